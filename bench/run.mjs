// `npm run bench`: the app side by side with its floor, a blank app of the same stack with two
// screens in a native stack (bench/baseline/), measured alternately in one headless Chromium run.
// Both sides are served by the project's own server (tools/static_server.mjs), as npm start
// serves the app. `--quick` does fewer runs; `--no-build` reuses the exports in bench/out/.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../tools/static_server.mjs';
import { WEB_BUNDLER_FLAGS } from '../tools/web_export.mjs';
import {
  copyFloorPictures,
  ensureBaselineInstalled,
  exportBuild,
  hermesBytes,
  webBuild,
  webJsBytes,
  writeCompressedCopies,
} from './builds.mjs';
import { startLighthouse } from './lighthouse.mjs';
import { coldLoad, launchBrowser, pressToPage, pushMemory, TAP_MS } from './measure.mjs';
import { printTable } from './report.mjs';
import { coldStart, secondVisit } from './second_visit.mjs';
import { APP, FLOOR } from './subjects.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(benchDir, '..');
const baselineDir = path.join(benchDir, 'baseline');
const out = path.join(benchDir, 'out');
const quick = process.argv.includes('--quick');
const RUNS = quick ? { load: 3, press: 3, memory: 1, lighthouse: 1 } : { load: 15, press: 15, memory: 3, lighthouse: 5 };
// The debugging port of the Chromium that Lighthouse drives.
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9222);
const PUSHES = 50;
// Pushes before the measured ones: the heap's growth per push is steady only after them.
const WARMUP_PUSHES = 30;

const builds = {
  appWeb: path.join(out, 'app-web'),
  appSim: path.join(out, 'app-web-sim'),
  appAndroid: path.join(out, 'app-android'),
  floorWeb: path.join(out, 'floor-web'),
  floorAndroid: path.join(out, 'floor-android'),
  // The floor's web build again, tree-shaken as the app's web build is, for a size row.
  floorWebShaken: path.join(out, 'floor-web-shaken'),
};

if (process.argv.includes('--no-build')) {
  const missing = Object.values(builds).filter((dir) => !existsSync(dir));
  if (missing.length > 0) {
    console.error(
      `--no-build needs the exports of an earlier run; missing: ${missing.map((dir) => path.relative(projectRoot, dir)).join(', ')}.`,
    );
    process.exit(1);
  }
} else {
  ensureBaselineInstalled(baselineDir);
  copyFloorPictures({ projectRoot, baselineDir });
  mkdirSync(out, { recursive: true });
  // The app as it ships: the web tree-shaken (npm run web:build, with its service worker), the Hermes bundle not.
  webBuild({ cwd: projectRoot, outDir: builds.appWeb });
  exportBuild({
    cwd: projectRoot,
    platform: 'web',
    outDir: builds.appSim,
    env: { ...WEB_BUNDLER_FLAGS, EXPO_PUBLIC_ZENTARO_SIMULATED_ADS: '1' },
  });
  exportBuild({ cwd: projectRoot, platform: 'android', outDir: builds.appAndroid });
  exportBuild({ cwd: baselineDir, platform: 'web', outDir: builds.floorWeb });
  exportBuild({ cwd: baselineDir, platform: 'android', outDir: builds.floorAndroid });
  exportBuild({ cwd: baselineDir, platform: 'web', outDir: builds.floorWebShaken, env: WEB_BUNDLER_FLAGS });
  // The exports made here get the compressed copies that npm run web:build writes for the app.
  for (const outDir of [builds.appSim, builds.floorWeb]) await writeCompressedCopies({ projectRoot, outDir });
}

const servers = {
  app: await startStaticServer({ root: builds.appWeb }),
  appSim: await startStaticServer({ root: builds.appSim }),
  floor: await startStaticServer({ root: builds.floorWeb }),
};
const browser = await launchBrowser();

const samples = {};
const add = (key, side, value) => (samples[key] ??= { floor: [], app: [] })[side].push(value);

// Alternating floor and app in every round, so that drift of the machine hits both alike.
async function alternate(runs, measureBoth) {
  for (let i = 0; i < runs; i++) {
    await measureBoth(FLOOR, 'floor');
    await measureBoth(APP, 'app');
  }
}

const loadConditions = [
  { key: 'cpu1', cpu: 1, network: false, server: (side) => servers[side] },
  { key: 'cpu4', cpu: 4, network: false, server: (side) => servers[side] },
  { key: 'slow4g', cpu: 4, network: true, server: (side) => servers[side] },
];
for (const condition of loadConditions) {
  console.log(`Cold loads, ${condition.key} ...`);
  await alternate(RUNS.load, async (subject, side) => {
    const r = await coldLoad(browser, {
      url: condition.server(side).url + '/',
      probe: subject.probe,
      cpu: condition.cpu,
      network: condition.network,
    });
    add(`fcp.${condition.key}`, side, r.fcp);
    add(`splashPaint.${condition.key}`, side, r.splashPaint);
    add(`visible.${condition.key}`, side, r.visible);
    if (condition.key === 'cpu1') add('bytesBeforeScreen', side, r.bytes);
    if (condition.key === 'slow4g') add('bytesBeforeScreenSlow4g', side, r.bytes);
  });
}

