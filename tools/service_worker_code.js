// The web build's service worker. service_worker.mjs writes it into the export as sw.js, with the
// build's list BUILD above it (its shape: service_worker_scope.d.mts).
//
// - Installed: the app's files (BUILD.precache) are fetched with their SHA-384 (`integrity`), so
//   the browser refuses an answer that is not the file (a captive portal's page, an answer cut
//   short) as it arrives, and the install fails: the build already installed stays in charge.
//   Each build has a cache of its own; the new one takes over only once no page of the old one
//   is open (no skipWaiting), so a page never mixes files of two builds.
// - Every navigation is answered with the kept index.html: the app reads the address itself.
// - The pictures, the script faces and their chunk are kept when a page first fetches them (or on
//   a page's word, below), each under its hash, so a new build's changed file is another entry.
// - A kept copy is served only while it is whole: of its file's length (a copy cut short or
//   emptied by a disk fault is fetched again). Its bytes are hashed when they arrive, by the
//   browser, and not again each time they are served: in the cache they do not change.
// - When the network cannot give the build's file, a page gets what the network answers (its
//   sign-in page, the browser's offline page), kept nowhere.
// - On a page's word (KEEP_FILES) once its first screen is up: the app's files that are gone or
//   spoiled are fetched again, then, where the page allows, the pictures not kept yet, one at a
//   time: the ones the page names first, and never while the page is fetching pictures of its own.
/* global BUILD */

