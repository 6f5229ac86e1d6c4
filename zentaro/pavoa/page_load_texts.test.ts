// The page that the browser gets first shows its own message when the app's script does not
// arrive; it cannot read the app's tables, so it holds a copy of the load-failure texts and a
// small language pick. Both must say what the app says.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { localeTextForm, parseLanguageTag, resolveLocale, supportedLocales } from './internationalization';
import { pageLoadTexts } from './page_load_texts';

const html = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

function inlinePart(pattern: RegExp): string {
  const found = html.match(pattern);
  if (!found) throw new Error(`index.html has no ${pattern}`);
  return found[0];
}

// The table and the pick, run as the page runs them.
const { TEXTS, language } = new Function(
  `${inlinePart(/var TEXTS = \{[\s\S]*?\};/)}\n${inlinePart(/var COLUMNS = \{[^}]*\};/)}\n${inlinePart(/function column\(tag\) \{[\s\S]*?\n {8}\}/)}\n${inlinePart(/function language\(tags\) \{[\s\S]*?\n {8}\}/)}\nreturn { TEXTS, language };`,
)() as { TEXTS: Record<string, [string, string]>; language: (tags: readonly string[]) => string };

test("index.html holds the app's load-failure texts, for every language column", () => {
  expect(TEXTS).toEqual(Object.fromEntries(Object.entries(pageLoadTexts).map(([code, t]) => [code, [t.message, t.retry]])));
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
])("index.html picks the app's own language for %j", (tags) => {
  const app = localeTextForm(resolveLocale(tags.map(parseLanguageTag), supportedLocales));
  expect(language(tags)).toBe(app);
});

test("index.html's message draws in faces the export ships", () => {
  const faces = [...html.matchAll(/url\(["']?(\/fonts\/[^"')]+)["']?\)/g)].map((m) => m[1]);
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(existsSync(path.join(__dirname, '..', '..', 'public', face))).toBe(true);
});
