import type { PVRouter } from '../nav/nav';

// Seam: the browser-test build exposes the router to its tests here
// (test_support/browser_build/router_hooks.ts in that build); every other build does nothing.
export function exposeRouterForTests(router: PVRouter): void {
  void router;
}
