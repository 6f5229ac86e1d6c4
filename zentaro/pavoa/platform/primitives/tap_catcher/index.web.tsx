// The browser: a plain view that hears the clicks bubbling up to it, delegated by React at the
// root. React Native Web's pressable would add five hover listeners to every page for a look that
// never changes. Buttons stop their own clicks, so a tap on a button runs the button only. Not a
// control: no role, no tab stop.
import { StyleSheet, View } from 'react-native';

import type { TapCatcherProps } from './types';

export function TapCatcher({ testID, onTap, style, children }: TapCatcherProps) {
  const webOnly = { onClick: onTap };
  return (
    <View testID={testID} style={[styles.page, style]} {...webOnly}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the pressable had it: a tap is not held back waiting for a double tap.
  page: { touchAction: 'manipulation' } as object,
});
