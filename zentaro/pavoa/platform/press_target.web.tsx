// The browser's press handling, without the pressable of react-native-web: that one adds five
// hover listeners to every button, and our buttons look the same hovered. A view with the button
// role is a <button> element, so the keyboard (Enter, Space) and screen readers work as they do
// on any button; the press is its click, delegated by React at the root, as the pressable's is.
// The highlight follows the touch through the responder system, as the pressable's does.
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PressTargetProps } from './press_target_props';

type Click = GestureResponderEvent & { stopPropagation(): void; altKey?: boolean };
type Key = { key: string };

const activates = ({ key }: Key) => key === 'Enter' || key === ' ' || key === 'Spacebar';

export function PressTarget({ onPress, onPressedChange, label, busy, style, children }: PressTargetProps) {
  const release = () => onPressedChange(false);
  const webOnly = {
    onClick: (event: Click) => {
      // The press is this button's alone, not the page's around it.
      event.stopPropagation();
      if (event.altKey !== true) onPress();
    },
    onKeyDown: (event: Key) => activates(event) && onPressedChange(true),
    onKeyUp: (event: Key) => activates(event) && release(),
    onBlur: release,
  };
  return (
    <View
      role="button"
      aria-label={label}
      aria-busy={busy}
      style={[styles.active, style]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => onPressedChange(true)}
      onResponderRelease={release}
      onResponderTerminate={release}
      {...webOnly}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // What the pressable gave its buttons: the hand cursor, and no wait for a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
