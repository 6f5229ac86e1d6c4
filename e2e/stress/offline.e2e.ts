import http from 'node:http';

import type { BrowserContext, Page } from 'playwright-core';

import { ROUTE_PATHS } from '../support/app_routes';
import type { Answer } from '../support/network';
import {
  allKept,
  appBehindNetworkInEachFile,
  buildList,
  cachesUntil,
  controlled,
  installOutcome,
  picturesDrawn,
  recordInstall,
  spoilCopies,
  startAt,
  wrongCopies,
} from '../support/offline';
import { SeededRandom, stressSetting } from '../support/stress';

// The installed web app against a hostile network and storage, in random trials: a portal or
// answers cut short during the install, spoiled copies in the cache, caches cleared by the user;
// and the server against random conditional requests and paths that name missing files. Each
// trial counts as a fault when a start shows a stored portal page or no app where one was
// installed whole, or when a cache holds a copy that is not the build's file. In the claim race,
// the worker a first page installs takes over the next page between its start and its own
// registration: the fault is a page that then fetches no pictures ahead.
const setting = stressSetting('offline', { short: 4, long: 60 }, { short: 150_000, long: 1_800_000 });
const build = buildList();
const PRECACHED = build.precache;
const KEPT = [...PRECACHED, ...build.pictures];
const START_ROUTES = [['/', 'splash-view'], ...ROUTE_PATHS.map(([name, route]) => [route, `page-${name}`])] as const;

type Trial = 'install through a bad network' | 'spoiled copies' | 'cleared caches' | 'claim race';
const TRIALS: Trial[] = ['install through a bad network', 'spoiled copies', 'cleared caches', 'claim race'];
// The claim race: the network holds each file the worker installs (its own fetches) for a moment,
// so that the worker takes over the next page after that page has started; and that page calls
// register() only once it has been taken over, as a page does whose start took a little longer.
const INSTALL_HELD = 100;
const installHeld = (file: string, destination: string) => (destination === 'empty' && PRECACHED.includes(file) ? INSTALL_HELD : 0);
const REGISTER_ONCE_TAKEN_OVER = `(() => {
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  const takenOver = new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true }));
  container.register = (...args) => (container.controller ? Promise.resolve() : takenOver).then(() => register(...args));
})()`;

const rig = appBehindNetworkInEachFile();

function badNetwork(random: SeededRandom): { name: string; answer: (file: string) => Answer } {
  const victims = random.chance(0.5) ? [random.pick(KEPT)] : KEPT.filter(() => random.chance(0.3));
  const passes = (file: string) => file === '/sw.js';
  const kind = random.pick(['portal', 'truncate'] as const);
  const everything = random.chance(0.3);
  return {
    name: `${kind} for ${everything ? 'every file' : victims.join(', ')}`,
    answer: (file) => (passes(file) ? 'pass' : everything || victims.includes(file) ? kind : 'pass'),
  };
}

async function offlineStart(context: BrowserContext, page: Page) {
  // Three cuts together: the network answers nothing, the context is offline, and the HTTP cache
  // is empty. A file left in the HTTP cache could otherwise hide one that is absent from the
  // service worker's caches.
  rig.network.answer = () => 'down';
  await context.setOffline(true);
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
}

