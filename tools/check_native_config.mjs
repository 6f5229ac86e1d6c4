// Writes the native projects into a scratch copy with `expo prebuild` and checks what the
// config plugins put there: the AdMob app ids, the black launch screen, the icons' variants
// (Android's themed layer, iOS's dark and tinted looks), the iOS privacy settings (tracking prompt
// text, SKAdNetwork ids, delayed measurement, the app's privacy manifest) and the Android
// permissions the app refuses.
// First, so that an older Node stops here with one line.
import './check_node.cjs';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import adSettings from '../zentaro/admob_settings.js';
import privacy from './native_privacy.js';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'zentaro-native-'));

try {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: projectRoot, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.startsWith('node_modules'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    cpSync(path.join(projectRoot, file), path.join(scratch, file));
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'));
  execFileSync('git', ['init', '-q'], { cwd: scratch });

  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error('expo prebuild failed');
  }

  const expected = adSettings.readAdSettings(process.env);
  const read = (file) => readFileSync(path.join(scratch, file), 'utf8');
  const infoPlist = read('ios/Zentaro/Info.plist');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const privacyInfoPath = 'ios/Zentaro/PrivacyInfo.xcprivacy';
  const privacyInfo = existsSync(path.join(scratch, privacyInfoPath)) ? read(privacyInfoPath) : '';
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const plistEntry = (xml, key, value) => new RegExp(`<key>${escape(key)}</key>\\s*${value}`).test(xml);
  const plistString = (xml, key, text) => plistEntry(xml, key, `<string>${escape(text)}</string>`);
  const skAdNetworkIds = [...infoPlist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  // One <dict> of the manifest's accessed API list, as text: its type and its reasons.
  const apiEntries = [...privacyInfo.matchAll(/<dict>\s*<key>NSPrivacyAccessedAPIType<\/key>[\s\S]*?<\/dict>/g)].map((m) => m[0]);
  const declares = ({ NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons }) => {
    const entry = apiEntries.find((text) => text.includes(`<string>${type}</string>`));
    return entry !== undefined && reasons.every((reason) => entry.includes(`<string>${reason}</string>`));
  };
  // Each launcher icon of Android 8 and later names the monochrome layer, drawn at every density.
  const res = 'android/app/src/main/res';
  const densities = readdirSync(path.join(scratch, res)).filter((dir) => /^mipmap-[a-z]+dpi$/.test(dir));
  const launcherIcons = ['ic_launcher.xml', 'ic_launcher_round.xml'].map((file) => read(`${res}/mipmap-anydpi-v26/${file}`));
  const monochromeDrawn = (dir) =>
    readdirSync(path.join(scratch, res, dir)).some((file) => /^ic_launcher_monochrome\.(png|webp)$/.test(file));
  // The iOS icon set: the file of each look, by its luminosity appearance.
  const iconSet = 'ios/Zentaro/Images.xcassets/AppIcon.appiconset';
  const iconLooks = JSON.parse(read(`${iconSet}/Contents.json`)).images;
  const iconOfLook = (look) =>
    iconLooks.find((image) => image.appearances?.some((a) => a.appearance === 'luminosity' && a.value === look))?.filename;
  const permissionLines = (name) => manifest.split('\n').filter((line) => line.includes(`<uses-permission android:name="${name}"`));
  const checks = [
    [
      'Android manifest carries the AdMob app id',
      read('android/app/src/main/AndroidManifest.xml').includes(`android:value="${expected.androidAppId}"`),
    ],
    ['iOS Info.plist carries the AdMob app id', read('ios/Zentaro/Info.plist').includes(`<string>${expected.iosAppId}</string>`)],
    ...['Oswald_500Medium', 'ReadexPro_500Medium', 'OpenSans_400Regular'].flatMap((face) => [
      [`Android embeds the font ${face}`, existsSync(path.join(scratch, 'android/app/src/main/assets/fonts', `${face}.ttf`))],
      [`iOS lists the font ${face}`, read('ios/Zentaro/Info.plist').includes(`${face}.ttf`)],
    ]),
    [
      'Android launch screen is black',
      /<color name="splashscreen_background">#000000<\/color>/.test(read('android/app/src/main/res/values/colors.xml')),
    ],
    [
      'Android launcher icons carry the monochrome layer (themed icon)',
      launcherIcons.every((xml) => xml.includes('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>')),
    ],
    [
      `Android draws the monochrome layer at each of its ${densities.length} densities`,
      densities.length >= 5 && densities.every(monochromeDrawn),
    ],
    ...['dark', 'tinted'].map((look) => [
      `iOS app icon has its ${look} look`,
      iconOfLook(look) !== undefined && existsSync(path.join(scratch, iconSet, iconOfLook(look))),
    ]),
    [
      'iOS Info.plist carries the tracking prompt text',
      plistString(infoPlist, 'NSUserTrackingUsageDescription', privacy.userTrackingUsageDescription),
    ],
    [
      `iOS Info.plist lists the ${privacy.skAdNetworkItems.length} SKAdNetwork ids, each once`,
      skAdNetworkIds.length === privacy.skAdNetworkItems.length && privacy.skAdNetworkItems.every((id) => skAdNetworkIds.includes(id)),
    ],
    ['iOS Info.plist delays app measurement until the first ad request', plistEntry(infoPlist, 'GADDelayAppMeasurementInit', '<true/>')],
    ['iOS has a privacy manifest of the app', privacyInfo !== ''],
    ['the privacy manifest says the app does not track', plistEntry(privacyInfo, 'NSPrivacyTracking', '<false/>')],
    ['the privacy manifest collects no data of its own', plistEntry(privacyInfo, 'NSPrivacyCollectedDataTypes', '<array/>')],
    ...privacy.privacyManifest.NSPrivacyAccessedAPITypes.map((api) => [
      `the privacy manifest declares ${api.NSPrivacyAccessedAPIType} for ${api.NSPrivacyAccessedAPITypeReasons.join(', ')}`,
      declares(api),
    ]),
    ...privacy.blockedAndroidPermissions.map((name) => [
      `Android manifest removes ${name}`,
      permissionLines(name).length === 1 && permissionLines(name)[0].includes('tools:node="remove"'),
    ]),
  ];
  let failed = 0;
  for (const [what, ok] of checks) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
    if (!ok) failed++;
  }
  if (failed) process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
