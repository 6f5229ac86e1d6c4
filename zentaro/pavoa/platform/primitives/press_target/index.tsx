// The phone's press handling: React Native's own pressable.
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { PressPoint } from '../../../press_gate';
import type { PressTargetProps } from './types';

// A press that is no touch (a screen reader's activation, a press fired by code) has no time or
// place of a touch, so it is never taken for the second tap of another press.
function pressPoint(event: GestureResponderEvent | undefined): PressPoint {
  const touch = event?.nativeEvent;
  return touch ? { time: touch.timestamp, x: touch.pageX, y: touch.pageY } : { time: Date.now(), x: NaN, y: NaN };
}

export function PressTarget({ onPress, onPressedChange, label, busy, style, children }: PressTargetProps) {
  return (
    <Pressable
      onPress={(event) => onPress(pressPoint(event))}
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
