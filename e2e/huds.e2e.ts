/*
 * Walks through the HUD menu and its pages in a real browser, checking navigation on a small
 * screen and the drawn size of the layout pictures. Lookups go through topPage, because pages
 * lower on the stack may match the same test id. The first test compares the stack with the one it
 * read at the start, so it does not depend on what lies under the menu. The second measures each
 * picture and derives the expected width from its natural aspect.
 */
import type { Page } from 'playwright-core';

import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';
import { expectStack, stack } from './support/app_page';

/**
 * Takes the last visible match: after the back button HUDS stands on the stack twice, and a plain
 * lookup by id could find both.
 */
const topPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true }).last();
const scrolls = (page: Page, route: string) =>
  topPage(page, route)
    .getByTestId('page-content')
    .evaluate((el) => el.scrollHeight > el.clientHeight);

// The picture as drawn: loaded, and the box its rounded corners are cut from.
async function picture(page: Page, route: string, file: string) {
  const image = topPage(page, route).locator(`img[src*="/${file}"]`);
  await image.waitFor();
  await page.waitForFunction((el) => (el as HTMLImageElement).complete, await image.elementHandle());
  // A picture that failed to load also counts as complete, with natural sizes of 0. The aspect is
  // then NaN, and the caller's check that it exceeds 1 fails.
  const aspect = await image.evaluate((el) => (el as HTMLImageElement).naturalWidth / (el as HTMLImageElement).naturalHeight);
  const box = await image.boundingBox();
  return { aspect, width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

describe('the HUD pages in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('on a small screen: menu, a HUD page that scrolls, its back button, then browser back through all three', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: { width: 360, height: 640 } });
    await page.goto(session.baseUrl + '/huds');
    await topPage(page, 'HUDS').waitFor();
    const start = await stack(page);
    expect(await scrolls(page, 'HUDS')).toBe(false);
    await topPage(page, 'HUDS').getByText('Simulated banner ca-app-pub-3940256099942544/6300978111').waitFor();

    await topPage(page, 'HUDS').getByRole('button', { name: '2 DEDOS' }).click();
    await page.waitForURL('**/hud2dedos');
    await topPage(page, 'hud2dedos').getByText('HUD 2 DEDOS (PRIMARIO)').waitFor();
    expect(await scrolls(page, 'hud2dedos')).toBe(true);
    // The page's own banner, not the test banner of the menu.
    expect(
      await topPage(page, 'hud2dedos')
        .getByText(/6300978111/)
        .count(),
    ).toBe(0);

    const back = topPage(page, 'hud2dedos').getByRole('button', { name: 'VOLTAR' });
    await pastDoubleTapTime(page);
    await back.scrollIntoViewIfNeeded();
    await back.click();
    await page.waitForURL('**/huds');
    // The page's back button pushes a new menu instead of removing the HUD page, so two entries
    // now lie above the starting stack.
    await expectStack(page, [...start, 'hud2dedos', 'HUDS'], 'top');

    // Browser back undoes those two pushes in reverse: first the HUD page returns, then the menu
    // that the test opened with.
    for (const [route, path] of [
      ['hud2dedos', '/hud2dedos'],
      ['HUDS', '/huds'],
    ] as const) {
      await page.goBack();
      await topPage(page, route).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
    }
    expect(await stack(page)).toEqual(start);
  });

  test.each([
    ['2 FINGERS', 'hud2dedos', 'hud_2_dedos', '2 FINGER HUD (PRIMARY)', 188, 169],
    ['3 FINGERS', 'hud3dedos', 'hud_3_dedos', '3 FINGER HUD (PRIMARY)', 194, 175],
    ['4 FINGERS', 'hud4dedos', 'hud_4_dedos', '4 FINGER HUD (PRIMARY)', 157, 181],
  ])('%s: the page shows both layouts whole, as high as their boxes', async (label, route, file, heading, primary, secondary) => {
    const page = await session.newPage({ locale: 'en-US' });
    await page.goto(session.baseUrl + '/huds');
    await topPage(page, 'HUDS').getByRole('button', { name: label }).click();
    await topPage(page, route).getByText(heading).waitFor();
    // The screenshots are narrower than their boxes: as high as the box, their own aspect kept.
    for (const [name, boxHeight] of [
      [`${file}.`, primary],
      [`${file}_2.`, secondary],
    ] as const) {
      // The dot that ends the name matters: "hud_2_dedos." does not match "hud_2_dedos_2.", so
      // each lookup finds one picture.
      const { aspect, width, height } = await picture(page, route, name);
      expect(aspect).toBeGreaterThan(1);
      // The height must fill the box and the width follow from it: at an aspect of 1.5, a box 188
      // high would need a picture 282 wide.
      expect({ width, height }).toEqual({ width: Math.round(boxHeight * aspect), height: boxHeight });
    }
  });
});
