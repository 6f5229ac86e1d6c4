// The browser's press handling, without the pressable of react-native-web, which adds five hover
// listeners to every button (our buttons look the same hovered), nor its view, which keeps eight
// hooks per button for layout, responder and ref handling. The element is react-native-web's own
// for a view with the button role: a <button>, so the keyboard (Enter, Space) and screen readers
// work as they do on any button. The press is its click, delegated by React at the root, as the
// pressable's is. The highlight lasts from the finger or the main mouse button going down on it
// until it is lifted anywhere, or a scroll takes the touch over. It is laid over the button and
// taken off again by hand: as React state, each touch would build the button twice before its
// press could start.
import { StyleSheet } from 'react-native';
import { createElement, viewBaseLooks } from '../react_native_web';
import { HIGHLIGHT_TEST_ID, type HighlightLook, type PressTargetProps } from './types';

type Click = { stopPropagation(): void; timeStamp: number };
type Held = { currentTarget: HTMLElement };
type Key = Held & { key: string };
type PointerDown = Held & { button: number };

const activates = ({ key }: Key) => key === 'Enter' || key === ' ' || key === 'Spacebar';

// The highlight over each held button.
const shown = new WeakMap<HTMLElement, HTMLElement>();

function hold(target: HTMLElement, look: HighlightLook): void {
  if (shown.has(target)) return;
  const over = document.createElement('div');
  over.setAttribute('data-testid', HIGHLIGHT_TEST_ID);
  // In the button's own corners; under the pointer, the button still takes the touch.
  Object.assign(over.style, {
    position: 'absolute',
    inset: '0',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    // The web's colours are CSS colour strings.
    backgroundColor: String(look.color),
    opacity: String(look.opacity),
  });
  target.appendChild(over);
  shown.set(target, over);
}

function release(target: HTMLElement): void {
  shown.get(target)?.remove();
  shown.delete(target);
}

// Shared by every button: they need nothing of the button but the element.
const releaseOnKeyUp = (event: Key) => activates(event) && release(event.currentTarget);
const releaseOnBlur = ({ currentTarget }: Held) => release(currentTarget);

/** The press target as an element of the caller's own: the web's keeps no state, so it needs no component. */
export function pressTarget({ onPress, highlight, label, busy, style, children }: PressTargetProps) {
  const pointerDown = ({ button, currentTarget }: PointerDown) => {
    if (button !== 0) return;
    hold(currentTarget, highlight);
    // Listened to only while held: a page of buttons keeps no listeners of its own.
    const end = () => {
      removeEventListener('pointerup', end, true);
      removeEventListener('pointercancel', end, true);
      release(currentTarget);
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
      // The press is this button's alone, not the page's around it. A click with a modifier key
      // held (Alt, Ctrl, Shift, Meta) is a press like any other, as a tap is on the phone.
      event.stopPropagation();
      onPress({ time: event.timeStamp });
    },
    onPointerDown: pointerDown,
    onKeyDown: (event: Key) => activates(event) && hold(event.currentTarget, highlight),
    onKeyUp: releaseOnKeyUp,
    onBlur: releaseOnBlur,
    children,
  });
}

export function PressTarget(props: PressTargetProps) {
  return pressTarget(props);
}

const styles = StyleSheet.create({
  // What the pressable gave its buttons: the hand cursor, and no wait for a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
