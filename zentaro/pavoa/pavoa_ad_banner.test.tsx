/*
 * Runs the banner view against a fake ads plugin and plays the SDK's part by hand: the banner
 * loads, fails, opens, closes or hands over its view. Each test sets the window, places the view
 * with place, then triggers SDK events inside settle and checks what is drawn, what was logged and
 * how often the banner was disposed. The window size and the console spies are shared, so they are
 * set up again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PavoaAdBanner } from './pavoa_ad_banner';
import type { AdsPlatform } from './platform/ads/ads_plugin';
import { fakeAdError, installFakeAdsPlugin, type FakeAdsOptions, type FakeAdsPlugin } from '../../test_support/fake_ads_plugin';

const OWN_ID = 'ca-app-pub-1234567890123456/1234567890';
const LOADING_TEXT = 'Ad Loading... \n\n';
/**
 * Written out again rather than imported, so a change to the component's wording shows up here. It
 * has to match letter for letter, including "automaticallymatch".
 */
const TEST_AD_HINT =
  'If this takes a long time, you may have to check whether the ad is being covered from a parent widget. ' +
  'For example, a larger width than the device screen size or a large border radius encompassing the ad banner ' +
  'may stop ads from loading.\n\nIf a full-width banner is desired for your app, leave the width and height of ' +
  'the AdBanner widget empty. AdBanner will automaticallymatch the size of the banner to the device screen.';

let fake: FakeAdsPlugin;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

async function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  // Screen and window get the same size. The change runs inside act because a mounted view
  // re-renders on it.
  await act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors still print; afterEach then fails the test if there
  // was one.
  errors = jest.spyOn(console, 'error');
  await setWindow(392.7, 850);
});
afterEach(() => {
  // Taken before the restore, which can wipe the spy's record of calls.
  const reported = errors.mock.calls;
  jest.restoreAllMocks();
  expect(reported).toEqual([]);
});

// Runs what the SDK does (if anything), then lets the view catch up.
const settle = (sdk: () => void = () => undefined) =>
  act(async () => {
    sdk();
    // Promise callbacks already queued run before setImmediate fires, so the awaits inside the
    // banner's creation have moved on by the time this returns.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
const lines = () => log.mock.calls.map((args) => args.join(' '));

async function place(useTestAd: boolean, options: FakeAdsOptions = {}) {
  // The plugin has to be in place before the render, since the view asks for the current plugin
  // soon after its first frame.
  fake = installFakeAdsPlugin(options);
  const view = await render(<PavoaAdBanner useTestAd={useTestAd} androidAdUnitId={OWN_ID} />);
  await settle();
  return view;
}

function expectLoadingText(withHint: boolean) {
  expect(screen.getByText(withHint ? LOADING_TEXT + TEST_AD_HINT : LOADING_TEXT)).toBeTruthy();
  // The ad view may already be mounted at this point, hidden at zero size. It gets this test id
  // only once it is really shown, so a missing id means not drawn, not absent.
  expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
}

function expectBannerDrawn(width: number, height: number) {
  expect(screen.queryByTestId('banner-loading-box')).toBeNull();
  const slot = screen.getByTestId('banner-ad-slot');
  expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width, height });
  expect(screen.getByTestId('fake-ad-view')).toBeTruthy();
}

describe('sizing', () => {
  test.each([
    ['portrait', 392.7, 850, 392],
    ['landscape', 851.9, 392, 851],
  ])('in %s, %p by %p, it asks for a portrait banner %p wide', async (_case, width, height, asked) => {
    // The window is set before the view is placed, because the banner keeps the width of its first
    // render. Fractions are cut, not rounded: 392.7 asks for 392 and 851.9 for 851.
    await setWindow(width, height);
    await place(false);
    expect(fake.sizeRequests).toEqual([{ orientation: 'portrait', width: asked }]);
    expect(fake.banners[0].size).toEqual({ width: asked, height: 50 });
  });

  test('without a size it says so, asks for no banner and keeps the loading text', async () => {
    // No size ends the creation early, before an ad unit id is even chosen.
    await place(false, { bannerSize: () => undefined });
    expect(lines()).toEqual(['Unable to get size of anchored banner.']);
    expect(fake.banners).toHaveLength(0);
    expectLoadingText(false);
  });
});

