// The phone: React Native's scroll view.
import { ScrollView } from 'react-native';

import type { ScrollColumnProps } from './scroll_column_props';

/**
 * The style argument sizes the box that scrolls, while contentContainerStyle lays out the column
 * inside it, so content padding belongs there.
 */
export function ScrollColumn({ testID, style, contentContainerStyle, children }: ScrollColumnProps) {
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
