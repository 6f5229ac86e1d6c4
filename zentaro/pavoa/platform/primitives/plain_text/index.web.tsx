// The browser: the element react-native-web's text draws for a plain label (the same looks,
// resolved to the same shared classes), without the text component around it. That one keeps ten
// hooks and three wrappers per label (layout and responder hooks, a text-ancestor context, a
// locale provider for its writing direction, which follows the page's here), and a brand page
// has thirty-six labels.
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainTextProps } from './types';

export function PlainText({ children, style, numberOfLines, testID, ref, decorative }: PlainTextProps) {
  const looks = [styles.text$raw, numberOfLines === 1 && styles.oneLine, decorative && styles.unselectable, style];
  return createElement('div', { ref, testID, children, style: looks, ...(decorative && { 'aria-hidden': true }) });
}

// react-native-web's own looks of a text that is no part of another text. "$raw" makes it a base
// class, as react-native-web's is, under the looks a label is given (its font size over the
// base's font).
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  unselectable: { userSelect: 'none' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});
