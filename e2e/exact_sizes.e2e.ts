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
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))),
  );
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
            const label = [...button.querySelectorAll<HTMLElement>('div')].find(
              (el) => el.textContent === text && el.children.length === 0,
            );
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
  ])(
    "%s %s: the extra-tips box has the tips box's margins, its text from the top; at least %i high, else as its text needs",
    async (locale, route, height) => {
      const page = await openSettled(session, locale, `/${route}`, route);
      const [tips, extra] = await Promise.all(
        [0, 1].map((i) =>
          pageOf(page, route)
            .getByTestId(`tips-box-${i}`)
            .evaluate((el) => {
              const rect = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
              return { box: rect(el.getBoundingClientRect()), text: rect((el.firstElementChild as Element).getBoundingClientRect()) };
            }),
        ),
      );
      // The same inner margin at the start and the same width for the text in both boxes.
      expect(extra.text.x - extra.box.x).toBe(16);
      expect(extra.text.width).toBe(tips.text.width);
      expect(tips.text.x - tips.box.x).toBe(16);
      expect(extra.text.y - extra.box.y).toBe(14);
      expect(extra.box.width).toBe(340);
      // The table's height while the text fits; a longer text grows the box, as much below its last line as above its first.
      expect(extra.box.height).toBeCloseTo(Math.max(height, extra.text.height + 28), 1);
      expect(extra.box.y + extra.box.height - (extra.text.y + extra.text.height)).toBeGreaterThanOrEqual(14 - 0.01);
    },
  );

  test('a click with a modifier key held presses the button like any other', async () => {
    const page = await openSettled(session, 'pt-BR', '/huds', 'HUDS');
    for (const modifiers of [[], ['Alt'], ['Control'], ['Shift'], ['Meta'], ['Alt', 'Shift']] as const) {
      await pageOf(page, 'HUDS')
        .getByRole('button', { name: '2 DEDOS' })
        .click({ modifiers: [...modifiers] });
      await page.waitForURL('**/hud2dedos', { timeout: 3000 });
      await pageOf(page, 'hud2dedos').waitFor();
      await page.goBack();
      await page.waitForURL('**/huds');
    }
  });
});
