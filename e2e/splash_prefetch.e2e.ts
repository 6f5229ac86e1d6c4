import type { Page } from 'playwright-core';

import { DOCUMENT_LOAD_WAIT_AT_MOST } from '../zentaro/pavoa/platform/frames/document_loaded';
import { startApp, type AppSession } from './support/browser';

const GIF = 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1)';

// Notes, before the app's scripts run, the moment the app looks up its root element to mount
// into (late in the entry script's run, after every module it imports has run) and the moment
// the splash view enters the document.
function noteStartMarks() {
  const marks = window as unknown as { rootLookedUpAt?: number; splashViewAt?: number };
  const getElementById = Document.prototype.getElementById;
  Document.prototype.getElementById = function (this: Document, id: string) {
    if (id === 'root') marks.rootLookedUpAt ??= performance.now();
    return getElementById.call(this, id);
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-view"]')) {
      marks.splashViewAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Notes the frame in which the home page is first on screen with a size.
function noteHomePageShown() {
  const marks = window as unknown as { homePageShownAt?: number };
  const tick = () => {
    const root = document.querySelector('[data-testid="page-HomePage"]');
    if (root && root.getBoundingClientRect().height > 0) marks.homePageShownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function splashFetches(page: Page) {
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => decodeURIComponent(e.name).includes(name))
        .map((e) => e.startTime),
    GIF,
  );
}

describe('the splash picture is fetched as the app starts, not when it is drawn', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  // "//" and a query are the start at "/" too, once the location is normalized.
  test.each(['/', '//', '/?ref=share#top'])('a start at %s asks for it once, while the entry script still runs', async (path) => {
    const page = await session.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(decodeURIComponent(request.url())));
    await page.addInitScript(noteStartMarks);
    await page.goto(session.baseUrl + path);
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-testid="splash-view"] img')?.complete);
    const fetches = await splashFetches(page);
    const marks = await page.evaluate(() => {
      const { rootLookedUpAt, splashViewAt } = window as unknown as { rootLookedUpAt?: number; splashViewAt?: number };
      return { rootLookedUpAt, splashViewAt };
    });
    // An image's own fetch would start only after the script, after the root was looked up.
    expect(fetches).toHaveLength(1);
    expect(marks.rootLookedUpAt).toBeDefined();
    expect(fetches[0]).toBeLessThan(marks.rootLookedUpAt as number);
    expect(fetches[0]).toBeLessThan(marks.splashViewAt as number);
    // The splash view draws the fetched picture: one request on the network.
    const shown = decodeURIComponent(
      await page.locator('[data-testid="splash-view"] img').evaluate((img: HTMLImageElement) => img.currentSrc),
    );
    expect(requested.filter((url) => url.includes(GIF))).toEqual([shown]);
  });

  // What the browser fetches once the page has loaded (the tab's icon) would take the line from
  // the picture on a slow network.
  test('the page does not count as loaded while the picture is on its way', async () => {
    const page = await session.newPage({ serviceWorkers: 'block' });
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => decodeURIComponent(url.pathname).includes(GIF),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await page.goto(session.baseUrl + '/', { waitUntil: 'commit' });
    await page.locator('[data-testid="splash-view"]').waitFor({ state: 'attached' });
    // Long enough for the page's other files; a page that does not wait for the picture is complete by then.
    const loaded = await page
      .waitForFunction(() => document.readyState === 'complete', null, { timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    release();
    expect(loaded).toBe(false);
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(
      await page.locator('[data-testid="splash-view"] img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
  });

  // A start at a page's address shows that page at once, so its code is asked for early; a start
  // at "/" or at an unmatched location leaves the line to the splash picture.
  test.each([
    ['/samsung', true],
    ['//huds', true],
    ['/', false],
    ['/no-such-page', false],
  ])("a start at %s asks for the pages' code while the entry script still runs: %s", async (path, early) => {
    const page = await session.newPage({ serviceWorkers: 'block' });
    await page.addInitScript(noteStartMarks);
    await page.goto(session.baseUrl + path);
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/all_pages-')));
    const { chunkAt, rootLookedUpAt } = await page.evaluate(() => ({
      chunkAt: performance.getEntriesByType('resource').find((e) => e.name.includes('/all_pages-'))?.startTime as number,
      rootLookedUpAt: (window as unknown as { rootLookedUpAt?: number }).rootLookedUpAt as number,
    }));
    expect(chunkAt < rootLookedUpAt).toBe(early);
  });

  // The faces of the pages still to come would take a share of a slow line from the pictures the
  // user is waiting for: they wait until the page has loaded (or for a few seconds at most).
  test("a start at a page's address fetches the other pages' faces only once its own pictures are in", async () => {
    const page = await session.newPage({ serviceWorkers: 'block' });
    await page.addInitScript(noteHomePageShown);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => /\/assets\/.+\.(png|jpe?g|svg)$/i.test(url.pathname),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await page.goto(session.baseUrl + '/homePage', { waitUntil: 'commit' });
    await page.getByTestId('page-HomePage').waitFor();
    await page.waitForTimeout(1000);
    const releasedAt = await page.evaluate(() => performance.now());
    release();
    await page.waitForLoadState('load');
    await page.waitForLoadState('networkidle');
    // Times in the page's own clock, so that a slow machine cannot make a late request look early.
    const { shownAt, requests } = await page.evaluate(() => ({
      shownAt: (window as unknown as { homePageShownAt: number }).homePageShownAt,
      requests: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.woff2'))
        .map((e) => ({ face: decodeURIComponent(e.name).replace(/^.*\//, ''), at: e.startTime })),
    }));
    // The home page's own faces, asked for by its first layout, came before its first frame.
    const own = requests.filter((r) => r.at <= shownAt);
    const others = requests.filter((r) => r.at > shownAt);
    expect(own.length).toBeGreaterThan(0);
    expect(others.map((r) => r.face)).toEqual(
      expect.arrayContaining(['Oswald_400Regular.woff2', 'ReadexPro_400Regular.woff2', 'ReadexPro_700Bold.woff2']),
    );
    // The other pages' faces: not before the pictures, nor before the most they wait for them.
    const notBefore = Math.min(releasedAt, shownAt + DOCUMENT_LOAD_WAIT_AT_MOST);
    for (const r of others) expect(r.at).toBeGreaterThanOrEqual(notBefore);
  });

  test.each(['/huds', '/sensibilidades', '//huds'])('a deep link to %s fetches no splash picture', async (path) => {
    const page = await session.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(decodeURIComponent(request.url())));
    await page.goto(session.baseUrl + path);
    await page.locator('[data-testid^="page-"]').first().waitFor();
    // A late request would keep the network busy: wait until it is quiet.
    await page.waitForLoadState('networkidle');
    expect(requested.filter((url) => url.includes(GIF))).toEqual([]);
    expect(await splashFetches(page)).toEqual([]);
  });
});
