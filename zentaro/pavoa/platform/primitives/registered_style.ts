// A style object made once per distinct value and registered with StyleSheet.create. On the web a
// registered style is a set of shared CSS classes, resolved once; a fresh object on every build is
// resolved again and written out as an inline style on each element that uses it, which is what
// makes a pushed page with many labels slow to build.
import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();
// Sizes follow the window, so the set could grow with every resize: bounded, started over when full.
const MAX_REGISTERED = 512;

export function registeredStyle<S extends object>(style: S): S {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    if (registered.size >= MAX_REGISTERED) registered.clear();
    found = StyleSheet.create({ style: { ...style } }).style;
    registered.set(key, found);
  }
  return found as S;
}