// The app's second visit at "/", its worker in charge, online and offline, against the floor's
// cold start under the same CPU and network; and the bytes the second visit fetches.
async function measureSecondVisits() {
  for (const { key, cpu, network } of [
    { key: 'cpu4', cpu: 4, network: false },
    { key: 'slow4g', cpu: 4, network: true },
  ]) {
    console.log(`Second visits, ${key} ...`);
    await alternate(RUNS.load, async (subject, side) => {
      if (side === 'floor') {
        // On slow 4G as the cold-start rows; else on a server of its own that counts its bytes.
        const floor = network
          ? await coldLoad(browser, { url: servers.floor.url + '/', probe: subject.probe, cpu, network })
          : await coldStart(browser, { root: builds.floorWeb, probe: subject.probe, cpu });
        add(`secondVisit.${key}`, side, floor.visible);
        add(`secondVisitOffline.${key}`, side, floor.visible);
        if (!network) add('bytesSecondVisit', side, floor.bytes);
        return;
      }
      const online = await secondVisit(browser, { root: builds.appWeb, probe: subject.probe, cpu, network });
      const offline = await secondVisit(browser, { root: builds.appWeb, probe: subject.probe, cpu, offline: true });
      add(`secondVisit.${key}`, side, online.visible);
      add(`secondVisitOffline.${key}`, side, offline.visible);
      if (!network) add('bytesSecondVisit', side, online.bytes);
    });
  }
}

await measureSecondVisits();

// Cold starts by a page's address, against the floor's start, at CPU ×1 and ×4.
async function measureAddressStarts() {
  for (const cpu of [1, 4]) {
    for (const start of Object.keys(APP.addressStarts)) {
      console.log(`Cold start by address, ${APP.addressStarts[start].path}, CPU ×${cpu} ...`);
      await alternate(RUNS.load, async (subject, side) => {
        const { path: startPath, probe } = subject.addressStarts[start];
        const r = await coldLoad(browser, { url: servers[side].url + startPath, probe, cpu, network: false });
        add(`address.${start}.cpu${cpu}`, side, r.visible);
      });
    }
  }
}

// Press → next page at CPU ×1 (keys "press.<press>") and ×4 ("press.<press>.cpu4"), with an
// instant click and with a tap that holds the pointer down as a finger does ("….tap").
async function measurePresses() {
  for (const cpu of [1, 4]) {
    for (const holdMs of [0, TAP_MS]) {
      for (const press of ['sensitivities', 'brand', 'maps']) {
        console.log(`Press → next page, ${press}, CPU ×${cpu}, pointer held ${holdMs} ms ...`);
        await alternate(RUNS.press, async (subject, side) => {
          const scenario = subject.presses[press];
          const server = scenario.simulatedAds ? servers.appSim : servers[side];
          const ms = await pressToPage(browser, { ...scenario, cpu, holdMs, url: server.url + scenario.path, pages: subject.pages });
          add(`press.${press}${holdMs ? '.tap' : ''}${cpu === 1 ? '' : `.cpu${cpu}`}`, side, ms);
        });
      }
    }
  }
}

// Lighthouse on the app's start addresses and the floor's screens that match them.
async function measureLighthouse() {
  const lighthouse = await startLighthouse({ port: LIGHTHOUSE_PORT });
  try {
    for (const [key, { path: appPath }] of Object.entries({ root: { path: '/' }, ...APP.addressStarts })) {
      console.log(`Lighthouse, ${appPath} ...`);
      const floorPath = key === 'root' ? '/' : FLOOR.addressStarts[key].path;
      await alternate(RUNS.lighthouse, async (subject, side) => {
        const r = await lighthouse.audit(servers[side].url + (side === 'app' ? appPath : floorPath));
        for (const measure of ['performance', 'lcp', 'tbt']) add(`lighthouse.${key}.${measure}`, side, r[measure]);
      });
    }
  } finally {
    await lighthouse.close();
  }
}

await measureAddressStarts();
await measurePresses();
await measureLighthouse();

console.log(`Memory over ${PUSHES} pushes after ${WARMUP_PUSHES} warm-up pushes ...`);
await alternate(RUNS.memory, async (subject, side) => {
  const m = await pushMemory(browser, {
    ...subject.memory,
    url: servers[side].url + subject.memory.path,
    pages: subject.pages,
    warmup: WARMUP_PUSHES,
    pushes: PUSHES,
  });
  add('heapPerPage', side, m.heapKiB);
  add('listenersPerPage', side, m.listeners);
});

await browser.close();
for (const server of Object.values(servers)) await server.close();

const appJs = webJsBytes(builds.appWeb);
const floorJs = webJsBytes(builds.floorWeb);
const sizes = {
  webJsRaw: { floor: floorJs.raw, app: appJs.raw },
  webJsGzip: { floor: floorJs.gzip, app: appJs.gzip },
  hermes: { floor: hermesBytes(builds.floorAndroid), app: hermesBytes(builds.appAndroid) },
  webJsGzipShakenFloor: { floor: webJsBytes(builds.floorWebShaken).gzip, app: appJs.gzip },
};

const report = printTable({ samples, sizes, runs: RUNS, pushes: PUSHES, warmup: WARMUP_PUSHES });
mkdirSync(out, { recursive: true });
const file = path.join(out, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
writeFileSync(
  file,
  JSON.stringify(
    { date: new Date().toISOString(), quick, runs: RUNS, pushes: PUSHES, warmupPushes: WARMUP_PUSHES, rows: report, samples, sizes },
    null,
    2,
  ),
);
console.log(`\nFigures written to ${path.relative(projectRoot, file)}`);
