import { errors, type Page } from 'playwright-core';

import { ROUTE_PATHS } from '../support/app_routes';
import { saying, startApp, type AppSession } from '../support/browser';
import { collectFaults, SeededRandom, stressSetting, visibleScreens, waitForScreen } from '../support/stress';

// Random use of the build with simulated ads: presses, double presses, slider drags, scrolls,
// browser back and forward, deep links, viewport changes, interstitials closed, and ad
// requests that fail. After each action the app must still hold up (see `checkInvariants`).
const setting = stressSetting('monkey', { short: 300, long: 5000 }, { short: 150_000, long: 1_800_000 });

const BUSY_LIMIT_MS = 8000;
const ERROR_BAR_WAIT_MS = 2500;
// A history move or a deep link has this long to load its document, and as long again once more.
const NAVIGATION_WAIT_MS = 5000;
const VIEWPORTS = [
  { width: 393, height: 852 },
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 852, height: 393 },
];
/**
 * Addresses a route table may trip over. "/hu%64s#x" is "/huds" with an encoded "d" and a
 * fragment.
 */
const ODD_LINKS = ['/', '//huds', '///', '/no-such-page', '/mapas?screen=HUDS', '/%E0%A4%A', '/huds/extra', '/hu%64s#x'];
const AD_FAILURES = ['failNextInterstitialLoad', 'failNextInterstitialShow', 'failNextBannerLoad'] as const;

/**
 * The hooks are optional, so on a document without them the call is skipped instead of failing the
 * action.
 */
type Hooks = { __zentaroAds?: Record<(typeof AD_FAILURES)[number], () => void> };

interface Control {
  readonly role: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// The controls that a finger could reach now: visible, in the viewport, on top at their centre.
function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const found: Control[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="checkbox"], [role="switch"], [role="slider"], input'),
    )) {
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
        continue;
      // The centre is held inside the viewport: a box with left -40 and width 60 has its centre at
      // -10, which becomes 1. elementFromPoint gives null for a point outside.
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      // The hit may be the control, something drawn inside it, or an element around it. Anything
      // else covers the control, as an overlay would, and a press there would not reach it.
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      found.push({ role: el.getAttribute('role') ?? el.tagName.toLowerCase(), x, y, width: box.width, height: box.height });
    }
    return found;
  });
}

