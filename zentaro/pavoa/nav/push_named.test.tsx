/*
 * Drives the app's router by route name and reads the page stack after each move. One test covers
 * which names are accepted, the other when the promise of a push resolves. Both start from the
 * opened home page, where the stack holds the single entry _initialize.
 */
import { act, screen } from '@testing-library/react-native';

import { openAppAtHome, startPageTest } from '../../../test_support/app_under_test';

jest.useFakeTimers();
beforeEach(() => startPageTest());
afterEach(() => jest.restoreAllMocks());

// Pages push literal names that the type check holds to the table; a name from elsewhere is a
// programming error that the router reports instead of pushing something else.
test('a name that is in no route fails in the router and pushes nothing; letter case alone picks the route', async () => {
  const app = await openAppAtHome('pt');
  const pushAnyName = app.router.pushNamed as (name: string) => Promise<void>;
  // The throw comes during the call itself, not as a rejected promise, so a plain toThrow catches
  // it.
  expect(() => pushAnyName('Configuracao')).toThrow('No route named "Configuracao"');
  expect(() => pushAnyName('')).toThrow('No route named ""');
  expect(app.stack()).toEqual(['_initialize']);

  await app.push('huds');
  expect(app.stack()).toEqual(['_initialize', 'HUDS']);
  expect(screen.getByTestId('page-HUDS')).toBeTruthy();
});

test('a push settles when its page leaves the stack, and only then', async () => {
  const app = await openAppAtHome('pt');
  const settled: string[] = [];
  let pushes: Promise<void>[] = [];
  await act(async () => {
    // The pushes are collected, not awaited: each promise stays pending until its page is left, so
    // awaiting one here would never end.
    pushes = (['HUDS', 'Mapas', 'Configuracoes'] as const).map((name) => app.router.pushNamed(name).then(() => void settled.push(name)));
  });
  expect(app.stack()).toEqual(['_initialize', 'HUDS', 'Mapas', 'Configuracoes']);
  await app.back();
  expect(settled).toEqual(['Configuracoes']);
  await app.back();
  await app.back();
  await Promise.all(pushes);
  expect(settled).toEqual(['Configuracoes', 'Mapas', 'HUDS']);
});
