/*
 * Drives the message area through its provider and hook on a fake clock and reads back which bar
 * is on screen. `AskFor` queues bars from an effect, `advance` moves the clock, and `shownText`
 * gives the text of the bar that is up, or null when there is none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MessageAreaProvider, useShowMessageBar, type MessageBar } from './message_area';

// Bars end by setTimeout, so with fake timers their time passes only through `advance`.
jest.useFakeTimers();

const bar = (text: string, durationMs: number, backgroundColor = '#E95513'): MessageBar => ({
  text,
  textStyle: { color: '#14181B', fontFamily: 'Oswald_400Regular' },
  backgroundColor,
  durationMs,
});

function AskFor({ bars }: { bars: MessageBar[] }) {
  const show = useShowMessageBar();
  // `show` keeps its identity for the life of the area, so the bars are queued once unless a new
  // array comes in.
  useEffect(() => bars.forEach(show), [bars, show]);
  return <Text>page</Text>;
}

const shownText = () => screen.queryByTestId('message-bar') && screen.getByTestId('message-bar').findByType(Text).props.children;
/**
 * act applies the updates a finished timer causes before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('bars come one at a time, in the order asked, each for its own time', () => {
  render(
    <MessageAreaProvider>
      <AskFor bars={[bar('first', 4000), bar('second', 1000), bar('third', 4000)]} />
    </MessageAreaProvider>,
  );
  expect(shownText()).toBe('first');
  // One millisecond short of 4000 the first bar is still up. The three bars end at 4000, 5000 and
  // 9000.
  advance(3999);
  expect(shownText()).toBe('first');
  advance(1);
  expect(shownText()).toBe('second');
  advance(1000);
  expect(shownText()).toBe('third');
  advance(4000);
  expect(screen.queryByTestId('message-bar')).toBeNull();
  expect(screen.getByText('page')).toBeTruthy();
});

test('a bar sits at the bottom on its background, in its text style, above the page', () => {
  render(
    <MessageAreaProvider>
      <AskFor bars={[bar('Erro no Intersticial', 4000, '#39D2C0')]} />
    </MessageAreaProvider>,
  );
  const shown = screen.getByTestId('message-bar');
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ backgroundColor: '#39D2C0' });
  expect(StyleSheet.flatten(screen.getByTestId('message-area').props.style)).toMatchObject({ position: 'absolute', bottom: 0, justifyContent: 'flex-end' });
  expect(StyleSheet.flatten(screen.getByText('Erro no Intersticial').props.style)).toEqual(bar('', 0).textStyle);
});

// `later` is asked for at 2000 but appears at 4000, and its own 4000 count from then, so it ends
// at 8000.
test('a bar asked for while another is up waits for it', () => {
  function Later() {
    const show = useShowMessageBar();
    useEffect(() => {
      const timer = setTimeout(() => show(bar('later', 4000)), 2000);
      return () => clearTimeout(timer);
    }, [show]);
    return null;
  }
  render(
    <MessageAreaProvider>
      <AskFor bars={[bar('first', 4000)]} />
      <Later />
    </MessageAreaProvider>,
  );
  advance(3000);
  expect(shownText()).toBe('first');
  advance(1000);
  expect(shownText()).toBe('later');
  advance(4000);
  expect(screen.queryByTestId('message-bar')).toBeNull();
});
