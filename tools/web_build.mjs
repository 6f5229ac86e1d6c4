// `npm run web:build`: the production web export, then its service worker (service_worker.mjs),
// which makes it an app that installs and starts offline. `--output-dir <dir>` (default dist).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeCompressedCopies } from './compress_export.mjs';
import { SERVICE_WORKER, writeServiceWorker } from './service_worker.mjs';
import { exportWeb } from './web_export.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const flag = process.argv.indexOf('--output-dir');
const outDir = path.resolve(projectRoot, flag > 0 ? process.argv[flag + 1] : 'dist');
// The app registers the worker only in builds that have one.
const status = await exportWeb(outDir, { env: { EXPO_PUBLIC_ZENTARO_SERVICE_WORKER: '1' } });
if (status !== 0) process.exit(status);
const { count, size } = await writeServiceWorker(outDir);
console.log(
  `Service worker ${path.relative(projectRoot, path.join(outDir, SERVICE_WORKER))}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`,
);
await writeCompressedCopies(outDir, console.log);
