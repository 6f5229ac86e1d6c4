// The one module that takes from react-native-web what is not its public API (the linter lets no
// other import it): its element factory, unstable_createElement ("unstable and subject to breaking
// changes"); the "$raw" style suffix, which registers a style as a base class under the looks an
// element is given, as react-native-web's own components do; and base looks copied from its View
// and Text. The web's box, label and press target draw through these, without the components
// around them, which keep layout, responder and locale hooks per element that these never use.
//
// What depends on it: our elements carry the same classes and computed styles as react-native-web's
// View and Text given the same styles, and its factory turns a view with the button role into a
// <button>, which Enter and Space press. react-native-web's version is pinned exactly in
// package.json, and e2e/react_native_web_parity.e2e.ts draws ours beside its own and fails when an
// upgrade changes any of that: compare the copies below with its View and Text again then.
//
// To go back to the library's components: plainView and plainText in plain_view/index.web.tsx and
// plain_text/index.web.tsx return react-native's View and Text, as their phone files do (the text
// with dir="auto" then, from its locale provider), pressTarget in press_target/index.web.tsx a
// Pressable with role="button" and the same handlers; then delete this module and
// react_native_web_module.d.ts.
import { cloneElement, type Key, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { stringPool } from './bounded_cache';

/**
 * Draws an element as react-native-web's components do: its styles as shared classes, its
 * accessibility props and test id. `key` places it in a list of its parent's children.
 */
export function createElement(tag: string, props: Record<string, unknown>, key?: Key) {
  const element = unstable_createElement(tag, props) as ReactElement<{ className?: unknown }>;
  const { className } = element.props;
  if (typeof className === 'string') classLists(className);
  // The factory takes no key; a copy of the element with one is as cheap as an element.
  return key === undefined ? element : cloneElement(element, { key });
}

// The factory joins an element's classes piece by piece, and an element of a page under others
// would keep that chain of pieces for as long as it is mounted. Looked up in a pool, the string is
// hashed, which makes the engine flatten it into one string in place: measured, some 7 KiB less
// per pushed page, the same as handing each element the pooled copy, without copying the element.
const classLists = stringPool(512);

const styles = StyleSheet.create({
  // react-native-web's View: its base looks.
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
  // react-native-web's Text that is no part of another text: its base looks.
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
  // Its Text's looks for numberOfLines={1} and for a text that cannot be selected.
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  notSelectable: { userSelect: 'none' },
});

/** The base looks of react-native-web's view, as a base class under an element's own looks. */
export const viewBaseLooks = styles.view$raw;
/** The base looks of react-native-web's text, as a base class under a label's own looks (its font size over the base's font). */
export const textBaseLooks = styles.text$raw;
export const textOneLineLooks = styles.textOneLine;
export const notSelectableLooks = styles.notSelectable;
