import type { StyleProp, TextStyle } from 'react-native';

export const DEFAULT_MIN_FONT_SIZE = 12;
// React Native's size for text that names none.
export const DEFAULT_FONT_SIZE = 14;

export interface AutoShrinkTextProps {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly minFontSize?: number;
  /** Changes when the room the label has may have changed (web measures again). */
  readonly fitKey?: string | number;
  readonly testID?: string;
}
