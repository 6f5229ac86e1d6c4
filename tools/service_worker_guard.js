// The part of the service worker that keeps only the files of its build (service_worker.mjs puts
// it into the export as sw-guard.js, with the build's list BUILD above it, and Workbox's code loads
// it first). BUILD.files holds each file the worker may keep with its SHA-384, BUILD.precache
// Workbox's precache list, BUILD.pictures the pictures that are not precached.
//
// - A precached file is served only while its copy is whole (its hash is the build's). A copy cut
//   short or emptied, or one that the user's clearing of the caches took away, is fetched again,
//   checked by the browser against the build's hash, and put back. When the network cannot give
//   the build's file (a portal's sign-in page, no network), a page load gets what the network
//   answers and nothing is stored.
// - Pictures, faces and the face chunk kept at run time are kept, and served from the cache, only
//   when they are the build's own, whole and of their type (the `plugin` below, in Workbox's
//   routes).
// - On a page's word (KEEP_FILES) once its first screen is up, the precached files that are gone or
//   spoiled are fetched again, and (where the page says so) the pictures not kept yet, one at a time.
/* global BUILD */

(() => {
  // The worker's global scope as a service worker's (its globals: service_worker_scope.d.mts).
  const worker = /** @type {ServiceWorkerGlobalScope & typeof globalThis} */ (self);
  const PRECACHE = `${BUILD.cacheId}-precache-v2-${worker.registration.scope}`;
  const origin = worker.location.origin;
  const pathOf = (url) => {
    try {
      return decodeURIComponent(new URL(url, origin).pathname);
    } catch {
      return undefined;
    }
  };

  // Workbox's key for a precached file: its address, with its revision when it has one.
  const precached = new Map();
  for (const entry of BUILD.precache) {
    const key = new URL(entry.url, worker.location.href);
    if (entry.revision) key.searchParams.set('__WB_REVISION__', entry.revision);
    precached.set(pathOf(key.href), { ...entry, url: new URL(entry.url, worker.location.href).href, key: key.href });
  }
  const index = precached.get('/index.html');

  const TYPES = [
    [/\.png$/i, /^image\/png\b/],
    [/\.jpe?g$/i, /^image\/jpeg\b/],
    [/\.gif$/i, /^image\/gif\b/],
    [/\.webp$/i, /^image\/webp\b/],
    [/\.woff2$/i, /^font\/woff2\b/],
    [/\.js$/i, /^(?:text|application)\/javascript\b/],
  ];

  async function hashOf(response) {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', await response.clone().arrayBuffer()));
    let bytes = '';
    for (const byte of digest) bytes += String.fromCharCode(byte);
    return `sha384-${btoa(bytes)}`;
  }

  // Whether `response` is the build's file at `url`: a 200 of the file's type whose whole body has
  // the file's hash. A body that breaks off while it is read is no file.
  async function ofBuild(url, response) {
    const path = pathOf(url);
    const expected = path === undefined ? undefined : BUILD.files[path];
    if (!response || response.status !== 200 || !expected) return false;
    const type = TYPES.find(([name]) => name.test(path));
    if (type && !type[1].test(response.headers.get('Content-Type') ?? '')) return false;
    try {
      return (await hashOf(response)) === expected;
    } catch {
      return false;
    }
  }

  // For Workbox's runtime routes (service_worker.mjs names it in their plugins).
  worker.zentaroBuildFiles = {
    async cacheWillUpdate({ request, response }) {
      return (await ofBuild(request.url, response)) ? response : null;
    },
    async cachedResponseWillBeUsed({ request, cachedResponse }) {
      return cachedResponse && (await ofBuild(request.url, cachedResponse)) ? cachedResponse : null;
    },
  };

  async function fromNetwork(entry) {
    const response = await fetch(entry.url, { integrity: entry.integrity, credentials: 'same-origin' });
    // A 200 with the integrity checked is the build's file.
    if (!response.ok) throw new Error(`${entry.url}: ${response.status}`);
    const cache = await caches.open(PRECACHE);
    await cache.put(entry.key, response.clone());
    return response;
  }

  async function answer(entry, request) {
    const kept = await (await caches.open(PRECACHE)).match(entry.key);
    if (kept && (await hashOf(kept)) === entry.integrity) return kept;
    try {
      return await fromNetwork(entry);
    } catch {
      // Not the build's file: what the network answers, kept nowhere.
      return fetch(request);
    }
  }

  // Puts back the precached files that are gone (caches cleared while the worker stayed) or
  // spoiled, so that the next start offline has them whole.
  async function refill() {
    const cache = await caches.open(PRECACHE);
    for (const entry of precached.values()) {
      const kept = await cache.match(entry.key);
      if (kept && (await hashOf(kept)) === entry.integrity) continue;
      try {
        await fromNetwork(entry);
      } catch {
        return;
      }
    }
  }

  async function keepPictures() {
    const cache = await caches.open(BUILD.pictureCache);
    for (const path of BUILD.pictures) {
      const url = new URL(path, worker.location.href).href;
      const kept = await cache.match(url);
      if (kept && (await ofBuild(url, kept))) continue;
      try {
        const response = await fetch(url, { credentials: 'same-origin' });
        if (await ofBuild(url, response)) await cache.put(url, response);
      } catch {
        // No network now: the next start tries again.
        return;
      }
    }
  }

  // Before Workbox's listener: the precached files and every page load are answered here.
  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !request.url.startsWith(origin + '/')) return;
    const url = new URL(request.url);
    const entry = request.mode === 'navigate' ? index : url.search === '' ? precached.get(pathOf(url.href)) : undefined;
    if (!entry) return;
    event.stopImmediatePropagation();
    event.respondWith(answer(entry, request));
  });

  // A page's word once its first screen is up and its own downloads are done: the precached files
  // made whole again, then, where the connection allows, the pictures.
  worker.addEventListener('message', (event) => {
    if (event.data?.type !== 'KEEP_FILES') return;
    event.waitUntil(refill().then(() => (event.data.pictures ? keepPictures() : undefined)));
  });

  // A new build's worker takes over: the files that were no longer the build's leave the caches
  // of files kept at run time.
  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of BUILD.runtimeCaches) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!BUILD.files[pathOf(request.url)]) await cache.delete(request);
          }
        }
      })(),
    );
  });
})();
