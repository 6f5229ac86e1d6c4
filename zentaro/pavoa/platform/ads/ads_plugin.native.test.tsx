// The phone plugin over the ads library's real JavaScript, reached through its public entry point
// only. Only the library's native modules are faked: the TurboModules it looks up, and the native
// events that arrive through the device event emitter.
import { act, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Platform, type AppStateStatus } from 'react-native';

import { adSettings } from '../../ad_settings';
import {
  interstitialAdState,
  loadInterstitialAd,
  resetInterstitialAdsForTests,
  runInterstitialStep,
  showInterstitialAd,
} from '../../admob_util';
import { PavoaAdBanner } from '../../pavoa_ad_banner';
import type { AdsPlugin, InterstitialAdHandle } from './ads_plugin';
import { createSdkAdsPlugin, SHOW_TIMEOUT_MS } from './ads_plugin.native';
import { replaceAdsPluginForTests } from './current_ads_plugin';
import { hostsOfType } from '../../../../test_support/host_nodes';

// Jest hoists this call above the imports, so the fakes are in place before the ads library looks
// its modules up. For the same reason the fakes are made inside the factory and handed out through
// mockModules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const modules: Record<string, Record<string, jest.Mock>> = {
    RNAppModule: {
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
    },
    RNGoogleMobileAdsModule: { initialize: jest.fn() },
    RNGoogleMobileAdsInterstitialModule: { interstitialLoad: jest.fn(), interstitialShow: jest.fn(), interstitialDestroy: jest.fn() },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: jest.fn(),
      loadAndShowConsentFormIfRequired: jest.fn(),
      getConsentInfo: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
    },
  };
  // The library's other modules (rewarded, app open, native ads) are looked up but never used here.
  const find = (name: string) => modules[name] ?? (name.startsWith('RNGoogleMobileAds') ? {} : undefined);
  return {
    ...actual,
    // Names that are not faked go on to the real registry, so React Native's own modules are found
    // as usual.
    get: (name: string) => find(name) ?? actual.get(name),
    // The real lookup throws for a module that is not there; the empty object that find gives for
    // the library's other names keeps the library loadable.
    getEnforcing: (name: string) => find(name) ?? actual.getEnforcing(name),
    mockModules: modules,
  };
});

/**
 * Types only the fakes that the tests steer. RNAppModule is in the same object at run time, so the
 * reset before each test reaches it as well.
 */
type NativeModules = {
  RNGoogleMobileAdsModule: { initialize: jest.Mock };
  RNGoogleMobileAdsInterstitialModule: { interstitialLoad: jest.Mock; interstitialShow: jest.Mock; interstitialDestroy: jest.Mock };
  RNGoogleMobileAdsConsentModule: {
    requestInfoUpdate: jest.Mock;
    loadAndShowConsentFormIfRequired: jest.Mock;
    getConsentInfo: jest.Mock;
    showPrivacyOptionsForm: jest.Mock;
  };
};
/**
 * Gives back the very objects the factory made, so an answer set here is the one the library gets
 * from its native call.
 */
const native = (jest.requireMock('react-native/Libraries/TurboModule/TurboModuleRegistry') as { mockModules: NativeModules }).mockModules;
const consent = native.RNGoogleMobileAdsConsentModule;
const interstitials = native.RNGoogleMobileAdsInterstitialModule;
const initialize = native.RNGoogleMobileAdsModule.initialize;

// The library's ads subscribe to their native events on an event bus of its own, made from React
// Native's emitter. Every emitter made is recorded, so that the subscriptions the library keeps
// for an ad can be counted without reaching into the library's files.
type MockEmitter = { listenerCount(event: string): number };
jest.mock('react-native/Libraries/vendor/emitter/EventEmitter', () => {
  const Actual = jest.requireActual('react-native/Libraries/vendor/emitter/EventEmitter').default as new () => MockEmitter;
  const made: MockEmitter[] = [];
  // A subclass of the real emitter, so events are delivered as usual and only the making of each
  // emitter is noted.
  class RecordedEventEmitter extends Actual {
    constructor() {
      super();
      made.push(this);
    }
  }
  return { __esModule: true, default: RecordedEventEmitter, mockEmitters: made };
});
/**
 * The same array the constructor pushes to: emitters made later, when the library loads or a test
 * runs, appear in it too.
 */
