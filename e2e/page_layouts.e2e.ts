// The pages' layouts in every language and at the sizes people use, over the production build:
// texts stay inside their boxes, an empty text keeps its line, a wrapped heading keeps its icon
// beside it, and the last control of a page that scrolls clears the screen's edge.
import type { Page } from 'playwright-core';

import { ROUTE_PATHS } from './support/app_routes';
import { installLanguages, setLanguages, startApp, type AppSession } from './support/browser';

const LOCALES = ['pt-BR', 'en-US', 'es-ES', 'hi-IN', 'ty-PF', 'ru-RU', 'id-ID', 'zh-CN'];
const WIDTHS = [360, 393];
const TIPS_PAGES = ['hud2dedos', 'hud3dedos', 'hud4dedos', 'Alpine', 'Bermuda', 'Kalahari', 'purgatorio'];
const BRAND_PAGES = ['Samsung', 'Xiaomi', 'LG', 'Asus', 'Huawei', 'Motorola', 'Pixel', 'Philco'];
const pathOf = (route: string) => ROUTE_PATHS.find(([name]) => name === route)![1];
const topPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).last();
// The tips boxes' inner margins, at the sides and above and below the text.
const SIDE_MARGIN = 16;
const END_MARGIN = 14;

async function settle(page: Page) {
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))),
  );
}

async function openAt(session: AppSession, route: string, locale: string, viewport: { width: number; height: number }) {
  const page = await session.newPage({ viewport, serviceWorkers: 'block' });
  await installLanguages(page, [locale]);
  await page.goto(session.baseUrl + pathOf(route));
  await topPage(page, route).waitFor();
  await settle(page);
  return page;
}

// Switches the device language and the screen, and waits for the page to be drawn in them.
async function showIn(page: Page, locale: string, width: number, height: number) {
  await setLanguages(page, [locale]);
  await page.setViewportSize({ width, height });
  await settle(page);
}

