import type { getPathFromState, getStateFromPath } from '@react-navigation/native';

type NavigationState = Parameters<typeof getPathFromState>[0];
type LinkedState = ReturnType<typeof getStateFromPath>;

// The address of a state whose shown page is a route of the table as pushed (no parameters, no
// nested state): its path, looked up. The navigator's own way builds its matching rules from the
// whole config on every call, and it asks for every page of the stack on each push. Undefined for
// any other state, which the navigator's way then writes.
export function plainPagePath(state: NavigationState, paths: ReadonlyMap<string, string>): string | undefined {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  if (!shown || shown.state || (shown.params && Object.keys(shown.params).length > 0)) return undefined;
  return paths.get(shown.name);
}

/**
 * The state for a location that is exactly a route's path, as the navigator's own reading gives
 * it, without that reading's rules built anew from the whole config at start. Undefined for any
 * other location, which the navigator's way then reads.
 */
export function plainPageState(location: string, routeAt: ReadonlyMap<string, string>): LinkedState | undefined {
  const name = routeAt.get(location);
  return name === undefined ? undefined : { routes: [{ name, path: location === '/' ? '' : location }] };
}
