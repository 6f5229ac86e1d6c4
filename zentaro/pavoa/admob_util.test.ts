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
const C = 'ca-app-pub-1111111111111111/2222222222';

let fake: FakeAdsPlugin;
let log: jest.SpyInstance;

function start(platform: AdsPlatform = 'android') {
  resetInterstitialAdsForTests();
  fake = installFakeAdsPlugin({ platform });
  log.mockClear();
}

const lines = () => log.mock.calls.map((args) => args.join(' '));
const requestedIds = () => fake.interstitialRequests.map((r) => r.adUnitId);
const readyId = () => interstitialAdState().loadedInterstitial?.adUnitId;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// ---------------------------------------------------------------------------------------------
// A reference model of the module's state table, and random runs of the real module against it.

type AdNo = number; // the n-th ad that loaded, from 1

interface Model {
  readonly platform: AdsPlatform;
  requests: string[];
  answered: boolean[];
  ads: { id: string; showCalls: number; disposeCalls: number; onScreen: boolean; waiting: number[] }[];
  loaded: AdNo | undefined;
  pending: string | undefined;
  answers: (boolean | undefined)[];
  lines: string[];
}

interface Real {
  answers: (boolean | undefined)[];
}

const adOf = (m: Model, no: AdNo) => m.ads[no - 1];
const openRequests = (m: Model) => m.requests.map((_, i) => i).filter((i) => !m.answered[i]);
const adsOnScreen = (m: Model) => m.ads.map((_, i) => i + 1).filter((no) => adOf(m, no).onScreen);
const realAd = (no: AdNo) => fake.interstitialAds[no - 1];

async function expectAgreement(m: Model, r: Real) {
  await flush();
  const state = interstitialAdState();
  expect((state.loadedInterstitial as FakeInterstitialAd | undefined)?.serial).toBe(m.loaded);
  expect(state.pendingAdUnitId).toBe(m.pending);
  expect(requestedIds()).toEqual(m.requests);
  expect(fake.interstitialAds.map((ad) => [ad.adUnitId, ad.showCalls, ad.disposeCalls])).toEqual(
    m.ads.map((ad) => [ad.id, ad.showCalls, ad.disposeCalls]),
  );
  expect(r.answers).toEqual(m.answers);
  expect(lines()).toEqual(m.lines);
}

class Load implements AsyncCommand<Model, Real> {
  constructor(readonly id: string) {}
  check = () => true;
  async run(m: Model, r: Real) {
    loadInterstitialAd(this.id);
    if (m.platform === 'other') {
      m.lines.push('AdMob is not supported on this platform.');
    } else {
      const inUse = m.platform === 'ios' ? adSettings.iosInterstitialAdUnitId : this.id;
      const readyForIt = m.loaded !== undefined && adOf(m, m.loaded).id === inUse;
      if (inUse !== m.pending && !readyForIt) {
        m.pending = inUse;
        m.requests.push(inUse);
        m.answered.push(false);
      }
    }
    await expectAgreement(m, r);
  }
  toString = () => `load(${this.id.slice(-4)})`;
}

class AnswerLoad implements AsyncCommand<Model, Real> {
  constructor(
    readonly pick: number,
    readonly loaded: boolean,
  ) {}
  check = (m: Readonly<Model>) => openRequests(m as Model).length > 0;
  async run(m: Model, r: Real) {
    const open = openRequests(m);
    const index = open[this.pick % open.length];
    const id = m.requests[index];
    m.answered[index] = true;
    if (this.loaded) {
      fake.interstitialRequests[index].answerLoaded();
      m.ads.push({ id, showCalls: 0, disposeCalls: 0, onScreen: false, waiting: [] });
      if (id === m.pending) {
        // The ad it replaces is released at once, unless it is on screen: then it goes when it leaves.
        const replaced = m.loaded;
        m.loaded = m.ads.length;
        m.pending = undefined;
        if (replaced !== undefined && !adOf(m, replaced).onScreen) adOf(m, replaced).disposeCalls += 1;
      } else {
        // An answer that is not kept is released.
        adOf(m, m.ads.length).disposeCalls += 1;
      }
    } else {
      const error = fakeAdError(3, 'No fill.');
      fake.interstitialRequests[index].answerFailed(error);
      m.lines.push(`Interstitial ad failed to load: ${error}`);
      m.pending = undefined;
    }
    await expectAgreement(m, r);
  }
  toString = () => `${this.loaded ? 'loaded' : 'failed'}(#${this.pick})`;
}

