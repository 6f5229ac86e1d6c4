// The phone: React Native's text.
import { Text } from 'react-native';

import type { PlainTextProps } from './plain_text_props';

export function PlainText({ children, style, numberOfLines, testID, ref }: PlainTextProps) {
  // The cast on `ref` exists for the type checker alone: at run time `Text` gets the caller's ref
  // unchanged.
  return (
    <Text ref={ref as never} style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
