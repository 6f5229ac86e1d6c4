// Writes index.html's own loader into a web export, in place of the bundler's <script> of the
// entry: the loader's source (zentaro/pavoa/platform/build/start_loader.ts) with its settings:
// the entry's address, every script's SHA-384, the splash picture's exported address, the load
// policy's values and the load-failure texts, all read from the app's own modules; and the
// message faces of its load-failure screen (message_faces.mjs).
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { messageFacesStyle } from './message_faces.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const loadTs = createRequire(import.meta.url)('../fonts/load_ts.cjs');
const appModule = (relative) => loadTs(path.join(projectRoot, relative));

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[^"/]+\.js)" defer><\/script>/;
const SCRIPTS_DIR = path.join('_expo', 'static', 'js');
// The web's splash picture: the file that its module names; its exported copy carries a hash.
const SPLASH_MODULE = 'zentaro/pavoa/nav/splash_picture.web.ts';

const sha384 = (bytes) => `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`;
const urlPath = (relative) => '/' + relative.split(path.sep).join('/');

async function scriptIntegrity(outDir) {
  const integrity = {};
  const entries = await fs.readdir(path.join(outDir, SCRIPTS_DIR), { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    integrity[urlPath(path.relative(outDir, file))] = sha384(await fs.readFile(file));
  }
  return integrity;
}

/** The exported address of the splash picture, found by its name; null if the export has none. */
export async function splashAddress(outDir) {
  const source = await fs.readFile(path.join(projectRoot, SPLASH_MODULE), 'utf8');
  const named = /require\('([^']+)'\)/.exec(source);
  if (!named) throw new Error(`${SPLASH_MODULE} names no picture`);
  const relative = path.relative(projectRoot, path.resolve(path.dirname(path.join(projectRoot, SPLASH_MODULE)), named[1]));
  const { name, ext } = path.parse(relative);
  const folder = path.join(outDir, 'assets', path.dirname(relative));
  const found = (await fs.readdir(folder).catch(() => [])).filter((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  return found.length === 1 ? urlPath(path.relative(outDir, path.join(folder, found[0]))) : null;
}

/** The loader's settings for the export in `outDir`, and its entry's address. */
export async function startSettings(outDir, entry) {
  const policy = appModule('zentaro/pavoa/platform/build/load_policy.ts');
  const { pageLoadTextsFor } = appModule('zentaro/pavoa/page_load_texts.ts');
  const { LANGUAGE_CODES, EMPTY_COLUMN } = appModule('zentaro/pavoa/internationalization/languages.ts');
  const texts = Object.fromEntries(
    LANGUAGE_CODES.map((code) => {
      const lang = code === EMPTY_COLUMN ? LANGUAGE_CODES[0] : code;
      const { message, retry } = pageLoadTextsFor(code);
      return [code, { message, retry, lang: lang === 'zh_Hans' ? 'zh-Hans' : lang }];
    }),
  );
  return {
    entry,
    integrity: await scriptIntegrity(outDir),
    splash: await splashAddress(outDir),
    retryPauses: policy.RETRY_PAUSES,
    tryAgainEvery: policy.TRY_AGAIN_EVERY,
    stallAfter: policy.STALL_AFTER,
    loadingShownAfter: policy.LOADING_SHOWN_AFTER,
    reloadedFor: policy.RELOADED_FOR,
    splashPaintCap: policy.SPLASH_PAINT_CAP,
    texts,
  };
}

/** The inline script: the loader's functions as the app's module holds them, run with `settings`. */
export function loaderScript(settings) {
  const { runStartLoader, pickLanguage } = appModule('zentaro/pavoa/platform/build/start_loader.ts');
  // "</" would end the element early.
  const json = JSON.stringify(settings).replace(/<\//g, '<\\/');
  return `<script>\n(${runStartLoader.toString()})(${json}, ${pickLanguage.toString()});\n</script>`;
}

/**
 * A start by a page's address fetches the entry from the head, as the parser would fetch a script
 * tag, and the loader's script element takes that download. On "/" the splash picture has the
 * line first.
 */
export function entryPreload(entry, integrity) {
  const json = (value) => JSON.stringify(value).replace(/<\//g, '<\\/');
  return `<script>if (location.pathname !== '/') { var l = document.createElement('link'); l.rel = 'preload'; l.as = 'script'; l.href = ${json(entry)};${integrity ? ` l.integrity = ${json(integrity)};` : ''} l.setAttribute('fetchpriority', 'high'); document.head.appendChild(l); }</script>\n`;
}

/** The message faces' style, from the app's face tables. */
export function messageFaces() {
  const { embeddedFontFaces } = appModule('zentaro/pavoa/platform/fonts/font_faces.ts');
  const { scriptFacesOf, unicodeRange } = appModule('zentaro/pavoa/platform/fonts/script_faces.ts');
  const { fontFaceRule } = appModule('zentaro/pavoa/platform/fonts/font_face_rules.web.ts');
  const { SYSTEM_SCRIPT_FACES } = appModule('zentaro/pavoa/platform/fonts/system_script_faces.ts');
  return messageFacesStyle({ embeddedFontFaces, scriptFacesOf, unicodeRange, fontFaceRule, systemScriptFaces: SYSTEM_SCRIPT_FACES });
}

/** Puts the loader into `outDir`'s index.html; throws if the export has no entry tag to replace. */
export async function writeStartLoader(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await fs.readFile(file, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${file} has no entry script to load`);
  const settings = await startSettings(outDir, tag[1]);
  const script = loaderScript(settings);
  await fs.writeFile(
    file,
    html
      .replace(tag[0], () => script)
      .replace('</head>', () => `${messageFaces()}${entryPreload(tag[1], settings.integrity[tag[1]])}</head>`),
  );
}