describe(`the installed app against a hostile network, seed ${setting.seed}`, () => {
  test(
    `${setting.count} trials: never a stored portal page, never a copy that is not the build's`,
    async () => {
      const random = new SeededRandom(setting.seed);
      const deadline = Date.now() + setting.timeLimitMs;
      const tally = new Map<Trial, { trials: number; faults: string[] }>(TRIALS.map((trial) => [trial, { trials: 0, faults: [] }]));

      for (let i = 0; i < setting.count && Date.now() < deadline; i++) {
        // Each kind of trial once, then at random.
        const trial = i < TRIALS.length ? TRIALS[(i + setting.seed) % TRIALS.length] : random.pick(TRIALS);
        const [route, root] = random.pick(START_ROUTES);
        const record = tally.get(trial)!;
        record.trials++;
        const fault = (what: string) => record.faults.push(`#${i} ${trial}: ${what}`);
        const context = await rig.browser.newContext({ locale: 'pt-BR', viewport: { width: 393, height: 852 }, deviceScaleFactor: 1 });
        await recordInstall(context);
        try {
          const page = await context.newPage();
          rig.network.answer = () => 'pass';
          if (trial === 'claim race') rig.network.hold = installHeld;
          await page.goto(rig.network.url + '/homePage');
          if (trial === 'claim race') {
            // The first page registers the worker and is left at once for the next one.
            await page.waitForFunction(() => (window as unknown as { __install?: unknown }).__install !== undefined, null, {
              timeout: 30000,
            });
            await page.addInitScript(REGISTER_ONCE_TAKEN_OVER);
            const [nextRoute, nextRoot] = random.pick(START_ROUTES);
            const next = await startAt(page, rig.network.url + nextRoute, nextRoot);
            if (next !== 'app') fault(`the next page, ${nextRoute}: ${next}`);
            await controlled(page);
            const kept = allKept(await cachesUntil(page, (files) => KEPT.every((file) => file in allKept(files)), 20000));
            const missing = KEPT.filter((file) => !(file in kept));
            if (missing.length)
              fault(`${nextRoute}, taken over as it started, kept ${KEPT.length - missing.length} of ${KEPT.length} files`);
            rig.network.hold = () => 0;
          } else if (trial === 'install through a bad network') {
            const bad = badNetwork(random);
            await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
            rig.network.answer = bad.answer;
            const outcome = await installOutcome(page);
            const start = await startAt(page, rig.network.url + route, root);
            if (start === 'portal' && bad.answer('/index.html') !== 'portal') fault(`${bad.name}: ${route} shows the portal's page`);
            const kept = await cachesUntil(page, () => true);
            if (wrongCopies(kept).length) fault(`${bad.name} (${outcome}): kept ${wrongCopies(kept).join(', ')}`);
            rig.network.answer = () => 'pass';
          } else {
            if ((await installOutcome(page)) !== 'activated') fault('a good install failed');
            await controlled(page);
            await cachesUntil(page, (files) => KEPT.every((file) => file in allKept(files)));
            if (trial === 'spoiled copies') {
              const spoil = Object.fromEntries(
                KEPT.filter(() => random.chance(0.25)).map((file) => [file, random.pick(['empty', 'half'] as const)]),
              );
              await spoilCopies(page, spoil);
            } else {
              const names: string[] = await page.evaluate('caches.keys()');
              for (const name of names.filter(() => random.chance(0.7))) await page.evaluate(`caches.delete(${JSON.stringify(name)})`);
            }
          }
          // A start online, then offline at a random address: the app, with whole pictures.
          const online = await startAt(page, rig.network.url + route, root);
          if (online !== 'app') fault(`online start at ${route}: ${online}`);
          await controlled(page).catch(() => fault('no worker in charge after a good start'));
          const mended = await cachesUntil(
            page,
            (files) => KEPT.every((file) => file in allKept(files)) && wrongCopies(files).length === 0,
          );
          if (wrongCopies(mended).length) fault(`copies not mended: ${wrongCopies(mended).join(', ')}`);
          await offlineStart(context, page);
          const [offlineRoute, offlineRoot] = random.pick(START_ROUTES);
          const offline = await startAt(page, rig.network.url + offlineRoute, offlineRoot);
          if (offline !== 'app') fault(`offline start at ${offlineRoute}: ${offline}`);
          else if (offlineRoot !== 'splash-view') {
            const blank = (await picturesDrawn(page)).filter((picture) => !picture.drawn);
            if (blank.length) fault(`offline at ${offlineRoute}, pictures not drawn: ${blank.map((picture) => picture.name).join(', ')}`);
          }
        } catch (error) {
          fault(`trial broke off: ${(error as Error).message.slice(0, 200)}`);
        } finally {
          await context.close();
          rig.network.answer = () => 'pass';
          rig.network.hold = () => 0;
        }
      }

      const lines = [...tally].map(([trial, { trials, faults }]) => `${trial}: ${trials} trials, ${faults.length} faults`);
      process.stdout.write(`stress offline, seed ${setting.seed}: ${lines.join('; ')}\n`);
      expect([...tally.values()].flatMap((record) => record.faults)).toEqual([]);
    },
    setting.timeLimitMs + 120_000,
  );
});

