import type { Page } from 'playwright-core';

import { THROWING_PAGE_ERROR } from '../test_support/browser_build/throwing_page';
import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';
import { button, stack, type TestHooks } from './support/app_page';

// A page that throws while it is built, in the browser-test build (test_support/browser_build/throwing_page.tsx).
describe('a page that fails to build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  async function openThrowingPage(locale: string, colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[] }> {
    const page = await session.newPage({ locale, colorScheme });
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await page.goto(session.baseUrl + '/__test/throwing-page');
    await page.getByTestId('error-page').waitFor();
    return { page, errors };
  }

  // The theme has one colour set: a system set to dark changes nothing.
  test.each([
    ['pt-BR', 'light', 'Algo deu errado', 'PÁGINA INICIAL'],
    ['en-US', 'dark', 'Something went wrong', 'HOME PAGE'],
    ['ru-RU', 'light', 'Что-то пошло не так', 'ГЛАВНАЯ'],
  ] as const)(
    'in %s with a %s system: a plain page on the theme background, the error logged once',
    async (locale, scheme, title, home) => {
      const { page, errors } = await openThrowingPage(locale, scheme);
      const heading = page.getByText(title, { exact: true });
      expect(await heading.isVisible()).toBe(true);
      expect(await heading.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(20, 24, 27)'); // dark on the light page
      expect(await button(page, home).isVisible()).toBe(true);
      expect(await page.getByTestId('error-page').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(241, 244, 248)');
      // The error is logged as the error page is committed; once a later frame has answered, every
      // console line written before it has arrived here.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(errors.filter((line) => line.includes(THROWING_PAGE_ERROR))).toHaveLength(1);
      expect(errors.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    },
  );

  test('its button pushes the home page; the router and the message area keep working', async () => {
    const { page } = await openThrowingPage('en-US');
    await button(page, 'HOME PAGE').click();
    await page.getByTestId('page-HomePage').waitFor();
    expect(await stack(page)).toEqual(['__testThrowingPage', 'HomePage']);

    // The home page's ad step still ends in its message bar when the ad fails to show.
    await page.waitForFunction(() => ((window as unknown as Partial<TestHooks>).__zentaroAds?.interstitialRequests.length ?? 0) > 0);
    await page.evaluate(() => (window as unknown as TestHooks).__zentaroAds.failNextInterstitialShow());
    await pastDoubleTapTime(page);
    await button(page, 'MAPS').click();
    await page.getByText('Erro no Intersticial', { exact: true }).waitFor();
    await page.getByTestId('page-Mapas').waitFor();
    expect(await stack(page)).toEqual(['__testThrowingPage', 'HomePage', 'Mapas']);

    await page.goBack();
    await page.goBack();
    await page.getByTestId('error-page').waitFor();
  });
});
