import type { PVRoute } from './nav';

// Pages that only the browser-test build has. That build's bundler config puts
// e2e/fixtures/routes.tsx in place of this module; every other build gets none.
export const testRoutes: readonly PVRoute[] = [];
