import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { writeCompressedCopies } from '../tools/compress_export.mjs';
import { writeServiceWorker } from '../tools/service_worker.mjs';
import { startStaticServer, type StaticServer } from '../tools/static_server.mjs';
import { launchOptions, workerBrowser } from './support/browser';
import { allKept, cachesUntil, controlled } from './support/offline';

// The installable, offline web app over the export that npm start serves (dist, made by
// npm run web:build). Each test has its own browser context, so its own service worker.
const DIST = path.resolve(__dirname, '..', 'dist');
const PAGE_ROOT = '[data-testid^="page-"]:not([data-testid^="page-content"]):not([data-testid^="page-frame"])';

let browser: Browser;
beforeAll(async () => {
  browser = await workerBrowser();
});

// A server on a port of its own, which can be stopped and started again on that port: the same
// origin, so the same service worker, with no network or with another build behind it.
async function serverOn(root: string, port = 0): Promise<StaticServer & { port: number }> {
  const server = await startStaticServer({ root, port });
  return { ...server, port: Number(new URL(server.url).port) };
}

async function newContext(): Promise<BrowserContext> {
  return browser.newContext({ locale: 'pt-BR', viewport: { width: 393, height: 852 }, deviceScaleFactor: 1 });
}

// Code that runs in the page is given as text where it awaits: the test's compiler would turn an
// async function into one that calls its own helpers, which the page does not have.
const cachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  })()`);

describe('the web app installs', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await serverOn(DIST);
  });
  afterAll(() => server.close());

  test('the manifest linked from the page names the app, and its icons load at their sizes', async () => {
    const context = await newContext();
    try {
      const page = await context.newPage();
      await page.goto(server.url + '/homePage');
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const response = await page.request.get(new URL(href!, server.url).href);
      expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
      const manifest = await response.json();
      expect(manifest).toMatchObject({ name: 'Zentaro', short_name: 'Zentaro', start_url: '/', display: 'standalone' });
      expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/);
      expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/);
      const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
      for (const icon of icons) {
        const size = await page.evaluate((src) => {
          const image = new Image();
          image.src = src;
          return image.decode().then(() => `${image.naturalWidth}x${image.naturalHeight}`);
        }, icon.src);
        expect(size).toBe(icon.sizes);
      }
      // The tab's icon: a small file, which the browser draws at one of the sizes the page names.
      const icon = page.locator('link[rel="icon"]');
      const iconUrl = new URL((await icon.getAttribute('href'))!, server.url).href;
      expect((await (await page.request.get(iconUrl)).body()).length).toBeLessThan(4096);
      const iconSize = await page.evaluate((src) => {
        const image = new Image();
        image.src = src;
        return image.decode().then(() => `${image.naturalWidth}x${image.naturalHeight}`);
      }, iconUrl);
      expect((await icon.getAttribute('sizes'))!.split(' ')).toContain(iconSize);
    } finally {
      await context.close();
    }
  });

  test('Chromium finds nothing that keeps it from installing the app', async () => {
    // A profile of its own: Chromium installs nothing from a private window.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions(),
      locale: 'pt-BR',
      viewport: { width: 393, height: 852 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url + '/');
      await controlled(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('the service worker', () => {
  test('is registered after the first screen and after the page has fetched its own files, and is in control', async () => {
    const server = await serverOn(DIST);
    const context = await newContext();
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        const marks = window as unknown as { registeredAt?: number; splashShownAt?: number };
        const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        navigator.serviceWorker.register = (...args) => {
          marks.registeredAt ??= performance.now();
          return register(...args);
        };
        const tick = () => {
          const picture = document.querySelector<HTMLImageElement>('[data-testid="splash-view"] img');
          if (picture?.complete && picture.naturalWidth > 0) marks.splashShownAt = performance.now();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.goto(server.url + '/');
      await controlled(page);
      const { registeredAt, splashShownAt, lastPageFetch } = await page.evaluate(() => {
        const marks = window as unknown as { registeredAt: number; splashShownAt: number };
        const fetched = performance.getEntriesByType('resource').filter((e) => e.startTime < marks.registeredAt);
        return { ...marks, lastPageFetch: Math.max(...fetched.map((e) => (e as PerformanceResourceTiming).responseEnd)) };
      });
      expect(splashShownAt).toBeLessThan(registeredAt);
      // The pages' code and faces, asked for as the splash came up, had all arrived.
      expect(lastPageFetch).toBeLessThan(registeredAt);
      expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(server.url + '/sw.js');
    } finally {
      await context.close();
      await server.close();
    }
  });

  test('answers offline reloads of the pages, with the pictures they showed', async () => {
    const first = await serverOn(DIST);
    const context = await newContext();
    const allPicturesShown = async (page: Page) => {
      await page.waitForFunction(() =>
        [...document.images].filter((image) => image.getClientRects().length > 0).every((image) => image.complete),
      );
      return page.evaluate(() =>
        [...document.images]
          .filter((image) => image.getClientRects().length > 0)
          .map((image) => ({ src: decodeURI(image.src), width: image.naturalWidth })),
      );
    };
    try {
      const page = await context.newPage();
      // The server sends its compressed copies; the worker keeps what they decode to.
      const encodings = new Map<string, string | undefined>();
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname === '/hud2dedos' || /\/index-[0-9a-f]{32}\.js$/.test(pathname))
          encodings.set(pathname, response.headers()['content-encoding']);
      });
      // A first visit by a shared link: its pictures came before the worker took over.
      await page.goto(first.url + '/hud2dedos');
      await controlled(page);
      await allPicturesShown(page);
      expect([...encodings.values()]).toEqual(['br', 'br']);
      // A page first shown with the worker in charge.
      await page.goto(first.url + '/bermuda');
      await allPicturesShown(page);
      // Every picture the pages below draw offline is kept by then.
      const offlinePictures = [
        'Design_sem_nome_(2)',
        'Music_Brand_and_App_Logo_(1)',
        'hud_2_dedos',
        'hud_2_dedos_2',
        'bermuda',
        'LOCAIS_COM_MAIS_LOOTS',
      ];
      const keptAll = (files: Record<string, Record<string, number>>) =>
        offlinePictures.every((name) => Object.keys(allKept(files)).some((file) => file.includes(`/${name}.`)));
      if (!keptAll(await cachesUntil(page, keptAll, 15000)))
        throw new Error(`the worker did not keep all of ${offlinePictures.join(', ')}`);
      // No network at all: the server is gone and the browser is offline. And nothing from the
      // browser's own cache, which keeps files for a while too: all comes from the worker.
      await first.close();
      await context.setOffline(true);
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      // Each page with the pictures it draws: the background (precached), the logo (precached),
      // the shared link's own, and those of the page first shown with the worker in charge.
      const BACKGROUND = 'Design_sem_nome_(2)';
      for (const [route, root, drawn] of [
        ['/homePage', 'page-HomePage', [BACKGROUND, 'Music_Brand_and_App_Logo_(1)']],
        ['/huds', 'page-HUDS', [BACKGROUND]],
        ['/samsung', 'page-Samsung', [BACKGROUND]],
        ['/configuracoes', 'page-Configuracoes', []],
        ['/hud2dedos', 'page-hud2dedos', [BACKGROUND, 'hud_2_dedos', 'hud_2_dedos_2']],
        ['/bermuda', 'page-Bermuda', [BACKGROUND, 'bermuda', 'LOCAIS_COM_MAIS_LOOTS']],
      ] as const) {
        await page.goto(first.url + route);
        await page.locator(PAGE_ROOT).first().waitFor();
        expect(await page.locator(PAGE_ROOT).first().getAttribute('data-testid')).toBe(root);
        expect(await page.getByRole('button').first().isVisible()).toBe(true);
        const pictures = await allPicturesShown(page);
        expect(pictures.map((picture) => /\/([^/]+)\.[0-9a-f]{32}\.\w+$/.exec(picture.src)?.[1])).toEqual(drawn);
        expect(pictures.filter((picture) => picture.width === 0)).toEqual([]);
      }
    } finally {
      await context.close();
    }
  });

  test('keeps the script faces only for a language written in them, and draws them offline', async () => {
    const server = await serverOn(DIST);
    const kept = (paths: string[]) =>
      paths.filter((p) => p.startsWith('/fonts/scripts/') || p.includes('/script_face_registration-')).sort();
    const inLanguage = (locale: string) => browser.newContext({ locale, viewport: { width: 393, height: 852 }, deviceScaleFactor: 1 });
    const portuguese = await newContext();
    const hindi = await inLanguage('hi-IN');
    try {
      const page = await portuguese.newPage();
      await page.goto(server.url + '/homePage');
      await controlled(page);
      await page.waitForFunction(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state === 'activated'));
      expect(kept(await cachedPaths(page))).toEqual([]);

      const hiPage = await hindi.newPage();
      await hiPage.goto(server.url + '/homePage');
      await controlled(hiPage);
      // Fetched before the worker took over, then asked for again through it.
      const faces = [
        'Teko_400Regular',
        'Teko_500Medium',
        'Teko_700Bold',
        'NotoSansDevanagari_400Regular',
        'NotoSansDevanagari_500Medium',
        'NotoSansDevanagari_700Bold',
      ];
      const wanted = faces.map((face) => `/fonts/scripts/${face}.woff2`).sort();
      let cached = kept(await cachedPaths(hiPage));
      for (let waited = 0; waited < 15000 && cached.filter((p) => p.startsWith('/fonts/')).join() !== wanted.join(); waited += 200) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        cached = kept(await cachedPaths(hiPage));
      }
      expect(cached.filter((p) => p.startsWith('/fonts/'))).toEqual(wanted);
      expect(cached.some((p) => p.includes('/script_face_registration-'))).toBe(true);

      await server.close();
      await hindi.setOffline(true);
      await (await hindi.newCDPSession(hiPage)).send('Network.clearBrowserCache');
      await hiPage.reload();
      await hiPage.getByTestId('page-HomePage').waitFor();
      await hiPage.waitForFunction(() =>
        Array.from(document.fonts).some((face) => face.unicodeRange.includes('U+900') && face.status === 'loaded'),
      );
    } finally {
      await portuguese.close();
      await hindi.close();
      await server.close().catch(() => undefined);
    }
  });

  test('of a new build replaces the old cache as a whole, once the pages of the old build are closed', async () => {
    const oldBuild = DIST;
    const newBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-new-build-'));
    fs.cpSync(oldBuild, newBuild, { recursive: true });
    // A new build: another entry file (another hash) and an index.html that names it.
    const jsDir = path.join(newBuild, '_expo', 'static', 'js', 'web');
    const oldEntry = fs.readdirSync(jsDir).find((name) => name.startsWith('index-'))!;
    const newEntry = oldEntry.replace(/-[0-9a-f]{32}\.js$/, `-${'0123456789abcdef'.repeat(2)}.js`);
    fs.renameSync(path.join(jsDir, oldEntry), path.join(jsDir, newEntry));
    const indexFile = path.join(newBuild, 'index.html');
    fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replaceAll(oldEntry, newEntry));
    await writeServiceWorker(newBuild);
    // And its compressed copies, as the build writes them: the old build's would be served for
    // the changed index.html.
    await writeCompressedCopies(newBuild);
    const entryPath = (name: string) => `/_expo/static/js/web/${name}`;
    // The entry scripts the page runs (the page chunk is the same file in both builds).
    const scripts = (page: Page) =>
      page.evaluate(() =>
        // index.html's loader runs the entry from an element of its address.
        [...document.scripts].map((script) => new URL(script.src, location.href).pathname).filter((p) => p.includes('/index-')),
      );

    let server = await serverOn(oldBuild);
    const port = server.port;
    const context = await newContext();
    try {
      // The browser's view of the workers, from a page that is none of the app's.
      const versions = new Map<string, string>();
      const cdp = await context.newCDPSession(await context.newPage());
      cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
        for (const version of updated) versions.set(version.versionId, version.status);
      });
      await cdp.send('ServiceWorker.enable');
      // Resolved by the browser's own reports of the workers, as they come.
      const versionChanged = new Set<() => void>();
      cdp.on('ServiceWorker.workerVersionUpdated', () => versionChanged.forEach((notify) => notify()));
      const workerReaches = (status: string, known: Set<string>) =>
        new Promise<string>((resolve, reject) => {
          const check = () => {
            const id = [...versions].find(([version, now]) => !known.has(version) && now === status)?.[0];
            if (id === undefined) return;
            clearTimeout(timer);
            versionChanged.delete(check);
            resolve(id);
          };
          const timer = setTimeout(() => {
            versionChanged.delete(check);
            reject(new Error(`no new worker ${status} within 30 s: ${JSON.stringify([...versions])}`));
          }, 30000);
          versionChanged.add(check);
          check();
        });

      const page = await context.newPage();
      await page.goto(server.url + '/homePage');
      await controlled(page);
      const oldVersions = new Set(versions.keys());
      await server.close();
      server = await serverOn(newBuild, port);
      // The open app looks for a new version; it installs beside the old one and waits.
      await page.reload();
      await page.locator(PAGE_ROOT).first().waitFor();
      const newVersion = await workerReaches('installed', oldVersions);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting))).toBe(
        true,
      );
      // Still the old build, whole: its page and its files, though the server has only the new ones.
      expect(await scripts(page)).toEqual([entryPath(oldEntry)]);
      expect(await page.evaluate((url) => fetch(url).then((response) => response.status), entryPath(oldEntry))).toBe(200);
      await page.close();
      // The next start, once the browser has put the new worker in charge: the new build, whole.
      await workerReaches('activated', oldVersions);
      expect(versions.get(newVersion)).toBe('activated');
      const next = await context.newPage();
      await next.goto(server.url + '/homePage');
      await next.locator(PAGE_ROOT).first().waitFor();
      expect(await scripts(next)).toEqual([entryPath(newEntry)]);
      const cached = await cachedPaths(next);
      expect(cached).toContain(entryPath(newEntry));
      expect(cached).not.toContain(entryPath(oldEntry));
    } finally {
      await context.close();
      await server.close();
      fs.rmSync(newBuild, { recursive: true, force: true });
    }
  });
});
