// The web export (npm run web:build adds its service worker), and the one place where the
// bundler's experimental options are set.
// They drop the modules and exports the app never uses, and the browser tests run exactly this
// bundle. The phone bundles (expo export --platform android|ios, expo run, eas build) are built
// without them: no test here runs a tree-shaken Hermes bundle.
//
// `node tools/web_export.mjs <out-dir>` exports into <out-dir>; the environment passes through, so
// EXPO_PUBLIC_* build options still apply.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const WEB_BUNDLER_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web build of the project in `cwd` into `outDir`; returns the exit status. */
export function exportWeb(outDir, { cwd = projectRoot, env = {}, stdio = 'inherit' } = {}) {
  // No --clear: each variant has its own bundler cache (metro.config.js), and clearing it would pull
  // it from under another build of the same variant.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio,
    env: { ...process.env, CI: '1', ...WEB_BUNDLER_FLAGS, ...env },
  });
  return result.status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node tools/web_export.mjs <out-dir>');
    process.exit(2);
  }
  process.exit(exportWeb(outDir));
}
