// The phone: React Native's scroll view.
import { ScrollView } from 'react-native';

import type { ScrollColumnProps } from './types';

/**
 * The style goes to the scroll view's outer frame, contentContainerStyle to the inner box that
 * wraps the children.
 */
export function ScrollColumn({ testID, style, contentContainerStyle, children }: ScrollColumnProps) {
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
