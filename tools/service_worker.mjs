// The service worker of the web export (npm run web:build), made by Workbox from the export's files.
//
// What the worker keeps:
// - Precached when it installs (after the first screen): index.html and its icon, the JavaScript
//   (entry and page chunk), the text and icon faces, and the pictures of the first screens: the
//   splash, the pages' background and the home page's logo. Files whose names carry a content
//   hash are asked for without a revision, so that a browser that already holds them (the first
//   visit fetched them) sends nothing for them.
// - Every other picture when it is first shown, so that a first visit on a metered network costs
//   no more than today; they are the bulk of the export and each page shows only its own.
// - The faces of the scripts that the text faces lack (fonts/scripts/), and the chunk that declares
//   them, once a page in Hindi, Russian or Chinese has fetched them: a page in any other language
//   never needs them, so a worker that fetched them for it would only cost its user.
// - Every navigation is answered with the precached index.html: the app reads the address itself.
// - Only the files of its build, whole (service_worker_guard.js): each precached file carries its
//   SHA-384 (`integrity`), so a file that is not the build's (a captive portal's page, an answer cut
//   short) fails the install and the build already installed stays in charge; a kept copy that no
//   longer matches is fetched again.
// - Once the first screen is up, and where the connection allows, the page asks for the remaining
//   pictures (offline_app.web.ts), so every page works offline after one visit.
// A new build's worker installs beside the old one and takes over only once no page of the old
// build is open, so a page never mixes files of two builds.
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

// Metro's export names these with a 32-digit content hash: "index-<hash>.js", "<name>.<hash>.png".
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

export const SERVICE_WORKER = 'sw.js';
export const PICTURE_CACHE = 'zentaro-pictures';
export const SCRIPT_FACE_CACHE = 'zentaro-script-faces';
const SCRIPT_FACE_CODE_CACHE = 'zentaro-script-face-code';
const SCRIPT_FACE_CHUNK = '_expo/static/js/web/script_face_registration-*.js';
const CACHE_ID = 'zentaro';
export const GUARD = 'sw-guard.js';
// (The browser tests load this module through their compiler, which leaves import.meta without a URL.)
const toolsDir = import.meta?.url ? path.dirname(fileURLToPath(import.meta.url)) : __dirname;
const GUARD_SOURCE = path.join(toolsDir, 'service_worker_guard.js');
// The files kept at run time, as their paths in the export.
const PICTURE = /^assets\/.+\.(?:png|jpe?g|gif|webp)$/i;
const KEPT_AT_RUN_TIME = [PICTURE, /^fonts\/scripts\/[^/]+\.woff2$/, /^_expo\/static\/js\/web\/script_face_registration-[0-9a-f]{32}\.js$/];

// The guard's checks in Workbox's runtime routes. Workbox writes these functions into the worker as
// text, so they only call the guard.
const ONLY_FILES_OF_THE_BUILD = {
  cacheWillUpdate: function (args) {
    return self.zentaroBuildFiles.cacheWillUpdate(args);
  },
  cachedResponseWillBeUsed: function (args) {
    return self.zentaroBuildFiles.cachedResponseWillBeUsed(args);
  },
};

async function integrityOf(file) {
  return `sha384-${crypto
    .createHash('sha384')
    .update(await fs.readFile(file))
    .digest('base64')}`;
}

async function filesOf(dir, under = '') {
  const found = [];
  for (const entry of await fs.readdir(path.join(dir, under), { withFileTypes: true })) {
    const relative = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesOf(dir, relative)));
    else if (entry.isFile()) found.push(relative);
  }
  return found;
}

/** Writes the service worker into an export folder; its precache list is the folder's own files. */
export async function writeServiceWorker(dir) {
  /** @type {Record<string, string>} */
  const files = {};
  let precache = [];
  const runtimeFiles = (await filesOf(dir)).filter((file) => KEPT_AT_RUN_TIME.some((pattern) => pattern.test(file)));
  for (const file of runtimeFiles) files[`/${file}`] = await integrityOf(path.join(dir, file));
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      '_expo/static/js/web/*.js',
      'fonts/*.woff2',
      'assets/assets/fonts/**/*.ttf',
      // The splash, which the web shows as a WebP.
      'assets/assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_*.webp',
      // The phone's background; the larger one of wide screens is kept once a wide screen shows it.
      'assets/assets/images/Design_sem_nome_(2).*.png',
      'assets/assets/images/Music_Brand_and_App_Logo_*.png',
    ],
    globIgnores: [SCRIPT_FACE_CHUNK],
    dontCacheBustURLsMatching: HASHED,
    manifestTransforms: [
      async (entries) => {
        precache = await Promise.all(
          entries.map(async (entry) => ({ ...entry, integrity: await integrityOf(path.join(dir, decodeURI(entry.url))) })),
        );
        for (const entry of precache) files[`/${decodeURI(entry.url)}`] = entry.integrity;
        return { manifest: precache, warnings: [] };
      },
    ],
    importScripts: [GUARD],
    swDest: path.join(dir, SERVICE_WORKER),
    cacheId: CACHE_ID,
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        // The chunk is named by its content; the faces are not, so a kept face is checked again
        // in the background and a new build's cut replaces it on the next visit.
        urlPattern: /\/_expo\/static\/js\/web\/script_face_registration-[0-9a-f]{32}\.js$/,
        handler: 'CacheFirst',
        options: { cacheName: SCRIPT_FACE_CODE_CACHE, expiration: { maxEntries: 4 }, plugins: [ONLY_FILES_OF_THE_BUILD] },
      },
      {
        urlPattern: /\/fonts\/scripts\/[^/]+\.woff2$/,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: SCRIPT_FACE_CACHE, expiration: { maxEntries: 16 }, plugins: [ONLY_FILES_OF_THE_BUILD] },
      },
      {
        // Same-origin only: a pattern that matches inside a cross-origin URL is ignored.
        urlPattern: /\/assets\/.+\.(?:png|jpe?g|gif|webp)$/i,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          plugins: [ONLY_FILES_OF_THE_BUILD],
          // Room for every picture of two builds; pictures are named by their content, so one
          // that a new build did not change is kept.
          expiration: { maxEntries: 64 },
        },
      },
    ],
    // The old build's worker stays in charge until its pages are closed.
    skipWaiting: false,
    // The first visit's page is taken over at once, so the pictures it shows next are kept.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const precachedPaths = new Set(precache.map((entry) => decodeURI(entry.url)));
  /** @type {import('./service_worker_scope.mjs').GuardBuild} */
  const build = {
    cacheId: CACHE_ID,
    pictureCache: PICTURE_CACHE,
    runtimeCaches: [PICTURE_CACHE, SCRIPT_FACE_CACHE, SCRIPT_FACE_CODE_CACHE],
    precache: precache.map(({ url, revision, integrity }) => ({ url, revision, integrity })),
    pictures: runtimeFiles.filter((file) => PICTURE.test(file) && !precachedPaths.has(file)).map((file) => `/${file}`),
    files,
  };
  const guard = await fs.readFile(GUARD_SOURCE, 'utf8');
  await fs.writeFile(path.join(dir, GUARD), `const BUILD = ${JSON.stringify(build)};\n${guard}`);
  return { count, size };
}
