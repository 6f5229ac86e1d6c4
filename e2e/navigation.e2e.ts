import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { expectStack, pushNamed as push } from './support/app_page';

const SPLASH_MS = 9000;

async function openWithClock(session: AppSession, path: string): Promise<Page> {
  const page = await session.newPage();
  // A paused clock: the splash timer moves only when the test moves it.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(session.baseUrl + path);
  return page;
}

const splash = (page: Page) => page.getByTestId('splash-view');
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);

describe('start locations in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('"/" shows the black splash with the animation, then the home page in place', async () => {
    const page = await openWithClock(session, '/');
    await splash(page).waitFor();
    const background = await splash(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    const image = page.getByTestId('splash-view').locator('img[src*="Black_Animated_2023_Loading_New_Year_Instagram_Post"]');
    await image.waitFor();
    expect(await image.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const historyBefore = await page.evaluate(() => history.length);

    await page.clock.runFor(SPLASH_MS - 100);
    expect(await splash(page).isVisible()).toBe(true);
    await page.clock.runFor(200);

    await pageOf(page, 'HomePage').waitFor();
    expect(await splash(page).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(await page.title()).toBe('Zentaro');
  });

  test('"/" fetches the splash picture first; the entry, the pages\' code and the fonts only once the picture is in', async () => {
    const page = await session.newPage();
    const events: string[] = [];
    page.on('request', (request) => events.push(`start ${new URL(request.url()).pathname}`));
    page.on('requestfinished', (request) => events.push(`done ${new URL(request.url()).pathname}`));
    const laterScript = page.waitForRequest(
      (request) => request.url().endsWith('.js') && events.filter((e) => e.endsWith('.js')).length > 1,
    );
    const font = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/fonts/'));
    const response = await page.goto(session.baseUrl + '/');
    await Promise.all([laterScript, font]);
    const html = (await response?.text()) ?? '';

    // index.html's loader names the entry alone; the pages' code comes in a chunk of its own.
    const entryScripts = [...html.matchAll(/"entry":"([^"]+)"/g)].map((m) => m[1]);
    expect(entryScripts).toHaveLength(1);
    const pictureIn = events.findIndex((e) => e.startsWith('done ') && e.includes('Black_Animated_2023_Loading_New_Year_Instagram_Post'));
    expect(pictureIn).toBeGreaterThan(0);
    // The line is the picture's first: index.html asks for the entry once it is in.
    const before = events.slice(0, pictureIn).filter((e) => e.startsWith('start '));
    expect(before.filter((e) => e.endsWith('.js'))).toEqual([]);
    expect(before.filter((e) => e.includes('/fonts/'))).toEqual([]);
    const after = events.slice(pictureIn).filter((e) => e.startsWith('start '));
    expect(after.find((e) => e.endsWith('.js'))).toBe(`start ${entryScripts[0]}`);
    expect(after.filter((e) => e.endsWith('.js')).length).toBeGreaterThan(1);
    expect(after.some((e) => e.includes('/fonts/'))).toBe(true);
  });

  test("a page opened by its address fetches its own faces first, then the other pages' faces, and not the message bars'", async () => {
    const page = await session.newPage();
    const events: string[] = [];
    const pageFaces = /^\/fonts\/(Oswald|ReadexPro)_/;
    let allPageFaces = () => {};
    const requested = new Promise<void>((resolve) => (allPageFaces = resolve));
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!path.startsWith('/fonts/')) return;
      events.push(`start ${path}`);
      if (new Set(events.filter((e) => pageFaces.test(e.slice(6)))).size === 6) allPageFaces();
    });
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/fonts/')) events.push(`done ${path}`);
    });
    await page.goto(session.baseUrl + '/sensibilidades');
    await pageOf(page, 'Sensibilidades').waitFor();
    await requested;

    // The menu's own faces come first; the rest wait until they are in.
    const firstIn = events.findIndex((e) => e.startsWith('done '));
    const own = events.slice(0, firstIn).filter((e) => e.startsWith('start '));
    const rest = events.slice(firstIn).filter((e) => e.startsWith('start '));
    expect(own.length).toBeGreaterThan(0);
    expect(own.length + rest.length).toBe(6);
    expect(events.some((e) => e.includes('OpenSans'))).toBe(false);
  });

  test('"/huds" shows the HUD menu at once, splash or not', async () => {
    const page = await openWithClock(session, '/huds');
    await pageOf(page, 'HUDS').waitFor();
    expect(await splash(page).count()).toBe(0);
  });

  test.each(['/no-such-page', '/huds/extra/parts'])('%s follows the splash rule', async (path) => {
    const page = await openWithClock(session, path);
    await splash(page).waitFor();
    await page.clock.runFor(SPLASH_MS);
    await pageOf(page, 'HomePage').waitFor();
    expect(await splash(page).count()).toBe(0);
  });
});

describe('pushing pages in the test build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('the same route pushed twice stands twice on the stack; browser back removes one at a time', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl + '/homePage');
    await pageOf(page, 'HomePage').waitFor();

    await push(page, 'huds'); // names match whatever their letter case
    await page.waitForURL('**/huds');
    await push(page, 'HUDS');
    await expectStack(page, ['HomePage', 'HUDS', 'HUDS']);

    await page.goBack();
    await expectStack(page, ['HomePage', 'HUDS']);
    expect(new URL(page.url()).pathname).toBe('/huds');
    await pageOf(page, 'HUDS').waitFor();

    await page.goBack();
    await expectStack(page, ['HomePage']);
    expect(new URL(page.url()).pathname).toBe('/homePage');
  });
});
