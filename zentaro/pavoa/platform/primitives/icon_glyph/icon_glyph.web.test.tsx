// The web build's icons draw what the phone's icon library draws: the same character, in the
// same family, size and colour.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

// The linter resolves both to the web file; jest takes the phone's for the first.
/* eslint-disable import/no-duplicates */
import { iconGlyph as phoneIconGlyph } from '.';
import { iconGlyph as webIconGlyph } from './index.web';
/* eslint-enable import/no-duplicates */
import { ICON_SETS, type IconGlyphProps, type IconSetName } from './types';
import { hostOfType } from '../../../../../test_support/host_nodes';

async function drawn(icon: ReactElement) {
  await render(icon);
  await act(async () => {});
  const text = hostOfType('Text');
  const { fontFamily, fontSize, color } = StyleSheet.flatten(text.props.style);
  const glyph = ([] as unknown[])
    .concat(text.props.children)
    .filter((c) => typeof c === 'string')
    .join('');
  return { glyph, fontFamily, fontSize, color, hidden: text.props['aria-hidden'] };
}

const everyIcon: IconGlyphProps[] = (Object.keys(ICON_SETS) as IconSetName[]).flatMap((set) =>
  Object.keys(ICON_SETS[set]).map((name) => ({ set, name, size: 15, color: '#EC0A0F' })),
);

test.each(everyIcon.map((props) => [`${props.set} ${props.name}`, props] as const))('%s looks as on the phone', async (_name, props) => {
  const web = await drawn(webIconGlyph(props));
  expect(web).toEqual(await drawn(phoneIconGlyph(props)));
  expect(web.glyph).toBe(String.fromCodePoint((ICON_SETS[props.set] as Record<string, number>)[props.name]));
  expect(web.hidden).toBe(true);
});
