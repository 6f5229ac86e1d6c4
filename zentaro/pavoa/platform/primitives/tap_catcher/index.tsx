// The phone: React Native's pressable, kept out of the accessibility tree and the focus order.
import { Pressable } from 'react-native';

import type { TapCatcherProps } from './types';

export function TapCatcher({ testID, onTap, style, children }: TapCatcherProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={style}
      onPress={(event) => {
        const time = event?.nativeEvent?.timestamp;
        onTap({ time: typeof time === 'number' ? time : undefined });
      }}
    >
      {children}
    </Pressable>
  );
}
