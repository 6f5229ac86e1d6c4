import type { Locator, Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

const KIT_PATH = '/__test/presentation-kit';
const LABEL_SIZE = 16; // titleSmall
const MIN_LABEL_SIZE = 12;
const BUSY_LABEL_RGB = 'rgb(57, 210, 192)'; // the busy button's label colour, 0xFF39D2C0

interface KitPage {
  readonly page: Page;
  // The font files are held back until this is called.
  releaseFonts(): Promise<void>;
}

// Holds the page's font files back until the returned function is called.
async function holdFontFiles(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/fonts/'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

async function openKit(session: AppSession, { holdFonts = true } = {}): Promise<KitPage> {
  const page = await session.newPage();
  const release = holdFonts ? await holdFontFiles(page) : () => {};
  await page.goto(session.baseUrl + KIT_PATH);
  await page.getByTestId('page-presentation-kit').waitFor();
  return {
    page,
    async releaseFonts() {
      release();
      // Every face the page draws in has arrived...
      await page.waitForFunction(() => {
        const used = new Set(
          [...document.querySelectorAll('[data-testid^="kit-"], [data-testid^="kit-"] *')].map((el) => getComputedStyle(el).fontFamily),
        );
        const faces = [...document.fonts].filter((face) => used.has(face.family));
        return faces.length > 0 && faces.every((face) => face.status === 'loaded');
      });
      // ...and what the page does about it has been painted.
      // (Plain promises: code run in the page must not lean on this file's transpiler helpers.)
      await page.evaluate(() =>
        document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))),
      );
    },
  };
}

// The rendered width of a text, whatever the box around it.
function sampleWidth(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width;
  });
}

