import type { Page } from 'playwright-core';

import { isPagePath } from '../../tools/static_server.mjs';
import { ROUTE_PATHS } from '../support/app_routes';
import { startApp, type AppSession } from '../support/browser';
import { collectFaults, SeededRandom, stressSetting, waitForScreen } from '../support/stress';

// Generated locations of every kind against what they must show: a route's page when the
// location names the route, the splash rule otherwise (the splash, as no test waits 9 s). A path
// that the server takes for a file's ("/..%2F/x" climbs out of the root) gets its 404 and no screen,
// or the splash rule where the service worker, once in charge, answers the page load.
const setting = stressSetting('locations', { short: 100, long: 2000 }, { short: 120_000, long: 1_500_000 });
const WORKERS = process.env.ZENTARO_STRESS === 'long' ? 4 : 2;

interface Probe {
  readonly kind: string;
  readonly path: string;
  // Test ids that may show; the first is the expected one.
  readonly shows: readonly string[];
  readonly fileLike?: boolean;
}

const SPLASH = 'splash-view';
const routeScreen = (name: string) => `page-${name}`;

function encodeSomeLetters(random: SeededRandom, path: string): string {
  return Array.from(path, (char) => {
    if (char === '/' || !random.chance(0.4)) return char;
    const hex = char.charCodeAt(0).toString(16);
    return `%${random.chance(0.5) ? hex : hex.toUpperCase()}`;
  }).join('');
}

const oddSegments = [
  'x',
  'no-such-page',
  '%E0%A4%A',
  '%',
  '%zz',
  '%00',
  '%2F',
  '%2Fhuds',
  'ção',
  '%F0%9F%98%80',
  '..%2F',
  '__proto__',
  'constructor',
  '*',
  ':id',
  '%3F',
  '\u00a0',
];
const queries = [
  '?',
  '?a=1',
  '?screen=Mapas',
  '?params=%7B%22x%22%3A1%7D',
  '?initial=false&screen=HUDS',
  '?__proto__=1',
  '?a=%E0%A4%A',
  '?path=//huds',
  '?&&=&',
];
const fragments = ['#', '#top', '#/huds', '#%E0', '#//x'];

function generate(random: SeededRandom): Probe {
  const [name, routePath] = random.pick(ROUTE_PATHS);
  const slashes = () => '/'.repeat(random.between(2, 4));
  switch (random.int(10)) {
    case 0:
      return { kind: 'exact', path: routePath, shows: [routeScreen(name)] };
    case 1:
      return { kind: 'trailing slash', path: `${routePath}${random.chance(0.5) ? '/' : slashes()}`, shows: [routeScreen(name)] };
    case 2:
      return { kind: 'leading slashes', path: `${slashes()}${routePath.slice(1)}`, shows: [routeScreen(name)] };
    case 3:
      return { kind: 'percent-encoded letters', path: encodeSomeLetters(random, routePath), shows: [routeScreen(name)] };
    case 4: {
      const tail = random.chance(0.5) ? random.pick(queries) : random.pick(fragments);
      return {
        kind: 'query or fragment',
        path: `${random.chance(0.3) ? slashes() + routePath.slice(1) : routePath}${tail}`,
        shows: [routeScreen(name)],
      };
    }
    case 5: {
      // Up to what the test server takes in a request line (Node's 16 KB header limit).
      const piece = random.pick(['a', '/x', '%41', '//', 'huds/']);
      const long = piece.repeat(random.between(400, 6000) / piece.length);
      return { kind: 'very long', path: `/${long}`, shows: [SPLASH] };
    }
    case 6:
      // Only slashes, a query or a fragment: the start location.
      return {
        kind: 'start location',
        path: random.pick(['/', slashes(), `/${random.pick(queries)}`, `${slashes()}${random.pick(fragments)}`]),
        shows: [SPLASH],
      };
    case 7: {
      // Letter case: a route may be shown, or the splash rule.
      const path = Array.from(routePath, (c) => (random.chance(0.5) ? c.toUpperCase() : c.toLowerCase())).join('');
      return { kind: 'letter case', path, shows: path === routePath ? [routeScreen(name)] : [SPLASH, routeScreen(name)] };
    }
    case 8: {
      const extra = Array.from({ length: random.between(1, 3) }, () => random.pick(oddSegments)).join('/');
      return { kind: 'extra segments', path: `${routePath}/${extra}`, shows: [SPLASH] };
    }
    default: {
      const path = `/${Array.from({ length: random.between(1, 3) }, () => random.pick(oddSegments)).join(random.chance(0.5) ? '/' : slashes())}`;
      return { kind: 'unmatched', path, shows: [SPLASH], fileLike: !isPagePath(path) };
    }
  }
}

