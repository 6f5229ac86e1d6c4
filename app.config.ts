import type { ConfigContext, ExpoConfig } from 'expo/config';

// First, so that an expo or eas command on an older Node stops here with one line.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./tools/check_node.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readAdSettings } = require('./zentaro/admob_settings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const privacy = require('./tools/native_privacy.js');

// Build settings come from the environment; every default is one of AdMob's
// published sample ids, so no build shows live ads unless a release sets them.
// ZENTARO_RELEASE=1 (the production profile) refuses to go on with a sample id.
const ads = readAdSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentaro',
  slug: 'zentaro',
  version: '1.0.0',
  scheme: 'zentaro',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: 'app.zentaro.companion',
    // The home screen's dark and tinted looks (npm run images draws all three from the mark).
    icon: {
      light: './assets/images/app_icon.png',
      dark: './assets/images/app_icon_dark.png',
      tinted: './assets/images/app_icon_tinted.png',
    },
    supportsTablet: false,
    privacyManifests: privacy.privacyManifest,
  },
  android: {
    package: 'app.zentaro.companion',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      // The themed icon of Android 13 and later: the launcher tints this layer's shape.
      monochromeImage: './assets/images/adaptive_icon_monochrome.png',
      backgroundColor: '#000000',
    },
    blockedPermissions: privacy.blockedAndroidPermissions,
  },
  // React Compiler stays off: the pages keep their state in mutable models and rebuild with a tick,
  // which its memoising skips (the settings page's controls stopped showing their new state).
  web: {
    bundler: 'metro',
    output: 'single',
    // No favicon here: the export would turn it into an icon of raw bitmaps, ten times the size of
    // public/favicon.ico, which holds the same emblem at each size as PNG.
  },
  plugins: [
    'expo-image',
    'expo-localization',
    // The phone's own launch screen is black, so it flows into the app's animated splash.
    ['expo-splash-screen', { backgroundColor: '#000000', image: './assets/images/adaptive_icon.png', imageWidth: 160 }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ads.androidAppId,
        iosAppId: ads.iosAppId,
        // Measurement waits for the first ad request, which comes after the consent step.
        delayAppMeasurementInit: true,
        userTrackingUsageDescription: privacy.userTrackingUsageDescription,
        skAdNetworkItems: privacy.skAdNetworkItems,
      },
    ],
    // The text faces, cut down to the app's letters (npm run fonts), are embedded in the app,
    // so no text waits for a font at start.
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/ReadexPro_400Regular.ttf',
          './assets/fonts/ReadexPro_500Medium.ttf',
          './assets/fonts/ReadexPro_700Bold.ttf',
          './assets/fonts/Oswald_400Regular.ttf',
          './assets/fonts/Oswald_500Medium.ttf',
          './assets/fonts/Oswald_700Bold.ttf',
          './assets/fonts/OpenSans_400Regular.ttf',
          './assets/fonts/OpenSans_500Medium.ttf',
          './assets/fonts/OpenSans_700Bold.ttf',
        ],
      },
    ],
  ],
  extra: {
    ads: {
      interstitialAdUnitId: ads.interstitialAdUnitId,
      secondInterstitialAdUnitId: ads.secondInterstitialAdUnitId,
      iosInterstitialAdUnitId: ads.iosInterstitialAdUnitId,
      bannerAdUnitId: ads.bannerAdUnitId,
      iosBannerAdUnitId: ads.iosBannerAdUnitId,
    },
  },
});
