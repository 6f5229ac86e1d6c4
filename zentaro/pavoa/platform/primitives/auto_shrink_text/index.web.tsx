// Web: React Native's text does not shrink in the browser, so this measures, without forcing a
// layout of its own. One ResizeObserver serves every label: its callback runs after the
// browser's layout and before it paints, so the labels' room and their texts' widths are read
// from a clean layout. Every label of a callback is read first, and the new sizes are then
// applied in one commit, so that no read waits for a layout of another label's change. A label
// that overflows gets, at once, the largest whole size that fits, worked out from its text's
// width on a canvas (calibrated to the browser's own width of it), and is checked again when that
// size is laid out. A label fits once its own faces (those of its families that have its letters)
// are in: while one is on its way it waits for it, and one that fails leaves it to fit in the
// fallback. It starts over from the style's size when the text, the style or the `fitKey` change,
// or when a face of its own arrives after it fitted (a face declared later, with other widths);
// never for another label's faces. A hidden label (a page under another one) has no width and is
// not measured; shown again, it is.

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
  // Its faces that arrived after it fitted: each starts it over.
  private faceArrivals = 0;
  // For the committed key: how many of its faces were in when it fitted (undefined: not fitted
  // yet), and whether it is waiting for them or has waited (a face that failed stays unloaded).
  private fittedWithFaces: number | undefined;
  private facesFor = '';
  private waitingForFaces = false;
  private waitedForFaces = false;

  constructor(props: AutoShrinkTextProps) {
    super(props);
    const { key, baseSize } = this.looks();
    this.state = { key, size: baseSize };
  }

  private looks() {
    const { children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, fitKey } = this.props;
    const flat = flatStyle(style);
    const baseSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
    const key = sharedKey([children, baseSize, minFontSize, fitKey, this.faceArrivals].join('|'));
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
    if (this.facesFor !== now.key) {
      this.facesFor = now.key;
      this.fittedWithFaces = undefined;
      this.waitingForFaces = this.waitedForFaces = false;
    }
    if (this.fittedWithFaces === undefined) {
      if (this.waitingForFaces) return undefined;
      const faces = ownFaces(now.flat, this.props.children);
      if (faces.pending && !this.waitedForFaces) {
        this.waitFor(now.key, now.flat, element);
        return undefined;
      }
      this.fittedWithFaces = faces.loaded;
    }
    const next = fittingSize(element, room, now.size, now.minFontSize, now.flat);
    return next === now.size ? undefined : () => this.setState({ key: now.key, size: next });
  }

  // Its faces' load, which settles when they are in or have failed; then it is measured.
  private waitFor(key: string, flat: TextStyle, element: HTMLElement): void {
    this.waitingForFaces = true;
    const settled = () => {
      if (this.facesFor !== key || !this.waitingForFaces) return;
      this.waitingForFaces = false;
      this.waitedForFaces = true;
      observeAgain(element);
    };
    const { prefix, families } = canvasFont(flat);
    document.fonts.load(`${prefix} ${flat.fontSize ?? DEFAULT_FONT_SIZE}px ${families}`, this.props.children).then(settled, settled);
  }

  facesArrived(faces: readonly FontFace[]): void {
    const now = this.committed;
    if (!now || this.fittedWithFaces === undefined) return;
    const families = familiesOf(now.flat);
    const text = this.props.children;
    if (!faces.some((face) => families.has(familyOf(face)) && coversSome(face, text))) return;
    // Fitted before this face of its own was in: starts over from its style's size.
    if (ownFaces(now.flat, text).loaded > this.fittedWithFaces) {
      this.faceArrivals += 1;
      this.forceUpdate();
    }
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
  facesArrived(faces: readonly FontFace[]): void;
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

// Finished font loads, heard by one listener for all labels; each label sees whether a face that
// arrived is one of its own.
let watchingFonts = false;

function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined' || !document.fonts) return;
  watchingFonts = true;
  document.fonts.addEventListener('loadingdone', (event) => {
    const faces = (event as Partial<FontFaceSetLoadEvent>).fontfaces ?? [];
    if (faces.length === 0) return;
    for (const label of [...labels.values()]) label.facesArrived(faces);
  });
}

// A label's own faces: those of the document's faces that are of its families and have a letter
// of its text in their range. How many are in, and whether one is still unloaded or loading.
function ownFaces(style: TextStyle, text: string): { loaded: number; pending: boolean } {
  const result = { loaded: 0, pending: false };
  if (typeof document === 'undefined' || !document.fonts) return result;
  const families = familiesOf(style);
  document.fonts.forEach((face) => {
    if (!families.has(familyOf(face)) || !coversSome(face, text)) return;
    if (face.status === 'loaded') result.loaded += 1;
    else if (face.status !== 'error') result.pending = true;
  });
  return result;
}

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

function familiesOf(style: TextStyle): ReadonlySet<string> {
  return new Set((style.fontFamily ?? '').split(',').map((f) => f.trim().replace(/^["']|["']$/g, '')));
}

// A face's unicode-range as code point pairs, read once per face.
const ranges = new WeakMap<FontFace, readonly (readonly [number, number])[]>();
const EVERY_LETTER = /^\s*U\+0+-10FFFF\s*$/i;

function coversSome(face: FontFace, text: string): boolean {
  if (EVERY_LETTER.test(face.unicodeRange)) return true;
  let pairs = ranges.get(face);
  if (pairs === undefined) {
    pairs = face.unicodeRange.split(',').map((part): readonly [number, number] => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      // A wildcard range such as U+4?? spans its lowest to its highest digits.
      return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'F'), 16)];
    });
    ranges.set(face, pairs);
  }
  for (const letter of text) {
    const point = letter.codePointAt(0)!;
    if (pairs.some(([from, to]) => point >= from && point <= to)) return true;
  }
  return false;
}
