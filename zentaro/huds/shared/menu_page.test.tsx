/*
 * Drives both menus through the running app with a fake ads plugin, checking labels, navigation,
 * banners and interstitials. MENUS holds the expected buttons of each menu, and describe.each runs
 * the same tests over both. Each test starts a new app at home, pushes the menu and then reads the
 * route stack and the requests the fake has recorded.
 */
import { act } from '@testing-library/react-native';

import { adSettings } from '../../pavoa/ad_settings';
import * as admobUtil from '../../pavoa/admob_util';
import type { RouteName } from '../../pavoa/nav/nav';
import { installFakeAdsPlugin, type FakeAdsPlugin } from '../../../test_support/fake_ads_plugin';
import { openAppAtHome as startAppAtHome, settle } from '../../../test_support/app_under_test';

jest.useFakeTimers();

/**
 * Differs from the default of adSettings.bannerAdUnitId, so the banner test can tell the two
 * apart.
 */
const TEST_BANNER = 'ca-app-pub-3940256099942544/6300978111';

let fake: FakeAdsPlugin;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The ad module lives as long as the test file, so its interstitials are reset before each test
  // gets a new fake.
  admobUtil.resetInterstitialAdsForTests();
  fake = installFakeAdsPlugin();
});
afterEach(() => jest.restoreAllMocks());

type Choice = readonly [pt: string, en: string, route: RouteName];

/**
 * The order matters: labels are compared with the buttons from top to bottom.
 */
const MENUS: readonly (readonly [menu: RouteName, choices: readonly Choice[]])[] = [
  [
    'HUDS',
    [
      ['2 DEDOS', '2 FINGERS', 'hud2dedos'],
      ['3 DEDOS', '3 FINGERS', 'hud3dedos'],
      ['4 DEDOS', '4 FINGERS', 'hud4dedos'],
    ],
  ],
  [
    'Mapas',
    [
      ['BERMUDA', 'SHORTS', 'Bermuda'],
      ['PURGATORIO', 'PURGATORY', 'purgatorio'],
      ['KALAHARI', 'KALAHARI', 'Kalahari'],
      ['ALPINE', 'ALPINE', 'Alpine'],
    ],
  ],
];

const BACK = { pt: 'VOLTAR', en: 'TO GO BACK' } as const;

describe.each(MENUS)('the %s menu', (menu, choices) => {
  test.each(['pt', 'en'] as const)('in %s: its buttons in order, each pushing its route and nothing else', async (language) => {
    const app = await startAppAtHome(language);
    await app.push(menu);
    // The back button comes last, after all choices.
    const labels = [...choices.map(([pt, en]) => (language === 'pt' ? pt : en)), BACK[language]];
    expect(
      app
        .top(menu)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(labels);

    // An interstitial is ready, yet no control of the menu shows it.
    fake.interstitialRequests[0].answerLoaded();
    for (const [index, [, , route]] of choices.entries()) {
      await app.pressOn(menu, labels[index]);
      await settle();
      // Comparing the whole stack shows that one press pushed exactly one page; going back then
      // leaves the menu on top for the next round.
      expect(app.stack()).toEqual(['_initialize', menu, route]);
      await app.back();
    }
    await app.pressOn(menu, BACK[language]);
    // The back button pushes HomePage on top of the menu instead of popping it.
    expect(app.stack()).toEqual(['_initialize', menu, 'HomePage']);
    // One entry with the value 0 says two things: a single interstitial was created, and it was
    // never shown.
    expect(fake.interstitialAds.map((ad) => ad.showCalls)).toEqual([0]);
  });

  test('its banner is the published test banner; the pages it leads to show the app’s own', async () => {
    const app = await startAppAtHome('pt');
    await app.push(menu);
    await app.pressOn(menu, choices[0][0]);
    // Only the last two banners count, the menu's and then the opened page's; earlier ones belong
    // to the pages before.
    expect(fake.banners.map((b) => b.adUnitId).slice(-2)).toEqual([TEST_BANNER, adSettings.bannerAdUnitId]);
  });
});

test('a press on a menu button pushes at once and leaves the button idle, though the pushed page stays', async () => {
  const preload = jest.spyOn(admobUtil, 'loadInterstitialAd');
  const app = await startAppAtHome('en');
  await app.push('HUDS');
  await app.pressOn('HUDS', '3 FINGERS');
  // Runs the waiting timers first, so a delayed change of the button's state would show.
  await act(async () => jest.runOnlyPendingTimers());
  expect(app.stack()).toEqual(['_initialize', 'HUDS', 'hud3dedos']);
  // The menu is now covered by the pushed page, so both lookups must include hidden elements.
  expect(app.top('HUDS', { hidden: true }).getByLabelText('3 FINGERS', { includeHiddenElements: true }).props.accessibilityState).toEqual({
    busy: false,
  });
  // Home, menu and HUD page: one preload each.
  expect(preload).toHaveBeenCalledTimes(3);
});
