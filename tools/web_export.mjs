// The web export (npm run web:build adds its service worker), and the one place where the
// bundler's experimental options are set.
// They drop the modules and exports the app never uses, and the browser tests run exactly this
// bundle. The phone bundles (expo export --platform android|ios, expo run, eas build) are built
// without them: no test here runs a tree-shaken Hermes bundle.
//
// `node tools/web_export.mjs <out-dir>` exports into <out-dir>; the environment passes through, so
// EXPO_PUBLIC_* build options still apply.
// First, so that an older Node stops here with one line.
import './check_node.cjs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildProblems } from './check_build.mjs';
import { writeStartFaces } from './start_faces.mjs';
import { writeStartLoader } from './web_start/start_page.mjs';

export const WEB_BUNDLER_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web build of the project in `cwd` into `outDir`, then checks that it holds what its
 * variant asks for (check_build.mjs); returns the exit status.
 * @param {string} outDir
 * @param {{ cwd?: string, env?: Record<string, string>, stdio?: import('node:child_process').StdioOptions }} [options]
 * @returns {Promise<number>}
 */
export async function exportWeb(outDir, { cwd = projectRoot, env = {}, stdio = 'inherit' } = {}) {
  // On a terminal the bundler shows its progress; elsewhere CI=1 keeps it quiet and never waits
  // for input.
  const quiet = process.env.CI !== undefined || stdio !== 'inherit' || !process.stdout.isTTY;
  const buildEnv = { ...process.env, ...(quiet ? { CI: '1' } : {}), ...WEB_BUNDLER_FLAGS, ...env };
  // No --clear: each variant has its own bundler cache (metro.config.js), and clearing it would pull
  // it from under another build of the same variant.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio, env: buildEnv });
  if (result.status !== 0) return result.status ?? 1;
  if (path.resolve(cwd) === projectRoot) {
    try {
      writeStartFaces(path.resolve(cwd, outDir));
    } catch (error) {
      console.error(`Build failed: ${error.message}.`);
      return 1;
    }
  }
  // index.html loads the entry itself (tools/web_start).
  await writeStartLoader(path.resolve(cwd, outDir));
  const problems = await buildProblems(path.resolve(cwd, outDir), buildEnv);
  if (problems.length === 0) return 0;
  console.error(`Build check failed: ${problems.join('; ')}.`);
  return 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node tools/web_export.mjs <out-dir>');
    process.exit(2);
  }
  process.exit(await exportWeb(outDir));
}
