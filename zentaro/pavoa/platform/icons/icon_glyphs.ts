// The icons the app draws, and the icon font files cut down to just those glyphs
// (npm run fonts). Pure data, so that the font tool can read it without React Native.
// The code points are the icon sets' own; a test holds them to the full sets' maps.

// The standard icon set, by name.
export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  bolt: 0xea0b,
  check: 0xe5ca,
  'display-settings': 0xeb97,
  flag: 0xe153,
  'gps-fixed': 0xe1b3,
  'install-mobile': 0xeb72,
  map: 0xe55b,
  'phone-android': 0xe324,
  rocket: 0xeba5,
  settings: 0xe8b8,
  smartphone: 0xe32c,
  'swipe-up': 0xeb2e,
  'touch-app': 0xe913,
} as const;

// The second icon font's glyphs, by set, named as in that font.
export const SOLID_GLYPHS = { fan: 0xf863, spinner: 0xf110, 'map-marked-alt': 0xf5a0 } as const;
export const BRAND_GLYPHS = { ravelry: 0xf2d9, maxcdn: 0xf136 } as const;

export interface IconFont {
  /** The set's name in the app's code. */
  readonly set: 'material' | 'solid' | 'brands';
  /** The family name the icons are drawn under. */
  readonly family: string;
  readonly glyphs: Readonly<Record<string, number>>;
  /** The cut-down file the app ships, from the project root (the font tool knows its full font). */
  readonly path: string;
}

export const iconFonts: readonly IconFont[] = [
  { set: 'material', family: 'material', glyphs: MATERIAL_GLYPHS, path: './assets/fonts/icons/MaterialIcons.ttf' },
  {
    set: 'solid',
    family: 'FontAwesome5Free-Solid',
    glyphs: SOLID_GLYPHS,
    path: './assets/fonts/icons/FontAwesome5_Solid.ttf',
  },
  {
    set: 'brands',
    family: 'FontAwesome5Free-Brand',
    glyphs: BRAND_GLYPHS,
    path: './assets/fonts/icons/FontAwesome5_Brands.ttf',
  },
];
