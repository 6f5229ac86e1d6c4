/*
 * Opens the production export at addresses with doubled or tripled leading slashes and checks that
 * a screen still appears without recorded faults. The open helper pairs a page with its list of
 * faults, which the tests read at their end. One test checks single addresses, and the other moves
 * through several of them with the browser's history.
 */
import type { Page } from 'playwright-core';

import { collectFaults, waitForScreen } from './support/stress';
import { startApp, type AppSession } from './support/browser';

// Locations that read as a host name ("//huds" is "http://huds/") once killed the start-up.
describe('odd start locations in the production web export', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  async function open(path: string): Promise<{ page: Page; faults: string[] }> {
    const page = await session.newPage();
    // Attached before the navigation, so that faults during start-up are collected too.
    const faults = collectFaults(page);
    await page.goto(session.baseUrl + path);
    return { page, faults };
  }

  // A known name after the slashes opens its page, while an unknown or empty one leads to the
  // splash. The query does not choose the screen: "//huds?screen=Mapas#top" still shows HUDS.
  test.each<[string, string]>([
    ['//huds', 'page-HUDS'],
    ['///huds', 'page-HUDS'],
    ['//kalahari', 'page-Kalahari'],
    ['//homePage', 'page-HomePage'],
    ['//foo', 'splash-view'],
    ['///', 'splash-view'],
    ['//huds?screen=Mapas#top', 'page-HUDS'],
  ])('%s shows %s, and the address bar a path of this site', async (path, expected) => {
    const { page, faults } = await open(path);
    expect(await waitForScreen(page)).toEqual([expected]);
    // The router writes the location it matched back to the address bar.
    await page.waitForURL((url) => url.origin === session.baseUrl && !url.pathname.startsWith('//') && !url.search);
    expect(faults).toEqual([]);
  });

  test('"//huds" and "///" keep a screen through browser back and forward', async () => {
    const { page, faults } = await open('//huds');
    expect(await waitForScreen(page)).toEqual(['page-HUDS']);
    await page.goto(session.baseUrl + '///');
    expect(await waitForScreen(page)).toEqual(['splash-view']);
    await page.getByTestId('splash-view').click(); // a tap on the splash does nothing
    await page.goto(session.baseUrl + '/mapas');
    expect(await waitForScreen(page)).toEqual(['page-Mapas']);

    // Three addresses are in the history by now, and the moves run from its end to its start,
    // forward to the end again, then back to the middle one.
    for (const [move, expected] of [
      ['back', 'splash-view'],
      ['back', 'page-HUDS'],
      ['forward', 'splash-view'],
      ['forward', 'page-Mapas'],
      ['back', 'splash-view'],
    ] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      // The move stands on both sides so that a failure also prints the direction taken.
      expect([move, await waitForScreen(page)]).toEqual([move, [expected]]);
    }
    expect(faults).toEqual([]);
  });
});
