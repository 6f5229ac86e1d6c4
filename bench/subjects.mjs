// What the bench does with each side: the app, and the blank two-screen floor.

// Root views of the app's pages (the frame's inner views carry "page-…" ids too).
const FRAME_PARTS = ['page-content', 'page-frame', 'page-tap-catcher', 'page-content-area', 'page-background-image'];
const APP_PAGES = `[data-testid^="page-"]${FRAME_PARTS.map((id) => `:not([data-testid="${id}"])`).join('')}`;
// The page on top is the one shown: pages built ahead follow it in the document, out of sight.
const topAppPage = (page) => page.locator(`${APP_PAGES}:visible`).last();
// The press guard's double-tap time (DOUBLE_PRESS_TIME of zentaro/pavoa/press_gate.ts, which Node
// cannot import from here).
const DOUBLE_PRESS_TIME = 300;

// The simulated ads plugin publishes its controls on window at start: make the first interstitial
// load fail, so that the home page has no ad loaded when its button is pressed.
function noInterstitialLoaded() {
  Object.defineProperty(window, '__zentaroAds', {
    configurable: true,
    set(controls) {
      Object.defineProperty(window, '__zentaroAds', { value: controls, writable: true, configurable: true });
      controls.failNextInterstitialLoad();
    },
  });
}

export const APP = {
  // The splash file's name is what its address holds, whatever its format and content hash.
  probe: { imageSelector: '[data-testid="splash-view"] img', splashFile: 'Black_Animated_2023_Loading_New_Year_Instagram_Post' },
  // Starts by a page's address (a shared link, a bookmark, a reload): the page is the first screen.
  addressStarts: {
    homePage: { path: '/homePage', probe: { textSelector: '[data-testid="page-HomePage"]' } },
    samsung: { path: '/samsung', probe: { textSelector: '[data-testid="page-Samsung"]' } },
  },
  pages: APP_PAGES,
  presses: {
    // The home page's first menu button.
    sensitivities: {
      path: '/homePage',
      ready: '[data-testid="page-HomePage"]',
      press: (page, holdMs) => page.locator('[data-testid="page-HomePage"]').getByRole('button').first().click({ delay: holdMs }),
    },
    brand: {
      path: '/sensibilidades',
      ready: '[data-testid="page-Sensibilidades"]',
      press: (page, holdMs) => page.locator('[data-testid="page-Sensibilidades"]').getByRole('button').first().click({ delay: holdMs }),
    },
    maps: {
      simulatedAds: true,
      initScript: noInterstitialLoaded,
      path: '/homePage',
      ready: '[data-testid="page-HomePage"]',
      press: (page, holdMs) => page.locator('[data-testid="page-HomePage"]').getByRole('button').nth(1).click({ delay: holdMs }),
    },
  },
  // The menu pushes a brand page, whose return button pushes a new menu.
  memory: {
    path: '/sensibilidades',
    ready: '[data-testid="page-Sensibilidades"]',
    async pushOnce(page) {
      // A press on the page a press just opened counts only after the double-tap time (the press
      // guard); the wait costs no memory, which is all this measures.
      await page.waitForTimeout(DOUBLE_PRESS_TIME);
      const top = topAppPage(page);
      const buttons = top.getByRole('button');
      const onMenu = (await top.getAttribute('data-testid')) === 'page-Sensibilidades';
      await (onMenu ? buttons.first() : buttons.last()).click();
    },
  },
};

const floorPress = {
  path: '/',
  ready: '[data-testid="screen-First"]',
  press: (page, holdMs) => page.locator('[data-testid="push-Second"]').last().click({ delay: holdMs }),
};

// The floor's first screen is its splash picture, as the app's at "/" is; a start by a page's
// address is matched by its second screen, with the background and the logo.
const floorStart = { path: '/', probe: { imageSelector: '[data-testid="floor-splash"] img', splashFile: 'assets/splash.' } };
const floorSecond = { path: '/second', probe: { textSelector: '[data-testid="screen-Second"]' } };

export const FLOOR = {
  probe: floorStart.probe,
  addressStarts: { homePage: floorSecond, samsung: floorSecond },
  pages: '[data-testid^="screen-"]',
  presses: { sensitivities: floorPress, brand: floorPress, maps: floorPress },
  memory: {
    path: '/',
    ready: '[data-testid="screen-First"]',
    pushOnce: (page) => page.locator('[data-testid^="push-"]').last().click(),
  },
};
