// The app's one message area: message bars at the bottom of the screen, one at a time, in the
// order they were asked for, each for its own time. It sits at the root above the navigator,
// so a bar stays up while pages are pushed and popped beneath it.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';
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

  get current(): MessageBar | undefined {
    return this.shown;
  }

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

function MessageBarView({ area }: { area: MessageArea }) {
  const bar = useSyncExternalStore(area.subscribe, () => area.current);
  const insets = useContext(SafeAreaInsetsContext);
  if (!bar) return null;
  return (
    <View testID="message-area" pointerEvents="box-none" style={styles.layer}>
      <View
        testID="message-bar"
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: 14 + (insets?.bottom ?? 0) }]}
      >
        <Text style={bar.textStyle}>{bar.text}</Text>
      </View>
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
