// The phone: React Native's view.
import { View } from 'react-native';

import type { PlainViewElementProps, PlainViewProps } from './types';

/** The box as an element of the caller's own: a page's layout of many boxes builds no component per box. */
export function plainView({ style, testID, role, children, key }: PlainViewElementProps) {
  return (
    <View key={key} style={style} testID={testID} role={role}>
      {children}
    </View>
  );
}

// A component's key is React's, not one of its props.
export function PlainView({ style, testID, role, children }: PlainViewProps) {
  return plainView({ style, testID, role, children });
}
