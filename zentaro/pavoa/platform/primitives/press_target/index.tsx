// The phone's press handling: React Native's own pressable, with the highlight drawn over its
// content while it is held.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { HIGHLIGHT_TEST_ID, type PressPoint, type PressTargetProps } from './types';

// A touch's time is the touch event's; a press that is no touch (a screen reader's activation, a
// press fired by code) has none, so it is never taken for a tap of another press's burst.
function pressPoint(event: GestureResponderEvent | undefined): PressPoint {
  const time = event?.nativeEvent?.timestamp;
  return { time: typeof time === 'number' ? time : undefined };
}

export function PressTarget({ onPress, highlight, label, busy, style, children }: PressTargetProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={(event) => onPress(pressPoint(event))}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      role="button"
      aria-label={label}
      aria-busy={busy}
      style={style}
    >
      {children}
      {pressed ? (
        <View
          testID={HIGHLIGHT_TEST_ID}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, highlight.corners, { backgroundColor: highlight.color, opacity: highlight.opacity }]}
        />
      ) : null}
    </Pressable>
  );
}

/** The press target as an element of the caller's: on the phone, its component, which keeps the held state. */
export function pressTarget(props: PressTargetProps) {
  return <PressTarget {...props} />;
}
