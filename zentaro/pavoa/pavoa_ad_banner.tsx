// One AdMob banner across the width of the screen, shown once it has loaded; until then (and for
// good if anything fails) a black box with a short loading text. Outcomes go to the console only.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colorFromArgb, PALETTE, SPACING } from './pavoa_theme';
import type { AdViewControl, BannerAdHandle } from './platform/ads/ads_plugin';
import { usePageFocus, whenFirstShown } from './nav/page_shown';
import { afterFirstFrame } from './platform/frames/after_first_frame';
import { adsPlugin } from './platform/ads/current_ads_plugin';
import { PlainText } from './platform/primitives/plain_text';
import { PlainView } from './platform/primitives/plain_view';

export interface PavoaAdBannerProps {
  readonly useTestAd: boolean;
  readonly androidAdUnitId: string;
  readonly iosAdUnitId?: string;
}

// AdMob's published test banners.
const TEST_BANNER_AD_UNIT_IDS = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  other: 'ca-app-pub-3940256099942544/2934735716',
} as const;

const BANNER_AD_TYPE_NAME = 'BannerAd';

const LOADING_TEXT = 'Ad Loading... \n\n';
const TEST_AD_HINT =
  'If this takes a long time, you may have to check whether the ad is being covered from a parent widget. ' +
  'For example, a larger width than the device screen size or a large border radius encompassing the ad banner ' +
  'may stop ads from loading.\n\nIf a full-width banner is desired for your app, leave the width and height of ' +
  'the AdBanner widget empty. AdBanner will automaticallymatch the size of the banner to the device screen.';

export function PavoaAdBanner({ useTestAd, androidAdUnitId, iosAdUnitId }: PavoaAdBannerProps) {
  // _PavoaAdBannerState
  const [loadedBanner, setLoadedBanner] = useState<BannerAdHandle>();
  const [adView, setAdView] = useState<AdViewControl>();
  const shown = useRef(true);
  const bannerToDispose = useRef<BannerAdHandle>(undefined);
  // The ad units the view was first built with. The width is read when the banner is created,
  // after the first frame that shows the page: a page built ahead may be shown at another size
  // than it was built at. The banner keeps that width for good.
  const creation = useRef({ useTestAd, androidAdUnitId, iosAdUnitId });
  const focus = usePageFocus();

  useEffect(() => {
    shown.current = true;
    // A page built ahead asks for its banner only once it is shown.
    const cancel = whenFirstShown(focus, () =>
      afterFirstFrame(() => {
        const now = { ...creation.current, screenWidth: Dimensions.get('window').width };
        void createAnchoredBanner(now, {
          isShown: () => shown.current,
          setLoadedBanner: (ad) => {
            bannerToDispose.current = ad;
            setLoadedBanner(ad);
          },
          setAdView,
        });
      }),
    );
    return () => {
      cancel();
      shown.current = false;
      void bannerToDispose.current?.dispose();
      bannerToDispose.current = undefined;
    };
  }, [focus]);

  const showing = loadedBanner !== undefined && adView !== undefined;
  return (
    <PlainView style={styles.banner} testID="pavoa-ad-banner">
      {!showing && (
        <PlainView style={styles.loadingBox} testID="banner-loading-box">
          <PlainText style={styles.loadingText}>{useTestAd ? LOADING_TEXT + TEST_AD_HINT : LOADING_TEXT}</PlainText>
        </PlainView>
      )}
      {adView !== undefined && (
        // The control stays mounted from its creation: the phone SDK only loads a banner view that
        // is in the tree. It is drawn at the banner's size once the banner has loaded.
        <View
          testID={showing ? 'banner-ad-slot' : undefined}
          style={showing ? { width: loadedBanner.size.width, height: loadedBanner.size.height, ...styles.centred } : styles.hidden}
        >
          {adView}
        </View>
      )}
    </PlainView>
  );
}

interface Creation {
  readonly screenWidth: number;
  readonly useTestAd: boolean;
  readonly androidAdUnitId: string;
  readonly iosAdUnitId?: string;
}

// Setting a field rebuilds the view, so each is set only while the view is shown.
interface BannerState {
  isShown(): boolean;
  setLoadedBanner(ad: BannerAdHandle): void;
  setAdView(view: AdViewControl): void;
}

// _createAnchoredBanner: runs once per view, after its first frame.
async function createAnchoredBanner(creation: Creation, state: BannerState): Promise<void> {
  const plugin = adsPlugin();
  const width = Math.trunc(creation.screenWidth);
  // Always portrait: the banner is sized for the app's one orientation, whatever the device is in.
  const size = await plugin.getAnchoredAdaptiveBannerAdSize('portrait', width);
  if (size === undefined) {
    console.log('Unable to get size of anchored banner.');
    return;
  }
  const onAndroid = plugin.platform === 'android';
  const adUnitId = creation.useTestAd
    ? onAndroid
      ? TEST_BANNER_AD_UNIT_IDS.android
      : TEST_BANNER_AD_UNIT_IDS.other
    : onAndroid
      ? creation.androidAdUnitId
      : creation.iosAdUnitId;
  if (adUnitId === undefined) return;

  const banner = plugin.createBannerAd({
    adUnitId,
    size,
    request: {},
    listener: {
      onAdLoaded(ad) {
        console.log(`${BANNER_AD_TYPE_NAME} loaded.`);
        if (state.isShown()) state.setLoadedBanner(ad);
      },
      onAdFailedToLoad(ad, error) {
        console.log(`${BANNER_AD_TYPE_NAME} failedToLoad: ${error}`);
        void ad.dispose();
      },
      onAdOpened() {
        console.log(`${BANNER_AD_TYPE_NAME} onAdOpened.`);
      },
      onAdClosed() {
        console.log(`${BANNER_AD_TYPE_NAME} onAdClosed.`);
      },
    },
  });
  await banner.load();
  const adView = plugin.createAdView(banner);
  if (state.isShown()) state.setAdView(adView);
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', alignItems: 'center' },
  loadingBox: { alignSelf: 'stretch', backgroundColor: colorFromArgb(PALETTE.black), padding: SPACING.tight },
  loadingText: { color: colorFromArgb(PALETTE.white), fontSize: 10, textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
