/*
 * Tests the brand pages in two stages. The first compares the page data with the translation
 * tables without drawing anything: key order, values and bar fractions. The second opens the pages
 * on the router at a phone's screen size and reads back texts, bar widths, ads and the page stack.
 * Both walk sets and rows in the same order, so a drawn bar or text can be matched to its data by
 * position alone.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { adSettings } from '../pavoa/ad_settings';
import { interstitialAdState } from '../pavoa/admob_util';
import { kTranslationsMap, type TranslationKey } from '../pavoa/internationalization';
import type { BrandTable } from '../pavoa/internationalization/groups/brand_rows';
import { asusTable } from '../pavoa/internationalization/groups/group_15_asus';
import { huaweiTable } from '../pavoa/internationalization/groups/group_14_huawei';
import { lgTable } from '../pavoa/internationalization/groups/group_18_lg';
import { motorolaTable } from '../pavoa/internationalization/groups/group_16_motorola';
import { philcoTable } from '../pavoa/internationalization/groups/group_20_philco';
import { pixelTable } from '../pavoa/internationalization/groups/group_19_pixel';
import { samsungTable } from '../pavoa/internationalization/groups/group_13_samsung';
import { xiaomiTable } from '../pavoa/internationalization/groups/group_17_xiaomi';
import { BRAND_SENSITIVITIES, type BrandPageData, type BrandRouteName } from './brand_sensitivities';
import { startRouterApp, watchAdsInEachTest } from '../../test_support/router_app';
import { hostsOfType } from '../../test_support/host_nodes';

jest.useFakeTimers();

/**
 * This list is written by hand, so a brand added to BRAND_SENSITIVITIES is not tested until it
 * gets a pair here; the total of 120 rows below changes with it.
 */
const GROUPS: [BrandRouteName, BrandTable][] = [
  ['Samsung', samsungTable],
  ['Xiaomi', xiaomiTable],
  ['LG', lgTable],
  ['Asus', asusTable],
  ['Huawei', huaweiTable],
  ['Motorola', motorolaTable],
  ['Pixel', pixelTable],
  ['Philco', philcoTable],
];

// The keys in the order the page shows them: per set its title, then label and value of each row.
const shownKeys = ({ sets, returnKey }: BrandPageData) => [
  ...sets.flatMap((set) => [set.titleKey, ...set.rows.flatMap((row) => [row.labelKey, row.valueKey])]),
  returnKey,
];
/**
 * Gives 15 rows in one flat list: set s, row r, both counted from 1, sits at index (s - 1) * 5 + r
 * - 1.
 */
const rowsOf = (brand: BrandRouteName) => BRAND_SENSITIVITIES[brand].sets.flatMap((set) => set.rows);
/**
 * A key absent from the table gives undefined, which then fails the comparison with the expected
 * text.
 */
const ptText = (key: TranslationKey) => kTranslationsMap().get(key)?.pt;

describe('the page data against the translation table', () => {
  // The page reads its keys from the group by position; the table says what each of them holds.
  test.each(GROUPS)('%s shows the first 34 rows of its group, in table order, each holding what the page puts there', (brand, group) => {
    const keys = shownKeys(BRAND_SENSITIVITIES[brand]);
    // The 34 keys are three sets of 11, a title plus five label and value pairs, and the return
    // button.
    expect(keys).toEqual(group.keys.slice(0, 34));
    const labels = ['GERAL', 'PONTO VERMELHO', 'MIRA 2X', 'MIRA 4X', 'OLHADINHA'];
    const expected = group.sets.flatMap((values, set) => [
      `SENSIBILIDADE 0${set + 1}`,
      ...values.flatMap((value, i) => [labels[i], String(value)]),
    ]);
    expect(keys.map(ptText)).toEqual([...expected, 'VOLTAR']);
  });

  test('every value of 100 has a bar of 0.74; the longest bar, 0.76, is the Xiaomi GERAL 98 of set 01', () => {
    const all = GROUPS.flatMap(([brand]) => rowsOf(brand).map((row) => ({ brand, value: ptText(row.valueKey), bar: row.barFraction })));
    // Eight brands with three sets of five rows make 120; without this count, the checks on every
    // row below would also pass on an empty list.
    expect(all).toHaveLength(120);
    expect(all.filter((row) => row.value === '100').every((row) => row.bar === 0.74)).toBe(true);
    const longest = Math.max(...all.map((row) => row.bar));
    // Expecting a list of exactly one row also proves that no other bar ties for the longest.
    expect(all.filter((row) => row.bar === longest)).toEqual([{ brand: 'Xiaomi', value: '98', bar: 0.76 }]);
    expect(all.every((row) => row.bar > 0 && row.bar < 1)).toBe(true);
  });

  test('LG and Pixel show the same values; their bars differ only in PONTO VERMELHO of set 01', () => {
    const [lg, pixel] = [rowsOf('LG'), rowsOf('Pixel')];
    expect(lg.map((row) => ptText(row.valueKey))).toEqual(pixel.map((row) => ptText(row.valueKey)));
    const differing = lg.flatMap((row, index) =>
      row.barFraction !== pixel[index].barFraction ? [[index, row.barFraction, pixel[index].barFraction]] : [],
    );
    // Index 1 is the second row of the first set; the two numbers are the LG bar and then the
    // Pixel bar.
    expect(differing).toEqual([[1, 0.72, 0.75]]);
  });
});

