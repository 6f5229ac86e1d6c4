/*
 * Drives the home page in the build with simulated ads and checks both its look and how the maps
 * button behaves around an interstitial. One app session serves the block, and homeWithLoadedAd
 * gives a test its own page once the first ad request is on record. From there the tests read two
 * sources: the DOM, and the list of request ids that the app keeps on window, which tells whether
 * an ad was loaded again. Closing the ad must lead to a reload, while a failed show must lead to
 * none.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { button, interstitialRequests, stack, type TestHooks } from './support/app_page';

// The ids of a build made without ad settings.
const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const SECOND_INTERSTITIAL = 'ca-app-pub-3940256099942544/8691691433';
const VIEWPORT_HEIGHT = 852;

const requests = interstitialRequests;
const errorBar = (page: Page) => page.getByText('Erro no Intersticial', { exact: true });

describe('the home page in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  // The home page, its preload answered with a simulated ad.
  async function homeWithLoadedAd(locale = 'pt-BR'): Promise<Page> {
    const page = await session.newPage({ locale });
    // The fake clock goes in before the page loads, so that the timers the app creates belong to
    // it and a test can pause them later.
    await page.clock.install();
    await page.goto(session.baseUrl + '/homePage');
    await page.getByTestId('page-HomePage').waitFor();
    // The joined list equals the id only when exactly one request is recorded. Before the hook
    // exists the left side is undefined, so the wait goes on polling instead of throwing.
    await page.waitForFunction(
      (id) => (window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.join() === id,
      INTERSTITIAL,
    );
    return page;
  }

  test('shows the logo in its box and the four buttons in the device language', async () => {
    const page = await homeWithLoadedAd('en-US');
    const logo = page.locator('img[src*="Music_Brand_and_App_Logo"]');
    await logo.waitFor();
    // A picture that failed to load has a natural width of 0, so a visible element alone would not
    // prove that the logo arrived.
    expect(await logo.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const box = await page.getByTestId('home-logo').boundingBox();
    // boundingBox gives null for an element that is not visible; the guard turns that into a
    // failed comparison rather than a TypeError.
    expect(box && [box.width, box.height]).toEqual([300, 200]);
    expect(await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'SENSITIVITIES',
      'MAPS',
      'BEST HUD',
      'SETTINGS',
    ]);
  });

  test('"MAPAS" shows the loaded ad and opens the maps menu only once the ad is closed, then reloads', async () => {
    const page = await homeWithLoadedAd();
    await button(page, 'MAPAS').click();
    await page.getByTestId('simulated-interstitial').waitFor();
    expect(await page.getByText(INTERSTITIAL).isVisible()).toBe(true);
    // Read while the ad is still open: a push made before the close would already show up here as
    // a second entry.
    expect(await stack(page)).toEqual(['HomePage']);

    await page.getByTestId('simulated-interstitial-close').click();
    await page.waitForURL('**/mapas');
    expect(await stack(page)).toEqual(['HomePage', 'Mapas']);
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);
    // The button's reload with the second id, then the maps menu's own preload.
    await page.waitForFunction((n) => ((window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.length ?? 0) >= n, 3);
    // The wait before accepts three or more requests, so this exact list is what catches an extra
    // one or a wrong order.
    expect(await requests(page)).toEqual([INTERSTITIAL, SECOND_INTERSTITIAL, INTERSTITIAL]);
    expect(await errorBar(page).count()).toBe(0);
  });

  test('an ad that fails to show: "Erro no Intersticial" for 4 s at the bottom, over the maps menu; no reload', async () => {
    const page = await homeWithLoadedAd();
    // The failure has to be armed before the click, because the click is what shows the ad.
    await page.evaluate(() => (window as unknown as TestHooks).__zentaroAds.failNextInterstitialShow());
    // The target is taken from the page's own clock, plus 1000 ms so that it still lies ahead when
    // the call arrives. From here on the app's timers move only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button(page, 'MAPAS').click();

    await page.waitForURL('**/mapas');
    await errorBar(page).waitFor();
    expect(await stack(page)).toEqual(['HomePage', 'Mapas']);
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);
    const bar = page.getByTestId('message-bar');
    const box = await bar.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(VIEWPORT_HEIGHT);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(57, 210, 192)');
    expect(await errorBar(page).evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/OpenSans/);
    // No reload: the only request after the home page's is the maps menu's preload, which runs
    // after the menu's first frame: the paused clock is moved on to that frame.
    await page.clock.runFor(100);
    await page.waitForFunction((n) => ((window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.length ?? 0) >= n, 2);
    expect(await requests(page)).toEqual([INTERSTITIAL, INTERSTITIAL]);

    // With the 100 ms above this makes 3900 ms, just short of the bar's 4 s; the next 200 ms carry
    // the clock to 4100, past its end.
    await page.clock.runFor(3800);
    expect(await errorBar(page).isVisible()).toBe(true);
    await page.clock.runFor(200);
    await errorBar(page).waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['HomePage', 'Mapas']);
  });
});
