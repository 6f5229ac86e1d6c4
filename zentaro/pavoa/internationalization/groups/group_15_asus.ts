import type { BrandTable } from './brand_rows';

// AsusWidget
export const asusTable = {
  keys: [
    'bwdlycqu', 'eh604iq1', '9buaz0ic', 'xm4sv4kh', 'm49upcxt', 'brfonyix', 'k8s9x054',
    'gdsb41gi', 'oqflsx49', 'g57whdqc', 'ak8jzpv0', '56g3mho4', '92m7y9oc', 'b1r5gnbt',
    'tkpio4vb', 'wo67uypf', 'q8wwj1eb', 'y1bvfl0c', '1avd733x', '8nubpyex', 'z5vdndt7',
    'druw8bdo', 'y3dneziu', 'mq7e6igf', 'jydwxc6o', '7eglqsgf', '4iorjsh3', 'mrbuy2qt',
    'z4ca7xkm', 'd04vvpqg', '9n9xiesj', 'mafi9kud', 'g4bd8plq', 'zrur492y', 'r4ypwj6l',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [78, 84, 75, 65, 41],
    [95, 92, 100, 80, 22],
    [91, 91, 96, 99, 70],
  ],
  cells: {
    oqflsx49: { es: 'sesenta y cinco' },
    druw8bdo: { zh_Hans: '22 号' },
  },
} as const satisfies BrandTable;
