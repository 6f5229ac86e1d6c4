// `npm run web:build`: the production web export, then its service worker (service_worker.mjs),
// which makes it an app that installs and starts offline. `--output-dir <dir>` (default dist).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SERVICE_WORKER, writeServiceWorker } from './service_worker.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportWeb(outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    // The app registers the worker only in builds that have one.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_ZENTARO_SERVICE_WORKER: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const flag = process.argv.indexOf('--output-dir');
const outDir = path.resolve(projectRoot, flag > 0 ? process.argv[flag + 1] : 'dist');
exportWeb(outDir);
const { count, size } = await writeServiceWorker(outDir);
console.log(`Service worker ${path.relative(projectRoot, path.join(outDir, SERVICE_WORKER))}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
