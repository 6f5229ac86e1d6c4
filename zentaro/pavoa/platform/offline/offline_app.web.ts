// The service worker that `npm run web:build` writes beside the export (tools/web_build.mjs). It
// is registered once the first screen has been painted and the page's own downloads are done, so
// that a first visit starts as fast as without it and the worker's downloads come after the
// page's. Once it is in charge, it is asked to make its files whole and fetch the remaining
// pictures. Builds without a worker (made by a plain export) leave this out.
import { chunkArriving, chunksSettled } from '../build/chunk_loader.web';
import { documentLoaded } from '../frames/document_loaded';
import { idle } from '../frames/when_idle';

const SERVICE_WORKER = '/sw.js';
// The pictures of the export, named by their content, and the faces of the scripts the text faces
// lack with the chunk that declares them: the worker keeps them once a page has fetched them.
const KEPT_ONCE_FETCHED =
  /^\/(?:assets\/.+\.(?:png|jpe?g|gif|webp|svg)|fonts\/scripts\/.+\.woff2|_expo\/static\/js\/web\/script_face_registration-\w+\.js)$/i;

let started = false;

function registerWorker(): void {
  if (started) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  const container = navigator.serviceWorker;
  const controlledAtStart = !!container.controller;
  // A worker that an earlier page installed may take this page over at any moment from now on,
  // before this page registers it as well as after: the change is heard from the start.
  const inCharge = controlledAtStart
    ? Promise.resolve()
    : new Promise<void>((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
  firstContentfulPaint()
    .then(documentLoaded)
    .then(pageDownloadsDone)
    .then(() => container.register(SERVICE_WORKER))
    .then(() => inCharge)
    .then(() => {
      if (!controlledAtStart) keepFetchedFiles();
      keepFiles();
    })
    // No worker (an insecure address, storage turned off): the app runs from the network as before.
    .catch(() => undefined);
}

// The same-origin files this page has fetched (or named) that the worker keeps once fetched.
function keptOnceFetched(urls: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const name of urls) {
    const url = new URL(name, location.href);
    if (url.origin === location.origin && KEPT_ONCE_FETCHED.test(url.pathname)) found.add(url.href);
  }
  return [...found];
}

// The pictures (and script faces) this page fetched before the worker took it over are asked for
// again through it, so that it keeps them; the browser still holds them, so at most it checks them.
function keepFetchedFiles(): void {
  const fetched = keptOnceFetched(performance.getEntriesByType('resource').map((entry) => entry.name));
  for (const url of fetched) fetch(url).catch(() => undefined);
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

// The worker fetches first the pictures the document names (the page shown and the pages it built
// ahead, which it most likely opens next), then the rest.
function keepFiles(): void {
  navigator.serviceWorker.controller?.postMessage({
    type: 'KEEP_FILES',
    pictures: picturesAllowed(),
    first: keptOnceFetched(Array.from(document.images, (image) => image.currentSrc || image.src)),
  });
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

async function facesSettled(): Promise<void> {
  while (document.fonts?.status === 'loading') await document.fonts.ready;
}

// The page's own downloads are done: an idle moment in which no chunk and no face is arriving.
// The first screen's idle moments start the pages' code and faces (the pages built ahead, the
// next pages' faces), so each such moment is let run to its end and looked at again. The page
// fetches its code itself: the load event does not wait for a chunk asked for after it.
async function pageDownloadsDone(): Promise<void> {
  for (;;) {
    await idle();
    // The other work of that idle moment has run, and asked for what it needs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!chunkArriving() && document.fonts?.status !== 'loading') return;
    await chunksSettled();
    await facesSettled();
  }
}

// Only a build with a worker carries the code that registers it, so a build shows by its bundle
// whether it has one (tools/check_build.mjs).
export const registerOfflineApp: () => void = process.env.EXPO_PUBLIC_ZENTARO_SERVICE_WORKER === '1' ? registerWorker : () => undefined;
