// The font faces the app embeds: three families at the weights the pages use, each cut down
// to the letters the app draws (npm run fonts).
// Pure data, so that the build config and tests can read it without React Native.

// Each face has two native names: Android finds an embedded font by its file
// name, iOS by the PostScript name stored inside the file. The web build
// registers each face under its file name.

export const fontFamilies = ['Readex Pro', 'Oswald', 'Open Sans'] as const;
export type PVFontFamily = (typeof fontFamilies)[number];

export interface EmbeddedFace {
  readonly family: PVFontFamily;
  readonly weight: 400 | 500 | 700;
  /** File name without extension; the Android family name and the web family name. */
  readonly fileName: string;
  /** Name table entry 6 of the file; the iOS family name. */
  readonly postScriptName: string;
  /** Path of the embedded file from the project root: the face cut down to the app's letters. */
  readonly path: string;
  /** Path of the web build's WOFF2 file, cut the same way, under the export's root (public/). */
  readonly webPath: string;
}

// The full faces they are cut from are the font tool's business (tools/fonts/font_sources.ts).
const packages: Record<PVFontFamily, { filePrefix: string; psPrefix: string }> = {
  'Readex Pro': { filePrefix: 'ReadexPro', psPrefix: 'ReadexPro' },
  Oswald: { filePrefix: 'Oswald', psPrefix: 'Oswald' },
  'Open Sans': { filePrefix: 'OpenSans', psPrefix: 'OpenSans' },
};

const weights = [
  { weight: 400, suffix: '400Regular', psStyle: 'Regular' },
  { weight: 500, suffix: '500Medium', psStyle: 'Medium' },
  { weight: 700, suffix: '700Bold', psStyle: 'Bold' },
] as const;

/** A face's file name and web path, by its file prefix and weight. */
export function fileOf(filePrefix: string, weight: EmbeddedFace['weight']) {
  const { suffix } = weights.find((w) => w.weight === weight)!;
  const fileName = `${filePrefix}_${suffix}`;
  return { fileName, webPath: `./public/fonts/${fileName}.woff2` };
}

export const embeddedFontFaces: readonly EmbeddedFace[] = fontFamilies.flatMap((family) => {
  const { filePrefix, psPrefix } = packages[family];
  return weights.map((w) => ({
    family,
    weight: w.weight,
    postScriptName: `${psPrefix}-${w.psStyle}`,
    path: `./assets/fonts/${filePrefix}_${w.suffix}.ttf`,
    ...fileOf(filePrefix, w.weight),
  }));
});
