// The bundler's loader of the web build's chunks, replaced by one over fetchScript: a chunk is
// fetched by the page, checked against the build's SHA-384 (which index.html's loader holds), run,
// and known to have run to its end. A chunk that failed once in this document is fetched past the
// browser's cache from then on. It replaces the bundler's as this module runs: index.ts imports
// it before any module that may ask for a chunk as it runs (a start by address does).
// Expo's own set-up installs the bundler's loader as it runs: it must have run for ours to replace it.
import 'expo';

import { fetchScript, ScriptLoadError } from './verified_fetch.web';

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
    const release = startLoader()?.holdLoad?.();
    const integrity = startLoader()?.integrity?.[file];
    load = fetchScript(file, { fresh: failedBefore.has(file), integrity })
      .then(() => run(file, integrity))
      .then(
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

// The checked copy is in the browser's cache now: a script element of the same address runs it
// from there, so that the engine compiles it as it reads it and keeps its compiled code for the
// next start, which code run from a string has neither. Its SHA-384 holds it to that copy.
function run(file: string, integrity: string | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const address = new URL(file, location.href).href;
    let threw = false;
    const onError = (event: ErrorEvent) => {
      if (event.filename === address) threw = true;
    };
    const script = document.createElement('script');
    const settle = (error?: ScriptLoadError) => {
      window.removeEventListener('error', onError);
      script.remove();
      if (!error) ran.add(file);
      if (error) reject(error);
      else resolve();
    };
    window.addEventListener('error', onError);
    script.src = file;
    if (integrity) script.integrity = integrity;
    script.addEventListener('load', () => settle(threw ? new ScriptLoadError('did not run to its end', file) : undefined));
    script.addEventListener('error', () => settle(new ScriptLoadError('not the copy checked', file)));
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
