// A stand-in for the Android SDK in the browser build made for the browser tests
// (EXPO_PUBLIC_ZENTARO_SIMULATED_ADS=1), in place of the product's seam; the default web build
// never contains a path to it.
// Interstitials cover the app until the user closes them; banners draw a grey box. A browser test
// steers it through window.__zentaroAds.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AdError,
  AdSize,
  AdsPlugin,
  BannerAdHandle,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAdHandle,
} from '../../zentaro/pavoa/platform/ads/ads_plugin';

export interface SimulatedAdsControls {
  // Each makes only the next such request fail.
  failNextInterstitialLoad(): void;
  /**
   * The failure arrives through the ad's `fullScreenContentCallback`; the promise of `show()`
   * still resolves.
   */
  failNextInterstitialShow(): void;
  failNextBannerLoad(): void;
  // Ad unit ids in the order they were asked for.
  readonly interstitialRequests: string[];
  readonly bannerRequests: string[];
}

declare global {
  interface Window {
    __zentaroAds?: SimulatedAdsControls;
  }
}

/**
 * Flags, not counters: asking for the same failure twice before a request still fails just one
 * request. Each kind is separate, so a banner request leaves a pending interstitial failure in
 * place.
 */
const failures = { interstitialLoad: false, interstitialShow: false, bannerLoad: false };

// True once if a failure was asked for.
function takeFailure(kind: keyof typeof failures): boolean {
  // Reading clears the flag, so a caller must take it once per request and keep the result.
  const fail = failures[kind];
  failures[kind] = false;
  return fail;
}

const controls: SimulatedAdsControls = {
  failNextInterstitialLoad: () => void (failures.interstitialLoad = true),
  failNextInterstitialShow: () => void (failures.interstitialShow = true),
  failNextBannerLoad: () => void (failures.bannerLoad = true),
  interstitialRequests: [],
  bannerRequests: [],
};

function simulatedError(code: number, message: string): AdError {
  return { code, message, toString: () => `SimulatedAdError(code: ${code}, message: ${message})` };
}

// The ad on screen, if any; the overlay draws it.
let onScreen: SimulatedInterstitialAd | undefined;
const screenWatchers = new Set<() => void>();
/**
 * The new value is stored before the watchers run, because each watcher makes React read
 * `onScreen` again. In the other order React would see the old ad and skip the redraw.
 */
function putOnScreen(ad: SimulatedInterstitialAd | undefined): void {
  onScreen = ad;
  for (const watcher of screenWatchers) watcher();
}

let serial = 0;

class SimulatedInterstitialAd implements InterstitialAdHandle {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /**
   * The right-hand `serial` is the module's counter, not this field, so the first ad gets 1. It
   * tells apart two ads of one unit id in `toString()`, as in `SimulatedInterstitialAd#2(unit)`.
   */
  private readonly serial = ++serial;

  constructor(readonly adUnitId: string) {}

  /**
   * Resolves once the ad is up, not when the user closes it; the end is reported by `close()`
   * through the callback.
   */
  async show(): Promise<void> {
    if (takeFailure('interstitialShow')) {
      // The callback is looked up when the microtask runs, after `show()` has returned to its
      // caller. With no callback set, the failure goes unreported.
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, simulatedError(1, 'The ad could not be shown.')),
      );
      return;
    }
    putOnScreen(this);
  }

  close(): void {
    // The screen is cleared before the callback runs, so an ad that the callback shows stays up
    // instead of being removed by this call.
    putOnScreen(undefined);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    // Disposing an ad that is not on screen leaves the one that is. No dismissal is reported from
    // here.
    if (onScreen === this) putOnScreen(undefined);
  }

  toString(): string {
    return `SimulatedInterstitialAd#${this.serial}(${this.adUnitId})`;
  }
}

class SimulatedBannerAd implements BannerAdHandle {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: BannerAdOptions['request'];
  readonly listener: BannerAdOptions['listener'];

  constructor(options: BannerAdOptions) {
    // The parentheses are needed: a statement that starts with `{` would be parsed as a block.
    ({ adUnitId: this.adUnitId, size: this.size, request: this.request, listener: this.listener } = options);
  }

  async load(): Promise<void> {
    controls.bannerRequests.push(this.adUnitId);
    // Taken at the call, not in the microtask, so the failure belongs to this load even if another
    // starts before the outcome is delivered. The listener hears the outcome only after the
    // synchronous caller has finished.
    const fail = takeFailure('bannerLoad');
    queueMicrotask(() => (fail ? this.listener.onAdFailedToLoad(this, simulatedError(3, 'No fill.')) : this.listener.onAdLoaded(this)));
  }

  async dispose(): Promise<void> {}
}

function SimulatedAdsOverlay() {
  return <SimulatedInterstitial />;
}

function SimulatedInterstitial() {
  // The snapshot is the ad object itself, compared by identity, so a new ad redraws the overlay
  // even when its unit id is the same.
  const ad = useSyncExternalStore(
    (watcher) => {
      screenWatchers.add(watcher);
      return () => screenWatchers.delete(watcher);
    },
    () => onScreen,
  );
  if (!ad) return null;
  return (
    <View testID="simulated-interstitial" style={styles.interstitial}>
      <Text style={styles.interstitialText}>Simulated interstitial ad</Text>
      <Text style={styles.interstitialText}>{ad.adUnitId}</Text>
      <Pressable testID="simulated-interstitial-close" accessibilityRole="button" style={styles.close} onPress={() => ad.close()}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

export const simulatedAdsPlugin: AdsPlugin = {
  platform: 'android',
  loadInterstitialAd(adUnitId, _request, callback) {
    // Recorded before the outcome is chosen, so failed requests are in the list too. An ad object,
    // and with it a serial number, is made only for a load that succeeds.
    controls.interstitialRequests.push(adUnitId);
    const fail = takeFailure('interstitialLoad');
    queueMicrotask(() =>
      fail ? callback.onAdFailedToLoad(simulatedError(3, 'No fill.')) : callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId)),
    );
  },
  // Echoes the asked width at a fixed height: 360 gives 360 by 50.
  getAnchoredAdaptiveBannerAdSize: async (_orientation, width) => ({ width, height: 50 }),
  createBannerAd: (options) => new SimulatedBannerAd(options),
  createAdView: (ad) => (
    <View testID="simulated-banner" style={styles.banner}>
      <Text style={styles.bannerText}>Simulated banner {ad.adUnitId}</Text>
    </View>
  ),
  Overlay: SimulatedAdsOverlay,
};

// The guard lets the module load where there is no `window`, such as when rendering in Node. Tests
// get the same object the plugin writes to, so its request lists grow as the app runs.
if (typeof window !== 'undefined') window.__zentaroAds = controls;

const styles = StyleSheet.create({
  // Above the message bars too, as the SDK's full-screen ad is.
  interstitial: {
    zIndex: 10,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  interstitialText: { color: '#FFFFFF', fontSize: 18 },
  close: { backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  banner: { flex: 1, alignSelf: 'stretch', backgroundColor: '#DADCE0', alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: 10, color: '#202124' },
});
