import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { useEffect } from 'react';
import { Dimensions, Platform, Pressable, processColor, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { adSettings } from './ad_settings';
import * as admobUtil from './admob_util';
import { PavoaModel, PavoaPageModel } from './pavoa_model';
import type { PageName, PVRouter, RouteName } from './nav/nav';
import { PVButtonWidget } from './pavoa_widgets';
import { colorFromArgb, PALETTE } from './pavoa_theme';
import { redButtonOptions } from './red_button_options';
import { PavoaPageFrame, usePavoaPage, type PageFrameData } from './pavoa_page_frame';
import { PAGES } from './nav/nav';
import { useShowMessageBar, type ShowMessageBar } from './platform/messages/message_area';
import { openAppAtHome, settle } from '../../test_support/app_under_test';
import { installFakeAdsPlugin, type FakeAdsPlugin } from '../../test_support/fake_ads_plugin';

jest.useFakeTimers();

let fake: FakeAdsPlugin;
let preload: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The interstitial state is process-wide: each test starts with none loaded and none awaited.
  admobUtil.resetInterstitialAdsForTests();
  fake = installFakeAdsPlugin();
  preload = jest.spyOn(admobUtil, 'loadInterstitialAd');
});
afterEach(() => jest.restoreAllMocks());

class TestModel extends PavoaPageModel {}

