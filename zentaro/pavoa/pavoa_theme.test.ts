/*
 * Pins the theme to exact values: its colour roles, its two text styles, the conversion from
 * colour numbers to strings, and what an override keeps of its base style. Each read of the theme
 * builds a new object, so the tests share no state and need no setup. Colours are compared as
 * literal strings, while font faces go through a helper that gives the name expected on the
 * platform under test.
 */
import { Platform, type TextStyle } from 'react-native';

import { colorFromArgb, PavoaTheme, TextStyleHelper, withAlpha, type OverrideProps } from './pavoa_theme';
import { fontStyle } from './platform/fonts/fonts';
import { nativeFace } from '../../test_support/native_face';

/**
 * A function, so that each table row gets a fresh style when its test runs.
 */
const bodyMedium = () => PavoaTheme.of().bodyMedium;

describe('colour roles', () => {
  const roles = ['secondary', 'alternate', 'primaryText', 'primaryBackground', 'secondaryBackground', 'info'] as const;

  test('are opaque colours, the same on every read', () => {
    const [first, second] = [PavoaTheme.of(), PavoaTheme.of()];
    for (const role of roles) {
      // The unsigned shift leaves the alpha byte alone; a signed one would turn 0xff into -1. The
      // role's name is in the pair so that a failure tells which role broke.
      expect([role, first[role] >>> 24]).toEqual([role, 0xff]);
      expect([role, first[role]]).toEqual([role, second[role]]);
    }
  });

  test('give the two text styles their colours', () => {
    const theme = PavoaTheme.of();
    expect(theme.bodyMedium.color).toBe(colorFromArgb(theme.primaryText));
    expect(theme.titleSmall.color).toBe(colorFromArgb(theme.info));
  });
});

describe('text styles', () => {
  test.each([
    ['bodyMedium', { fontFamily: nativeFace('ReadexPro-Regular'), color: '#14181B', fontSize: 14 }],
    ['titleSmall', { fontFamily: nativeFace('ReadexPro-Medium'), color: '#FFFFFF', fontSize: 16 }],
  ] as const)('%s', (name, expected) => {
    expect(PavoaTheme.of()[name]).toEqual(expected);
    // The theme's own getters pass through its typography, so both ways must give the same style.
    expect(PavoaTheme.of().typography[name]).toEqual(expected);
  });

  test('are new on every read', () => {
    const typography = PavoaTheme.of().typography;
    // Identity, not equality: a reader that changes its style cannot affect the next one.
    expect(typography.bodyMedium).not.toBe(typography.bodyMedium);
  });
});

describe('override', () => {
  // Made by the font loader, so override has to work the weight of 700 out from the finished
  // style.
  const spaced: TextStyle = { ...fontStyle('Open Sans', { color: '#123456', fontSize: 10, fontWeight: 700 }), letterSpacing: 2 };
  // Line height, underline and shadow are here only to be dropped by override.
  const decorated: TextStyle = {
    fontFamily: 'Oswald-Bold',
    color: '#ABCDEF',
    fontSize: 30,
    fontStyle: 'italic',
    lineHeight: 40,
    textDecorationLine: 'underline',
    textShadowRadius: 3,
  };

  test.each<[string, () => TextStyle, OverrideProps, TextStyle]>([
    [
      'family and colour only: size 14 and weight 400 of bodyMedium stay',
      bodyMedium,
      { fontFamily: 'Oswald', color: 0xffe0e3e7 },
      { fontFamily: nativeFace('Oswald-Regular'), color: '#E0E3E7', fontSize: 14 },
    ],
    [
      'family only: the base colour stays, its family never',
      bodyMedium,
      { fontFamily: 'Oswald' },
      { fontFamily: nativeFace('Oswald-Regular'), color: '#14181B', fontSize: 14 },
    ],
    [
      'the weight of titleSmall (500) stays when none is given',
      () => PavoaTheme.of().titleSmall,
      { fontFamily: 'Oswald', color: 0xffffffff, fontSize: 18 },
      { fontFamily: nativeFace('Oswald-Medium'), color: '#FFFFFF', fontSize: 18 },
    ],
    [
      'given size, weight and colour win',
      bodyMedium,
      { fontFamily: 'Oswald', color: 0x8a070707, fontSize: 25, fontWeight: 700 },
      { fontFamily: nativeFace('Oswald-Bold'), color: '#0707078A', fontSize: 25 },
    ],
    [
      'letter spacing stays; the weight stays across families',
      () => spaced,
      { fontFamily: 'Readex Pro' },
      { fontFamily: nativeFace('ReadexPro-Bold'), color: '#123456', fontSize: 10, letterSpacing: 2 },
    ],
    [
      'font style stays, nothing else of a hand-made base is carried over',
      () => decorated,
      { fontFamily: 'Readex Pro', fontWeight: 400 },
      // Android draws the embedded face as it is: no italic is asked of it there.
      {
        fontFamily: nativeFace('ReadexPro-Regular'),
        color: '#ABCDEF',
        fontSize: 30,
        ...(Platform.OS === 'android' ? {} : { fontStyle: 'italic' }),
      },
    ],
    [
      'a base with nothing set gives a style with nothing set',
      () => ({}),
      { fontFamily: 'Open Sans' },
      { fontFamily: nativeFace('OpenSans-Regular') },
    ],
  ])('%s', (_name, base, props, expected) => {
    // A prop left out falls back to the base: titleSmall without a weight keeps 500, which picks
    // Oswald-Medium, while the given size of 18 replaces its 16.
    expect(TextStyleHelper.override(base(), props)).toEqual(expected);
  });

  test('keeps letter spacing and font style unset when the base has none', () => {
    const style: TextStyle = TextStyleHelper.override(bodyMedium(), { fontFamily: 'Oswald', color: 0xffffffff });
    // toEqual treats a key holding undefined as absent, so the table above could not catch one;
    // this check does.
    expect(style).not.toHaveProperty('letterSpacing');
    expect(style).not.toHaveProperty('fontStyle');
  });
});

describe('colorFromArgb', () => {
  // In 0x8a070707 the alpha is not 0xff, so 8A is appended, and padding keeps the leading zero of
  // 070707.
  test.each([
    [0xff14181b, '#14181B'],
    [0x8a070707, '#0707078A'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
    // Built with a bit operator, which JavaScript makes negative.
    [0xff000000 | 0xec0a0f, '#EC0A0F'],
  ])('%s gives %s', (argb, expected) => {
    expect(colorFromArgb(argb)).toBe(expected);
  });
});

describe('withAlpha', () => {
  // In the last row 0x1ff is masked to 0xff, so 0x12345678 loses its alpha of 0x12 and comes out
  // opaque.
  test.each([
    [0xff070707, 0x99, '#07070799'],
    [0xffec0a0f, 0xff, '#EC0A0F'],
    [0x8affffff, 0x00, '#FFFFFF00'],
    // Only the low byte of the alpha counts; the colour's own alpha is replaced.
    [0x12345678, 0x1ff, '#345678'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    // Shifting an alpha of 0x80 or more into the top byte gives a negative number, so the result
    // is compared as a string, which reads it unsigned.
    expect(colorFromArgb(withAlpha(color, alpha))).toBe(expected);
  });
});
