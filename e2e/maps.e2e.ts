/*
 * Checks the maps menu and its pages in the browser: the way in and out on a small screen, then
 * the pictures of each map. The navigation test reads the stack at the start and measures later
 * states against it, with topPage finding the page in front. The picture test reaches each map
 * through its menu button and compares load state, fitting and rounded size in one object, so that
 * a failure shows all of them together.
 */
import type { Page } from 'playwright-core';

import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';
import { stack } from './support/app_page';

/**
 * The last visible match is the page in front; one route can stand on the stack twice, as Mapas
 * does after the back button.
 */
const topPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true }).last();

// The picture as drawn: its box on screen and how it fills that box.
async function picture(page: Page, route: string, file: string) {
  // The export puts a content hash before the extension.
  const image = topPage(page, route).locator(`img[src*="/${file.replace(/[^.]+$/, '')}"]`);
  await image.waitFor();
  await page.waitForFunction((el) => (el as HTMLImageElement).complete, await image.elementHandle());
  // complete is true for a broken picture as well, so the natural width decides whether it really
  // loaded.
  const { loaded, fit } = await image.evaluate((el) => ({
    loaded: (el as HTMLImageElement).naturalWidth > 0,
    fit: getComputedStyle(el).objectFit,
  }));
  const box = await image.boundingBox();
  // A picture without a box is reported as 0 by 0, which fails the size comparison instead of
  // throwing here.
  return { loaded, fit, width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

describe('the map pages in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('menu, the Purgatory page under its lower-case route, its back button, then browser back through all three', async () => {
    // The small viewport gives the two scroll checks their meaning: at 360 by 640 the menu must
    // still fit, while the Purgatory page must be taller than its area.
    const page = await session.newPage({ locale: 'en-US', viewport: { width: 360, height: 640 } });
    await page.goto(session.baseUrl + '/mapas');
    await topPage(page, 'Mapas').waitFor();
    const start = await stack(page);
    expect(
      await topPage(page, 'Mapas')
        .getByTestId('page-content')
        .evaluate((el) => el.scrollHeight > el.clientHeight),
    ).toBe(false);
    await topPage(page, 'Mapas').getByText('Simulated banner ca-app-pub-3940256099942544/6300978111').waitFor();

    await topPage(page, 'Mapas').getByRole('button', { name: 'PURGATORY' }).click();
    await page.waitForURL('**/purgatorio');
    await topPage(page, 'purgatorio').getByText('PURGATORY MAP', { exact: true }).waitFor();
    expect((await stack(page)).at(-1)).toBe('purgatorio');
    expect(
      await topPage(page, 'purgatorio')
        .getByTestId('page-content')
        .evaluate((el) => el.scrollHeight > el.clientHeight),
    ).toBe(true);

    const back = topPage(page, 'purgatorio').getByRole('button', { name: 'TO GO BACK' });
    await pastDoubleTapTime(page);
    await back.scrollIntoViewIfNeeded();
    await back.click();
    await page.waitForURL('**/mapas');
    // The page's back button adds a second Mapas rather than returning to the first, so the stack
    // grows by two in all.
    expect(await stack(page)).toEqual([...start, 'purgatorio', 'Mapas']);
    // Each browser back removes one of the two added entries, newest first, until the starting
    // stack is left.
    for (const [route, path] of [
      ['purgatorio', '/purgatorio'],
      ['Mapas', '/mapas'],
    ] as const) {
      await page.goBack();
      await topPage(page, route).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
    }
    expect(await stack(page)).toEqual(start);
  });

  // The map covers its 340 × 296 area; the places picture fills 340 × 295, Bermuda's by its height, cut at the sides.
  test.each([
    ['BERMUDA', 'Bermuda', 'bermuda.jpeg', 'LOCAIS_COM_MAIS_LOOTS.jpeg', 'cover'],
    ['PURGATORIO', 'purgatorio', 'mapa-purgatorio.jpg', 'purgatorio_itens.jpeg', 'fill'],
    ['KALAHARI', 'Kalahari', 'KALAHARI.jpg', 'melhores_lugares.png', 'fill'],
    ['ALPINE', 'Alpine', 'alpine.jpg', 'alpine_lugares.png', 'fill'],
  ])('%s: the map and its places with the most items', async (label, route, map, places, placesFit) => {
    const page = await session.newPage({ locale: 'pt-BR' });
    await page.goto(session.baseUrl + '/mapas');
    await topPage(page, 'Mapas').getByRole('button', { name: label }).click();
    await topPage(page, route).getByText('LUGARES COM MAIS ITENS').waitFor();
    // The lookup keeps the dot of the file name, so "alpine." finds the map and not
    // "alpine_lugares.", which is on the same page.
    expect(await picture(page, route, `${map}`)).toEqual({ loaded: true, fit: 'cover', width: 340, height: 296 });
    // The box measures 340 by 295 for all four maps, so only the object-fit value tells a
    // stretched picture from a cropped one.
    expect(await picture(page, route, `${places}`)).toEqual({ loaded: true, fit: placesFit, width: 340, height: 295 });
  });
});
