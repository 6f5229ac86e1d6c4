/*
 * Checks which ad ids a build accepts and how it refuses the others. Most cases call
 * readAdSettings from the CommonJS module with a small hand-made environment, so the variables of
 * the machine play no part. The last test runs the Expo command in a child process instead, to
 * show that the same error stops the real app config.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readAdSettings } = require('./ad_settings.js') as typeof import('./ad_settings.js');

/**
 * Written out again because the module exports only readAdSettings; a change to the wording of its
 * error must be made here too.
 */
const UNIT_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
const GOOD_UNIT = 'ca-app-pub-1234567890123456/1234567890';

describe('readAdSettings', () => {
  test('without settings every id is one of AdMob’s samples, two different interstitial ids, no iOS interstitial', () => {
    const ads = readAdSettings({});
    expect(ads).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
      secondInterstitialAdUnitId: 'ca-app-pub-3940256099942544/8691691433',
      iosInterstitialAdUnitId: '',
      bannerAdUnitId: 'ca-app-pub-3940256099942544/9214589741',
    });
  });

  test('well-formed settings are taken as they are', () => {
    const ads = readAdSettings({
      ZENTARO_INTERSTITIAL_AD_UNIT_ID: GOOD_UNIT,
      ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-6543210987654321/0987654321',
      ZENTARO_ANDROID_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    });
    // Compares just the three ids that were set; the others keep their defaults.
    expect(ads).toMatchObject({
      interstitialAdUnitId: GOOD_UNIT,
      iosInterstitialAdUnitId: 'ca-app-pub-6543210987654321/0987654321',
      androidAppId: 'ca-app-pub-1234567890123456~1234567890',
    });
  });

  // Each row breaks the form in one way: 15 digits, the wrong separator, an empty value where none
  // is allowed, a leading space, 11 digits, a unit id given as an app id. The empty banner id is
  // refused because only an unset variable falls back to the default.
  test.each([
    ['ZENTARO_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-123456789012345/1234567890', UNIT_FORM],
    ['ZENTARO_SECOND_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890', UNIT_FORM],
    ['ZENTARO_BANNER_AD_UNIT_ID', '', UNIT_FORM],
    ['ZENTARO_BANNER_AD_UNIT_ID', ` ${GOOD_UNIT}`, UNIT_FORM],
    ['ZENTARO_IOS_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456/12345678901', `${UNIT_FORM} or be empty`],
    ['ZENTARO_ANDROID_ADMOB_APP_ID', GOOD_UNIT, '"ca-app-pub-" + 16 digits + "~" + 10 digits'],
  ])('%s = %p stops the build, naming the variable and the form', (name, value, form) => {
    expect(() => readAdSettings({ [name]: value })).toThrow(`${name} must have the form ${form}, got "${value}"`);
  });
});

test('the app config refuses a malformed ad unit id', async () => {
  const run = promisify(execFile);
  // A non-zero exit rejects with an error that carries code and stderr. The two handlers below
  // turn the outcome round: success gives undefined, failure gives the error to look at.
  const failure = await run('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, CI: '1', ZENTARO_BANNER_AD_UNIT_ID: 'ca-app-pub-1/2' },
  }).then(
    () => undefined,
    (error: { code: number; stderr: string }) => error,
  );
  expect(failure?.code).not.toBe(0);
  // Also fails when the command succeeds, as there is no stderr text to search then.
  expect(failure?.stderr).toContain(`ZENTARO_BANNER_AD_UNIT_ID must have the form ${UNIT_FORM}, got "ca-app-pub-1/2"`);
});
