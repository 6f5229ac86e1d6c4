// The page that the browser gets first shows its own message when the app's script does not
// arrive; it cannot read the app's tables, so the export gives its loader a copy of the
// load-failure texts, and the loader picks the language itself. Both must say what the app says.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { localeTextForm, parseLanguageTag, resolveLocale, supportedLocales } from './internationalization';
import { LANGUAGE_CODES } from './internationalization/languages';
import { messageFacesStyle } from '../../tools/web_start/message_faces.mjs';
import { pageLoadTexts, pageLoadTextsFor } from './page_load_texts';
import { pickLanguage } from './platform/build/start_loader';
import { fontFaceRule } from './platform/fonts/font_face_rules.web';
import { embeddedFontFaces } from './platform/fonts/font_faces';
import { scriptFacesOf, unicodeRange } from './platform/fonts/script_faces';
import { SYSTEM_SCRIPT_FACES } from './platform/fonts/system_script_faces';

// What the export writes into index.html for its message.
const style = messageFacesStyle({ embeddedFontFaces, scriptFacesOf, unicodeRange, fontFaceRule, systemScriptFaces: SYSTEM_SCRIPT_FACES });

test("the column that the table leaves empty gets the first column's texts; every other column its own", () => {
  expect(LANGUAGE_CODES.map((code) => pageLoadTextsFor(code).message)).toEqual(
    LANGUAGE_CODES.map((code) => (code === 'ty' ? pageLoadTexts.pt : pageLoadTexts[code as keyof typeof pageLoadTexts]).message),
  );
  expect(new Set(Object.values(pageLoadTexts).map((texts) => texts.message)).size).toBe(Object.keys(pageLoadTexts).length);
});

test.each([
  [['pt-BR']],
  [['en-US', 'pt-BR']],
  [['fr-FR', 'ru-RU', 'en']],
  [['ru-RU', 'en']],
  [['pt-PT', 'pt-BR', 'en']],
  [['en-GB', 'es']],
  [['zh-TW']],
  [['zh-Hans-CN']],
  [['hi-IN']],
  [['ty']],
  [['id-ID']],
  [['es-419']],
  [['de-DE']],
  [[]],
])("index.html's loader picks the app's own language for %j", (tags) => {
  const app = localeTextForm(resolveLocale(tags.map(parseLanguageTag), supportedLocales));
  expect(pickLanguage(tags)).toBe(app);
});

test("index.html's message draws in the app's message faces (Readex Pro 500, the button Oswald 500), which the export ships", () => {
  const faces = [...style.matchAll(/font-family:"(zentaro-[a-z]+)";src:url\("(\/fonts\/[^"]+)"\)/g)].map(([, family, file]) => [
    family,
    file,
  ]);
  expect(faces.filter(([family]) => family === 'zentaro-message')[0]).toEqual(['zentaro-message', '/fonts/ReadexPro_500Medium.woff2']);
  expect(faces.filter(([family]) => family === 'zentaro-button')[0]).toEqual(['zentaro-button', '/fonts/Oswald_500Medium.woff2']);
  for (const [, file] of faces) expect(existsSync(path.join(__dirname, '..', '..', 'public', file))).toBe(true);
});

test("after its own faces, index.html's message names the systems' script faces that the app's message names", () => {
  const lists = [...style.matchAll(/#entry-failed-(?:message|retry)\{font:\d+px 'zentaro-[a-z]+',([^}]+?),sans-serif\}/g)].map((m) =>
    m[1].split(',').map((face) => face.trim().replace(/^'|'$/g, '')),
  );
  expect(lists).toEqual([SYSTEM_SCRIPT_FACES, SYSTEM_SCRIPT_FACES]);
});
