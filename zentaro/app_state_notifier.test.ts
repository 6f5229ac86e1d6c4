/*
 * Checks the singleton notifier's splash flag and its listener calls in one test, because the flag
 * never returns to true once stopped.
 */
import { AppStateNotifier } from './app_state_notifier';

test('the notifier is one object, starts with the splash shown, and notifies on every stop', () => {
  const notifier = AppStateNotifier.instance;
  expect(AppStateNotifier.instance).toBe(notifier);
  expect(notifier.splashVisible).toBe(true);

  const listener = jest.fn();
  const unsubscribe = notifier.addListener(listener);
  notifier.stopShowingSplashImage();
  expect(notifier.splashVisible).toBe(false);
  // The flag is already false, yet listeners are called again, hence two calls.
  notifier.stopShowingSplashImage();
  expect(notifier.splashVisible).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);

  unsubscribe();
  notifier.stopShowingSplashImage();
  expect(listener).toHaveBeenCalledTimes(2);
});
