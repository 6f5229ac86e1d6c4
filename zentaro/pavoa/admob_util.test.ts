/*
 * Checks the interstitial module against a fake ads plugin, first with random command sequences
 * and then with written-out examples. In the random part each command acts on the module or
 * answers as the SDK would, records what should follow in a shared Run, and has expectInvariants
 * compare that record with the fake's counters. The module keeps its state in module variables, so
 * start must run before each scenario, or ads and pending ids from the previous one would leak in.
 * The examples cover loads, shows and the complete step behind an ad-gated button.
 */
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { adSettings } from './ad_settings';
import {
  interstitialAdState,
  loadInterstitialAd,
  resetInterstitialAdsForTests,
  runInterstitialStep,
  showInterstitialAd,
} from './admob_util';
import type { AdsPlatform } from './platform/ads/ads_plugin';
import { fakeAdError, installFakeAdsPlugin, type FakeAdsPlugin, type FakeInterstitialAd } from '../../test_support/fake_ads_plugin';

const A = adSettings.interstitialAdUnitId;
const B = adSettings.secondInterstitialAdUnitId;
/**
 * Written out here instead of read from the settings, to give the random loads a third id.
 */
const C = 'ca-app-pub-1111111111111111/2222222222';

let fake: FakeAdsPlugin;
let log: jest.SpyInstance;

/**
 * The log spy is cleared last, so lines() holds only what the scenario itself prints. The spy must
 * already exist, which the file's beforeEach ensures because outer hooks run before those inside a
 * describe.
 */
function start(platform: AdsPlatform = 'android') {
  resetInterstitialAdsForTests();
  fake = installFakeAdsPlugin({ platform });
  log.mockClear();
}

const lines = () => log.mock.calls.map((args) => args.join(' '));
const requestedIds = () => fake.interstitialRequests.map((r) => r.adUnitId);
const readyId = () => interstitialAdState().loadedInterstitial?.adUnitId;
/**
 * setImmediate fires after the queued promise callbacks have run, so answers that are already
 * settled have been recorded by then. It needs real timers: under Jest's fake ones this would wait
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// ---------------------------------------------------------------------------------------------
// Random runs of loads, answers, shows and dismissals (repeated SDK callbacks included), with the
// module's promises checked after every step: at most one ad held, each ad disposed once after it
// leaves the screen, every show answered once and as its ad left.

interface Show {
  // The ad that was ready when the show was asked for.
  readonly ad: FakeInterstitialAd | undefined;
  /**
   * A list, so that "not answered yet" (empty) differs from an answer of false, and a repeated
   * answer would show up as a second entry.
   */
  answers: boolean[];
}

interface Run {
  readonly platform: AdsPlatform;
  readonly shows: Show[];
  // How each ad that was shown first left the screen: true when dismissed.
  readonly left: Map<FakeInterstitialAd, boolean>;
}

/**
 * Worked out from the fake's show counts and the run's own record, not from the module's state, so
 * the two can be checked against each other.
 */
const onScreen = (run: Run) => fake.interstitialAds.filter((ad) => ad.showCalls > 0 && !run.left.has(ad));

/**
 * Runs after every command. The flush comes first because a show's answer reaches its list in a
 * promise callback; without it an ad that has just left would still seem unanswered.
 */
async function expectInvariants(run: Run) {
  await flush();
  const { loadedInterstitial, pendingAdUnitId } = interstitialAdState();
  const held = loadedInterstitial as FakeInterstitialAd | undefined;
  const shown = onScreen(run);
  // Every ad that is not disposed is the one held or one on screen: nothing leaks.
  expect(fake.interstitialAds.filter((ad) => ad.disposeCalls === 0 && ad !== held && !shown.includes(ad))).toEqual([]);
  if (held !== undefined) {
    expect(fake.interstitialAds).toContain(held);
    expect(held.disposeCalls).toBe(0);
    // A ready ad's id is never the one awaited.
    expect(pendingAdUnitId).not.toBe(held.adUnitId);
  }
  for (const ad of fake.interstitialAds) {
    expect(ad.showCalls).toBeLessThanOrEqual(1);
    // Disposed once when it leaves the screen, never while on it.
    if (run.left.has(ad)) expect(ad.disposeCalls).toBe(1);
    else if (shown.includes(ad)) expect(ad.disposeCalls).toBe(0);
    else expect(ad.disposeCalls).toBeLessThanOrEqual(1);
  }
  // Three cases: nothing was ready, so the answer is true at once; the ad has left, so the answer
  // is how it first left; the ad is still up, so there is no answer yet. Several shows may name
  // the same ad, and each must get that ad's outcome.
  for (const show of run.shows) {
    if (show.ad === undefined) expect(show.answers).toEqual([true]);
    else if (run.left.has(show.ad)) expect(show.answers).toEqual([run.left.get(show.ad)]);
    else expect(show.answers).toEqual([]);
  }
  const ids = requestedIds();
  if (run.platform === 'ios') expect(ids.filter((id) => id !== adSettings.iosInterstitialAdUnitId)).toEqual([]);
  if (run.platform === 'other') expect(ids).toEqual([]);
}