(() => {
  // The worker's global scope as a service worker's (its globals: service_worker_scope.d.mts).
  const worker = /** @type {ServiceWorkerGlobalScope & typeof globalThis} */ (self);
  const APP_CACHE = `zentaro-app-${BUILD.version}`;
  const RUNTIME_CACHES = [BUILD.pictureCache, BUILD.scriptFaceCache, BUILD.scriptFaceCodeCache];
  const origin = worker.location.origin;
  const pathOf = (url) => {
    try {
      return decodeURIComponent(new URL(url, origin).pathname);
    } catch {
      return undefined;
    }
  };
  const urlOf = (path) => new URL(path, worker.location.href).href;
  // A file kept at run time is kept under its hash: what the cache holds says which file it is.
  const runtimeKey = (path) => `${urlOf(path)}?integrity=${encodeURIComponent(BUILD.files[path].integrity)}`;
  const precached = new Set(BUILD.precache);

  const TYPES = [
    [/\.png$/i, /^image\/png\b/],
    [/\.jpe?g$/i, /^image\/jpeg\b/],
    [/\.gif$/i, /^image\/gif\b/],
    [/\.webp$/i, /^image\/webp\b/],
    [/\.svg$/i, /^image\/svg\+xml\b/],
    [/\.woff2$/i, /^font\/woff2\b/],
    [/\.js$/i, /^(?:text|application)\/javascript\b/],
  ];
  const ofItsType = (path, response) => {
    const type = TYPES.find(([name]) => name.test(path));
    return !type || type[1].test(response.headers.get('Content-Type') ?? '');
  };

  // Which cache keeps a file, and under which key; undefined for a file the worker does not keep.
  function placeOf(path) {
    if (precached.has(path)) return { cache: APP_CACHE, key: urlOf(path) };
    const file = BUILD.files[path];
    return file && { cache: file.cache, key: runtimeKey(path) };
  }

  // The kept copy of a file, if it is whole.
  async function keptCopy(path) {
    const place = placeOf(path);
    const kept = place && (await (await caches.open(place.cache)).match(place.key));
    if (!kept || kept.status !== 200) return undefined;
    try {
      return (await kept.clone().blob()).size === BUILD.files[path].size ? kept : undefined;
    } catch {
      return undefined;
    }
  }

  // The build's file from the network, checked by the browser against its hash, and kept. It
  // throws when the network cannot give it. Files not named by their content are checked with
  // the server, so a copy the browser holds of another build is not taken for this one.
  async function fetchAndKeep(path, signal) {
    const place = placeOf(path);
    const response = await fetch(urlOf(path), {
      integrity: BUILD.files[path].integrity,
      credentials: 'same-origin',
      cache: BUILD.files[path].named ? 'default' : 'no-cache',
      signal,
    });
    if (response.status !== 200 || !ofItsType(path, response)) throw new Error(`${path}: not the build's file`);
    await (await caches.open(place.cache)).put(place.key, response.clone());
    return response;
  }

  // The pictures the page is fetching through the network now: the fetch ahead gives way to them.
  let pagePictureFetches = 0;
  const pagePictureStartListeners = new Set();
  const pageQuietListeners = new Set();
  const pagePictureDone = () => {
    pagePictureFetches -= 1;
    if (pagePictureFetches === 0) for (const listener of [...pageQuietListeners]) listener();
  };

  async function answer(path, request) {
    const kept = await keptCopy(path);
    if (kept) return kept;
    const picture = request.destination === 'image';
    if (picture) {
      pagePictureFetches += 1;
      for (const listener of [...pagePictureStartListeners]) listener();
    }
    try {
      return await fetchAndKeep(path);
    } catch {
      // Not the build's file: what the network answers, kept nowhere.
      return fetch(request);
    } finally {
      if (picture) pagePictureDone();
    }
  }

  worker.addEventListener('install', (event) => {
    event.waitUntil(Promise.all(BUILD.precache.map((path) => fetchAndKeep(path))));
  });

  // The new build's worker takes over: the caches of other builds go, and so do the files kept at
  // run time that are not this build's.
  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) if (name !== APP_CACHE && !RUNTIME_CACHES.includes(name)) await caches.delete(name);
        for (const name of RUNTIME_CACHES) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const path = pathOf(request.url);
            if (!BUILD.files[path] || precached.has(path) || request.url !== runtimeKey(path)) await cache.delete(request);
          }
        }
        // The first visit's page is taken over at once, so the pictures it shows next are kept.
        await worker.clients.claim();
      })(),
    );
  });

  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !request.url.startsWith(origin + '/')) return;
    const url = new URL(request.url);
    const path = request.mode === 'navigate' ? '/index.html' : url.search === '' ? pathOf(url.href) : undefined;
    if (path === undefined || !placeOf(path)) return;
    event.respondWith(answer(path, request));
  });

  // Puts back the app's files that are gone (caches cleared while the worker stayed) or spoiled,
  // so that the next start offline has them whole.
  async function refill() {
    for (const path of BUILD.precache) {
      if (await keptCopy(path)) continue;
      try {
        await fetchAndKeep(path);
      } catch {
        return false;
      }
    }
    return true;
  }

  const untilPageQuiet = () =>
    pagePictureFetches === 0
      ? Promise.resolve()
      : /** @type {Promise<void>} */ (
          new Promise((resolve) => {
            const done = () => {
              pageQuietListeners.delete(done);
              resolve();
            };
            pageQuietListeners.add(done);
          })
        );

  // One picture fetched ahead; given up, to be fetched again, when the page starts fetching a
  // picture of its own meanwhile. False once the network cannot give it.
  async function fetchAhead(path) {
    for (;;) {
      await untilPageQuiet();
      if (await keptCopy(path)) return true;
      const abort = new AbortController();
      const giveWay = () => abort.abort();
      pagePictureStartListeners.add(giveWay);
      try {
        await fetchAndKeep(path, abort.signal);
        return true;
      } catch {
        if (!abort.signal.aborted) return false;
      } finally {
        pagePictureStartListeners.delete(giveWay);
      }
    }
  }

  // The pictures in the order to fetch them: those the page names, then the rest.
  let queue = [];
  let fetchingAhead;
  function keepPictures(first) {
    const named = first.map(pathOf).filter((path) => BUILD.pictures.includes(path));
    const rest = BUILD.pictures.filter((path) => !named.includes(path));
    queue = [...new Set([...named, ...rest])];
    fetchingAhead ??= (async () => {
      while (queue.length > 0) {
        // No network now: the next start tries again.
        if (!(await fetchAhead(queue.shift()))) break;
      }
      queue = [];
      fetchingAhead = undefined;
    })();
    return fetchingAhead;
  }

  worker.addEventListener('message', (event) => {
    if (event.data?.type !== 'KEEP_FILES') return;
    const { pictures, first = [] } = event.data;
    event.waitUntil(refill().then((online) => (online && pictures ? keepPictures(first) : undefined)));
  });
})();
