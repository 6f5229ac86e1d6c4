// The ads plugin on Android and iOS, over react-native-google-mobile-ads.
// Plain .ts on purpose: the bundler tries ads_plugin.native.ts before ads_plugin.ts, but it would
// reach ads_plugin.ts before any .tsx file.
import { createElement, useSyncExternalStore } from 'react';
import { Platform, TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdRequest,
  AdSize,
  AdsPlatform,
  AdsPlugin,
  AdViewControl,
  BannerAdHandle,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAdHandle,
  InterstitialAdLoadCallback,
} from './ads_plugin';
import { noAdMobPlugin } from './no_admob_plugin';

type Sdk = typeof GoogleMobileAds;

// The SDK's JavaScript throws on import when its native module is missing, so it is loaded only
// once the module is known to be there.
function loadSdk(): Sdk | null {
  if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as Sdk;
}

function adError(error: unknown): AdError {
  const fields = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof fields.code === 'string' || typeof fields.code === 'number' ? fields.code : 'unknown',
    message: typeof fields.message === 'string' ? fields.message : String(error),
    toString: () => String(error),
  };
}

class NativeInterstitialAd implements InterstitialAdHandle {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  constructor(private readonly ad: GoogleMobileAds.InterstitialAd) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  async show(): Promise<void> {
    try {
      await this.ad.show();
    } catch (error) {
      // The SDK refuses at once when it cannot show (no activity, ad expired); that is a failure to show too.
      this.failedToShow(error);
    }
  }

  failedToShow(error: unknown): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, adError(error));
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    this.ad.removeAllListeners();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}

function loadInterstitialAd(sdk: Sdk, adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
  const { AdEventType, InterstitialAd } = sdk;
  try {
    const ad = InterstitialAd.createForAdRequest(adUnitId, request);
    const handle = new NativeInterstitialAd(ad);
    let loaded = false;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      callback.onAdLoaded(handle);
    });
    // The SDK reports load and show failures alike; after the load it can only be the show.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) handle.failedToShow(error);
      else callback.onAdFailedToLoad(adError(error));
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => handle.dismissed());
    ad.load();
  } catch (error) {
    // A request the SDK refuses outright is a failed load, so the next preload tries again.
    callback.onAdFailedToLoad(adError(error));
  }
}

class NativeBannerAd implements BannerAdHandle {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  private currentSize: AdSize;
  private released = false;
  private readonly watchers = new Set<() => void>();

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
    this.currentSize = options.size;
  }

  get size(): AdSize {
    return this.currentSize;
  }

  get disposed(): boolean {
    return this.released;
  }

  // The SDK's banner view loads as soon as it is mounted, so handing over is immediate.
  async load(): Promise<void> {}

  async dispose(): Promise<void> {
    this.released = true;
    for (const watcher of this.watchers) watcher();
  }

  // The SDK settles the height when the banner loads.
  loadedAt(height: number): void {
    this.currentSize = { width: this.currentSize.width, height: Math.ceil(height) };
  }

  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };
}

function NativeAdView({ sdk, banner }: { sdk: Sdk; banner: NativeBannerAd }) {
  const disposed = useSyncExternalStore(banner.watch, () => banner.disposed);
  if (disposed) return null;
  const { BannerAd, BannerAdSize } = sdk;
  return createElement(BannerAd, {
    unitId: banner.adUnitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: banner.size.width,
    requestOptions: banner.request,
    onAdLoaded: ({ height }: { height: number }) => {
      banner.loadedAt(height);
      banner.listener.onAdLoaded(banner);
    },
    onAdFailedToLoad: (error: Error) => banner.listener.onAdFailedToLoad(banner, adError(error)),
    onAdOpened: () => banner.listener.onAdOpened(banner),
    onAdClosed: () => banner.listener.onAdClosed(banner),
  });
}

function sdkPlugin(sdk: Sdk): AdsPlugin {
  return {
    platform: Platform.OS as AdsPlatform,
    loadInterstitialAd: (adUnitId, request, callback) => loadInterstitialAd(sdk, adUnitId, request, callback),
    // The SDK sizes anchored banners for the current orientation only; the app is locked to
    // portrait, so that is the portrait size. Its height is known once the banner has loaded.
    getAnchoredAdaptiveBannerAdSize: async (_orientation, width) => (width > 0 ? { width, height: 0 } : undefined),
    createBannerAd: (options) => new NativeBannerAd(options),
    createAdView: (ad): AdViewControl => createElement(NativeAdView, { sdk, banner: ad as NativeBannerAd }),
  };
}

const sdk = loadSdk();

export const platformAdsPlugin: AdsPlugin = sdk ? sdkPlugin(sdk) : noAdMobPlugin;
