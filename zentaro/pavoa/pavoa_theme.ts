// The app's theme: six colour roles, two text styles and `override`.
//
//   PavoaTheme.of()                     a new LightModeTheme (the one colour set, whatever
//                                       the system's brightness); read one role or style and
//                                       drop it: PavoaTheme.of().primaryText
//   .secondary .alternate .primaryText .primaryBackground .secondaryBackground .info
//                                       colours as 0xAARRGGBB numbers
//   .typography .bodyMedium .titleSmall text styles (React Native styles, new on every read)
//   TextStyleHelper.override(base, { fontFamily, color?, fontSize?, fontWeight? })
//                                       a fresh style from the font loader (see below)
//   colorFromArgb(0xAARRGGBB)           the React Native colour string of a kit colour
//
//   PALETTE.brandRed ...                every colour the app draws, by role, written once
//   SPACING.itemGap ...                 every space between and around the pages' parts
//
// Colours stay numbers in the kit and become strings only where a style or a view
// takes them.

import type { ColorValue, TextStyle } from 'react-native';

import { fontStyle, fontWeightOf, type PVFontFamily, type PVFontWeight, type PVTextStyle } from './platform/fonts/fonts';
import { setMissingPictureColors } from './platform/primitives/pv_image/missing_picture_colors';

export type { PVFontFamily, PVFontWeight, PVTextStyle } from './platform/fonts/fonts';

/** A kit colour, 0xAARRGGBB. */
export type PVColor = number;

/** The app's colours by role, 0xAARRGGBB. The theme's roles below read theirs from here. */
export const PALETTE = {
  /** The brand red: buttons, sensitivity bars, the settings page's icons and controls. */
  brandRed: 0xffec0a0f,
  /** The dark blue of the brand pages' cards and of the tips boxes. */
  cardBlue: 0xff284b62,
  /** The set titles above the brand pages' cards. */
  cardTitle: 0xffdbe2e7,
  /** Labels and icons on red, blue and pictured backgrounds; white surfaces. */
  white: 0xffffffff,
  /** The settings page's near-black: its check marks, the product name, the privacy entry. */
  ink: 0xff070707,
  /** The settings page's advanced-option icons and its message bar. */
  notice: 0xffe95513,
  /** The splash's ground and the banner's loading box. */
  black: 0xff000000,
  /** No colour: the red button's outline. */
  clear: 0x00000000,
  /** The message bar behind the interstitial's error. */
  teal: 0xff39d2c0,
  /** The slider's track beyond its thumb. */
  lightGrey: 0xffe0e3e7,
  /** Body text. */
  nearBlack: 0xff14181b,
  /** The page frame's ground, and the home page's icons. */
  paleBlue: 0xfff1f4f8,
  /** The page background picture's own mean colour: its box shows it where the picture is not drawn. */
  pictureNight: 0xff171f2a,
} as const satisfies Record<string, PVColor>;

/** A colour at another opacity: `alpha` from 0 (none) to 0xff (opaque). */
export function withAlpha(color: PVColor, alpha: number): PVColor {
  return ((alpha & 0xff) << 24) | (color & 0xffffff);
}

