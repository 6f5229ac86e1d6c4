// The AdMob settings of a build, read from the environment with sample-id defaults: by the app
// config (app.config.ts), the native project check and the app's own ad settings.
// Plain CommonJS: the app config loader cannot import TypeScript modules.

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_FORM = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
const AD_UNIT_ID_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
// Every id AdMob publishes for testing belongs to this publisher.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * @typedef {{ androidAppId: string, iosAppId: string, interstitialAdUnitId: string,
 *   secondInterstitialAdUnitId: string, iosInterstitialAdUnitId: string, bannerAdUnitId: string,
 *   iosBannerAdUnitId: string }} AdSettings
 */

// name, default, form, form text, may be empty (the iOS ids: no page needs them).
/** @type {[key: keyof AdSettings, name: string, fallback: string, form: RegExp, formText: string, mayBeEmpty: boolean][]} */
const SETTINGS = [
  ['androidAppId', 'ZENTARO_ANDROID_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', APP_ID, APP_ID_FORM, false],
  ['iosAppId', 'ZENTARO_IOS_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~1458002511', APP_ID, APP_ID_FORM, false],
  ['interstitialAdUnitId', 'ZENTARO_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', AD_UNIT_ID, AD_UNIT_ID_FORM, false],
  [
    'secondInterstitialAdUnitId',
    'ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID',
    'ca-app-pub-3940256099942544/8691691433',
    AD_UNIT_ID,
    AD_UNIT_ID_FORM,
    false,
  ],
  ['iosInterstitialAdUnitId', 'ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID', '', AD_UNIT_ID, AD_UNIT_ID_FORM, true],
  ['bannerAdUnitId', 'ZENTARO_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741', AD_UNIT_ID, AD_UNIT_ID_FORM, false],
  ['iosBannerAdUnitId', 'ZENTARO_IOS_BANNER_AD_UNIT_ID', '', AD_UNIT_ID, AD_UNIT_ID_FORM, true],
];

function setting(env, name, fallback, form, formText, mayBeEmpty) {
  const value = env[name] ?? fallback;
  if (mayBeEmpty && value === '') return value;
  if (!form.test(value)) {
    const expected = mayBeEmpty ? `${formText} or be empty` : formText;
    throw new Error(`${name} must have the form ${expected}, got "${value}"`);
  }
  return value;
}

// "1" makes a release build; unset, "" and "0" do not. Anything else is a typo that must not
// quietly skip the release checks.
function isRelease(env) {
  const value = env.ZENTARO_RELEASE ?? '';
  if (value === '1') return true;
  if (value === '' || value === '0') return false;
  throw new Error(`ZENTARO_RELEASE must be "1", "0" or empty, got "${value}"`);
}

// A release must not ship AdMob's sample ids. (An empty id that a build needs already fails its form.)
function releaseProblems(env, settings) {
  const problems = [];
  for (const [key, name] of SETTINGS) {
    if (!settings[key].startsWith(SAMPLE_PUBLISHER)) continue;
    problems.push(env[name] === undefined ? `${name} is not set (its default is a sample id)` : `${name} holds a sample id`);
  }
  return problems;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {AdSettings}
 */
function readAdSettings(env) {
  const release = isRelease(env);
  /** @type {Partial<AdSettings>} */
  const settings = {};
  for (const [key, name, fallback, form, formText, mayBeEmpty] of SETTINGS) {
    settings[key] = setting(env, name, fallback, form, formText, mayBeEmpty);
  }
  const problems = release ? releaseProblems(env, settings) : [];
  if (problems.length > 0) {
    throw new Error(`A release build (ZENTARO_RELEASE=1) needs the app's own AdMob ids: ${problems.join('; ')}.`);
  }
  // Whole: SETTINGS names every key.
  return /** @type {AdSettings} */ (settings);
}

module.exports = { readAdSettings };
