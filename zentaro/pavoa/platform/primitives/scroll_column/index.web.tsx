// The browser scrolls a box whose content overflows it by itself. react-native-web's scroll view
// adds, on every scrolling page, a class instance with its responder methods, a scroll listener
// and a throttle for scroll events that nothing here asks for. This is the box it draws, with the
// same looks.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ScrollColumnProps } from './types';
import { plainView } from '../plain_view';
import { createElement, viewBaseLooks } from '../react_native_web';

export function ScrollColumn({ testID, style, contentContainerStyle, ownLayer = true, endRoom = 0, children }: ScrollColumnProps) {
  const box = useRef<HTMLElement>(null);
  const room = useRef(endRoom);
  // Run once the room is in the page, before it is drawn: the box's scroll position is still the
  // one from before, so whether it was at its end then can be told now.
  useLayoutEffect(() => {
    const grown = endRoom - room.current;
    room.current = endRoom;
    const element = box.current;
    if (grown <= 0 || !element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - grown - 1)
      element.scrollTop = element.scrollHeight - element.clientHeight;
  }, [endRoom]);
  // eslint-disable-next-line react-hooks/refs -- the factory only sets the ref on its element, as JSX does; nothing reads it here
  return createElement('div', {
    ref: box,
    testID,
    style: [viewBaseLooks, styles.vertical, ownLayer && styles.layer, style],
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
