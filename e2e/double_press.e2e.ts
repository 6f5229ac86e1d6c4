/*
 * Presses one spot of the menu twice in quick succession and checks that the first press alone
 * counts, even though the page it opens puts another button under that spot. One session serves
 * the whole block, while each test opens its own context through menu, which hands back the page
 * and the centre of VOLTAR. That point is measured before the first press, so later presses go to
 * fixed coordinates instead of a button looked up again. The first test proves the overlap on
 * which the double-press cases rest.
 */
import type { Browser, Page } from 'playwright-core';

import { DOUBLE_PRESS_TIME } from '../zentaro/pavoa/press_gate';
import { startApp, type AppSession } from './support/browser';
import { button, stack, type TestHooks } from './support/app_page';

// Long enough for a second push, had the second tap pressed the page it landed on.
const SETTLED_MS = 600;

// In the build with simulated ads, the menu's VOLTAR sits where the home page's CONFIGURAÇÕES
// does: the second tap of a double press on VOLTAR lands on that button of the new home page.
describe('a double press, in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  // Touch support is fixed when a context is created, and touchscreen.tap needs it, so every call
  // makes a new context. The caller closes it.
  async function menu(browser: Browser, touch: boolean) {
    const context = await browser.newContext({
      locale: 'pt-BR',
      viewport: { width: 393, height: 852 },
      deviceScaleFactor: 1,
      hasTouch: touch,
      isMobile: touch,
    });
    const page = await context.newPage();
    await page.goto(session.baseUrl + '/sensibilidades');
    await page.getByTestId('page-Sensibilidades').waitFor();
    const box = (await button(page, 'VOLTAR').boundingBox())!;
    return { page, x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  test("the menu's VOLTAR lies under the home page's CONFIGURAÇÕES", async () => {
    const { page, x, y } = await menu(session.browser, false);
    await button(page, 'VOLTAR').click();
    await page.getByTestId('page-HomePage').waitFor();
    const settings = (await button(page, 'CONFIGURAÇÕES').boundingBox())!;
    // The centre of VOLTAR has to fall strictly inside CONFIGURAÇÕES; the two boxes need not
    // match. If a layout change broke this, the double-press cases would no longer test a second
    // tap on a live button.
    expect(x).toBeGreaterThan(settings.x);
    expect(x).toBeLessThan(settings.x + settings.width);
    expect(y).toBeGreaterThan(settings.y);
    expect(y).toBeLessThan(settings.y + settings.height);
    await page.context().close();
  });

  test.each([
    ['a double click', false, async (page: Page, x: number, y: number) => page.mouse.dblclick(x, y)],
    [
      'two clicks 50 ms apart',
      false,
      async (page: Page, x: number, y: number) => {
        await page.mouse.click(x, y);
        await page.waitForTimeout(50);
        await page.mouse.click(x, y);
      },
    ],
    [
      'two taps 40 ms apart',
      true,
      async (page: Page, x: number, y: number) => {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(40);
        // The second tap lands 4 px lower, as a finger's might, so ignoring only presses at
        // identical coordinates would not be enough.
        await page.touchscreen.tap(x, y + 4);
      },
    ],
    [
      'two taps 60 ms apart',
      true,
      async (page: Page, x: number, y: number) => {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(60);
        await page.touchscreen.tap(x + 6, y);
      },
    ],
  ])('%s on VOLTAR pushes the home page alone; the home page then takes presses', async (_name, touch, pressTwice) => {
    const { page, x, y } = await menu(session.browser, touch);
    await pressTwice(page, x, y);
    await page.getByTestId('page-HomePage').waitFor();
    await page.waitForTimeout(SETTLED_MS);
    // VOLTAR pushes a page instead of popping one, so a single press leaves two entries; a second
    // push would show as a third.
    expect(await stack(page)).toEqual(['Sensibilidades', 'HomePage']);
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);

    // A moment later, a press at the same spot is the home page's own.
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    // Either outcome proves that the press was taken: the ad step or the settings page itself.
    await page.getByTestId('simulated-interstitial').or(page.getByTestId('page-Configuracoes')).waitFor();
    await page.context().close();
  });

  test('a press elsewhere on a page just opened works once the double-tap time is over', async () => {
    const { page } = await menu(session.browser, false);
    await button(page, 'SAMSUNG').click();
    await page.getByTestId('page-Samsung').waitFor();
    // The wait starts once the page is seen and uses the app's own constant, so it follows a
    // change to that time.
    await page.waitForTimeout(DOUBLE_PRESS_TIME);
    await button(page, 'VOLTAR').click();
    // The stack tells the second Sensibilidades from the first, which a wait for the page's test
    // id alone might not.
    await page.waitForFunction(
      () => (window as unknown as Partial<TestHooks>).__zentaroRouter?.stack().join() === 'Sensibilidades,Samsung,Sensibilidades',
    );
    await page.context().close();
  });
});