describe(`locations, seed ${setting.seed}`, () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test(
    `${setting.count} generated locations show a route's page or the splash rule`,
    async () => {
      const random = new SeededRandom(setting.seed);
      const probes = Array.from({ length: setting.count }, () => generate(random));
      const failures: string[] = [];
      const deadline = Date.now() + setting.timeLimitMs;
      let done = 0;

      async function check(page: Page, faults: string[], probe: Probe, how: string) {
        const screens = await waitForScreen(page);
        const origin = await page.evaluate(() => location.origin).catch(() => 'none');
        const problems = [
          screens.length === 0 && !probe.fileLike ? 'blank screen' : '',
          screens.length > 0 && !(screens.length === 1 && probe.shows.includes(screens[0])) ? `shows ${screens.join(', ')}` : '',
          origin !== session.baseUrl ? `origin ${origin}` : '',
          ...faults.splice(0).filter((fault) => !(probe.fileLike && fault.includes('status of 404'))),
        ].filter(Boolean);
        if (problems.length) failures.push(`${probe.kind} ${JSON.stringify(probe.path.slice(0, 120))} (${how}): ${problems.join('; ')}`);
      }

      async function worker(index: number) {
        const page = await session.newPage();
        const faults = collectFaults(page);
        const visited: Probe[] = [];
        // Each worker draws its own moves, so a seed replays whatever the interleaving.
        const moves = new SeededRandom(setting.seed + index + 1);
        for (let i = index; i < probes.length && Date.now() < deadline; i += WORKERS) {
          const probe = probes[i];
          // Opening the address the page already shows replaces its history entry, not adds one.
          const sameAddress = new URL(session.baseUrl + probe.path).href === page.url();
          const opened = await page.goto(session.baseUrl + probe.path).catch((error: Error) => error);
          if (opened instanceof Error)
            failures.push(`${probe.kind} ${JSON.stringify(probe.path.slice(0, 120))}: ${opened.message.slice(0, 200)}`);
          else if (probe.fileLike && !opened?.fromServiceWorker() && opened?.status() !== 404) {
            failures.push(`${probe.kind} ${JSON.stringify(probe.path)}: ${opened?.status()} from the server, not 404`);
          }
          await check(page, faults, probe, 'opened');
          if (sameAddress) visited[visited.length - 1] = probe;
          else visited.push(probe);
          done++;
          // Now and then, back and forward over the entries this page has made.
          if (visited.length >= 2 && moves.chance(0.15)) {
            await page.goBack();
            await check(page, faults, visited[visited.length - 2], 'back');
            await page.goForward();
            await check(page, faults, probe, 'forward');
          }
        }
        await page.close();
      }

      await Promise.all(Array.from({ length: WORKERS }, (_, i) => worker(i)));
      process.stdout.write(`stress locations: ${done} of ${probes.length} locations, seed ${setting.seed}, ${failures.length} failures\n`);
      expect(failures).toEqual([]);
      expect(done).toBeGreaterThan(0);
    },
    setting.timeLimitMs + 60_000,
  );
});
