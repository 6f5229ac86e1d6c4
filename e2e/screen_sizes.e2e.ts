// Screens that are not a portrait phone, in the production web export: a phone turned sideways,
// whose content is taller than the screen, and a tablet, which shows each page as on a phone in
// a phone-wide frame in the middle.
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

const LANDSCAPE = { width: 852, height: 393 };
const TABLET = { width: 800, height: 1280 };
const PHONE = { width: 393, height: 852 };
const FRAME_WIDTH = 393;

const topPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true }).last();

type Box = { x: number; y: number; width: number; height: number };
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// Lengths as shares of the frame's width, to the layout's precision.
const sharesOfFrame = (widths: number[]) => widths.map((width) => Number((width / FRAME_WIDTH).toFixed(3)));

async function settle(page: Page) {
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))),
  );
}

// The point in the middle of the button, if the button is whole on the screen and nothing
// covers it there; else undefined.
function clearCentre(button: Locator): Promise<{ x: number; y: number } | undefined> {
  return button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return undefined;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : undefined;
  });
}

async function open(session: AppSession, viewport: { width: number; height: number }, address: string, route: string): Promise<Page> {
  const page = await session.newPage({ locale: 'pt-BR', viewport });
  await page.goto(session.baseUrl + address);
  await topPage(page, route).waitFor();
  await settle(page);
  return page;
}

const MENUS = [
  ['/homePage', 'HomePage', ['SENSIBILIDADES', 'MAPAS', 'MELHOR HUD', 'CONFIGURAÇÕES'], '/configuracoes'],
  [
    '/sensibilidades',
    'Sensibilidades',
    ['SAMSUNG', 'XIAOMI', 'LG', 'ASUS', 'HUAWEI', 'MOTOROLA', 'PIXEL', 'PHILCO', 'VOLTAR'],
    '/homePage',
  ],
  ['/huds', 'HUDS', ['2 DEDOS', '3 DEDOS', '4 DEDOS', 'VOLTAR'], '/homePage'],
  ['/mapas', 'Mapas', ['BERMUDA', 'PURGATORIO', 'KALAHARI', 'ALPINE', 'VOLTAR'], '/homePage'],
] as const;