class Show implements AsyncCommand<Model, Real> {
  check = () => true;
  async run(m: Model, r: Real) {
    const showNo = r.answers.length;
    r.answers.push(undefined);
    void showInterstitialAd().then((answer) => (r.answers[showNo] = answer));
    m.answers.push(undefined);
    if (m.loaded === undefined) {
      m.lines.push('Interstitial ad is not loaded.');
      m.answers[showNo] = true;
    } else {
      const ad = adOf(m, m.loaded);
      if (!ad.onScreen) ad.showCalls += 1;
      ad.onScreen = true;
      ad.waiting.push(showNo);
    }
    await expectAgreement(m, r);
  }
  toString = () => 'show';
}

class LeaveScreen implements AsyncCommand<Model, Real> {
  constructor(
    readonly pick: number,
    readonly dismissed: boolean,
  ) {}
  check = (m: Readonly<Model>) => adsOnScreen(m as Model).length > 0;
  async run(m: Model, r: Real) {
    const onScreen = adsOnScreen(m);
    const no = onScreen[this.pick % onScreen.length];
    const ad = adOf(m, no);
    const error = fakeAdError(0, 'The ad can not be shown.');
    if (this.dismissed) {
      realAd(no).dismiss();
    } else {
      realAd(no).failToShow(error);
      m.lines.push(`${realAd(no)} onAdFailedToShowFullScreenContent: ${error}`);
    }
    ad.onScreen = false;
    ad.disposeCalls += 1;
    for (const showNo of ad.waiting) m.answers[showNo] = this.dismissed;
    ad.waiting = [];
    if (m.loaded === no) m.loaded = undefined;
    await expectAgreement(m, r);
  }
  toString = () => `${this.dismissed ? 'dismiss' : 'failToShow'}(#${this.pick})`;
}

const commands = [
  fc.constantFrom(A, B, C).map((id) => new Load(id)),
  fc.tuple(fc.nat(3), fc.boolean()).map(([pick, loaded]) => new AnswerLoad(pick, loaded)),
  fc.constant(new Show()),
  fc.tuple(fc.nat(3), fc.boolean()).map(([pick, dismissed]) => new LeaveScreen(pick, dismissed)),
];

test.each<AdsPlatform>(['android', 'ios', 'other'])(
  'random loads, answers, shows and dismissals on %s agree with the state table',
  async (platform) => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40, size: 'max' }), async (cmds) => {
        start(platform);
        const model: Model = {
          platform,
          requests: [],
          answered: [],
          ads: [],
          loaded: undefined,
          pending: undefined,
          answers: [],
          lines: [],
        };
        await fc.asyncModelRun(() => ({ model, real: { answers: [] } }), cmds);
      }),
      { numRuns: platform === 'android' ? 300 : 60 },
    );
  },
);

// ---------------------------------------------------------------------------------------------
// Cases that read best as examples.

describe('loads', () => {
  beforeEach(() => start());

  test('each request goes out with a default request and the id asked for', () => {
    loadInterstitialAd(A);
    loadInterstitialAd(A);
    expect(fake.interstitialRequests.map((r) => [r.adUnitId, r.request])).toEqual([[A, {}]]);
  });

  test('a later load replaces the pending one: only the later ad is kept', () => {
    loadInterstitialAd(A);
    loadInterstitialAd(B);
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

  test('a second show while the ad is up waits for the same outcome instead of showing it again', async () => {
    const ad = await readyAd();
    const first = showInterstitialAd();
    const second = showInterstitialAd();
    ad.failToShow(fakeAdError(1, 'Ad already shown.'));
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(ad.showCalls).toBe(1);
  });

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
    await flush();
    expect(calls).toEqual([]);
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
    expect(requestedIds()).toEqual([A]);
    expect(lines()).toEqual([`${ad} onAdFailedToShowFullScreenContent: AdError(code: 1, message: Ad failed to show.)`]);
    // Until a later load succeeds, shows answer yes at once.
    await expect(showInterstitialAd()).resolves.toBe(true);
  });
});
