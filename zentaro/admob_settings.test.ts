/*
 * Checks how readAdSettings turns an environment into ad ids, first by calling it with small
 * hand-made environments, then by running the Expo config command in a child process. The direct
 * cases go from the defaults through well-formed and malformed values to release builds, where
 * sample ids are refused. The child-process cases then show that the same errors end the command
 * with a non-zero exit code and reach stderr. OWN_IDS serves both kinds of release case and is
 * spread into a new object each time, so no test alters another's input.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readAdSettings } = require('./admob_settings.js') as typeof import('./admob_settings.js');

/**
 * Written out again because the module exports only readAdSettings: a change to the form text
 * there must be repeated here.
 */
const UNIT_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
/**
 * 16 digits, "/" and 10 digits, with a publisher other than the samples', so a release check would
 * accept it too.
 */
const GOOD_UNIT = 'ca-app-pub-1234567890123456/1234567890';

describe('readAdSettings', () => {
  test('without settings every id is one of AdMob’s samples, two different interstitial ids, no iOS interstitial or banner', () => {
    // The ids come only from the argument, so an empty object yields the defaults whatever the
    // test machine has set.
    const ads = readAdSettings({});
    // toEqual compares the whole object, so a new entry in SETTINGS needs its default added here.
    expect(ads).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
      secondInterstitialAdUnitId: 'ca-app-pub-3940256099942544/8691691433',
      iosInterstitialAdUnitId: '',
      bannerAdUnitId: 'ca-app-pub-3940256099942544/9214589741',
      iosBannerAdUnitId: '',
    });
  });

  test('well-formed settings are taken as they are', () => {
    const ads = readAdSettings({
      ZENTARO_INTERSTITIAL_AD_UNIT_ID: GOOD_UNIT,
      ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-6543210987654321/0987654321',
      ZENTARO_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    });
    // toMatchObject looks only at the three ids that were set; the others still take their
    // defaults.
    expect(ads).toMatchObject({
      interstitialAdUnitId: GOOD_UNIT,
      iosInterstitialAdUnitId: 'ca-app-pub-6543210987654321/0987654321',
      androidAppId: 'ca-app-pub-1234567890123456~1234567890',
    });
  });

  // Each row breaks the form in one way: 15 digits instead of 16, "~" where a unit id needs "/",
  // empty, a leading space, 11 digits at the end, a unit id given as an app id, and a plain word.
  // The empty banner id fails because ?? replaces only an unset variable, so "" is kept and tested
  // against the form. The space fails because the pattern is anchored and the value is not
  // trimmed.
  test.each([
    ['ZENTARO_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-123456789012345/1234567890', UNIT_FORM],
    ['ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890', UNIT_FORM],
    ['ZENTARO_BANNER_AD_UNIT_ID', '', UNIT_FORM],
    ['ZENTARO_BANNER_AD_UNIT_ID', ` ${GOOD_UNIT}`, UNIT_FORM],
    ['ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456/12345678901', `${UNIT_FORM} or be empty`],
    ['ZENTARO_ANDROID_ADMOB_APP_ID', GOOD_UNIT, '"ca-app-pub-" + 16 digits + "~" + 10 digits'],
    ['ZENTARO_IOS_BANNER_AD_UNIT_ID', 'banner', `${UNIT_FORM} or be empty`],
  ])('%s = %p stops the build, naming the variable and the form', (name, value, form) => {
    // The computed key sets one variable and leaves the rest at their valid defaults, so the error
    // can come only from the row's value.
    expect(() => readAdSettings({ [name]: value })).toThrow(`${name} must have the form ${form}, got "${value}"`);
  });
});

// A full set of the app's own ids, as a release sets them.
const OWN_IDS = {
  ZENTARO_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ZENTARO_IOS_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  ZENTARO_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-6543210987654321/4444444444',
  ZENTARO_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
};

