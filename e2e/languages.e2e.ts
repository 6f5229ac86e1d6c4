import type { CDPSession, Page } from 'playwright-core';

import { embeddedFontFaces } from '../zentaro/pavoa/platform/fonts/font_faces';
import { inScript, scriptFacesOf } from '../zentaro/pavoa/platform/fonts/script_faces';
import { installLanguages, setLanguages, startApp, type AppSession } from './support/browser';

// The languages whose letters the families lack (Devanagari, Cyrillic in Readex Pro, Chinese):
// every text of a page is drawn in the faces that we ship, at its own weight, as Chromium
// reports the fonts it drew each text with. And the page's language on <html>.

// The PostScript name of a face from its file name: "NotoSansSC_700Bold" is "NotoSansSC-Bold".
const postScriptOf = (fileName: string) => fileName.replace(/_\d{3}([A-Za-z]+)$/, '-$1');

// The faces that must draw a text of a family's face: its own for letters of no script it lacks,
// else that script's face.
function expectedFaces(faceName: string, text: string): string[] | undefined {
  const face = embeddedFontFaces.find((f) => f.fileName === faceName);
  if (!face) return undefined;
  const beside = scriptFacesOf(face);
  const names = new Set<string>();
  for (const c of text) {
    if (c === '\n') continue;
    const script = beside.find((s) => inScript(s.script, c.codePointAt(0)!));
    names.add(script ? postScriptOf(script.fileName) : face.postScriptName);
  }
  return [...names].sort();
}

interface DrawnText {
  readonly text: string;
  readonly face: string;
  readonly drawnWith: string[];
  readonly system: string[];
}

// Each element of the page's content with text of its own, and the fonts Chromium drew it with.
async function drawnTexts(page: Page, cdp: CDPSession, pageId: string): Promise<DrawnText[]> {
  const texts = await page.evaluate((id) => {
    const found: { text: string; face: string }[] = [];
    document.querySelectorAll(`[data-testid="${id}"] [data-testid="page-content"] *`).forEach((el) => {
      const text = Array.from(el.childNodes, (n) => (n.nodeType === Node.TEXT_NODE ? n.textContent : '')).join('');
      if (text.trim() === '') return;
      el.setAttribute('data-font-probe', String(found.length));
      found.push({ text, face: getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim() });
    });
    return found;
  }, pageId);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const result: DrawnText[] = [];
  for (let i = 0; i < texts.length; i++) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${i}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    result.push({
      ...texts[i],
      drawnWith: fonts
        .filter((f) => f.isCustomFont)
        .map((f) => f.postScriptName)
        .sort(),
      system: fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName),
    });
  }
  return result;
}

const PAGES: readonly [path: string, id: string][] = [
  ['/homePage', 'page-HomePage'],
  ['/samsung', 'page-Samsung'],
  ['/hud2dedos', 'page-hud2dedos'],
  ['/bermuda', 'page-Bermuda'],
  ['/configuracoes', 'page-Configuracoes'],
];

const pageLanguage = (page: Page) => page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);

// Every face the page asked for has arrived, a script face among them; a build that has none
// is left to the check of the drawn faces, which says what each text was drawn with.
const scriptFaceArrived = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        Array.from(document.fonts).some((f) => f.unicodeRange !== 'U+0-10FFFF' && f.status === 'loaded'),
      null,
      { polling: 100, timeout: 5000 },
    )
    .catch(() => undefined);

describe('texts in scripts that the families lack', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  describe.each(['hi-IN', 'ru-RU', 'zh-CN'])('%s', (locale) => {
    test.each(PAGES)('%s: every text is drawn in our faces, at its weight', async (path, id) => {
      const page = await session.newPage({ locale });
      await page.goto(session.baseUrl + path);
      await page.getByTestId(id).waitFor();
      await scriptFaceArrived(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const texts = await drawnTexts(page, cdp, id);
      expect(texts.length).toBeGreaterThan(2);
      const wrong = texts.filter((t) => {
        // Icons are glyphs of their icon fonts, which we ship too.
        const expected = expectedFaces(t.face, t.text) ?? t.drawnWith;
        return t.system.length > 0 || t.drawnWith.length === 0 || t.drawnWith.join() !== expected.join();
      });
      expect(wrong.map((t) => ({ ...t, expected: expectedFaces(t.face, t.text) }))).toEqual([]);
    });
  });

  test('a page in Portuguese fetches no script face', async () => {
    const page = await session.newPage({ locale: 'pt-BR' });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    for (const [path, id] of PAGES) {
      await page.goto(session.baseUrl + path);
      await page.getByTestId(id).waitFor();
      await page.evaluate(() => document.fonts.ready);
    }
    expect(fetched.filter((p) => p.includes('/fonts/')).length).toBeGreaterThan(0);
    expect(fetched.filter((p) => /Teko|NotoSans|Montserrat|script_face/.test(p))).toEqual([]);
  });
});

describe('the page language', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each([
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['hi-IN', 'hi'],
    ['ru-RU', 'ru'],
    ['id-ID', 'id'],
    ['zh-CN', 'zh-Hans'],
    ['fr-FR', 'pt'],
  ])('under %s <html> says %s, left to right', async (locale, lang) => {
    const page = await session.newPage({ locale });
    await page.goto(session.baseUrl + '/homePage');
    await page.getByTestId('page-HomePage').waitFor();
    expect(await pageLanguage(page)).toBe(`${lang} ltr`);
  });

  test('is written once: the pages built ahead and the page pushed find it said', async () => {
    const page = await session.newPage({ locale: 'en-US' });
    // Every write of the language, the direction or the description, even of the same value.
    await page.addInitScript(() => {
      const writes: string[] = ((window as unknown as { __writes: string[] }).__writes = []);
      const observer = new MutationObserver((records) => {
        for (const r of records) writes.push(`${r.attributeName}=${(r.target as Element).getAttribute(r.attributeName!)}`);
      });
      observer.observe(document, { attributes: true, subtree: true, attributeFilter: ['lang', 'dir', 'content'] });
    });
    await page.goto(session.baseUrl + '/homePage');
    await page.getByTestId('page-Sensibilidades').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'SENSITIVITIES' }).click();
    await page.getByTestId('page-Sensibilidades').waitFor();
    const writes = await page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
    expect(writes).toEqual(['lang=en', 'dir=ltr', 'content=Zentaro: SENSITIVITIES · MAPS · BEST HUD · SETTINGS']);
  });

  test('follows a change of the device languages, and the new script is drawn in its face', async () => {
    const page = await session.newPage({ locale: 'pt-BR' });
    await installLanguages(page, ['pt-BR']);
    await page.goto(session.baseUrl + '/homePage');
    await page.getByTestId('page-HomePage').waitFor();
    expect(await pageLanguage(page)).toBe('pt ltr');

    await setLanguages(page, ['zh-CN', 'pt-BR']);
    await page.waitForFunction(() => document.documentElement.lang === 'zh-Hans');
    await setLanguages(page, ['hi-IN']);
    await page.waitForFunction(() => document.documentElement.lang === 'hi');
    await scriptFaceArrived(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const buttons = (await drawnTexts(page, cdp, 'page-HomePage')).filter((t) => /[\u0900-\u097f]/.test(t.text));
    expect(buttons.length).toBe(4);
    for (const t of buttons) expect(t.drawnWith).toEqual(expectedFaces(t.face, t.text));
    expect(await pageLanguage(page)).toBe('hi ltr');
  });
});
