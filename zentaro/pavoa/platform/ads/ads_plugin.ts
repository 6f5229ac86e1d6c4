// The narrow face of the ads SDK that the interstitial module and the banner view talk to.
// Types only: the bundler resolves this path to ads_plugin.native.ts or ads_plugin.web.ts,
// which supply `platformAdsPlugin`, so a value defined here would never ship.
import type { ComponentType, ReactElement } from 'react';

// Which AdMob platform the plugin stands for; "other" has no AdMob at all.
export type AdsPlatform = 'android' | 'ios' | 'other';

// The app's requests have nothing set in them: no targeting, no tags.
export type AdRequest = Readonly<Record<string, never>>;

// What the plugin reports when something fails; its text form goes to the console as is.
export interface AdError {
  readonly code: string | number;
  readonly message: string;
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?(ad: InterstitialAdHandle): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAdHandle, error: AdError): void;
}

export interface InterstitialAdHandle {
  readonly adUnitId: string;
  // Installing a new callback replaces the one before.
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  // Starts the show; the outcome arrives through fullScreenContentCallback.
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAdHandle): void;
  onAdFailedToLoad(error: AdError): void;
}

export type Orientation = 'portrait' | 'landscape';

// Whole logical pixels.
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAdHandle): void;
  onAdFailedToLoad(ad: BannerAdHandle, error: AdError): void;
  onAdOpened(ad: BannerAdHandle): void;
  onAdClosed(ad: BannerAdHandle): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAdHandle {
  readonly adUnitId: string;
  // The size to draw the loaded banner at.
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  // Settles once the request has been handed over, not when the banner has loaded.
  load(): Promise<void>;
  dispose(): Promise<void>;
}

// The control that draws a banner; it fills the space it gets. It must stay mounted from its
// creation on, because the phone SDK's banner view only loads while it is in the view tree.
export type AdViewControl = ReactElement;

// The form where a user reviews the ad consent given earlier; the law asks for it in some regions.
export interface PrivacyOptions {
  // Whether the app must offer the form; asked after any consent step that is under way.
  isRequired(): Promise<boolean>;
  // Opens the form; settles when the user has closed it. Never rejects.
  show(): Promise<void>;
}

export interface AdsPlugin {
  readonly platform: AdsPlatform;
  // Only a plugin that gathers consent has one.
  readonly privacyOptions?: PrivacyOptions;
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  // Undefined when the plugin cannot tell a size for that width.
  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | undefined>;
  createBannerAd(options: BannerAdOptions): BannerAdHandle;
  createAdView(ad: BannerAdHandle): AdViewControl;
  // Anything the plugin has to draw over the whole app (a simulated full-screen ad).
  readonly Overlay?: ComponentType;
}

// Supplied by the platform file that the bundler picks for this module's path.
export declare const platformAdsPlugin: AdsPlugin;
