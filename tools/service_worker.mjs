// Writes the service worker of the web export (npm run web:build): our own small worker
// (service_worker_code.js) with the build's list of files above it.
//
// What the worker keeps:
// - When it installs (after the first screen): index.html and its icon, the JavaScript (entry and
//   page chunk), the text and icon faces, and the pictures of the first screens: the splash, the
//   pages' background and the home page's logo. The browser already holds most of them (the
//   first visit fetched them), so files named by their content cost nothing.
// - Every other picture when it is first shown, or fetched ahead on a page's word
//   (offline_app.web.ts), so every page works offline after one visit.
// - The faces of the scripts that the text faces lack (fonts/scripts/), and the chunk that declares
//   them, once a page in Hindi, Russian or Chinese has fetched them: a page in any other language
//   never needs them, so a worker that fetched them for it would only cost its user.
// Each file goes in the list with its SHA-384 and its length, which the worker checks it by.
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Metro's export names these with a 32-digit content hash: "index-<hash>.js", "<name>.<hash>.png".
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

export const SERVICE_WORKER = 'sw.js';
export const PICTURE_CACHE = 'zentaro-pictures';
const SCRIPT_FACE_CACHE = 'zentaro-script-faces';
const SCRIPT_FACE_CODE_CACHE = 'zentaro-script-face-code';
// (The browser tests load this module through their compiler, which leaves import.meta without a URL.)
const toolsDir = import.meta?.url ? path.dirname(fileURLToPath(import.meta.url)) : __dirname;
const WORKER_SOURCE = path.join(toolsDir, 'service_worker_code.js');

// The files kept when the worker installs, as paths in the export.
const PRECACHED = [
  /^index\.html$/,
  /^favicon\.ico$/,
  /^_expo\/static\/js\/web\/(?!script_face_registration-)[^/]+\.js$/,
  /^fonts\/[^/]+\.woff2$/,
  /^assets\/assets\/fonts\/.+\.ttf$/,
  /^assets\/assets\/images\/Black_Animated_2023_Loading_New_Year_Instagram_Post_[^/]*\.webp$/,
  // The pages' background and the home page's logo, as the browser draws them.
  /^assets\/assets\/images\/Design_sem_nome_\(2\)\.[0-9a-f]{32}\.svg$/,
  /^assets\/assets\/images\/Music_Brand_and_App_Logo_[^/]*\.svg$/,
];
// The files kept at run time, with their caches.
const PICTURE = /^assets\/.+\.(?:png|jpe?g|gif|webp|svg)$/i;
/** @type {[RegExp, string][]} */
const KEPT_AT_RUN_TIME = [
  [PICTURE, PICTURE_CACHE],
  [/^fonts\/scripts\/[^/]+\.woff2$/, SCRIPT_FACE_CACHE],
  [/^_expo\/static\/js\/web\/script_face_registration-[0-9a-f]{32}\.js$/, SCRIPT_FACE_CODE_CACHE],
];

async function filesOf(dir, under = '') {
  const found = [];
  for (const entry of await fs.readdir(path.join(dir, under), { withFileTypes: true })) {
    const relative = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesOf(dir, relative)));
    else if (entry.isFile()) found.push(relative);
  }
  return found.sort();
}

async function describe(file) {
  const bytes = await fs.readFile(file);
  return {
    integrity: `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`,
    size: bytes.length,
    named: HASHED.test(file),
  };
}

/** Writes the service worker into an export folder; its list is the folder's own files. */
export async function writeServiceWorker(dir) {
  /** @type {import('./service_worker_scope.mjs').WorkerBuild['files']} */
  const files = {};
  const precache = [];
  const pictures = [];
  for (const file of await filesOf(dir)) {
    const precached = PRECACHED.some((pattern) => pattern.test(file));
    const cache = KEPT_AT_RUN_TIME.find(([pattern]) => pattern.test(file))?.[1];
    if (!precached && !cache) continue;
    files[`/${file}`] = { ...(await describe(path.join(dir, file))), ...(precached ? {} : { cache }) };
    if (precached) precache.push(`/${file}`);
    else if (PICTURE.test(file)) pictures.push(`/${file}`);
  }
  /** @type {import('./service_worker_scope.mjs').WorkerBuild} */
  const build = {
    version: crypto.createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16),
    pictureCache: PICTURE_CACHE,
    scriptFaceCache: SCRIPT_FACE_CACHE,
    scriptFaceCodeCache: SCRIPT_FACE_CODE_CACHE,
    precache,
    pictures,
    files,
  };
  const code = await fs.readFile(WORKER_SOURCE, 'utf8');
  await fs.writeFile(path.join(dir, SERVICE_WORKER), `const BUILD = ${JSON.stringify(build)};\n${code}`);
  return { count: precache.length, size: precache.reduce((sum, file) => sum + files[file].size, 0) };
}