describe('page layouts', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each(TIPS_PAGES)(
    '%s: in every language at 360 and 393 wide, each tips text keeps inside its box by the margins',
    async (route) => {
      const page = await openAt(session, route, 'pt-BR', { width: 393, height: 852 });
      const problems: string[] = [];
      for (const locale of LOCALES)
        for (const width of WIDTHS) {
          await showIn(page, locale, width, 852);
          const boxes = await topPage(page, route).evaluate((root) =>
            [...root.querySelectorAll('[data-testid^="tips-box-"]')].map((box) => {
              const text = box.firstElementChild as HTMLElement;
              // Each word as drawn (the space a line breaks at hangs past the line's end, unseen).
              const node = text.firstChild as Text;
              const lines = [...(node.data ?? '').matchAll(/\S+/g)].flatMap((word) => {
                const range = document.createRange();
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                return [...range.getClientRects()];
              });
              const b = box.getBoundingClientRect();
              const t = text.getBoundingClientRect();
              return {
                id: box.getAttribute('data-testid'),
                box: { left: b.left, top: b.top, right: b.right, bottom: b.bottom, height: b.height },
                text: { top: t.top, bottom: t.bottom, height: t.height },
                lines: lines.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })),
                tableHeight: parseFloat(getComputedStyle(box).minHeight),
                middle: getComputedStyle(box).justifyContent === 'center',
              };
            }),
          );
          expect(boxes.length).toBeGreaterThan(0);
          for (const { id, box, text, lines, tableHeight, middle } of boxes) {
            const at = `${locale} ${width} ${id}`;
            for (const line of lines)
              if (
                line.left < box.left + SIDE_MARGIN - 0.5 ||
                line.right > box.right - SIDE_MARGIN + 0.5 ||
                line.top < box.top ||
                line.bottom > box.bottom
              )
                problems.push(
                  `${at}: a word at ${Math.round(line.left)}–${Math.round(line.right)} in ${Math.round(box.left)}–${Math.round(box.right)}`,
                );
            // The table's height while the text fits; else the text's, with the same margin below as above.
            const needed = text.height + 2 * END_MARGIN;
            if (Math.abs(box.height - Math.max(tableHeight, needed)) > 0.5)
              problems.push(`${at}: ${box.height} high for ${tableHeight} and a text of ${text.height}`);
            if (!middle && Math.abs(text.top - box.top - END_MARGIN) > 0.5)
              problems.push(`${at}: text from ${text.top - box.top} below the top`);
            if (box.bottom - text.bottom < END_MARGIN - 0.5) problems.push(`${at}: ${box.bottom - text.bottom} below the text`);
          }
        }
      expect(problems).toEqual([]);
      await page.context().close();
    },
    120000,
  );

  // In "ty" every text of these pages is empty.
  test.each([...BRAND_PAGES, ...TIPS_PAGES, 'Configuracoes'])(
    '%s in "ty": each empty text keeps one line of its style, so nothing around it moves',
    async (route) => {
      const page = await openAt(session, route, 'pt-BR', { width: 393, height: 852 });
      // Every label of the page, in order, with its height, its number of lines and its font.
      const labels = () =>
        topPage(page, route)
          .getByTestId('page-content')
          .evaluate((content) =>
            [...content.querySelectorAll('*')]
              .filter(
                (el) =>
                  el.childNodes.length > 0 &&
                  [...el.childNodes].every((n) => n.nodeType === Node.TEXT_NODE) &&
                  !el.closest('[aria-hidden="true"]'),
              )
              .map((el) => {
                const range = document.createRange();
                range.selectNodeContents(el);
                const style = getComputedStyle(el);
                return {
                  text: el.textContent ?? '',
                  height: el.getBoundingClientRect().height,
                  lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
                  font: `${style.fontSize} ${style.fontFamily}`,
                };
              }),
          );
      // Where each bar, box and control stands.
      const places = () =>
        topPage(page, route)
          .getByTestId('page-content')
          .evaluate((content) =>
            [
              ...content.querySelectorAll(
                '[data-testid^="sensitivity-"], [data-testid^="tips-box-"], [data-testid^="picture-box-"], [role="button"], [role="checkbox"], [role="switch"], [role="slider"]',
              ),
            ].map(
              (el) =>
                `${el.getAttribute('data-testid') ?? el.getAttribute('role')} ${Math.round(el.getBoundingClientRect().top + content.scrollTop)}`,
            ),
          );
      const inPt = await labels();
      const placesInPt = await places();
      await showIn(page, 'ty-PF', 393, 852);
      const inTy = await labels();
      expect(inTy.map((l) => l.font)).toEqual(inPt.map((l) => l.font));
      const empty = inTy.filter((l) => l.text.trim().replace(/\u200b/g, '') === '');
      expect(empty.length).toBeGreaterThan(2);
      // Each empty label as high as the same label on one line with its text.
      const compared = inTy.flatMap((l, i) =>
        inPt[i].lines === 1 && l.text.replace(/\u200b/g, '') === '' ? [[l.height, inPt[i].height]] : [],
      );
      expect(compared.length).toBeGreaterThan(2);
      for (const [ty, pt] of compared) expect(ty).toBeCloseTo(pt, 1);
      // On the brand pages every label and value is one line in pt too: every bar and card keeps its place.
      if (BRAND_PAGES.includes(route)) expect(await places()).toEqual(placesInPt);
      await page.context().close();
    },
  );

  test('the settings page at 360 wide: in every language each heading keeps its icon beside its text, wrapped or not', async () => {
    const page = await openAt(session, 'Configuracoes', 'pt-BR', { width: 360, height: 640 });
    const problems: string[] = [];
    let wrapped = 0;
    for (const locale of LOCALES) {
      await showIn(page, locale, 360, 640);
      const headings = await topPage(page, 'Configuracoes').evaluate((root) =>
        [...root.querySelectorAll('[role="heading"]')].map((heading) => {
          const range = document.createRange();
          range.selectNodeContents(heading);
          const lines = [...range.getClientRects()].filter((r) => r.width > 1);
          const icon = (heading.nextElementSibling as HTMLElement).getBoundingClientRect();
          return {
            text: heading.textContent,
            lines: new Set(lines.map((r) => Math.round(r.top))).size,
            textEnd: Math.max(...lines.map((r) => r.right)),
            gap: icon.left - Math.max(...lines.map((r) => r.right)),
          };
        }),
      );
      expect(headings).toHaveLength(4);
      for (const h of headings) {
        // An empty heading ("ty") has nothing to stand beside.
        if (h.lines === 0) continue;
        if (h.lines > 1) wrapped += 1;
        // The row's own gap of 8, give or take the last pixel of the longest line.
        if (h.gap < 7 || h.gap > 9.5)
          problems.push(`${locale} "${h.text}" on ${h.lines} lines: the icon ${h.gap.toFixed(1)} after the text`);
      }
      if (locale === 'ru-RU') expect(headings.find((h) => h.text === 'РАСШИРЕННЫЕ НАСТРОЙКИ')?.lines).toBe(2);
    }
    expect(wrapped).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120000);

  // Portrait and landscape phones, a small phone, a tablet on its side and a laptop screen.
  const SIZES = [
    { width: 852, height: 393 },
    { width: 640, height: 360 },
    { width: 360, height: 640 },
    { width: 393, height: 852 },
    { width: 1280, height: 800 },
  ];
  test.each(ROUTE_PATHS.map(([route]) => route))(
    "%s: where the page scrolls, its last control clears the screen's edge by its shadow and focus ring",
    async (route) => {
      const page = await openAt(session, route, 'pt-BR', SIZES[0]);
      let scrolled = 0;
      for (const size of SIZES) {
        await showIn(page, 'pt-BR', size.width, size.height);
        const end = await topPage(page, route)
          .getByTestId('page-content')
          .evaluate(async (scroller) => {
            if (scroller.scrollHeight <= scroller.clientHeight) return undefined;
            scroller.scrollTop = scroller.scrollHeight;
            await new Promise((resolve) => requestAnimationFrame(resolve));
            const controls = [...scroller.querySelectorAll('[role="button"]')];
            const last = controls[controls.length - 1] as HTMLElement;
            // The shadow's reach below the button ("color x y blur spread"), and Chromium's focus ring around it.
            const [, y = '0', blur = '0', spread = '0'] =
              /(-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px(?: (-?[\d.]+)px)?/.exec(getComputedStyle(last).boxShadow) ?? [];
            const FOCUS_RING = 3;
            return {
              room: scroller.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom,
              needed: Math.max(parseFloat(y) + parseFloat(blur) + parseFloat(spread), 0) + FOCUS_RING,
            };
          });
        if (end === undefined) continue;
        scrolled += 1;
        expect({ size, ...end, clear: end.room >= end.needed }).toMatchObject({ clear: true });
      }
      // Landscape phones scroll on every page.
      expect(scrolled).toBeGreaterThan(0);
      await page.context().close();
    },
    60000,
  );
});
