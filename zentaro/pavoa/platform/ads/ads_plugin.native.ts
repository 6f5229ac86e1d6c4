// The ads plugin on Android and iOS, over react-native-google-mobile-ads.
// Plain .ts on purpose: the bundler tries ads_plugin.native.ts before ads_plugin.ts, but it would
// reach ads_plugin.ts before any .tsx file.
import { createElement, useSyncExternalStore } from 'react';
import { AppState, Platform, TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { AdsConsentGate } from './ads_consent_gate';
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
  PrivacyOptions,
} from './ads_plugin';
import { noAdMobPlugin } from './no_admob_plugin';

type Sdk = typeof GoogleMobileAds;

// A show the SDK accepted but that neither opened nor failed by then has failed: the SDK's
// Android module reports no failure to show at all.
export const SHOW_TIMEOUT_MS = 5000;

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

function showError(code: string, message: string): AdError {
  return { code, message, toString: () => `AdError(${code}): ${message}` };
}

class NativeInterstitialAd implements InterstitialAdHandle {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private readonly unsubscribes: (() => void)[] = [];
  private stopWatching: (() => void) | undefined;
  private opened = false;
  // The show has had its outcome, or the ad is gone: later events change nothing.
  private finished = false;
  private disposed = false;

  constructor(private readonly ad: GoogleMobileAds.InterstitialAd) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  listen(type: GoogleMobileAds.AdEventType, listener: (payload: unknown) => void): void {
    this.unsubscribes.push(this.ad.addAdEventListener(type, listener as never) as () => void);
  }

  async show(): Promise<void> {
    try {
      await this.ad.show();
    } catch (error) {
      // The SDK refuses at once when it cannot show (no activity, ad expired); that is a failure to show too.
      this.failedToShow(error);
      return;
    }
    if (!this.opened && !this.finished) this.watchShow();
  }

  private watchShow(): void {
    const timer = setTimeout(() => this.failedToShow(showError('show-timeout', 'The ad did not open in time.')), SHOW_TIMEOUT_MS);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !this.opened)
        this.failedToShow(showError('app-in-background', 'The app went to the background before the ad opened.'));
    });
    this.stopWatching = () => {
      clearTimeout(timer);
      appState.remove();
      this.stopWatching = undefined;
    };
  }

  openedOnScreen(): void {
    this.opened = true;
    this.stopWatching?.();
  }

  failedToShow(error: unknown): void {
    if (this.finished) return;
    this.finished = true;
    this.stopWatching?.();
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, adError(error));
  }

  dismissed(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopWatching?.();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    this.finished = true;
    this.stopWatching?.();
    if (this.disposed) return;
    this.disposed = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    // Drops the library's own subscription to the ad's native events and releases the native ad.
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}

function requestInterstitialAd(sdk: Sdk, adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
  const { AdEventType, InterstitialAd } = sdk;
  let handle: NativeInterstitialAd | undefined;
  try {
    const ad = InterstitialAd.createForAdRequest(adUnitId, request);
    const shown = new NativeInterstitialAd(ad);
    handle = shown;
    let loaded = false;
    shown.listen(AdEventType.LOADED, () => {
      loaded = true;
      callback.onAdLoaded(shown);
    });
    // The SDK reports load and show failures alike; after the load it can only be the show.
    shown.listen(AdEventType.ERROR, (error) => {
      if (loaded) {
        shown.failedToShow(error);
      } else {
        // The module never gets an ad that failed to load, so it is released here.
        void shown.dispose();
        callback.onAdFailedToLoad(adError(error));
      }
    });
    shown.listen(AdEventType.OPENED, () => shown.openedOnScreen());
    shown.listen(AdEventType.CLOSED, () => shown.dismissed());
    ad.load();
  } catch (error) {
    // A request the SDK refuses outright is a failed load, so the next preload tries again.
    void handle?.dispose();
    callback.onAdFailedToLoad(adError(error));
  }
}

