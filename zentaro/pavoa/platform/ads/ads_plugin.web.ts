// The browser has no AdMob. Only the build for the browser tests, made with
// EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1, swaps in the simulated SDK; the bundler inlines the
// setting and drops the other branch, so the default build does not even contain it.
import type { AdsPlugin } from './ads_plugin';
import { noAdMobPlugin } from './no_admob_plugin';

export const platformAdsPlugin: AdsPlugin =
  process.env.EXPO_PUBLIC_ZENTARO_SIMULATED_ADS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ads_plugin_simulated') as typeof import('./ads_plugin_simulated')).simulatedAdsPlugin
    : noAdMobPlugin;
