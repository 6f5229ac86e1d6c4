import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { writeServiceWorker } from '../tools/service_worker.mjs';
import { startStaticServer } from '../tools/static_server.mjs';
import type { Answer } from './support/network';
import {
  allKept,
  appBehindNetworkInEachFile,
  buildList,
  cachesUntil,
  clearCaches,
  controlled,
  DIST,
  installOutcome,
  picturesDrawn,
  recordInstall,
  spoilCopies,
  startAt,
  wrongCopies,
} from './support/offline';

// The installed web app when the network or the browser's storage misbehaves: a captive portal or
// an answer cut short during the install, a spoiled copy in the cache, caches the user cleared.
// The app's server is behind a network whose answers each test chooses (support/network.ts).
const build = buildList();
const entryFile = build.precache.find((file) => /\/index-[0-9a-f]{32}\.js$/.test(file))!;
const BACKGROUND = build.precache.find((file) => file.includes('Design_sem_nome_(2).'))!;
const MAP_PICTURE = build.pictures.find((file) => /\/bermuda\.[0-9a-f]{32}\.jpe?g$/.test(file))!;

const rig = appBehindNetworkInEachFile();
afterEach(() => {
  rig.network.answer = () => 'pass';
  rig.network.hold = () => 0;
});

async function newContext(): Promise<BrowserContext> {
  const context = await rig.browser.newContext({ locale: 'pt-BR', viewport: { width: 393, height: 852 }, deviceScaleFactor: 1 });
  // Done before the context has any page, so no first load can run ahead of the recording.
  await recordInstall(context);
  return context;
}

// No network at all, and nothing from the browser's own cache: all that comes is the worker's.
async function goOffline(context: BrowserContext, page: Page) {
  rig.network.answer = () => 'down';
  await context.setOffline(true);
  // This empties the HTTP cache but not Cache Storage, so the worker's copies survive. The session
  // needs a page of the same context, and a blank one will do.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
}

// A first visit whose worker installs whole, with every picture kept.
async function installed(context: BrowserContext, at = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(rig.network.url + at);
  expect(await installOutcome(page)).toBe('activated');
  await controlled(page);
  // Activation alone is not enough here: the pictures may still be arriving after it, and a test
  // that went offline too early would miss some. The check that follows lists the absent paths by
  // name.
  const kept = await cachesUntil(page, (files) => build.pictures.every((file) => file in allKept(files)));
  expect(build.pictures.filter((file) => !(file in allKept(kept)))).toEqual([]);
  return page;
}

const onlyWorkerScripts = (answer: Answer) => (file: string) => (file === '/sw.js' ? 'pass' : answer);

