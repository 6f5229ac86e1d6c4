// Our web box, label and press target draw through react-native-web's internals
// (zentaro/pavoa/platform/primitives/react_native_web.ts). Drawn beside its own View and Text with
// the same styles, they must carry the same classes and computed styles, and a press target must be
// a <button> that the keyboard presses. An upgrade of react-native-web that drifts fails here.
import type { Page } from 'playwright-core';

import { TEXT_CASES, VIEW_CASES } from '../test_support/browser_build/react_native_web_parity_page';
import { startApp, type AppSession } from './support/browser';

interface Drawn {
  readonly tag: string;
  readonly classes: string;
  readonly computed: Record<string, string>;
}

function drawn(page: Page, testId: string): Promise<Drawn> {
  return page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    const computed: Record<string, string> = {};
    for (let i = 0; i < style.length; i++) computed[style[i]] = style.getPropertyValue(style[i]);
    return { tag: element.tagName, classes: element.className, computed };
  });
}

// react-native-web's Text sets dir="auto" from its locale provider, which the browser isolates as
// a bidi run; our label leaves the writing direction to the page's.
const withoutTextDirection = ({ computed, ...rest }: Drawn): Drawn => {
  const { 'unicode-bidi': bidi, ...others } = computed;
  expect(['isolate', 'normal']).toContain(bidi);
  return { ...rest, computed: others };
};

let session: AppSession;
let page: Page;

beforeAll(async () => {
  session = await startApp('dist-sim');
  page = await session.newPage();
  await page.goto(session.baseUrl + '/__test/react-native-web-parity');
  await page.getByTestId('page-react-native-web-parity').waitFor();
  await page.evaluate(() => document.fonts.ready);
});

afterAll(() => session?.close());

test.each(VIEW_CASES.map((style, i) => [i, JSON.stringify(style)] as const))(
  "view %i (%s): the same element, classes and computed style as react-native-web's View",
  async (i) => {
    const [ours, library] = [await drawn(page, `our-view-${i}`), await drawn(page, `library-view-${i}`)];
    expect(ours.classes).not.toBe('');
    expect(ours).toEqual(library);
  },
);

test.each(TEXT_CASES.map(([style, lines], i) => [i, JSON.stringify(style), lines ?? 'any'] as const))(
  "text %i (%s, lines: %s): the same element, classes and computed style as react-native-web's Text",
  async (i) => {
    const [ours, library] = [await drawn(page, `our-text-${i}`), await drawn(page, `library-text-${i}`)];
    expect(ours.classes).not.toBe('');
    expect(withoutTextDirection(ours)).toEqual(withoutTextDirection(library));
  },
);

test('a press target is a <button>, pressed by Enter and by Space, highlighted while the key is down', async () => {
  const button = page.getByRole('button', { name: 'PRESS ME', exact: true });
  expect(await button.evaluate((element) => element.tagName)).toBe('BUTTON');
  const count = (text: string) =>
    page.waitForFunction((expected) => document.querySelector('[data-testid="press-count"]')?.textContent === expected, text, {
      timeout: 5000,
    });
  const highlight = button.getByTestId('pv-button-highlight');
  await count('0');
  await button.focus();
  await page.keyboard.press('Enter');
  await count('1');
  await page.keyboard.down('Space');
  await highlight.waitFor();
  await page.keyboard.up('Space');
  await count('2');
  await highlight.waitFor({ state: 'detached' });
});