describe('a release build (ZENTARO_RELEASE=1)', () => {
  test('with the defaults it stops, naming every id that still is a sample', () => {
    // The names come in the order of SETTINGS. The two iOS ad units are missing from the list
    // because their default is empty, which does not start with the sample publisher.
    expect(() => readAdSettings({ ZENTARO_RELEASE: '1' })).toThrow(
      "A release build (ZENTARO_RELEASE=1) needs the app's own AdMob ids: " +
        'ZENTARO_ANDROID_ADMOB_APP_ID is not set (its default is a sample id); ' +
        'ZENTARO_IOS_ADMOB_APP_ID is not set (its default is a sample id); ' +
        'ZENTARO_INTERSTITIAL_AD_UNIT_ID is not set (its default is a sample id); ' +
        'ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID is not set (its default is a sample id); ' +
        'ZENTARO_BANNER_AD_UNIT_ID is not set (its default is a sample id).',
    );
  });

  // The first and third rows replace an id of OWN_IDS; the second adds one that OWN_IDS leaves
  // out. The app id in the third row equals the built-in default, yet the message says "holds" and
  // not "is not set", because the variable is present.
  test.each([
    [
      'a sample id set by hand',
      'ZENTARO_BANNER_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/6300978111',
      'ZENTARO_BANNER_AD_UNIT_ID holds a sample id',
    ],
    [
      'an optional iOS id set to a sample',
      'ZENTARO_IOS_BANNER_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/2934735716',
      'ZENTARO_IOS_BANNER_AD_UNIT_ID holds a sample id',
    ],
    ['a sample app id', 'ZENTARO_IOS_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~1458002511', 'ZENTARO_IOS_ADMOB_APP_ID holds a sample id'],
  ])('%s stops it, naming only that variable', (_case, name, value, problem) => {
    // The row's value is spread last, so it wins over the same name in OWN_IDS.
    expect(() => readAdSettings({ ...OWN_IDS, ZENTARO_RELEASE: '1', [name]: value })).toThrow(
      `A release build (ZENTARO_RELEASE=1) needs the app's own AdMob ids: ${problem}.`,
    );
  });

  test('an empty id that a release needs stops it too, as in any build', () => {
    // Every id is checked against its form before the release check looks for samples, so the form
    // error is the one thrown.
    expect(() => readAdSettings({ ...OWN_IDS, ZENTARO_RELEASE: '1', ZENTARO_INTERSTITIAL_AD_UNIT_ID: '' })).toThrow(
      `ZENTARO_INTERSTITIAL_AD_UNIT_ID must have the form ${UNIT_FORM}, got ""`,
    );
  });

  test('with the app’s own ids it passes; the iOS ad units may stay empty', () => {
    // Both iOS ad units are unset here, become "" and pass the sample check as well as the form
    // check.
    expect(readAdSettings({ ...OWN_IDS, ZENTARO_RELEASE: '1' })).toMatchObject({
      bannerAdUnitId: OWN_IDS.ZENTARO_BANNER_AD_UNIT_ID,
      iosInterstitialAdUnitId: '',
      iosBannerAdUnitId: '',
    });
  });

  test.each(['0', ''])('ZENTARO_RELEASE=%p is not a release: the sample defaults pass', (value) => {
    // Reading a sample id back proves that the release check was skipped, not merely that nothing
    // was thrown.
    expect(readAdSettings({ ZENTARO_RELEASE: value }).bannerAdUnitId).toBe('ca-app-pub-3940256099942544/9214589741');
  });

  test('a value other than "1", "0" or empty stops the config instead of skipping the checks', () => {
    // The flag is read before any id, so this error appears even though the ids are all at their
    // defaults.
    expect(() => readAdSettings({ ZENTARO_RELEASE: 'true' })).toThrow('ZENTARO_RELEASE must be "1", "0" or empty, got "true"');
  });
});

describe('expo config', () => {
  const run = promisify(execFile);
  // Runs the command from the project root and resolves in both cases: the second handler turns a
  // failed run into a plain value, so a test can read its code and stderr without catching. The
  // test's own variables are spread last and win over inherited ones.
  const config = (env: Record<string, string>) =>
    run('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, CI: '1', ...env },
    }).then(
      ({ stdout }) => ({ code: 0, stdout, stderr: '' }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  test('refuses a malformed ad unit id', async () => {
    // One digit on each side of the slash, where 16 and 10 are needed.
    const failure = await config({ ZENTARO_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2' });
    expect(failure.code).not.toBe(0);
    // Looks for the message inside stderr, since the command may print other text around it.
    expect(failure.stderr).toContain(`ZENTARO_BANNER_AD_UNIT_ID must have the form ${UNIT_FORM}, got "ca-app-pub-1/2"`);
  });

  test('as a release with the default ids fails, naming the variables; with the app’s own ids it passes', async () => {
    // The two runs share no state, so they go side by side and the test waits only for the slower
    // one.
    const [withDefaults, withOwnIds] = await Promise.all([
      config({ ZENTARO_RELEASE: '1' }),
      config({ ...OWN_IDS, ZENTARO_RELEASE: '1', ZENTARO_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/6666666666' }),
    ]);
    expect(withDefaults.code).not.toBe(0);
    for (const name of [
      'ZENTARO_ANDROID_ADMOB_APP_ID',
      'ZENTARO_IOS_ADMOB_APP_ID',
      'ZENTARO_INTERSTITIAL_AD_UNIT_ID',
      'ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID',
      'ZENTARO_BANNER_AD_UNIT_ID',
    ]) {
      // Each name is looked for on its own, so the check does not depend on how the list is
      // joined.
      expect(withDefaults.stderr).toContain(`${name} is not set (its default is a sample id)`);
    }
    expect(withOwnIds.code).toBe(0);
    // The config exposes the ad unit ids without the two app ids; toEqual would fail if either
    // were added. The iOS banner id arrives as set, while the unset iOS interstitial stays empty.
    expect(JSON.parse(withOwnIds.stdout).extra.ads).toEqual({
      interstitialAdUnitId: OWN_IDS.ZENTARO_INTERSTITIAL_AD_UNIT_ID,
      secondInterstitialAdUnitId: OWN_IDS.ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID,
      iosInterstitialAdUnitId: '',
      bannerAdUnitId: OWN_IDS.ZENTARO_BANNER_AD_UNIT_ID,
      iosBannerAdUnitId: 'ca-app-pub-1234567890123456/6666666666',
    });
  });
});
