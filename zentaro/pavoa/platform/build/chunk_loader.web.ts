// The bundler's loader of the web build's chunks, replaced by one that holds each chunk to the
// build's SHA-384 (which index.html's loader holds) and knows that it ran to its end. A chunk comes
// by a script element, watched by the page once it takes longer than a quick load, so that a
// download whose bytes keep coming is never given up and one with none for the stall time is. A
// chunk that failed once in this document is fetched past the browser's cache from then on. It replaces the bundler's as this module runs: index.ts imports
// it before any module that may ask for a chunk as it runs (a start by address does).
// Expo's own set-up installs the bundler's loader as it runs: it must have run for ours to replace it.
import 'expo';

import { LOADING_SHOWN_AFTER, STALL_AFTER } from './load_policy';
import { fetchScript, ScriptLoadError, watchScript } from './verified_fetch.web';

/** What index.html's loader shares with the app (tools/web_start/entry_loader.js). */
export interface StartLoader {
  /** The build's "sha384-…" by file path. */
  readonly integrity?: Readonly<Record<string, string>>;
  /** The root is mounted: the app has started. */
  started?(): void;
  /** The app's first screen is painted: index.html's splash may go. */
  shown?(): void;
  /** Holds the document's load event back, as a script element would, until the function it gives is called. */
  holdLoad?(): () => void;
}

export const startLoader = (): StartLoader | undefined => (globalThis as { __zentaroStart?: StartLoader }).__zentaroStart;

type BundleLoader = ((paths: string | readonly string[]) => Promise<void>) & { isReady?: (paths: readonly string[]) => boolean };

const ran = new Set<string>();
const failedBefore = new Set<string>();
const running = new Map<string, Promise<void>>();
let whenSettled: (() => void)[] = [];

const pathOf = (path: string) => new URL(path, location.href).pathname;

function loadChunk(path: string): Promise<void> {
  const file = pathOf(path);
  if (ran.has(file)) return Promise.resolve();
  let load = running.get(file);
  if (!load) {
    const integrity = startLoader()?.integrity?.[file];
    // A fetch holds no load event back, as a script element does.
    const retry = failedBefore.has(file);
    const release = retry ? startLoader()?.holdLoad?.() : undefined;
    load = (
      retry ? fetchScript(file, { fresh: true, integrity }).then(() => run(file, integrity, false)) : run(file, integrity, true)
    ).then(
      () => {
        ended(file);
        // What the chunk brings is drawn in the app's next tasks, and its pictures asked for then:
        // they hold the event from there on.
        if (release) afterTasks(3, release);
      },
      (error: unknown) => {
        failedBefore.add(file);
        ended(file);
        release?.();
        throw error;
      },
    );
    running.set(file, load);
  }
  return load;
}

function ended(file: string): void {
  running.delete(file);
  if (running.size > 0) return;
  const waiting = whenSettled;
  whenSettled = [];
  for (const resolve of waiting) resolve();
}

/** A chunk is being fetched or run. */
export const chunkArriving = (): boolean => running.size > 0;

/** Once no chunk is being fetched or run: work for later (the offline worker's install) waits for the page's own code. */
export function chunksSettled(): Promise<void> {
  if (running.size === 0) return Promise.resolve();
  return new Promise((resolve) => whenSettled.push(resolve));
}

// After `count` turns of the task queue (a message each: timers may be held back, messages never).
function afterTasks(count: number, work: () => void): void {
  if (count === 0) return work();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    afterTasks(count - 1, work);
  };
  channel.port2.postMessage(null);
}

// A script element of the chunk's address, held to its SHA-384: the engine compiles the chunk as
// it reads it and keeps its compiled code for the next start, which code run from a string has
// neither. After a failure it runs the copy just fetched into the browser's cache. A first try is
// the download itself, watched once it takes longer than a quick load; a watch that fails gives
// the element up, so that it never runs late beside the next try's.
function run(file: string, integrity: string | undefined, watched: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const address = new URL(file, location.href).href;
    let threw = false;
    let over = false;
    const onError = (event: ErrorEvent) => {
      if (event.filename === address) threw = true;
    };
    const script = document.createElement('script');
    const watch = new AbortController();
    let stuck: ReturnType<typeof setTimeout> | undefined;
    const settle = (error?: ScriptLoadError) => {
      if (over) return;
      over = true;
      clearTimeout(watchTimer);
      clearTimeout(stuck);
      watch.abort();
      window.removeEventListener('error', onError);
      script.remove();
      if (!error) ran.add(file);
      if (error) reject(error);
      else resolve();
    };
    const watchTimer = watched
      ? setTimeout(() => {
          const giveUp = (error: ScriptLoadError) => {
            if (over) return;
            // A script element no longer in this document never runs; one that ran has fired its load.
            document.implementation.createHTMLDocument('').adoptNode(script);
            settle(error);
          };
          watchScript(file, { signal: watch.signal }).then(
            // The watch had the whole chunk and the element not: its own download had no byte since.
            () => (stuck = setTimeout(() => giveUp(new ScriptLoadError('stalled', file, { stalled: true })), STALL_AFTER)),
            (error: unknown) => giveUp(error instanceof ScriptLoadError ? error : new ScriptLoadError('failed', file)),
          );
        }, LOADING_SHOWN_AFTER)
      : undefined;
    window.addEventListener('error', onError);
    script.src = file;
    if (integrity) script.integrity = integrity;
    script.setAttribute('fetchpriority', 'high');
    script.addEventListener('load', () => settle(threw ? new ScriptLoadError('did not run to its end', file) : undefined));
    script.addEventListener('error', () => settle(new ScriptLoadError(watched ? 'failed' : 'not the copy checked', file)));
    document.head.appendChild(script);
  });
}

function installChunkLoader(): void {
  const global = globalThis as typeof globalThis & Record<string, unknown>;
  const load: BundleLoader = async (paths) => {
    await Promise.all((typeof paths === 'string' ? [paths] : paths).map(loadChunk));
  };
  load.isReady = (paths) => paths.every((path) => ran.has(pathOf(path)));
  const prefix = typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  global[`${prefix}__loadBundleAsync`] = load;
}

installChunkLoader();

// The root tells index.html's loader that the app started.
export function appStarted(): void {
  startLoader()?.started?.();
}

export function appShown(): void {
  startLoader()?.shown?.();
}
