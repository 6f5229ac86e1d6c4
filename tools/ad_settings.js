// The AdMob settings of a build, read from the environment with sample-id defaults.
// Plain CommonJS: the app config loader cannot import TypeScript modules.

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_FORM = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
const AD_UNIT_ID_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';

function setting(env, name, fallback, form, formText, mayBeEmpty = false) {
  const value = env[name] ?? fallback;
  if (mayBeEmpty && value === '') return value;
  if (!form.test(value)) {
    const expected = mayBeEmpty ? `${formText} or be empty` : formText;
    throw new Error(`${name} must have the form ${expected}, got "${value}"`);
  }
  return value;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ androidAppId: string, iosAppId: string, interstitialAdUnitId: string,
 *   secondInterstitialAdUnitId: string, iosInterstitialAdUnitId: string, bannerAdUnitId: string }}
 */
function readAdSettings(env) {
  return {
    androidAppId: setting(env, 'ZENTARO_ANDROID_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', APP_ID, APP_ID_FORM),
    iosAppId: setting(env, 'ZENTARO_IOS_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~1458002511', APP_ID, APP_ID_FORM),
    interstitialAdUnitId: setting(env, 'ZENTARO_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', AD_UNIT_ID, AD_UNIT_ID_FORM),
    secondInterstitialAdUnitId: setting(env, 'ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/8691691433', AD_UNIT_ID, AD_UNIT_ID_FORM),
    iosInterstitialAdUnitId: setting(env, 'ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID', '', AD_UNIT_ID, AD_UNIT_ID_FORM, true),
    bannerAdUnitId: setting(env, 'ZENTARO_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741', AD_UNIT_ID, AD_UNIT_ID_FORM),
  };
}

module.exports = { readAdSettings };
