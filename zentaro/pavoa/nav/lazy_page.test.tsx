import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colorFromArgb, PavoaTheme } from '../pavoa_theme';
import { STALL_AFTER, TRY_AGAIN_EVERY } from '../platform/build/load_policy';
import { LOADING_SHOWN_AFTER, lazyPage } from './lazy_page';

jest.useFakeTimers();

// Two pages whose code comes in one load, as the web's one chunk of pages does.
function pagesOfOneChunk() {
  let arrive!: (module: { First: () => React.JSX.Element; Second: () => React.JSX.Element }) => void;
  const chunk = new Promise<Parameters<typeof arrive>[0]>((resolve) => (arrive = resolve));
  const load = jest.fn(() => chunk);
  const ran: string[] = [];
  const pick = (name: 'First' | 'Second') => (module: Parameters<typeof arrive>[0]) => {
    ran.push(name);
    return module[name];
  };
  const First = lazyPage(load, pick('First'));
  const Second = lazyPage(load, pick('Second'));
  const code = { First: () => <Text>first page</Text>, Second: () => <Text>second page</Text> };
  return { First, Second, ran, arrive: () => act(async () => arrive(code)) };
}

test("the shown page's module runs when the code arrives, the other's once the app is idle", async () => {
  const { First, Second, ran, arrive } = pagesOfOneChunk();
  await render(<First />);
  expect(screen.queryByText('first page')).toBeNull();
  await arrive();
  expect(screen.getByText('first page')).toBeTruthy();
  expect(ran).toEqual(['First']);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(ran).toEqual(['First', 'Second']);
  // Built later, the second page draws at once and its module does not run again.
  await render(<Second />);
  expect(screen.getByText('second page')).toBeTruthy();
  expect(ran).toEqual(['First', 'Second']);
});

test('a page built before its module was warmed runs it then, once', async () => {
  const { First, Second, ran, arrive } = pagesOfOneChunk();
  await render(<First />);
  await arrive();
  await render(<Second />);
  expect(screen.getByText('second page')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(ran).toEqual(['First', 'Second']);
});

describe('a page whose code is late or failed', () => {
  // A load of one page's code that the test settles, counting its calls.
  function scriptedPage() {
    const loads: { resolve: (m: { Page: () => React.JSX.Element }) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<{ Page: () => React.JSX.Element }>((resolve, reject) => loads.push({ resolve, reject })));
    const Page = lazyPage(load, (m) => m.Page);
    const code = { Page: () => <Text>the page</Text> };
    return { Page, load, last: () => loads.at(-1)!, code };
  }
  const shown = () =>
    screen.queryByText('the page')
      ? 'page'
      : screen.queryByTestId('page-load-failed')
        ? 'message'
        : screen.queryByTestId('page-loading')
          ? 'loading'
          : 'empty';
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test("a slow load: empty in the pages' colour for a moment, then loading, for as long as it runs; a failure then gives the message", async () => {
    const { Page, load, last, code } = scriptedPage();
    await render(<Page />);
    expect(shown()).toBe('empty');
    const colour = colorFromArgb(PavoaTheme.of().primaryBackground);
    expect(StyleSheet.flatten(screen.getByTestId('lazy-page-waiting').props.style).backgroundColor).toBe(colour);
    await wait(LOADING_SHOWN_AFTER);
    expect(shown()).toBe('loading');
    expect(StyleSheet.flatten(screen.getByTestId('page-loading').props.style).backgroundColor).toBe(colour);
    // Bytes that keep coming are the fetch's business: the page says it is loading, however long.
    await wait(6 * STALL_AFTER);
    expect(shown()).toBe('loading');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => last().reject(new Error('stalled')));
    expect(shown()).toBe('message');
    // The button while a new try runs joins it rather than starting another.
    await wait(TRY_AGAIN_EVERY);
    expect(load).toHaveBeenCalledTimes(2);
    // Its action waits for the load: pressed, not awaited.
    await act(async () => {
      void fireEvent.press(screen.getByRole('button'));
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(code));
    expect(shown()).toBe('page');
  });

  test('a load that failed before the page was built (during the splash): the message at once, and no new tries before the next turn', async () => {
    const { Page, load, last, code } = scriptedPage();
    const early = expect(Page.preload()).rejects.toThrow('chunk failed');
    await act(async () => last().reject(new Error('chunk failed')));
    await early;
    await render(<Page />);
    expect(shown()).toBe('message');
    expect(load).toHaveBeenCalledTimes(1);
    await wait(TRY_AGAIN_EVERY);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(code));
    expect(shown()).toBe('page');
  });
});
