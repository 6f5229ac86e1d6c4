import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

const GIF = 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1)';

// Notes the moment the splash view first enters the document, before the app's scripts run.
function noteSplashViewInDocument() {
  const marks = window as unknown as { splashViewAt?: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-view"]')) {
      marks.splashViewAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function splashFetches(page: Page) {
  return page.evaluate(
    (name) => performance.getEntriesByType('resource').filter((e) => decodeURIComponent(e.name).includes(name)).map((e) => e.startTime),
    GIF,
  );
}

describe('the splash picture is fetched as the app starts, not when it is drawn', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('a normal start asks for it once, before the splash view exists', async () => {
    const page = await session.newPage();
    await page.addInitScript(noteSplashViewInDocument);
    await page.goto(session.baseUrl + '/');
    const picture = page.locator(`[data-testid="splash-view"] img`);
    await picture.waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-testid="splash-view"] img')?.complete);
    const fetches = await splashFetches(page);
    const splashViewAt = await page.evaluate(() => (window as unknown as { splashViewAt?: number }).splashViewAt);
    expect(fetches).toHaveLength(1);
    expect(splashViewAt).toBeDefined();
    expect(fetches[0]).toBeLessThan(splashViewAt as number);
  });

  test.each(['/huds', '/sensibilidades'])('a deep link to %s fetches no splash picture', async (path) => {
    const page = await session.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(decodeURIComponent(request.url())));
    await page.goto(session.baseUrl + path);
    await page.locator('[data-testid^="page-"]').first().waitFor();
    // A late request would keep the network busy: wait until it is quiet.
    await page.waitForLoadState('networkidle');
    expect(requested.filter((url) => url.includes(GIF))).toEqual([]);
    expect(await splashFetches(page)).toEqual([]);
  });
});
