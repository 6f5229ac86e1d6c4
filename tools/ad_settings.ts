// The AdMob settings of a build, read from the environment with sample-id defaults.

export interface AdSettings {
  androidAppId: string;
  iosAppId: string;
  interstitialAdUnitId: string;
  secondInterstitialAdUnitId: string;
  /**
   * The one id that may be empty, which is also its default.
   */
  iosInterstitialAdUnitId: string;
  bannerAdUnitId: string;
}

type Env = Record<string, string | undefined>;

/**
 * Both patterns are anchored, so a stray space or an extra digit fails. They differ in the
 * separator, "~" or "/", so an app id and a unit id cannot stand in for each other.
 */
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

function setting(env: Env, name: string, fallback: string, form: RegExp, formText: string, mayBeEmpty = false): string {
  // Falls back only when the variable is unset; one set to '' stays empty and goes on to the
  // checks.
  const value = env[name] ?? fallback;
  // Must come before the form test, which an empty string cannot pass.
  if (mayBeEmpty && value === '') return value;
  if (!form.test(value)) {
    throw new Error(`${name} must have the form ${formText}, got "${value}"`);
  }
  return value;
}

/**
 * Settings are read in the order below and the first malformed one throws, so an error names one
 * variable and no partial result is returned.
 */
export function readAdSettings(env: Env): AdSettings {
  const appIdForm = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
  const unitForm = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
  return {
    androidAppId: setting(env, 'ZENTARO_ANDROID_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', APP_ID, appIdForm),
    iosAppId: setting(env, 'ZENTARO_IOS_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~1458002511', APP_ID, appIdForm),
    interstitialAdUnitId: setting(env, 'ZENTARO_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', AD_UNIT_ID, unitForm),
    secondInterstitialAdUnitId: setting(env, 'ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/8691691433', AD_UNIT_ID, unitForm),
    iosInterstitialAdUnitId: setting(env, 'ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID', '', AD_UNIT_ID, unitForm, true),
    bannerAdUnitId: setting(env, 'ZENTARO_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741', AD_UNIT_ID, unitForm),
  };
}