class Load implements AsyncCommand<Run, Run> {
  constructor(readonly id: string) {}
  /**
   * A load may come at any moment, also for an id that is already pending or ready and while an ad
   * is on screen.
   */
  check = () => true;
  async run(_: Run, run: Run) {
    loadInterstitialAd(this.id);
    await expectInvariants(run);
  }
  /**
   * Keeps failing sequences readable by printing the last four characters of the id: C appears as
   * load(2222).
   */
  toString = () => `load(${this.id.slice(-4)})`;
}

class AnswerLoad implements AsyncCommand<Run, Run> {
  constructor(
    readonly pick: number,
    readonly loaded: boolean,
  ) {}
  /**
   * At least one open request is required, because run takes pick modulo their number, and modulo
   * zero would select nothing.
   */
  check = () => fake.interstitialRequests.some((r) => !r.answered);
  async run(_: Run, run: Run) {
    const open = fake.interstitialRequests.filter((r) => !r.answered);
    // pick is 0 to 3 and wraps around: with two requests open, 3 selects index 1. Requests can
    // therefore be answered in a different order from the one they were made in.
    const request = open[this.pick % open.length];
    if (this.loaded) request.answerLoaded();
    else request.answerFailed();
    await expectInvariants(run);
  }
  toString = () => `${this.loaded ? 'loaded' : 'failed'}(#${this.pick})`;
}

class ShowAd implements AsyncCommand<Run, Run> {
  check = () => true;
  async run(_: Run, run: Run) {
    // The ad is read before the call, so the record names the one that this show will use, or
    // undefined when none is ready.
    const show: Show = { ad: interstitialAdState().loadedInterstitial as FakeInterstitialAd | undefined, answers: [] };
    run.shows.push(show);
    // Not awaited: the answer may depend on a LeaveScreen command later in the sequence, so
    // waiting here would block the run for good.
    void showInterstitialAd().then((answer) => show.answers.push(answer));
    await expectInvariants(run);
  }
  toString = () => 'show';
}

// The SDK's answer for an ad that was shown; an ad that has left may hear it again.
class LeaveScreen implements AsyncCommand<Run, Run> {
  constructor(
    readonly pick: number,
    readonly dismissed: boolean,
  ) {}
  /**
   * Ads that have already left count too, which is how repeated SDK callbacks get into the
   * sequences.
   */
  check = () => fake.interstitialAds.some((ad) => ad.showCalls > 0);
  async run(_: Run, run: Run) {
    const shown = fake.interstitialAds.filter((ad) => ad.showCalls > 0);
    const ad = shown[this.pick % shown.length];
    // Only the first way of leaving is recorded. If an ad fails to show and is dismissed
    // afterwards, the record stays false, and the show must still have the single answer false.
    if (!run.left.has(ad)) run.left.set(ad, this.dismissed);
    if (this.dismissed) ad.dismiss();
    else ad.failToShow();
    await expectInvariants(run);
  }
  toString = () => `${this.dismissed ? 'dismiss' : 'failToShow'}(#${this.pick})`;
}

/**
 * The numbers from fc.nat(3) only choose among the ads or requests that exist when the command
 * runs. One ShowAd instance can serve every sequence because it holds no state.
 */
