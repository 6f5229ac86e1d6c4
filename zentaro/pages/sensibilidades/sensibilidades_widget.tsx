// The sensitivities menu: one button per phone brand, two to a row, and the way back home.
import { StyleSheet } from 'react-native';

import { usePVLocalizations, type TranslationKey } from '../../pavoa/internationalization';
import type { RouteName } from '../../pavoa/nav/nav';
import { usePreloadNext } from '../../pavoa/nav/next_pages';
import { usePushNamed } from '../../pavoa/nav/router_context';
import { usePageRoute } from '../../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from '../../pavoa/pavoa_theme';
import { PVButtonWidget } from '../../pavoa/pavoa_widgets';
import { PVIcon } from '../../pavoa/platform/icons/icons';
import { plainView } from '../../pavoa/platform/primitives/plain_view';
import type { BrandRouteName } from '../../sensibilidades/brand_sensitivities';
import { redButtonOptions } from '../../pavoa/red_button_options';
import { SensibilidadesModel } from './sensibilidades_model';

// Reading order, two per row: each button's text key and the route it pushes.
const BRAND_BUTTONS: readonly (readonly [key: TranslationKey, route: BrandRouteName])[] = [
  ['926hsuu9', 'Samsung'],
  ['ernwok5e', 'Xiaomi'],
  ['ev7viqy3', 'LG'],
  ['byb1uqve', 'Asus'],
  ['ugq1r39k', 'Huawei'],
  ['1cm7ryr3', 'Motorola'],
  ['gi2uozu7', 'Pixel'],
  ['zqx4x6t4', 'Philco'],
];
/**
 * Kept out of BRAND_BUTTONS, because everything in that list is paired into rows and built ahead;
 * the return button is neither.
 */
const RETURN_KEY = 'hfo132ui';
// Built ahead while the page is idle: the brand pages, in reading order.
const NEXT_PAGES = BRAND_BUTTONS.map(([, route]) => route);

/**
 * Cuts the flat list into pairs. An even index yields a slice of two and an odd one yields an
 * empty array, which flatMap drops: index 0 gives Samsung and Xiaomi, index 1 nothing, index 2 LG
 * and Asus, so eight brands make four rows. The extra brackets keep each pair whole, since flatMap
 * removes one level. With an odd count the last row would hold a single button. No row is ever
 * empty, which the page relies on when it takes a row's first route as its key.
 */
const buttonRows = BRAND_BUTTONS.flatMap((button, index) => (index % 2 === 0 ? [BRAND_BUTTONS.slice(index, index + 2)] : []));

/**
 * Unlike the home page's buttons, these push their route straight away, with no interstitial step
 * between. No handler here changes the model, so the page takes no rebuild function from
 * usePavoaPage.
 */
export default function SensibilidadesWidget() {
  const { name, frame } = usePageRoute();
  const { model } = usePavoaPage(() => new SensibilidadesModel(), frame);
  usePreloadNext(NEXT_PAGES);
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  const labelStyle = TextStyleHelper.override(PavoaTheme.of().titleSmall, { fontFamily: 'Oswald', color: PALETTE.white, fontSize: 18 });
  // Brand buttons and the return button share everything but the width: 150 for each of a pair,
  // 342 for the one that stands alone.
  const options = (width: number) => redButtonOptions(labelStyle, width, 12);
  // The pushed page's promise settles only when it leaves the stack: never wait for it.
  const push = (route: RouteName) => async () => {
    // Runs on the press; calling push(route) during render only makes the handler.
    void pushNamed(route);
  };

  // The page's boxes are elements of its own, not components.
  return plainView({
    style: styles.page,
    testID: `page-${name}`,
    children: (
      <PavoaPageFrame model={model} frame={frame}>
        {plainView({
          style: styles.column,
          children: [
            plainView({
              key: 'gesture',
              style: styles.gesture,
              children: <PVIcon name="swipe-up" size={100} color={colorFromArgb(PALETTE.white)} />,
            }),
            ...buttonRows.map((row, rowIndex) =>
              plainView({
                key: row[0][1],
                style: [styles.row, rowIndex > 0 && styles.rowGap],
                children: row.map(([key, route]) => (
                  <PVButtonWidget
                    key={route}
                    text={texts.getText(key)}
                    icon={<PVIcon name="smartphone" size={15} />}
                    onPressed={push(route)}
                    options={options(150)}
                  />
                )),
              }),
            ),
            plainView({
              key: 'return',
              style: styles.returnButton,
              children: (
                <PVButtonWidget
                  text={texts.getText(RETURN_KEY)}
                  icon={<PVIcon name="arrow-back" size={15} />}
                  onPressed={push('HomePage')}
                  options={options(342)}
                />
              ),
            }),
          ],
        })}
      </PavoaPageFrame>
    ),
  });
}

/**
 * The column centres its children, so a row must stretch itself to the full width; otherwise it
 * would shrink to its two buttons and space-between would have no room to spread them. The rowGap
 * style is applied from the second row on, as the gesture icon already brings its own margin
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gesture: { marginBottom: SPACING.menuGap },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: SPACING.menuGap },
  returnButton: { marginTop: SPACING.returnGap },
});
