// The plugin of a platform without AdMob: the browser, and phone builds that lack the SDK's
// native module (unit tests, development clients without it). The ads code never asks it for an
// interstitial; a banner gets no size, so none is ever requested.
import { View } from 'react-native';

import type { AdError, AdsPlugin, BannerAdHandle, BannerAdOptions } from './ads_plugin';

const notAvailable: AdError = {
  code: 'not-available',
  message: 'AdMob is not available on this platform.',
  toString: () => 'AdError(not-available): AdMob is not available on this platform.',
};

class UnavailableBannerAd implements BannerAdHandle {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  readonly request: BannerAdOptions['request'];
  readonly listener: BannerAdOptions['listener'];

  constructor(options: BannerAdOptions) {
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  async load(): Promise<void> {
    setTimeout(() => this.listener.onAdFailedToLoad(this, notAvailable), 0);
  }

  async dispose(): Promise<void> {}
}

export const noAdMobPlugin: AdsPlugin = {
  platform: 'other',
  loadInterstitialAd(_adUnitId, _request, callback) {
    setTimeout(() => callback.onAdFailedToLoad(notAvailable), 0);
  },
  getAnchoredAdaptiveBannerAdSize: async () => undefined,
  createBannerAd: (options) => new UnavailableBannerAd(options),
  createAdView: () => <View />,
};
