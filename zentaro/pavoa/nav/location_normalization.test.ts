/*
 * Tries normalizeLocation on raw strings, then sends messy addresses through a router's linking
 * and looks at the focused route that comes out. No navigator is mounted: both halves are plain
 * function calls.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { AppStateNotifier } from '../../app_state_notifier';
import { normalizeLocation } from './location_normalization';
import { createRouter } from './nav';

// A trailing run shrinks to one slash but stays, so '///huds//' gives '/huds/'. Percent escapes
// are not decoded, so '/%2F%2Fhuds' holds no run to collapse.
test.each([
  ['/huds', '/huds'],
  ['//huds', '/huds'],
  ['///huds//', '/huds/'],
  ['///', '/'],
  ['', '/'],
  ['huds', '/huds'],
  ['/huds?screen=Mapas&params=%7B%7D', '/huds'],
  ['//huds#//x', '/huds'],
  ['/%68uds', '/%68uds'],
  ['/%2F%2Fhuds', '/%2F%2Fhuds'],
])('%j reads as %j', (location, expected) => {
  expect(normalizeLocation(location)).toBe(expected);
});

describe("the router's location matching", () => {
  const { linking } = createRouter(AppStateNotifier.instance);
  const match = (path: string) => {
    const route = findFocusedRoute(linking.getStateFromPath!(path, linking.config)!);
    return route && { name: route.name, path: route.path, params: route.params };
  };

  test.each<[string, string]>([
    ['//huds', 'HUDS'],
    ['/%68uds/', 'HUDS'],
    ['//kalahari?screen=Mapas', 'Kalahari'],
    ['/homePage#top', 'HomePage'],
    ['///', '_initialize'],
    ['//foo', '__error'],
    ['/hu%E0%A4%A', '__error'],
  ])('%s is the route %s, kept as a path of this site with no parameters', (path, name) => {
    const route = match(path);
    expect(route?.name).toBe(name);
    expect(route?.path).not.toMatch(/^\/\/|[?#]/);
    // Had the query survived, the navigator's parser would have turned "?screen=Mapas" into
    // params.
    expect(route?.params).toBeUndefined();
  });
});
