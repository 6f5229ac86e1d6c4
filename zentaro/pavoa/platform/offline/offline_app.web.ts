// The service worker that `npm run web:build` writes beside the export (tools/web_build.mjs). It
// is registered once the first screen has been painted and the page's own downloads are done, so
// that a first visit starts as fast as without it and the worker's downloads come after the
// page's. Once it is in charge, it is asked to make its files whole and fetch the remaining
// pictures. Builds without a worker (made by a plain export) leave this out.
const SERVICE_WORKER = '/sw.js';
// The pictures of the export, named by their content, and the faces of the scripts the text faces
// lack with the chunk that declares them: the worker keeps them once a page has fetched them.
const KEPT_ONCE_FETCHED =
  /^\/(?:assets\/.+\.(?:png|jpe?g|gif)|fonts\/scripts\/.+\.woff2|_expo\/static\/js\/web\/script_face_registration-\w+\.js)$/i;

let started = false;

function registerWorker(): void {
  if (started) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  const container = navigator.serviceWorker;
  const controlledAtStart = !!container.controller;
  firstContentfulPaint()
    // The frames after the first screen start the pages' code and faces.
    .then(idle)
    .then(facesSettled)
    .then(documentLoaded)
    .then(idle)
    .then(() => container.register(SERVICE_WORKER))
    .then(() => {
      if (controlledAtStart) keepFiles();
      else
        container.addEventListener(
          'controllerchange',
          () => {
            keepFetchedFiles();
            keepFiles();
          },
          { once: true },
        );
    })
    // No worker (an insecure address, storage turned off): the app runs from the network as before.
    .catch(() => undefined);
}

// The pictures (and script faces) this page fetched before the worker took it over are asked for
// again through it, so that it keeps them; the browser still holds them, so at most it checks them.
function keepFetchedFiles(): void {
  const shown = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (url.origin === location.origin && KEPT_ONCE_FETCHED.test(url.pathname)) shown.add(url.href);
  }
  for (const url of shown) fetch(url).catch(() => undefined);
}

// The worker puts back what it lost of the app (caches the user cleared, a spoiled copy) and
// fetches the pictures it does not hold yet, so that every page works offline after one visit; it
// has them all after the first, so later starts cost nothing. No pictures ahead where the user
// saves data or pays for it, or on a 2G connection, as far as the browser tells.
interface Connection {
  readonly saveData?: boolean;
  readonly type?: string;
  readonly effectiveType?: string;
  readonly metered?: boolean;
}

function picturesAllowed(): boolean {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (connection?.saveData || connection?.metered || connection?.type === 'cellular') return false;
  return connection?.effectiveType !== 'slow-2g' && connection?.effectiveType !== '2g';
}

function keepFiles(): void {
  navigator.serviceWorker.controller?.postMessage({ type: 'KEEP_FILES', pictures: picturesAllowed() });
}

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

async function facesSettled(): Promise<void> {
  while (document.fonts?.status === 'loading') await document.fonts.ready;
}

function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => addEventListener('load', () => resolve(), { once: true }));
}

// Only a build with a worker carries the code that registers it, so a build shows by its bundle
// whether it has one (tools/check_build.mjs).
export const registerOfflineApp: () => void = process.env.EXPO_PUBLIC_ZENTARO_SERVICE_WORKER === '1' ? registerWorker : () => undefined;