describe('the frame', () => {
  function Page({ frame }: { frame: PageFrameData }) {
    const { model } = usePavoaPage(() => new TestModel(), frame);
    return (
      <PavoaPageFrame model={model} frame={frame}>
        <Text>content</Text>
      </PavoaPageFrame>
    );
  }

  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test.each<[PageName, string, boolean, object]>([
    ['HomePage', adSettings.bannerAdUnitId, true, { paddingHorizontal: 0, justifyContent: 'center', alignItems: 'center' }],
    ['Mapas', 'ca-app-pub-3940256099942544/6300978111', true, { paddingHorizontal: 25, justifyContent: 'center' }],
    ['Bermuda', adSettings.bannerAdUnitId, true, {}],
    ['Configuracoes', adSettings.bannerAdUnitId, false, {}],
  ])('%s: banner %s on top, background image %p, its arrangement', async (name, bannerId, withImage, centred) => {
    const frame = PAGES[name].frame;
    await render(<Page frame={frame} />);
    await settle();
    expect(style('page-frame')).toMatchObject({ backgroundColor: '#F1F4F8' });
    expect(fake.banners.map((b) => b.adUnitId)).toEqual([bannerId]);
    expect(style('page-content-area')).toMatchObject({ backgroundColor: '#FFFFFF', flex: 1 });
    const image = screen.queryByTestId('page-background-image', { includeHiddenElements: true });
    expect(image !== null).toBe(withImage);
    if (image) {
      expect(image.props.contentFit).toBe('cover');
      // Where the picture is not drawn, its box shows the picture's own tone, not the white beneath.
      // (The image library hands Android's view the colour apart from its style.)
      const tone = colorFromArgb(PALETTE.pictureNight);
      if (Platform.OS === 'android') expect(image.props.backgroundColor).toBe(processColor(tone));
      else expect(StyleSheet.flatten(image.props.style)).toMatchObject({ backgroundColor: tone });
      // Decoration: screen readers skip it.
      expect(isHiddenFromAccessibility(image)).toBe(true);
    }
    // Centred or not, the column scrolls where the screen is too short for it.
    const content = screen.getByTestId('page-content');
    const column = StyleSheet.flatten(content.props.contentContainerStyle);
    if (frame.arrangement.kind === 'centred') expect(column).toMatchObject({ ...centred, flexGrow: 1 });
    else expect(column).toMatchObject({ paddingHorizontal: 25 });
    expect(content.props.alwaysBounceVertical).toBe(false);
  });

  const PHONE_PICTURE = require('../../assets/images/Design_sem_nome_(2).png');
  const WIDE_PICTURE = require('../../assets/images/Design_sem_nome_(2)_wide.png');
  test.each<[string, number, object, unknown]>([
    ['a 393-wide phone', 393, {}, PHONE_PICTURE],
    ['a 599-wide window', 599, {}, PHONE_PICTURE],
    ['an 800-wide tablet', 800, { width: 393, alignSelf: 'center' }, WIDE_PICTURE],
    ['an 852-wide phone turned sideways', 852, { width: 393, alignSelf: 'center' }, WIDE_PICTURE],
  ])(
    'on %s the column stands in a frame of the phone’s width, or fills the screen; the background is drawn for its size',
    async (_name, screenWidth, column, picture) => {
      const window = { width: screenWidth, height: 900, scale: 2, fontScale: 1 };
      const rendererScreen = Dimensions.get('window');
      Dimensions.set({ window, screen: window });
      try {
        for (const name of ['Mapas', 'Bermuda'] as const) {
          const view = await render(<Page frame={PAGES[name].frame} />);
          await settle();
          const { width, alignSelf } = StyleSheet.flatten(screen.getByTestId('page-content').props.contentContainerStyle);
          expect(JSON.parse(JSON.stringify({ width, alignSelf }))).toEqual(column);
          expect([screen.getByTestId('page-background-image', { includeHiddenElements: true }).props.source].flat()).toEqual([picture]);
          await view.unmount();
        }
      } finally {
        Dimensions.set({ window: rendererScreen, screen: rendererScreen });
      }
    },
  );

  // Redrawn pictures must keep the tone: the light texts over them are chosen for it.
  test.each(['Design_sem_nome_(2).png', 'Design_sem_nome_(2)_wide.png'])(
    'the tone shown without the picture is %s’s mean colour',
    (file) => {
      const { data } = PNG.sync.read(readFileSync(path.join(__dirname, '../../assets/images', file)));
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      const mean = sum.map((total) => total / (data.length / 4));
      const tone = [16, 8, 0].map((shift) => (PALETTE.pictureNight >>> shift) & 0xff);
      tone.forEach((channel, c) => expect(Math.abs(channel - mean[c])).toBeLessThan(3));
    },
  );

  test.each<[PageName, number, number]>([
    ['HomePage', 0, 360],
    ['Mapas', 0, 310],
    ['Configuracoes', 0, 310],
    // Sideways, with a cut-out on each side: the column is what the safe area leaves.
    ['HomePage', 24, 312],
    ['Mapas', 24, 262],
  ])('%s on a 360-wide screen with side insets of %p gives its buttons a column of %p from its first build', async (name, side, column) => {
    const frame = PAGES[name].frame;
    function PageWithButton() {
      const { model } = usePavoaPage(() => new TestModel(), frame);
      return (
        <PavoaPageFrame model={model} frame={frame}>
          <PVButtonWidget text="VOLTAR" onPressed={async () => {}} options={redButtonOptions({ color: '#FFFFFF' }, 342, 12)} />
        </PavoaPageFrame>
      );
    }
    const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
    const rendererScreen = Dimensions.get('window');
    Dimensions.set({ window, screen: window });
    try {
      const widths: unknown[] = [];
      const firstBuild = (button: { props: { style?: StyleProp<ViewStyle> } }) =>
        widths.push(StyleSheet.flatten(button.props.style)?.width);
      await render(
        <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: side, right: side }}>
          <PageWithButton />
        </SafeAreaInsetsContext.Provider>,
      );
      firstBuild(screen.getByRole('button', { name: 'VOLTAR' }));
      await settle();
      firstBuild(screen.getByRole('button', { name: 'VOLTAR' }));
      expect(widths).toEqual([Math.min(342, column), Math.min(342, column)]);
    } finally {
      // The page is still mounted and redraws for the restored size.
      await act(async () => Dimensions.set({ window: rendererScreen, screen: rendererScreen }));
    }
  });

  test('a tap on empty space gives the page’s own node the focus; a tap on a button runs only the button', async () => {
    const pressed = jest.fn();
    let pageModel: TestModel | undefined;
    function PageWithButton() {
      const { model } = usePavoaPage(() => new TestModel(), PAGES.HomePage.frame);
      pageModel = model;
      return (
        <PavoaPageFrame model={model} frame={PAGES.HomePage.frame}>
          <Pressable testID="button" onPress={pressed}>
            <Text>button</Text>
          </Pressable>
        </PavoaPageFrame>
      );
    }
    await render(<PageWithButton />);
    await settle();
    await fireEvent.press(screen.getByText('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pageModel?.pageFocusNode.hasFocus).toBe(false);
    await fireEvent.press(screen.getByTestId('page-tap-catcher'));
    expect(pageModel?.pageFocusNode.hasFocus).toBe(true);
  });

  test('right after its first frame the settings page is drawn again, and shows what changed meanwhile; other pages are not', async () => {
    const held: Record<string, string> = {};
    function Page({ name }: { name: PageName }) {
      // Changed after the first frame without asking for a rebuild; declared first, so it runs before the page's own.
      useEffect(() => {
        held[name] = 'after the first frame';
      }, [name]);
      usePavoaPage(() => new TestModel(), PAGES[name].frame);
      held[name] ??= 'at first';
      return <Text>{`${name}: ${held[name]}`}</Text>;
    }
    await render(
      <>
        <Page name="Configuracoes" />
        <Page name="Alpine" />
      </>,
    );
    await settle();
    expect(screen.getByText('Configuracoes: after the first frame')).toBeTruthy();
    expect(screen.getByText('Alpine: at first')).toBeTruthy();
    expect(preload.mock.calls).toEqual([[adSettings.interstitialAdUnitId], [adSettings.interstitialAdUnitId]]);
  });
});

