// Icons.
//
//   <PVIcon name="touch-app" size={15} color="#F1F4F8" />
//       the standard icon set (MaterialIcons), by name
//   <PVGlyphIcon glyph={{ set: 'solid', codePoint: 0xf863 }} size={24} color="#EC0A0F" />
//       the second icon font (FontAwesome5 solid or brands), by code point
//
// Without a `color`, an icon takes the colour of the nearest IconColorContext
// (a button gives its label colour), else black. Icons are decoration: screen
// readers skip them and read the control around them.
//
// Each set ships only the glyphs the app draws (icon_glyphs.ts): the fonts are a few
// kilobytes, and no full glyph map sits in the bundle.

import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { iconGlyph } from '../primitives/icon_glyph';
import { hiddenFromScreenReaders as hidden } from '../primitives/icon_glyph/types';
import { BRAND_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from './icon_glyphs';

export const DEFAULT_ICON_SIZE = 24;

export const IconColorContext = createContext<string | undefined>(undefined);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

interface IconLookProps {
  readonly size?: number;
  readonly color?: string;
}

export function PVIcon({ name, size = DEFAULT_ICON_SIZE, color }: IconLookProps & { readonly name: MaterialIconName }) {
  const inherited = useContext(IconColorContext);
  return iconGlyph({ set: 'material', name, size, color: color ?? inherited ?? 'black' });
}

export type GlyphSet = 'solid' | 'brands';

export interface Glyph {
  readonly set: GlyphSet;
  readonly codePoint: number;
}

/** The FontAwesome5 name of a code point in a set, if the app's cut of that set has it. */
export function glyphName({ set, codePoint }: Glyph): string | undefined {
  return glyphNames[set].get(codePoint);
}

export function PVGlyphIcon({ glyph, size = DEFAULT_ICON_SIZE, color }: IconLookProps & { readonly glyph: Glyph }) {
  const inherited = useContext(IconColorContext);
  const name = glyphName(glyph);
  // A code point the set lacks draws nothing, in the icon's place.
  if (name === undefined) return <View style={{ width: size, height: size }} {...hidden} />;
  return iconGlyph({ set: glyph.set, name, size, color: color ?? inherited ?? 'black' });
}

// Code point -> name, per set.
const glyphNames: Record<GlyphSet, ReadonlyMap<number, string>> = {
  solid: new Map(Object.entries(SOLID_GLYPHS).map(([name, code]) => [code, name] as const)),
  brands: new Map(Object.entries(BRAND_GLYPHS).map(([name, code]) => [code, name] as const)),
};
