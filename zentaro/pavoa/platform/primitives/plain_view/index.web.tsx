// The browser: the element react-native-web's view draws for a box that only holds its children
// (the same looks as the same shared classes), without the view component around it, which keeps
// eight hooks per box for layout callbacks, touches and refs that such a box never has. Pushed
// pages are mostly such boxes.
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainViewProps } from './types';

export function PlainView({ style, testID, role, children }: PlainViewProps) {
  return createElement('div', { testID, role, children, style: [viewLooks, style] });
}

// react-native-web's own base looks of a view, as a base class under the box's own looks.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});

/** The base looks of react-native-web's view, for other elements drawn without it. */
export const viewLooks = styles.view$raw;
