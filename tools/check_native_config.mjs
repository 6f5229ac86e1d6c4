// Writes the native projects into a scratch copy with `expo prebuild` and checks what the
// config plugins put there: the AdMob app ids and the black launch screen.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import adSettings from './ad_settings.js';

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
  const checks = [
    ['Android manifest carries the AdMob app id', read('android/app/src/main/AndroidManifest.xml').includes(`android:value="${expected.androidAppId}"`)],
    ['iOS Info.plist carries the AdMob app id', read('ios/Zentaro/Info.plist').includes(`<string>${expected.iosAppId}</string>`)],
    ...['Oswald_500Medium', 'ReadexPro_500Medium', 'OpenSans_400Regular'].flatMap((face) => [
      [`Android embeds the font ${face}`, existsSync(path.join(scratch, 'android/app/src/main/assets/fonts', `${face}.ttf`))],
      [`iOS lists the font ${face}`, read('ios/Zentaro/Info.plist').includes(`${face}.ttf`)],
    ]),
    ['Android launch screen is black', /<color name="splashscreen_background">#000000<\/color>/.test(read('android/app/src/main/res/values/colors.xml'))],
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
