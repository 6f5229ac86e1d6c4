/*
 * Checks the three HUD pages and the four map pages against one table of expected texts, box
 * heights and picture fittings, in the whole app opened at home. Small builders turn what differs
 * between pages into table rows, and describe.each runs the same tests on each row: the content in
 * both languages, then the way back through the stack. A last group opens pages in a language
 * without texts. Boxes and pictures are found by test ids numbered from 0 in page order, so the
 * page and this table must keep the same order.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { resetInterstitialAdsForTests } from '../../pavoa/admob_util';
import type { RouteName } from '../../pavoa/nav/nav';
import { installFakeAdsPlugin } from '../../../test_support/fake_ads_plugin';
import { openAppAtHome as startAppAtHome } from '../../../test_support/app_under_test';

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetInterstitialAdsForTests();
  installFakeAdsPlugin();
});
afterEach(() => jest.restoreAllMocks());

interface Texts {
  readonly title: string;
  readonly tips: readonly string[]; // the first line of each tips box
  /**
   * One heading for each of the two pictures, from top to bottom; the same strings are expected as
   * the pictures' accessibility labels.
   */
  readonly headings: readonly [string, string];
  readonly back: string;
}

interface PageCase {
  readonly route: RouteName;
  /**
   * The menu the page is opened from, and also the page its back button is expected to push.
   */
  readonly menu: RouteName;
  readonly pt: Texts;
  readonly en: Texts;
  /**
   * One minimum height per tips box; the length also decides how many boxes are looked up, two on
   * a HUD page and one on a map page.
   */
  readonly tipsHeights: readonly number[];
  readonly pictureHeights: readonly [number, number];
  readonly fittings: readonly [string, string];
}

const hudTips = (pt: string, en: string) => ({
  pt: [pt, 'Dicas Extras:'],
  en: [en, 'Extra Tips:'],
});
/**
 * Builds a HUD page's row from its finger count: 3 gives the route hud3dedos and the English
 * headings "3 FINGER HUD (PRIMARY)" and "HUD 3 FINGERS (SECONDARY)". The word order differs
 * between those two, and the comparison is exact.
 */
const hud = (n: 2 | 3 | 4, tips: ReturnType<typeof hudTips>, sizes: Pick<PageCase, 'tipsHeights' | 'pictureHeights'>): PageCase => ({
  route: `hud${n}dedos`,
  menu: 'HUDS',
  pt: { title: 'DICAS', tips: tips.pt, headings: [`HUD ${n} DEDOS (PRIMARIO)`, `HUD ${n} DEDOS (SECUNDARIO)`], back: 'VOLTAR' },
  en: { title: 'TIPS', tips: tips.en, headings: [`${n} FINGER HUD (PRIMARY)`, `HUD ${n} FINGERS (SECONDARY)`], back: 'TO GO BACK' },
  fittings: ['contain', 'contain'],
  ...sizes,
});
/**
 * Builds a map page's row, with a single tips box and the same two picture heights for each map.
 * Names and headings come separately because their spelling differs: "Purgatório" in the tips,
 * "MAPA PURGATORIO" above the picture.
 */
const map = (
  route: RouteName,
  names: [pt: string, en: string],
  maps: [pt: string, en: string],
  tipsHeight: number,
  placesFit: string,
): PageCase => ({
  route,
  menu: 'Mapas',
  pt: {
    title: 'DICAS',
    tips: [`Dicas para garantir um BOOYAH no mapa ${names[0]}:`],
    headings: [maps[0], 'LUGARES COM MAIS ITENS'],
    back: 'VOLTAR',
  },
  en: {
    title: 'TIPS',
    tips: [`Tips for securing a BOOYAH on the ${names[1]} map:`],
    headings: [maps[1], 'PLACES WITH MORE ITEMS'],
    back: 'TO GO BACK',
  },
  tipsHeights: [tipsHeight],
  pictureHeights: [299, 296],
  fittings: ['cover', placesFit],
});

const hudTip = hudTips('Dicas para garantir um bom desempenho no HUD:', 'Tips to ensure good HUD performance:');
const PAGES: readonly PageCase[] = [
  hud(2, hudTips('Dicas para garantir um bom desempenho no HUD de 2 dedos:', 'Tips to ensure good 2 finger HUD performance:'), {
    tipsHeights: [244, 161],
    pictureHeights: [188, 169],
  }),
  hud(3, hudTip, { tipsHeights: [284, 164], pictureHeights: [194, 175] }),
  hud(4, hudTip, { tipsHeights: [293, 160], pictureHeights: [157, 181] }),
  map('Alpine', ['Alpine', 'Alpine'], ['MAPA ALPINE', 'ALPINE MAP'], 493, 'fill'),
  map('Bermuda', ['Bermuda', 'Bermuda'], ['MAPA BERMUDA', 'BERMUDA MAP'], 414, 'fit-height'),
  map('Kalahari', ['Kalahari', 'Kalahari'], ['MAPA KALAHARI', 'KALAHARI MAP'], 465, 'fill'),
  map('purgatorio', ['Purgatório', 'Purgatory'], ['MAPA PURGATORIO', 'PURGATORY MAP'], 509, 'fill'),
];

