// A one-line label that shrinks its font to fit its width, down to a minimum
// size, and then ends with an ellipsis.
//
//   <AutoShrinkText style={textStyle} minFontSize={12} fitKey={width}>label</AutoShrinkText>
//
// On the phone the platform's text layout does the shrinking. The web build
// (auto_shrink_text.web.tsx) measures instead; `fitKey` tells it when the room
// it has may have changed.

import { StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_SIZE, DEFAULT_MIN_FONT_SIZE, type AutoShrinkTextProps } from './types';

export function AutoShrinkText({ children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, testID }: AutoShrinkTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {children}
    </Text>
  );
}
