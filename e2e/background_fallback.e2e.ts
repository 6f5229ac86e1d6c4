// Without the page background picture (failed, cut short, still on its way), what stands over it
// keeps its contrast; with it, the pages are drawn exactly as the picture alone leaves them.
import type { Page, Route } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { contrastOverBackground } from './support/contrast';

// The picture and its wide screens' copy.
const BACKGROUND = /\/Design_sem_nome_\(2\)/;
const PAGES = [
  ['/samsung', 'Samsung'],
  ['/huds', 'HUDS'],
  ['/homePage', 'HomePage'],
] as const;
const LOCALES = ['pt-BR', 'hi-IN', 'ru-RU', 'zh-CN'];

type Fault = 'failed' | 'cut short' | 'on its way';
const FAULTS: Record<Fault, (route: Route) => Promise<void>> = {
  failed: (route) => route.abort(),
  'cut short': async (route) => {
    const whole = await (await route.fetch()).body();
    await route.fulfill({ status: 200, contentType: 'image/png', body: whole.subarray(0, whole.length / 2) });
  },
  // Never answered while the test looks.
  'on its way': () => new Promise<void>(() => undefined),
};

describe('the page background', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  async function open(path: string, route: string, locale: string, fault?: Fault): Promise<Page> {
    const page = await session.newPage({ locale, serviceWorkers: 'block' });
    if (fault) await page.route(BACKGROUND, FAULTS[fault]);
    // A picture still on its way holds up the load event.
    await page.goto(session.baseUrl + path, { waitUntil: 'domcontentloaded' });
    await page.getByTestId(`page-${route}`).last().waitFor();
    // The faces and the page's own pictures drawn; the background picture, where it comes, decoded.
    await page.evaluate(async (waitForBackground) => {
      await document.fonts.ready;
      const pictures = [...document.querySelectorAll<HTMLImageElement>('img')].filter(
        (img) => img.loading === 'eager' && (waitForBackground || !img.closest('[data-testid="page-background-image"]')),
      );
      await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    }, !fault);
    return page;
  }

  describe.each(LOCALES)('in %s, with the picture failed', (locale) => {
    test.each(PAGES)('%s: every text and icon over the background keeps its contrast', async (path, route) => {
      const page = await open(path, route, locale, 'failed');
      const measured = await contrastOverBackground(page);
      expect(measured.length).toBeGreaterThan(0);
      expect(measured.filter((m) => m.contrast < m.least)).toEqual([]);
      await page.context().close();
    });
  });

  test.each<Fault>(['cut short', 'on its way'])('with the picture %s, the brand page’s headings keep their contrast', async (fault) => {
    const page = await open('/samsung', 'Samsung', 'pt-BR', fault);
    const measured = await contrastOverBackground(page);
    expect(measured.map((m) => m.what)).toEqual(['SENSIBILIDADE 01', 'SENSIBILIDADE 02', 'SENSIBILIDADE 03']);
    expect(measured.filter((m) => m.contrast < m.least)).toEqual([]);
    await page.context().close();
  });

  // The tone lies under the picture: where the picture is drawn, not one pixel shows it.
  test.each(PAGES)('%s with the picture drawn is the same, pixel for pixel, as over the plain white', async (path, route) => {
    const page = await open(path, route, 'pt-BR');
    const withTone = await page.screenshot();
    const white = await page.addStyleTag({ content: '[data-testid="page-background-image"]{background-color:#FFFFFF!important}' });
    const overWhite = await page.screenshot();
    await white.evaluate((style) => (style as HTMLStyleElement).remove());
    expect(withTone.equals(overWhite)).toBe(true);
    // And the picture is there: without it, the same style shows.
    await page.addStyleTag({ content: '[data-testid="page-background-image"] img{display:none}' });
    expect((await page.screenshot()).equals(withTone)).toBe(false);
    await page.context().close();
  });
});