const emitters = (jest.requireMock('react-native/Libraries/vendor/emitter/EventEmitter') as { mockEmitters: MockEmitter[] }).mockEmitters;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');

type Info = { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string; isConsentFormAvailable: boolean };
/**
 * A form counts as available for every status but NOT_REQUIRED. The flag that lets ads out is
 * passed on its own, since REQUIRED with false and OBTAINED with true are both needed.
 */
const info = (status: string, canRequestAds: boolean, privacy = 'NOT_REQUIRED'): Info => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: status !== 'NOT_REQUIRED',
});

// A consent answer that the test releases when it wants.
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const A = adSettings.interstitialAdUnitId;
const B = adSettings.secondInterstitialAdUnitId;
// The id the module asks for when a page asks for this one.
const inUse = (id: string) => (plugin.platform === 'ios' ? adSettings.iosInterstitialAdUnitId : id);
/**
 * The unit a banner view must ask for here, since placeBanner sets useTestAd; it depends on the
 * platform the tests run as.
 */
const TEST_BANNER = Platform.OS === 'android' ? 'ca-app-pub-3940256099942544/6300978111' : 'ca-app-pub-3940256099942544/2934735716';

/**
 * Set by install. Helpers such as inUse read it when called, so they follow a plugin that a test
 * puts in later.
 */
let plugin: AdsPlugin;
let log: jest.SpyInstance;
const lines = () => log.mock.calls.map((args) => args.join(' '));
/**
 * Lets up to 20 rounds of promise callbacks run. Promises are not held by the fake timers, and a
 * request passes through several awaits (consent, form, set-up) before it reaches the native
 * module. A much longer chain would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The default is evaluated on each call, so every plain install starts with a plugin that has not
 * asked for consent yet. The page module's ad state is reset with it, or an ad of the former
 * plugin would linger there.
 */
function install(from: AdsPlugin = createSdkAdsPlugin(sdk)) {
  plugin = from;
  replaceAdsPluginForTests(plugin);
  resetInterstitialAdsForTests();
}

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also drops the answers that earlier tests set, so the default answers have to be
  // given after this line.
  for (const module of Object.values(native)) for (const fn of Object.values(module as Record<string, jest.Mock>)) fn.mockReset();
  initialize.mockResolvedValue([]);
  interstitials.interstitialShow.mockResolvedValue(undefined);
  consent.getConsentInfo.mockResolvedValue(info('NOT_REQUIRED', true));
  // Only the recorded calls are cleared: the mock must keep its implementation, whose returned
  // subscription the tests inspect.
  jest.mocked(AppState.addEventListener).mockClear();
  install();
});
// Going back to real timers leaves behind any show timer that a test did not run out.
afterEach(() => {
  replaceAdsPluginForTests(undefined);
  jest.useRealTimers();
  log.mockRestore();
});

// The requests that reached the native module: [request id, ad unit id].
const loadsSent = () => interstitials.interstitialLoad.mock.calls.map(([requestId, adUnitId]) => [requestId, adUnitId] as [number, string]);
/**
 * Undefined while no request has gone out, so callers flush first.
 */
const lastLoad = () => loadsSent()[loadsSent().length - 1];

/**
 * Enters where the phone's events do, on the device emitter, and is matched to an ad by unit id
 * and request id together. The request must therefore be a pair that was really sent.
 */
function nativeEvent(request: [number, string], type: string, error?: { code: string; message: string }) {
  const [requestId, adUnitId] = request;
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', { adUnitId, requestId, body: { type, error } });
}
/**
 * Sums over all recorded emitters, since the library's own bus is not marked among them. The event
 * name carries the unit and request ids, so the count is that of one ad.
 */
const librarySubscriptions = ([requestId, adUnitId]: [number, string]) =>
  emitters.reduce((sum, emitter) => sum + emitter.listenerCount(`google_mobile_ads_interstitial_event:${adUnitId}:${requestId}`), 0);

