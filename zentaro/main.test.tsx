import { act, render, screen } from '@testing-library/react-native';

import { AppStateNotifier, MyApp, SPLASH_DURATION_MS } from './main';

jest.useFakeTimers();

test('the root shows the splash for its full time, then the home page in place', async () => {
  render(<MyApp />);
  await act(async () => {}); // the start location arrives asynchronously on the phone
  expect(screen.getByTestId('splash-view')).toBeTruthy();

  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
  });
  expect(screen.queryByTestId('splash-view')).not.toBeNull();
  expect(AppStateNotifier.instance.splashVisible).toBe(true);

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(AppStateNotifier.instance.splashVisible).toBe(false);
  expect(screen.queryByTestId('splash-view')).toBeNull();
  expect(screen.getByTestId('page-HomePage')).toBeTruthy();
});
