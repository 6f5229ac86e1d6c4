import type { BrandTable } from './brand_rows';

// XiaomiWidget
export const xiaomiTable = {
  keys: [
    'cpowfun7', 't3z6t21n', '7t5up578', '4c6acs62', '7vjy3xn3', '53z7jkel', '0yxvdg32',
    'pptis9o9', '2rve08qn', 'ugljk99k', 'gd7tz802', 'q76wemxo', 'lp033kfc', 'onn8p5pk',
    '8kngdgtm', 'iskm2mr9', 'w1tauemx', 'wum4j8cu', 'z1g18dpq', 'didlyx0l', 'q53yyspe',
    'hp1porj1', 'z0tsjf7i', 'eqitiu41', 'xsnvqzs5', 'fnl2qthq', 'p684ro6b', 'qajhdn4m',
    '9hmqpu84', 'e1hp1ji7', 'b6k55nxw', '17ofzwl9', 'klabfj9l', 'sbskq5eo', 'a6d8439s',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [98, 96, 95, 93, 98],
    [97, 94, 95, 100, 100],
    [96, 97, 100, 96, 17],
  ],
  cells: {
    klabfj9l: { zh_Hans: '17 号' },
  },
} as const satisfies BrandTable;
