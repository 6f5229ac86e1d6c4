// The raised button of every page.
//
//   <PVButtonWidget text={label} icon={<PVIcon name="map" size={20} />} onPressed={async () => ...}
//     options={{ textStyle, elevation: 3, height: 40, width: 200,
//                padding: insetsOnly({ start: 24, end: 24 }), color: 0xffec0a0f,
//                iconPadding: insetsAll(0), borderRadius: radiusCircular(15),
//                borderSide: { color: 0x00000000, width: 1 } }} />
//
// Every button shows its loading state: while `onPressed` runs, a spinner in the
// label colour replaces the label (and the icon), and further presses are ignored. An action
// that settles at once is over before any frame could show a spinner, so none is built.
// An icon without a colour of its own takes the label colour.
//
// A button wider than the column it sits in (a narrow screen) narrows to the column, keeping its
// height; its label shrinks to the narrower width as usual. Screen readers hear the label as the
// button's name, and "busy" while the action runs.

import { cloneElement, isValidElement, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { usePageColumnWidth } from './page_column';
import type { PressPoint } from './platform/primitives/press_target/types';
import { takePress } from './press_gate';
import { colorFromArgb, PALETTE, type PVColor } from './pavoa_theme';
import { AutoShrinkText } from './platform/primitives/auto_shrink_text';
import { showBusyUnlessSettled } from './platform/frames/busy_look';
import { IconColorContext, PVGlyphIcon, PVIcon } from './platform/icons/icons';
import { pressTarget } from './platform/primitives/press_target';
import { plainView } from './platform/primitives/plain_view';
import { registeredStyle } from './platform/primitives/registered_style';

/** Insets by side, start and end following the reading direction. */
export interface PVEdgeInsets {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

export function insetsAll(value: number): PVEdgeInsets {
  return { start: value, end: value, top: value, bottom: value };
}

export function insetsOnly({ start = 0, end = 0, top = 0, bottom = 0 }: Partial<PVEdgeInsets>): PVEdgeInsets {
  return { start, end, top, bottom };
}

export interface PVBorderRadius {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomStart: number;
  readonly bottomEnd: number;
}

export function radiusCircular(radius: number): PVBorderRadius {
  return { topStart: radius, topEnd: radius, bottomStart: radius, bottomEnd: radius };
}

export interface PVBorderSide {
  readonly color: PVColor;
  readonly width: number;
}

export interface PVButtonOptions {
  /** The label style; its colour is the label colour (white when it has none). */
  readonly textStyle: TextStyle;
  readonly elevation: number;
  readonly height: number;
  readonly width: number;
  readonly padding: PVEdgeInsets;
  readonly color: PVColor;
  /** Highlight while pressed; without it, the label colour at low opacity. */
  readonly pressedColor?: PVColor;
  readonly iconPadding: PVEdgeInsets;
  readonly borderRadius: PVBorderRadius;
  readonly borderSide: PVBorderSide;
}

export interface PVButtonWidgetProps {
  readonly text: string;
  readonly icon?: ReactNode;
  readonly onPressed: () => Promise<void>;
  readonly options: PVButtonOptions;
}

export const SPINNER_SIZE = 23;
const DEFAULT_FOREGROUND = colorFromArgb(PALETTE.white);
const DEFAULT_HIGHLIGHT_OPACITY = 0.1;
// iOS draws its small spinner at 20 points and takes no other size.
const IOS_SMALL_SPINNER = 20;
// The raised button's own space between its icon and its label.
const ICON_GAP = 8;

export function PVButtonWidget({ text, icon, onPressed, options }: PVButtonWidgetProps) {
  const [loading, setLoading] = useState(false);
  // Its own width, or the page column's where that is narrower.
  const column = usePageColumnWidth();
  const width = column === undefined ? options.width : Math.min(options.width, column);
  // The guard is a ref: two presses in one tick must not both see "idle".
  const busy = useRef(false);

  // The theme writes every colour as a CSS string.
  const foreground = (options.textStyle.color ?? DEFAULT_FOREGROUND) as string;

  // Returns the action's outcome, so a failure goes on to whoever called the press.
  const onPress = async (at: PressPoint): Promise<void> => {
    // A tap of the burst whose first press opened this page is not this button's.
    if (!takePress(at, busy.current)) return;
    busy.current = true;
    try {
      const action = onPressed();
      // A button whose page is gone takes no state: React drops the update, and says nothing.
      // No mounted flag is kept for it, which every button of every page on the stack would hold.
      showBusyUnlessSettled(action, () => setLoading(true));
      await action;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // The content changes with the busy state, the label and the look; not with the highlight (a
  // touch redraws the highlight alone), and not when the page rebuilds with the same values.
  const labelStyle = registeredStyle({ ...withoutColor(options.textStyle), color: foreground, flexShrink: 1, minWidth: 0 });
  const iconBox = registeredStyle({ ...insetsStyle(options.iconPadding), marginEnd: ICON_GAP });
  const fitKey = `${width}|${options.padding.start}|${options.padding.end}|${icon ? 'icon' : ''}`;
  const sameIcon = useSameElement(icon);
  const content = useMemo(() => {
    const labelPart = loading ? (
      // The button says it is busy; the spinner inside needs no name of its own.
      <View style={styles.spinnerBox} testID="pv-button-spinner" {...(Platform.OS === 'web' ? { 'aria-hidden': true } : {})}>
        <ActivityIndicator
          color={foreground}
          size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
          style={Platform.OS === 'ios' ? { transform: [{ scale: SPINNER_SIZE / IOS_SMALL_SPINNER }] } : undefined}
        />
      </View>
    ) : (
      <AutoShrinkText style={labelStyle} fitKey={fitKey}>
        {text}
      </AutoShrinkText>
    );
    return sameIcon !== undefined && !loading ? (
      <>
        {/* Its padding, then the raised button's own space between its icon and its label. */}
        {plainView({ style: iconBox, children: inLabelColour(sameIcon, foreground) })}
        {labelPart}
      </>
    ) : (
      labelPart
    );
  }, [loading, foreground, labelStyle, iconBox, fitKey, sameIcon, text]);

  // Registered, as the same few looks recur on every page: resolved once, not per button.
  const radii = registeredStyle(cornerRadii(options.borderRadius));

  // Read only when a touch starts.
  const highlight =
    options.pressedColor !== undefined
      ? { color: colorFromArgb(options.pressedColor), opacity: 1, corners: radii }
      : { color: foreground, opacity: DEFAULT_HIGHLIGHT_OPACITY, corners: radii };

  // The press target is the box of the button's width and height.
  // eslint-disable-next-line react-hooks/refs -- the handler goes onto the element; it reads the refs on a press, not here.
  return pressTarget({
    onPress,
    highlight,
    label: text,
    busy: loading,
    style: [
      styles.button,
      registeredStyle({ width, height: options.height }),
      radii,
      registeredStyle(raised(options.elevation)),
      registeredStyle(buttonLook(options)),
    ],
    children: content,
  });
}

// The icon as last drawn while each rebuild describes it alike (same kind, same props): pages
// make a new icon element on every build.
function useSameElement(node: ReactNode): ReactNode {
  const [kept, keep] = useState(node);
  if (sameElement(kept, node)) return kept;
  keep(node);
  return node;
}

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

// An icon of ours without a colour of its own is given the label colour; any other icon is drawn
// under a context that gives it. A context provider would be one more part that every button keeps,
// on every page of the stack.
function inLabelColour(icon: ReactNode, color: string): ReactNode {
  if (isValidElement<{ color?: string }>(icon) && (icon.type === PVIcon || icon.type === PVGlyphIcon)) {
    return icon.props.color === undefined ? cloneElement(icon, { color }) : icon;
  }
  return <IconColorContext.Provider value={color}>{icon}</IconColorContext.Provider>;
}

/** The style with everything but its colour, so the label takes the button's. */
function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

// Background, padding, shape and outline: the same in every interaction state. The outline lies
// over the edge of the padding, as a raised button draws it, so it takes no room from the label:
// a box's border is laid out inside it, and the padding gives that width back.
function buttonLook(options: PVButtonOptions): ViewStyle {
  const border = options.borderSide.width;
  const { start, end, top, bottom } = options.padding;
  const within = (side: number) => Math.max(0, side - border);
  return {
    backgroundColor: colorFromArgb(options.color),
    ...insetsStyle({ start: within(start), end: within(end), top: within(top), bottom: within(bottom) }),
    borderWidth: border,
    borderColor: colorFromArgb(options.borderSide.color),
  };
}

function insetsStyle({ start, end, top, bottom }: PVEdgeInsets): ViewStyle {
  return { paddingStart: start, paddingEnd: end, paddingTop: top, paddingBottom: bottom };
}

function cornerRadii(r: PVBorderRadius): ViewStyle {
  return {
    borderTopStartRadius: r.topStart,
    borderTopEndRadius: r.topEnd,
    borderBottomStartRadius: r.bottomStart,
    borderBottomEndRadius: r.bottomEnd,
  };
}

// Android raises views natively; elsewhere a shadow of the same depth stands in.
function raised(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)` };
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