class NativeBannerAd implements BannerAdHandle {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  private currentSize: AdSize;
  private requested = false;
  private released = false;
  private loadedOnce = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    options: BannerAdOptions,
    private readonly gate: AdsConsentGate,
  ) {
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
    this.currentSize = options.size;
  }

  get size(): AdSize {
    return this.currentSize;
  }

  // The SDK's banner view requests its ad once it is drawn, so it is drawn only once ads may be requested.
  get drawn(): boolean {
    return this.requested && !this.released;
  }

  async load(): Promise<void> {
    const readiness = await this.gate.whenReady();
    if (this.released) return;
    if (!readiness.ok) {
      this.listener.onAdFailedToLoad(this, readiness.error);
      return;
    }
    this.requested = true;
    this.notify();
  }

  async dispose(): Promise<void> {
    this.released = true;
    this.notify();
  }

  loaded(height: number): void {
    // The SDK settles the height when the banner loads.
    this.currentSize = { width: this.currentSize.width, height: Math.ceil(height) };
    const first = !this.loadedOnce;
    this.loadedOnce = true;
    if (first) this.listener.onAdLoaded(this);
  }

  failed(error: unknown): void {
    if (this.loadedOnce) {
      // A refresh failed: the SDK keeps showing the last ad, and so does the app.
      console.log(`BannerAd failedToLoad: ${adError(error)}`);
      return;
    }
    this.listener.onAdFailedToLoad(this, adError(error));
  }

  private notify(): void {
    for (const watcher of this.watchers) watcher();
  }

  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };
}

function NativeAdView({ sdk, banner }: { sdk: Sdk; banner: NativeBannerAd }) {
  const drawn = useSyncExternalStore(banner.watch, () => banner.drawn);
  if (!drawn) return null;
  const { BannerAd, BannerAdSize } = sdk;
  return createElement(BannerAd, {
    unitId: banner.adUnitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width: banner.size.width,
    requestOptions: banner.request,
    onAdLoaded: ({ height }: { height: number }) => banner.loaded(height),
    onAdFailedToLoad: (error: Error) => banner.failed(error),
    onAdOpened: () => banner.listener.onAdOpened(banner),
    onAdClosed: () => banner.listener.onAdClosed(banner),
  });
}

function privacyOptions(sdk: Sdk, gate: AdsConsentGate): PrivacyOptions {
  const { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } = sdk;
  return {
    async isRequired() {
      await gate.settled();
      try {
        const info = await AdsConsent.getConsentInfo();
        return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
      } catch {
        return false;
      }
    },
    async show() {
      try {
        gate.update(await AdsConsent.showPrivacyOptionsForm());
      } catch (error) {
        console.log(`Privacy options form failed: ${String(error)}`);
      }
    },
  };
}

// One plugin, with its own consent step, over a loaded SDK.
export function createSdkAdsPlugin(sdk: Sdk): AdsPlugin {
  const gate = new AdsConsentGate({
    gatherConsent: () => sdk.AdsConsent.gatherConsent(),
    initialize: () => sdk.default().initialize(),
  });
  return {
    platform: Platform.OS as AdsPlatform,
    privacyOptions: privacyOptions(sdk, gate),
    loadInterstitialAd: (adUnitId, request, callback) => {
      void gate.whenReady().then((readiness) => {
        if (readiness.ok) requestInterstitialAd(sdk, adUnitId, request, callback);
        else callback.onAdFailedToLoad(readiness.error);
      });
    },
    // The SDK sizes anchored banners for the current orientation only; the app is locked to
    // portrait, so that is the portrait size. Its height is known once the banner has loaded.
    getAnchoredAdaptiveBannerAdSize: async (_orientation, width) => (width > 0 ? { width, height: 0 } : undefined),
    createBannerAd: (options) => new NativeBannerAd(options, gate),
    createAdView: (ad): AdViewControl => createElement(NativeAdView, { sdk, banner: ad as NativeBannerAd }),
  };
}

const sdk = loadSdk();

export const platformAdsPlugin: AdsPlugin = sdk ? createSdkAdsPlugin(sdk) : noAdMobPlugin;
