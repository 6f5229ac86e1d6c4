// The browser: the element react-native-web's view draws for a box that only holds its children
// (the same looks as the same shared classes), without the view component around it, which keeps
// eight hooks per box for layout callbacks, touches and refs that such a box never has. Pushed
// pages are mostly such boxes.
import { createElement, viewBaseLooks } from '../react_native_web';
import type { PlainViewProps } from './types';

export function PlainView({ style, testID, role, children }: PlainViewProps) {
  return createElement('div', { testID, role, children, style: [viewBaseLooks, style] });
}
