/*
 * Tests the font loader's style mapping and checks the font files on disk against the tables that
 * declare them. The first group calls fontStyle and fontWeightOf alone; the later groups read real
 * files, comparing their stored names, weights and code points with the declared faces and with
 * the letters of the translation table. The code point sets are read once, when the tests are
 * collected, and are shared by the coverage tests. readFontNames at the end parses the TrueType
 * tables directly, so the declared names and weights are checked against the files themselves.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { Platform } from 'react-native';

import appConfig from '../../../../app.config';
import { ACTIVATED_TEXT, ACTIVATING_TEXT } from '../../../pages/configuracoes/configuracoes_widget';
import { INTERSTITIAL_ERROR_TEXT } from '../../admob_util';
import { kTranslationsMap, type LanguageCode } from '../../internationalization/translations_map';
import { embeddedFontFaces } from './font_faces';
import { inScript, languageScripts, scriptFaces, scriptFacesOf, scripts } from './script_faces';
import { charactersToKeep, FIXED_TEXTS, sideTableTexts, textsToDraw } from '../../../../tools/fonts/font_texts';
import { faceSource } from '../../../../tools/fonts/font_sources';
import { readCodePoints } from '../../../../test_support/font_files';
import { webFaceNames } from './font_registration.web';
import { fontStyle, fontWeightOf, type PVFontWeight } from './fonts';
import { nativeFace } from '../../../../test_support/native_face';

const root = path.resolve(__dirname, '../../../..');

describe('fontStyle', () => {
  // Puts Platform.OS back after the Android test, so that the tests after it see the usual
  // platform again.
  afterEach(() => jest.restoreAllMocks());

  // The rows cover each branch of faceFor. 450 lies between 400 and 500, so the heavier face up to
  // 500 wins and gives Medium; 550 is above 500, so only heavier faces are tried first and Bold
  // wins; 100 and 300 have no lighter face and take the nearest heavier one, Regular.
  test.each<[PVFontWeight | undefined, string]>([
    [undefined, 'Oswald-Regular'],
    [100, 'Oswald-Regular'],
    ['300', 'Oswald-Regular'],
    ['normal', 'Oswald-Regular'],
    [450, 'Oswald-Medium'],
    ['medium', 'Oswald-Medium'],
    [550, 'Oswald-Bold'],
    ['600', 'Oswald-Bold'],
    ['bold', 'Oswald-Bold'],
    [900, 'Oswald-Bold'],
  ])('weight %s is drawn with %s', (fontWeight, face) => {
    expect(fontStyle('Oswald', { fontWeight }).fontFamily).toBe(nativeFace(face));
  });

  test('names the face of each family and passes colour, size and spacing on', () => {
    expect(fontStyle('Open Sans', { color: '#14181B', fontSize: 16, fontWeight: 500, letterSpacing: 1 })).toEqual({
      fontFamily: nativeFace('OpenSans-Medium'),
      color: '#14181B',
      fontSize: 16,
      letterSpacing: 1,
    });
    expect(fontStyle('Readex Pro')).toEqual({ fontFamily: nativeFace('ReadexPro-Regular') });
  });

  test('on Android names faces by file name and leaves italic out', () => {
    // The loader reads Platform.OS on each call, so replacing the property is enough and no module
    // has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'android');
    const style = fontStyle('Readex Pro', { fontWeight: 700, fontStyle: 'italic' });
    expect(style).toEqual({ fontFamily: 'ReadexPro_700Bold' });
    expect(fontWeightOf(style)).toBe(700);
  });

  test('reads the weight back from the face, else from the style', () => {
    expect(fontWeightOf(fontStyle('Oswald', { fontWeight: 500 }))).toBe(500);
    // A family that names no embedded face falls through to the style's own weight, where 'bold'
    // becomes 700; with neither, the result is undefined rather than 400.
    expect(fontWeightOf({ fontFamily: 'Unknown', fontWeight: 'bold' })).toBe(700);
    expect(fontWeightOf({})).toBeUndefined();
  });
});

describe('embedded faces', () => {
  test.each(embeddedFontFaces.map((f) => [f.fileName, f] as const))('%s matches its font file', (_name, face) => {
    const file = readFileSync(path.join(root, face.path));
    expect(path.basename(face.path, '.ttf')).toBe(face.fileName);
    expect(readFontNames(file).postScriptName).toBe(face.postScriptName);
    expect(readFontNames(file).weightClass).toBe(face.weight);
  });

  test('are the ones the app config embeds and the web build registers', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const plugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [string, { fonts: string[] }];
    // Compared in order, so the config must list the paths as embeddedFontFaces does. The web
    // names below are compared sorted, on copies, because sort would otherwise reorder the
    // module's own array.
    expect(plugin[1].fonts).toEqual(embeddedFontFaces.map((f) => f.path));
    expect([...webFaceNames].sort()).toEqual(embeddedFontFaces.map((f) => f.fileName).sort());
  });
});

describe("faces cut down to the app's letters", () => {
  const table = kTranslationsMap();
  const faces = embeddedFontFaces.map((f) => [f.fileName, f] as const);
  const coverage = new Map(
    embeddedFontFaces.map((f) => [
      f.fileName,
      {
        full: readCodePoints(readFileSync(path.join(root, faceSource(f.fileName)))),
        cut: readCodePoints(readFileSync(path.join(root, f.path))),
      },
    ]),
  );

  test('are cut to the fixed texts the pages draw as well as the table', () => {
    // A letter that occurs only in one of these texts would be cut from the faces if the text were
    // not among the fixed ones.
    for (const text of [INTERSTITIAL_ERROR_TEXT, ACTIVATING_TEXT, ACTIVATED_TEXT]) expect(FIXED_TEXTS).toContain(text);
    expect(textsToDraw(table)).toEqual(expect.arrayContaining([...table.values()].map((row) => row.hi)));
  });

  test.each(faces)('%s keeps every letter of every text that the full face has, and little else', (name) => {
    const { full, cut } = coverage.get(name)!;
    // Only letters that the full face has can be lost; one that it lacks as well, such as a
    // Chinese letter, is not counted here.
    const lost = charactersToKeep(table).filter((c) => full.has(c.codePointAt(0)!) && !cut.has(c.codePointAt(0)!));
    expect(lost).toEqual([]);
    expect(cut.size).toBeLessThan(full.size / 2);
  });

  // Languages in Latin letters are drawn wholly in each face; the others' letters that a face
  // lacks (Devanagari, Chinese, and Cyrillic in Readex Pro) are drawn by the fallback face.
  const latinLanguages: LanguageCode[] = ['pt', 'en', 'es', 'id', 'ty'];
  test.each(faces)('%s draws every letter of the texts in Latin letters and the fixed texts itself', (name) => {
    const { cut } = coverage.get(name)!;
    const texts = [
      ...[...table.values()].flatMap((row) => latinLanguages.map((lang) => row[lang])),
      ...FIXED_TEXTS,
      ...latinLanguages.flatMap(sideTableTexts),
    ];
    // Spreading a text splits it by code point, so a letter outside the basic plane stays whole
    // for codePointAt. White space is left out because it needs no glyph to be seen.
    const missing = new Set(texts.flatMap((text) => [...text]).filter((c) => c.trim() !== '' && !cut.has(c.codePointAt(0)!)));
    expect([...missing]).toEqual([]);
  });

  // Under each name the browser takes a letter of a script block from that script's face, and any
  // other letter from the family's own face.
  test.each(faces.filter(([, f]) => f.family !== 'Open Sans'))(
    '%s and its script faces draw every letter of every column',
    (name, face) => {
      const own = coverage.get(name)!.cut;
      const beside = scriptFacesOf(face).map((f) => ({
        script: f.script,
        points: readCodePoints(readFileSync(path.join(root, faceSource(f.fileName)))),
      }));
      const missing = charactersToKeep(table).filter((c) => {
        const point = c.codePointAt(0)!;
        // The block decides, not the coverage: a letter inside a script face's blocks must be in
        // that face, even if the family's own face has it too. For U+0416, Readex Pro has a
        // Cyrillic face, which is asked; Oswald has none, so its own face must have the letter.
        const scriptFace = beside.find((f) => inScript(f.script, point));
        return c.trim() !== '' && !(scriptFace ? scriptFace.points : own).has(point);
      });
      expect(missing).toEqual([]);
    },
  );

  test('a text in Latin letters has no letter of a script face, so a page in it fetches none', () => {
    const texts = [
      ...[...table.values()].flatMap((row) => latinLanguages.map((lang) => row[lang])),
      ...FIXED_TEXTS,
      ...latinLanguages.flatMap(sideTableTexts),
    ];
    const inBlocks = [...new Set(texts.flatMap((text) => [...text]))].filter((c) => scripts.some((s) => inScript(s, c.codePointAt(0)!)));
    expect(inBlocks).toEqual([]);
  });

  test('each language names the scripts of its letters', () => {
    const languages = Object.keys(languageScripts) as LanguageCode[];
    const used = (lang: LanguageCode) => {
      const points = [...table.values()].flatMap((row) => [...row[lang]].map((c) => c.codePointAt(0)!));
      // Filtering scripts keeps their declared order, so a language with several scripts must list
      // them in that order in languageScripts to compare equal.
      return scripts.filter((script) => points.some((p) => inScript(script, p)));
    };
    expect(Object.fromEntries(languages.map((lang) => [lang, used(lang)]))).toEqual(languageScripts);
  });

  test.each(scriptFaces.map((f) => [f.fileName, f] as const))('%s has the weight it is declared at', (_name, face) => {
    expect(readFontNames(readFileSync(path.join(root, faceSource(face.fileName)))).weightClass).toBe(face.weight);
  });

  test('the web faces sit beside the phone faces, as WOFF2', () => {
    for (const face of [...embeddedFontFaces, ...scriptFaces]) {
      const file = readFileSync(path.join(root, face.webPath));
      // The first four bytes are the WOFF2 signature, so a TrueType file merely renamed to .woff2
      // fails here.
      expect(file.toString('latin1', 0, 4)).toBe('wOF2');
      expect(path.basename(face.webPath, '.woff2')).toBe(face.fileName);
    }
  });
});

// The PostScript name (name table, id 6) and the weight class (OS/2 table) of a TrueType file.
function readFontNames(file: Buffer): { postScriptName: string; weightClass: number } {
  // The table count is at byte 4 and the 16-byte records start at byte 12, each with its tag first
  // and its table's offset 8 bytes in. The third record (i = 2) thus starts at 44 and has its
  // offset at 52.
  const tables = new Map<string, number>();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(file.toString('latin1', record, record + 4), file.readUInt32BE(record + 8));
  }
  const name = tables.get('name')!;
  // The name table gives its string storage relative to its own start, and each record's string
  // offset is relative to that storage.
  const strings = name + file.readUInt16BE(name + 4);
  let postScriptName = '';
  // Stops at the first non-empty name with id 6, whichever platform it is stored for.
  for (let i = 0; i < file.readUInt16BE(name + 2) && !postScriptName; i++) {
    const record = name + 6 + i * 12;
    if (file.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + file.readUInt16BE(record + 10);
    // subarray shares the file's memory, so the UTF-16 branch copies the bytes before swap16,
    // which swaps in place and would otherwise alter the buffer being read.
    const bytes = file.subarray(start, start + file.readUInt16BE(record + 8));
    // Platform 1 (Macintosh) stores single bytes; the others UTF-16 big-endian.
    postScriptName = file.readUInt16BE(record) === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
  }
  // The weight class is the 16-bit number 4 bytes into the OS/2 table. In a file without that
  // table the offset becomes NaN and the read throws, which fails the test.
  return { postScriptName, weightClass: file.readUInt16BE(tables.get('OS/2')! + 4) };
}
