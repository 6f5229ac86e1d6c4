// The browser's press handling, without the pressable of react-native-web, which adds five hover
// listeners to every button (our buttons look the same hovered), nor its view, which keeps eight
// hooks per button for layout, responder and ref handling. The element is react-native-web's own
// for a view with the button role: a <button>, so the keyboard (Enter, Space) and screen readers
// work as they do on any button. The press is its click, delegated by React at the root, as the
// pressable's is. The highlight lasts from the finger or the main mouse button going down on it
// until it is lifted anywhere, or a scroll takes the touch over.
import { StyleSheet } from 'react-native';
import { createElement, viewBaseLooks } from '../react_native_web';
import type { PressTargetProps } from './types';

type Click = { stopPropagation(): void; altKey: boolean; timeStamp: number; clientX: number; clientY: number };
type Key = { key: string };
type PointerDown = { button: number };

const activates = ({ key }: Key) => key === 'Enter' || key === ' ' || key === 'Spacebar';

export function PressTarget({ onPress, onPressedChange, label, busy, style, children }: PressTargetProps) {
  const release = () => onPressedChange(false);
  const hold = ({ button }: PointerDown) => {
    if (button !== 0) return;
    onPressedChange(true);
    // Listened to only while held: a page of buttons keeps no listeners of its own.
    const end = () => {
      removeEventListener('pointerup', end, true);
      removeEventListener('pointercancel', end, true);
      release();
    };
    addEventListener('pointerup', end, true);
    addEventListener('pointercancel', end, true);
  };
  return createElement('div', {
    role: 'button',
    'aria-label': label,
    'aria-busy': busy,
    style: [viewBaseLooks, styles.active, style],
    onClick: (event: Click) => {
      // The press is this button's alone, not the page's around it.
      event.stopPropagation();
      if (!event.altKey) onPress({ time: event.timeStamp, x: event.clientX, y: event.clientY });
    },
    onPointerDown: hold,
    onKeyDown: (event: Key) => activates(event) && onPressedChange(true),
    onKeyUp: (event: Key) => activates(event) && release(),
    onBlur: release,
    children,
  });
}

const styles = StyleSheet.create({
  // What the pressable gave its buttons: the hand cursor, and no wait for a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
