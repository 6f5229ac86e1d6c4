// The browser: a plain box that hears the clicks bubbling up to it, delegated by React at the
// root. React Native Web's pressable would add five hover listeners to every page for a look that
// never changes, and its view keeps layout, responder and ref hooks that this box never uses.
// Buttons stop their own clicks, so a tap on a button runs the button only. Not a control: no
// role, no tab stop.
import { StyleSheet } from 'react-native';

import { createElement, viewBaseLooks } from '../react_native_web';
import type { TapCatcherProps } from './types';

export function TapCatcher({ testID, onTap, style, children }: TapCatcherProps) {
  return createElement('div', {
    testID,
    style: [viewBaseLooks, styles.page, style],
    onClick: ({ timeStamp }: { timeStamp: number }) => onTap({ time: timeStamp }),
    children,
  });
}

const styles = StyleSheet.create({
  // As the pressable had it: a tap is not held back waiting for a double tap.
  page: { touchAction: 'manipulation' } as object,
});
