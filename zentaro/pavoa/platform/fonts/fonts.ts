// The font loader: family name + weight + style -> a React Native text style
// that names the embedded face.
//
//   fontStyle(family, { color?, fontSize?, fontWeight?, letterSpacing?, fontStyle? }): PVTextStyle
//     family: "Readex Pro" | "Oswald" | "Open Sans"
//     color: any React Native colour (use colorFromArgb for the kit's 0xAARRGGBB numbers)
//     fontWeight: 100..900, "normal" or "bold"; drawn with the nearest embedded face
//       (400, 500 or 700), chosen as CSS font matching chooses.
//     The result names the face by its platform name (iOS: PostScript name; Android
//     and web: file name) and carries no fontWeight: a weight on top of a face name
//     would make Android look for a "_bold" file and the browser fake a bold.
//     No italic faces are embedded: italic is slanted by the browser, drawn upright
//     on iOS, and left out on Android, where it would fall back to the system font.
//   fontWeightOf(style): the weight a style is drawn at (its face's, else its fontWeight).
//   registerFonts(): declares the web build's faces; the browser fetches each one when a
//     text first needs it. Nothing on the phone, where the faces are embedded by the
//     expo-font config plugin. Never waits: text drawn before its face arrives is redrawn
//     in it (font-display: swap). Safe to call any number of times; fontStyle calls it too.
//   firstScreenShown(): the web build fetches the pages' faces, once the faces already asked
//     for have arrived: while the splash plays, so that the first page is drawn in them, or
//     after a first page opened by its address, for the pages that follow. Nothing on the phone.
//   languageShown(code): the language the pages are in; the web build fetches the faces of its
//     scripts (Devanagari, Cyrillic, Chinese) with the pages' faces. Nothing on the phone.

import { Platform, type ColorValue, type TextStyle } from 'react-native';

import type { LanguageCode } from '../../internationalization/languages';
import { markFirstScreenShown } from '../frames/first_screen';
import { embeddedFontFaces, type EmbeddedFace, type PVFontFamily } from './font_faces';
import { fetchPageFaces, registerFontFaces, setFaceLanguage } from './font_registration';

export { fontFamilies, type PVFontFamily } from './font_faces';

/** React Native's weights, or any number from 1 to 1000. */
export type PVFontWeight = NonNullable<TextStyle['fontWeight']> | number;

export interface FontStyleProps {
  readonly color?: ColorValue;
  readonly fontSize?: number;
  readonly fontWeight?: PVFontWeight;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** A text style made by the font loader; usable as a `Text` style as it is. */
export interface PVTextStyle {
  readonly fontFamily: string;
  readonly color?: ColorValue;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

export function fontStyle(family: PVFontFamily, props: FontStyleProps = {}): PVTextStyle {
  registerFonts();
  const face = faceFor(family, weightNumber(props.fontWeight) ?? 400);
  const style: { -readonly [K in keyof PVTextStyle]: PVTextStyle[K] } = { fontFamily: familyValue(face) };
  // Unset properties stay absent, so the platform's plain defaults apply.
  if (props.color !== undefined) style.color = props.color;
  if (props.fontSize !== undefined) style.fontSize = props.fontSize;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.fontStyle !== undefined && Platform.OS !== 'android') style.fontStyle = props.fontStyle;
  return style;
}

export function registerFonts(): void {
  registerFontFaces();
}

export function firstScreenShown(): void {
  markFirstScreenShown();
  fetchPageFaces();
}

export function languageShown(code: LanguageCode): void {
  setFaceLanguage(code);
}

/** The weight a style is drawn at: its embedded face's weight, else its own fontWeight. */
export function fontWeightOf(style: TextStyle): number | undefined {
  const face = style.fontFamily === undefined ? undefined : facesByName.get(style.fontFamily.split(',')[0].trim());
  return face?.weight ?? weightNumber(style.fontWeight);
}

/** The embedded face of a family closest to a weight, by the CSS font-matching order. */
export function faceFor(family: PVFontFamily, weight: number): EmbeddedFace {
  const faces = embeddedFontFaces.filter((f) => f.family === family);
  const heavier = faces.filter((f) => f.weight >= weight).sort((a, b) => a.weight - b.weight);
  const lighter = faces.filter((f) => f.weight < weight).sort((a, b) => b.weight - a.weight);
  let order: EmbeddedFace[];
  if (weight > 500) {
    order = [...heavier, ...lighter];
  } else if (weight >= 400) {
    // From 400 to 500: heavier faces up to 500 first, then lighter, then the rest.
    order = [...heavier.filter((f) => f.weight <= 500), ...lighter, ...heavier.filter((f) => f.weight > 500)];
  } else {
    order = [...lighter, ...heavier];
  }
  return order[0];
}

export function platformFaceName(face: EmbeddedFace): string {
  return Platform.OS === 'ios' ? face.postScriptName : face.fileName;
}

// In the browser a letter that none of a family's faces has comes from a sans-serif face rather
// than the default serif; the phone's system fallback is sans-serif already.
const WEB_FALLBACK = ', sans-serif';

function familyValue(face: EmbeddedFace): string {
  return Platform.OS === 'web' ? platformFaceName(face) + WEB_FALLBACK : platformFaceName(face);
}

const facesByName = new Map(embeddedFontFaces.flatMap((f) => [[f.postScriptName, f] as const, [f.fileName, f] as const]));

// React Native's named weights, as its iOS text layer reads them.
const namedWeights: Record<string, number> = {
  ultralight: 100,
  thin: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function weightNumber(weight: PVFontWeight | TextStyle['fontWeight']): number | undefined {
  if (weight === undefined) return undefined;
  if (typeof weight === 'number') return weight;
  return namedWeights[weight] ?? (Number.isFinite(Number(weight)) ? Number(weight) : undefined);
}