// A page's preload, answered by the SDK with a loaded ad.
async function loadedAd(id = A): Promise<[number, string]> {
  // The page module may ask for another id than the one given, hence the comparison with inUse
  // below. The flush lets consent and set-up pass, without which there is no request to answer.
  loadInterstitialAd(id);
  await flush();
  const request = lastLoad();
  nativeEvent(request, 'loaded');
  expect(interstitialAdState().loadedInterstitial?.adUnitId).toBe(inUse(id));
  return request;
}

async function placeBanner() {
  await render(<PavoaAdBanner useTestAd androidAdUnitId={adSettings.bannerAdUnitId} />);
}
const bannerViews = () => hostsOfType('RNGoogleMobileAdsBannerView');
/**
 * Calls the handler that the library put on the native view, inside act because the event may
 * change what is drawn. The first view is taken, so a banner must be on screen.
 */
async function bannerEvent(nativeEvent: Record<string, unknown>) {
  const [view] = bannerViews();
  await act(() => view.props.onNativeEvent({ nativeEvent }));
}

describe('consent before the first ad request', () => {
  // Only the failing case waits on a timer; for the other cases advancing the clock by this much
  // changes nothing.
  const CONSENT_ANSWER_TIME = 500;
  // What a case that allows ads leads to. The load stays pending because these cases never send a
  // loaded event.
  const allowed = { initializes: 1, loads: 1, pending: true, banner: 1 };
  test.each([
    {
      name: 'required and given',
      // The update alone does not allow ads yet; the answer that comes with the form decides.
      update: () => consent.requestInfoUpdate.mockResolvedValue(info('REQUIRED', false, 'REQUIRED')),
      form: () => consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('OBTAINED', true, 'REQUIRED')),
      ...allowed,
      failure: undefined,
    },
    {
      name: 'required and refused',
      update: () => consent.requestInfoUpdate.mockResolvedValue(info('REQUIRED', false, 'REQUIRED')),
      // Same status and flag as before the form: the user has seen it and given no consent.
      form: () => consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('REQUIRED', false, 'REQUIRED')),
      initializes: 0,
      loads: 0,
      pending: false,
      banner: 0,
      failure: 'AdError(consent-required): Ads may not be requested without consent.',
    },
    {
      name: 'not required',
      update: () => consent.requestInfoUpdate.mockResolvedValue(info('NOT_REQUIRED', true)),
      form: () => consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true)),
      ...allowed,
      failure: undefined,
    },
    {
      name: 'the consent step failing',
      // It fails after both requests have come, so they wait for the same step.
      update: () =>
        consent.requestInfoUpdate.mockImplementation(
          () => new Promise((_, reject) => setTimeout(() => reject(new Error('network down')), CONSENT_ANSWER_TIME)),
        ),
      // This answer would allow ads, so when no request goes out it is the failed update that held
      // them back.
      form: () => consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true)),
      initializes: 0,
      loads: 0,
      pending: false,
      banner: 0,
      failure: 'AdError(consent-failed): The consent step failed: Error: network down',
    },
  ])('$name', async ({ update, form, initializes, loads, pending, banner, failure }) => {
    update();
    form();
    // Banner and interstitial both ask before consent has been settled, so the two have to share
    // one consent step.
    await placeBanner();
    loadInterstitialAd(A);
    await act(async () => {
      jest.advanceTimersByTime(CONSENT_ANSWER_TIME);
      await flush();
    });

    // One call for two requests: the second waits on the promise that the first one started.
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(initializes);
    expect(loadsSent().map(([, id]) => id)).toEqual(loads ? [inUse(A)] : []);
    expect(interstitialAdState().pendingAdUnitId).toBe(pending ? inUse(A) : undefined);
    expect(bannerViews()).toHaveLength(banner);
    if (banner) expect(bannerViews()[0].props.unitId).toBe(TEST_BANNER);
    // The set-up comes before any request.
    if (loads) expect(initialize.mock.invocationCallOrder[0]).toBeLessThan(interstitials.interstitialLoad.mock.invocationCallOrder[0]);
    // A failure is reported once per waiting request. The lines are sorted before comparing, which
    // puts BannerAd ahead of Interstitial whichever was logged first.
    const expected = failure ? [`BannerAd failedToLoad: ${failure}`, `Interstitial ad failed to load: ${failure}`] : [];
    expect(
      lines()
        .filter((line) => line.includes('failed'))
        .sort(),
    ).toEqual(expected);
    // A refused or failed banner keeps the loading box.
    expect(screen.getByTestId('banner-loading-box')).toBeTruthy();
  });

  test('a failed consent step is run again by the next request; a refusal is not asked again', async () => {
    // Fails once and then succeeds, so the second request can tell a repeated step from a
    // remembered failure.
    consent.requestInfoUpdate.mockRejectedValueOnce(new Error('network down')).mockResolvedValue(info('NOT_REQUIRED', true));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true));
    loadInterstitialAd(A);
    await flush();
    loadInterstitialAd(A);
    await flush();
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    // One load for two requests: the one that met the failure was answered with it and is not sent
    // again later.
    expect(loadsSent().map(([, id]) => id)).toEqual([inUse(A)]);

    // A new plugin has its consent step still ahead of it, but the call counts of the mocks run on
    // from 2.
    install();
    consent.requestInfoUpdate.mockResolvedValue(info('REQUIRED', false, 'REQUIRED'));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('REQUIRED', false, 'REQUIRED'));
    loadInterstitialAd(A);
    await flush();
    loadInterstitialAd(A);
    await flush();
    // 2 + 1 = 3: the first request after the install ran the step, and the second was answered
    // from the refusal that was kept.
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(3);
  });

  test('a set-up that fails holds no request back and is not tried again', async () => {
    initialize.mockRejectedValue(new Error('set-up failed'));
    consent.requestInfoUpdate.mockResolvedValue(info('NOT_REQUIRED', true));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true));
    await placeBanner();
    loadInterstitialAd(A);
    await act(flush);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(loadsSent().map(([, id]) => id)).toEqual([inUse(A)]);
    expect(bannerViews()).toHaveLength(1);
    // The gate turns both outcomes of the set-up into the same plain completion, so its failure
    // reaches no ad callback and no log line.
    expect(lines().filter((line) => line.includes('failed'))).toEqual([]);

    // The SDK sets itself up on its first request: later requests go straight out.
    plugin.loadInterstitialAd(B, {}, { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() });
    await flush();
    expect(loadsSent()).toHaveLength(2);
    // The set-up's promise is kept even when it failed, so a later request finds it done.
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  test('requests made while consent is pending go out once each, in order, after one set-up', async () => {
    const answer = deferred<Info>();
    // Left unanswered until the test resolves it, so that all three requests arrive during the
    // consent step.
    consent.requestInfoUpdate.mockReturnValue(answer.promise);
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('OBTAINED', true));
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const ids = [A, B, 'ca-app-pub-1111111111111111/2222222222'];
    // These go to the plugin directly, past the page module, which tracks a single pending ad and
    // may swap the id. The ids must therefore reach the native module unchanged.
    for (const id of ids) plugin.loadInterstitialAd(id, {}, callback);
    await flush();
    expect(loadsSent()).toEqual([]);
    expect(initialize).not.toHaveBeenCalled();

    // Not yet allowed by this answer; the form's answer set above releases the requests.
    answer.resolve(info('REQUIRED', false));
    await flush();
    expect(loadsSent().map(([, id]) => id)).toEqual(ids);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);

    // Later requests go straight out.
    plugin.loadInterstitialAd(A, {}, callback);
    await flush();
    // The three that waited and this one make 4.
    expect(loadsSent()).toHaveLength(4);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy options entry', () => {
  test.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
  ])('with privacy options %s it is offered: %p', async (status, offered) => {
    consent.requestInfoUpdate.mockResolvedValue(info('OBTAINED', true, status));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('OBTAINED', true, status));
    // All three answers carry the same status, so the result does not depend on which of them the
    // entry reads.
    consent.getConsentInfo.mockResolvedValue(info('OBTAINED', true, status));
    // Starts the consent step with no flush after it, so the entry is asked while the step is
    // still under way.
    loadInterstitialAd(A);
    await expect(plugin.privacyOptions?.isRequired()).resolves.toBe(offered);
  });

  test('consenting in the privacy options form after a refusal lets ads go out', async () => {
    consent.requestInfoUpdate.mockResolvedValue(info('REQUIRED', false, 'REQUIRED'));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('REQUIRED', false, 'REQUIRED'));
    loadInterstitialAd(A);
    await flush();
    // The refusal is now the kept answer; without the form below, later requests would go on being
    // turned down.
    expect(loadsSent()).toEqual([]);

    // The form's answer allows ads, and the gate replaces the kept refusal with it.
    consent.showPrivacyOptionsForm.mockResolvedValue(info('OBTAINED', true, 'REQUIRED'));
    await plugin.privacyOptions?.show();
    // The ad is asked for again because the refused request was already answered and does not go
    // out by itself.
    loadInterstitialAd(A);
    await flush();
    // The refusal had skipped the set-up, so this is its first and only run.
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(loadsSent().map(([, id]) => id)).toEqual([inUse(A)]);
  });
});

