// Three sizes and one behaviour of the kit, as drawn in Chromium: a label's room in its button,
// the extra-tips boxes, and presses made with a modifier key held.
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

const PHONE = { width: 393, height: 852 };
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true }).last();

async function openSettled(session: AppSession, locale: string, address: string, route: string): Promise<Page> {
  const page = await session.newPage({ locale, viewport: PHONE });
  await page.goto(session.baseUrl + address);
  await pageOf(page, route).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  return page;
}

describe('exact sizes in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  // A brand button is 150 wide with 24 of padding at each end and a 15 icon 8 before its label.
  const BRAND_LABEL_ROOM = 150 - 2 * 24 - 15 - 8;

  test.each(['pt-BR', 'en-US', 'es-ES', 'id-ID'])(
    '%s: each brand label is drawn at 18 px where it fits its room, and shrinks only where it does not',
    async (locale) => {
      const page = await openSettled(session, locale, '/sensibilidades', 'Sensibilidades');
      const labels = await pageOf(page, 'Sensibilidades')
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.slice(0, 8).map((button) => {
            const text = button.getAttribute('aria-label') ?? '';
            const label = [...button.querySelectorAll<HTMLElement>('div')].find((el) => el.textContent === text && el.children.length === 0);
            if (!label) throw new Error(`no label "${text}"`);
            const range = document.createRange();
            range.selectNodeContents(label);
            const widthAt = (size: number) => {
              const kept = label.style.fontSize;
              label.style.fontSize = `${size}px`;
              const width = range.getBoundingClientRect().width;
              label.style.fontSize = kept;
              return width;
            };
            const size = parseFloat(getComputedStyle(label).fontSize);
            return { text, size, widthAt18: widthAt(18), widthAtSize: widthAt(size), widthOneUp: widthAt(size + 1) };
          }),
        );
      expect(labels).toHaveLength(8);
      for (const label of labels) {
        if (label.widthAt18 <= BRAND_LABEL_ROOM) expect(label).toMatchObject({ size: 18 });
        else {
          expect(label.size).toBeLessThan(18);
          expect(label.widthAtSize).toBeLessThanOrEqual(BRAND_LABEL_ROOM + 0.01);
          expect(label.widthOneUp).toBeGreaterThan(BRAND_LABEL_ROOM);
        }
      }
      // The one label that used to lose its last pixels to the outline.
      expect(labels.find((l) => l.text === 'MOTOROLA')).toMatchObject({ size: 18 });
    },
  );

  test.each([
    ['pt-BR', 'hud2dedos', 161],
    ['en-US', 'hud3dedos', 164],
    ['pt-BR', 'hud4dedos', 160],
    ['es-ES', 'hud2dedos', 161],
  ])('%s %s: the extra-tips box is %i high with its text from its top-left corner, taller only for a text that needs it', async (locale, route, height) => {
    const page = await openSettled(session, locale, `/${route}`, route);
    const { box, text } = await pageOf(page, route)
      .getByTestId('tips-box-1')
      .evaluate((el) => {
        const rect = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
        return { box: rect(el.getBoundingClientRect()), text: rect((el.firstElementChild as Element).getBoundingClientRect()) };
      });
    expect([text.x, text.y, text.width]).toEqual([box.x, box.y, 340]);
    expect(box.width).toBe(340);
    expect(box.height).toBe(Math.max(height, text.height));
    if (locale !== 'es-ES') expect(box.height).toBe(height);
  });

  test('a click with a modifier key held presses the button like any other', async () => {
    const page = await openSettled(session, 'pt-BR', '/huds', 'HUDS');
    for (const modifiers of [[], ['Alt'], ['Control'], ['Shift'], ['Meta'], ['Alt', 'Shift']] as const) {
      await pageOf(page, 'HUDS').getByRole('button', { name: '2 DEDOS' }).click({ modifiers: [...modifiers] });
      await page.waitForURL('**/hud2dedos', { timeout: 3000 });
      await pageOf(page, 'hud2dedos').waitFor();
      await page.goBack();
      await page.waitForURL('**/huds');
    }
  });
});
