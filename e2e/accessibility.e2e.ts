import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROUTE_PATHS } from './support/app_routes';
import { afterFrames, startApp, type AppSession } from './support/browser';
import { button } from './support/app_page';

// Every route of the app, the splash's "/" included (it shows the home page after the splash).
const ROUTES = ['/', ...ROUTE_PATHS.map(([, path]) => path)];
const SPLASH_MS = 9000;
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface Finding {
  readonly id: string;
  readonly impact: string | null;
  readonly targets: string[];
}

type AxeWindow = {
  axe: {
    run(
      context: Document,
      options: object,
    ): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }>;
  };
};

// A page as a user opens it: straight from its address, the splash run out on the page's clock.
async function open(session: AppSession, route: string, options: { locale?: string; viewport?: { width: number; height: number } } = {}) {
  const page = await session.newPage(options);
  await page.clock.install();
  await page.goto(session.baseUrl + route);
  if (route === '/') await page.clock.runFor(SPLASH_MS);
  await page.locator('[data-testid^="page-"]').first().waitFor();
  // Labels settle their size once the fonts are in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(
    (tags) =>
      (window as unknown as AxeWindow).axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }))),
    AXE_TAGS,
  );
  return violations;
}

describe('accessibility of the production web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  // No rule is switched off.
  test.each([
    ['pt-BR', 'pt', 'Zentaro: SENSIBILIDADES · MAPAS · MELHOR HUD · CONFIGURAÇÕES'],
    ['en-US', 'en', 'Zentaro: SENSITIVITIES · MAPS · BEST HUD · SETTINGS'],
  ])(
    "axe-core finds nothing critical or serious, and no content outside a landmark, on any route in %s; every picture is named or hidden, and the description is in the page's language",
    async (locale, lang, description) => {
      const problems: string[] = [];
      for (const route of ROUTES) {
        const page = await open(session, route, { locale });
        const findings = await axeFindings(page);
        for (const f of findings)
          if (f.impact === 'critical' || f.impact === 'serious' || f.id === 'region')
            problems.push(`${route}: ${f.id} (${f.impact}) at ${f.targets.join(', ')}`);
        // Pages built ahead are out of sight, and out of the accessibility tree.
        expect(await page.locator('main:visible, [role="main"]:visible').count()).toBe(1);
        const head = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
          unnamed: [...document.querySelectorAll('img')]
            .filter((img) => !img.alt && !img.closest('[aria-hidden="true"]'))
            .map((img) => img.src),
        }));
        expect({ route, ...head }).toEqual({ route, lang, description, unnamed: [] });
        await page.context().close();
      }
      expect(problems).toEqual([]);
    },
    240000,
  );

  test('the splash: one picture named "Zentaro", and axe-core finds nothing at all', async () => {
    const page = await session.newPage();
    await page.clock.install();
    await page.goto(session.baseUrl + '/');
    await page.getByTestId('splash-view').waitFor();
    // index.html's own splash stays under the app's until that one is painted, so that no frame is
    // without one; the splash screen is what is left once it has gone.
    await page.getByTestId('start-splash').waitFor({ state: 'detached' });
    expect(
      await page.getByRole('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? img.getAttribute('aria-label'))),
    ).toEqual(['Zentaro']);
    expect(await axeFindings(page)).toEqual([]);
    await page.context().close();
  });

  test('at 360×640 no button sticks out of its column on any page', async () => {
    const outside: string[] = [];
    for (const route of ROUTES) {
      const page = await open(session, route, { viewport: { width: 360, height: 640 } });
      const sticking = await page.evaluate(() => {
        let column = document.querySelector('[data-testid="page-content"]') as HTMLElement;
        // A scrolling page's column is the scroll view's content, which carries the side margins.
        if (['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) column = column.firstElementChild as HTMLElement;
        const style = getComputedStyle(column);
        const box = column.getBoundingClientRect();
        const left = box.left + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.paddingRight);
        return [...column.querySelectorAll('[role="button"]')]
          .map((b) => ({ name: b.getAttribute('aria-label'), box: b.getBoundingClientRect(), label: b.querySelector('[dir="auto"]') }))
          .filter(({ box: b }) => b.left < left - 0.5 || b.right > right + 0.5 || Math.round(b.height) !== 40)
          .map(
            ({ name, box: b }) =>
              `${name} ${Math.round(b.left)}–${Math.round(b.right)}×${Math.round(b.height)} in ${Math.round(left)}–${Math.round(right)}`,
          );
      });
      outside.push(...sticking.map((s) => `${route}: ${s}`));
      await page.context().close();
    }
    expect(outside).toEqual([]);
  }, 120000);

  test('a narrowed button keeps its whole label on one line, shrunk to fit', async () => {
    const page = await open(session, '/huds', { viewport: { width: 360, height: 640 } });
    const back = button(page, 'VOLTAR');
    const fit = await back.evaluate((b) => {
      const label = [...b.querySelectorAll('div')].find((d) => d.textContent === 'VOLTAR' && d.children.length === 0) as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(label);
      return {
        room: label.getBoundingClientRect().width,
        text: range.getBoundingClientRect().width,
        width: b.getBoundingClientRect().width,
      };
    });
    expect(fit.width).toBe(310);
    expect(fit.text).toBeLessThanOrEqual(fit.room + 0.01);
  });

  test('the web bundle carries its own slider, not the phone library (whose web part pulls in all of react-native-web)', () => {
    const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
    const bundles = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    expect(bundles.length).toBeGreaterThan(0);
    for (const file of bundles) expect(fs.readFileSync(path.join(dir, file), 'utf8')).not.toMatch(/RNCSlider|RCTSliderWebComponent/);
  });

  describe('the settings page', () => {
    const settingsAt = (page: Page) => page.getByTestId('page-Configuracoes');

    test.each([
      ['GELO RÁPIDO', 'checkbox'],
      ['BOOSTER', 'switch'],
    ] as const)('a tap on the "%s" label toggles its %s', async (label, role) => {
      const page = await open(session, '/configuracoes');
      const control = settingsAt(page).getByRole(role, { name: label, exact: true });
      expect(await control.getAttribute('aria-checked')).toBe(role === 'checkbox' ? 'false' : null);
      expect(await control.isChecked()).toBe(false);
      await settingsAt(page).getByText(label, { exact: true }).click();
      expect(await control.isChecked()).toBe(true);
      // Once more, by the row's icon side: back off.
      const row = await settingsAt(page).getByText(label, { exact: true }).boundingBox();
      if (!row) throw new Error('the row is not drawn');
      await page.mouse.click(25 + 12, row.y + row.height / 2);
      expect(await control.isChecked()).toBe(false);
      // The keyboard reaches the control itself.
      await control.focus();
      await page.keyboard.press('Space');
      expect(await control.isChecked()).toBe(true);
    });

    test('with a confirmation bar up, "VOLTAR" scrolls fully clear of the bar and can be pressed', async () => {
      const page = await open(session, '/configuracoes', { viewport: { width: 392, height: 800 } });
      await button(page, 'ATIVAR CONFIGURAÇÕES').click();
      // The production build has no ads: the error bar, then the confirmations. Any bar will do.
      const bar = page.getByTestId('message-bar');
      await bar.waitFor();
      // The bar is in the page's live region, so a screen reader hears it.
      const live = page.getByTestId('message-area');
      expect(await live.getAttribute('aria-live')).toBe('polite');
      expect(await live.innerText()).toBe(await bar.innerText());

      // Scrolled to its end by the wheel, as a user would; the room under the page lets the
      // button come up above the bar.
      const clearOfBar = async () => {
        const back = await button(page, 'VOLTAR').boundingBox();
        const barBox = await bar.boundingBox();
        if (!back || !barBox) throw new Error('the button or the bar is not drawn');
        return back.y + back.height <= barBox.y;
      };
      await page.mouse.move(196, 400);
      let clear = false;
      for (let tries = 0; tries < 20 && !clear; tries += 1) {
        await page.mouse.wheel(0, 600);
        await afterFrames(page, 2);
        clear = await clearOfBar();
      }
      expect(clear).toBe(true);
      await button(page, 'VOLTAR').click();
      await page.waitForURL('**/homePage');
    });

    test('the slider announces its value and range, and the arrow keys move it', async () => {
      const page = await open(session, '/configuracoes');
      const slider = settingsAt(page).getByRole('slider', { name: 'VELOCIDADE DO CURSOR', exact: true });
      const state = () =>
        slider.evaluate((s) => ['aria-valuenow', 'aria-valuemin', 'aria-valuemax', 'aria-valuetext'].map((a) => s.getAttribute(a)));
      expect(await state()).toEqual(['1', '0', '100', '1']);
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowUp');
      expect(await state()).toEqual(['3', '0', '100', '3']);
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowLeft');
      expect((await state())[0]).toBe('0');
      await page.keyboard.press('PageUp');
      expect((await state())[0]).toBe('10');
      await page.keyboard.press('End');
      expect((await state())[0]).toBe('100');

      // A drag to the middle of the track sets about half.
      const box = await slider.boundingBox();
      if (!box) throw new Error('the slider is not drawn');
      await page.mouse.move(box.x + 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      expect(Math.abs(Number((await state())[0]) - 50)).toBeLessThan(1);
    });
  });
});
