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
// A new build's worker installs beside the old one and takes over only once no page of the old
// build is open, so a page never mixes files of two builds.
import path from 'node:path';

import { generateSW } from 'workbox-build';

// Metro's export names these with a 32-digit content hash: "index-<hash>.js", "<name>.<hash>.png".
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

export const SERVICE_WORKER = 'sw.js';
export const PICTURE_CACHE = 'zentaro-pictures';
export const SCRIPT_FACE_CACHE = 'zentaro-script-faces';
const SCRIPT_FACE_CODE_CACHE = 'zentaro-script-face-code';
const SCRIPT_FACE_CHUNK = '_expo/static/js/web/script_face_registration-*.js';

/** Writes the service worker into an export folder; its precache list is the folder's own files. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      '_expo/static/js/web/*.js',
      'fonts/*.woff2',
      'assets/assets/fonts/**/*.ttf',
      'assets/assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_*.gif',
      // The phone's background; the larger one of wide screens is kept once a wide screen shows it.
      'assets/assets/images/Design_sem_nome_(2).*.png',
      'assets/assets/images/Music_Brand_and_App_Logo_*.png',
    ],
    globIgnores: [SCRIPT_FACE_CHUNK],
    dontCacheBustURLsMatching: HASHED,
    swDest: path.join(dir, SERVICE_WORKER),
    cacheId: 'zentaro',
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        // The chunk is named by its content; the faces are not, so a kept face is checked again
        // in the background and a new build's cut replaces it on the next visit.
        urlPattern: /\/_expo\/static\/js\/web\/script_face_registration-[0-9a-f]{32}\.js$/,
        handler: 'CacheFirst',
        options: { cacheName: SCRIPT_FACE_CODE_CACHE, cacheableResponse: { statuses: [200] }, expiration: { maxEntries: 4 } },
      },
      {
        urlPattern: /\/fonts\/scripts\/[^/]+\.woff2$/,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: SCRIPT_FACE_CACHE, cacheableResponse: { statuses: [200] }, expiration: { maxEntries: 16 } },
      },
      {
        // Same-origin only: a pattern that matches inside a cross-origin URL is ignored.
        urlPattern: /\/assets\/.+\.(?:png|jpe?g|gif)$/i,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          cacheableResponse: { statuses: [200] },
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
  return { count, size };
}
