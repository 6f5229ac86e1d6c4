// Web: React Native's text does not shrink in the browser, so this measures, without forcing a
// layout of its own. One ResizeObserver serves every label: its callback runs after the
// browser's layout and before it paints, so the labels' room and their texts' widths are read
// from a clean layout. Every label of a callback is read first, and the new sizes are then
// applied in one commit, so that no read waits for a layout of another label's change. A label
// that overflows gets, at once, the largest whole size that fits, worked out from its text's
// width on a canvas (calibrated to the browser's own width of it), and is checked again when that
// size is laid out. A label starts over from the style's size when the text, the style, the `fitKey` or
// the loaded fonts change (a face that arrives late has other widths). A hidden label (a page
// under another one) has no width and is not measured; shown again, it is.

import { Component, createRef } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, type TextStyle } from 'react-native';

import { DEFAULT_FONT_SIZE, DEFAULT_MIN_FONT_SIZE, type AutoShrinkTextProps } from './types';
import { plainText } from '../plain_text';
import { registeredStyle } from '../registered_style';
import { stringPool } from '../bounded_cache';

interface Fit {
  // The text, style, room and fonts the size was found for.
  readonly key: string;
  readonly size: number;
}

// A class: a page has dozens of labels, and an instance with its fields weighs a fraction of the
// hooks and effects that would keep the same state.
export class AutoShrinkText extends Component<AutoShrinkTextProps, Fit> implements Label {
  private readonly element = createRef<HTMLElement>();
  // The element the observer watches, kept for the unmount, whatever the ref holds by then.
  private observed: HTMLElement | undefined;
  // What the observer's callback measures against: the label as last committed.
  private committed: { readonly key: string; readonly size: number; readonly flat: TextStyle; readonly minFontSize: number } | undefined;

  constructor(props: AutoShrinkTextProps) {
    super(props);
    const { key, baseSize } = this.looks();
    this.state = { key, size: baseSize };
  }

  private looks() {
    const { children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, fitKey } = this.props;
    const flat = flatStyle(style);
    const baseSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
    const key = sharedKey([children, baseSize, minFontSize, fitKey, fontsLoaded].join('|'));
    const size = this.state?.key === key ? this.state.size : baseSize;
    return { flat, baseSize, minFontSize, key, size };
  }

  override render() {
    const { size } = this.looks();
    const { children, style, testID } = this.props;
    return plainText({ ref: this.element, testID, style: [style, registeredStyle({ fontSize: size })], numberOfLines: 1, children });
  }

  override componentDidMount() {
    this.commit();
    this.observed = this.element.current ?? undefined;
    if (this.observed) observeLabel(this.observed, this);
  }

  override componentDidUpdate() {
    const restarted = this.commit();
    // Started over: measured again even when its box ends as it was when last measured (shrunk
    // and set back within one frame, as when a face arrives), which the observer would not report.
    if (restarted && this.element.current) observeAgain(this.element.current);
  }

  override componentWillUnmount() {
    if (this.observed) forgetLabel(this.observed);
  }

  /** Keeps what was committed; whether the label started over. */
  private commit(): boolean {
    const { key, size, flat, minFontSize } = this.looks();
    const restarted = this.committed !== undefined && this.committed.key !== key;
    this.committed = { key, size, flat, minFontSize };
    return restarted;
  }

  measure(room: number): (() => void) | undefined {
    const element = this.element.current;
    const now = this.committed;
    if (!element || !now) return undefined;
    const next = fittingSize(element, room, now.size, now.minFontSize, now.flat);
    return next === now.size ? undefined : () => this.setState({ key: now.key, size: next });
  }

  fontsChanged(): void {
    // The key reads the new font count: the label starts over from its style's size.
    this.forceUpdate();
  }
}

// A label keeps its style flattened and its key for as long as its page is on the stack, under
// the pages pushed over it: labels of the same look and text share them, rather than each keeping
// copies of its own. A style given as one object (a registered style) is flattened once.
const flattened = new WeakMap<object, TextStyle>();

function flatStyle(style: AutoShrinkTextProps['style']): TextStyle {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return StyleSheet.flatten(style) ?? {};
  let flat = flattened.get(style);
  if (flat === undefined) {
    flat = StyleSheet.flatten(style) ?? {};
    flattened.set(style, flat);
  }
  return flat;
}

// Each label keeps its fit key for as long as its page is mounted.
const sharedKey = stringPool(512);

