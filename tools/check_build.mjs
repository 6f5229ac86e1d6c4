// Checks that an export holds what its variant asks for and nothing another variant adds, before
// the build that made it reports success. The build options are inlined into the bundle, so a
// bundle made from the wrong variant's cache, or with the wrong settings, shows it here.
//
// `node tools/check_build.mjs <export-dir>` checks against the EXPO_PUBLIC_ZENTARO_* values of the
// environment; it prints one line and exits 1 when the export is wrong.
import fs from 'node:fs/promises';
import path from 'node:path';

// Each part a variant may hold, and a text that its code carries in the bundle (Hermes bytecode
// keeps strings as they are).
export const BUILD_PARTS = [
  { name: 'the service-worker registration', marker: '/sw.js', setting: 'EXPO_PUBLIC_ZENTARO_SERVICE_WORKER' },
  { name: 'the test hooks', marker: '__zentaroRouter', setting: 'EXPO_PUBLIC_ZENTARO_TEST_HOOKS' },
  { name: 'the simulated ads', marker: '__zentaroAds', setting: 'EXPO_PUBLIC_ZENTARO_SIMULATED_ADS' },
];

// The bundler's own output: the worker's script beside it is no part of the app's code.
const BUNDLE_DIR = path.join('_expo', 'static', 'js');
const BUNDLE = /\.(js|hbc)$/;

async function bundleFiles(dir) {
  const found = [];
  for (const entry of await fs.readdir(path.join(dir, BUNDLE_DIR), { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && BUNDLE.test(entry.name)) found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

/** What the export in `dir` lacks or holds against `env`'s settings: one line each; none when right. */
export async function buildProblems(dir, env = process.env) {
  const files = await bundleFiles(dir).catch(() => []);
  if (files.length === 0) return [`${dir} holds no bundle`];
  const bundles = await Promise.all(files.map((file) => fs.readFile(file)));
  const holds = (marker) => bundles.some((bytes) => bytes.includes(marker));
  const problems = [];
  for (const part of BUILD_PARTS) {
    const wanted = env[part.setting] === '1';
    if (wanted && !holds(part.marker)) problems.push(`${dir} lacks ${part.name} (${part.setting}=1)`);
    if (!wanted && holds(part.marker)) problems.push(`${dir} holds ${part.name}, which only a build with ${part.setting}=1 may`);
  }
  return problems;
}

async function main(dir) {
  if (!dir) {
    console.error('usage: node tools/check_build.mjs <export-dir>');
    process.exit(2);
  }
  const problems = await buildProblems(dir);
  if (problems.length > 0) {
    console.error(`Build check failed: ${problems.join('; ')}.`);
    process.exit(1);
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'check_build.mjs') void main(process.argv[2]);
