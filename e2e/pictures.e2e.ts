// The pictures in the production build: the splash, one picture named "Zentaro", asked for first;
// the first page's pictures fetched at once, later pages' as they come into view; and a picture
// that cannot arrive leaves a quiet sign in its box and keeps its name.
import type { Page } from 'playwright-core';

import { pastDoubleTapTime, startApp, type AppSession } from './support/browser';

const topPage = (page: Page, route: string) => page.getByTestId(`page-${route}`).last();
const SMALL_PHONE = { width: 360, height: 640 };
const HEADINGS = ['HUD 2 DEDOS (PRIMARIO)', 'HUD 2 DEDOS (SECUNDARIO)'];

const pictureState = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')].map((img) => ({
      file: decodeURIComponent(new URL(img.src).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.'),
      loading: img.loading,
      fetchPriority: img.getAttribute('fetchpriority'),
      alt: img.alt,
      arrived: img.complete && img.naturalWidth > 0,
      hidden: !!img.closest('[aria-hidden="true"]'),
    })),
  );

describe('pictures', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('the splash is one picture named "Zentaro", fetched at once and first', async () => {
    const page = await session.newPage({ serviceWorkers: 'block' });
    await page.clock.install();
    await page.goto(session.baseUrl + '/');
    const splash = page.getByTestId('splash-view');
    await splash.waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-testid="splash-view"] img')?.complete);
    expect(await pictureState(page)).toEqual([
      {
        file: expect.stringMatching(/^Black_Animated.*\.webp$/),
        loading: 'eager',
        fetchPriority: 'high',
        alt: 'Zentaro',
        arrived: true,
        hidden: false,
      },
    ]);
    // The box around it has no name of its own (a name on a box without a role is not allowed).
    expect(await splash.getAttribute('aria-label')).toBeNull();
    // All that assistive tech finds: the picture, and the message bars' (empty) live region.
    expect((await page.locator('#root').ariaSnapshot()).split('\n')).toEqual(['- main:', '  - img "Zentaro"', '- status']);
    await page.context().close();
  });

  test("a start by address fetches the first page's pictures at once, below the fold too; a later page's as they near the screen", async () => {
    const page = await session.newPage({ viewport: SMALL_PHONE, serviceWorkers: 'block' });
    await page.goto(session.baseUrl + '/hud2dedos');
    await topPage(page, 'hud2dedos').waitFor();
    // At 360×640 the second picture is below the fold; nothing is scrolled.
    const second = await topPage(page, 'hud2dedos').getByTestId('picture-box-1').boundingBox();
    expect(second!.y).toBeGreaterThan(SMALL_PHONE.height);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
    expect(await pictureState(page)).toEqual([
      // The background, a decoration, yields the line to what the page shows.
      { file: 'Design_sem_nome_(2).svg', loading: 'eager', fetchPriority: 'low', alt: '', arrived: true, hidden: true },
      { file: 'hud_2_dedos.PNG', loading: 'eager', fetchPriority: null, alt: HEADINGS[0], arrived: true, hidden: false },
      { file: 'hud_2_dedos_2.PNG', loading: 'eager', fetchPriority: null, alt: HEADINGS[1], arrived: true, hidden: false },
    ]);

    // A page opened later fetches its pictures as they near the screen.
    await topPage(page, 'hud2dedos').getByRole('button', { name: 'VOLTAR' }).click();
    // A press on the page just opened counts only once the double-tap time is over.
    await pastDoubleTapTime(page);
    await topPage(page, 'HUDS').getByRole('button', { name: '3 DEDOS' }).click();
    const later = topPage(page, 'hud3dedos');
    await later.waitFor();
    expect(await later.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading))).toEqual([
      'lazy',
      'lazy',
      'lazy',
    ]);
    await page.context().close();
  });

  test('a picture that cannot arrive leaves a quiet sign in its box and keeps its name; a decorative one leaves nothing', async () => {
    const page = await session.newPage({ serviceWorkers: 'block' });
    await page.route(/\/assets\/.*\.(png|PNG|jpe?g|svg)$/, (route) => route.abort('internetdisconnected'));
    await page.goto(session.baseUrl + '/hud2dedos');
    const hud = topPage(page, 'hud2dedos');
    await hud.waitFor();
    for (const [i, name] of HEADINGS.entries()) {
      const picture = hud.getByTestId(`picture-${i}`);
      await picture.locator('svg').waitFor();
      // Screen readers still hear what the picture shows.
      expect(await hud.getByRole('img', { name, exact: true }).count()).toBe(1);
      const look = await picture.evaluate((box) => {
        const sign = box.querySelector('svg')!.getBoundingClientRect();
        const area = box.getBoundingClientRect();
        return {
          // No broken-picture sign of the browser's.
          pictureOpacity: getComputedStyle(box.querySelector('img')!).opacity,
          signInMiddle:
            Math.abs(sign.x + sign.width / 2 - (area.x + area.width / 2)) < 1 &&
            Math.abs(sign.y + sign.height / 2 - (area.y + area.height / 2)) < 1,
          signHidden: box.querySelector('svg')!.getAttribute('aria-hidden'),
          strokes: [...box.querySelectorAll('svg g')].map((g) => g.getAttribute('stroke')),
          wash: getComputedStyle(box).backgroundColor,
        };
      });
      expect(look).toEqual({
        pictureOpacity: '0',
        signInMiddle: true,
        signHidden: 'true',
        strokes: ['#14181B', '#F1F4F8'],
        wash: 'rgba(241, 244, 248, 0.1)',
      });
    }
    // The background stays the content area's white, with no sign over the page.
    const background = page.getByTestId('page-background-image').last();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="page-background-image"] img')!).opacity === '0',
    );
    expect(await background.locator('svg').count()).toBe(0);
    await page.context().close();
  });
});
