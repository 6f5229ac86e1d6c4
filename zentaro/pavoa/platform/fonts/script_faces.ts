// The web build's faces for the scripts that a family lacks, cut down to the letters of their
// script that the app draws (npm run fonts).
// Pure data, so that the font tool and tests can read it without React Native.
import type { LanguageCode } from '../../internationalization/languages';
import { embeddedFontFaces, fileOf, type EmbeddedFace, type PVFontFamily } from './font_faces';

// The scripts of the table's columns that a family's own face lacks: Devanagari and Chinese in
// all three, Cyrillic in Readex Pro. A phone draws their letters in its own fonts, letter by
// letter, so the app ships none for them there. A browser may have no such font, and would then draw the cut
// face's empty missing-letter shape: so on the web each family is given, under its own name, a
// face of the same weight for each script it lacks. The browser fetches one only when a text on
// screen has a letter of its script's blocks (unicode-range): a page in a Latin-letter language
// never fetches them.
export const scripts = ['Cyrillic', 'Devanagari', 'Han'] as const;
export type PVScript = (typeof scripts)[number];

/** Each script's Unicode blocks, as first and last code point. */
export const scriptBlocks: Readonly<Record<PVScript, readonly (readonly [number, number])[]>> = {
  Cyrillic: [
    [0x0400, 0x052f],
    [0x1c80, 0x1c8f],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
  Devanagari: [
    [0x0900, 0x097f],
    [0x1cd0, 0x1cff],
    [0xa8e0, 0xa8ff],
  ],
  // Ideographs, and the ideographic and full-width punctuation that Chinese text sets with them.
  Han: [
    [0x2e80, 0x2fdf],
    [0x3000, 0x303f],
    [0x3400, 0x4dbf],
    [0x4e00, 0x9fff],
    [0xf900, 0xfaff],
    [0xff00, 0xffef],
  ],
};

/** The scripts of a language column's letters, besides Latin. */
export const languageScripts: Readonly<Record<LanguageCode, readonly PVScript[]>> = {
  pt: [],
  en: [],
  es: [],
  hi: ['Devanagari'],
  ty: [],
  ru: ['Cyrillic'],
  id: [],
  zh_Hans: ['Han'],
};

export function inScript(script: PVScript, codePoint: number): boolean {
  return scriptBlocks[script].some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** A script's blocks as a CSS unicode-range. */
export function unicodeRange(script: PVScript): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return scriptBlocks[script].map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(',');
}

// By family, the prefix of its files.
const scriptPackages = {
  Teko: 'Teko',
  'Noto Sans Devanagari': 'NotoSansDevanagari',
  Montserrat: 'Montserrat',
  'Noto Sans SC': 'NotoSansSC',
} as const;
type ScriptFamily = keyof typeof scriptPackages;

// Beside the condensed Oswald a condensed Devanagari; beside the wide, low-contrast Readex Pro a
// Devanagari and a Cyrillic of the same build. Open Sans draws only the fixed Portuguese texts.
const scriptFamilies: Readonly<Record<PVFontFamily, Partial<Record<PVScript, ScriptFamily>>>> = {
  Oswald: { Devanagari: 'Teko', Han: 'Noto Sans SC' },
  'Readex Pro': { Cyrillic: 'Montserrat', Devanagari: 'Noto Sans Devanagari', Han: 'Noto Sans SC' },
  'Open Sans': {},
};

/** A web-only face that draws one script's letters for the families that lack it. */
export interface ScriptFace {
  readonly script: PVScript;
  readonly weight: EmbeddedFace['weight'];
  /** File name without extension. */
  readonly fileName: string;
  /** Path of the WOFF2 file, cut down to the letters of the script that the app draws. */
  readonly webPath: string;
}

function scriptFace(script: PVScript, family: ScriptFamily, weight: EmbeddedFace['weight']): ScriptFace {
  const file = fileOf(scriptPackages[family], weight);
  // A folder of their own, which the service worker keeps only once a page has fetched them.
  return { script, weight, ...file, webPath: `./public/fonts/scripts/${file.fileName}.woff2` };
}

/** The faces declared under an embedded face's name for the scripts its family lacks. */
export function scriptFacesOf(face: EmbeddedFace): ScriptFace[] {
  return scripts.flatMap((script) => {
    const family = scriptFamilies[face.family][script];
    return family === undefined ? [] : [scriptFace(script, family, face.weight)];
  });
}

/** Every script face file, once (one file may serve several families). */
export const scriptFaces: readonly ScriptFace[] = [
  ...new Map(embeddedFontFaces.flatMap(scriptFacesOf).map((f) => [f.fileName, f] as const)).values(),
];