describe('short and wide screens', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each(MENUS)(
    '852×393: the wheel alone brings every button of %s into view, uncovered, and the last one pressed there works',
    async (address, route, labels, target) => {
      const page = await open(session, LANDSCAPE, address, route);
      const content = topPage(page, route).getByTestId('page-content');
      const area = await box(content);
      // The column is taller than the screen: some buttons start out of view.
      const unreachable = [];
      for (const label of labels)
        if (!(await clearCentre(topPage(page, route).getByRole('button', { name: label, exact: true })))) unreachable.push(label);
      expect(unreachable.length).toBeGreaterThan(0);

      // The wheel over empty space beside the column, a notch at a time, as far as it goes.
      await page.mouse.move(area.x + 10, area.y + area.height / 2);
      const seen = new Set<string>();
      for (let notch = 0; notch < 20 && seen.size < labels.length; notch++) {
        for (const label of labels)
          if (await clearCentre(topPage(page, route).getByRole('button', { name: label, exact: true }))) seen.add(label);
        await page.mouse.wheel(0, 60);
        await settle(page);
      }
      for (const label of labels)
        if (await clearCentre(topPage(page, route).getByRole('button', { name: label, exact: true }))) seen.add(label);
      expect([...seen].sort()).toEqual([...labels].sort());

      const last = await clearCentre(topPage(page, route).getByRole('button', { name: labels[labels.length - 1], exact: true }));
      if (!last) throw new Error('the last button is out of view at the end of the scroll');
      await page.mouse.click(last.x, last.y);
      await page.waitForURL(`**${target}`);
    },
  );

  test('852×393: the keyboard scrolls a menu too: End shows its return button', async () => {
    const page = await open(session, LANDSCAPE, '/sensibilidades', 'Sensibilidades');
    const back = topPage(page, 'Sensibilidades').getByRole('button', { name: 'VOLTAR' });
    expect(await clearCentre(back)).toBeUndefined();
    // A click on empty space, then the key.
    const area = await box(topPage(page, 'Sensibilidades').getByTestId('page-content'));
    await page.mouse.click(area.x + 10, area.y + 40);
    await page.keyboard.press('End');
    await page.waitForFunction((el) => el.getBoundingClientRect().bottom <= innerHeight, await back.elementHandle(), { timeout: 5000 });
    expect(await clearCentre(back)).toBeDefined();
  });

  test.each(MENUS)('393×852: %s fits the screen and does not scroll, not even by the wheel', async (address, route) => {
    const page = await open(session, PHONE, address, route);
    const content = topPage(page, route).getByTestId('page-content');
    const area = await box(content);
    await page.mouse.move(area.x + 10, area.y + area.height / 2);
    await page.mouse.wheel(0, 300);
    await settle(page);
    expect(await content.evaluate((el) => [el.scrollHeight > el.clientHeight, el.scrollTop])).toEqual([false, 0]);
  });

  test('800×1280: the titles stand with their cards in a phone-wide frame in the middle, and the bars of a set keep their relative lengths', async () => {
    const page = await open(session, TABLET, '/samsung', 'Samsung');
    const frameLeft = (TABLET.width - FRAME_WIDTH) / 2;
    for (const set of [1, 2, 3]) {
      const title = await box(topPage(page, 'Samsung').getByText(`SENSIBILIDADE 0${set}`, { exact: true }));
      const card = await box(topPage(page, 'Samsung').getByTestId(`sensitivity-card-${set}`));
      // As on a phone: the title at the column's start, the card centred in the column.
      expect(title.x).toBeCloseTo(frameLeft + 25, 1);
      expect(card.x).toBeCloseTo(frameLeft + 26.5, 1);
      expect(card.x + card.width / 2).toBeCloseTo(TABLET.width / 2, 1);
    }
    // Each bar is its share of the frame's width, so the bars of a set differ as their shares do.
    const SAMSUNG_SHARES = [
      [0.7, 0.71, 0.62, 0.55, 0.45],
      [0.74, 0.7, 0.6, 0.51, 0.74],
      [0.67, 0.65, 0.7, 0.75, 0.01],
    ];
    for (const [set, shares] of SAMSUNG_SHARES.entries()) {
      const widths = await Promise.all(
        shares.map((_, row) => box(topPage(page, 'Samsung').getByTestId(`sensitivity-bar-${set + 1}-${row + 1}`)).then((b) => b.width)),
      );
      expect(sharesOfFrame(widths)).toEqual(shares);
    }
  });

  test('800×1280: the longest bars, 0.76 and 0.75 of the frame, still differ and end before their values', async () => {
    const page = await open(session, TABLET, '/xiaomi', 'Xiaomi');
    const rows = await Promise.all(
      [1, 2, 3, 4, 5].map((row) =>
        topPage(page, 'Xiaomi')
          .getByTestId(`sensitivity-bar-1-${row}`)
          .evaluate((bar) => {
            const value = bar.nextElementSibling as Element;
            return {
              width: bar.getBoundingClientRect().width,
              gap: value.getBoundingClientRect().left - bar.getBoundingClientRect().right,
            };
          }),
      ),
    );
    expect(sharesOfFrame(rows.map((r) => r.width))).toEqual([0.76, 0.75, 0.74, 0.73, 0.75]);
    for (const row of rows) expect(row.gap).toBeGreaterThanOrEqual(0);
  });

  test('800×1280: the sensitivities menu keeps its two columns over its return button; settings rows are the frame’s column wide', async () => {
    const page = await open(session, TABLET, '/sensibilidades', 'Sensibilidades');
    const menu = topPage(page, 'Sensibilidades');
    const left = await box(menu.getByRole('button', { name: 'SAMSUNG' }));
    const right = await box(menu.getByRole('button', { name: 'XIAOMI' }));
    const back = await box(menu.getByRole('button', { name: 'VOLTAR' }));
    expect(Math.abs(left.x - back.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(right.x + right.width - (back.x + back.width))).toBeLessThanOrEqual(1);

    await page.goto(session.baseUrl + '/configuracoes');
    await topPage(page, 'Configuracoes').waitFor();
    await settle(page);
    const row = await box(topPage(page, 'Configuracoes').getByTestId('settings-row-fastIceValue'));
    const checkbox = await box(topPage(page, 'Configuracoes').getByTestId('settings-fastIceValue'));
    const frameLeft = (TABLET.width - FRAME_WIDTH) / 2;
    expect([row.x, row.width]).toEqual([frameLeft + 25, FRAME_WIDTH - 50]);
    expect(checkbox.x + checkbox.width).toBeCloseTo(row.x + row.width, 0);
  });

  test("the background is the same drawing on a tablet and a phone, drawn at the screen's own density", async () => {
    const drawnOn = async (viewport: { width: number; height: number }, deviceScaleFactor: number) => {
      const context = await session.browser.newContext({ locale: 'pt-BR', viewport, deviceScaleFactor });
      const page = await context.newPage();
      const fetched: string[] = [];
      context.on('request', (request) => {
        if (request.url().includes('Design_sem_nome')) fetched.push(decodeURIComponent(new URL(request.url()).pathname));
      });
      await page.goto(session.baseUrl + '/huds');
      await topPage(page, 'HUDS').waitFor();
      const image = topPage(page, 'HUDS').getByTestId('page-background-image').locator('img');
      await page.waitForFunction(
        (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
        await image.elementHandle(),
      );
      const drawn = await image.evaluate((el) => decodeURIComponent(new URL((el as HTMLImageElement).currentSrc).pathname));
      // What the browser got for it: a drawing, which it draws sharp at any size, not pixels it would enlarge.
      const type = await page.evaluate(async (address) => (await fetch(address)).headers.get('Content-Type'), drawn);
      await page.waitForLoadState('networkidle');
      await context.close();
      return { drawn, type, fetched: [...new Set(fetched)] };
    };
    const tablet = await drawnOn(TABLET, 2);
    const phone = await drawnOn(PHONE, 3);
    expect(tablet.type).toMatch(/^image\/svg\+xml\b/);
    expect(phone.drawn).toBe(tablet.drawn);
    // No other copy of the background is fetched, by the page or by its worker.
    expect(tablet.fetched).toEqual([tablet.drawn]);
    expect(phone.fetched).toEqual([phone.drawn]);
  });
});
