import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { openAppAtHome, startPageTest, type AppAtHome, type PageTestRig } from '../../../test_support/app_under_test';
import { SensibilidadesModel } from '../../pages/sensibilidades/sensibilidades_model';
import { SamsungModel } from '../../sensibilidades/samsung/samsung_model';
import * as admobUtil from '../admob_util';
import type { RouteName } from './nav';
import { MAX_PAGES_BUILT_AHEAD, preloadPage } from './next_pages';
import * as coveredPage from '../platform/focus/covered_page';

jest.useFakeTimers();
let rig: PageTestRig;
let pagePreloads: jest.SpyInstance;
beforeEach(() => {
  rig = startPageTest();
  pagePreloads = jest.spyOn(admobUtil, 'loadInterstitialAd');
});
afterEach(() => jest.restoreAllMocks());

const builtAhead = (app: AppAtHome) =>
  ((app.router.navigation.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined)?.preloadedRoutes ?? []).map(
    (r) => r.name,
  );
// The idle moments in which a shown page builds its next pages, one page each.
const idle = () => act(async () => void jest.advanceTimersByTime(5000));

test('pages built ahead ask for no ad and run no preload until pushed; a push shows the one built ahead, as any push', async () => {
  const app = await openAppAtHome('pt');
  await idle();
  // The home page's four destinations, built while it was idle: each page model made, no more.
  expect(builtAhead(app)).toEqual(['Sensibilidades', 'Mapas', 'HUDS', 'Configuracoes']);
  expect(builtAhead(app)).toHaveLength(MAX_PAGES_BUILT_AHEAD);
  expect(rig.models(SensibilidadesModel)).toHaveLength(1);
  expect(screen.getByTestId('page-Sensibilidades', { includeHiddenElements: true })).toBeTruthy();
  // Only the home page asked for its banner and ran its preload.
  expect(rig.fake.banners).toHaveLength(1);
  expect(pagePreloads).toHaveBeenCalledTimes(1);
  expect(app.stack()).toEqual(['_initialize']);

  await app.push('Sensibilidades');
  await idle();
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades']);
  // The page shown is the one built ahead: no second model.
  expect(rig.models(SensibilidadesModel)).toHaveLength(1);
  expect(app.top('Sensibilidades').getByRole('button', { name: /SAMSUNG/ })).toBeTruthy();
  // Shown, it asks for its banner (the menus' test banner) and runs its preload, once each.
  expect(rig.fake.banners.map((b) => b.adUnitId)).toEqual([rig.fake.banners[0].adUnitId, 'ca-app-pub-3940256099942544/6300978111']);
  expect(pagePreloads).toHaveBeenCalledTimes(2);
  // Its push freed one place of the four: the menu's first brand page takes it, and no other.
  expect(builtAhead(app)).toEqual(['Mapas', 'HUDS', 'Configuracoes', 'Samsung']);
  expect(rig.models(SamsungModel)).toHaveLength(1);
  expect(rig.fake.banners).toHaveLength(2);

  await app.push('Samsung');
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', 'Samsung']);
  expect(rig.models(SamsungModel)).toHaveLength(1);
  expect(rig.fake.banners).toHaveLength(3);
  expect(pagePreloads).toHaveBeenCalledTimes(3);

  // The system back removes the pushed page; the pages built ahead stay as they were.
  await app.back();
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades']);
  expect(pagePreloads).toHaveBeenCalledTimes(3);
});

test('a page pushed while it is still being built ahead is built in the push and shown, once', async () => {
  const app = await openAppAtHome('pt');
  // Built ahead and pushed in one go: its build ahead, a transition, has had no moment to run.
  await act(async () => {
    preloadPage(app.router, 'Sensibilidades' as RouteName);
    void app.router.pushNamed('Sensibilidades' as RouteName);
  });
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades']);
  expect(rig.models(SensibilidadesModel)).toHaveLength(1);
  expect(app.top('Sensibilidades').getByRole('button', { name: /SAMSUNG/ })).toBeTruthy();
  expect(pagePreloads).toHaveBeenCalledTimes(2);
});

test('nothing is built ahead while an interstitial is on screen', async () => {
  const app = await openAppAtHome('pt');
  // The home page's preload loads an ad, and a menu button shows it.
  rig.fake.openInterstitialRequest().answerLoaded();
  void admobUtil.showInterstitialAd();
  expect(admobUtil.interstitialOnScreen()).toBe(true);
  await idle();
  expect(builtAhead(app)).toEqual([]);
});

describe('a page built ahead asks for its banner at the width it is shown at, not the width it was built at', () => {
  const setWindow = (width: number) => {
    const size = { width, height: 852, scale: 1, fontScale: 1 };
    return act(async () => Dimensions.set({ window: size, screen: size }));
  };
  afterEach(() => setWindow(393));

  test.each([
    ['wider', 393, 700],
    ['narrower', 700, 360],
  ])('built at one width and shown %s', async (_case, builtAt, shownAt) => {
    await setWindow(builtAt);
    const app = await openAppAtHome('pt');
    await idle();
    expect(builtAhead(app)).toContain('Sensibilidades');
    await setWindow(shownAt);
    await app.push('Sensibilidades');
    await idle();
    // The home page's banner at the width it was shown at, then the pushed page's at the new one.
    expect(rig.fake.sizeRequests.map((request) => request.width)).toEqual([builtAt, shownAt]);
  });
});

test('a page built ahead is not drawn again when it is pushed', async () => {
  const drawnFor = new Map<unknown, number>();
  const original = coveredPage.useFocusLeavesCoveredPage;
  // Every frame calls it once per drawing, with its page's focus node.
  jest.spyOn(coveredPage, 'useFocusLeavesCoveredPage').mockImplementation((node, page) => {
    drawnFor.set(node, (drawnFor.get(node) ?? 0) + 1);
    original(node, page);
  });
  const app = await openAppAtHome('pt');
  await idle();
  const [menu] = rig.models(SensibilidadesModel);
  const drawnAhead = drawnFor.get(menu.pageFocusNode);
  expect(drawnAhead).toBeGreaterThan(0);
  await app.push('Sensibilidades');
  await idle();
  expect(drawnFor.get(menu.pageFocusNode)).toBe(drawnAhead);
});
