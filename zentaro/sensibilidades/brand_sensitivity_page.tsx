// The one layout of the eight brand pages: three titled cards of five settings, each a label
// over its bar and value, then the button back to the sensitivities menu.
import { StyleSheet } from 'react-native';

import { usePVLocalizations } from '../pavoa/internationalization';
import { usePushNamed } from '../pavoa/nav/router_context';
import { usePageWidth } from '../pavoa/page_column';
import type { PavoaPageModel } from '../pavoa/pavoa_model';
import { usePageRoute } from '../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from '../pavoa/pavoa_theme';
import { PVButtonWidget } from '../pavoa/pavoa_widgets';
import { PVIcon } from '../pavoa/platform/icons/icons';
import { plainText } from '../pavoa/platform/primitives/plain_text';
import { plainView } from '../pavoa/platform/primitives/plain_view';
import { registeredStyle } from '../pavoa/platform/primitives/registered_style';
import type { BrandPageData, SensitivitySet } from './brand_sensitivities';
import { redButtonOptions } from '../pavoa/red_button_options';

const CARD_MAX_WIDTH = 340;
const CARD_HEIGHTS = [286, 296, 296] as const;
const BAR_HEIGHT = 10;
// More than half the height, so both ends are fully round.
const BAR_RADIUS = 25;

// The keys and test ids of the cards and their rows, made once: a page stays mounted under the
// pages pushed over it, and strings made while building it would be kept, again, by every one.
const numbered = <T,>(count: number, make: (n: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));
const TITLE_KEYS = numbered(CARD_HEIGHTS.length, (n) => `title-${n}`);
const CARD_KEYS = numbered(CARD_HEIGHTS.length, (n) => `card-${n}`);
const CARD_TEST_IDS = numbered(CARD_HEIGHTS.length, (n) => `sensitivity-card-${n}`);
const ROWS_PER_CARD = 5;
const LABEL_KEYS = numbered(ROWS_PER_CARD, (n) => `label-${n}`);
const LINE_KEYS = numbered(ROWS_PER_CARD, (n) => `line-${n}`);
const BAR_TEST_IDS = numbered(CARD_HEIGHTS.length, (card) => numbered(ROWS_PER_CARD, (row) => `sensitivity-bar-${card}-${row}`));

export interface BrandSensitivityPageProps<M extends PavoaPageModel> {
  readonly createModel: () => M;
  readonly data: BrandPageData;
}

export function BrandSensitivityPage<M extends PavoaPageModel>({ createModel, data }: BrandSensitivityPageProps<M>) {
  const { name, frame } = usePageRoute();
  const { model } = usePavoaPage(createModel, frame);
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  // Read on every build: after a rotation the bars take their shares of the new width. That is the
  // screen's width on a phone, and the phone-wide frame's on a wide screen.
  const { width: pageWidth } = usePageWidth();
  const theme = PavoaTheme.of();
  // Thirty-odd labels and fifteen bars share these: registered once, not resolved per element.
  const titleStyle = registeredStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Oswald', color: PALETTE.cardTitle, fontSize: 25 }),
  );
  const lineStyle = registeredStyle(TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Oswald', color: theme.alternate }));
  const barColor = registeredStyle({ backgroundColor: colorFromArgb(PALETTE.brandRed) });
  const returnTextStyle = TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Readex Pro', color: PALETTE.white });

  // Rows and sets are flat lists of their parts, not boxes or fragments, and their boxes and
  // labels are elements of this page's own, not components: a pushed page builds fewer of them.
  const card = (set: SensitivitySet, index: number) =>
    plainView({
      key: CARD_KEYS[index],
      testID: CARD_TEST_IDS[index],
      style: [styles.card, registeredStyle({ height: CARD_HEIGHTS[index], backgroundColor: colorFromArgb(PALETTE.cardBlue) })],
      children: set.rows.flatMap((row, rowIndex) => [
        plainText({ key: LABEL_KEYS[rowIndex], style: lineStyle, children: texts.getText(row.labelKey) }),
        plainView({
          key: LINE_KEYS[rowIndex],
          style: styles.barLine,
          children: [
            // A bar longer than its room (wide screens) gives way, rounded, before the value, so the value stays readable.
            plainView({
              key: 'bar',
              testID: BAR_TEST_IDS[index][rowIndex],
              // Its width inline: fifteen widths a page, each new to the first showing of that page,
              // cost more to register as classes than to write on the element.
              style: [styles.bar, barColor, { width: row.barFraction * pageWidth }],
            }),
            plainText({ key: 'value', style: [lineStyle, styles.value], children: texts.getText(row.valueKey) }),
          ],
        }),
      ]),
    });

  return plainView({
    style: styles.page,
    testID: `page-${name}`,
    children: (
      <PavoaPageFrame model={model} frame={frame}>
        {plainView({
          style: styles.column,
          children: [
            ...data.sets.flatMap((set, index) => [
              plainText({ key: TITLE_KEYS[index], style: [titleStyle, styles.spaceAbove], children: texts.getText(set.titleKey) }),
              card(set, index),
            ]),
            plainView({
              key: 'return',
              style: styles.returnButton,
              children: (
                <PVButtonWidget
                  text={texts.getText(data.returnKey)}
                  icon={<PVIcon name="arrow-back" size={15} />}
                  onPressed={async () => {
                    // A new menu on top; the handler does not wait for that page.
                    void pushNamed('Sensibilidades');
                  }}
                  options={redButtonOptions(returnTextStyle, 300, 8)}
                />
              ),
            }),
          ],
        })}
      </PavoaPageFrame>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'stretch' },
  spaceAbove: { marginTop: SPACING.itemGap, alignSelf: 'flex-start' },
  card: {
    marginTop: SPACING.itemGap,
    alignSelf: 'center',
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 20,
    paddingHorizontal: SPACING.small,
    justifyContent: 'center',
  },
  // The value at the line's end; the bar from its start.
  barLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: BAR_HEIGHT, flexShrink: 1, borderRadius: BAR_RADIUS },
  value: { flexShrink: 0 },
  returnButton: { marginTop: SPACING.pageEndGap, marginBottom: SPACING.pageEndGap, alignItems: 'center' },
});
