/*
 * Walks through the sensitivity pages as a user does and compares the drawn bars with their shares
 * of the screen's width. The first suite runs on the production export and checks labels, sizes,
 * colours and the way back; the second runs on the test build, whose hooks also show the page
 * stack and the ads requested. Pages that are covered stay in the document, so the same route can
 * be there twice and the order of the copies matters. Before a press on a page that a press has
 * just opened, the tests let the double-tap time pass.
 */
import type { Page } from 'playwright-core';

import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';
import { button, expectStack, pushNamed, type TestHooks } from './support/app_page';

/**
 * The test build lists the interstitials it has requested by this id, and the test waits for it to
 * appear there.
 */
const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const PHONE = { width: 393, height: 852 };

/**
 * Matches every copy of the route, covered ones too. Once a second menu has been pushed, callers
 * have to choose with first() or last(), because Playwright refuses to act on a locator that
 * matches two elements.
 */
const pageOf = (page: Page, route: string) => page.getByTestId(`page-${route}`);

// The drawn length of a bar of the page on top ("set-row", both from 1).
async function barWidth(page: Page, route: string, bar: string): Promise<number> {
  // The width is in CSS pixels as laid out, so it can be compared directly with a share of the
  // viewport's width.
  const box = await pageOf(page, route).getByTestId(`sensitivity-bar-${bar}`).boundingBox();
  if (!box) throw new Error(`bar ${bar} is not drawn`);
  return box.width;
}

describe('the sensitivity pages in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('menu, a brand page with its values and bars, back to a new menu; browser back retraces the way', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE });
    await page.goto(session.baseUrl + '/sensibilidades');
    const menu = pageOf(page, 'Sensibilidades');
    await menu.waitFor();
    // The whole list is compared in document order, so a button that is added, missing or moved
    // fails here.
    expect(await menu.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'SAMSUNG',
      'XIAOMI',
      'LG',
      'ASUS',
      'HUAWEI',
      'MOTOROLA',
      'PIXEL',
      'PHILCO',
      'VOLTAR',
    ]);
    expect(await menu.getByText('Home', { exact: true }).count()).toBe(0);
    const sizes = (buttons: ReturnType<Page['getByRole']>) =>
      buttons.evaluateAll((els) => els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]));
    // Eight brand buttons of 150 by 40, then the return button, 342 wide across both columns.
    expect(await sizes(menu.getByRole('button'))).toEqual([...Array(8).fill([150, 40]), [342, 40]]);

    await button(page, 'SAMSUNG').click();
    await page.waitForURL('**/samsung');
    const brand = pageOf(page, 'Samsung');
    await brand.waitFor();
    for (const text of ['SENSIBILIDADE 01', 'SENSIBILIDADE 02', 'SENSIBILIDADE 03', 'PONTO VERMELHO', 'OLHADINHA']) {
      expect(await brand.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    // GERAL of set 01 reads 92 with 0.70 of the screen; OLHADINHA of set 03 reads 0 and still has a bar.
    expect(await barWidth(page, 'Samsung', '1-1')).toBeCloseTo(0.7 * PHONE.width, 0);
    // 0.01 of 393 is 3.93 pixels, and a precision of 0 digits allows a difference of less than
    // half a pixel. A bar left out for the value 0 would have no box or no width.
    expect(await barWidth(page, 'Samsung', '3-5')).toBeCloseTo(0.01 * PHONE.width, 0);
    const color = await brand.getByTestId('sensitivity-bar-3-5').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(color).toBe('rgb(236, 10, 15)');
    expect(await brand.getByText('0', { exact: true }).isVisible()).toBe(true);
    expect(await sizes(brand.getByRole('button'))).toEqual([[300, 40]]);

    // The tap that opened this page is still recent, and a press too soon after it would be taken
    // as its second tap and open nothing.
    await pastDoubleTapTime(page);
    // The return button is at the end of the scrolling column.
    await button(page, 'VOLTAR').click();
    // The return button pushes a new menu instead of going back, so two menus are in the document
    // now and last() is the new one. That is why browser back leads to the brand page first and to
    // the first menu after it.
    await page.waitForURL('**/sensibilidades');
    await pageOf(page, 'Sensibilidades').last().waitFor();

    await page.goBack();
    await page.waitForURL('**/samsung');
    await page.goBack();
    await page.waitForURL('**/sensibilidades');
    await menu.first().waitFor();
  });

  test('bars follow the screen width while the cards stay at most 340 wide', async () => {
    const page = await session.newPage({ locale: 'en-US', viewport: PHONE });
    await page.goto(session.baseUrl + '/samsung');
    await pageOf(page, 'Samsung').waitFor();
    expect(await barWidth(page, 'Samsung', '1-5')).toBeCloseTo(0.45 * PHONE.width, 0);

    // Wider than a phone, short of the wide screens that lay the page out in a phone-wide frame.
    await page.setViewportSize({ width: 560, height: PHONE.height });
    // The page lays itself out again some time after the resize, so this waits for the new width,
    // 0.45 × 560 = 252, before anything else is measured.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sensitivity-bar-1-5"]')?.getBoundingClientRect().width === 0.45 * 560,
    );
    const box = async (testID: string) => (await pageOf(page, 'Samsung').getByTestId(testID).boundingBox()) ?? { x: 0, width: 0 };
    const card = await box('sensitivity-card-1');
    expect(card.width).toBe(340);
    // 0.71 of 560 is longer than the bar's slot: the bar ends at the slot, inside the card's inner space.
    const long = await box('sensitivity-bar-1-2');
    // 0.71 of 560 would be 397.6 pixels, more than the whole 340 card. The bar must come out
    // shorter and end at least 10 pixels before the card's right edge.
    expect(long.width).toBeLessThan(0.71 * 560);
    expect(long.x + long.width).toBeLessThanOrEqual(card.x + card.width - 10);
  });
});

