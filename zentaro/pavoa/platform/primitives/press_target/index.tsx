// The phone's press handling: React Native's own pressable.
import { Pressable } from 'react-native';

import type { PressTargetProps } from './types';

export function PressTarget({ onPress, onPressedChange, label, busy, style, children }: PressTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => onPressedChange(true)}
      onPressOut={() => onPressedChange(false)}
      role="button"
      aria-label={label}
      aria-busy={busy}
      style={style}>
      {children}
    </Pressable>
  );
}
