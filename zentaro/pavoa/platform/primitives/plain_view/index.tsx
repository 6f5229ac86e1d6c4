// The phone: React Native's view.
import { View } from 'react-native';

import type { PlainViewProps } from './types';

export function PlainView({ style, testID, role, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID} role={role}>
      {children}
    </View>
  );
}
