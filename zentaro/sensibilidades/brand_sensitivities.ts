// What each brand page shows: three sets of five settings and the return button, all by
// translation key, read from the brand's text group by the group's row layout. A bar's length
// is its own share of the screen width, set per row and not derived from the value: the value
// is a text of the table, never read as a number.

import type { TranslationKey } from '../pavoa/internationalization';
import { brandKeys, type BrandTable } from '../pavoa/internationalization/groups/brand_rows';
import { asusTable } from '../pavoa/internationalization/groups/group_15_asus';
import { huaweiTable } from '../pavoa/internationalization/groups/group_14_huawei';
import { lgTable } from '../pavoa/internationalization/groups/group_18_lg';
import { motorolaTable } from '../pavoa/internationalization/groups/group_16_motorola';
import { philcoTable } from '../pavoa/internationalization/groups/group_20_philco';
import { pixelTable } from '../pavoa/internationalization/groups/group_19_pixel';
import { samsungTable } from '../pavoa/internationalization/groups/group_13_samsung';
import { xiaomiTable } from '../pavoa/internationalization/groups/group_17_xiaomi';
import type { PageName } from '../pavoa/nav/nav';

export interface SettingRow {
  readonly labelKey: TranslationKey;
  readonly valueKey: TranslationKey;
  // Share of the whole screen width that the bar takes, from 0 to 1.
  readonly barFraction: number;
}

export interface SensitivitySet {
  readonly titleKey: TranslationKey;
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA
  readonly rows: readonly [SettingRow, SettingRow, SettingRow, SettingRow, SettingRow];
}

export interface BrandPageData {
  readonly sets: readonly [SensitivitySet, SensitivitySet, SensitivitySet];
  readonly returnKey: TranslationKey;
}

// The bar fractions of one set, in the order of its settings.
type SetBars = readonly [number, number, number, number, number];

function brandPage(table: BrandTable<TranslationKey>, bars: readonly [SetBars, SetBars, SetBars]): BrandPageData {
  const { sets, back } = brandKeys(table.keys);
  const [a, b, c] = bars.map((fractions, set): SensitivitySet => {
    const { title, settings } = sets[set];
    const [r1, r2, r3, r4, r5] = fractions.map((barFraction, row) => ({
      labelKey: settings[row][0],
      valueKey: settings[row][1],
      barFraction,
    }));
    return { titleKey: title, rows: [r1, r2, r3, r4, r5] };
  });
  return { sets: [a, b, c], returnKey: back };
}

// By route name: each brand's group, then the bar fractions of its sets 01, 02 and 03.
export const BRAND_SENSITIVITIES = {
  Samsung: brandPage(samsungTable, [
    [0.7, 0.71, 0.62, 0.55, 0.45],
    [0.74, 0.7, 0.6, 0.51, 0.74],
    [0.67, 0.65, 0.7, 0.75, 0.01],
  ]),
  Xiaomi: brandPage(xiaomiTable, [
    [0.76, 0.75, 0.74, 0.73, 0.75],
    [0.75, 0.73, 0.74, 0.74, 0.74],
    [0.74, 0.73, 0.74, 0.72, 0.1],
  ]),
  LG: brandPage(lgTable, [
    [0.74, 0.72, 0.66, 0.68, 0.5],
    [0.75, 0.75, 0.74, 0.74, 0.56],
    [0.74, 0.73, 0.69, 0.7, 0.42],
  ]),
  Asus: brandPage(asusTable, [
    [0.63, 0.65, 0.62, 0.56, 0.4],
    [0.73, 0.72, 0.74, 0.67, 0.15],
    [0.68, 0.68, 0.72, 0.74, 0.65],
  ]),
  Huawei: brandPage(huaweiTable, [
    [0.69, 0.74, 0.73, 0.68, 0.47],
    [0.73, 0.72, 0.74, 0.72, 0.15],
    [0.68, 0.68, 0.72, 0.74, 0.65],
  ]),
  Motorola: brandPage(motorolaTable, [
    [0.74, 0.74, 0.74, 0.74, 0.14],
    [0.67, 0.71, 0.66, 0.63, 0.14],
    [0.71, 0.74, 0.69, 0.64, 0.12],
  ]),
  Pixel: brandPage(pixelTable, [
    [0.74, 0.75, 0.66, 0.68, 0.5],
    [0.75, 0.75, 0.74, 0.74, 0.56],
    [0.74, 0.73, 0.69, 0.7, 0.42],
  ]),
  Philco: brandPage(philcoTable, [
    [0.74, 0.74, 0.73, 0.66, 0.39],
    [0.73, 0.7, 0.74, 0.7, 0.15],
    [0.74, 0.74, 0.74, 0.73, 0.65],
  ]),
} satisfies Partial<Record<PageName, BrandPageData>>;

// The brand pages, by their names in the route table.
export type BrandRouteName = keyof typeof BRAND_SENSITIVITIES;