describe('the page lifecycle on the real router', () => {
  let router: PVRouter;
  let showMessageBar: ShowMessageBar;
  let created: jest.SpyInstance;
  let disposed: jest.SpyInstance;

  function BarProbe() {
    showMessageBar = useShowMessageBar();
    return null;
  }

  async function startAtHome() {
    created = jest.spyOn(PavoaModel.prototype, 'initState');
    disposed = jest.spyOn(PavoaPageModel.prototype, 'dispose');
    router = (await openAppAtHome('pt', <BarProbe />)).router;
  }

  const push = (name: RouteName) =>
    act(async () => {
      void router.pushNamed(name);
    });
  const back = () => act(async () => router.navigation.goBack());
  const models = (spy: jest.SpyInstance) => spy.mock.contexts as PavoaModel[];

  test('each push makes a new model and preload; back preloads nothing and disposes only the page that left', async () => {
    await startAtHome();
    expect(models(created)).toHaveLength(1);
    expect(preload).toHaveBeenCalledTimes(1);

    await push('HUDS');
    await push('HUDS'); // already on the stack
    const [, firstHuds, secondHuds] = models(created);
    expect(models(created)).toHaveLength(3);
    expect(firstHuds).not.toBe(secondHuds);
    expect(preload.mock.calls).toEqual(Array(3).fill([adSettings.interstitialAdUnitId]));
    expect(disposed).not.toHaveBeenCalled(); // covered pages keep their models

    await back();
    expect(models(disposed)).toEqual([secondHuds]);
    expect(preload).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('page-HUDS')).toHaveLength(1);

    await back();
    expect(models(disposed)).toEqual([secondHuds, firstHuds]);
    expect(preload).toHaveBeenCalledTimes(3);
    expect(models(created)).toHaveLength(3);
  });

  // The router hands each page the frame the route table gives it.
  test.each(Object.keys(PAGES) as PageName[])('%s opens in its own frame', async (name) => {
    await startAtHome();
    await push(name);
    await settle();
    const { frame } = PAGES[name];
    const page = within(screen.getAllByTestId(`page-${name}`).at(-1)!);
    expect(page.queryAllByTestId('page-background-image', { includeHiddenElements: true })).toHaveLength(
      frame.contentArea === 'image' ? 1 : 0,
    );
    const column = StyleSheet.flatten(page.getByTestId('page-content').props.contentContainerStyle);
    expect(column.justifyContent === 'center').toBe(frame.arrangement.kind === 'centred');
    expect(fake.banners.at(-1)?.adUnitId).toBe(frame.useTestAd ? 'ca-app-pub-3940256099942544/6300978111' : adSettings.bannerAdUnitId);
  });

  test('a bar asked for before a push stays up on the page that opens, for its time', async () => {
    await startAtHome();
    await act(async () => showMessageBar(admobUtil.interstitialErrorBar()));
    await push('Mapas');
    expect(screen.getByTestId('page-Mapas')).toBeTruthy();
    expect(screen.getByText('Erro no Intersticial')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.queryByText('Erro no Intersticial')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Erro no Intersticial')).toBeNull();
  });
});
