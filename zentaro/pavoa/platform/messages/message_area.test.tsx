/*
 * Tests the message area on a fake clock: the queue of bars, their look, their announcement and
 * the room pages leave for them. Bars are asked for through the hook inside the provider, the
 * clock is moved with `advance`, and the checks read the rendered tree. The room depends on a
 * layout report as well, which the tests send by hand, since the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessageAreaProvider, useMessageBarRoom, useShowMessageBar, type MessageBar } from './message_area';
import { hostOfType } from '../../../../test_support/host_nodes';

jest.useFakeTimers();

const bar = (text: string, durationMs: number, backgroundColor = '#E95513'): MessageBar => ({
  text,
  textStyle: { color: '#14181B', fontFamily: 'Oswald_400Regular' },
  backgroundColor,
  durationMs,
});

function AskFor({ bars }: { bars: MessageBar[] }) {
  const show = useShowMessageBar();
  // This effect can run before the bar view has subscribed; useSyncExternalStore reads the value
  // again once it subscribes, so the first bar is not missed.
  useEffect(() => bars.forEach(show), [bars, show]);
  return <Text>page</Text>;
}

const shownText = () => screen.queryByTestId('message-bar') && hostOfType('Text', screen.getByTestId('message-bar')).props.children;
/**
 * Callers await the result, so that the updates of a finished timer are in the tree before they
 * look.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('bars come one at a time, in the order asked, each for its own time', async () => {
  await render(
    <MessageAreaProvider>
      <AskFor bars={[bar('first', 4000), bar('second', 1000), bar('third', 4000)]} />
    </MessageAreaProvider>,
  );
  expect(shownText()).toBe('first');
  await advance(3999);
  expect(shownText()).toBe('first');
  await advance(1);
  expect(shownText()).toBe('second');
  await advance(1000);
  expect(shownText()).toBe('third');
  await advance(4000);
  expect(screen.queryByTestId('message-bar')).toBeNull();
  expect(screen.getByText('page')).toBeTruthy();
});

test('a bar sits at the bottom on its background, in its text style, above the page', async () => {
  await render(
    <MessageAreaProvider>
      <AskFor bars={[bar('Erro no Intersticial', 4000, '#39D2C0')]} />
    </MessageAreaProvider>,
  );
  const shown = screen.getByTestId('message-bar');
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ backgroundColor: '#39D2C0' });
  expect(StyleSheet.flatten(screen.getByTestId('message-area').props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    justifyContent: 'flex-end',
  });
  expect(StyleSheet.flatten(screen.getByText('Erro no Intersticial').props.style)).toEqual(bar('', 0).textStyle);
});

// Waiting does not use up a bar's time: asked for at 2000 and shown at 4000, `later` still gets
// its full 4000.
test('a bar asked for while another is up waits for it', async () => {
  function Later() {
    const show = useShowMessageBar();
    useEffect(() => {
      const timer = setTimeout(() => show(bar('later', 4000)), 2000);
      return () => clearTimeout(timer);
    }, [show]);
    return null;
  }
  await render(
    <MessageAreaProvider>
      <AskFor bars={[bar('first', 4000)]} />
      <Later />
    </MessageAreaProvider>,
  );
  await advance(3000);
  expect(shownText()).toBe('first');
  await advance(1000);
  expect(shownText()).toBe('later');
  await advance(4000);
  expect(screen.queryByTestId('message-bar')).toBeNull();
});

describe('while a bar is up', () => {
  function Room() {
    return <Text testID="room">{useMessageBarRoom()}</Text>;
  }
  const room = () => screen.getByTestId('room').props.children;
  // Only the height matters here: the bar's onLayout hands it to the area, which notifies the
  // subscribed hook when it changes.
  const layOutBar = (height: number) =>
    act(() => fireEvent(screen.getByTestId('message-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height } } }));

  test('each bar is read out by the screen reader as it appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the method is mocked already, spyOn returns that same mock with its earlier calls, and
    // bars shown by the tests above would be counted.
    announce.mockClear();
    await render(
      <MessageAreaProvider>
        <AskFor bars={[bar('ATIVANDO CONFIGURAÇÕES...', 4000), bar('CONFIGURAÇÕES ATIVADAS (ON)', 4000)]} />
      </MessageAreaProvider>,
    );
    // Both bars are queued at once, yet only the one on screen has been announced; the second
    // follows when it comes up.
    expect(announce.mock.calls).toEqual([['ATIVANDO CONFIGURAÇÕES...']]);
    await advance(4000);
    expect(announce.mock.calls).toEqual([['ATIVANDO CONFIGURAÇÕES...'], ['CONFIGURAÇÕES ATIVADAS (ON)']]);
    announce.mockRestore();
  });

  // Room is the bar's height less the bottom inset: 49 - 0 = 49 and 49 - 34 = 15.
  test.each([
    ['no bottom inset', 0, 49],
    ['the bar reaching over a 34-high bottom inset', 34, 15],
  ])('pages get room at their bottom as tall as the bar covers them (%s), and none once it is gone', async (_, inset, expected) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: inset, left: 0 }}>
        <MessageAreaProvider>
          <Room />
          <AskFor bars={[bar('first', 4000)]} />
        </MessageAreaProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    await layOutBar(49);
    expect(room()).toBe(expected);
    await advance(4000);
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // The area still holds the height 49 after the bar ends; it reports 0 because no bar is shown.
    expect(room()).toBe(0);
  });
});
