// `npm run fonts`: cuts each embedded text face down to the letters the app can draw with it
// (the translation table and the app's fixed texts) and writes the phone's TrueType files
// (assets/fonts/) and the web build's WOFF2 files (public/fonts/); cuts each web-only script face
// down to the letters of its script that the app draws (public/fonts/); cuts each icon font down
// to the icons the app draws (assets/fonts/icons/).
// `npm run fonts:check`: the committed files equal a fresh cut.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const loadTs = require('./load_ts.cjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { embeddedFontFaces } = loadTs(path.join(root, 'zentaro/pavoa/platform/fonts/font_faces.ts'));
const { scriptFaces, inScript } = loadTs(path.join(root, 'zentaro/pavoa/platform/fonts/script_faces.ts'));
const { charactersToKeep } = loadTs(path.join(root, 'tools/fonts/font_texts.ts'));
const { faceSource, iconFontSource } = loadTs(path.join(root, 'tools/fonts/font_sources.ts'));
const { iconFonts } = loadTs(path.join(root, 'zentaro/pavoa/platform/icons/icon_glyphs.ts'));
const { kTranslationsMap } = loadTs(path.join(root, 'zentaro/pavoa/internationalization/translations_map.ts'));

const check = process.argv.includes('--check');
const characters = charactersToKeep(kTranslationsMap());
const text = characters.join('');
const cuts = [
  ...embeddedFontFaces.flatMap((face) => [
    { sourcePath: faceSource(face.fileName), file: face.path, format: 'truetype', text },
    { sourcePath: faceSource(face.fileName), file: face.webPath, format: 'woff2', text },
  ]),
  ...scriptFaces.map((face) => ({
    sourcePath: faceSource(face.fileName),
    file: face.webPath,
    format: 'woff2',
    text: characters.filter((c) => inScript(face.script, c.codePointAt(0))).join(''),
  })),
  ...iconFonts.map((font) => ({
    sourcePath: iconFontSource(font.path),
    file: font.path,
    format: 'truetype',
    text: String.fromCodePoint(...Object.values(font.glyphs)),
  })),
];
let stale = 0;

for (const { sourcePath, file, format, text } of cuts) {
  const source = readFileSync(path.join(root, sourcePath));
  const target = path.join(root, file);
  const fresh = await subsetFont(source, text, { targetFormat: format });
  if (check) {
    let committed;
    try {
      committed = readFileSync(target);
    } catch {
      committed = Buffer.alloc(0);
    }
    if (!committed.equals(fresh)) {
      stale++;
      console.error(`${file} is not a fresh cut of ${sourcePath}: run npm run fonts`);
    }
  } else {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, fresh);
    console.log(`${file}: ${(source.length / 1024).toFixed(0)} KiB -> ${(fresh.length / 1024).toFixed(1)} KiB`);
  }
}
if (stale > 0) process.exit(1);
if (check) console.log(`${cuts.length} font files are current.`);