// The size a label drawn at `size` should take in `room`: the same if it fits, else the largest
// whole size from `size - 1` down to the minimum that fits.
function fittingSize(element: HTMLElement, room: number, size: number, minFontSize: number, style: TextStyle): number {
  if (size <= minFontSize) return size;
  const range = document.createRange();
  range.selectNodeContents(element);
  const width = range.getBoundingClientRect().width;
  // The browser ellipsizes text that is wider by any fraction of a pixel, so no slack here
  // beyond float noise: a label a fifth of a pixel too wide must still shrink.
  const limit = room + 0.01;
  if (width <= limit) return size;
  const top = Math.max(minFontSize, Math.ceil(size) - 1);
  const text = element.textContent ?? '';
  const font = canvasFont(style);
  const drawnWidth = canvasWidth(text, size, font);
  // Without a canvas measure, one size down; the next layout checks again.
  if (!(drawnWidth > 0)) return top;
  const scale = width / drawnWidth;
  // Drawn in one face, a text's width grows in proportion to its size, and its letter spacing
  // stays the same: that predicts the width at each size to thousandths of a pixel. A prediction
  // this near the room is measured instead (at a size not yet drawn, a measure costs the face's
  // set-up at that size), so the size found is the one a measure at each size finds.
  const spacing = font.letterSpacing === 0 ? 0 : drawnWidth - canvasWidth(text, size, { ...font, letterSpacing: 0 });
  const perPixel = (drawnWidth - spacing) / size;
  const fits = (candidate: number) => {
    const predicted = (perPixel * candidate + spacing) * scale;
    if (Math.abs(predicted - limit) > UNSURE_PREDICTION) return predicted <= limit;
    return canvasWidth(text, candidate, font) * scale <= limit;
  };
  let next = top;
  while (next > minFontSize && !fits(next)) next -= 1;
  return next;
}

// Half a pixel: far beyond the proportion's own error, and room for a face whose widths round.
const UNSURE_PREDICTION = 0.5;

interface CanvasFont {
  readonly prefix: string;
  readonly families: string;
  readonly letterSpacing: number;
}

function canvasFont(style: TextStyle): CanvasFont {
  const families = (style.fontFamily ?? 'sans-serif')
    .split(',')
    .map((f) => f.trim())
    .map((f) => (/^(serif|sans-serif|monospace|system-ui)$/.test(f) ? f : `"${f.replace(/"/g, '')}"`))
    .join(', ');
  return { prefix: `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'}`, families, letterSpacing: style.letterSpacing ?? 0 };
}

let context: (CanvasRenderingContext2D & { letterSpacing?: string }) | null | undefined;
// What was last set on the context (its own getters give the strings back reworded).
let contextFont = '';
let contextSpacing = '';

function canvasWidth(text: string, size: number, { prefix, families, letterSpacing }: CanvasFont): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return NaN;
  // Setting the font parses it, even when it is the one already set.
  const font = `${prefix} ${size}px ${families}`;
  if (font !== contextFont) context.font = contextFont = font;
  const spacing = `${letterSpacing}px`;
  if (spacing !== contextSpacing) context.letterSpacing = contextSpacing = spacing;
  return context.measureText(text).width;
}

// One observer for every label on every page. A label's measure only reads, and returns the
// change it needs, if any: the changes of one callback are all made after its last read.
interface Label {
  measure(room: number): (() => void) | undefined;
  fontsChanged(): void;
}
const labels = new Map<Element, Label>();
let observer: ResizeObserver | undefined;

function observeLabel(element: HTMLElement, label: Label): void {
  if (typeof ResizeObserver === 'undefined') return;
  watchFonts();
  observer ??= new ResizeObserver((entries) => {
    const changes: (() => void)[] = [];
    for (const entry of entries) {
      const room = entry.contentRect.width;
      const change = room > 0 ? labels.get(entry.target)?.measure(room) : undefined;
      if (change) changes.push(change);
    }
    if (changes.length > 0) flushSync(() => changes.forEach((change) => change()));
  });
  labels.set(element, label);
  observer.observe(element);
}

function forgetLabel(element: HTMLElement): void {
  labels.delete(element);
  observer?.unobserve(element);
}

// A new observation reports the label's box in the next callback, whatever was reported before.
function observeAgain(element: HTMLElement): void {
  if (!observer || !labels.has(element)) return;
  observer.unobserve(element);
  observer.observe(element);
}

// Finished font loads, counted by one listener for all labels, so that labels measure again in
// their real face.
let fontsLoaded = 0;
let watchingFonts = false;

function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined' || !document.fonts) return;
  watchingFonts = true;
  document.fonts.addEventListener('loadingdone', () => {
    fontsLoaded += 1;
    for (const label of [...labels.values()]) label.fontsChanged();
  });
}
