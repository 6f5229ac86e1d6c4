// A scripted stand-in for the ads SDK: it records every request and answers only when a test
// tells it to, so tests decide the order in which the SDK's answers arrive.
import { View } from 'react-native';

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
  Orientation,
} from '../zentaro/pavoa/platform/ads/ads_plugin';
import { replaceAdsPluginForTests } from '../zentaro/pavoa/platform/ads/current_ads_plugin';

/**
 * The text form carries both fields, so a log or an expectation that prints the error can be
 * matched: fakeAdError(3, 'No fill.') reads "AdError(code: 3, message: No fill.)".
 */
export function fakeAdError(code: number, message: string): AdError {
  return { code, message, toString: () => `AdError(code: ${code}, message: ${message})` };
}

/**
 * Counts what is done to it and reports nothing by itself: show() resolves without a callback, and
 * the test then plays the user or the SDK with dismiss() or failToShow().
 */
export class FakeInterstitialAd implements InterstitialAdHandle {
  /**
   * Read at the moment of dismiss() or failToShow(), so the callback set last is the one that
   * hears; with none set, both do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposeCalls = 0;

  constructor(
    readonly adUnitId: string,
    readonly serial: number,
  ) {}

  async show(): Promise<void> {
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposeCalls += 1;
  }

  // The user closes the ad that is on screen.
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = fakeAdError(1, 'show failed')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `InterstitialAd#${this.serial}(${this.adUnitId})`;
  }
}

/**
 * One load call, open until it gets its single answer. The callback stays private, so a test can
 * reach it only through the two answer methods.
 */
export class FakeInterstitialRequest {
  answered = false;

  constructor(
    private readonly plugin: FakeAdsPlugin,
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}

  answerLoaded(): FakeInterstitialAd {
    this.settle();
    // Serials count loaded ads from 1 across all ad unit ids; failed requests use none up. The ad
    // is listed before the callback runs, so code called from onAdLoaded already finds it in
    // interstitialAds.
    const ad = new FakeInterstitialAd(this.adUnitId, this.plugin.interstitialAds.length + 1);
    this.plugin.interstitialAds.push(ad);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  answerFailed(error: AdError = fakeAdError(3, 'No fill.')): void {
    this.settle();
    this.callback.onAdFailedToLoad(error);
  }

  /**
   * Runs before the callback in both answers: if the callback asks for another ad at once,
   * openInterstitialRequest() no longer sees this request as open. A second answer throws, since
   * one load gets one result.
   */
  private settle(): void {
    if (this.answered) throw new Error(`request for ${this.adUnitId} was answered already`);
    this.answered = true;
  }
}

/**
 * Unlike an interstitial request, a banner may be answered many times and in any order; the events
 * go straight to the listener, whatever load() has done.
 */
export class FakeBannerAd implements BannerAdHandle {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  loadCalls = 0;
  disposeCalls = 0;
  private handOverLoad: (() => void) | undefined;

  constructor(
    options: BannerAdOptions,
    private readonly autoHandOver: boolean,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  /**
   * The promise tells only that the request was handed over, not that an ad arrived; that takes
   * answerLoaded() or answerFailed(). One resolver is kept, so hand over a manual load before
   * starting the next.
   */
  load(): Promise<void> {
    this.loadCalls += 1;
    if (this.autoHandOver) return Promise.resolve();
    return new Promise((resolve) => (this.handOverLoad = resolve));
  }

  // With manual hand-over, settles the pending load() call.
  handOver(): void {
    if (!this.handOverLoad) throw new Error('no load request waits to be handed over');
    this.handOverLoad();
    // Forgotten once used, so a second handOver() without a new load() throws.
    this.handOverLoad = undefined;
  }

  async dispose(): Promise<void> {
    this.disposeCalls += 1;
  }

  answerLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  answerFailed(error: AdError = fakeAdError(3, 'No fill.')): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  open(): void {
    this.listener.onAdOpened(this);
  }

  close(): void {
    this.listener.onAdClosed(this);
  }
}

export interface FakeAdsOptions {
  platform?: AdsPlatform;
  // Answer of the size query; the default is a 50-high banner as wide as asked.
  bannerSize?: (orientation: Orientation, width: number) => AdSize | undefined;
  // When false, each banner's load() waits for handOver().
  autoHandOverBannerLoads?: boolean;
}

export class FakeAdsPlugin implements AdsPlugin {
  readonly platform: AdsPlatform;
  readonly interstitialRequests: FakeInterstitialRequest[] = [];
  readonly interstitialAds: FakeInterstitialAd[] = [];
  readonly sizeRequests: { orientation: Orientation; width: number }[] = [];
  readonly banners: FakeBannerAd[] = [];
  private readonly bannerSize: NonNullable<FakeAdsOptions['bannerSize']>;
  private readonly autoHandOver: boolean;

  constructor(options: FakeAdsOptions = {}) {
    this.platform = options.platform ?? 'android';
    // Without options, a query for width 360 gets 360 x 50 in either orientation, and each banner
    // load is handed over at once.
    this.bannerSize = options.bannerSize ?? ((_orientation, width) => ({ width, height: 50 }));
    this.autoHandOver = options.autoHandOverBannerLoads ?? true;
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.interstitialRequests.push(new FakeInterstitialRequest(this, adUnitId, request, callback));
  }

  // The newest request that has not been answered yet, optionally for one id.
  openInterstitialRequest(adUnitId?: string): FakeInterstitialRequest {
    // The filter keeps the order of asking, so the last match is the newest. After requests for A,
    // B and A with the last one answered, asking for A gives the first request, and asking with no
    // id gives B.
    const open = this.interstitialRequests.filter((r) => !r.answered && (adUnitId === undefined || r.adUnitId === adUnitId));
    const request = open.at(-1);
    if (!request) throw new Error(`no open interstitial request${adUnitId ? ` for ${adUnitId}` : ''}`);
    return request;
  }

  async getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | undefined> {
    // Noted before the answer is worked out, so a query answered with undefined is recorded too.
    this.sizeRequests.push({ orientation, width });
    return this.bannerSize(orientation, width);
  }

  /**
   * Creating a banner only records it; nothing counts as requested until its load() is called.
   */
  createBannerAd(options: BannerAdOptions): BannerAdHandle {
    const banner = new FakeBannerAd(options, this.autoHandOver);
    this.banners.push(banner);
    return banner;
  }

  /**
   * The label carries the ad unit id, so a test can tell which banner is on the page.
   */
  createAdView(ad: BannerAdHandle): AdViewControl {
    return <View testID="fake-ad-view" accessibilityLabel={ad.adUnitId} style={{ flex: 1 }} />;
  }
}

// Puts a new fake in the platform plugin's place until the test file ends.
export function installFakeAdsPlugin(options?: FakeAdsOptions): FakeAdsPlugin {
  const fake = new FakeAdsPlugin(options);
  replaceAdsPluginForTests(fake);
  return fake;
}
