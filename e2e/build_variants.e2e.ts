// Two builds of different variants at the same time, each in its own copy of the project: the
// variant's settings are inlined into the bundle, so a cache shared between them, or cleared
// under one of them, would ship the other's code. The copies start from the project's warm cache.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUILD_PARTS } from '../tools/check_build.mjs';

const projectRoot = path.resolve(__dirname, '..');

const CACHE = path.join('node_modules', '.cache', 'metro');

// The project's files as a clone has them, with the installed packages linked in (hard links:
// quick, and Metro sees them inside the copy), and a copy of its own of the project's bundler
// cache, whatever variants' stores the project has: warm, as a developer's second build is. Both
// copies start from the same stores, so a build that read another variant's store would ship its
// parts, which the test reads from the bundles.
function copyOfProject(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zentaro-${name}-`));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: projectRoot, encoding: 'utf8' }).split('\0');
  for (const file of files.filter((f) => f && fs.existsSync(path.join(projectRoot, f)))) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), path.join(dir, file));
  }
  execFileSync('cp', ['-al', path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules')]);
  // A copy, not links: the build writes into its store, and must not write into the project's.
  fs.rmSync(path.join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
  if (fs.existsSync(path.join(projectRoot, CACHE))) fs.cpSync(path.join(projectRoot, CACHE), path.join(dir, CACHE), { recursive: true });
  return dir;
}

// The bundler cache's stores of a project, each with the number of entries it holds.
function storesIn(dir: string): Record<string, number> {
  const cache = path.join(dir, CACHE);
  if (!fs.existsSync(cache)) return {};
  const entries = (store: string) =>
    fs.readdirSync(path.join(cache, store), { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
  return Object.fromEntries(fs.readdirSync(cache).map((store) => [store, entries(store).length]));
}

function build(cwd: string, args: string[], env: Record<string, string> = {}): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('node', args, { cwd, env: { ...process.env, CI: '1', ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

const bundleText = (dir: string) => {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(bundles)
    .map((file) => fs.readFileSync(path.join(bundles, file), 'utf8'))
    .join('\n');
};
const partsIn = (dir: string) => BUILD_PARTS.filter((part) => bundleText(dir).includes(part.marker)).map((part) => part.setting);

test('the production build and the browser-test build, made at the same time, each hold their own parts only', async () => {
  const [production, browserTests] = [copyOfProject('production'), copyOfProject('browser-tests')];
  const storesBefore = storesIn(production);
  try {
    const results = await Promise.all([
      build(production, ['tools/web_build.mjs', '--output-dir', 'dist']),
      build(browserTests, ['tools/web_export.mjs', 'dist-sim'], {
        EXPO_PUBLIC_ZENTARO_SIMULATED_ADS: '1',
        EXPO_PUBLIC_ZENTARO_TEST_HOOKS: '1',
      }),
    ]);
    for (const { status, output } of results) expect({ status, output: status === 0 ? '' : output }).toEqual({ status: 0, output: '' });
    expect(partsIn(path.join(production, 'dist'))).toEqual(['EXPO_PUBLIC_ZENTARO_SERVICE_WORKER']);
    expect(partsIn(path.join(browserTests, 'dist-sim')).sort()).toEqual([
      'EXPO_PUBLIC_ZENTARO_SIMULATED_ADS',
      'EXPO_PUBLIC_ZENTARO_TEST_HOOKS',
    ]);
    // Each copy's bundler cache is inside the copy, and no build cleared a store: each one
    // there before holds all it held, beside at most the store of a variant new to it.
    for (const copy of [production, browserTests]) {
      const after = storesIn(copy);
      const added = Object.keys(after).filter((store) => !(store in storesBefore));
      expect(added.length).toBeLessThanOrEqual(1);
      expect(Object.keys(after).length).toBeGreaterThan(0);
      for (const [store, count] of Object.entries(storesBefore)) expect([store, after[store] >= count]).toEqual([store, true]);
    }
  } finally {
    for (const copy of [production, browserTests]) fs.rmSync(copy, { recursive: true, force: true });
  }
}, 300_000);
