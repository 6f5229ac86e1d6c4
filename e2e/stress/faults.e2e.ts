import { startApp, type AppSession } from '../support/browser';
import {
  deployDuringVisit,
  enterPresses,
  entryFails,
  facesChunkFails,
  pagesChunkFails,
  tapBurst,
  type Fault,
  type ProbeTarget,
} from '../support/fault_probes';
import { entrySpoiled, pagesChunkPortal, stalledChunkClockBack, trickled } from '../support/start_fault_probes';
import { SeededRandom, stressSetting } from '../support/stress';

// Quick fingers and bad networks over the production build, each probe run a number of trials:
// bursts of taps at drawn gaps, Enter pressed over, the entry and the pages' chunk failing or
// stalling (a 404 of the pages' chunk is a build gone: the new build's probes), a new build
// going out during a first visit, the script faces' chunk failing. The
// count is trials per probe. ZENTARO_FAULTS_BUILD names another export to probe (dist-before, say).
const setting = stressSetting('faults', { short: 1, long: 10 }, { short: 420_000, long: 3_600_000 });
const BUILD = process.env.ZENTARO_FAULTS_BUILD || 'dist';
const WORKERS = 3;

type Probe = (target: ProbeTarget, random: SeededRandom) => Promise<Fault>;

// Taps well inside the double-tap time (with the time a tap itself takes), as a quick finger makes them.
const burst =
  (label: 'MAPAS' | 'MELHOR HUD'): Probe =>
  async (target, random) =>
    (await tapBurst(target, label, random.between(2, 4), random.between(80, 250))).fault;
const failure = (random: SeededRandom) => random.pick(['abort', 404, 500] as const);

const PROBES: Record<string, Probe> = {
  'MAPAS, a burst of taps': burst('MAPAS'),
  'MELHOR HUD, a burst of taps': burst('MELHOR HUD'),
  'MAPAS, Enter pressed over': (target, random) => enterPresses(target, 'MAPAS', random.between(2, 3)),
  'SAMSUNG, Enter pressed over': (target, random) => enterPresses(target, 'SAMSUNG', random.between(2, 3)),
  'the entry fails (abort, 404 or 500)': (target, random) => entryFails(target, random.pick(['/', '/huds']), failure(random)),
  'the entry stalls': (target, random) => entryFails(target, random.pick(['/', '/huds']), 'stall'),
  'the pages chunk fails at "/" during the splash': (target, random) => pagesChunkFails(target, '/', random.pick(['abort', 500] as const)),
  'the pages chunk fails at /huds': (target, random) => pagesChunkFails(target, '/huds', random.pick(['abort', 500] as const)),
  'the pages chunk stalls': (target, random) => pagesChunkFails(target, random.pick(['/', '/huds'] as const), 'stall'),
  'a new build during a first visit': (target, random) => deployDuringVisit(target, random.pick(['/', '/huds'] as const), true),
  'a chunk missing from every build': (target, random) => deployDuringVisit(target, random.pick(['/', '/huds'] as const), false),
  'the script faces chunk fails (hi-IN)': (target, random) => facesChunkFails(target, failure(random)),
  ...startProbes(),
};

// The start on a spoiling network: the entry or the pages' chunk cut short, a portal's page in
// their place, each trickled slower than any timer of the old start, and a stalled chunk with
// the wall clock set back.
function startProbes(): Record<string, Probe> {
  const start = (random: SeededRandom) => random.pick(['/', '/huds'] as const);
  return {
    'the entry cut in half, with a matching length': (target, random) => entrySpoiled(target, 'cut-length', start(random)),
    'the entry cut in half, the connection closed': (target, random) => entrySpoiled(target, 'cut-close', start(random)),
    "a portal's page as the entry": (target, random) => entrySpoiled(target, 'portal', start(random)),
    "a portal's page as the pages chunk": (target) => pagesChunkPortal(target),
    'the entry trickled over 10 s': (target, random) => trickled(target, 'entry', start(random), 40, 250),
    'the pages chunk trickled over 12 s': (target) => trickled(target, 'pages chunk', '/huds', 24, 500),
    'a stalled pages chunk, the wall clock set back': (target) => stalledChunkClockBack(target),
  };
}

describe(`faults, seed ${setting.seed}`, () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp(BUILD);
  });
  afterAll(() => session.close());

  test(
    `${setting.count} trials of each probe on ${BUILD}: no fault`,
    async () => {
      const trials = Object.keys(PROBES).flatMap((name) => Array.from({ length: setting.count }, (_, i) => ({ name, i })));
      const tally = new Map(Object.keys(PROBES).map((name) => [name, { trials: 0, faults: [] as string[] }]));
      const deadline = Date.now() + setting.timeLimitMs;
      let next = 0;
      async function worker() {
        while (next < trials.length && Date.now() < deadline) {
          const { name, i } = trials[next++];
          // Each trial draws its own values, so that a seed replays it whatever the interleaving.
          const random = new SeededRandom(setting.seed + i * 7919 + name.length);
          const fault = await PROBES[name](session, random).catch((error: Error) => `probe failed: ${error.message.split('\n')[0]}`);
          const row = tally.get(name)!;
          row.trials++;
          if (fault) row.faults.push(fault);
        }
      }
      await Promise.all(Array.from({ length: WORKERS }, worker));
      const lines = [...tally].map(
        ([name, { trials: n, faults }]) =>
          `  ${name}: ${n} / ${faults.length}${faults.length ? ` (${[...new Set(faults)].join(' | ')})` : ''}`,
      );
      process.stdout.write(`stress faults on ${BUILD}, seed ${setting.seed} (trials / faults):\n${lines.join('\n')}\n`);
      expect([...tally].filter(([, row]) => row.faults.length > 0).map(([name, row]) => `${name}: ${row.faults.join(' | ')}`)).toEqual([]);
      expect([...tally.values()].every((row) => row.trials > 0)).toBe(true);
    },
    setting.timeLimitMs + 120_000,
  );
});
