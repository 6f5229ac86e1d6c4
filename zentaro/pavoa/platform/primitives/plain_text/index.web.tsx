// The browser: the element react-native-web's text draws for a plain label (the same looks,
// resolved to the same shared classes), without the text component around it. That one keeps ten
// hooks and three wrappers per label (layout and responder hooks, a text-ancestor context, a
// locale provider for its writing direction, which follows the page's here), and a brand page
// has thirty-six labels.
import { createElement, notSelectableLooks, textBaseLooks, textOneLineLooks } from '../react_native_web';
import { keptLine } from '../kept_line';
import type { PlainTextElementProps, PlainTextProps } from './types';

/** The label as an element of the caller's own: a page of many labels builds no component per label. */
export function plainText({ children, style, numberOfLines, testID, ref, decorative, key }: PlainTextElementProps) {
  const looks = [textBaseLooks, numberOfLines === 1 && textOneLineLooks, decorative && notSelectableLooks, style];
  return createElement('div', { ref, testID, children: keptLine(children), style: looks, ...(decorative && { 'aria-hidden': true }) }, key);
}

// A component's key is React's, not one of its props.
export function PlainText({ children, style, numberOfLines, testID, ref, decorative }: PlainTextProps) {
  return plainText({ children, style, numberOfLines, testID, ref, decorative });
}
