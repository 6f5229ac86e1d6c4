// Web: React Native's text does not shrink in the browser, so this measures.
// Each step lowers the size by one and measures again, all before the browser
// paints; it starts over from the style's size when the text, the style, the
// `fitKey` or the loaded fonts change (a face that arrives late has other widths),
// and when a hidden label (a page under another one) is shown again. A hidden
// label is not measured: it has no width to fit.

import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_SIZE, DEFAULT_MIN_FONT_SIZE, type AutoShrinkTextProps } from './auto_shrink_text_props';

export function AutoShrinkText({ children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, fitKey, testID }: AutoShrinkTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const ref = useRef<Text>(null);
  const fontsEpoch = useFontsEpoch();
  const shownEpoch = useShownEpoch(ref);
  const key = [typeof children === 'string' ? children : '', baseSize, minFontSize, fitKey, fontsEpoch, shownEpoch].join('|');
  const [fit, setFit] = useState({ key, size: baseSize });
  const size = fit.key === key ? fit.size : baseSize;

  useLayoutEffect(() => {
    // On the web a Text ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element && size > minFontSize && overflows(element)) {
      setFit({ key, size: Math.max(minFontSize, Math.ceil(size) - 1) });
    }
  }, [key, size, minFontSize]);

  return (
    <Text ref={ref} testID={testID} style={[style, { fontSize: size }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

function overflows(element: HTMLElement): boolean {
  const room = element.getBoundingClientRect().width;
  if (room === 0) return false;
  const range = document.createRange();
  range.selectNodeContents(element);
  // The browser ellipsizes text that is wider by any fraction of a pixel, so no slack here
  // beyond float noise: a label a fifth of a pixel too wide must still shrink.
  return range.getBoundingClientRect().width > room + 0.01;
}

// Counts the times the label went from hidden (no width) to shown.
function useShownEpoch(ref: RefObject<Text | null>): number {
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let lastWidth = element.getBoundingClientRect().width;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      if (lastWidth === 0 && width > 0) setEpoch((n) => n + 1);
      lastWidth = width;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return epoch;
}

// Counts finished font loads, so that labels measure again in their real face.
function useFontsEpoch(): number {
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const bump = () => setEpoch((n) => n + 1);
    fonts.addEventListener('loadingdone', bump);
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return epoch;
}
