import type { Browser, Page, Route } from 'playwright-core';

import { STALL_AFTER } from '../../zentaro/pavoa/platform/build/load_policy';
import { DOUBLE_PRESS_TIME } from '../../zentaro/pavoa/press_gate';
import { shownScreens } from './stress';
import { LONGEST_BLACK } from './time_limits';

// Probes of what a user on a bad network, or with quick fingers, runs into on the production
// build. Each runs one trial in a fresh browser context and gives what went wrong (none: null),
// so that the browser tests assert one trial and the stress suite counts faults over many.

export const PHONE = { width: 393, height: 852 };
export const ENTRY = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
export const PAGES_CHUNK = /\/_expo\/static\/js\/web\/all_pages-[^/]*\.js$/;
export const FACES_CHUNK = /\/_expo\/static\/js\/web\/script_face_registration-[^/]*\.js$/;
export { LONGEST_BLACK } from './time_limits';
// How soon a page whose code does not come says so (ms).
const MESSAGE_WAIT = 7000;
// How soon a file that failed is tried again by the page itself (ms): past its longest pause.
const RETRY_WAIT = 10000;
// How long a push that a later tap or key made, had there been one, takes to show (ms): what the
// probes wait, once the press's own page is up, before they count the pages.
const LATER_PUSH_WINDOW = 700;

export type Failure = 'abort' | 404 | 500;
export type Fault = string | null;

export interface ProbeTarget {
  readonly browser: Browser;
  readonly baseUrl: string;
}

async function freshPage(target: ProbeTarget, { locale = 'pt-BR', touch = false } = {}): Promise<Page> {
  const context = await target.browser.newContext({
    locale,
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    // The worker's own fetches would pass by the routes that fail files here.
    serviceWorkers: 'block',
  });
  return context.newPage();
}

const pathOf = (page: Page) => page.evaluate(() => location.pathname);
const frames = (page: Page, route: string) => page.getByTestId(`page-${route}`).count();

// Runs in the page: from the next frame on, the longest run of frames with no screen at all, in
// the frames' own times (from the first black frame to the one that shows a screen again), so
// that how late a test reads it does not count.
function watchBlackFrames(shown: () => string[] | null) {
  const watch = { longest: 0, since: undefined as number | undefined, last: 0 };
  (window as unknown as { blackFrames: typeof watch }).blackFrames = watch;
  const frame = (at: number) => {
    watch.last = at;
    if (shown() === null) watch.since ??= at;
    else {
      if (watch.since !== undefined) watch.longest = Math.max(watch.longest, at - watch.since);
      watch.since = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function startBlackWatch(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(`(${watchBlackFrames})(${shownScreens})`);
  return () =>
    page.evaluate(() => {
      const { longest, since, last } = (window as unknown as { blackFrames: { longest: number; since?: number; last: number } })
        .blackFrames;
      return Math.round(Math.max(longest, since === undefined ? 0 : last - since));
    });
}

// The click times the page saw, so that a trial can tell the gaps it really made.
const recordClicks = (page: Page) =>
  page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { clickTimes: number[] }).clickTimes = times;
    document.addEventListener('click', (event) => times.push(event.timeStamp), true);
  });
const clickGaps = (page: Page) =>
  page.evaluate(() => {
    const times = (window as unknown as { clickTimes: number[] }).clickTimes;
    return times.slice(1).map((t, i) => Math.round(t - times[i]));
  });

const HOME_BUTTONS = { MAPAS: { route: 'Mapas', path: '/mapas' }, 'MELHOR HUD': { route: 'HUDS', path: '/huds' } } as const;
export type HomeButton = keyof typeof HOME_BUTTONS;

export interface Taps {
  readonly fault: Fault;
  /** The gaps between the clicks as the page saw them (ms). */
  readonly gaps: number[];
}

