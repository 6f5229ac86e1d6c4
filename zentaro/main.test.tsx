import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppStateNotifier, MyApp, SPLASH_DURATION_MS } from './main';

// The device's preferred locales, changeable while the app runs, as the system setting is.
const mockDevice = {
  locales: [] as { languageCode: string; languageScriptCode: null; regionCode: string; languageTag: string }[],
  listeners: new Set<() => void>(),
  set(languageCode: string, regionCode: string) {
    this.locales = [{ languageCode, languageScriptCode: null, regionCode, languageTag: `${languageCode}-${regionCode}` }];
    for (const listener of this.listeners) listener();
  },
};
jest.mock('expo-localization', () => ({
  useLocales: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockDevice.listeners.add(listener);
        return () => mockDevice.listeners.delete(listener);
      },
      () => mockDevice.locales,
    ),
}));

jest.useFakeTimers();
// Each test starts from a Brazilian phone with no start link: a test's language change and its
// mocked start link must not reach the next test.
beforeEach(() => {
  mockDevice.set('pt', 'BR');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the root shows the splash for its full time, then the home page in place, in the device language', async () => {
  await render(<MyApp />);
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
  expect(screen.getByRole('button', { name: 'SENSIBILIDADES' })).toBeTruthy();

  // A change of the device language rebuilds the pages in the new one.
  await act(async () => mockDevice.set('en', 'US'));
  expect(screen.getByRole('button', { name: 'SENSITIVITIES' })).toBeTruthy();
  await act(async () => mockDevice.set('fr', 'FR'));
  expect(screen.getByRole('button', { name: 'SENSIBILIDADES' })).toBeTruthy();
});

test('a zentaro://huds link that starts the app opens the HUD menu through the linking config, with nothing under it', async () => {
  // The preset's Linking.getInitialURL is a mock already, which a spy does not put back after the
  // test: the link answers this start only, so the next test's app starts without it.
  const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('zentaro://huds');
  await render(<MyApp />);
  await act(async () => {});
  expect(initialUrl).toHaveBeenCalled();
  expect(screen.getByTestId('page-HUDS')).toBeTruthy();
  expect(screen.queryByTestId('page-HomePage', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('splash-view', { includeHiddenElements: true })).toBeNull();
});