// One raw request: the path goes out exactly as written.
function request(url: string, rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    // Only the host and port go through URL. Parsing the path as well would resolve its dot
    // segments: "/huds/../app.js" would go out as "/app.js".
    const { hostname, port } = new URL(url);
    const req = http.request({ hostname, port, method: 'GET', path: rawPath, headers }, (response) => {
      // The body is not needed, but it must be drained, or "end" would not come and the promise
      // would stay open.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

// HTTP's rules for If-Match and If-None-Match (RFC 9110, 13.1.1, 13.1.2, 13.2.2), written out
// on their own: strong comparison for If-Match, weak for If-None-Match.
function expectedStatus(etag: string, ifMatch: string | undefined, ifNoneMatch: string | undefined): number {
  // Splitting at commas relies on tags that contain none.
  const tags = (list: string) => list.split(',').map((tag) => tag.trim());
  const opaque = (tag: string) => tag.replace(/^W\//, '');
  // If-Match is judged first, so its 412 wins over a 304. For the etag "a" in quotes, a list with
  // just W/"a" gives 412 here, while the same list in If-None-Match gives 304.
  if (ifMatch !== undefined && ifMatch.trim() !== '*' && !tags(ifMatch).some((tag) => !tag.startsWith('W/') && tag === etag)) return 412;
  if (ifNoneMatch !== undefined && (ifNoneMatch.trim() === '*' || tags(ifNoneMatch).some((tag) => opaque(tag) === opaque(etag))))
    return 304;
  return 200;
}

describe(`the server against random conditional requests and file paths, seed ${setting.seed}`, () => {
  const files = ['/index.html', '/manifest.webmanifest', '/sw.js', ...PRECACHED.filter((file) => file.endsWith('.js'))];
  const encodings = ['br', 'gzip', 'identity', 'gzip, deflate, br, zstd'];

  test(`${setting.count * 50} conditional requests get 200, 304 or 412 as HTTP says`, async () => {
    const random = new SeededRandom(setting.seed);
    const faults: string[] = [];
    for (let i = 0; i < setting.count * 50; i++) {
      const file = random.pick(files);
      const accept = random.pick(encodings);
      // Asked with the same Accept-Encoding as the request below, since the tag may differ from
      // one encoding to another.
      const etag = (await request(rig.server.url, file, { 'Accept-Encoding': accept })).headers.etag!;
      const other = `"${random.int(1e6).toString(16)}"`;
      const pickList = () => {
        // Up to three tags: one that is foreign, one that may be the real one, and a weak form of
        // either. Each stays with a chance of 60%.
        const list = [other, random.chance(0.5) ? etag : other, random.chance(0.5) ? `W/${etag}` : `W/${other}`].filter(() =>
          random.chance(0.6),
        );
        // An empty draw is replaced by a single tag, so the header is never sent empty. The
        // separators vary in spaces, which expectedStatus trims.
        return random.chance(0.1) ? '*' : (list.length ? list : [random.pick([etag, other])]).join(random.pick([',', ', ', ' ,  ']));
      };
      const headers: Record<string, string> = { 'Accept-Encoding': accept };
      // Undefined means that the header is not sent. About 28% of the requests carry both headers
      // and 18% neither.
      const ifMatch = random.chance(0.4) ? pickList() : undefined;
      const ifNoneMatch = random.chance(0.7) ? pickList() : undefined;
      if (ifMatch !== undefined) headers['If-Match'] = ifMatch;
      if (ifNoneMatch !== undefined) headers['If-None-Match'] = ifNoneMatch;
      const got = await request(rig.server.url, file, headers);
      const want = expectedStatus(etag, ifMatch, ifNoneMatch);
      if (got.status !== want) faults.push(`${file} ${JSON.stringify(headers)}: ${got.status}, not ${want}`);
    }
    process.stdout.write(`stress conditional requests, seed ${setting.seed}: ${setting.count * 50} requests, ${faults.length} faults\n`);
    expect(faults).toEqual([]);
  });

  test(`${setting.count * 50} paths that name a missing file get 404, in any encoding`, async () => {
    const random = new SeededRandom(setting.seed + 1);
    const encode = (text: string) =>
      Array.from(text, (char) => {
        // A request line holds no raw letter beyond ASCII: browsers send it encoded.
        if (!random.chance(0.4) && char < '\u0080') return char;
        // Encoding goes by UTF-8 bytes, not characters: "ü" becomes "%c3%bc".
        const bytes = Buffer.from(char);
        return [...bytes].map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
      }).join('');
    const names = ['app.js', 'secret.js', 'ü.js', 'passwd.txt', 'index.html.bak', 'sw.js.map', 'x.png'];
    // Some of these endings are not valid UTF-8 once decoded, so a server that decodes paths must
    // turn the failure into a 404 too.
    const junk = ['', '%00', '%00.html', '%c0%af', '%ff', '%e0%a4%a'];
    const climbs = ['', '../', '..%2f', '%2e%2e%2f', '..%c0%af', '.%2e/', '..\\\\'];
    const faults: string[] = [];
    for (let i = 0; i < setting.count * 50; i++) {
      const name = random.pick(names);
      // An example under "huds/": the climb "..%2f", the name "app.js" and the ending "%00" make
      // "/huds/..%2fapp.js%00".
      const file = `${random.pick(climbs)}${random.chance(0.5) ? encode(name) : encodeURI(name)}${random.pick(junk)}`;
      // None of these names is in the export, wherever a climb leads.
      const address = `/${random.chance(0.3) ? 'huds/' : ''}${file}`;
      const got = await request(rig.server.url, address);
      // Only 404 will do: a 400 or a 500 counts as a fault just as a 200 does.
      if (got.status !== 404) faults.push(`${address}: ${got.status}`);
    }
    process.stdout.write(`stress missing file paths, seed ${setting.seed}: ${setting.count * 50} paths, ${faults.length} faults\n`);
    expect(faults).toEqual([]);
  });
});
