// Keeps at most one interstitial ad loaded and shows it on request. The state is process-wide:
// every page preloads through here and the five ad-gated controls show through here.
import { startTransition } from 'react';

import { adSettings } from './ad_settings';
import { colorFromArgb, PavoaTheme } from './pavoa_theme';
import type { InterstitialAdHandle } from './platform/ads/ads_plugin';
import { adsPlugin } from './platform/ads/current_ads_plugin';
import { fontStyle } from './platform/fonts/fonts';
import type { MessageBar, ShowMessageBar } from './platform/messages/message_area';

// The ad that loaded and has not been dismissed or failed to show; it stays set while on screen.
let loadedInterstitial: InterstitialAdHandle | undefined;
// The id of the one load request whose answer will be kept.
let pendingAdUnitId: string | undefined;
// The answer of the show in progress, shared by every caller until the ad leaves the screen.
let showInProgress: { ad: InterstitialAdHandle; answer: Promise<boolean> } | undefined;

export function loadInterstitialAd(adUnitId: string): void {
  const plugin = adsPlugin();
  let idInUse: string;
  if (plugin.platform === 'ios') {
    idInUse = adSettings.iosInterstitialAdUnitId;
  } else if (plugin.platform === 'android') {
    idInUse = adUnitId;
  } else {
    console.log('AdMob is not supported on this platform.');
    return;
  }
  if (idInUse === pendingAdUnitId) return;
  if (loadedInterstitial !== undefined && loadedInterstitial.adUnitId === idInUse) return;

  pendingAdUnitId = idInUse;
  plugin.loadInterstitialAd(
    idInUse,
    {},
    {
      onAdLoaded(ad) {
        // An answer to a request that a later one replaced is not kept, and nothing else holds it.
        if (idInUse !== pendingAdUnitId) {
          void ad.dispose();
          return;
        }
        const replaced = loadedInterstitial;
        loadedInterstitial = ad;
        pendingAdUnitId = undefined;
        // An ad on screen is disposed when it leaves it.
        if (replaced !== undefined && showInProgress?.ad !== replaced) void replaced.dispose();
      },
      onAdFailedToLoad(error) {
        console.log(`Interstitial ad failed to load: ${error}`);
        pendingAdUnitId = undefined;
      },
    },
  );
}

// True when there was nothing to show or the user dismissed the ad; false when it failed to show.
export function showInterstitialAd(): Promise<boolean> {
  const ad = loadedInterstitial;
  if (ad === undefined) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  // A second control pressed before the ad covers the screen waits for the same show; asking the
  // SDK again would replace the first caller's handlers and leave it waiting for good.
  if (showInProgress?.ad === ad) return showInProgress.answer;

  const answer = new Promise<boolean>((complete) => {
    let left = false;
    const leave = (shown: InterstitialAdHandle, result: boolean) => {
      if (left) return;
      left = true;
      void shown.dispose();
      // Only this ad leaves: one that loaded while it was on screen stays ready.
      if (loadedInterstitial === shown) loadedInterstitial = undefined;
      if (showInProgress?.ad === shown) showInProgress = undefined;
      complete(result);
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => leave(shown, true),
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        leave(shown, false);
      },
    };
  });
  showInProgress = { ad, answer };
  void ad.show();
  return answer;
}

/** Whether an interstitial covers the screen (or is on its way to it). */
export function interstitialOnScreen(): boolean {
  return showInProgress !== undefined;
}

export interface InterstitialAdState {
  readonly loadedInterstitial: InterstitialAdHandle | undefined;
  readonly pendingAdUnitId: string | undefined;
}

export function interstitialAdState(): InterstitialAdState {
  return { loadedInterstitial, pendingAdUnitId };
}

// Tests start every scenario from the empty state.
export function resetInterstitialAdsForTests(): void {
  loadedInterstitial = undefined;
  pendingAdUnitId = undefined;
  showInProgress = undefined;
}

export const INTERSTITIAL_ERROR_TEXT = 'Erro no Intersticial';

export function interstitialErrorBar(): MessageBar {
  return {
    text: INTERSTITIAL_ERROR_TEXT,
    textStyle: fontStyle('Open Sans', { color: colorFromArgb(PavoaTheme.of().primaryText) }),
    backgroundColor: colorFromArgb(PavoaTheme.of().secondary),
    durationMs: 4000,
  };
}

type ResultField<M> = { [K in keyof M]: M[K] extends boolean | null | undefined ? K : never }[keyof M];

export interface InterstitialStep<M> {
  // The page model and its field for this control's answer.
  readonly model: M;
  readonly resultField: ResultField<M>;
  readonly reloadAdUnitId: string;
  readonly showMessageBar: ShowMessageBar;
  // Not awaited: a push settles only when the pushed page leaves the stack.
  readonly ownStep: () => unknown;
  readonly rebuild: () => void;
}

// What an ad-gated control runs before (and including) its own work.
export async function runInterstitialStep<M>(step: InterstitialStep<M>): Promise<void> {
  const shownOrNothing = await showInterstitialAd();
  (step.model as Record<ResultField<M>, boolean>)[step.resultField] = shownOrNothing;
  if (step.model[step.resultField]) {
    loadInterstitialAd(step.reloadAdUnitId);
  } else {
    step.showMessageBar(interstitialErrorBar());
  }
  step.ownStep();
  // Nothing in the page changes: its rebuild waits until the page that the step may have opened
  // has been built, rather than being built with it.
  startTransition(step.rebuild);
}
