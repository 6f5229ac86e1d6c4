import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../../tools/static_server.mjs';
import { saying, workerBrowser } from './browser';
import { startNetwork, type Network } from './network';

// Helpers for the tests of the installed web app over the export that npm start serves (dist).
export const DIST = path.resolve(__dirname, '..', '..', 'dist');

export interface AppBehindNetwork {
  readonly browser: Browser;
  readonly server: StaticServer;
  /** In front of the server: its answers are the test's to choose. */
  readonly network: Network;
}

/** For the tests of one file: the worker's Chromium, the export's server and the network before it, closed after. */
export function appBehindNetworkInEachFile(): AppBehindNetwork {
  const rig = {} as { browser: Browser; server: StaticServer; network: Network };
  beforeAll(async () => {
    rig.browser = await workerBrowser();
    rig.server = await startStaticServer({ root: DIST });
    rig.network = await startNetwork(rig.server.url);
  });
  afterAll(async () => {
    await rig.network.close();
    await rig.server.close();
  });
  return rig;
}

/** The build's list that the worker carries (tools/service_worker.mjs): the files' paths. */
export function buildList(dist = DIST): BuildList {
  const text = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  return JSON.parse(text.slice('const BUILD = '.length, text.indexOf(';\n')));
}

export interface BuildList {
  pictures: string[];
  precache: string[];
  files: Record<string, { integrity: string }>;
}

// Records how the app's registration of its worker ends: the worker's last state (activated, or
// redundant when its install failed) or the registration's failure. Code that runs in the page
// is given as text where it awaits, so that the test's compiler adds none of its helpers.
export async function recordInstall(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args) => {
      const attempt = register(...args);
      window.__install = attempt.then(
        (registration) => new Promise((resolve) => {
          const worker = registration.installing || registration.waiting || registration.active;
          const settle = () => { if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state); };
          worker.addEventListener('statechange', settle);
          settle();
        }),
        (error) => 'registration failed: ' + error.name,
      );
      return attempt;
    };
  })()`);
}

export async function installOutcome(page: Page): Promise<string> {
  await saying(
    "the worker's install outcome",
    page.waitForFunction(() => (window as unknown as { __install?: unknown }).__install !== undefined, null, { timeout: 30000 }),
  );
  return page.evaluate('window.__install');
}

export const controlled = (page: Page) =>
  saying(
    'a worker in charge of the page',
    page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30000 }),
  );

/** Each cache's entries: path → the byte length of the kept body. */
export function cachedFiles(page: Page): Promise<Record<string, Record<string, number>>> {
  return page.evaluate(`(async () => {
    const all = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      all[name] = {};
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        all[name][decodeURIComponent(new URL(request.url).pathname)] = (await response.arrayBuffer()).byteLength;
      }
    }
    return all;
  })()`);
}

/** Waits until `done` holds for the caches, for up to `timeoutMs`; gives the caches then. */
export async function cachesUntil(page: Page, done: (files: Record<string, Record<string, number>>) => boolean, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const files = await cachedFiles(page);
    if (done(files) || Date.now() > until) return files;
    await page.waitForTimeout(200);
  }
}

/** Every kept copy, over all caches, as path → byte length. */
export const allKept = (files: Record<string, Record<string, number>>) =>
  Object.assign({}, ...Object.values(files)) as Record<string, number>;

/** The paths whose kept copy is not the file of the export, byte for byte in length. */
export function wrongCopies(files: Record<string, Record<string, number>>, dist = DIST): string[] {
  return Object.entries(allKept(files))
    .filter(([file, length]) => !fs.existsSync(path.join(dist, file)) || fs.statSync(path.join(dist, file)).size !== length)
    .map(([file]) => file);
}

// Spoils kept copies from the page, as a disk error or a cut download would: `how` maps a path to
// "empty" (no bytes) or "half" (its first half), for each cache that holds it.
export function spoilCopies(page: Page, how: Record<string, 'empty' | 'half'>): Promise<string[]> {
  return page.evaluate(`(async (how) => {
    const spoiled = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const file = decodeURIComponent(new URL(request.url).pathname);
        if (!how[file]) continue;
        const response = await cache.match(request);
        const bytes = await response.arrayBuffer();
        const kept = how[file] === 'empty' ? new ArrayBuffer(0) : bytes.slice(0, bytes.byteLength >> 1);
        await cache.put(request, new Response(kept, { status: 200, headers: response.headers }));
        spoiled.push(file);
      }
    }
    return spoiled;
  })(${JSON.stringify(how)})`);
}

export const clearCaches = (page: Page): Promise<void> =>
  page.evaluate(`(async () => { for (const name of await caches.keys()) await caches.delete(name); })()`);

// What a start shows: the app's page root, the portal's page, or nothing (the browser's own error
// page, when the start failed).
export async function startAt(page: Page, url: string, root: string): Promise<'app' | 'portal' | 'failed' | string> {
  const opened = await page.goto(url).catch((error: Error) => error);
  if (opened instanceof Error) return 'failed';
  const shown = await Promise.race([
    page
      .getByTestId(root)
      .waitFor({ timeout: 15000 })
      .then(() => 'app'),
    page
      .locator('#portal')
      .waitFor({ timeout: 15000 })
      .then(() => 'portal'),
  ]).catch(async () => `neither: ${(await page.content().catch(() => '')).slice(0, 200)}`);
  return shown;
}

/** The pictures the page shows, each as its name and whether it was drawn. */
export async function picturesDrawn(page: Page): Promise<{ name: string; drawn: boolean }[]> {
  // Only the shown pages' pictures: those of pages built ahead are in the document too, out of
  // sight (display: none), and a lazy one there is fetched only once its page shows. A picture that
  // failed still counts: it stays in its box, see-through, over the missing-picture sign.
  await page.waitForFunction(() => [...document.images].filter((image) => image.checkVisibility()).every((image) => image.complete), null, {
    timeout: 15000,
  });
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility())
      .map((image) => ({ name: decodeURI(image.src).replace(/^.*\//, ''), drawn: image.naturalWidth > 0 })),
  );
}
