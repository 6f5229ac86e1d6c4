// For component tests of the sensitivity pages: the app at home on the real router and
// translation table, with the presses and ad watching that these tests use.
import { screen } from '@testing-library/react-native';

import * as admobUtil from '../zentaro/pavoa/admob_util';
import type { LanguageCode } from '../zentaro/pavoa/internationalization';
import { installFakeAdsPlugin, type FakeAdsPlugin } from './fake_ads_plugin';
import { openAppAtHome, pressByCode, settle, type AppAtHome } from './app_under_test';

export interface RouterApp extends AppAtHome {
  // Presses the button of that label and lets the push that it starts land.
  press(label: string): Promise<void>;
}

export async function startRouterApp(language: LanguageCode): Promise<RouterApp> {
  const app = await openAppAtHome(language);
  return {
    ...app,
    press: async (label) => {
      // Covered pages are hidden from queries, so this is the top page's button.
      const button = screen.getByRole('button', { name: label });
      await pressByCode(button);
      await settle();
    },
  };
}

export interface WatchedAds {
  fake: FakeAdsPlugin;
  preload: jest.SpyInstance;
}

// Per test: the interstitial state emptied (it is process-wide), the scripted ads fake in the
// plugin's place and a spy on the page preload.
export function watchAdsInEachTest(): WatchedAds {
  const watched = {} as WatchedAds;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    admobUtil.resetInterstitialAdsForTests();
    watched.fake = installFakeAdsPlugin();
    watched.preload = jest.spyOn(admobUtil, 'loadInterstitialAd');
  });
  afterEach(() => jest.restoreAllMocks());
  return watched;
}
