// The browser scrolls a box whose content overflows it by itself. react-native-web's scroll view
// adds, on every scrolling page, a class instance with its responder methods, a scroll listener
// and a throttle for scroll events that nothing here asks for. This is the box it draws, with the
// same looks.
import { StyleSheet } from 'react-native';

import type { ScrollColumnProps } from './types';
import { plainView } from '../plain_view';

export function ScrollColumn({ testID, style, contentContainerStyle, ownLayer = true, children }: ScrollColumnProps) {
  return plainView({
    testID,
    style: [styles.vertical, ownLayer && styles.layer, style],
    children: plainView({ style: contentContainerStyle, children }),
  });
}

const styles = StyleSheet.create({
  vertical: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  } as object,
  // Its own compositing layer, as react-native-web gives it, for smooth scrolling.
  layer: { transform: 'translateZ(0)' } as object,
});