describe('the sensitivity pages in the test build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('home, menu, LG page, menu, home in English: no control shows an interstitial; back removes one page at a time', async () => {
    const page = await session.newPage({ locale: 'en-US', viewport: PHONE });
    await page.goto(session.baseUrl + '/homePage');
    await pageOf(page, 'HomePage').waitFor();
    await pushNamed(page, 'Sensibilidades');
    await pageOf(page, 'Sensibilidades').waitFor();
    // Waits until the menu's interstitial has been requested. Without a request, finding no
    // interstitial at the end would say little about the buttons.
    await page.waitForFunction(
      (id) => (window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.includes(id),
      INTERSTITIAL,
    );

    await button(page, 'lg').click(); // the table writes this brand in lower case in English
    await pageOf(page, 'LG').waitFor();
    expect(await pageOf(page, 'LG').getByText('RED DOT', { exact: true }).first().isVisible()).toBe(true);
    await pastDoubleTapTime(page);
    await button(page, 'TO GO BACK').click();
    // The return button adds a page, so the first menu and the LG page stay below the new menu.
    // After the second return the stack is five deep.
    await expectStack(page, ['HomePage', 'Sensibilidades', 'LG', 'Sensibilidades']);
    await pastDoubleTapTime(page);
    await button(page, 'TO GO BACK').click();
    await expectStack(page, ['HomePage', 'Sensibilidades', 'LG', 'Sensibilidades', 'HomePage']);
    expect(await page.getByTestId('simulated-interstitial').count()).toBe(0);

    // Each browser back takes off just the top page, from five down to two, and the stack is
    // checked after every step.
    for (const expected of [
      ['HomePage', 'Sensibilidades', 'LG', 'Sensibilidades'],
      ['HomePage', 'Sensibilidades', 'LG'],
      ['HomePage', 'Sensibilidades'],
    ]) {
      await page.goBack();
      await expectStack(page, expected);
    }
  });

  test('LG and Pixel differ only in the bar of RED DOT of set 01', async () => {
    const page = await session.newPage({ locale: 'en-US', viewport: PHONE });
    await page.goto(session.baseUrl + '/lg');
    await pageOf(page, 'LG').waitFor();
    // LG is measured before Pixel is pushed over it, while its bars are still those of the page on
    // top.
    const lg = [await barWidth(page, 'LG', '1-2'), await barWidth(page, 'LG', '1-3')];
    await pushNamed(page, 'Pixel');
    await pageOf(page, 'Pixel').waitFor();
    expect(lg[0]).toBeCloseTo(0.72 * PHONE.width, 0);
    // 0.75 of 393 is 294.75 pixels against LG's 282.96 for 0.72, far enough apart for half a pixel
    // of tolerance. The bar of the next row is held to LG's measured width instead of a share.
    expect(await barWidth(page, 'Pixel', '1-2')).toBeCloseTo(0.75 * PHONE.width, 0);
    expect(await barWidth(page, 'Pixel', '1-3')).toBeCloseTo(lg[1], 1);
  });
});
