// Every page's boxes on a portrait phone, compared with the boxes recorded in
// e2e/fixtures/phone_boxes.json: where each text, picture, control and painted box is drawn,
// not how it looks. Run with ZENTARO_RECORD_BOXES=1 to write the file anew from the build under
// test.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROUTE_PATHS } from './support/app_routes';
import { startApp, type AppSession } from './support/browser';

const PHONE = { width: 393, height: 852 };
const LOCALES = ['pt-BR', 'en-US'] as const;
const FIXTURE = path.join(__dirname, 'fixtures', 'phone_boxes.json');
const RECORD = process.env.ZENTARO_RECORD_BOXES === '1';

// One drawn thing: a text run ("t", its font size in "f") or an element ("e": its tag, role or
// test id), with its box [x, y, width, height] in page pixels, the content scrolled to the top.
interface DrawnBox {
  readonly t?: string;
  readonly f?: number;
  readonly e?: string;
  readonly r: readonly [number, number, number, number];
}

type Fixture = Record<string, DrawnBox[]>;

// Runs in the page: every text run and every element that draws something of its own, in
// document order, inside the top page. Wrappers that draw nothing are left out, so a box that
// only groups others may come and go without changing the record.
function drawnBoxes(root: Element): DrawnBox[] {
  const round = (n: number) => Math.round(n * 100) / 100;
  const rect = (r: DOMRect): [number, number, number, number] => [round(r.x), round(r.y), round(r.width), round(r.height)];
  const visible = (style: CSSStyleDeclaration) => style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  const transparent = (color: string) => color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
  const out: DrawnBox[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || !visible(getComputedStyle(parent))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      out.push({ t: text.slice(0, 40), f: parseFloat(getComputedStyle(parent).fontSize), r: rect(box) });
      continue;
    }
    const element = node as Element;
    const style = getComputedStyle(element);
    if (!visible(style)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const role = element.getAttribute('role');
    const testId = element.getAttribute('data-testid');
    const paints =
      element.tagName === 'IMG' ||
      element.tagName === 'INPUT' ||
      !transparent(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      style.boxShadow !== 'none' ||
      (parseFloat(style.borderTopWidth) > 0 && !transparent(style.borderTopColor));
    const control = role === 'button' || role === 'checkbox' || role === 'switch' || role === 'slider';
    if (!paints && !control && !testId) continue;
    out.push({ e: testId ?? role ?? element.tagName.toLowerCase(), r: rect(box) });
  }
  return out;
}

// The top page once everything it draws has arrived and been laid out: the same boxes twice in a row.
async function settledBoxes(page: Page, route: string): Promise<DrawnBox[]> {
  const top = page.getByTestId(`page-${route}`).filter({ visible: true }).last();
  await top.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images].filter((image) => image.getClientRects().length > 0).every((image) => image.complete),
  );
  let last = '';
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const boxes = await top.evaluate(drawnBoxes);
    const now = JSON.stringify(boxes);
    if (now === last) return boxes;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the boxes of ${route} did not settle`);
}

const pages = ROUTE_PATHS;

// One box a line, so that a change shows which boxes moved.
function formatFixture(fixture: Fixture): string {
  const pageLines = Object.entries(fixture).map(
    ([key, boxes]) => `${JSON.stringify(key)}: [\n${boxes.map((box) => JSON.stringify(box)).join(',\n')}\n]`,
  );
  return `{\n${pageLines.join(',\n')}\n}\n`;
}

describe('every page on a portrait phone', () => {
  let session: AppSession;
  const recorded: Fixture = {};
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(async () => {
    await session.close();
    if (RECORD) fs.writeFileSync(FIXTURE, formatFixture(recorded));
  });

  const expected: Fixture = RECORD ? {} : JSON.parse(fs.readFileSync(FIXTURE, 'utf8'));

  test.each(LOCALES.flatMap((locale) => pages.map(([route, address]) => [locale, route, address] as const)))(
    '%s %s: every box where it was recorded',
    async (locale, route, address) => {
      const page = await session.newPage({ locale, viewport: PHONE });
      await page.goto(session.baseUrl + address);
      const boxes = await settledBoxes(page, route);
      const key = `${locale} ${route}`;
      await page.context().close();
      if (RECORD) recorded[key] = boxes;
      else expect(boxes).toEqual(expected[key]);
    },
  );
});
