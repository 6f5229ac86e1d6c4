// The phone's icons: the icon library's text components over the cut-down icon fonts.
import createIconSet from '@expo/vector-icons/createIconSet';

import { BRAND_GLYPHS, MATERIAL_GLYPHS, SOLID_GLYPHS } from '../../icons/icon_glyphs';
import { hiddenFromScreenReaders, type IconGlyphProps } from './types';

const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', require('../../../../../assets/fonts/icons/MaterialIcons.ttf'));
const SolidIcons = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('../../../../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
);
const BrandIcons = createIconSet(
  BRAND_GLYPHS,
  'FontAwesome5Free-Brand',
  require('../../../../../assets/fonts/icons/FontAwesome5_Brands.ttf'),
);

/** The icon as an element of the caller's own, which is the icon's component. */
export function iconGlyph({ set, name, size, color }: IconGlyphProps) {
  const look = { size, color, ...hiddenFromScreenReaders };
  switch (set) {
    case 'material':
      return <MaterialIcons name={name as keyof typeof MATERIAL_GLYPHS} {...look} />;
    case 'solid':
      return <SolidIcons name={name as keyof typeof SOLID_GLYPHS} {...look} />;
    case 'brands':
      return <BrandIcons name={name as keyof typeof BRAND_GLYPHS} {...look} />;
  }
}
