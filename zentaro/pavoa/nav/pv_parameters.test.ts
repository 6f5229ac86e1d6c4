/*
 * Checks how path, query and extra merge into one set of parameters, how a transition record is
 * read from extra, and which parameters go through async loaders. Everything runs on plain state
 * objects, with no router or screen. The loader cases pass through the same merge, so it decides
 * what text a loader is given.
 */
import { PVParameters } from './pv_parameters';
import { allParams, transitionInfo, TransitionInfo, type PVRouterState } from './router_state';

/**
 * A state with no parameters and no extra; a test overrides just the fields it is about.
 */
const state = (over: Partial<PVRouterState> = {}): PVRouterState => ({
  pathParameters: {},
  queryParameters: {},
  pageKey: 'k',
  ...over,
});

test('allParams: query over path, extra over both', () => {
  const params = allParams(
    state({ pathParameters: { a: 'path', b: 'path' }, queryParameters: { b: 'query', c: 'query' }, extra: { c: 'extra' } }),
  );
  expect(params).toEqual({ a: 'path', b: 'query', c: 'extra' });
});

test.each<[string, unknown, TransitionInfo]>([
  ['no extra', undefined, TransitionInfo.appDefault()],
  ['an extra that is not a map', ['x'], TransitionInfo.appDefault()],
  [
    'a stored record',
    { __transition_info__: { transitionEnabled: true, transitionKind: 'fade', duration: 50 } },
    { transitionEnabled: true, transitionKind: 'fade', duration: 50 },
  ],
])('transitionInfo with %s', (_, extra, expected) => {
  expect(transitionInfo(state({ extra }))).toEqual(expected);
});

test('the default transition is off, fade, 300 ms', () => {
  expect(TransitionInfo.appDefault()).toEqual({ transitionEnabled: false, transitionKind: 'fade', duration: 300 });
});

describe('async parameters', () => {
  test('no loaders: no futures, and completing them is true at once', async () => {
    const parameters = new PVParameters(state({ queryParameters: { id: '7' } }));
    expect(parameters.hasFutures).toBe(false);
    // With no entry to wait for, the check over an empty list of outcomes gives true.
    await expect(parameters.completeFutures()).resolves.toBe(true);
  });

  test('only text values under a loader name count as async', () => {
    // The merged id is the number 7, not text, so hasFutures is false although a loader is
    // registered under that name.
    const parameters = new PVParameters(state({ extra: { id: 7 } }), { id: async () => 1 });
    expect(parameters.isAsyncParam('id', 7)).toBe(false);
    expect(parameters.isAsyncParam('id', '7')).toBe(true);
    expect(parameters.isAsyncParam('other', '7')).toBe(false);
    expect(parameters.hasFutures).toBe(false);
  });

  test.each<[string, (text: string) => Promise<unknown>, boolean]>([
    ['a loader that gives a value', async (text) => Number(text) * 2, true],
    ['a loader that fails', async () => Promise.reject(new Error('offline')), false],
    ['a loader that gives nothing', async () => undefined, false],
  ])('%s', async (_, loader, expected) => {
    // Only id has a loader, so name is passed over. The first loader turns '21' into 42, which is
    // stored; the other two store nothing, so the presence of id in loadedValues matches the
    // outcome.
    const parameters = new PVParameters(state({ queryParameters: { id: '21', name: 'x' } }), { id: loader });
    expect(parameters.hasFutures).toBe(true);
    await expect(parameters.completeFutures()).resolves.toBe(expected);
    expect(parameters.loadedValues.has('id')).toBe(expected);
  });
});
