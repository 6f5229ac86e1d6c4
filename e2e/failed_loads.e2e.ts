import type { Page, Route } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { button } from './support/app_page';
import { ENTRY } from './support/fault_probes';
import { startSpoilingNetwork } from './support/spoiling_network';
import { STALL_AFTER } from '../zentaro/pavoa/platform/build/load_policy';
import { LOAD_FAILED_SHOWN_WITHIN, LOADING_SHOWN_WITHIN } from './support/time_limits';
import { TRY_AGAIN_EVERY } from '../zentaro/pavoa/platform/build/retrying_load';

const PHONE = { width: 393, height: 852 };
/**
 * The part after the dash may be anything without a slash, so a new file name from another build
 * still matches: all_pages-abc.js does, all_pages-abc.js.map does not.
 */
const PAGES_CHUNK = /\/_expo\/static\/js\/web\/all_pages-[^/]*\.js$/;

const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);
const failed = (page: Page) => page.getByTestId('page-load-failed');

// The pages' chunk fails while `blocked` says so, in the given way; counts the tries.
async function failPagesChunk(page: Page, failure: 'abort' | 404 | 500) {
  // The caller and the route handler share this object: setting blocked to false lets the next
  // request through without removing the route. Tries counts failed requests only, since the
  // handler returns before the count once unblocked.
  const chunk = { blocked: true, tries: 0 };
  await page.route(PAGES_CHUNK, (route: Route) => {
    if (!chunk.blocked) return route.continue();
    chunk.tries++;
    // An abort gives the page a network error with no response, while fulfill gives it a real
    // answer with an error status. The app has to treat both as a failed load.
    return failure === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: failure, body: 'no' });
  });
  return chunk;
}

