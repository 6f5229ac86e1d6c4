// The phone: React Native's text.
import { Text } from 'react-native';

import { hiddenFromScreenReaders } from '../icon_glyph/types';
import type { PlainTextProps } from './types';

const DECORATIVE = { selectable: false, ...hiddenFromScreenReaders } as const;

export function PlainText({ children, style, numberOfLines, testID, ref, decorative }: PlainTextProps) {
  return (
    <Text ref={ref as never} style={style} numberOfLines={numberOfLines} testID={testID} {...(decorative && DECORATIVE)}>
      {children}
    </Text>
  );
}