describe('shows', () => {
  beforeEach(() => {
    consent.requestInfoUpdate.mockResolvedValue(info('NOT_REQUIRED', true));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true));
  });

  // Starts a page's interstitial step without waiting for it: done settles after the show is
  // answered, and until then model.result stays undefined. The tests send their events in between.
  const step = () => {
    const model = { result: undefined as boolean | undefined };
    const showMessageBar = jest.fn();
    const done = runInterstitialStep({
      model,
      resultField: 'result',
      reloadAdUnitId: A,
      showMessageBar,
      ownStep: () => undefined,
      rebuild: () => undefined,
    });
    return { model, showMessageBar, done };
  };
  const errorBarShown = (showMessageBar: jest.Mock) => showMessageBar.mock.calls.map(([bar]) => bar.text);

  test('a show that neither opens nor fails answers as a failure to show after 5 s; a late event changes nothing', async () => {
    const request = await loadedAd();
    const { model, showMessageBar, done } = step();
    await flush();
    // The show must name the request that was loaded, since the native side knows the ad by those
    // two ids.
    expect(interstitials.interstitialShow).toHaveBeenCalledWith(request[0], request[1], expect.anything());

    // Stops one millisecond short, 4999 ms for the 5 s of the title, to pin the limit from below;
    // the next single millisecond crosses it.
    await act(() => jest.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS - 1));
    expect(model.result).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await done;
    expect(model.result).toBe(false);
    expect(errorBarShown(showMessageBar)).toEqual(['Erro no Intersticial']);
    expect(lines()).toContain(
      `InterstitialAd(adUnitId: ${request[1]}) onAdFailedToShowFullScreenContent: AdError(show-timeout): The ad did not open in time.`,
    );
    // The ad that did not open is let go, and a step that ended in failure leaves no new load
    // pending.
    expect(interstitialAdState()).toEqual({ loadedInterstitial: undefined, pendingAdUnitId: undefined });

    // The line count before the late events; an unchanged count afterwards shows that they were
    // not even logged.
    const before = lines().length;
    nativeEvent(request, 'opened');
    nativeEvent(request, 'closed');
    await flush();
    expect(lines()).toHaveLength(before);
    expect(interstitialAdState()).toEqual({ loadedInterstitial: undefined, pendingAdUnitId: undefined });
    expect(librarySubscriptions(request)).toBe(0);
    // The next show has nothing to show.
    await expect(showInterstitialAd()).resolves.toBe(true);
  });

  test('an ad that opens in time waits for the user however long it stays up', async () => {
    const request = await loadedAd();
    // Not awaited yet, as the answer comes only with the closed event sent further down.
    const answer = showInterstitialAd();
    await flush();
    await jest.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS - 1000);
    nativeEvent(request, 'opened');
    // Far beyond the limit counted from the show, so the opened event must have ended the wait for
    // opening.
    await jest.advanceTimersByTimeAsync(60_000);
    nativeEvent(request, 'closed');
    await expect(answer).resolves.toBe(true);
  });

  test('an error event after the load is a failure to show', async () => {
    const request = await loadedAd();
    const answer = showInterstitialAd();
    await flush();
    // The same event type means a failed load before the loaded event and a failed show after it,
    // so it must come out through the show callback here.
    nativeEvent(request, 'error', { code: 'ad-already-used', message: 'The ad has already been shown.' });
    await expect(answer).resolves.toBe(false);
    expect(lines().at(-1)).toMatch(
      /onAdFailedToShowFullScreenContent: .*\[googleMobileAds\/ad-already-used\] The ad has already been shown\./,
    );
  });

  // Takes the plugin's app state handler and subscription from the mock's records. It must be
  // called after the show has begun, and it counts on the calls being cleared before each test, as
  // it expects exactly one.
  const appStateListener = () => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const results = jest.mocked(AppState.addEventListener).mock.results;
    expect(calls).toHaveLength(1);
    return { send: calls[0][1] as (state: AppStateStatus) => void, subscription: results[0].value as { remove: jest.Mock } };
  };

  test('going to the background before the ad opened is a failure to show', async () => {
    const request = await loadedAd();
    const { model, showMessageBar, done } = step();
    await flush();
    const { send, subscription } = appStateListener();
    // Inactive is not background: the app can pass through it without leaving the screen, so the
    // show must go on waiting.
    send('inactive');
    await flush();
    expect(model.result).toBeUndefined();
    send('background');
    await done;
    expect(model.result).toBe(false);
    expect(errorBarShown(showMessageBar)).toEqual(['Erro no Intersticial']);
    expect(lines()).toContain(
      `InterstitialAd(adUnitId: ${request[1]}) onAdFailedToShowFullScreenContent: AdError(app-in-background): The app went to the background before the ad opened.`,
    );
    expect(subscription.remove).toHaveBeenCalled();
    // Neither the timer nor a late dismissal answers again.
    await jest.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS);
    // The show has already been answered once, so this event has to find no one waiting; a second
    // answer would add another message bar.
    nativeEvent(request, 'closed');
    await flush();
    expect(errorBarShown(showMessageBar)).toEqual(['Erro no Intersticial']);
  });

  test('going to the background once the ad is up (a click on it) is no failure', async () => {
    const request = await loadedAd();
    const answer = showInterstitialAd();
    await flush();
    const { send, subscription } = appStateListener();
    nativeEvent(request, 'opened');
    // The subscription ends as soon as the ad is open, without waiting for it to close.
    expect(subscription.remove).toHaveBeenCalled();
    // Called by hand although the subscription was removed, so that a state change arriving late
    // is covered as well.
    send('background');
    nativeEvent(request, 'closed');
    await expect(answer).resolves.toBe(true);
  });
});