const commands = [
  fc.constantFrom(A, B, C).map((id) => new Load(id)),
  fc.tuple(fc.nat(3), fc.boolean()).map(([pick, loaded]) => new AnswerLoad(pick, loaded)),
  fc.constant(new ShowAd()),
  fc.tuple(fc.nat(3), fc.boolean()).map(([pick, dismissed]) => new LeaveScreen(pick, dismissed)),
];

test.each<AdsPlatform>(['android', 'ios', 'other'])(
  'random loads, answers, shows and dismissals on %s keep one ad held, dispose each once and answer each show once',
  async (platform) => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40, size: 'max' }), async (cmds) => {
        // Inside the property, because fast-check runs it for each generated sequence and again
        // for each smaller one it tries after a failure.
        start(platform);
        const run: Run = { platform, shows: [], left: new Map() };
        // The same object serves as model and as real system, since the commands keep their
        // expectations in it. It is created outside the callback so that the checks below can read
        // it afterwards.
        await fc.asyncModelRun(() => ({ model: run, real: run }), cmds);
        // Once every ad has left the screen, no show waits any more.
        for (const ad of onScreen(run)) ad.dismiss();
        await flush();
        expect(run.shows.filter((show) => show.answers.length !== 1)).toEqual([]);
      }),
      { numRuns: platform === 'android' ? 300 : 60 },
    );
  },
);

// ---------------------------------------------------------------------------------------------
// Cases that read best as examples.

describe('loads', () => {
  beforeEach(() => start());

  // The second load finds A already pending and returns, hence one request for two calls.
  test('each request goes out with a default request and the id asked for', () => {
    loadInterstitialAd(A);
    loadInterstitialAd(A);
    expect(fake.interstitialRequests.map((r) => [r.adUnitId, r.request])).toEqual([[A, {}]]);
  });

  test('a later load replaces the pending one: only the later ad is kept', () => {
    loadInterstitialAd(A);
    loadInterstitialAd(B);
    // A's answer arrives while B is pending. The ids differ, so A is disposed instead of stored,
    // and B stays pending.
    fake.openInterstitialRequest(A).answerLoaded();
    expect(interstitialAdState()).toEqual({ loadedInterstitial: undefined, pendingAdUnitId: B });
    fake.openInterstitialRequest(B).answerLoaded();
    expect(readyId()).toBe(B);
  });

  test('a failure of the replaced request clears the pending id, so the later ad is not kept either', () => {
    loadInterstitialAd(A);
    loadInterstitialAd(B);
    fake.openInterstitialRequest(A).answerFailed(fakeAdError(2, 'Network error.'));
    fake.openInterstitialRequest(B).answerLoaded();
    expect(interstitialAdState()).toEqual({ loadedInterstitial: undefined, pendingAdUnitId: undefined });
    expect(lines()).toEqual(['Interstitial ad failed to load: AdError(code: 2, message: Network error.)']);
  });

  test('with an ad ready, a load for its id asks nothing; one for another id replaces it when it loads', () => {
    loadInterstitialAd(A);
    fake.openInterstitialRequest(A).answerLoaded();
    loadInterstitialAd(A);
    expect(requestedIds()).toEqual([A]);
    loadInterstitialAd(B);
    fake.openInterstitialRequest(B).answerLoaded();
    expect(readyId()).toBe(B);
  });

  // Both calls turn into the iOS id, so the second one matches the pending request and is dropped:
  // one request, not two.
  test('on iOS every request uses the iOS id, whatever the caller passed', () => {
    start('ios');
    loadInterstitialAd(A);
    loadInterstitialAd(B);
    expect(requestedIds()).toEqual([adSettings.iosInterstitialAdUnitId]);
  });

  test('without AdMob a load only says so and a show answers yes', async () => {
    start('other');
    loadInterstitialAd(A);
    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(requestedIds()).toEqual([]);
    expect(lines()).toEqual(['AdMob is not supported on this platform.', 'Interstitial ad is not loaded.']);
  });
});

