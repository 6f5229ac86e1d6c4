// The start page's faces, fetched with the HTML. For each page, a start at its address: the faces
// its first frame is drawn in are those tools/start_faces.json names for it, and the head's script
// asks for exactly those, beside the app's script. Run with ZENTARO_RECORD_START_FACES=1 to write
// the table anew from the production build (then build again: the build writes it into the page).
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROUTE_PATHS } from './support/app_routes';
import { startApp, type AppSession } from './support/browser';

const TABLE = path.join(__dirname, '..', 'tools', 'start_faces.json');
const RECORD = process.env.ZENTARO_RECORD_START_FACES === '1';
// The app's text faces (public/fonts/), by the names the web registers them under.
const TEXT_FACE = /^[A-Za-z]+_\d00[A-Za-z]+$/;

// In the page before its scripts: the text faces asked for by the time the first frame that shows
// the page is drawn, noted in that frame (pages built ahead come only after the first screen).
function noteFacesOfFirstFrame({ pageTestId, textFace }: { pageTestId: string; textFace: string }) {
  const face = new RegExp(textFace);
  const note = () => {
    const root = document.querySelector(`[data-testid="${pageTestId}"]`);
    if (!root || root.getBoundingClientRect().height === 0) return void requestAnimationFrame(note);
    const asked = [...document.fonts].filter((f) => face.test(f.family) && f.status !== 'unloaded').map((f) => f.family);
    (window as unknown as { firstFrameFaces: string[] }).firstFrameFaces = [...new Set(asked)].sort();
  };
  requestAnimationFrame(note);
}

async function startAt(session: AppSession, route: string, pagePath: string): Promise<Page> {
  const page = await session.newPage({ serviceWorkers: 'block' });
  await page.addInitScript(noteFacesOfFirstFrame, { pageTestId: `page-${route}`, textFace: TEXT_FACE.source });
  await page.goto(session.baseUrl + pagePath);
  await page.waitForFunction(() => (window as unknown as { firstFrameFaces?: string[] }).firstFrameFaces);
  return page;
}

describe('the start page’s faces, fetched with the HTML', () => {
  let session: AppSession;
  const recorded: Record<string, string[]> = {};
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(async () => {
    await session.close();
    if (RECORD) fs.writeFileSync(TABLE, `${JSON.stringify(recorded, null, 2)}\n`);
  });
  const table: Record<string, string[]> = JSON.parse(fs.readFileSync(TABLE, 'utf8'));

  test.each(ROUTE_PATHS)('%s (%s): the faces of its first frame, and those alone, are asked for by the HTML', async (route, pagePath) => {
    const page = await startAt(session, route, pagePath);
    const faces = await page.evaluate(() => (window as unknown as { firstFrameFaces: string[] }).firstFrameFaces);
    recorded[pagePath] = faces;
    if (RECORD) return;
    expect(faces.length).toBeGreaterThan(0);
    expect(table[pagePath]).toEqual(faces);
    const preloaded = await page.evaluate(() =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => ({
        face: new URL(link.href).pathname,
        crossOrigin: link.crossOrigin,
        fetchedBy: performance.getEntriesByName(link.href).map((e) => (e as PerformanceResourceTiming).initiatorType),
      })),
    );
    // Each fetched once, by its preload, which the faces' rules then use (crossorigin, as they fetch).
    expect(preloaded).toEqual(faces.map((face) => ({ face: `/fonts/${face}.woff2`, crossOrigin: 'anonymous', fetchedBy: ['link'] })));
  });

  test('a start on the splash ("/") and one at an unknown address ask for no face', async () => {
    for (const address of ['/', '/no-such-page']) {
      const page = await session.newPage({ serviceWorkers: 'block' });
      await page.goto(session.baseUrl + address);
      await page.waitForLoadState('load');
      expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(0);
    }
  });
});
