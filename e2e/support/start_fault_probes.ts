import type { Page, Route } from 'playwright-core';

import { ENTRY, PAGES_CHUNK, PHONE, type Fault, type ProbeTarget } from './fault_probes';
import { startSpoilingNetwork, type Spoil, type SpoilingNetwork } from './spoiling_network';

// Probes of a first visit's load path on a bad network: the entry or the pages' chunk spoiled on
// its way (cut short, a captive portal's page), trickled, or stalled with the wall clock set back.
// Each runs one trial in a fresh context behind its own network and gives what went wrong.

// What a screen is, by test id: index.html's own (its splash, loading and message) and the app's.
const SCREENS = /^(start-splash|entry-loading|entry-failed|splash-view|page-(?!frame$|content|tap-catcher$|background-image$).+)$/;

async function freshPage(target: ProbeTarget): Promise<Page> {
  const context = await target.browser.newContext({ locale: 'en-US', viewport: PHONE, deviceScaleFactor: 1, serviceWorkers: 'block' });
  return context.newPage();
}

/** The test ids of the screens in view, the top one first. */
export function screensShown(page: Page): Promise<string[]> {
  return page
    .evaluate((source) => {
      const pattern = new RegExp(source);
      const ids: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
        const id = el.dataset.testid ?? '';
        if (!pattern.test(id)) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) ids.push(id);
      }
      // Fixed screens drawn later in the document lie on top.
      return ids.reverse();
    }, SCREENS.source)
    .catch(() => []);
}

const appShown = (route: string) => (screens: string[]) => screens.includes(route === 'HomePage' ? 'splash-view' : `page-${route}`);

async function waitFor(page: Page, ms: number, until: (screens: string[]) => boolean): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (until(await screensShown(page))) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

async function behind<T>(target: ProbeTarget, run: (network: SpoilingNetwork, page: Page) => Promise<T>): Promise<T> {
  const network = await startSpoilingNetwork(target.baseUrl);
  const page = await freshPage(target);
  try {
    return await run(network, page);
  } finally {
    await page.context().close();
    await network.close();
  }
}

/**
 * The entry spoiled on a first visit (cut in half with a matching length or with the connection
 * closed, or a portal's page in its place): the message comes; once the network heals, the app
 * comes without a reload by the user, and again after a reload and in a new tab.
 */
export function entrySpoiled(target: ProbeTarget, spoil: 'cut-length' | 'cut-close' | 'portal', path: '/' | '/huds'): Promise<Fault> {
  return behind(target, async (network, page) => {
    let healed = false;
    network.spoil = (p) => (!healed && ENTRY.test(p) ? spoil : 'pass');
    const shown = appShown(path === '/' ? 'HomePage' : 'HUDS');
    await page.goto(network.url + path, { waitUntil: 'commit' });
    const said = await waitFor(page, 5000, (screens) => screens[0] === 'entry-failed');
    healed = true;
    const back = await waitFor(page, 15000, shown);
    await page.reload({ waitUntil: 'commit' });
    const afterReload = await waitFor(page, 15000, shown);
    const tab = await page.context().newPage();
    await tab.goto(network.url + path, { waitUntil: 'commit' });
    const inNewTab = await waitFor(tab, 15000, shown);
    const problems = [
      said ? '' : 'no message',
      back ? '' : 'no app once the network healed',
      afterReload ? '' : 'no app after a reload',
      inNewTab ? '' : 'no app in a new tab',
    ];
    return problems.filter(Boolean).join('; ') || null;
  });
}

/** A portal's page in place of the pages' chunk at /huds: the message, then the page by itself once the network heals. */
export function pagesChunkPortal(target: ProbeTarget): Promise<Fault> {
  return behind(target, async (network, page) => {
    let healed = false;
    network.spoil = (p) => (!healed && PAGES_CHUNK.test(p) ? 'portal' : 'pass');
    await page.goto(network.url + '/huds', { waitUntil: 'commit' });
    const said = await waitFor(page, 15000, (screens) => screens.includes('page-load-failed'));
    healed = true;
    const back = await waitFor(page, 15000, appShown('HUDS'));
    return [said ? '' : 'no message', back ? '' : 'no page once the network healed'].filter(Boolean).join('; ') || null;
  });
}

/**
 * The entry or the pages' chunk trickled in `pieces`, `everyMs` apart: while its bytes keep
 * coming, the screen says that it is loading (or shows the splash), never the failure message and
 * never black; the app comes when the last byte is in.
 */
export function trickled(
  target: ProbeTarget,
  file: 'entry' | 'pages chunk',
  path: '/' | '/huds',
  pieces: number,
  everyMs: number,
): Promise<Fault> {
  return behind(target, async (network, page) => {
    const pattern = file === 'entry' ? ENTRY : PAGES_CHUNK;
    const trickle: Spoil = { trickle: { pieces, everyMs } };
    network.spoil = (p) => (pattern.test(p) ? trickle : 'pass');
    const shown = appShown(path === '/' ? 'HomePage' : 'HUDS');
    await page.goto(network.url + path, { waitUntil: 'commit' });
    const start = Date.now();
    const arrivesBy = start + pieces * everyMs + 5000;
    let black = 0;
    let blackSince: number | undefined;
    let messages = 0;
    let back = false;
    while (Date.now() < arrivesBy) {
      const screens = await screensShown(page);
      const now = Date.now();
      if (screens.length === 0) blackSince ??= now;
      else blackSince = undefined;
      if (blackSince !== undefined) black = Math.max(black, now - blackSince);
      if (screens[0] === 'entry-failed' || screens.includes('page-load-failed')) messages++;
      if (shown(screens)) {
        back = true;
        break;
      }
      await page.waitForTimeout(100);
    }
    const problems = [
      messages > 0 ? `the failure message while the ${file} arrived` : '',
      black > 1000 ? `black for ${black} ms` : '',
      back ? '' : `no app 5 s after the last byte`,
    ];
    return problems.filter(Boolean).join('; ') || null;
  });
}

/**
 * The pages' chunk stalls for good at /huds (its connection never answers) and the wall clock is
 * set back an hour: the message still comes, and once the network heals its button brings the page.
 */
export function stalledChunkClockBack(target: ProbeTarget): Promise<Fault> {
  return behind(target, async (network, page) => {
    let healed = false;
    const held: Route[] = [];
    await page.route(PAGES_CHUNK, (route) => {
      if (healed) return route.continue();
      held.push(route);
    });
    await page.clock.install();
    await page.clock.resume();
    await page.goto(network.url + '/huds', { waitUntil: 'domcontentloaded' });
    await waitFor(page, 3000, (screens) => screens.includes('page-loading'));
    await page.clock.setSystemTime(Date.now() - 3_600_000);
    const said = await waitFor(page, 16000, (screens) => screens.includes('page-load-failed'));
    // The held request stays unanswered, as a dead connection does; new ones pass.
    healed = true;
    await page
      .getByRole('button')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    const back = await waitFor(page, 15000, appShown('HUDS'));
    return (
      [said ? '' : 'no message within 16 s', back ? '' : 'no page after the button, the network healed'].filter(Boolean).join('; ') || null
    );
  });
}