describe('ad unit ids', () => {
  test.each<[AdsPlatform, boolean, string | undefined]>([
    ['android', true, 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', true, 'ca-app-pub-3940256099942544/2934735716'],
    ['android', false, OWN_ID],
    ['ios', false, undefined],
  ])('on %s with useTestAd %p the banner uses %p', async (platform, useTestAd, id) => {
    await place(useTestAd, { platform });
    // On iOS without a test ad the id comes from iosAdUnitId, which place never passes, so no
    // banner is created. In the other cases there is one banner with an empty request, loaded
    // once.
    expect(fake.banners.map((b) => [b.adUnitId, b.request, b.loadCalls])).toEqual(id === undefined ? [] : [[id, {}, 1]]);
    expectLoadingText(useTestAd);
  });
});

describe('drawing', () => {
  test('the loading box: black, full width, white 10-point text with 8 around it', async () => {
    await place(true);
    const box = screen.getByTestId('banner-loading-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#000000', alignSelf: 'stretch', padding: 8 });
    const text = screen.getByText(LOADING_TEXT + TEST_AD_HINT);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 10 });
  });

  test.each([
    ['loaded, then handed over', ['answerLoaded', 'handOver'] as const],
    ['handed over, then loaded', ['handOver', 'answerLoaded'] as const],
  ])('only with both the loaded banner and its view: %s', async (_case, order) => {
    // The handover is held back so that the two events can come in either order. The height of 61
    // differs from the usual 50, which shows that the slot takes its size from the banner.
    await place(false, { autoHandOverBannerLoads: false, bannerSize: (_o, width) => ({ width, height: 61 }) });
    const banner = fake.banners[0];
    await settle(() => banner[order[0]]());
    // After the first event only one of the loaded banner and its view is set, and the view needs
    // both before it drops the loading box.
    expectLoadingText(false);
    await settle(() => banner[order[1]]());
    expectBannerDrawn(392, 61);
    expect(lines()).toEqual(['BannerAd loaded.']);
  });

  test('after a failed load the loading text stays and the banner is disposed', async () => {
    await place(false);
    await settle(() => fake.banners[0].answerFailed(fakeAdError(3, 'No fill.')));
    expectLoadingText(false);
    // The failure listener does the disposing here. The banner was never stored as loaded, so
    // unmounting has nothing of its own to dispose.
    expect(fake.banners[0].disposeCalls).toBe(1);
    expect(lines()).toEqual(['BannerAd failedToLoad: AdError(code: 3, message: No fill.)']);
  });

  test('opened and closed are only written down', async () => {
    await place(false);
    await settle(() => {
      fake.banners[0].answerLoaded();
      fake.banners[0].open();
      fake.banners[0].close();
    });
    expect(lines()).toEqual(['BannerAd loaded.', 'BannerAd onAdOpened.', 'BannerAd onAdClosed.']);
  });

  test('a later change of screen size creates no other banner', async () => {
    await place(false);
    // The new width re-renders the view, but the effect that creates the banner depends on page
    // focus alone and does not run again.
    await setWindow(500, 900);
    await settle();
    expect(fake.sizeRequests).toHaveLength(1);
    expect(fake.banners).toHaveLength(1);
  });
});

describe('removal', () => {
  test('a loaded banner is disposed once when the view goes', async () => {
    const view = await place(false);
    await settle(() => fake.banners[0].answerLoaded());
    // The effect's cleanup disposes the stored banner and then clears the reference to it.
    await view.unmount();
    expect(fake.banners[0].disposeCalls).toBe(1);
  });

  test('a view removed before its banner answers: the answer is written down and changes nothing', async () => {
    const view = await place(false, { autoHandOverBannerLoads: false });
    await view.unmount();
    const banner = fake.banners[0];
    // Unmounting has already turned isShown false, so both late events skip their setters and only
    // the console line is left.
    await settle(() => {
      banner.handOver();
      banner.answerLoaded();
    });
    expect(lines()).toEqual(['BannerAd loaded.']);
    expect(banner.disposeCalls).toBe(0);
  });
});
