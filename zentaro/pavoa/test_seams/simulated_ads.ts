import type { AdsPlugin } from '../platform/ads/ads_plugin';

// Seam: the simulated ads SDK of the browser-test build (test_support/browser_build/simulated_ads.tsx
// in a build made with EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1); no other build contains one.
export const simulatedAdsPlugin: AdsPlugin | undefined = undefined;
