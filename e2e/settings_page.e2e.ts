import type { Page } from 'playwright-core';

import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';
import { button, stack, type TestHooks } from './support/app_page';

const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';

const settings = (page: Page) => page.getByTestId('page-Configuracoes');
// A check box is its own element; a switch keeps its state on the input inside it.
const toggle = (page: Page, field: string) => {
  const control = settings(page).getByTestId(`settings-${field}`);
  return control.locator('input').or(control.and(page.locator('[role="checkbox"]')));
};
// A tap where the control is drawn (a switch leaves its taps to the row around it).
async function tap(page: Page, field: string) {
  const box = await settings(page).getByTestId(`settings-${field}`).boundingBox();
  if (!box) throw new Error(`${field} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the settings page in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  // Through the home page's button and its simulated ad, as a user gets there.
  async function openSettings(): Promise<Page> {
    const page = await session.newPage({ locale: 'pt-BR' });
    await page.clock.install();
    await page.goto(session.baseUrl + '/homePage');
    await page.getByTestId('page-HomePage').waitFor();
    await page.waitForFunction(
      (id) => (window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.join() === id,
      INTERSTITIAL,
    );
    await button(page, 'CONFIGURAÇÕES').click();
    await page.getByTestId('simulated-interstitial-close').click();
    await page.waitForURL('**/configuracoes');
    await settings(page).waitFor();
    await pastDoubleTapTime(page);
    return page;
  }

  test('the options change by hand; activate gives the error bar, then the two confirmations, 4 s each', async () => {
    const page = await openSettings();
    expect(await toggle(page, 'fastIceValue').isChecked()).toBe(false);
    await tap(page, 'fastIceValue');
    await tap(page, 'noDelayValue');
    expect(await toggle(page, 'fastIceValue').isChecked()).toBe(true);
    expect(await toggle(page, 'reggeditValue').isChecked()).toBe(false);
    expect(await toggle(page, 'noDelayValue').isChecked()).toBe(true);
    expect(await toggle(page, 'boosterValue').isChecked()).toBe(false);

    // The slider follows a drag to the middle of its track.
    const slider = await settings(page).getByTestId('settings-cursorSpeedValue').boundingBox();
    if (!slider) throw new Error('the slider is not drawn');
    const middle = { x: slider.x + slider.width / 2, y: slider.y + slider.height / 2 };
    await page.mouse.move(slider.x + 2, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x, middle.y, { steps: 5 });
    await page.mouse.up();
    const track = await settings(page).getByTestId('settings-cursorSpeedValue').locator(':scope > div').first().boundingBox();
    expect(track && track.width / slider.width).toBeGreaterThan(0.4);

    await page.evaluate(() => (window as unknown as TestHooks).__zentaroAds.failNextInterstitialShow());
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button(page, 'ATIVAR CONFIGURAÇÕES').click();

    const bar = page.getByTestId('message-bar');
    const expected = [
      ['Erro no Intersticial', 'rgb(57, 210, 192)'],
      ['ATIVANDO CONFIGURAÇÕES...', 'rgb(233, 85, 19)'],
      ['CONFIGURAÇÕES ATIVADAS (ON)', 'rgb(233, 85, 19)'],
    ];
    for (const [text, background] of expected) {
      await bar.getByText(text, { exact: true }).waitFor();
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
      await page.clock.runFor(3900);
      expect(await bar.getByText(text, { exact: true }).isVisible()).toBe(true);
      await page.clock.runFor(100);
    }
    await bar.waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['HomePage', 'Configuracoes']);
    expect(await toggle(page, 'fastIceValue').isChecked()).toBe(true);
  });

  test('the return button opens a new home page; browser back finds the settings as they were left', async () => {
    const page = await openSettings();
    await tap(page, 'awpModeValue');
    await button(page, 'VOLTAR').click();
    await page.waitForURL('**/homePage');
    expect(await stack(page)).toEqual(['HomePage', 'Configuracoes', 'HomePage']);

    await page.goBack();
    await page.waitForURL('**/configuracoes');
    expect(await stack(page)).toEqual(['HomePage', 'Configuracoes']);
    expect(await toggle(page, 'awpModeValue').isChecked()).toBe(true);
  });
});
