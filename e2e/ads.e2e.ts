import { startApp, type AppSession } from './support/browser';

interface SimulatedAds {
  readonly bannerRequests: string[];
}
type WithAds = { __zentaroAds?: SimulatedAds };

// The interstitial step itself is tested over the home page's real buttons (home_page.e2e.ts).
describe('banners in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('banners load and draw; the menu pages ask for the test banner', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl + '/huds');
    await page.getByTestId('simulated-banner').waitFor();
    expect(await page.evaluate(() => (window as WithAds).__zentaroAds?.bannerRequests)).toEqual(['ca-app-pub-3940256099942544/6300978111']);
    // Pages built ahead out of sight ask for no banner and keep their loading box.
    expect(
      await page
        .getByText(/^Ad Loading/)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
  });
});

describe('the default web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('shows no ads: no simulated plugin, the banner keeps its loading box, loads say AdMob is missing', async () => {
    const page = await session.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const noBannerSize = page.waitForEvent('console', (message) => message.text() === 'Unable to get size of anchored banner.');
    await page.goto(session.baseUrl + '/mapas');
    await page.getByTestId('page-Mapas').waitFor();
    await noBannerSize;
    expect(
      await page
        .getByText(/^Ad Loading\.\.\. /)
        .filter({ visible: true })
        .isVisible(),
    ).toBe(true);
    expect(lines).toContain('AdMob is not supported on this platform.');
    expect(await page.evaluate(() => (window as WithAds).__zentaroAds)).toBeUndefined();
    expect(await page.getByTestId('simulated-banner').count()).toBe(0);
  });

  test('a pushed page asks for its interstitial and its banner after the frame that first shows it', async () => {
    const page = await session.newPage();
    // Frame callbacks run just before their frame is painted: the first one that sees the brand
    // page marks its paint. (A brand button runs no interstitial step of its own.) The console lines are timed as they are written.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { marks: typeof marks }).marks = marks;
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        marks[String(args[0])] ??= performance.now();
        log(...args);
      };
      const watch = () => {
        if (document.querySelector('[data-testid="page-Samsung"]')) marks.pageFrame = performance.now();
        else requestAnimationFrame(watch);
      };
      addEventListener('click', () => requestAnimationFrame(watch), { capture: true, once: true });
    });
    await page.goto(session.baseUrl + '/sensibilidades');
    await page.getByTestId('page-Sensibilidades').waitFor();
    // The menu's own preload and banner have written their lines before the marks are cleared.
    await page.waitForFunction(() => {
      const marks = (window as unknown as { marks: Record<string, number> }).marks;
      return (
        marks['AdMob is not supported on this platform.'] !== undefined && marks['Unable to get size of anchored banner.'] !== undefined
      );
    });
    await page.evaluate(() => {
      const marks = (window as unknown as { marks: Record<string, number> }).marks;
      for (const key of Object.keys(marks)) delete marks[key];
    });
    await page.getByRole('button').first().click();
    await page.getByTestId('page-Samsung').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { marks: Record<string, number> }).marks['Unable to get size of anchored banner.'] !== undefined,
    );
    const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
    expect(marks.pageFrame).toBeDefined();
    expect(marks['AdMob is not supported on this platform.']).toBeGreaterThan(marks.pageFrame);
    expect(marks['Unable to get size of anchored banner.']).toBeGreaterThan(marks.pageFrame);
  });
});
