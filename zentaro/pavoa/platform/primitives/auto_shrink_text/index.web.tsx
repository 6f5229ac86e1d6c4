// Web: React Native's text does not shrink in the browser, so this measures, without forcing a
// layout of its own. One ResizeObserver serves every label: its callback runs after the
// browser's layout and before it paints, so the label's room and its text's width are read
// from a clean layout. A label that overflows gets, at once, the largest whole size that fits,
// found by measuring its text on a canvas (calibrated to the browser's own width of it), and is
// checked again when that size is laid out. A label starts over from the style's size when the
// text, the style, the `fitKey` or the loaded fonts change (a face that arrives late has other
// widths). A hidden label (a page under another one) has no width and is not measured; shown
// again, it is.

import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, type TextStyle } from 'react-native';

import { DEFAULT_FONT_SIZE, DEFAULT_MIN_FONT_SIZE, type AutoShrinkTextProps } from './types';
import { PlainText } from '../plain_text';
import { registeredStyle } from '../registered_style';

export function AutoShrinkText({ children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, fitKey, testID }: AutoShrinkTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const baseSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const ref = useRef<HTMLElement>(null);
  const fontsEpoch = useSyncExternalStore(watchFonts, () => fontsLoaded, () => 0);
  const key = [children, baseSize, minFontSize, fitKey, fontsEpoch].join('|');
  const [fit, setFit] = useState({ key, size: baseSize });
  const size = fit.key === key ? fit.size : baseSize;
  // What the observer's callback measures against: the label as last committed.
  const current = useRef({ key, size, flat, minFontSize });
  useLayoutEffect(() => {
    current.current = { key, size, flat, minFontSize };
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeLabel(element, (room) => {
      const now = current.current;
      const next = fittingSize(element, room, now.size, now.minFontSize, now.flat);
      if (next !== now.size) flushSync(() => setFit({ key: now.key, size: next }));
    });
  }, []);

  return (
    <PlainText ref={ref} testID={testID} style={[style, registeredStyle({ fontSize: size })]} numberOfLines={1}>
      {children}
    </PlainText>
  );
}

// The size a label drawn at `size` should take in `room`: the same if it fits, else the largest
// whole size from `size - 1` down to the minimum that fits.
function fittingSize(element: HTMLElement, room: number, size: number, minFontSize: number, style: TextStyle): number {
  if (size <= minFontSize) return size;
  const range = document.createRange();
  range.selectNodeContents(element);
  const width = range.getBoundingClientRect().width;
  // The browser ellipsizes text that is wider by any fraction of a pixel, so no slack here
  // beyond float noise: a label a fifth of a pixel too wide must still shrink.
  if (width <= room + 0.01) return size;
  const text = element.textContent ?? '';
  const drawnWidth = canvasWidth(text, size, style);
  // Without a canvas measure, one size down; the next layout checks again.
  if (!(drawnWidth > 0)) return Math.max(minFontSize, Math.ceil(size) - 1);
  const scale = width / drawnWidth;
  let next = Math.max(minFontSize, Math.ceil(size) - 1);
  while (next > minFontSize && canvasWidth(text, next, style) * scale > room + 0.01) next -= 1;
  return next;
}

let context: CanvasRenderingContext2D | null | undefined;

function canvasWidth(text: string, size: number, style: TextStyle): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return NaN;
  const families = (style.fontFamily ?? 'sans-serif')
    .split(',')
    .map((f) => f.trim())
    .map((f) => (/^(serif|sans-serif|monospace|system-ui)$/.test(f) ? f : `"${f.replace(/"/g, '')}"`))
    .join(', ');
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${families}`;
  const withSpacing = context as CanvasRenderingContext2D & { letterSpacing?: string };
  withSpacing.letterSpacing = `${style.letterSpacing ?? 0}px`;
  return context.measureText(text).width;
}

// One observer for every label on every page.
const labels = new Map<Element, (room: number) => void>();
let observer: ResizeObserver | undefined;

function observeLabel(element: HTMLElement, measure: (room: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const room = entry.contentRect.width;
      if (room > 0) labels.get(entry.target)?.(room);
    }
  });
  labels.set(element, measure);
  observer.observe(element);
  return () => {
    labels.delete(element);
    observer?.unobserve(element);
  };
}

// Finished font loads, counted by one listener for every label, so that labels measure again in
// their real face.
let fontsLoaded = 0;
const fontWatchers = new Set<() => void>();

function watchFonts(watcher: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts && fontWatchers.size === 0) fonts.addEventListener('loadingdone', onFontsLoaded);
  fontWatchers.add(watcher);
  return () => {
    fontWatchers.delete(watcher);
    if (fonts && fontWatchers.size === 0) fonts.removeEventListener('loadingdone', onFontsLoaded);
  };
}

function onFontsLoaded(): void {
  fontsLoaded += 1;
  for (const watcher of fontWatchers) watcher();
}
