import type { BrandTable } from './brand_rows';
import { lgTable } from './group_18_lg';

// PixelWidget
export const pixelTable = {
  keys: [
    'sq2wzuhr', '52x1vnil', '1elg6pzd', 'duwmur5d', 'ja9l61ls', 'j0msnqh4', 'lan3rxtz',
    'j5zc7xxy', 'opgwy4r4', '14uh09rz', 'xsg2ew2z', 'a385pcyy', '3pw8kch1', 'ypbdwhfl',
    'f4sfb6tw', 'gpe8kr0w', '5b8k3od2', 'ng00hcdi', 'sklmhfx5', 'u75u7aog', 'gr3lvv64',
    '8jvo5dw1', 'ty5vo9ya', 'ro9tlwqh', 'faoi0o9f', 'qk8y1t1o', 'x5mkdujt', 'cuxycvh0',
    'fpy4bc68', 'tufjloow', 'x9lb6hyy', '46ta0sym', '5ouxal0o', 'wneq57r8', 'y8alys3o',
  ],
  // The same recommendations as the Lg page.
  sets: lgTable.sets,
} as const satisfies BrandTable;