/**
 * Merges nested style lists into one object, later entries winning, so that single properties can
 * be compared; an element without a style gives an empty object.
 */
const style = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

describe.each(PAGES)('the $route page', (page) => {
  test.each(['pt', 'en'] as const)('in %s: its texts, boxes and pictures in order', async (language) => {
    const app = await startAppAtHome(language);
    await app.push(page.route);
    const content = within(app.top(page.route).getByTestId('page-content'));
    const texts = page[language];
    // Each text with a non-space character, in render order. The slices below rely on that order:
    // the title, then the tips, then the headings and the back button.
    const shown = content.getAllByText(/\S/).map((t) => String(t.props.children));
    expect(shown[0]).toBe(texts.title);
    // Each tips text opens with a line ending in a colon, then a blank line.
    expect(shown.slice(1, 1 + texts.tips.length).map((t) => t.split('\n\n')[0])).toEqual(texts.tips);
    // Compares the whole remainder, so an extra text after the tips fails here too.
    expect(shown.slice(1 + texts.tips.length)).toEqual([...texts.headings, texts.back]);

    // These are minimum heights, as a tips box may grow with its text; the picture boxes further
    // down are compared by their fixed height.
    expect(page.tipsHeights.map((_, i) => style(content.getByTestId(`tips-box-${i}`)).minHeight)).toEqual(page.tipsHeights);
    // The tips in the middle of their box, the extra tips from its top; both with the same inner margins.
    const placing = (i: number) => {
      const box = style(content.getByTestId(`tips-box-${i}`));
      // A style value that is absent is read as its layout default, so a box that leaves it out
      // compares the same as one that spells it out.
      return { at: box.justifyContent ?? 'flex-start', padding: [box.paddingHorizontal ?? 0, box.paddingVertical ?? 0] };
    };
    expect(page.tipsHeights.map((_, i) => placing(i))).toEqual(
      page.tipsHeights.map((_, i) => ({ at: i === 0 ? 'center' : 'flex-start', padding: [16, 14] })),
    );
    expect(page.pictureHeights.map((_, i) => style(content.getByTestId(`picture-box-${i}`)).height)).toEqual(page.pictureHeights);
    // Until it is measured, the fit-height picture covers its area, which is the same there.
    const fit = (f: string) => (f === 'fit-height' ? 'cover' : f);
    expect([0, 1].map((i) => content.getByTestId(`picture-${i}`).props.contentFit)).toEqual(page.fittings.map(fit));
    // A screen reader names each picture by the heading above it.
    expect(content.getAllByRole('image').map((p) => p.props.accessibilityLabel)).toEqual(texts.headings);
    // The lookup throws unless exactly one image has the name, so the two headings of a page must
    // also differ.
    for (const [i, heading] of texts.headings.entries())
      expect(content.getByRole('image', { name: heading })).toBe(content.getByTestId(`picture-${i}`));
  });

  test(`menu, page, back button: three new pages over home; the system back returns through them`, async () => {
    const app = await startAppAtHome('en');
    await app.push(page.menu);
    await app.push(page.route);
    await app.pressOn(page.route, 'TO GO BACK');
    const path = ['_initialize', page.menu, page.route, page.menu];
    expect(app.stack()).toEqual(path);
    // Runs from depth 3 down to 1: each system back takes one entry off, until only "_initialize"
    // is left.
    for (let depth = path.length - 1; depth > 0; depth -= 1) {
      await app.back();
      expect(app.stack()).toEqual(path.slice(0, depth));
    }
  });
});

test.each<RouteName>(['HUDS', 'hud3dedos', 'Mapas', 'Bermuda'])(
  'in "ty", whose column is empty, %s shows no text, only its boxes, pictures and buttons',
  async (route) => {
    const app = await startAppAtHome('ty');
    await app.push(route);
    // JavaScript's \s does not match U+200B, so the pattern below names it as well; with \s alone,
    // each kept line would count as visible text.
    const content = within(app.top(route).getByTestId('page-content'));
    // An empty title, tip or heading keeps its line with a zero-width space, which shows nothing.
    expect(content.queryAllByText(/[^\s\u200b]/)).toEqual([]);
    // The two menu pages are left out. On the others the title, at least one tips box and two
    // headings are empty, which makes four kept lines or more.
    if (!/^(HUDS|Mapas)$/.test(route)) expect(content.getAllByText('\u200b').length).toBeGreaterThan(2);
    expect(content.getAllByRole('button').length).toBeGreaterThan(0);
    if (!/^(HUDS|Mapas)$/.test(route)) expect(content.getAllByTestId(/^picture-\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(`page-${route}`)).toHaveLength(1);
  },
);
