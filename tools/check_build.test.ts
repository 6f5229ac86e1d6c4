/*
 * Runs buildProblems against small exports written to the temp directory. Each case pairs a bundle
 * text with the settings of a variant and lists the faults expected, from none to all three parts
 * being wrong. The settings are passed in explicitly, so the environment of the test run has no
 * say.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildProblems } from './check_build.mjs';

// A small export: one bundle file whose text stands for the code the variant inlined.
function exportHolding(code: string): string {
  // A new directory for each call, so no case sees another's bundle.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-build-'));
  // One level below the bundle directory, so the file is found only by a recursive search.
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0.js'), code);
  // The worker's own script names itself; it is no part of the app's code.
  fs.writeFileSync(path.join(dir, 'sw.js'), 'self.registration; "/sw.js"');
  return dir;
}

/**
 * A setting left out counts as unwanted, so this variant must hold neither the test hooks nor the
 * simulated ads.
 */
const PRODUCTION = { EXPO_PUBLIC_ZENTARO_SERVICE_WORKER: '1' };
const BROWSER_TESTS = { EXPO_PUBLIC_ZENTARO_SIMULATED_ADS: '1', EXPO_PUBLIC_ZENTARO_TEST_HOOKS: '1' };

test.each([
  ['the production build', 'register("/sw.js")', PRODUCTION, []],
  ['a production build without its worker registration', 'register()', PRODUCTION, ['lacks the service-worker registration']],
  ['a production build that holds the test hooks', 'register("/sw.js");g.__zentaroRouter=r', PRODUCTION, ['holds the test hooks']],
  ['the browser-test build', 'w.__zentaroRouter=r;w.__zentaroAds=a', BROWSER_TESTS, []],
  [
    'a browser-test build from the production cache',
    'register("/sw.js")',
    BROWSER_TESTS,
    ['holds the service-worker registration', 'lacks the test hooks', 'lacks the simulated ads'],
  ],
  ['a phone bundle', 'AppRegistry', {}, []],
  ['a phone bundle with simulated ads', 'w.__zentaroAds=a', {}, ['holds the simulated ads']],
])('%s', async (_name, code, env, faults) => {
  const problems = await buildProblems(exportHolding(code), env);
  // The count catches extra problems; the loop then compares by position, so the faults of a row
  // must follow the order of BUILD_PARTS.
  expect(problems).toHaveLength(faults.length);
  faults.forEach((fault, i) => expect(problems[i]).toContain(fault));
});

// The directory is empty, so listing its bundles fails; that counts as no files and gives this one
// line before any marker is looked for.
test('an export with no bundle is a failure, not a pass', async () => {
  expect(await buildProblems(fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-empty-')), PRODUCTION)).toEqual([
    expect.stringContaining('holds no bundle'),
  ]);
});