describe('a brand page on the real router', () => {
  const ads = watchAdsInEachTest();
  // A phone's screen: the test renderer's own is 750 wide, a wide screen.
  const PHONE = { width: 393, height: 852, scale: 3, fontScale: 1 };
  let rendererScreen: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    rendererScreen = Dimensions.get('window');
    Dimensions.set({ window: PHONE, screen: PHONE });
  });
  // Dimensions are global, so the size saved before each test is put back for the next one. The
  // change is announced to listeners, hence act, in case a page is still mounted.
  afterEach(() => act(() => Dimensions.set({ window: rendererScreen, screen: rendererScreen })));

  // These helpers are functions so that each use looks up the page anew after a push or a resize.
  // The lookup throws if it finds more than one page-content, so they read a single page at a
  // time.
  const content = () => within(screen.getByTestId('page-content'));
  const shownTexts = () => hostsOfType('Text', screen.getByTestId('page-content')).map((node) => node.props.children as unknown);
  const style = (testID: string) => StyleSheet.flatten(content().getByTestId(testID).props.style);
  // The widths come out set by set and row by row, the order of rowsOf, which lets the tests
  // compare the two lists directly.
  const barWidths = () => [1, 2, 3].flatMap((set) => [1, 2, 3, 4, 5].map((row) => style(`sensitivity-bar-${set}-${row}`).width as number));

  test.each(GROUPS)(
    '%s in Portuguese: its values under their labels, bars at their shares, and back to a new menu',
    async (brand, group) => {
      const app = await startRouterApp('pt');
      await app.push('Sensibilidades');
      await app.push(brand);

      const labels = ['GERAL', 'PONTO VERMELHO', 'MIRA 2X', 'MIRA 4X', 'OLHADINHA'];
      const expected = group.sets.flatMap((values, set) => [
        `SENSIBILIDADE 0${set + 1}`,
        ...values.flatMap((value, i) => [labels[i], String(value)]),
      ]);
      // The button label is not a plain Text child; it is the last text on the page.
      expect(shownTexts().slice(0, 33)).toEqual(expected);
      expect(content().getByRole('button').props.accessibilityLabel).toBe('VOLTAR');
      // No brand name anywhere on the page.
      expect(content().queryByText(new RegExp(brand, 'i'))).toBeNull();

      const screenWidth = Dimensions.get('window').width;
      // The expected widths use the same multiplication, so exact equality holds despite rounding:
      // the first Samsung bar is 0.7 of 393, about 275.1.
      expect(barWidths()).toEqual(rowsOf(brand).map((row) => row.barFraction * screenWidth));
      expect(style('sensitivity-bar-1-1')).toMatchObject({ height: 10, borderRadius: 25, backgroundColor: '#EC0A0F' });
      // The first card is 10 lower than the other two, so the heights must stay in set order.
      expect([1, 2, 3].map((set) => style(`sensitivity-card-${set}`))).toEqual(
        [286, 296, 296].map((height) => expect.objectContaining({ height, maxWidth: 340, backgroundColor: '#284B62', borderRadius: 20 })),
      );
      expect(ads.fake.banners.at(-1)?.adUnitId).toBe(adSettings.bannerAdUnitId);

      // The brand page's preload has loaded an ad, which a show would put on screen.
      const ready = ads.fake.openInterstitialRequest(adSettings.interstitialAdUnitId).answerLoaded();
      // Opening the pages has already caused preloads, so the count is taken just before the press
      // and only the increase is checked.
      const preloads = ads.preload.mock.calls.length;
      await app.press('VOLTAR');
      // The return button pushes a new menu rather than popping the brand page, so the stack grows
      // to four.
      expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', brand, 'Sensibilidades']);
      expect(ads.preload).toHaveBeenCalledTimes(preloads + 1);
      // The press must leave the loaded ad alone: it is not shown, and it is still the one held
      // for later.
      expect(ready.showCalls).toBe(0);
      expect(interstitialAdState().loadedInterstitial).toBe(ready);
      // The brand page now lies covered under the menu, so hidden elements are included to catch a
      // spinner left running there.
      expect(screen.queryByTestId('pv-button-spinner', { includeHiddenElements: true })).toBeNull();
    },
  );

  test('in English the titles, labels and return button read in English', async () => {
    const app = await startRouterApp('en');
    await app.push('Samsung');
    expect(shownTexts().slice(0, 11)).toEqual([
      'SENSITIVITY 01',
      'GENERAL',
      '92',
      'RED DOT',
      '93',
      'SIGHT 2X',
      '80',
      'SIGHT 4X',
      '70',
      'PEEK',
      '60',
    ]);
    // Only the presence of these two titles is checked here, not their positions.
    expect(shownTexts()).toEqual(expect.arrayContaining(['SENSITIVITY 02', 'SENSITIVITY 03']));
    expect(content().getByRole('button').props.accessibilityLabel).toBe('TO GO BACK');
  });

  test.each([
    ['es', 'Asus', 1, 4, 'sesenta y cinco'],
    ['es', 'Motorola', 3, 5, 'dieciséis'],
    ['zh_Hans', 'Asus', 2, 5, '22 号'],
    ['zh_Hans', 'Huawei', 2, 5, '22 号'],
    ['zh_Hans', 'Xiaomi', 3, 5, '17 号'],
  ] as const)('in %s the %s page shows set %i row %i as "%s", its bar unchanged', async (language, brand, set, row, text) => {
    const app = await startRouterApp(language);
    await app.push(brand);
    // For Motorola, set 3 row 5, the index is 2 * 11 + 10 = 32, the last of the 33 texts counted
    // from 0.
    const texts = shownTexts();
    // Each set takes 11 texts: its title, then label and value of each row.
    expect(texts[(set - 1) * 11 + row * 2]).toBe(text);
    // The value may be words, such as "dieciséis", yet the bar keeps its fraction from the data:
    // for that row, index 14, 0.12 of 393 is about 47.2.
    expect(style(`sensitivity-bar-${set}-${row}`).width).toBe(
      rowsOf(brand)[(set - 1) * 5 + row - 1].barFraction * Dimensions.get('window').width,
    );
  });

  test('after a change of screen width the bars take their shares of the new width, or on a wide screen of the phone-wide frame; the cards stay at most 340 wide', async () => {
    const app = await startRouterApp('pt');
    await app.push('Xiaomi');
    // Each pair is a screen width and the width the bars are shares of. The frame starts between
    // 599 and 600 and stays 393 wide however wide the screen is: at 1000 the 0.76 bar is about
    // 298.7, not 760. Ending on 360 checks that the page also leaves the frame again.
    for (const [screenWidth, pageWidth] of [
      [412, 412],
      [599, 599],
      [600, 393],
      [1000, 393],
      [360, 360],
    ]) {
      const window = { ...PHONE, width: screenWidth };
      // The page is pushed once and stays mounted through all the sizes, so this tests the redraw
      // on a change; act lets it finish before the widths are read.
      await act(async () => Dimensions.set({ window, screen: window }));
      expect(barWidths()).toEqual(rowsOf('Xiaomi').map((row) => row.barFraction * pageWidth));
      expect(style('sensitivity-card-1')).toMatchObject({ maxWidth: 340 });
    }
  });
});
