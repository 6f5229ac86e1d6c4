// The real router, translation table and page frame, for the HUD and map page tests.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier } from '../../app_state_notifier';
import { LocalizationsContext, PVLocalizations } from '../../pavoa/internationalization';
import { createRouter, RouterView } from '../../pavoa/nav/nav';
import { MessageAreaProvider } from '../../pavoa/platform/message_area';

/**
 * An empty async act lets waiting promise callbacks run and React apply the updates they cause.
 */
export const settle = () => act(async () => {});

export async function startAppAtHome(languageCode: string) {
  const router = createRouter(AppStateNotifier.instance);
  render(
    <SafeAreaProvider>
      <LocalizationsContext.Provider value={new PVLocalizations({ languageCode })}>
        <MessageAreaProvider>
          <RouterView router={router} />
        </MessageAreaProvider>
      </LocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  // The splash is stopped only after the first render has settled, and inside act because
  // listeners may update the tree. The notifier is shared by the whole test file, so on a second
  // start the flag is already false, but the call still notifies.
  await act(async () => AppStateNotifier.instance.stopShowingSplashImage());
  await settle();
  return {
    push: (name: string) =>
      act(async () => {
        // Not awaited: the push promise settles only once the page leaves the stack, so waiting
        // here would hang the test.
        void router.pushNamed(name);
      }),
    back: () => act(async () => router.navigation.goBack()),
    // Route names from bottom to top, or undefined while the navigator has no state.
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name),
    // The top page of that route: covered pages stay mounted underneath.
    top: (route: string, { hidden = false } = {}) =>
      within(screen.getAllByTestId(`page-${route}`, { includeHiddenElements: hidden }).at(-1)!),
    press: (route: string, label: string) =>
      act(async () => {
        // The last match is the topmost copy when a route is on the stack more than once.
        fireEvent.press(within(screen.getAllByTestId(`page-${route}`).at(-1)!).getByRole('button', { name: label }));
      }),
  };
}
