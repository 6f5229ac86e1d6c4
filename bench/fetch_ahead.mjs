// From a press to the pictures of the page it opens, on a first visit over one shared slow line
// (1.6 Mbit/s, 150 ms round trip), with the worker fetching the other pages' pictures ahead and
// without (the user saves data): the fetch ahead must give way to the page the user opened.
// `node bench/fetch_ahead.mjs [export folder] [runs] [press after ms]` (default dist, 5, 500).
// First, so that an older Node stops here with one line.
import '../tools/check_node.cjs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../tools/static_server.mjs';
import { launchBrowser, VIEWPORT } from './measure.mjs';
import { startSharedLine } from './shared_line.mjs';

const SLOW_LINE = { bytesPerSecond: 1.6e6 / 8, roundTripMs: 150 };
// Each press: the menu it starts on, the button, and the page it opens.
export const PRESSES = {
  BERMUDA: { path: '/mapas', menu: 'page-Mapas', button: 'BERMUDA', opens: 'page-Bermuda' },
  '4 DEDOS': { path: '/huds', menu: 'page-HUDS', button: '4 DEDOS', opens: 'page-hud4dedos' },
};
// How long after the worker takes the page over the user presses, as a rule: its fetch ahead is under way.
const PRESS_AFTER_TAKE_OVER_MS = 500;

/** Milliseconds from the press to the frame that shows every picture of the page opened. */
export async function pressToPictures(browser, lineUrl, press, { fetchAhead, pressAfterMs = PRESS_AFTER_TAKE_OVER_MS }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', deviceScaleFactor: 1 });
  try {
    if (!fetchAhead)
      await context.addInitScript(`Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) })`);
    const page = await context.newPage();
    await page.goto(lineUrl + press.path);
    await page.getByTestId(press.menu).waitFor();
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 120000, polling: 50 });
    await page.waitForTimeout(pressAfterMs);
    await page.evaluate((opens) => {
      const marks = /** @type {{ pressedAt?: number, drawnAt?: number }} */ (window.__press = {});
      addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), { capture: true, once: true });
      const tick = () => {
        const shown = document.querySelector(`[data-testid="${opens}"]`);
        const pictures = shown && shown.checkVisibility() ? [...shown.querySelectorAll('img')] : [];
        if (pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0))
          marks.drawnAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, press.opens);
    await page.getByTestId(press.menu).getByRole('button', { name: press.button }).click();
    await page.waitForFunction(() => window.__press.drawnAt !== undefined, null, { timeout: 120000, polling: 50 });
    return page.evaluate(() => window.__press.drawnAt - window.__press.pressedAt);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 5);
  const pressAfterMs = Number(process.argv[4] ?? PRESS_AFTER_TAKE_OVER_MS);
  const server = await startStaticServer({ root });
  const browser = await launchBrowser();
  try {
    for (const [name, press] of Object.entries(PRESSES)) {
      const times = { with: [], without: [] };
      for (let run = 0; run < runs; run++) {
        // Each run on a line of its own, so that no answer of the run before is still on it.
        for (const side of /** @type {const} */ (['with', 'without'])) {
          const line = await startSharedLine(server.url, SLOW_LINE);
          try {
            times[side].push(await pressToPictures(browser, line.url, press, { fetchAhead: side === 'with', pressAfterMs }));
          } finally {
            await line.close();
          }
        }
      }
      const withAhead = median(times.with);
      const without = median(times.without);
      console.log(
        `${name}: press to pictures ${withAhead.toFixed(0)} ms with the fetch ahead, ${without.toFixed(0)} ms without ` +
          `(${(((withAhead - without) / without) * 100).toFixed(0)} %); runs with [${times.with.map((t) => t.toFixed(0))}], without [${times.without.map((t) => t.toFixed(0))}]`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
