// Test support for the page tests: the app's root as it stands once the splash has ended, on the
// real router and translation table, in a given device language, with the scripted ads fake.
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateNotifier } from '../zentaro/app_state_notifier';
import { LocalizationsContext, PVLocalizations } from '../zentaro/pavoa/internationalization';
import { createRouter, RouterView, type PVRouter, type RouteName } from '../zentaro/pavoa/nav/nav';
import { resetInterstitialAdsForTests } from '../zentaro/pavoa/admob_util';
import { PavoaModel } from '../zentaro/pavoa/pavoa_model';
import { MessageAreaProvider } from '../zentaro/pavoa/platform/messages/message_area';
import { installFakeAdsPlugin, type FakeAdsPlugin } from './fake_ads_plugin';
import { handlerAbove } from './host_nodes';
import type { TestInstance } from 'test-renderer';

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

/**
 * Presses by code, `times` times in one tick, as a screen reader's activation does: with no touch,
 * so the double-tap guard never takes it for the second tap of the press that opened its page.
 * Settles what the presses start at once and hands back each press's whole step, which may still
 * be waiting (for an ad to be dismissed, say).
 */
export async function pressByCode(element: TestInstance, times = 1): Promise<Promise<unknown>[]> {
  const onPress = handlerAbove<(event?: unknown) => unknown>(element, 'onPress');
  const steps: Promise<unknown>[] = [];
  await act(() => {
    for (let i = 0; i < times; i++) steps.push(Promise.resolve(onPress()));
  });
  // A step that fails is the test's to look at, not an unhandled rejection.
  for (const step of steps) step.catch(() => undefined);
  return steps;
}

export const pressButton = async (name: string) => {
  await pressByCode(screen.getByRole('button', { name }));
};

// `extra` renders beside the router, inside the message area (a probe of the root's hooks).
export async function openAppAtHome(languageCode = 'pt', extra?: ReactNode): Promise<AppAtHome> {
  const router = createRouter(AppStateNotifier.instance);
  await render(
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
    pressOn: (route, label) => pressByCode(top(route).getByRole('button', { name: label })).then(() => undefined),
  };
}