describe('an install through a bad network', () => {
  // The portal cases reach ever further into the install: first the worker script itself is
  // replaced, then everything but "/sw.js", including "/sw-guard.js", then only the files to keep.
  // The truncation cases damage a single file each, because one bad file must fail the whole
  // install.
  const FAULTS: [string, (file: string) => Answer][] = [
    ['a portal answers every request', () => 'portal'],
    ['a portal answers all but the worker script', (file) => (file === '/sw.js' ? 'pass' : 'portal')],
    ['a portal answers the files the worker keeps', onlyWorkerScripts('portal')],
    ['index.html is cut short', (file) => (file === '/index.html' ? 'truncate' : 'pass')],
    ['the entry is cut short', (file) => (file === entryFile ? 'truncate' : 'pass')],
    ['the background picture is cut short', (file) => (file === BACKGROUND ? 'truncate' : 'pass')],
  ];

  test.each(FAULTS)('%s: the install fails, and no start shows a stored portal page', async (_, fault) => {
    const context = await newContext();
    try {
      // The worker's script waits until the network misbehaves: the page registers it as soon as
      // its own files are in, which may come before the test has set the fault.
      let faultSet = () => {};
      const faulty = new Promise<void>((resolve) => (faultSet = resolve));
      rig.network.hold = (file) => (file === '/sw.js' ? faulty : 0);
      const page = await context.newPage();
      await page.goto(rig.network.url + '/homePage');
      await page.getByTestId('page-HomePage').waitFor();
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // The page's own files came; from now on the network misbehaves, and nothing that the
      // browser kept of the first load stands in for it.
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      rig.network.answer = fault;
      faultSet();
      rig.network.hold = () => 0;
      expect(await installOutcome(page)).not.toBe('activated');
      expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(false);

      // Still behind the portal, a normal load shows the network's page; and nothing is stored.
      if (fault('/index.html') === 'portal') expect(await startAt(page, rig.network.url + '/huds', 'page-HUDS')).toBe('portal');
      // Offline before any good visit: nothing was installed, so there is nothing to start.
      const offline = await context.newPage();
      await goOffline(context, offline);
      expect(await startAt(offline, rig.network.url + '/huds', 'page-HUDS')).toBe('failed');
      rig.network.answer = () => 'pass';
      await context.setOffline(false);

      // Back on a good network: the app, which now installs whole; then offline, the app.
      const next = await context.newPage();
      expect(await startAt(next, rig.network.url + '/samsung', 'page-Samsung')).toBe('app');
      expect(await installOutcome(next)).toBe('activated');
      await controlled(next);
      await goOffline(context, next);
      for (const [route, root] of [
        ['/', 'splash-view'],
        ['/huds', 'page-HUDS'],
        ['/homePage', 'page-HomePage'],
      ]) {
        expect([route, await startAt(next, rig.network.url + route, root)]).toEqual([route, 'app']);
      }
      expect(wrongCopies(await cachesUntil(next, () => true))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('of a new build through a portal fails, and the build installed stays in charge, online and offline', async () => {
    // A new build: another entry file (another hash), an index.html that names it, its own worker.
    const newBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-portal-build-'));
    fs.cpSync(DIST, newBuild, { recursive: true });
    const jsDir = path.join(newBuild, '_expo', 'static', 'js', 'web');
    const oldEntry = path.basename(entryFile);
    const newEntry = oldEntry.replace(/-[0-9a-f]{32}\.js$/, `-${'0123456789abcdef'.repeat(2)}.js`);
    fs.renameSync(path.join(jsDir, oldEntry), path.join(jsDir, newEntry));
    const indexFile = path.join(newBuild, 'index.html');
    fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replaceAll(oldEntry, newEntry));
    await writeServiceWorker(newBuild);
    const newServer = await startStaticServer({ root: newBuild });
    const context = await newContext();
    const entries = (page: Page) =>
      // index.html's loader runs the entry from an element of its address.
      page.evaluate(() => [...document.scripts].map((script) => script.src).filter((src) => src.includes('/index-')));
    try {
      const page = await installed(context, '/homePage');
      // The new worker comes whole; everything it would keep comes from a portal.
      rig.network.target = newServer.url;
      rig.network.answer = onlyWorkerScripts('portal');
      const outcome = await page.evaluate(`navigator.serviceWorker.getRegistration().then((registration) =>
        registration.update().then(() => new Promise((resolve) => {
          const worker = registration.installing;
          if (!worker) return resolve('no new worker');
          worker.addEventListener('statechange', () => {
            if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
          });
        })))`);
      expect(outcome).toBe('redundant');
      // Online behind the portal, and offline: the build installed, whole.
      expect(await startAt(page, rig.network.url + '/huds', 'page-HUDS')).toBe('app');
      expect(await entries(page)).toEqual([rig.network.url + entryFile]);
      await goOffline(context, page);
      expect(await startAt(page, rig.network.url + '/samsung', 'page-Samsung')).toBe('app');
      expect(await entries(page)).toEqual([rig.network.url + entryFile]);
    } finally {
      rig.network.target = rig.server.url;
      await context.close();
      await newServer.close();
      fs.rmSync(newBuild, { recursive: true, force: true });
    }
  });
});

describe('the kept copies', () => {
  test('a copy spoiled in the cache is fetched again, not served; offline, a spoiled page is not started', async () => {
    const context = await newContext();
    try {
      const page = await installed(context);
      // Covers the page, its script, a precached picture and one from the `pictures` list, with
      // both kinds of damage. "/bermuda" is opened next because it draws both pictures.
      const spoil = { '/index.html': 'half', [entryFile]: 'empty', [BACKGROUND]: 'half', [MAP_PICTURE]: 'empty' } as const;
      // Proves that each copy was there to be spoiled; otherwise the rest could pass with nothing
      // damaged.
      expect((await spoilCopies(page, spoil)).sort()).toEqual(Object.keys(spoil).sort());

      // Online: the app with whole pictures, and the copies mended.
      expect(await startAt(page, rig.network.url + '/bermuda', 'page-Bermuda')).toBe('app');
      expect((await picturesDrawn(page)).filter((picture) => !picture.drawn)).toEqual([]);
      // Mending may end after the page is already drawn, so the caches are polled, here with a
      // limit of 10000.
      const mended = await cachesUntil(page, (files) => wrongCopies(files).length === 0, 10000);
      expect(wrongCopies(mended)).toEqual([]);

      // Offline: whole copies start the app; a spoiled index.html is no app to start.
      await goOffline(context, page);
      expect(await startAt(page, rig.network.url + '/bermuda', 'page-Bermuda')).toBe('app');
      expect((await picturesDrawn(page)).filter((picture) => !picture.drawn)).toEqual([]);
      // Spoiled only once offline, so no good copy can be fetched in its place.
      await spoilCopies(page, { '/index.html': 'empty' });
      expect(await startAt(page, rig.network.url + '/huds', 'page-HUDS')).toBe('failed');
    } finally {
      await context.close();
    }
  });

  test('caches cleared while the worker stays fill again at the next start online, so offline works after one visit', async () => {
    const context = await newContext();
    try {
      const page = await installed(context);
      await clearCaches(page);
      expect(await startAt(page, rig.network.url + '/homePage', 'page-HomePage')).toBe('app');
      const wanted = [...build.precache, ...build.pictures];
      const refilled = await cachesUntil(page, (files) => wanted.every((file) => file in allKept(files)));
      expect(wanted.filter((file) => !(file in allKept(refilled)))).toEqual([]);
      expect(wrongCopies(refilled)).toEqual([]);

      await goOffline(context, page);
      // A page never opened, with its pictures.
      expect(await startAt(page, rig.network.url + '/bermuda', 'page-Bermuda')).toBe('app');
      expect((await picturesDrawn(page)).filter((picture) => !picture.drawn)).toEqual([]);
      expect(await startAt(page, rig.network.url + '/', 'splash-view')).toBe('app');
    } finally {
      await context.close();
    }
  });
});

describe('the pictures of every page', () => {
  test('after one visit at "/", a page never opened shows its pictures offline', async () => {
    const context = await newContext();
    try {
      const page = await installed(context, '/');
      await goOffline(context, page);
      for (const [route, root] of [
        ['/bermuda', 'page-Bermuda'],
        ['/hud4dedos', 'page-hud4dedos'],
        ['/kalahari', 'page-Kalahari'],
      ]) {
        expect([route, await startAt(page, rig.network.url + route, root)]).toEqual([route, 'app']);
        const pictures = await picturesDrawn(page);
        // An empty list would pass the next check without proving anything, and a single picture
        // could be just the shared background.
        expect(pictures.length).toBeGreaterThan(1);
        expect([route, pictures.filter((picture) => !picture.drawn)]).toEqual([route, []]);
      }
      // Taken after the loop, so it shows the last route, "/kalahari".
      await page.screenshot({ path: path.join(__dirname, 'results', 'offline_map_after_one_visit.png') });
    } finally {
      await context.close();
    }
  });

  test('offline, a page built ahead out of sight shows its pictures once it is opened', async () => {
    const context = await newContext();
    try {
      const page = await installed(context, '/');
      await goOffline(context, page);
      expect(await startAt(page, rig.network.url + '/huds', 'page-HUDS')).toBe('app');
      // The menu builds the pages its buttons open; theirs are fetched only once shown.
      const ahead = page.getByTestId('page-hud2dedos');
      // The default wait is for a visible element and would time out here, since the page is built
      // but hidden.
      await ahead.waitFor({ state: 'attached' });
      expect(await ahead.isVisible()).toBe(false);
      expect((await picturesDrawn(page)).filter((picture) => !picture.drawn)).toEqual([]);

      await page.getByTestId('page-HUDS').getByRole('button', { name: '2 DEDOS' }).click();
      await ahead.filter({ visible: true }).waitFor();
      const pictures = await picturesDrawn(page);
      // Dropping the hash turns "hud_2_dedos.<32 hex digits>.PNG" into "hud_2_dedos.PNG".
      // `arrayContaining` leaves room for other pictures, such as the background.
      expect(pictures.map((picture) => picture.name.replace(/\.[0-9a-f]{32}\./, '.'))).toEqual(
        expect.arrayContaining(['hud_2_dedos.PNG', 'hud_2_dedos_2.PNG']),
      );
      expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the pictures of the pages built ahead come first', async () => {
    const context = await rig.browser.newContext({ locale: 'pt-BR', viewport: { width: 393, height: 852 }, deviceScaleFactor: 1 });
    try {
      await recordInstall(context);
      const asked: string[] = [];
      rig.network.answer = (file) => {
        if (build.pictures.includes(file) && !asked.includes(file)) asked.push(file);
        return 'pass';
      };
      const page = await context.newPage();
      await page.goto(rig.network.url + '/huds');
      expect(await installOutcome(page)).toBe('activated');
      await controlled(page);
      const kept = await cachesUntil(page, (files) => build.pictures.every((file) => file in allKept(files)));
      expect(build.pictures.filter((file) => !(file in allKept(kept)))).toEqual([]);
      // The menu builds its three HUD pages ahead: their pictures before those of pages further off.
      const hudPictures = build.pictures.filter((file) => /\/hud_\d_dedos/.test(file));
      expect(hudPictures.length).toBeGreaterThan(3);
      expect(asked.slice(0, hudPictures.length).sort()).toEqual(hudPictures.sort());
    } finally {
      await context.close();
    }
  });

  test.each([
    ['the user saves data', { saveData: true }],
    ['the connection is 2G', { effectiveType: '2g' }],
    ['the connection is metered', { type: 'cellular' }],
  ])('are not fetched ahead where %s', async (_, connection) => {
    const context = await newContext();
    try {
      await context.addInitScript(
        `Object.defineProperty(Navigator.prototype, 'connection', { get: () => (${JSON.stringify(connection)}) })`,
      );
      const asked: string[] = [];
      const page = await context.newPage();
      rig.network.answer = (file) => {
        if (file.startsWith('/assets/')) asked.push(file);
        return 'pass';
      };
      await page.goto(rig.network.url + '/homePage');
      expect(await installOutcome(page)).toBe('activated');
      await controlled(page);
      await page.waitForTimeout(2000);
      // Only what the page shows, and what the worker keeps for the first screens.
      expect(asked.filter((file) => build.pictures.includes(file))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
