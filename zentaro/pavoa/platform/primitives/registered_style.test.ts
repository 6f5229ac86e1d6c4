/*
 * Checks the style cache from outside: identity (toBe) shows whether two calls shared one
 * registered style, and flattening shows which value a style carries.
 */
import { StyleSheet } from 'react-native';

import { registeredStyle } from './registered_style';

describe('registered styles', () => {
  test('equal values share one style; different values get their own, each with its own value', () => {
    const a = registeredStyle({ width: 150, height: 40 });
    expect(registeredStyle({ width: 150, height: 40 })).toBe(a);
    const b = registeredStyle({ width: 342, height: 40 });
    expect(b).not.toBe(a);
    expect(StyleSheet.flatten([a])).toEqual({ width: 150, height: 40 });
    expect(StyleSheet.flatten([b])).toEqual({ width: 342, height: 40 });
  });

  test('the caller’s object stays its own: changing it later changes no registered style', () => {
    const given: { color: string } = { color: '#FFFFFF' };
    const style = registeredStyle(given);
    // The cache registers a copy, so this change reaches neither the style nor the entry found
    // under the white value's key.
    given.color = '#000000';
    expect(StyleSheet.flatten(style)).toEqual({ color: '#FFFFFF' });
    expect(registeredStyle({ color: '#FFFFFF' })).toBe(style);
  });

  test('after many distinct values (window resizes) every style still has its value', () => {
    // 1500 widths overrun the limit of 512, so the cache is emptied along the way; styles handed
    // out earlier must outlive that, and width 7 is registered afresh.
    const styles = Array.from({ length: 1500 }, (_, i) => [i, registeredStyle({ width: i })] as const);
    for (const [i, style] of styles) expect(StyleSheet.flatten(style)).toEqual({ width: i });
    expect(StyleSheet.flatten(registeredStyle({ width: 7 }))).toEqual({ width: 7 });
  });
});
