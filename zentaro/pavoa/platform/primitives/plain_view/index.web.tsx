// The browser: the element react-native-web's view draws for a box that only holds its children
// (the same looks as the same shared classes), without the view component around it, which keeps
// eight hooks per box for layout callbacks, touches and refs that such a box never has. Pushed
// pages are mostly such boxes.
import { createElement, viewBaseLooks } from '../react_native_web';
import type { PlainViewElementProps, PlainViewProps } from './types';

/** The box as an element of the caller's own: a page's layout of many boxes builds no component per box. */
export function plainView({ style, testID, role, children, key }: PlainViewElementProps) {
  return createElement('div', { testID, role, children, style: [viewBaseLooks, style] }, key);
}

// A component's key is React's, not one of its props.
export function PlainView({ style, testID, role, children }: PlainViewProps) {
  return plainView({ style, testID, role, children });
}
