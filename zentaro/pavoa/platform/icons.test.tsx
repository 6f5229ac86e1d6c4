/*
 * Renders one icon at a time and checks the glyph, font family and colour that reach the Text
 * element. `drawn` settles the tree and reduces it to those three values, or to undefined when no
 * Text was drawn. A code point goes in and the same character must come out, so the lookup from
 * code point to name and the font's own from name to glyph have to agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconColorContext, PVGlyphIcon, PVIcon, type Glyph } from './icons';

// The icon sets draw once their font reports loaded.
async function drawn(icon: ReactElement) {
  render(icon);
  // An empty async act flushes the promises and state updates left by the render, so the tree is
  // read after they settle.
  await act(async () => {});
  const texts = screen.UNSAFE_queryAllByType(Text);
  if (texts.length === 0) return undefined;
  const style = StyleSheet.flatten(texts[0].props.style);
  // Children may be one string or an array with other values in it; concat accepts both, and the
  // filter keeps the strings.
  const glyph = ([] as unknown[]).concat(texts[0].props.children).filter((c) => typeof c === 'string').join('');
  return { glyph, fontFamily: style.fontFamily, color: style.color };
}

describe('second icon font by code point', () => {
  test.each<[Glyph, string]>([
    [{ set: 'solid', codePoint: 0xf863 }, 'FontAwesome5Free-Solid'],
    [{ set: 'solid', codePoint: 0xf110 }, 'FontAwesome5Free-Solid'],
    [{ set: 'solid', codePoint: 0xf5a0 }, 'FontAwesome5Free-Solid'],
    [{ set: 'brands', codePoint: 0xf2d9 }, 'FontAwesome5Free-Brand'],
    [{ set: 'brands', codePoint: 0xf136 }, 'FontAwesome5Free-Brand'],
  ])('%o draws that glyph from %s', async (glyph, fontFamily) => {
    expect(await drawn(<PVGlyphIcon glyph={glyph} size={24} color="#EC0A0F" />)).toEqual({
      glyph: String.fromCodePoint(glyph.codePoint),
      fontFamily,
      color: '#EC0A0F',
    });
  });

  test('a code point the set lacks draws no glyph', async () => {
    // 0xF863 is in the solid set only.
    expect(await drawn(<PVGlyphIcon glyph={{ set: 'brands', codePoint: 0xf863 }} />)).toBeUndefined();
  });
});

describe('standard icons by name', () => {
  test('draw the named glyph', async () => {
    expect(await drawn(<PVIcon name="touch-app" size={15} color="#F1F4F8" />)).toEqual({
      glyph: String.fromCodePoint(0xe913),
      fontFamily: 'material',
      color: '#F1F4F8',
    });
  });

  // The surrounding colour is white in both cases: '#E95513' wins over it, and undefined falls
  // through to it.
  test.each([
    ['their own colour first', '#E95513', '#E95513'],
    ['else the surrounding colour', undefined, '#FFFFFF'],
  ])('take %s', async (_name, color, expected) => {
    const icon = (
      <IconColorContext.Provider value="#FFFFFF">
        <PVIcon name="map" color={color} />
      </IconColorContext.Provider>
    );
    expect((await drawn(icon))?.color).toBe(expected);
  });
});
