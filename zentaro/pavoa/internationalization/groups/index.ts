// The 21 groups of the table, in group order.

import { homePageRows } from './group_01_home_page';
import type { GroupRows } from './rows';

export const groupRowSources: readonly GroupRows[] = [homePageRows];
