import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A vertically scrolling box and the column of content inside it.
export interface ScrollColumnProps {
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
  readonly contentContainerStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
