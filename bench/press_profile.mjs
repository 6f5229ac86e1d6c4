// Where a press's time goes, from the pointer going down to the end of the frame that shows the
// new page: a Chromium trace of one press, its main-thread work sorted by kind, median over runs.
//
//   node bench/press_profile.mjs <app-web> <app-web-sim> [--runs 5] [--cpu 1,4] [--hold 0]
//
// Kinds: the press's own event handlers (pointer, mouse, click: the press handler and the push
// run there); the tasks React's scheduler posts (render and commit of the new page, passive
// effects); frame callbacks; timers; style, layout, paint (pre-paint, paint, layerize, commit);
// style or layout forced from script (inside the kinds above, also counted there); idle time.
import { startStaticServer } from '../tools/static_server.mjs';
import { launchBrowser, newProbedPage, TAP_MS, VIEWPORT } from './measure.mjs';
import { APP } from './subjects.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const [webDir, simDir] = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
if (!webDir || !simDir) throw new Error('usage: node bench/press_profile.mjs <app-web> <app-web-sim> [--runs 5] [--cpu 1,4] [--hold 0]');
const runs = Number(option('runs', 5));
const cpus = option('cpu', '1,4').split(',').map(Number);
const holds = option('hold', `0,${TAP_MS}`).split(',').map(Number);

const CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-devtools.timeline.frame', 'toplevel'];
const PAINT = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'CompositeLayers', 'RasterTask']);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const PRESS_EVENTS = new Set([
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'pointerover',
  'pointerenter',
  'mouseover',
  'mouseenter',
  'pointermove',
  'mousemove',
  'touchstart',
  'touchend',
]);

function kindOf(event) {
  const { name, args: a } = event;
  if (name === 'EventDispatch')
    return PRESS_EVENTS.has(a?.data?.type)
      ? 'press handlers (handler, push, React render and commit)'
      : 'other DOM events (focus, pointer out)';
  if (name === 'FireAnimationFrame') return 'frame callbacks';
  if (name === 'TimerFire') return 'timers';
  if (name === 'FireIdleCallback') return 'idle callbacks';
  if (name === 'FunctionCall' || name === 'RunMicrotasks' || name === 'V8.RunMicrotasks')
    return 'scheduled tasks (React render/commit, effects)';
  if (STYLE.has(name)) return 'style';
  if (name === 'Layout') return 'layout';
  if (PAINT.has(name)) return 'paint';
  if (name === 'HitTest') return 'hit test';
  if (name === 'ResourceReceivedData' || name === 'ResourceFinish' || name === 'ResourceSendRequest' || name === 'ResourceReceiveResponse')
    return 'network events';
  if (name === 'Decode Image' || name === 'ImageDecodeTask' || name === 'Decode LazyPixelRef') return 'picture decode';
  if (
    name === 'ResizeObserverCallback' ||
    name === 'UpdateIntersectionObservations' ||
    name === 'IntersectionObserverController::computeIntersections'
  )
    return 'observers (label fitting)';
  if (name === 'EvaluateScript' || name === 'v8.compile' || name === 'v8.evaluateModule') return 'script';
  return undefined;
}

async function traceOnePress(browser, { url, scenario, cpu, holdMs }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', deviceScaleFactor: 1 });
  try {
    const { page, cdp } = await newProbedPage(context, { cpu, probe: {} });
    if (scenario.initScript) await page.addInitScript(scenario.initScript);
    await page.goto(url);
    await page.locator(scenario.ready).last().waitFor();
    await page.waitForTimeout(1500);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
      transferMode: 'ReportEvents',
    });
    await page.evaluate((s) => void (window.__benchShown = window.__benchWaitForNewPage(s)), APP.pages);
    await scenario.press(page, holdMs);
    await page.evaluate(() => window.__benchShown);
    // The frame that shows the page is painted after the probe's frame callback saw it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await cdp.send('Tracing.end');
    await done;
    return breakDown(events);
  } finally {
    await context.close();
  }
}

function breakDown(events) {
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('user_timing'));
  const down = mark('bench-pointerdown');
  const shown = mark('bench-shown');
  if (!down || !shown) throw new Error('the trace holds no press marks');
  const main = events.filter((e) => e.pid === shown.pid && e.tid === shown.tid && e.ph === 'X' && typeof e.dur === 'number');
  // The frame ends with the main thread's last paint step after the probe saw the page.
  const frameEnd =
    main
      .filter((e) => (e.name === 'Layerize' || e.name === 'Paint') && e.ts >= shown.ts)
      .map((e) => e.ts + e.dur)
      .sort((a, b) => a - b)[0] ?? shown.ts;
  const start = down.ts;
  const within = main.filter((e) => e.ts + e.dur > start && e.ts < frameEnd);
  const totals = {};
  const add = (kind, us) => (totals[kind] = (totals[kind] ?? 0) + us / 1000);
  // Top-level work: each event's kind, unless an enclosing event of a known kind holds it.
  const tasks = within.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const inside = (outer, e) => e !== outer && e.ts >= outer.ts && e.ts + e.dur <= outer.ts + outer.dur;
  let busy = 0;
  for (const task of tasks) {
    const from = Math.max(task.ts, start);
    const to = Math.min(task.ts + task.dur, frameEnd);
    if (to <= from) continue;
    busy += to - from;
    const children = within.filter((e) => inside(task, e) && kindOf(e) !== undefined);
    // Outermost known events of the task only.
    const outermost = children.filter((c) => !children.some((o) => o !== c && inside(o, c)));
    let known = 0;
    for (const c of outermost) {
      const us = Math.min(c.ts + c.dur, to) - Math.max(c.ts, from);
      if (us <= 0) continue;
      known += us;
      add(kindOf(c), us);
      // Style and layout that script forced, within it.
      if (!STYLE.has(c.name) && c.name !== 'Layout') {
        for (const f of children.filter((e) => inside(c, e) && (STYLE.has(e.name) || e.name === 'Layout')))
          add('  of which style/layout forced from script', f.dur);
      }
    }
    add('other work of tasks', to - from - known);
  }
  add('idle (waiting for the frame, pointer held)', frameEnd - start - busy);
  return { total: (frameEnd - start) / 1000, toShownMark: (shown.ts - start) / 1000, totals };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = { web: await startStaticServer({ root: webDir }), sim: await startStaticServer({ root: simDir }) };
const browser = await launchBrowser();
for (const cpu of cpus) {
  for (const holdMs of holds) {
    for (const [name, scenario] of Object.entries(APP.presses)) {
      const server = scenario.simulatedAds ? servers.sim : servers.web;
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await traceOnePress(browser, { url: server.url + scenario.path, scenario, cpu, holdMs }));
      const kinds = [...new Set(results.flatMap((r) => Object.keys(r.totals)))];
      console.log(
        `\n${name}, CPU ×${cpu}, pointer held ${holdMs} ms: pointer down → end of the frame that shows the page, median of ${runs}`,
      );
      console.log(`| part | ms |\n|---|---|`);
      console.log(`| whole press (to the end of the frame's paint) | ${median(results.map((r) => r.total)).toFixed(1)} |`);
      console.log(`| to the frame callback that sees the page | ${median(results.map((r) => r.toShownMark)).toFixed(1)} |`);
      for (const kind of kinds.sort()) console.log(`| ${kind} | ${median(results.map((r) => r.totals[kind] ?? 0)).toFixed(1)} |`);
    }
  }
}
await browser.close();
for (const server of Object.values(servers)) await server.close();
