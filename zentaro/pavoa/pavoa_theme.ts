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
// Colours stay numbers in the kit and become strings only where a style or a view
// takes them.

import type { ColorValue, TextStyle } from 'react-native';

import { fontStyle, fontWeightOf, type PVFontFamily, type PVFontWeight, type PVTextStyle } from './platform/fonts/fonts';

export type { PVFontFamily, PVFontWeight, PVTextStyle } from './platform/fonts/fonts';

/** A kit colour, 0xAARRGGBB. */
export type PVColor = number;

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
    return (this._secondary ??= 0xff39d2c0);
  }

  get alternate(): PVColor {
    return (this._alternate ??= 0xffe0e3e7);
  }

  get primaryText(): PVColor {
    return (this._primaryText ??= 0xff14181b);
  }

  get primaryBackground(): PVColor {
    return (this._primaryBackground ??= 0xfff1f4f8);
  }

  get secondaryBackground(): PVColor {
    return (this._secondaryBackground ??= 0xffffffff);
  }

  get info(): PVColor {
    return (this._info ??= 0xffffffff);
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