/** The spaces between and around the pages' parts, by role, in points. */
export const SPACING = {
  /** Between a heading and its icon; a small box's inner space; under a settings heading. */
  tight: 8,
  /** Beside a label: the brand cards' sides, the product name, above the menus' back button. */
  small: 10,
  /** Between a settings row's icon and its label; the privacy entry's top and bottom. */
  rowGap: 12,
  /** Above and below a text in a tips box. */
  textInset: 14,
  /** Beside a text in a tips box; above the settings column; between its buttons; the privacy entry's sides. */
  inset: 16,
  /** Between the items of a column: buttons, headings, boxes, cards. */
  itemGap: 20,
  /** A red button's label from its ends; the message page's edges and gaps; above the privacy entry. */
  buttonInset: 24,
  /** Between a menu's picture and its buttons, and between the sensitivities menu's rows. */
  menuGap: 25,
  /** Above the sensitivities menu's return button. */
  returnGap: 30,
  /** Above the settings buttons, and below the settings column. */
  sectionGap: 32,
  /** Above and below the return button at a page's end. */
  pageEndGap: 50,
} as const;

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise. */
export function colorFromArgb(argb: PVColor): string {
  // `>>> 0` reads values built with bit operators, which JavaScript makes negative.
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The kit's typography interface. */
export interface PVTypography {
  readonly bodyMedium: PVTextStyle;
  readonly titleSmall: PVTextStyle;
}

export abstract class PavoaTheme {
  /** The build context is not consulted: the app has one colour set. */
  static of(_context?: unknown): LightModeTheme {
    return new LightModeTheme();
  }

  abstract readonly secondary: PVColor;
  abstract readonly alternate: PVColor;
  abstract readonly primaryText: PVColor;
  abstract readonly primaryBackground: PVColor;
  abstract readonly secondaryBackground: PVColor;
  abstract readonly info: PVColor;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get bodyMedium(): PVTextStyle {
    return this.typography.bodyMedium;
  }

  get titleSmall(): PVTextStyle {
    return this.typography.titleSmall;
  }
}

export class LightModeTheme extends PavoaTheme {
  // Each role is set on its first read, so an unread role costs nothing.
  private _secondary?: PVColor;
  private _alternate?: PVColor;
  private _primaryText?: PVColor;
  private _primaryBackground?: PVColor;
  private _secondaryBackground?: PVColor;
  private _info?: PVColor;

  get secondary(): PVColor {
    return (this._secondary ??= PALETTE.teal);
  }

  get alternate(): PVColor {
    return (this._alternate ??= PALETTE.lightGrey);
  }

  get primaryText(): PVColor {
    return (this._primaryText ??= PALETTE.nearBlack);
  }

  get primaryBackground(): PVColor {
    return (this._primaryBackground ??= PALETTE.paleBlue);
  }

  get secondaryBackground(): PVColor {
    return (this._secondaryBackground ??= PALETTE.white);
  }

  get info(): PVColor {
    return (this._info ??= PALETTE.white);
  }
}

export class ThemeTypography implements PVTypography {
  constructor(readonly theme: PavoaTheme) {}

  get bodyMedium(): PVTextStyle {
    return fontStyle('Readex Pro', { color: colorFromArgb(this.theme.primaryText), fontSize: 14, fontWeight: 400 });
  }

  get titleSmall(): PVTextStyle {
    return fontStyle('Readex Pro', { color: colorFromArgb(this.theme.info), fontSize: 16, fontWeight: 500 });
  }
}

export interface OverrideProps {
  readonly fontFamily: PVFontFamily;
  readonly color?: PVColor;
  readonly fontSize?: number;
  readonly fontWeight?: PVFontWeight;
}

export const TextStyleHelper = {
  /**
   * A fresh style of the given family from six values: colour, size and weight
   * as given or else the base's; letter spacing and font style always the base's.
   * Nothing else of the base (its family, line height, decoration...) is kept.
   */
  override(base: TextStyle, { fontFamily, color, fontSize, fontWeight }: OverrideProps): PVTextStyle {
    const baseColor: ColorValue | undefined = base.color;
    return fontStyle(fontFamily, {
      color: color !== undefined ? colorFromArgb(color) : baseColor,
      fontSize: fontSize ?? base.fontSize,
      fontWeight: fontWeight ?? fontWeightOf(base),
      letterSpacing: base.letterSpacing,
      fontStyle: base.fontStyle,
    });
  },
};

// The platform layer reads no theme: a missing picture's sign is drawn in the colours given here,
// the pages' light tone edged in their text colour.
{
  const theme = PavoaTheme.of();
  setMissingPictureColors({
    light: colorFromArgb(theme.primaryBackground),
    edge: colorFromArgb(theme.primaryText),
    wash: colorFromArgb(withAlpha(theme.primaryBackground, 0x1a)),
  });
}
