// The app's one message area: message bars at the bottom of the screen, one at a time, in the
// order they were asked for, each for its own time. It sits at the root above the navigator,
// so a bar stays up while pages are pushed and popped beneath it.
//
// While a bar is up, pages leave room at their bottom as tall as the bar (`useMessageBarRoom`),
// so that their last control can be scrolled clear of it. Each bar is announced: the web build
// puts it in a live region that is always there, the phone asks the screen reader to read it.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface MessageBar {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly backgroundColor: ColorValue;
  readonly durationMs: number;
}

export type ShowMessageBar = (bar: MessageBar) => void;

export class MessageArea {
  private readonly waiting: MessageBar[] = [];
  private shown: MessageBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private barHeight = 0;

  get current(): MessageBar | undefined {
    return this.shown;
  }

  /** How much of the screen's bottom the bar covers now: 0 while no bar is up. */
  get coveredHeight(): number {
    return this.shown ? this.barHeight : 0;
  }

  // The bar view reports its laid-out height here.
  readonly setBarHeight = (height: number): void => {
    if (height === this.barHeight) return;
    this.barHeight = height;
    this.notify();
  };

  readonly show: ShowMessageBar = (bar) => {
    this.waiting.push(bar);
    if (!this.shown) this.next();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // The area goes away with the app; a bar still waiting then is dropped.
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.shown = undefined;
  }

  private next(): void {
    this.shown = this.waiting.shift();
    this.timer = undefined;
    if (this.shown) this.timer = setTimeout(() => this.next(), this.shown.durationMs);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const MessageAreaContext = createContext<MessageArea | null>(null);

export function MessageAreaProvider({ children }: { children: ReactNode }) {
  const [area] = useState(() => new MessageArea());
  useEffect(() => () => area.dispose(), [area]);
  return (
    <MessageAreaContext.Provider value={area}>
      {children}
      <MessageBarView area={area} />
    </MessageAreaContext.Provider>
  );
}

// How a page or control asks for a bar.
export function useShowMessageBar(): ShowMessageBar {
  const area = useContext(MessageAreaContext);
  if (!area) throw new Error('useShowMessageBar needs the MessageAreaProvider at the root');
  return area.show;
}

/**
 * The room a page leaves at its bottom: the part of its content area that the bar covers (the
 * bar reaches down over the safe area's bottom inset, which the page keeps clear anyway).
 */
export function useMessageBarRoom(): number {
  const area = useContext(MessageAreaContext);
  const insets = useContext(SafeAreaInsetsContext);
  const covered = useSyncExternalStore(area?.subscribe ?? noSubscription, () => area?.coveredHeight ?? 0);
  return Math.max(0, covered - (insets?.bottom ?? 0));
}

const noSubscription = () => () => undefined;

const onWeb = Platform.OS === 'web';

function MessageBarView({ area }: { area: MessageArea }) {
  const bar = useSyncExternalStore(area.subscribe, () => area.current);
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => {
    if (bar && !onWeb) AccessibilityInfo.announceForAccessibility(bar.text);
  }, [bar]);
  // A live region is heard only if it is in the page before its text changes: on the web the
  // layer stays while no bar is up.
  if (!bar && !onWeb) return null;
  return (
    <View
      testID="message-area"
      pointerEvents="box-none"
      style={styles.layer}
      {...(onWeb ? { role: 'status', 'aria-live': 'polite', 'aria-atomic': true } : {})}
    >
      {bar ? (
        <View
          testID="message-bar"
          onLayout={({ nativeEvent: { layout } }) => area.setBarHeight(layout.height)}
          style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: 14 + (insets?.bottom ?? 0) }]}
        >
          <Text style={bar.textStyle}>{bar.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
