import type { BrandTable } from './brand_rows';

// MotorolaWidget
export const motorolaTable = {
  keys: [
    'akyqjbk4', 'jrfq3so2', 'gm5f5moj', '41d1elv7', 'fioa3knz', 'l9e1whpi', 'nr8eawrk',
    'gp0rjvi9', 'i9yzgnga', 'obgb10xn', 'gwg9dzg8', '5vr9m8s3', 'u9wx0tw5', 'uta5m834',
    'iy2s5i1w', '3elqehqo', '7d0zn5d5', 'sor4p3uv', '0653qecc', 'zdfw4aa6', 'ucicwd3u',
    'ynvzmrjb', '3gbozuys', 'c2xihveu', 'zp2z8w3t', 'ek8hx30n', 'vfpt3aml', 'nxgijaxv',
    'itz6f7pe', 'lgrsob17', 'bxhdzeyr', 'acae593j', '4j7u4o92', '11ah04a2', 'bpexo9vd',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [100, 99, 99, 100, 18],
    [86, 90, 85, 78, 20],
    [92, 100, 88, 82, 16],
  ],
  cells: {
    '4j7u4o92': { es: 'dieciséis' },
  },
} as const satisfies BrandTable;
