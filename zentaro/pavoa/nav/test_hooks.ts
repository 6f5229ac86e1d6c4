import type { PVRouter, RouteName } from './nav';

// Only a build made for the browser tests exposes the router to them.
export function exposeRouterForTests(router: PVRouter): void {
  if (process.env.EXPO_PUBLIC_ZENTARO_TEST_HOOKS !== '1') return;
  (globalThis as { __zentaroRouter?: unknown }).__zentaroRouter = {
    pushNamed: (name: string) => {
      // The browser tests also push the test-only pages of their build.
      void router.pushNamed(name as RouteName);
    },
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
