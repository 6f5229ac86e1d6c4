// The browser has no AdMob. Only the build for the browser tests, made with
// EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1, puts a simulated SDK in the seam; the default build does
// not even contain it.
import { simulatedAdsPlugin } from '../../test_seams/simulated_ads';
import type { AdsPlugin } from './ads_plugin';
import { noAdMobPlugin } from './no_admob_plugin';

export const platformAdsPlugin: AdsPlugin = simulatedAdsPlugin ?? noAdMobPlugin;
