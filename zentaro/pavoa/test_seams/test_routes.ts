import type { PVRoute } from '../nav/nav';

// Seam: pages that only the browser-test build has (test_support/browser_build/test_routes.tsx in
// that build); every other build gets none.
export const testRoutes: readonly PVRoute[] = [];
