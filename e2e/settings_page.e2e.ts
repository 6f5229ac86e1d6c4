import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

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

// What `read` gives once `done` holds, or after two seconds, as it is then.
async function settled<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; ; tries++) {
    const value = await read();
    if (done(value) || tries === 40) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the settings page in the build with simulated ads', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  // Through the home page's button and its simulated ad, as a user gets there.
  async function openSettings(viewport?: { width: number; height: number }): Promise<Page> {
    const page = await session.newPage({ locale: 'pt-BR', viewport });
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
    const track = await settings(page).getByTestId('settings-cursorSpeedValue').locator(':scope > div > div').first().boundingBox();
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

  test.each([
    [393, 852],
    [360, 640],
    [852, 393],
  ])('at %p×%p, scrolled to its end, each bar leaves the return button whole and pressable above it', async (width, height) => {
    const page = await openSettings({ width, height });
    const voltar = button(settings(page), 'VOLTAR');
    await settings(page)
      .getByTestId('page-content')
      .evaluate((column) => column.scrollTo(0, column.scrollHeight));
    const withoutBar = await voltar.boundingBox();

    await page.evaluate(() => (window as unknown as TestHooks).__zentaroAds.failNextInterstitialShow());
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button(page, 'ATIVAR CONFIGURAÇÕES').click();
    const bar = page.getByTestId('message-bar');
    for (const text of ['Erro no Intersticial', 'ATIVANDO CONFIGURAÇÕES...', 'CONFIGURAÇÕES ATIVADAS (ON)']) {
      await bar.getByText(text, { exact: true }).waitFor();
      // The page makes its room once the bar has been laid out, which the page's clock paces.
      let spent = 0;
      const clear = async () => {
        await page.clock.runFor(20);
        spent += 20;
        const [over, under] = [await bar.boundingBox(), await voltar.boundingBox()];
        if (!over || !under) throw new Error('the bar or the return button is not drawn');
        return { coveredBy: Math.max(0, under.y + under.height - over.y), top: under.y };
      };
      const placed = await settled(clear, (now) => now.coveredBy === 0);
      expect(placed.coveredBy).toBe(0);
      expect(placed.top).toBeGreaterThanOrEqual(0);
      // Nothing lies over it where a press lands.
      await voltar.click({ trial: true, timeout: 1000 });
      await page.clock.runFor(4000 - spent);
    }
    await bar.waitFor({ state: 'detached' });
    // Once the last bar is gone the page stands at its end as before.
    expect(
      await settled(
        () => voltar.boundingBox(),
        (now) => JSON.stringify(now) === JSON.stringify(withoutBar),
      ),
    ).toEqual(withoutBar);
    await page.context().close();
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

describe('the settings page’s controls, as drawn', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  async function openSettings(): Promise<Page> {
    const page = await session.newPage({ locale: 'pt-BR', serviceWorkers: 'block' });
    await page.goto(session.baseUrl + '/configuracoes');
    await settings(page).waitFor();
    await page.evaluate(() => document.fonts.ready);
    return page;
  }

  // The pixels of a region of the screen, one row after another, as [r, g, b].
  async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
    const shot = PNG.sync.read(await page.screenshot({ clip }));
    return (x: number, y: number) => [0, 1, 2].map((c) => shot.data[(y * shot.width + x) * 4 + c]);
  }
  const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

  test.each<[string, string[]]>([
    ['0', ['Home']],
    ['1', ['Home', 'ArrowRight']],
    ['5', ['Home', ...Array<string>(5).fill('ArrowRight')]],
    ['50', ['Home', ...Array<string>(5).fill('PageUp')]],
    ['100', ['End']],
  ])(
    'the slider at %s: its filled track ends under the thumb, with no gap, and shows nowhere left of a thumb that covers it',
    async (value, keys) => {
      const page = await openSettings();
      const slider = settings(page).getByRole('slider');
      await slider.focus();
      for (const key of keys) await page.keyboard.press(key);
      expect(await slider.getAttribute('aria-valuenow')).toBe(value);
      await slider.blur();
      const box = await slider.boundingBox();
      const thumb = await slider.evaluate((s) => {
        const r = [...s.children].map((c) => c.getBoundingClientRect()).find((c) => c.width === 20 && c.height === 20);
        return r && { left: r.left, right: r.right };
      });
      if (!box || !thumb) throw new Error('the slider is not drawn');
      // Along the track's middle line: the red is one run, from the start of the filled part to the thumb's right edge.
      const at = await pixels(page, {
        x: Math.floor(box.x),
        y: Math.floor(box.y),
        width: Math.ceil(box.width),
        height: Math.ceil(box.height),
      });
      const middle = Math.floor(box.height / 2);
      const red = [...Array(Math.ceil(box.width)).keys()].filter((x) => isRed(at(x, middle)));
      expect(red.length).toBeGreaterThan(0);
      expect(red.at(-1)! - red[0] + 1).toBe(red.length);
      const [start, end] = [red[0] + Math.floor(box.x), red.at(-1)! + Math.floor(box.x)];
      expect(Math.abs(end + 1 - thumb.right)).toBeLessThanOrEqual(1);
      const filled = (Number(value) / 100) * (box.width - 20);
      if (filled <= 10) expect(Math.abs(start - thumb.left)).toBeLessThanOrEqual(1);
      else expect(Math.abs(start - (box.x + 10))).toBeLessThanOrEqual(1);
      await page.context().close();
    },
  );

  test.each(['checkbox', 'switch', 'slider'] as const)(
    'a %s focused from the keyboard gets the red buttons’ ring, rounded and clear of what it draws',
    async (role) => {
      const page = await openSettings();
      const control = settings(page).getByRole(role).first();
      // The slider's thumb at its end, where it reaches the box's edge.
      if (role === 'slider') {
        await control.focus();
        await page.keyboard.press('End');
      }
      await control.blur();
      const box = await control.boundingBox();
      if (!box) throw new Error(`the ${role} is not drawn`);
      const clip = {
        x: Math.floor(box.x) - 8,
        y: Math.floor(box.y) - 8,
        width: Math.ceil(box.width) + 16,
        height: Math.ceil(box.height) + 16,
      };
      const blurred = await pixels(page, clip);
      // From the keyboard: Tab into the page, then onto the control.
      await page.keyboard.press('Tab');
      await control.focus();
      expect(await control.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
      const focused = await pixels(page, clip);

      const ring = (e: Element) => {
        const s = getComputedStyle(e);
        return { style: s.outlineStyle, color: s.outlineColor, width: s.outlineWidth };
      };
      const redButton = settings(page).getByRole('button', { name: 'VOLTAR', exact: true });
      await redButton.focus();
      expect(await redButton.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
      const buttonRing = await redButton.evaluate(ring);
      await control.focus();
      expect(await control.evaluate(ring)).toEqual(buttonRing);
      expect(parseFloat(await control.evaluate((e) => getComputedStyle(e).borderTopLeftRadius))).toBeGreaterThan(0);

      // The ring is the dark that the focus adds; what the control draws is what is not white.
      const dark = (pixel: number[]) => pixel.every((v) => v < 100);
      const drawn = (x: number, y: number) => blurred(x, y).some((v) => v < 235);
      let ringPixels = 0;
      const onTheControl: string[] = [];
      for (let y = 1; y < clip.height - 1; y++)
        for (let x = 1; x < clip.width - 1; x++) {
          if (!dark(focused(x, y)) || dark(blurred(x, y))) continue;
          ringPixels++;
          if (drawn(x, y)) onTheControl.push(`${x},${y}`);
        }
      expect(ringPixels).toBeGreaterThan(2 * (box.width + box.height));
      expect(onTheControl).toEqual([]);
      await page.context().close();
    },
  );
});