describe('releasing ads', () => {
  beforeEach(() => {
    consent.requestInfoUpdate.mockResolvedValue(info('NOT_REQUIRED', true));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true));
  });

  test('dispose leaves no listener of the plugin or of the library', async () => {
    const loaded: InterstitialAdHandle[] = [];
    plugin.loadInterstitialAd(A, {}, { onAdLoaded: (ad) => loaded.push(ad), onAdFailedToLoad: jest.fn() });
    await flush();
    const request = lastLoad();
    // The library holds one subscription for the ad while it loads, which shows that the 0 after
    // dispose is a real change.
    expect(librarySubscriptions(request)).toBe(1);
    nativeEvent(request, 'loaded');
    const [ad] = loaded;
    const onDismissed = jest.fn();
    // Both callbacks are the same mock, so one expectation catches an answer of either kind.
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: onDismissed, onAdFailedToShowFullScreenContent: onDismissed };
    // The show is left open on purpose, with its timer and app state subscription still running
    // when dispose comes.
    void ad.show();
    await flush();
    const { subscription } = { subscription: jest.mocked(AppState.addEventListener).mock.results[0].value as { remove: jest.Mock } };

    await ad.dispose();
    expect(librarySubscriptions(request)).toBe(0);
    // Compares the whole call list: the native ad is destroyed once, by its request id alone.
    expect(interstitials.interstitialDestroy.mock.calls).toEqual([[request[0]]]);
    expect(subscription.remove).toHaveBeenCalled();
    nativeEvent(request, 'closed');
    // Runs past the limit, so a timer that dispose had left running would have answered by now.
    await jest.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  test('an ad that failed to load leaves no listener either', async () => {
    const onAdFailedToLoad = jest.fn();
    plugin.loadInterstitialAd(A, {}, { onAdLoaded: jest.fn(), onAdFailedToLoad });
    await flush();
    const request = lastLoad();
    nativeEvent(request, 'error', { code: 'no-fill', message: 'No ad to show.' });
    expect(String(onAdFailedToLoad.mock.calls[0][0])).toContain('[googleMobileAds/no-fill] No ad to show.');
    expect(librarySubscriptions(request)).toBe(0);
    // The plugin releases the native ad itself here; the caller was given an error and no ad it
    // could dispose.
    expect(interstitials.interstitialDestroy.mock.calls).toEqual([[request[0]]]);
  });

  // Two ids must differ to replace one another, which only the Android rule allows.
  const onAndroid = () => install({ ...createSdkAdsPlugin(sdk), platform: 'android' });

  test('an ad that a later one replaces is disposed', async () => {
    // Must come before the first load, because install replaces the plugin and forgets the ads of
    // the former one.
    onAndroid();
    const first = await loadedAd(A);
    // Asking for B does not drop A yet; A is replaced when B reports loaded.
    loadInterstitialAd(B);
    await flush();
    const second = lastLoad();
    nativeEvent(second, 'loaded');
    expect(interstitialAdState().loadedInterstitial?.adUnitId).toBe(B);
    expect(librarySubscriptions(first)).toBe(0);
    // The ad that was kept still has its subscription, so the 0 for the first one is not a
    // clearing of everything.
    expect(librarySubscriptions(second)).toBe(1);
  });

  test('an ad whose answer is not kept is disposed', async () => {
    onAndroid();
    loadInterstitialAd(A);
    await flush();
    const first = lastLoad();
    // B takes the place of A as the pending ad while A is still loading, so A's answer arrives
    // when nobody waits for it.
    loadInterstitialAd(B);
    await flush();
    nativeEvent(first, 'loaded');
    // A's loaded event neither fills the loaded place nor ends the wait for B.
    expect(interstitialAdState()).toEqual({ loadedInterstitial: undefined, pendingAdUnitId: B });
    expect(librarySubscriptions(first)).toBe(0);
  });
});

