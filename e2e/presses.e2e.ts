import type { Page } from 'playwright-core';

import { DOUBLE_PRESS_TIME } from '../zentaro/pavoa/press_gate';
import { startApp, type AppSession } from './support/browser';
import { button } from './support/app_page';
import { enterPresses, secondTapOpens, tapBurst } from './support/fault_probes';

const PHONE = { width: 393, height: 852 };

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

// Buttons and the page's tap catcher in the browser take presses without react-native-web's
// pressable: these are the ways a user presses them.
describe('presses in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  async function openMenu(): Promise<Page> {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE });
    await page.goto(session.baseUrl + '/sensibilidades');
    await page.getByTestId('page-Sensibilidades').waitFor();
    return page;
  }

  test.each(['Enter', 'Space'])('a focused button runs from the keyboard (%s)', async (key) => {
    const page = await openMenu();
    await button(page, 'XIAOMI').focus();
    expect(await focusedName(page)).toBe('XIAOMI');
    await page.keyboard.press(key);
    await page.getByTestId('page-Xiaomi').waitFor();
    await page.context().close();
  });

  test('held down, a button shows its highlight; let go elsewhere, it drops it and runs nothing', async () => {
    const page = await openMenu();
    const samsung = button(page, 'SAMSUNG');
    const box = (await samsung.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await samsung.getByTestId('pv-button-highlight').waitFor();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60);
    await page.mouse.up();
    await samsung.getByTestId('pv-button-highlight').waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-Samsung').filter({ visible: true }).count()).toBe(0);
    await page.context().close();
  });

  // Counted by a watcher on the whole document, so that a spinner built and removed again within
  // one task is counted too.
  const countSpinnersBuilt = (page: Page) =>
    page.evaluate(() => {
      const counter = { built: 0 };
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.matches('[data-testid="pv-button-spinner"], :has([data-testid="pv-button-spinner"])'))
              counter.built++;
          }
        }
      }).observe(document.body, { subtree: true, childList: true });
      (window as unknown as { spinners: typeof counter }).spinners = counter;
    });
  const spinnersBuilt = (page: Page) => page.evaluate(() => (window as unknown as { spinners: { built: number } }).spinners.built);

  test.each([
    ["the home page's SENSIBILIDADES (no interstitial to show here)", '/homePage', 'HomePage', 'SENSIBILIDADES', 'Sensibilidades'],
    ['a brand button', '/sensibilidades', 'Sensibilidades', 'SAMSUNG', 'Samsung'],
  ])('%s pushes its page without building a spinner that no frame would show', async (_name, path, from, name, to) => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE });
    await page.goto(session.baseUrl + path);
    await page.getByTestId(`page-${from}`).waitFor();
    await countSpinnersBuilt(page);
    await button(page, name).click();
    await page.getByTestId(`page-${to}`).waitFor();
    // A frame more, for a spinner put up in the frame callback.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await spinnersBuilt(page)).toBe(0);
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
    await page.context().close();
  });

  test('a tap on empty page space takes the focus off a button', async () => {
    const page = await openMenu();
    await button(page, 'SAMSUNG').focus();
    // Between the gesture picture and the first row: no control there.
    const first = (await button(page, 'SAMSUNG').boundingBox())!;
    await page.mouse.click(first.x + first.width / 2, first.y - 12);
    expect(await focusedName(page)).toBe('BODY');
    await page.context().close();
  });
});

// The production build has no ads: nothing comes between a press and its page, so the taps that
// follow the press that opened a page reach that page.
describe('taps and keys right after a press opened a page, in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each([
    ['MAPAS', 3, 150],
    ['MELHOR HUD', 3, 150],
    ['MAPAS', 2, 250],
    ['MAPAS', 3, 100],
  ] as const)('%s tapped %i times on one spot, %i ms apart, opens its own page alone', async (label, taps, gap) => {
    const { fault, gaps } = await tapBurst(session, label, taps, gap);
    // Each tap came within the double-tap time of the one before, as the case means it.
    expect(gaps).toHaveLength(taps - 1);
    expect(gaps.every((g) => g < DOUBLE_PRESS_TIME)).toBe(true);
    expect(fault).toBeNull();
  });

  test('a tap 500 ms after the one that opened Mapas presses the Mapas page at once', async () => {
    // Mapas' fourth map button lies where the home page's MAPAS was.
    expect(await secondTapOpens(session, 500)).toBe('/purgatorio');
  });

  test.each(['MAPAS', 'SAMSUNG'] as const)(
    'Enter twice on a focused %s opens its page once, and a key a moment later presses nothing on the covered page',
    async (label) => {
      expect(await enterPresses(session, label, 2)).toBeNull();
    },
  );

  test('the covered page gives up the focus, and takes it back on its button once it is on top again', async () => {
    const page = await session.newPage({ locale: 'pt-BR', viewport: PHONE });
    await page.goto(session.baseUrl + '/sensibilidades');
    await button(page, 'XIAOMI').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('page-Xiaomi').waitFor();
    await page.waitForFunction(() => document.activeElement === document.body);
    await page.goBack();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'XIAOMI');
    await page.context().close();
  });
});
