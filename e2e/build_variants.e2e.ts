// Two builds of different variants at the same time, each in its own copy of the project: the
// variant's settings are inlined into the bundle, so a cache shared between them, or cleared
// under one of them, would ship the other's code.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUILD_PARTS } from '../tools/check_build.mjs';

const projectRoot = path.resolve(__dirname, '..');

// The project's files as a clone has them, with the installed packages linked in (hard links:
// quick, and Metro sees them inside the copy) but none of their caches.
function copyOfProject(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zentaro-${name}-`));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: projectRoot, encoding: 'utf8' }).split('\0');
  for (const file of files.filter((f) => f && fs.existsSync(path.join(projectRoot, f)))) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), path.join(dir, file));
  }
  execFileSync('cp', ['-al', path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules')]);
  fs.rmSync(path.join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
  return dir;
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
    // Each copy's bundler cache is its own, inside the copy.
    for (const copy of [production, browserTests])
      expect(fs.readdirSync(path.join(copy, 'node_modules', '.cache', 'metro'))).toHaveLength(1);
  } finally {
    for (const copy of [production, browserTests]) fs.rmSync(copy, { recursive: true, force: true });
  }
}, 300_000);
