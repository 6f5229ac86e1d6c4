import type { PVRouter, RouteName } from '../../zentaro/pavoa/nav/nav';

// The browser-test build's router hooks (in place of the product's seam): the tests push by name
// and read the stack through window.__zentaroRouter.
export function exposeRouterForTests(router: PVRouter): void {
  (globalThis as { __zentaroRouter?: unknown }).__zentaroRouter = {
    pushNamed: (name: string) => {
      // The browser tests also push the test-only pages of their build.
      void router.pushNamed(name as RouteName);
    },
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    // The pages built ahead, out of sight, that a push of their name would show.
    builtAhead: () =>
      (router.navigation.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined)?.preloadedRoutes?.map((r) => r.name) ?? [],
  };
}