describe('banners', () => {
  beforeEach(() => {
    consent.requestInfoUpdate.mockResolvedValue(info('NOT_REQUIRED', true));
    consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('NOT_REQUIRED', true));
  });

  test('a refresh failure after the banner has loaded keeps the banner', async () => {
    await placeBanner();
    // Lets consent settle so that the native view is drawn; until then there is no view to send an
    // event to.
    await act(flush);
    await bannerEvent({ type: 'onAdLoaded', width: 392, height: 61.4 });
    expect(screen.getByTestId('banner-ad-slot')).toBeTruthy();

    await bannerEvent({ type: 'onAdFailedToLoad', code: 'no-fill', message: 'No fill on refresh.' });
    // The failure is still logged, although the banner on screen stays.
    expect(lines().at(-1)).toMatch(/^BannerAd failedToLoad: .*\[googleMobileAds\/no-fill\] No fill on refresh\.$/);
    expect(screen.getByTestId('banner-ad-slot')).toBeTruthy();
    expect(bannerViews()).toHaveLength(1);
    expect(screen.queryByTestId('banner-loading-box')).toBeNull();
    // A refresh that loads again changes nothing either.
    await bannerEvent({ type: 'onAdLoaded', width: 392, height: 61.4 });
    // One line for two loaded events: only the first of them is reported.
    expect(lines().filter((line) => line === 'BannerAd loaded.')).toHaveLength(1);
  });

  test('a failure of the first load disposes the banner and leaves the loading box', async () => {
    await placeBanner();
    await act(flush);
    await bannerEvent({ type: 'onAdFailedToLoad', code: 'no-fill', message: 'No fill.' });
    expect(lines().at(-1)).toMatch(/^BannerAd failedToLoad: .*No fill\.$/);
    // Unlike a failed refresh, this banner has never shown an ad, so its view is removed
    // altogether.
    expect(bannerViews()).toHaveLength(0);
    expect(screen.getByTestId('banner-loading-box')).toBeTruthy();
  });
});
