// A one-line label that shrinks its font to fit its width, down to a minimum
// size, and then ends with an ellipsis.
//
//   <AutoShrinkText style={textStyle} minFontSize={12} fitKey={width}>label</AutoShrinkText>
//
// On the phone the platform's text layout does the shrinking. The web build
// (auto_shrink_text.web.tsx) measures instead; `fitKey` tells it when the room
// it has may have changed.

import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export const DEFAULT_MIN_FONT_SIZE = 12;
// React Native's size for text that names none.
export const DEFAULT_FONT_SIZE = 14;

export interface AutoShrinkTextProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  readonly minFontSize?: number;
  readonly fitKey?: string | number;
  readonly testID?: string;
}

export function AutoShrinkText({ children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, testID }: AutoShrinkTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}>
      {children}
    </Text>
  );
}