describe('the presentation kit in the browser-test build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test('the page does not wait for its fonts, and once they arrive each family is drawn in its own', async () => {
    const { page, releaseFonts } = await openKit(session);
    const samples = ['kit-family-Readex Pro', 'kit-family-Oswald', 'kit-family-Open Sans', 'kit-family-fallback'];
    const widths = () => Promise.all(samples.map((id) => sampleWidth(page, id)));

    // Fonts held back: the page is up, every sample laid out in the one fallback face.
    const before = await widths();
    for (const width of before) expect(width).toBeCloseTo(before[3], 0);

    await releaseFonts();
    const after = await widths();
    expect(after[3]).toBeCloseTo(before[3], 0);
    for (let i = 0; i < after.length; i++) {
      for (let j = i + 1; j < after.length; j++) expect(Math.abs(after[i] - after[j])).toBeGreaterThan(2);
    }
  });

  describe('one-line labels in buttons 200 wide, measured once their font has arrived', () => {
    let page: Page;
    beforeAll(async () => {
      const kit = await openKit(session);
      page = kit.page;
      await kit.releaseFonts();
    });

    interface LabelFit {
      readonly fontSize: number;
      readonly fits: boolean;
      readonly fitsOneSizeUp: boolean;
      readonly lines: number;
      readonly textOverflow: string;
      readonly insideButton: boolean;
      readonly clearOfIcon: boolean;
    }

    // The label is found by the button's accessible name, which is the label text.
    function labelFit(button: Locator): Promise<LabelFit> {
      return button.evaluate((buttonEl) => {
        const text = buttonEl.getAttribute('aria-label');
        const el = [...buttonEl.querySelectorAll<HTMLElement>('div')].find((e) => e.textContent === text && e.children.length === 0);
        if (!el) throw new Error(`no label "${text}"`);
        const range = document.createRange();
        range.selectNodeContents(el);
        // The room a label may take: the button's content box less the icon beside it (with its margin).
        const buttonStyle = getComputedStyle(buttonEl);
        let room = buttonEl.clientWidth - parseFloat(buttonStyle.paddingLeft) - parseFloat(buttonStyle.paddingRight);
        for (const child of buttonEl.children) {
          const childStyle = getComputedStyle(child);
          if (child.contains(el) || childStyle.position === 'absolute') continue;
          room -= child.getBoundingClientRect().width + parseFloat(childStyle.marginLeft) + parseFloat(childStyle.marginRight);
        }
        const fitsAt = (size: string) => {
          const kept = el.style.fontSize;
          el.style.fontSize = size;
          const fits = range.getBoundingClientRect().width <= room + 0.5;
          el.style.fontSize = kept;
          return fits;
        };
        const style = getComputedStyle(el);
        const fontSize = parseFloat(style.fontSize);
        const box = el.getBoundingClientRect();
        const outer = buttonEl.getBoundingClientRect();
        const icon = buttonEl.querySelector('[aria-hidden="true"]')?.getBoundingClientRect();
        return {
          fontSize,
          fits: fitsAt(style.fontSize),
          fitsOneSizeUp: fitsAt(`${fontSize + 1}px`),
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          textOverflow: style.textOverflow,
          insideButton: box.left >= outer.left && box.right <= outer.right,
          clearOfIcon: icon === undefined || box.left >= icon.right,
        };
      });
    }

    test.each([
      { row: 'short', smallest: LABEL_SIZE, largest: LABEL_SIZE, fits: true },
      { row: 'medium', smallest: MIN_LABEL_SIZE + 1, largest: LABEL_SIZE - 1, fits: true },
      { row: 'long', smallest: MIN_LABEL_SIZE, largest: MIN_LABEL_SIZE, fits: false },
      { row: 'long-icon', smallest: MIN_LABEL_SIZE, largest: MIN_LABEL_SIZE, fits: false },
    ])('$row label: the largest whole size that fits, else 12 and an ellipsis, on one line', async ({ row, smallest, largest, fits }) => {
      const fit = await labelFit(page.getByTestId(`kit-label-${row}`).getByRole('button'));
      expect(Number.isInteger(fit.fontSize)).toBe(true);
      expect(fit.fontSize).toBeGreaterThanOrEqual(smallest);
      expect(fit.fontSize).toBeLessThanOrEqual(largest);
      expect(fit.fits).toBe(fits);
      if (fit.fontSize < LABEL_SIZE) expect(fit.fitsOneSizeUp).toBe(false);
      expect(fit.lines).toBe(1);
      expect(fit.textOverflow).toBe('ellipsis');
      expect(fit.insideButton).toBe(true);
      expect(fit.clearOfIcon).toBe(true);
    });

    // A face of its own that arrives after it fitted sets a label back to its full size. When that
    // comes in the very frame the label has just shrunk, its box ends as it was when last measured,
    // so the resize observer alone would never report it again and the label would stay too wide.
    test('a label set back to its full size in the frame it shrank, as when a face of its own arrives then, shrinks again', async () => {
      const { page: fresh } = await openKit(session, { holdFonts: false });
      await fresh.evaluate(() =>
        document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))),
      );
      const button = fresh.getByTestId('kit-label-medium').getByRole('button');
      const setBackJustAfterShrinking = await button.evaluate(
        (buttonEl, fullSize) =>
          new Promise<boolean>((resolve) => {
            const text = buttonEl.getAttribute('aria-label');
            const label = [...buttonEl.querySelectorAll<HTMLElement>('div')].find((e) => e.textContent === text && e.children.length === 0);
            if (!label) throw new Error(`no label "${text}"`);
            // Faces of the label's own family, loaded but not yet the document's: each one added
            // and announced as the browser announces a face that has arrived.
            const family = getComputedStyle(label).fontFamily.split(',')[0].replace(/^"|"$/g, '');
            const faces = [0, 1].map(() => new FontFace(family, `url("/fonts/${family}.woff2")`));
            const facesArrived = () => {
              const face = faces.shift();
              if (!face) return;
              document.fonts.add(face);
              document.fonts.dispatchEvent(new FontFaceSetLoadEvent('loadingdone', { fontfaces: [face] }));
            };
            let armed = true;
            // Made after the app's observer, so it is called right after it in the same frame.
            const watcher = new ResizeObserver(() => {
              if (!armed || parseFloat(getComputedStyle(label).fontSize) >= fullSize) return;
              armed = false;
              facesArrived();
              let frames = 10;
              const settle = () => (--frames > 0 ? requestAnimationFrame(settle) : (watcher.disconnect(), resolve(true)));
              requestAnimationFrame(settle);
            });
            void Promise.all(faces.map((face) => face.load())).then(() => {
              watcher.observe(label);
              facesArrived();
            });
            setTimeout(() => resolve(!armed), 5000);
          }),
        LABEL_SIZE,
      );
      expect(setBackJustAfterShrinking).toBe(true);
      const fit = await labelFit(button);
      expect(fit.fontSize).toBeLessThan(LABEL_SIZE);
      expect(fit.fits).toBe(true);
      expect(fit.fitsOneSizeUp).toBe(false);
    });
  });

  // A label reads its text's width once per fit (a shrink reads it again at the new size).
  function countLabelReads() {
    const reads: Record<string, number> = {};
    (window as unknown as { labelReads: Record<string, number> }).labelReads = reads;
    const read = Range.prototype.getBoundingClientRect;
    Range.prototype.getBoundingClientRect = function (this: Range) {
      const node = this.startContainer;
      const row = (node instanceof Element ? node : node.parentElement)?.closest('[data-testid^="kit-label-"]');
      if (row) reads[row.getAttribute('data-testid')!] = (reads[row.getAttribute('data-testid')!] ?? 0) + 1;
      return read.call(this);
    };
  }
  const labelReads = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { labelReads: Record<string, number> }).labelReads }));
  const twoFrames = (page: Page) =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

  test("a label fits once its own face is in, not again for another family's face, and again for a later face of its own", async () => {
    const page = await session.newPage();
    await page.addInitScript(countLabelReads);
    const release = await holdFontFiles(page);
    await page.goto(session.baseUrl + KIT_PATH);
    await page.getByTestId('page-presentation-kit').waitFor();
    await twoFrames(page);
    // Laid out and observed, in the fallback face: no label measures while its face is on its way.
    expect(await labelReads(page)).toEqual({});

    release();
    const labelFamily = await page
      .getByTestId('kit-label-short')
      .getByRole('button')
      .evaluate((button) => {
        const text = button.getAttribute('aria-label');
        const label = [...button.querySelectorAll('div')].find((e) => e.textContent === text && e.children.length === 0);
        return getComputedStyle(label!).fontFamily.split(',')[0].replace(/^"|"$/g, '');
      });
    await page.waitForFunction(
      (family) => [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
      labelFamily,
    );
    await twoFrames(page);
    const fitted = await labelReads(page);
    // The short label fits at its full size: one read. The others shrink: a read, then one more at the size found.
    expect(fitted['kit-label-short']).toBe(1);
    for (const row of ['medium', 'long', 'long-icon']) expect(fitted[`kit-label-${row}`]).toBeGreaterThanOrEqual(1);

    // A face no label is drawn in arrives (as another page's would): no label fits again.
    const otherFace = await page.evaluate((family) => {
      const face = [...document.fonts].find((f) => f.status === 'unloaded' && f.family !== family && /_\d00/.test(f.family));
      return face ? face.load().then(() => face.family) : undefined;
    }, labelFamily);
    expect(otherFace).toBeDefined();
    await twoFrames(page);
    expect(await labelReads(page)).toEqual(fitted);

    // A face of the labels' own family declared and loaded after they fitted: each fits again.
    await page.evaluate((family) => {
      const face = new FontFace(family, `url("/fonts/${family}.woff2")`);
      document.fonts.add(face);
      return face.load().then(() => undefined);
    }, labelFamily);
    await twoFrames(page);
    const again = await labelReads(page);
    for (const row of Object.keys(fitted)) expect(again[row]).toBeGreaterThan(fitted[row]);
  });

  test('while its action runs a button shows the spinner in its label colour, is busy, and ignores presses', async () => {
    const { page } = await openKit(session, { holdFonts: false });
    const button = page.getByTestId('kit-busy').getByRole('button', { name: 'ATIVAR', exact: true });
    const runs = page.getByTestId('kit-runs');
    const busy = page.getByTestId('kit-busy').locator('[role="button"][aria-busy="true"]');
    // Hidden from screen readers, which hear the button's busy state instead.
    const spinner = button.getByTestId('pv-button-spinner');

    // What the first frame painted after the press holds: checked right after that frame.
    await page.evaluate(() => {
      const w = window as unknown as { spinnerInFirstFrame: Promise<boolean> };
      w.spinnerInFirstFrame = new Promise((resolve) => {
        const check = () => resolve(!!document.querySelector('[data-testid="kit-busy"] [data-testid="pv-button-spinner"]'));
        addEventListener('click', () => requestAnimationFrame(() => setTimeout(check, 0)), { capture: true, once: true });
      });
    });
    await button.click();
    const firstFrame = page.evaluate(() => (window as unknown as { spinnerInFirstFrame: Promise<boolean> }).spinnerInFirstFrame);
    expect(await firstFrame).toBe(true);
    await busy.waitFor();
    await spinner.waitFor();
    expect(await spinner.getAttribute('aria-hidden')).toBe('true');
    expect(await button.getByText('ATIVAR').count()).toBe(0);
    const strokes = await spinner.locator('circle').evaluateAll((circles) => circles.map((c) => getComputedStyle(c).stroke));
    expect(strokes).toEqual([BUSY_LABEL_RGB, BUSY_LABEL_RGB]);
    const box = await spinner.boundingBox();
    expect([box?.width, box?.height]).toEqual([23, 23]);

    await button.click();
    await page.getByTestId('kit-finish').click();
    await busy.waitFor({ state: 'detached' });
    await button.getByText('ATIVAR').waitFor();
    expect(await runs.textContent()).toBe('1');

    // Idle again: the next press runs the action anew.
    await button.click();
    await busy.waitFor();
    expect(await runs.textContent()).toBe('2');
    await page.getByTestId('kit-finish').click();
    await busy.waitFor({ state: 'detached' });
  });
});
