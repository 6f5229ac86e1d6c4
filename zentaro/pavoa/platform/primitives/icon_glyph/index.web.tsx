// The browser's icons: the glyph's character in our plain label, in the cut-down icon font that one
// @font-face rule per font names. The browser fetches a font when an icon first needs it, and
// keeps the icon blank until it has arrived (font-display: block), as a fallback face has no
// such glyph to draw.
import { StyleSheet } from 'react-native';

import { iconFonts } from '../../icons/icon_glyphs';
import { ICON_SETS, type IconGlyphProps, type IconSetName } from './types';
import { plainText } from '../plain_text';
import { registeredStyle } from '../registered_style';

const FILES: Record<IconSetName, string> = {
  material: require('../../../../../assets/fonts/icons/MaterialIcons.ttf'),
  solid: require('../../../../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
  brands: require('../../../../../assets/fonts/icons/FontAwesome5_Brands.ttf'),
};

const FAMILIES = Object.fromEntries(iconFonts.map((font) => [font.set, font.family])) as Record<IconSetName, string>;

let declared = false;

/** The icon fonts' @font-face rules, once; nothing is fetched until an icon is drawn. */
export function declareIconFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = (Object.keys(FILES) as IconSetName[])
    .map((set) => `@font-face{font-family:"${FAMILIES[set]}";src:url("${FILES[set]}") format("truetype");font-display:block}`)
    .join('\n');
  document.head.appendChild(style);
}

const familyStyles = StyleSheet.create({
  material: { fontFamily: FAMILIES.material, fontWeight: 'normal', fontStyle: 'normal' },
  solid: { fontFamily: FAMILIES.solid, fontWeight: 'normal', fontStyle: 'normal' },
  brands: { fontFamily: FAMILIES.brands, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The icon as an element of the caller's own, which is the icon's component. */
export function iconGlyph({ set, name, size, color }: IconGlyphProps) {
  declareIconFaces();
  const codePoint = (ICON_SETS[set] as Readonly<Record<string, number>>)[name];
  return plainText({
    decorative: true,
    style: [registeredStyle({ fontSize: size, color }), familyStyles[set]],
    children: String.fromCodePoint(codePoint),
  });
}
