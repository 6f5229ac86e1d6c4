// The phone: React Native's scroll view. A column that fits the screen stays still: iOS would
// otherwise let it bounce as if it scrolled.
import { ScrollView } from 'react-native';

import type { ScrollColumnProps } from './types';

export function ScrollColumn({ testID, style, contentContainerStyle, children }: ScrollColumnProps) {
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentContainerStyle} alwaysBounceVertical={false}>
      {children}
    </ScrollView>
  );
}