// Runs in the page from its start: the time of the first frame that draws each of these test
// ids, in the page's clock.
function noteFirstFrames(ids: string[]) {
  const seen: Record<string, number> = {};
  (window as unknown as { firstFrames: Record<string, number> }).firstFrames = seen;
  const frame = (at: number) => {
    for (const id of ids)
      if (seen[id] === undefined && (document.querySelector(`[data-testid="${id}"]`)?.getClientRects().length ?? 0) > 0) seen[id] = at;
    if (ids.some((id) => seen[id] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Runs in the page from its start: the time of each start of the app that index.html's loader is
// told of (the root mounted), in the page's clock.
function noteAppStarts() {
  const noted = window as unknown as { appStarts: number[] };
  noted.appStarts = [];
  let loader: { started(): void } | undefined;
  Object.defineProperty(window, '__zentaroStart', {
    configurable: true,
    get: () => loader,
    set(value: { started(): void }) {
      const started = value.started.bind(value);
      value.started = () => {
        noted.appStarts.push(performance.now());
        started();
      };
      loader = value;
    },
  });
}

describe('files that fail to load, in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each([
    ['/', 'abort', 'pt-BR', 'Não foi possível carregar esta página. Verifique sua conexão.', 'TENTAR DE NOVO', 'HomePage'],
    ['/huds', 500, 'en-US', 'This page could not be loaded. Check your connection.', 'TRY AGAIN', 'HUDS'],
    ['/samsung', 'abort', 'ru-RU', 'Не удалось загрузить страницу. Проверьте подключение.', 'ПОВТОРИТЬ', 'Samsung'],
  ] as const)(
    'at %s, a pages chunk that fails (%s) is tried again, then the page says so in %s; its button shows the page once the network is back',
    async (path, failure, locale, message, retry, route) => {
      const page = await session.newPage({ locale, viewport: PHONE, serviceWorkers: 'block' });
      const chunk = await failPagesChunk(page, failure);
      // "/" shows the splash for its 9 s first, fetching the chunk behind it: the page's clock
      // lets them pass once the splash is up.
      if (path === '/') await page.clock.install();
      await page.goto(session.baseUrl + path);
      if (path === '/') {
        await page.getByTestId('splash-view').waitFor();
        await page.clock.runFor(9500);
      }
      await failed(page).waitFor({ timeout: 10000 });
      expect(await page.getByText(message, { exact: true }).isVisible()).toBe(true);
      expect(chunk.tries).toBeGreaterThanOrEqual(4);

      // Pressed while the chunk still fails: the button tries, then is idle again, the message kept.
      const tries = chunk.tries;
      await button(page, retry).click();
      await page.waitForFunction(
        () => document.querySelector('[aria-busy="true"]') === null && document.querySelectorAll('[role="button"]').length === 1,
      );
      expect(chunk.tries).toBeGreaterThan(tries);
      expect(await failed(page).isVisible()).toBe(true);

      chunk.blocked = false;
      await button(page, retry).click();
      await pageOf(page, route).waitFor();
      expect(await failed(page).count()).toBe(0);
      expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
      // The pages that follow come from the same chunk: a press opens the next one, which covers
      // this one (pages built ahead wait in the document out of sight, so their frames are not counted).
      const shown = await pageOf(page, route).elementHandle();
      await page.getByRole('button').last().click();
      await page.waitForFunction((el) => el?.getClientRects().length === 0, shown);
      expect(await page.getByTestId('page-frame').filter({ visible: true }).count()).toBe(1);
      await page.context().close();
    },
  );

  test('once the network is back, the next automatic try shows the page', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE, serviceWorkers: 'block' });
    const chunk = await failPagesChunk(page, 'abort');
    await page.clock.install();
    await page.goto(session.baseUrl + '/mapas');
    await failed(page).waitFor({ timeout: 10000 });
    chunk.blocked = false;
    // The next automatic try comes a while after the message: the page's clock brings it.
    await page.clock.runFor(TRY_AGAIN_EVERY);
    await pageOf(page, 'Mapas').waitFor({ timeout: 10000 });
    expect(await button(page, 'VOLTAR').isVisible()).toBe(true);
    await page.context().close();
  });

  test('with the faces and the pictures failing, the home page is drawn in the fallback face, keeps its boxes and works', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE, serviceWorkers: 'block' });
    const blocked: string[] = [];
    await page.route(/\/(fonts\/[^/]+\.woff2|assets\/.*\.(png|jpe?g|gif|webp|svg))$/, (route) => {
      blocked.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await page.goto(session.baseUrl + '/homePage');
    const home = pageOf(page, 'HomePage');
    await home.waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(blocked.some((p) => p.startsWith('/fonts/'))).toBe(true);
    expect(blocked.some((p) => p.includes('Music_Brand_and_App_Logo'))).toBe(true);

    // The logo's box keeps its size; no broken-picture sign is drawn in it, and it keeps its name.
    const logo = await page.getByTestId('home-logo').boundingBox();
    expect(logo && [logo.width, logo.height]).toEqual([300, 200]);
    const picture = page.locator('img[src*="Music_Brand_and_App_Logo"]');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('img[src*="Music_Brand_and_App_Logo"]')!).opacity === '0');
    expect(await picture.getAttribute('alt')).toBe('Zentaro');
    const sensibilidades = button(page, 'SENSIBILIDADES');
    const box = await sensibilidades.boundingBox();
    expect(box && [box.width, box.height]).toEqual([200, 40]);
    // The label is drawn, in the family's fallback.
    const label = await sensibilidades.evaluate((el) => {
      const text = [...el.querySelectorAll('*')].find((n) => n.textContent === 'SENSIBILIDADES' && n.children.length === 0)!;
      return { width: text.getBoundingClientRect().width, font: getComputedStyle(text).fontFamily };
    });
    expect(label.width).toBeGreaterThan(50);
    expect(label.font).toMatch(/sans-serif$/);

    await sensibilidades.click();
    await pageOf(page, 'Sensibilidades').waitFor();
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
    await page.context().close();
  });

  // What the stress suite's probes count (e2e/stress/faults.e2e.ts), looked at closer here.
  test("the entry failing: index.html's own message, in the browser's language, the app's faces and the pages' colours; its button tries again at once, without loading the page anew", async () => {
    const page = await session.newPage({ locale: 'ru-RU', viewport: PHONE, serviceWorkers: 'block' });
    let entryTries = 0;
    await page.route(ENTRY, (route) => {
      entryTries++;
      return route.abort('internetdisconnected');
    });
    await page.goto(session.baseUrl + '/huds', { waitUntil: 'commit' });
    const message = page.getByText('Не удалось загрузить страницу. Проверьте подключение.', { exact: true });
    await message.waitFor({ timeout: 2000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
    const box = page.getByTestId('entry-failed');
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(241, 244, 248)');
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.unicodeRange}`),
    );
    // The message's Cyrillic in the app's Cyrillic face for Readex Pro, the button's in Oswald's own.
    expect(faces).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^"?zentaro-message"? U\+400-52F/),
        expect.stringMatching(/^"?zentaro-button"? U\+0-10FFFF/),
      ]),
    );
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loads.push(new URL(request.url()).pathname);
    });
    const before = entryTries;
    await page.getByRole('button', { name: 'ПОВТОРИТЬ', exact: true }).click();
    while (entryTries === before) await page.waitForTimeout(50);
    expect(loads).toEqual([]);
    await page.unroute(ENTRY);
    await page.getByRole('button', { name: 'ПОВТОРИТЬ', exact: true }).click();
    await page.getByTestId('page-HUDS').waitFor({ timeout: 10000 });
    expect(await box.isVisible()).toBe(false);
    expect(loads).toEqual([]);
    await page.context().close();
  });

  // The entry's first download stops after its first half for longer than the stall time, on a
  // real connection: the message once the stall time is over, then the app from a try past the
  // cache; the stuck download, which ends after all, never runs the entry a second time.
  test('an entry whose first download sticks: the message after the stall time, the app from the next try, and the entry run once', async () => {
    const network = await startSpoilingNetwork(session.baseUrl);
    const page = await session.newPage({ locale: 'en-US', viewport: PHONE, serviceWorkers: 'block' });
    await page.addInitScript(noteAppStarts);
    const stuckFor = STALL_AFTER + 3000;
    let entryAnswers = 0;
    network.spoil = (path) => (ENTRY.test(path) && entryAnswers++ === 0 ? { trickle: { pieces: 2, everyMs: stuckFor } } : 'pass');
    await page.addInitScript(noteFirstFrames, ['entry-failed']);
    try {
      await page.goto(network.url + '/huds', { waitUntil: 'commit' });
      await page.getByTestId('page-HUDS').waitFor({ timeout: LOAD_FAILED_SHOWN_WITHIN + 5000 });
      const firstFrames = await page.evaluate(() => (window as unknown as { firstFrames: Record<string, number> }).firstFrames);
      expect(firstFrames['entry-failed']).toBeGreaterThanOrEqual(STALL_AFTER);
      expect(firstFrames['entry-failed']).toBeLessThanOrEqual(LOAD_FAILED_SHOWN_WITHIN);
      // Past the time the stuck download ends, and a while more.
      await page.waitForFunction((at) => performance.now() > at, stuckFor * 2 + 1000, { timeout: stuckFor * 2 + 5000, polling: 200 });
      expect(await page.evaluate(() => (window as unknown as { appStarts: number[] }).appStarts.length)).toBe(1);
      expect(await page.getByTestId('page-HUDS').count()).toBe(1);
    } finally {
      await page.context().close();
      await network.close();
    }
  });

  // Where the page is no secure context it computes no digest: a spoiled entry is then known by
  // the script element's own check, or, where the build names no digest for it, by what it does
  // when it runs.
  test.each([
    ['cut in half: it cannot run, and is fetched again past the cache', 'cut'],
    ['whole script that never mounts the root: the message once the stall time is over, and its button loads the page anew', 'no start'],
  ] as const)('without a digest, an entry %s', async (_name, spoil) => {
    const page = await session.newPage({ locale: 'en-US', viewport: PHONE, serviceWorkers: 'block' });
    await page.addInitScript(() => {
      Object.defineProperty(window.crypto, 'subtle', { value: undefined });
      // The cache mode of each fetch of the entry, as the page asks for it.
      const modes: string[] = ((window as unknown as { entryCacheModes: string[] }).entryCacheModes = []);
      const fetchOf = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input).includes('/index-')) modes.push(init?.cache ?? 'default');
        return fetchOf(input, init);
      };
    });
    let spoiling = true;
    await page.route(ENTRY, async (route) => {
      if (!spoiling) return route.continue();
      const whole = await route.fetch();
      const body = spoil === 'cut' ? (await whole.body()).subarray(0, 100_000) : Buffer.from('console.log("no app here");');
      return route.fulfill({ response: whole, body });
    });
    if (spoil === 'no start')
      // No digest for the entry in the page's settings: nothing refuses the copy before it runs.
      await page.route(session.baseUrl + '/huds', async (route) => {
        const whole = await route.fetch();
        const html = (await whole.text())
          .replace(/("\/_expo\/static\/js\/web\/index-[^"]+\.js"):"sha384-[^"]+"/, '$1:""')
          .replace(/ l\.integrity = "sha384-[^"]+";/, '');
        return route.fulfill({ response: whole, body: html });
      });
    const message = page.getByText('This page could not be loaded. Check your connection.', { exact: true });
    await page.goto(session.baseUrl + '/huds', { waitUntil: 'commit' });
    const entryCacheModes = () => page.evaluate(() => (window as unknown as { entryCacheModes: string[] }).entryCacheModes);
    if (spoil === 'cut') {
      await message.waitFor({ timeout: 3000 });
      const beforeRetries = (await entryCacheModes()).length;
      spoiling = false;
      await page.getByTestId('page-HUDS').waitFor({ timeout: 10000 });
      // The tries after the failure went past the browser's cache.
      const retries = (await entryCacheModes()).slice(beforeRetries);
      expect(retries.length).toBeGreaterThan(0);
      expect(new Set(retries)).toEqual(new Set(['reload']));
    } else {
      await page.waitForTimeout(3000);
      expect(await message.isVisible()).toBe(false);
      await message.waitFor({ timeout: 10000 });
      spoiling = false;
      const reloaded = page.waitForEvent('framenavigated');
      await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
      await reloaded;
      await page.getByTestId('page-HUDS').waitFor({ timeout: 10000 });
    }
    await page.context().close();
  });

  test('a stalled pages chunk: the page says it is loading, in its colours, within a second, and gives its message once no byte came for the stall time', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE, serviceWorkers: 'block' });
    await page.route(PAGES_CHUNK, () => undefined);
    await page.addInitScript(noteFirstFrames, ['page-loading', 'page-load-failed']);
    await page.addInitScript(noteAppStarts);
    // The chunk asked for before the load event holds it back.
    await page.goto(session.baseUrl + '/huds', { waitUntil: 'domcontentloaded' });
    const loading = page.getByTestId('page-loading');
    await loading.waitFor();
    expect(await loading.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(241, 244, 248)');
    await failed(page).waitFor();
    // From the app's start: its root mounted, asking for the page's code.
    const after = await page.evaluate(() => {
      const { firstFrames, appStarts } = window as unknown as { firstFrames: Record<string, number>; appStarts: number[] };
      return { loading: firstFrames['page-loading'] - appStarts[0], failed: firstFrames['page-load-failed'] - appStarts[0] };
    });
    expect(after.loading).toBeLessThanOrEqual(LOADING_SHOWN_WITHIN);
    // Not while the line might still deliver: only once no byte came for the stall time.
    expect(after.failed).toBeGreaterThanOrEqual(STALL_AFTER);
    expect(after.failed).toBeLessThanOrEqual(LOAD_FAILED_SHOWN_WITHIN);
    await page.context().close();
  });
});