describe('shows', () => {
  beforeEach(() => start());

  // Expects that id to be neither pending nor ready; otherwise the load would be skipped and there
  // would be no new request to answer.
  async function readyAd(id = A): Promise<FakeInterstitialAd> {
    loadInterstitialAd(id);
    return fake.openInterstitialRequest(id).answerLoaded();
  }

  test('the ad stays stored while on screen and leaves, disposed, when dismissed', async () => {
    const ad = await readyAd();
    const answer = showInterstitialAd();
    expect(ad.showCalls).toBe(1);
    expect(readyId()).toBe(A);
    ad.dismiss();
    await expect(answer).resolves.toBe(true);
    expect(ad.disposeCalls).toBe(1);
    expect(readyId()).toBeUndefined();
  });

  // Both calls return the same promise, so the one failure answers both with false and the SDK is
  // asked to show the ad once.
  test('a second show while the ad is up waits for the same outcome instead of showing it again', async () => {
    const ad = await readyAd();
    const first = showInterstitialAd();
    const second = showInterstitialAd();
    ad.failToShow(fakeAdError(1, 'Ad already shown.'));
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(ad.showCalls).toBe(1);
  });

  // When B loads, it takes the stored place, but A is not disposed yet because it is the ad being
  // shown. A's dismissal then clears the stored ad only if that is still A, so B remains.
  test('an ad that loads while another is on screen stays ready after that one is dismissed', async () => {
    const first = await readyAd(A);
    const answer = showInterstitialAd();
    await readyAd(B);
    first.dismiss();
    await answer;
    expect(readyId()).toBe(B);
  });
});

describe('the interstitial step', () => {
  beforeEach(() => start());

  interface Model {
    mapsAdResult?: boolean | null;
  }

  // Hands back the running promise without awaiting it, so a test can act on the ad in between.
  // All callbacks write to one list, which makes their order checkable, and ownStep notes the
  // model's value at that moment, proving that the answer is stored before it runs.
  function step(model: Model) {
    const calls: string[] = [];
    const showMessageBar = jest.fn(() => calls.push('bar'));
    const run = runInterstitialStep({
      model,
      resultField: 'mapsAdResult',
      reloadAdUnitId: B,
      showMessageBar,
      ownStep: () => calls.push(`own step, answer ${model.mapsAdResult}`),
      rebuild: () => calls.push('rebuild'),
    });
    return { run, calls, showMessageBar };
  }

  test('with nothing loaded it reloads with the control id and goes on, without a bar', async () => {
    const { run, calls } = step({});
    await run;
    expect(calls).toEqual(['own step, answer true', 'rebuild']);
    expect(requestedIds()).toEqual([B]);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
  });

  test('the own step runs only after the ad is dismissed; then it reloads with the control id', async () => {
    loadInterstitialAd(A);
    const ad = fake.openInterstitialRequest(A).answerLoaded();
    const { run, calls } = step({});
    // Gives a step that wrongly did not wait the chance to run, so the empty list below means
    // something.
    await flush();
    expect(calls).toEqual([]);
    // Works without a wait after step() because runInterstitialStep reaches show() before its
    // first await. The answer true then triggers the load of B, which gives the requests [A, B].
    ad.dismiss();
    await run;
    expect(calls).toEqual(['own step, answer true', 'rebuild']);
    expect(requestedIds()).toEqual([A, B]);
  });

  test('an ad that fails to show: answer no, the error bar for 4 s, no reload, the own step still runs', async () => {
    loadInterstitialAd(A);
    const ad = fake.openInterstitialRequest(A).answerLoaded();
    const model: Model = {};
    const { run, calls, showMessageBar } = step(model);
    ad.failToShow(fakeAdError(1, 'Ad failed to show.'));
    await run;
    expect(model.mapsAdResult).toBe(false);
    expect(calls).toEqual(['bar', 'own step, answer false', 'rebuild']);
    expect(showMessageBar).toHaveBeenCalledWith({
      text: 'Erro no Intersticial',
      textStyle: expect.objectContaining({ color: '#14181B', fontFamily: expect.stringMatching(/OpenSans/) }),
      backgroundColor: '#39D2C0',
      durationMs: 4000,
    });
    // Only the original load: after an answer of false the step shows the bar instead of loading
    // B.
    expect(requestedIds()).toEqual([A]);
    expect(lines()).toEqual([`${ad} onAdFailedToShowFullScreenContent: AdError(code: 1, message: Ad failed to show.)`]);
    // Until a later load succeeds, shows answer yes at once.
    await expect(showInterstitialAd()).resolves.toBe(true);
  });
});
