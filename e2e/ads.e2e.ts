import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

// The ids of a build made without ad settings.
const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const SECOND_INTERSTITIAL = 'ca-app-pub-3940256099942544/8691691433';

interface SimulatedAds {
  failNextInterstitialShow(): void;
  readonly interstitialRequests: string[];
  readonly bannerRequests: string[];
  placeInterstitialStepControl(route: string, reloadAdUnitId: string): void;
}
type WithAds = { __zentaroAds?: SimulatedAds };

const requests = (page: Page) => page.evaluate(() => (window as WithAds).__zentaroAds?.interstitialRequests);
const errorBar = (page: Page) => page.getByText('Erro no Intersticial');

async function expectRequests(page: Page, expected: string[]) {
  await page
    .waitForFunction((wanted) => JSON.stringify((window as WithAds).__zentaroAds?.interstitialRequests) === wanted, JSON.stringify(expected), {
      timeout: 5000,
    })
    .catch(() => undefined);
  expect(await requests(page)).toEqual(expected);
}

// A home page whose preload has loaded an interstitial, and the harness control placed on it.
async function homeWithLoadedAd(session: AppSession): Promise<Page> {
  const page = await session.newPage();
  await page.clock.install();
  await page.goto(session.baseUrl + '/homePage');
  await page.getByTestId('page-HomePage').waitFor();
  await expectRequests(page, [INTERSTITIAL]);
  await page.evaluate((id) => (window as WithAds).__zentaroAds?.placeInterstitialStepControl('Mapas', id), SECOND_INTERSTITIAL);
  return page;
}

describe('interstitials in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('the step shows the ad; its own step runs only once the ad is closed, then it reloads', async () => {
    const page = await homeWithLoadedAd(session);
    await page.getByTestId('interstitial-step-control').click();
    await page.getByTestId('simulated-interstitial').waitFor();
    expect(await page.getByText(INTERSTITIAL).isVisible()).toBe(true);
    expect(await page.getByTestId('page-Mapas').count()).toBe(0);

    await page.getByTestId('simulated-interstitial-close').click();
    await page.getByTestId('page-Mapas').waitFor();
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);
    // The reload with the control's id, then the maps menu's own preload, which takes over.
    await expectRequests(page, [INTERSTITIAL, SECOND_INTERSTITIAL, INTERSTITIAL]);
    expect(await errorBar(page).count()).toBe(0);
  });

  test('a failure to show: "Erro no Intersticial" at the bottom for 4 s, over the page that opened; no reload', async () => {
    const page = await homeWithLoadedAd(session);
    await page.evaluate(() => (window as WithAds).__zentaroAds?.failNextInterstitialShow());
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('interstitial-step-control').click();

    await page.getByTestId('page-Mapas').waitFor();
    await errorBar(page).waitFor();
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);
    const bar = page.getByTestId('message-bar');
    const box = await bar.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(852);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(57, 210, 192)');
    expect(await errorBar(page).evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/OpenSans/);
    // No reload: only the maps menu's preload asked for an ad.
    await expectRequests(page, [INTERSTITIAL, INTERSTITIAL]);

    await page.clock.runFor(3900);
    expect(await errorBar(page).isVisible()).toBe(true);
    await page.clock.runFor(200);
    await errorBar(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-Mapas').isVisible()).toBe(true);
  });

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
