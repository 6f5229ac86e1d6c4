// For component tests of the sensitivity pages: the real router and translation table in one
// language, started at the home page once the splash is over.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier } from '../../app_state_notifier';
import { LocalizationsContext, PVLocalizations, supportedLocales, type LanguageCode, localeTextForm } from '../../pavoa/internationalization';
import { createRouter, RouterView, type PVRouter } from '../../pavoa/nav/nav';
import { MessageAreaProvider } from '../../pavoa/platform/message_area';

export interface RouterApp {
  readonly router: PVRouter;
  // Route names, bottom first.
  stack(): string[];
  push(name: string): Promise<void>;
  back(): Promise<void>;
  // Presses the button of that label and lets the push that it starts land.
  press(label: string): Promise<void>;
}

const settle = () => act(async () => {});

export async function startRouterApp(language: LanguageCode): Promise<RouterApp> {
  const locale = supportedLocales.find((l) => localeTextForm(l) === language);
  if (!locale) throw new Error(`no supported locale ${language}`);
  const router = createRouter(AppStateNotifier.instance);
  render(
    <SafeAreaProvider>
      <LocalizationsContext.Provider value={new PVLocalizations(locale)}>
        <MessageAreaProvider>
          <RouterView router={router} />
        </MessageAreaProvider>
      </LocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => AppStateNotifier.instance.stopShowingSplashImage());
  await settle();
  return {
    router,
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    push: (name) =>
      act(async () => {
        void router.pushNamed(name);
      }),
    back: () => act(async () => router.navigation.goBack()),
    press: async (label) => {
      // Covered pages are hidden from queries, so this is the top page's button.
      const button = screen.getByRole('button', { name: label });
      await act(async () => {
        fireEvent.press(button);
      });
      await settle();
    },
  };
}
