import type { PVRouter } from './nav';

// Only a build made for the browser tests exposes the router to them.
export function exposeRouterForTests(router: PVRouter): void {
  if (process.env.EXPO_PUBLIC_ZENTARO_TEST_HOOKS !== '1') return;
  (globalThis as { __zentaroRouter?: unknown }).__zentaroRouter = {
    pushNamed: (name: string) => {
      void router.pushNamed(name);
    },
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
