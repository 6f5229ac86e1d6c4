import type { BrandTable } from './brand_rows';

// LgWidget
export const lgTable = {
  keys: [
    'puwywdir', 'nydhpf3k', '9m2h3qcv', '1yc1ejzg', 'by406cwt', 'bmmgf4gk', '4v8phlxr',
    'vsb3se9x', '3auvhd1j', '9t6y3rfw', 'bt0yc1rn', 'sav7urv2', '57lfr9wp', 'cgn233g4',
    'r9ggsuxq', 'meg8xfb9', '1l009yol', 'bquq1yiq', '12ggdmkl', '3x55xg9t', 's5d3dunw',
    '5ycllib1', 'ysbqrdt1', 'mcs4lt3z', 'lyr9ei1e', 'gl50xqbe', 'mf9m967l', '138g2c5d',
    'ricwvlzl', 'ow1gko1c', 'dgnzwe94', '94mb28gt', 'xf7mbbsw', '3ljzdke1', 'yy2v5p7i',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [100, 95, 83, 84, 70],
    [97, 98, 100, 100, 75],
    [98, 95, 93, 94, 53],
  ],
} as const satisfies BrandTable;
