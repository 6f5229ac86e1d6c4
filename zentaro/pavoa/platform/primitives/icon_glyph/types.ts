// One glyph of one of the app's icon fonts, drawn as text in that font.

import { BRAND_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from '../../icons/icon_glyphs';

export const ICON_SETS = { material: MATERIAL_GLYPHS, solid: SOLID_GLYPHS, brands: BRAND_GLYPHS } as const;
export type IconSetName = keyof typeof ICON_SETS;

export interface IconGlyphProps {
  readonly set: IconSetName;
  /** A name of that set's table. */
  readonly name: string;
  readonly size: number;
  // A CSS colour, as the theme writes them.
  readonly color: string;
}

// Icons are decoration: screen readers skip them and read the control around them.
export const hiddenFromScreenReaders = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
