// Test support: the app's root as it stands once the splash has ended, on the real router and
// translation table, in a given device language.
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier } from '../../app_state_notifier';
import { LocalizationsContext, PVLocalizations } from '../../pavoa/internationalization';
import { createRouter, RouterView, type PVRouter } from '../../pavoa/nav/nav';
import { MessageAreaProvider } from '../../pavoa/platform/message_area';

export interface AppAtHome {
  readonly router: PVRouter;
  // Route names from the bottom of the stack to the top.
  stack(): string[];
}

export const settle = () => act(async () => {});

export async function openAppAtHome(languageCode = 'pt'): Promise<AppAtHome> {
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
  await act(async () => AppStateNotifier.instance.stopShowingSplashImage());
  await settle();
  screen.getByTestId('page-HomePage');
  return { router, stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [] };
}
