// The phone: React Native's text.
import { Text } from 'react-native';

import { hiddenFromScreenReaders } from '../icon_glyph/types';
import { keptLine } from '../kept_line';
import type { PlainTextElementProps, PlainTextProps } from './types';

const DECORATIVE = { selectable: false, ...hiddenFromScreenReaders } as const;

/** The label as an element of the caller's own: a page of many labels builds no component per label. */
export function plainText({ children, style, numberOfLines, testID, ref, decorative, key }: PlainTextElementProps) {
  return (
    <Text key={key} ref={ref as never} style={style} numberOfLines={numberOfLines} testID={testID} {...(decorative && DECORATIVE)}>
      {keptLine(children)}
    </Text>
  );
}

// A component's key is React's, not one of its props.
export function PlainText({ children, style, numberOfLines, testID, ref, decorative }: PlainTextProps) {
  return plainText({ children, style, numberOfLines, testID, ref, decorative });
}
