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
    expect(await page.getByText(/^Ad Loading/).count()).toBe(0);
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
    expect(await page.getByText(/^Ad Loading\.\.\. /).isVisible()).toBe(true);
    expect(lines).toContain('AdMob is not supported on this platform.');
    expect(await page.evaluate(() => (window as WithAds).__zentaroAds)).toBeUndefined();
    expect(await page.getByTestId('simulated-banner').count()).toBe(0);
  });
});
