import { createContext, useContext } from 'react';

import type { PVRouter, RouteName } from './nav';

// Kept apart from the route table, so that pages can push without importing the table.
export const RouterContext = createContext<PVRouter | null>(null);

// Push by name, for a page's controls: `usePushNamed()('Mapas')`.
export function usePushNamed(): (name: RouteName) => Promise<void> {
  const router = useContext(RouterContext);
  if (!router) throw new Error('usePushNamed called outside the router');
  return router.pushNamed;
}

/** The router the caller is drawn under; null outside it (a page rendered on its own in a test). */
export function useRouter(): PVRouter | null {
  return useContext(RouterContext);
}
