/*
 * Holds the router's two linking functions against the library's getStateFromPath and
 * getPathFromState, called with the same config. Exact table paths and plain pushed pages are
 * answered by lookup, the rest falls through to the library, and both ways must give its result.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { AppStateNotifier } from '../../app_state_notifier';
import { createRouter } from './nav';

// The router reads the addresses of its pages itself; the states must be the navigator's own.
describe("the router's reading of addresses", () => {
  const { linking, routes } = createRouter(AppStateNotifier.instance);
  const read = (path: string) => linking.getStateFromPath!(path, linking.config);
  const navigators = (path: string) => getStateFromPath(path, linking.config);

  test.each(routes.map((r) => [r.path]))('%s reads as the navigator reads it', (path) => {
    expect(read(path)).toEqual(navigators(path));
    // Two undefined results would also be equal; the length rules that out.
    expect(read(path)?.routes).toHaveLength(1);
  });

  test.each(['/huds/', '/HUDS', '/homepage', '/no/such/page', '/samsung?x=1', '//huds'])(
    '%s, not a path of the table as it stands, reads the navigator’s way',
    (path) => {
      // The library gets the location already normalised, as the router would pass it on:
      // '/samsung?x=1' becomes '/samsung', which then does hit the lookup.
      expect(read(path)).toEqual(navigators(path.split('?')[0].replace(/\/{2,}/g, '/')));
    },
  );
});

// The router writes the addresses of its pages itself; they must be the navigator's own.
describe("the router's addresses", () => {
  const { linking, routes } = createRouter(AppStateNotifier.instance);
  const write = (state: Parameters<typeof getPathFromState>[0]) => linking.getPathFromState!(state, linking.config);
  const navigators = (state: Parameters<typeof getPathFromState>[0]) => getPathFromState(state, linking.config);

  test.each(routes.map((r) => [r.name, r.path]))('a pushed %s is at %s, as the navigator writes it', (name, path) => {
    // Index 1 makes the second route the one whose address is written.
    const stack = { index: 1, routes: [{ name: '_initialize' }, { name }] };
    expect(write(stack)).toBe(path);
    expect(write(stack)).toBe(navigators(stack));
  });

  // Each state misses the lookup: the first for its non-empty params, the other two because their
  // names have no entry in the path map.
  test.each([
    ['with parameters', { routes: [{ name: 'HUDS', params: { tab: 'two fingers' } }] }],
    ['an unmatched location', { routes: [{ name: '__error', path: '/no/such/page' }] }],
    ['an unknown name', { routes: [{ name: 'Nowhere' }] }],
  ])('a page %s is written the navigator’s way', (_case, state) => {
    expect(write(state)).toBe(navigators(state));
  });
});
