/*
 * Covers the icons as rendered and the font files they are rendered with. `drawn` turns a rendered
 * icon into its glyph, family and colour for the first two suites. The last suite compares the
 * app's glyph tables with the full sets' maps and with the code points read from each font file,
 * so a table and its font file have to change together.
 */
import FontAwesomeGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesomeSets from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import MaterialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BRAND_GLYPHS, iconFonts, SOLID_GLYPHS } from './icon_glyphs';
import { IconColorContext, PVGlyphIcon, PVIcon, type Glyph } from './icons';
import { readCodePoints } from '../../../../test_support/font_files';
import { hostsOfType } from '../../../../test_support/host_nodes';

// The icon sets draw once their font reports loaded.
async function drawn(icon: ReactElement) {
  await render(icon);
  await act(async () => {});
  const texts = hostsOfType('Text');
  if (texts.length === 0) return undefined;
  const style = StyleSheet.flatten(texts[0].props.style);
  const glyph = ([] as unknown[])
    .concat(texts[0].props.children)
    .filter((c) => typeof c === 'string')
    .join('');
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

  // The brands lookup is built from BRAND_GLYPHS alone, so this code point finds no name and an
  // empty View of the icon's size takes its place.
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

describe('the cut-down icon fonts', () => {
  // Four levels up from zentaro/pavoa/platform/icons is the project root, which the paths in
  // iconFonts start from.
  const root = path.resolve(__dirname, '../../../..');
  // Keyed by font family. Both FontAwesome5 families share one map, which gives a name's code
  // point but not which set has the glyph.
  const fullMaps: Record<string, Record<string, number>> = {
    material: MaterialGlyphMap,
    'FontAwesome5Free-Solid': FontAwesomeGlyphMap,
    'FontAwesome5Free-Brand': FontAwesomeGlyphMap,
  };

  test.each(iconFonts.map((f) => [f.family, f] as const))(
    '%s holds each icon the app names, at its code point in the full set',
    (family, font) => {
      const cut = readCodePoints(readFileSync(path.join(root, font.path)));
      for (const [name, code] of Object.entries(font.glyphs)) {
        // The name sits in both pairs so that a failure tells which icon is off; a name unknown to
        // the full set gives undefined and fails too.
        expect([name, fullMaps[family][name]]).toEqual([name, code]);
        expect(cut.has(code)).toBe(true);
      }
      // With each named code found, an equal count means the file holds nothing more: three solid
      // names, three code points. Two names sharing one code point would break the count.
      expect(cut.size).toBe(Object.keys(font.glyphs).length);
    },
  );

  // The shared map would accept `ravelry` in the solid table, since its code point matches there;
  // the per-set name lists catch that.
  test('the solid and brand cuts take each glyph from its own set', () => {
    expect(Object.keys(SOLID_GLYPHS).every((name) => FontAwesomeSets.solid.includes(name))).toBe(true);
    expect(Object.keys(BRAND_GLYPHS).every((name) => FontAwesomeSets.brands.includes(name))).toBe(true);
  });
});
