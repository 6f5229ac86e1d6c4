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

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import glyphSets from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { createContext, useContext, type ComponentProps } from 'react';
import { View, type ColorValue } from 'react-native';

export const DEFAULT_ICON_SIZE = 24;

export const IconColorContext = createContext<ColorValue | undefined>(undefined);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconLookProps {
  readonly size?: number;
  readonly color?: ColorValue;
}

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

export function PVIcon({ name, size = DEFAULT_ICON_SIZE, color }: IconLookProps & { readonly name: MaterialIconName }) {
  const inherited = useContext(IconColorContext);
  return <MaterialIcons name={name} size={size} color={color ?? inherited ?? 'black'} {...hidden} />;
}

export type GlyphSet = 'solid' | 'brands';

export interface Glyph {
  readonly set: GlyphSet;
  readonly codePoint: number;
}

/** The FontAwesome5 name of a code point in a set, if the set has that glyph. */
export function glyphName({ set, codePoint }: Glyph): string | undefined {
  return glyphNames[set].get(codePoint);
}

export function PVGlyphIcon({ glyph, size = DEFAULT_ICON_SIZE, color }: IconLookProps & { readonly glyph: Glyph }) {
  const inherited = useContext(IconColorContext);
  const name = glyphName(glyph);
  // A code point the set lacks draws nothing, in the icon's place.
  if (name === undefined) return <View style={{ width: size, height: size }} {...hidden} />;
  const setProp = glyph.set === 'solid' ? { solid: true } : { brand: true };
  return <FontAwesome5 name={name} size={size} color={color ?? inherited ?? 'black'} {...setProp} {...hidden} />;
}

// Code point -> name, per set; a name's code point is the same in every set that has it.
const glyphNames: Record<GlyphSet, ReadonlyMap<number, string>> = {
  solid: namesByCodePoint(glyphSets.solid),
  brands: namesByCodePoint(glyphSets.brands),
};

function namesByCodePoint(names: readonly string[]): ReadonlyMap<number, string> {
  const codes: Record<string, number> = glyphMap;
  return new Map(names.map((name) => [codes[name], name] as const));
}
