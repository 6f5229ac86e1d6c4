// The browser scrolls a box whose content overflows it by itself. react-native-web's scroll view
// adds, on every scrolling page, a class instance with its responder methods, a scroll listener
// and a throttle for scroll events that nothing here asks for. This is the box it draws, with the
// same looks.
import { StyleSheet } from 'react-native';

import type { ScrollColumnProps } from './types';
import { PlainView } from '../plain_view';

export function ScrollColumn({ testID, style, contentContainerStyle, children }: ScrollColumnProps) {
  return (
    <PlainView testID={testID} style={[styles.vertical, style]}>
      <PlainView style={contentContainerStyle}>{children}</PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  vertical: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as react-native-web gives it, for smooth scrolling.
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  } as object,
});
