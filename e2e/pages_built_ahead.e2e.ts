import type { ElementHandle, Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

interface Hooks {
  stack(): string[];
  builtAhead(): string[];
}
interface SimulatedAds {
  readonly bannerRequests: string[];
}
type TestWindow = { __zentaroRouter: Hooks; __zentaroAds: SimulatedAds };

const shownPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true });

async function snapshot(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as TestWindow;
    return {
      stack: w.__zentaroRouter.stack(),
      history: history.length,
      path: location.pathname,
      banners: w.__zentaroAds.bannerRequests.length,
    };
  });
}

// A menu builds the pages its buttons open while it is idle; a press then shows the page built
// ahead, and the stack, the address and the history are those of any push.
describe('pages built ahead, in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test.each([
    { from: '/sensibilidades', menu: 'Sensibilidades', opens: 'Samsung', path: '/samsung', ahead: ['Samsung', 'Xiaomi', 'LG', 'Asus'] },
    { from: '/mapas', menu: 'Mapas', opens: 'Bermuda', path: '/bermuda', ahead: ['Bermuda', 'purgatorio', 'Kalahari', 'Alpine'] },
  ])(
    '$menu: its first button shows the $opens page built ahead, pushed as always; back shows the menu',
    async ({ from, menu, opens, path, ahead }) => {
      const page = await session.newPage();
      await page.goto(session.baseUrl + from);
      await shownPage(page, menu).waitFor();
      await page.waitForFunction((n) => (window as unknown as TestWindow).__zentaroRouter.builtAhead().length === n, ahead.length);
      expect(await page.evaluate(() => (window as unknown as TestWindow).__zentaroRouter.builtAhead())).toEqual(ahead);
      // Built ahead but out of sight: in the document, not shown, and no ad asked for yet.
      const built = (await page.getByTestId(`page-${opens}`).elementHandle()) as ElementHandle<HTMLElement>;
      expect(await built.isVisible()).toBe(false);
      const before = await snapshot(page);
      expect(before.banners).toBe(1);

      await shownPage(page, menu).getByRole('button').first().click();
      await shownPage(page, opens).waitFor();
      // The very page that was built ahead is the one shown.
      expect(await built.isVisible()).toBe(true);
      expect(await built.evaluate((el) => el.getClientRects().length > 0)).toBe(true);
      const after = await snapshot(page);
      expect(after.stack).toEqual([...before.stack, opens]);
      expect(after.path).toBe(path);
      expect(after.history).toBe(before.history + 1);
      // Its banner is asked for once it is shown.
      await page.waitForFunction((n) => (window as unknown as TestWindow).__zentaroAds.bannerRequests.length === n, before.banners + 1);

      await page.goBack();
      await shownPage(page, menu).waitFor();
      const back = await snapshot(page);
      expect(back.stack).toEqual(before.stack);
      expect(back.path).toBe(from);
      await page.context().close();
    },
  );

  test.each([
    ['wider', 393, 700],
    ['narrower', 700, 360],
  ])('a page built ahead and shown %s than it was built asks for its banner at the width it is shown at', async (_, builtAt, shownAt) => {
    const page = await session.newPage();
    await page.setViewportSize({ width: builtAt, height: 852 });
    await page.goto(session.baseUrl + '/mapas');
    await shownPage(page, 'Mapas').waitFor();
    await page.waitForFunction(() => (window as unknown as TestWindow).__zentaroRouter.builtAhead().includes('Bermuda'));
    await page.setViewportSize({ width: shownAt, height: 852 });
    await shownPage(page, 'Mapas').getByRole('button').first().click();
    const slot = shownPage(page, 'Bermuda').getByTestId('banner-ad-slot');
    await slot.waitFor();
    expect((await slot.boundingBox())?.width).toBe(shownAt);
    await page.context().close();
  });
});
