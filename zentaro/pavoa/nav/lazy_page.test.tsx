import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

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