describe(`monkey, seed ${setting.seed}`, () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist-sim');
  });
  afterAll(() => session.close());

  test(
    `${setting.count} random actions leave no error, no blank screen and no stuck control`,
    async () => {
      const random = new SeededRandom(setting.seed);
      const page = await session.newPage();
      const faults = collectFaults(page);
      const failures: string[] = [];
      const actions: Record<string, number> = {};
      let failedShowAt: number | undefined;
      let busySince: number | undefined;
      page.on('console', (message) => {
        if (message.text().includes('onAdFailedToShowFullScreenContent')) failedShowAt ??= Date.now();
      });
      // A new document (a deep link, a way back into the app) starts with no bars owed.
      page.on('load', () => (failedShowAt = undefined));

      const interstitialUp = async () => (await page.getByTestId('simulated-interstitial').count()) > 0;
      const errorBarUp = async () => (await page.getByText('Erro no Intersticial', { exact: true }).count()) > 0;
      const anyBarUp = async () => (await page.getByTestId('message-bar').count()) > 0;

      async function closeInterstitial(step: string) {
        await page
          .getByTestId('simulated-interstitial-close')
          .click({ timeout: 3000 })
          .catch(() => undefined);
        const closed = await page
          .getByTestId('simulated-interstitial')
          .waitFor({ state: 'detached', timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (!closed) failures.push(`${step}: the interstitial cannot be closed`);
      }

      // The main frame's navigations so far, history moves within a document included.
      let navigations = 0;
      const navigated = new Set<() => void>();
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        navigations++;
        navigated.forEach((notify) => notify());
      });
      const navigatedSince = (count: number) =>
        new Promise<void>((resolve, reject) => {
          const check = () => {
            if (navigations <= count) return;
            clearTimeout(timer);
            navigated.delete(check);
            resolve();
          };
          const timer = setTimeout(() => {
            navigated.delete(check);
            reject(new errors.TimeoutError(`no navigation within ${NAVIGATION_WAIT_MS / 1000} s`));
          }, NAVIGATION_WAIT_MS);
          navigated.add(check);
          check();
        });

      // A navigation that has not loaded in time is waited for once more, to its document's
      // load (a busy machine can take seconds to start the process of a page of another site,
      // such as the browser's empty page), then is a failure: the checks after it would read a
      // document on its way out.
      async function navigate(step: string, what: string, go: () => Promise<unknown>) {
        const timedOut = (error: unknown) => {
          if (error instanceof errors.TimeoutError) return true;
          throw error;
        };
        const before = navigations;
        if (!(await go().then(() => false, timedOut))) return;
        const settled = navigatedSince(before).then(() => page.waitForLoadState('load', { timeout: NAVIGATION_WAIT_MS }));
        if (await settled.then(() => false, timedOut))
          failures.push(`${step}: ${what} did not load within ${(3 * NAVIGATION_WAIT_MS) / 1000} s`);
      }

      // Back or forward, settled: the page at the entry it moves to (the browser's history says
      // which, before the move), and that entry's document loaded. A busy browser can give back
      // the move before the page is there, as with a move to the browser's empty page.
      const history = await page.context().newCDPSession(page);
      async function historyMove(step: string, what: string, delta: -1 | 1) {
        const { currentIndex, entries } = await history.send('Page.getNavigationHistory');
        const target = entries[currentIndex + delta]?.url;
        await navigate(step, what, () => (delta < 0 ? page.goBack : page.goForward).call(page, { timeout: NAVIGATION_WAIT_MS }));
        if (target === undefined || page.url() === target) return;
        const arrived = await page
          .waitForURL((url) => url.href === target, { timeout: NAVIGATION_WAIT_MS })
          .then(
            () => true,
            (error: unknown) => {
              if (error instanceof errors.TimeoutError) return false;
              throw error;
            },
          );
        if (!arrived) failures.push(`${step}: ${what} did not reach ${target} within ${NAVIGATION_WAIT_MS / 1000} s`);
        else await saying(`${step}: the load of ${target}`, page.waitForLoadState('load', { timeout: NAVIGATION_WAIT_MS }));
      }

      async function act(step: string): Promise<string> {
        if ((await interstitialUp()) && random.chance(0.7)) {
          await closeInterstitial(step);
          return 'close interstitial';
        }
        const controls = await visibleControls(page);
        if (!controls.length && (await page.getByTestId('splash-view').count()) > 0 && random.chance(0.5)) {
          // The page's clock jumps; the splash's 9 s pass at once.
          await page.clock.fastForward(9500);
          return 'splash time passes';
        }
        // With nothing to press, one of the other actions.
        const roll = controls.length ? random.next() : 0.5 + random.next() / 2;
        const viewport = page.viewportSize() ?? VIEWPORTS[0];
        if (roll < 0.4 && controls.length) {
          const control = random.pick(controls);
          if (control.role === 'slider') {
            const from = control.x - control.width / 2 + random.next() * control.width;
            const to = control.x - control.width / 2 + random.next() * control.width;
            await page.mouse.move(from, control.y);
            await page.mouse.down();
            await page.mouse.move(to, control.y + random.between(-5, 5), { steps: random.between(2, 8) });
            await page.mouse.up();
            return 'slider drag';
          }
          await page.mouse.click(control.x, control.y);
          return `press ${control.role}`;
        }
        if (roll < 0.5 && controls.length) {
          const control = random.pick(controls);
          await page.mouse.click(control.x, control.y, { clickCount: 2, delay: random.between(0, 60) });
          return 'double press';
        }
        if (roll < 0.6) {
          await page.mouse.move(viewport.width / 2, viewport.height / 2);
          await page.mouse.wheel(0, random.between(-600, 600));
          return 'scroll';
        }
        if (roll < 0.66) {
          await page.mouse.click(random.int(viewport.width), random.int(viewport.height));
          return 'tap anywhere';
        }
        if (roll < 0.74) {
          await historyMove(step, 'back', -1);
          if (!page.url().startsWith('about:')) return 'back';
          // Back past the first entry leaves the app for the browser's empty page: come back.
          await historyMove(step, 'forward into the app', 1);
          return 'back out of the app and forward';
        }
        if (roll < 0.78) {
          await historyMove(step, 'forward', 1);
          return 'forward';
        }
        if (roll < 0.84) {
          const link = random.chance(0.8) ? random.pick(ROUTE_PATHS)[1] : random.pick(ODD_LINKS);
          await navigate(step, `deep link to ${link}`, () => page.goto(session.baseUrl + link, { timeout: NAVIGATION_WAIT_MS }));
          return 'deep link';
        }
        if (roll < 0.89) {
          await page.setViewportSize(random.pick(VIEWPORTS));
          return 'viewport';
        }
        const failure = random.pick(AD_FAILURES);
        await page.evaluate((name) => (window as Hooks).__zentaroAds?.[name](), failure);
        return failure;
      }

      // The checks read the page once what an action started has settled: a document still on
      // its way in (a press can load one, as the error page's button does) is waited for; one
      // replaced while the checks read it is read again, at most twice.
      async function checkInvariants(step: string) {
        await page.waitForTimeout(random.between(0, 120));
        for (let tries = 1; ; tries++) {
          try {
            await saying(`${step}: the page's load`, page.waitForLoadState('load', { timeout: NAVIGATION_WAIT_MS }));
            return await readInvariants(step);
          } catch (error) {
            const replaced = error instanceof Error && /Execution context was destroyed|navigation/i.test(error.message);
            if (!replaced || tries === 3) throw error;
          }
        }
      }

      async function readInvariants(step: string) {
        for (const fault of faults.splice(0)) failures.push(`${step}: ${fault}`);
        if ((await visibleScreens(page)).length === 0 && (await waitForScreen(page, 3000)).length === 0)
          failures.push(`${step}: blank screen`);
        const now = Date.now();
        if (failedShowAt !== undefined) {
          if (await errorBarUp()) failedShowAt = undefined;
          // Bars come one at a time, in order: the error bar waits its turn behind those before it.
          else if (await anyBarUp()) failedShowAt = now;
          else if (now - failedShowAt > ERROR_BAR_WAIT_MS) {
            failures.push(`${step}: an ad failed to show and no "Erro no Intersticial" bar came`);
            failedShowAt = undefined;
          }
        }
        const busy = (await page.locator('[aria-busy="true"]').count()) > 0 && !(await interstitialUp());
        busySince = busy ? (busySince ?? now) : undefined;
        if (busySince !== undefined && now - busySince > BUSY_LIMIT_MS) {
          failures.push(`${step}: a button busy for more than ${BUSY_LIMIT_MS / 1000} s with no interstitial up`);
          busySince = undefined;
        }
      }

      await page.clock.install(); // runs in real time, until the monkey lets the splash time pass
      await page.goto(session.baseUrl + random.pick(ROUTE_PATHS)[1]);
      const deadline = Date.now() + setting.timeLimitMs;
      let done = 0;
      while (done < setting.count && Date.now() < deadline) {
        const step = `action ${done + 1}`;
        const action = await act(step).catch((error: Error) => `failed: ${error.message.split('\n')[0]}`);
        actions[action] = (actions[action] ?? 0) + 1;
        await checkInvariants(`${step} (${action}) on ${new URL(page.url()).pathname}`);
        done++;
      }
      // A failed show near the end still owes its bar.
      if (failedShowAt !== undefined) {
        await page
          .getByText('Erro no Intersticial', { exact: true })
          .waitFor({ timeout: ERROR_BAR_WAIT_MS })
          .catch(() => undefined); // the checks tell whether it came
        await checkInvariants('after the last action');
      }
      process.stdout.write(
        `stress monkey: ${done} of ${setting.count} actions, seed ${setting.seed}, ${failures.length} failures; ${JSON.stringify(actions)}\n`,
      );
      expect(failures).toEqual([]);
      expect(Object.keys(actions).filter((a) => a.startsWith('failed:'))).toEqual([]);
    },
    setting.timeLimitMs + 60_000,
  );
});
