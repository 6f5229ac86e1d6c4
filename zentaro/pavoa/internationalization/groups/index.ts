// The 21 groups of the table, in group order, as row lists. The brand groups are
// expanded from their compact tables here, when the table is first built.

import { brandRows } from './brand_rows';
import { homePageRows } from './group_01_home_page';
import { mapasRows } from './group_02_mapas';
import { bermudaRows } from './group_03_bermuda';
import { purgatorioRows } from './group_04_purgatorio';
import { kalahariRows } from './group_05_kalahari';
import { hudsRows } from './group_06_huds';
import { alpineRows } from './group_07_alpine';
import { hud2dedosRows } from './group_08_hud2dedos';
import { hud3dedosRows } from './group_09_hud3dedos';
import { hud4dedosRows } from './group_10_hud4dedos';
import { configuracoesRows } from './group_11_configuracoes';
import { sensibilidadesRows } from './group_12_sensibilidades';
import { samsungTable } from './group_13_samsung';
import { huaweiTable } from './group_14_huawei';
import { asusTable } from './group_15_asus';
import { motorolaTable } from './group_16_motorola';
import { xiaomiTable } from './group_17_xiaomi';
import { lgTable } from './group_18_lg';
import { pixelTable } from './group_19_pixel';
import { philcoTable } from './group_20_philco';
import { unusedKeys } from './group_21_unused';
import type { GroupRows } from './rows';

// Page groups 1 to 12, then brand groups 13 to 20; the unused rows are group 21.
const pageGroups = [
  homePageRows,
  mapasRows,
  bermudaRows,
  purgatorioRows,
  kalahariRows,
  hudsRows,
  alpineRows,
  hud2dedosRows,
  hud3dedosRows,
  hud4dedosRows,
  configuracoesRows,
  sensibilidadesRows,
] as const;
const brandTables = [samsungTable, huaweiTable, asusTable, motorolaTable, xiaomiTable, lgTable, pixelTable, philcoTable] as const;

// Every key that a group file writes: a key that is not in the table fails the type check.
export type TableKey = (typeof pageGroups)[number][number][0] | (typeof brandTables)[number]['keys'][number] | (typeof unusedKeys)[number];

export function groupRowSources(): GroupRows<TableKey>[] {
  return [...pageGroups, ...brandTables.map(brandRows), unusedKeys.map((key) => [key, null] as const)];
}