/** `taps` taps on one spot of a home page button, `gapMs` apart: only the button's own page opens. */
export async function tapBurst(target: ProbeTarget, label: HomeButton, taps: number, gapMs: number): Promise<Taps> {
  const page = await freshPage(target, { touch: true });
  try {
    await page.goto(target.baseUrl + '/homePage');
    const button = page.getByRole('button', { name: label, exact: true });
    await button.waitFor();
    const box = (await button.boundingBox())!;
    await recordClicks(page);
    // Each tap at its time from the first, whatever the one before took.
    const start = Date.now();
    for (let i = 0; i < taps; i++) {
      await page.waitForTimeout(Math.max(0, start + i * gapMs - Date.now()));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    const { route, path } = HOME_BUTTONS[label];
    await page
      .getByTestId(`page-${route}`)
      .waitFor({ timeout: 5000 })
      .catch(() => undefined); // counted below
    await page.waitForTimeout(LATER_PUSH_WINDOW);
    const [at, opened] = [await pathOf(page), await frames(page, route)];
    const gaps = await clickGaps(page);
    // A tap that came a double-tap time after the one before is a press of its own: it may open what it likes.
    const burst = gaps.length === taps - 1 && gaps.every((gap) => gap < DOUBLE_PRESS_TIME);
    const fault =
      !burst || (at === path && opened === 1) ? null : `ended on ${at} with ${opened} ${route} page(s), taps ${gaps.join('/')} ms apart`;
    return { fault, gaps };
  } finally {
    await page.context().close();
  }
}

/** A tap on MAPAS, and a second one at that spot `gapMs` later: what the second tap opened. */
export async function secondTapOpens(target: ProbeTarget, gapMs: number): Promise<string> {
  const page = await freshPage(target, { touch: true });
  try {
    await page.goto(target.baseUrl + '/homePage');
    const button = page.getByRole('button', { name: 'MAPAS', exact: true });
    await button.waitFor();
    const box = (await button.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('page-Mapas').waitFor();
    await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(LATER_PUSH_WINDOW);
    return pathOf(page);
  } finally {
    await page.context().close();
  }
}

/** Enter pressed `times` over on a focused home page button, then once more a moment later: its page opens once. */
export async function enterPresses(target: ProbeTarget, label: HomeButton | 'SAMSUNG', times: number): Promise<Fault> {
  const page = await freshPage(target);
  try {
    const start = label === 'SAMSUNG' ? '/sensibilidades' : '/homePage';
    await page.goto(target.baseUrl + start);
    const button = page.getByRole('button', { name: label, exact: true });
    await button.waitFor();
    await button.focus();
    for (let i = 0; i < times; i++) await page.keyboard.press('Enter');
    const route = label === 'SAMSUNG' ? 'Samsung' : HOME_BUTTONS[label].route;
    await page
      .getByTestId(`page-${route}`)
      .waitFor({ timeout: 5000 })
      .catch(() => undefined); // counted below
    // Past the double-tap time: a key now goes to the page on top, not to the covered button.
    await page.waitForTimeout(DOUBLE_PRESS_TIME);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(LATER_PUSH_WINDOW);
    const opened = await frames(page, route);
    return opened === 1 ? null : `${route} opened ${opened} times`;
  } finally {
    await page.context().close();
  }
}

// Fails the requests of `pattern` while `failing` holds, in the given way, or holds them unanswered.
async function failRequests(page: Page, pattern: RegExp, failure: Failure | 'stall') {
  const state = { failing: true, tries: 0, held: [] as Route[] };
  const onTry = new Set<() => void>();
  await page.route(pattern, (route) => {
    if (!state.failing) return route.continue();
    state.tries++;
    onTry.forEach((notify) => notify());
    if (failure === 'stall') {
      state.held.push(route);
      return;
    }
    return failure === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: failure, body: 'no' });
  });
  return {
    state,
    // Whether the page asked `count` times in all (its own tries after failures), within `timeoutMs`.
    triedAtLeast(count: number, timeoutMs: number): Promise<boolean> {
      return new Promise((resolve) => {
        const done = (reached: boolean) => {
          clearTimeout(timer);
          onTry.delete(check);
          resolve(reached);
        };
        const check = () => state.tries >= count && done(true);
        const timer = setTimeout(() => done(false), timeoutMs);
        onTry.add(check);
        check();
      });
    },
    // The network is back: held requests are answered, later ones pass.
    async restore() {
      state.failing = false;
      for (const route of state.held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

/** The entry fails at `path`: the page says so at once, and shows the app once the network is back, by itself. */
export async function entryFails(target: ProbeTarget, path: string, failure: Failure | 'stall'): Promise<Fault> {
  const page = await freshPage(target, { locale: 'en-US' });
  try {
    const entry = await failRequests(page, ENTRY, failure);
    // The page's load event waits for the entry.
    await page.goto(target.baseUrl + path, { waitUntil: 'commit' });
    const message = page.getByText('This page could not be loaded. Check your connection.', { exact: true });
    // A stalled entry gets the message once no byte came for the stall time; a failed one at once.
    const said = await message.waitFor({ timeout: failure === 'stall' ? STALL_AFTER + 3000 : 2000 }).then(
      () => true,
      () => false,
    );
    // A failed entry is tried again by the page alone: the network comes back once it has been.
    const triedAgain = failure === 'stall' || (await entry.triedAtLeast(2, RETRY_WAIT));
    await entry.restore();
    const back = await page
      .waitForFunction(() => document.querySelector('[data-testid="splash-view"], [data-testid^="page-"]') !== null, null, {
        timeout: 10000,
      })
      .then(
        () => true,
        () => false,
      );
    const problems = [
      said ? '' : 'no message',
      triedAgain ? '' : `not tried again within ${RETRY_WAIT / 1000} s`,
      back ? '' : 'no app 10 s after the network came back',
    ].filter(Boolean);
    return problems.length ? problems.join('; ') : null;
  } finally {
    await page.context().close();
  }
}

/**
 * The pages' chunk fails (or stalls) at `path` (at "/" the splash is skipped with the page's
 * clock): the screen is never black for longer than LONGEST_BLACK, the message comes within a
 * few seconds, and the page comes once the network is back.
 */
// A 404 is a chunk gone from the server: deployDuringVisit's case.
export async function pagesChunkFails(target: ProbeTarget, path: '/' | '/huds', failure: 'abort' | 500 | 'stall'): Promise<Fault> {
  const page = await freshPage(target);
  try {
    const chunk = await failRequests(page, PAGES_CHUNK, failure);
    if (path === '/') await page.clock.install();
    // A chunk asked for before the load event holds it back.
    await page.goto(target.baseUrl + path, { waitUntil: 'domcontentloaded' });
    if (path === '/') {
      await page.getByTestId('splash-view').waitFor();
      // The chunk's tries run out behind the splash picture; then the splash ends.
      await page.clock.runFor(9500);
    }
    const failed = page.getByTestId('page-load-failed');
    // A stalled chunk is given up once no byte came for the stall time.
    const within = failure === 'stall' ? STALL_AFTER + 3000 : MESSAGE_WAIT;
    const longestBlack = await startBlackWatch(page);
    const said = await failed.waitFor({ timeout: within }).then(
      () => true,
      () => false,
    );
    const black = await longestBlack();
    await chunk.restore();
    const route = path === '/' ? 'HomePage' : 'HUDS';
    // A stalled chunk comes in as soon as the network answers; after a failure, the button brings it.
    if (failure !== 'stall')
      await page
        .getByRole('button')
        .first()
        .click()
        .catch(() => undefined);
    const back = await page
      .getByTestId(`page-${route}`)
      .waitFor({ timeout: 12000 })
      .then(
        () => true,
        () => false,
      );
    const problems = [
      black > LONGEST_BLACK ? `black for ${black} ms` : '',
      said ? '' : `no message within ${within / 1000} s`,
      back ? '' : 'no page once the network was back',
    ].filter(Boolean);
    return problems.length ? problems.join('; ') : null;
  } finally {
    await page.context().close();
  }
}

/**
 * A new build goes out during a first visit: the running build's chunk answers 404. With
 * `fixedByReload`, the page loaded anew has what it needs (the new build); without it the chunk
 * stays missing. Either way: at most one reload by itself, the page or the message, never a loop.
 */
export async function deployDuringVisit(target: ProbeTarget, path: '/' | '/huds', fixedByReload: boolean): Promise<Fault> {
  const route = path === '/' ? 'HomePage' : 'HUDS';
  const page = await freshPage(target);
  try {
    const chunk = await failRequests(page, PAGES_CHUNK, 404);
    // Documents loaded (history changes within one are no load).
    let loads = 0;
    page.on('request', (request) => {
      if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
      loads++;
      if (loads >= 2 && fixedByReload) chunk.state.failing = false;
    });
    await page.goto(target.baseUrl + path, { waitUntil: 'domcontentloaded' });
    // At "/" the splash comes first, on each load.
    const shown = await page
      .getByTestId(`page-${route}`)
      .or(page.getByTestId('page-load-failed'))
      .waitFor({ timeout: path === '/' ? 30000 : 15000 })
      .then(
        () => true,
        () => false,
      );
    // Time for a loop, had there been one.
    await page.waitForTimeout(3000);
    const reloads = loads - 1;
    const onPage = (await frames(page, route)) > 0;
    const message = await page
      .getByTestId('page-load-failed')
      .isVisible()
      .catch(() => false);
    const problems = [
      shown ? '' : 'neither the page nor the message',
      reloads > 1 ? `${reloads} reloads` : '',
      fixedByReload && !onPage ? `no page after the new build (${reloads} reloads, ${message ? 'message' : 'no message'})` : '',
      !fixedByReload && !message ? 'no message' : '',
    ].filter(Boolean);
    if (!fixedByReload && message) {
      // Its button loads the page again (the new build), once per press.
      const before = loads;
      await page.getByRole('button').first().click();
      await page.waitForTimeout(3000);
      if (loads - before !== 1) problems.push(`the button made ${loads - before} loads`);
    }
    return problems.length ? problems.join('; ') : null;
  } finally {
    await page.context().close();
  }
}

/** In Hindi, the script faces' chunk fails for a while: once it is back, the Devanagari faces come, without a reload. */
export async function facesChunkFails(target: ProbeTarget, failure: Failure): Promise<Fault> {
  const page = await freshPage(target, { locale: 'hi-IN' });
  try {
    const chunk = await failRequests(page, FACES_CHUNK, failure);
    await page.goto(target.baseUrl + '/huds');
    await page.getByTestId('page-HUDS').waitFor();
    // Failed, and tried again and failed once more, before the network comes back.
    const triedAgain = await chunk.triedAtLeast(2, RETRY_WAIT);
    await chunk.restore();
    const faces = await page
      .waitForFunction(() => [...document.fonts].some((face) => face.unicodeRange.includes('U+900') && face.status === 'loaded'), null, {
        timeout: 15000,
      })
      .then(
        () => true,
        () => false,
      );
    if (!triedAgain) return `the script faces' chunk not tried again within ${RETRY_WAIT / 1000} s`;
    return faces ? null : `no Devanagari face (${chunk.state.tries} failed tries)`;
  } finally {
    await page.context().close();
  }
}
