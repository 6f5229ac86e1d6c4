import { getPathFromState } from '@react-navigation/native';

import { AppStateNotifier } from '../../app_state_notifier';
import { createRouter } from './nav';

// The router writes the addresses of its pages itself; they must be the navigator's own.
describe("the router's addresses", () => {
  const { linking, routes } = createRouter(AppStateNotifier.instance);
  const write = (state: Parameters<typeof getPathFromState>[0]) => linking.getPathFromState!(state, linking.config);
  const navigators = (state: Parameters<typeof getPathFromState>[0]) => getPathFromState(state, linking.config);

  test.each(routes.map((r) => [r.name, r.path]))('a pushed %s is at %s, as the navigator writes it', (name, path) => {
    const stack = { index: 1, routes: [{ name: '_initialize' }, { name }] };
    expect(write(stack)).toBe(path);
    expect(write(stack)).toBe(navigators(stack));
  });

  test.each([
    ['with parameters', { routes: [{ name: 'HUDS', params: { tab: 'two fingers' } }] }],
    ['an unmatched location', { routes: [{ name: '__error', path: '/no/such/page' }] }],
    ['an unknown name', { routes: [{ name: 'Nowhere' }] }],
  ])('a page %s is written the navigator’s way', (_case, state) => {
    expect(write(state)).toBe(navigators(state));
  });
});
