import type { BrandTable } from './brand_rows';

// HuaweiWidget
export const huaweiTable = {
  keys: [
    'wbrxu7j8', 'u1xocbhi', 'ugcgxs5n', 'qb30737d', '93nta8b8', '4vui26na', 'y6vi8uuj',
    'bhm002ce', 'v6tn3426', 'hakel4d3', 'cufivu4b', 'yx4vjlh9', 'xmkdad07', 'a8vfoe4t',
    '4kdangmt', 'buuu3x83', 'nx5rzjui', 'm74mw9sj', 'ifqfi655', 'i5iv9u4q', 'gae0h3k5',
    'ryq2ugva', 'jt3xl5od', '0kl5ih2k', '0hcp0wgv', 'eou5ldu6', 'fwllboiu', 'nr8qs0mi',
    'mzbdlfq3', 'rwk24clq', 'i0hbixx8', 'uwx0w58p', 'ukbrodg3', 'lrutq9by', 'bne97lq9',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [90, 100, 95, 89, 68],
    [94, 93, 98, 93, 22],
    [90, 90, 95, 98, 70],
  ],
  cells: {
    ryq2ugva: { zh_Hans: '22 号' },
  },
} as const satisfies BrandTable;
