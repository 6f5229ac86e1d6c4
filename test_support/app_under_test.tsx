// Test support for the page tests: the app's root as it stands once the splash has ended, on the
// real router and translation table, in a given device language, with the scripted ads fake.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier } from '../zentaro/app_state_notifier';
import { LocalizationsContext, PVLocalizations } from '../zentaro/pavoa/internationalization';
import { createRouter, RouterView, type PVRouter, type RouteName } from '../zentaro/pavoa/nav/nav';
import { resetInterstitialAdsForTests } from '../zentaro/pavoa/admob_util';
import { PavoaModel } from '../zentaro/pavoa/pavoa_model';
import { MessageAreaProvider } from '../zentaro/pavoa/platform/messages/message_area';
import { installFakeAdsPlugin, type FakeAdsPlugin } from './fake_ads_plugin';

export interface AppAtHome {
  readonly router: PVRouter;
  // Route names from the bottom of the stack to the top.
  stack(): string[];
  // Any name, in any letter case: the router decides (pushNamed).
  push(name: string): Promise<void>;
  // The system back action.
  back(): Promise<void>;
  // Queries within the top page of that route: covered pages stay mounted underneath.
  top(route: string, options?: { hidden?: boolean }): ReturnType<typeof within>;
  // Presses the button of that label on the top page of that route.
  pressOn(route: string, label: string): Promise<void>;
}

export const settle = () => act(async () => {});

export interface PageTestRig {
  readonly fake: FakeAdsPlugin;
  // Interstitial ad unit ids in the order they were asked for.
  requests(): string[];
  // The models of one page class that were created, oldest first.
  models<M extends PavoaModel>(type: abstract new () => M): M[];
}

// For each test: empty interstitial state, a new fake, a record of created models. Undo it with
// jest.restoreAllMocks().
export function startPageTest(): PageTestRig {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetInterstitialAdsForTests();
  const fake = installFakeAdsPlugin();
  const initialised = jest.spyOn(PavoaModel.prototype, 'initState');
  return {
    fake,
    requests: () => fake.interstitialRequests.map((r) => r.adUnitId),
    models: <M extends PavoaModel>(type: abstract new () => M) =>
      (initialised.mock.contexts as PavoaModel[]).filter((m): m is M => m instanceof type),
  };
}

// Not awaited: a press settles only when the button's whole step has run.
export const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

// `extra` renders beside the router, inside the message area (a probe of the root's hooks).
export async function openAppAtHome(languageCode = 'pt', extra?: ReactNode): Promise<AppAtHome> {
  const router = createRouter(AppStateNotifier.instance);
  render(
    <SafeAreaProvider>
      <LocalizationsContext.Provider value={new PVLocalizations({ languageCode })}>
        <MessageAreaProvider>
          <RouterView router={router} />
          {extra}
        </MessageAreaProvider>
      </LocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => AppStateNotifier.instance.stopShowingSplashImage());
  await settle();
  screen.getByTestId('page-HomePage');
  const top = (route: string, { hidden = false } = {}) =>
    within(screen.getAllByTestId(`page-${route}`, { includeHiddenElements: hidden }).at(-1)!);
  return {
    router,
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    push: (name) =>
      act(async () => {
        void router.pushNamed(name as RouteName);
      }),
    back: () => act(async () => router.navigation.goBack()),
    top,
    pressOn: (route, label) =>
      act(async () => {
        fireEvent.press(top(route).getByRole('button', { name: label }));
      }),
  };
}
