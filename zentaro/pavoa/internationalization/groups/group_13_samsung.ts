import type { BrandTable } from './brand_rows';

// SamsungWidget
export const samsungTable = {
  keys: [
    'dxi245h5', '10x9lm8p', 'jc4hgqn1', '696wxzbo', 'q0f931ve', 'qwd4xndb', 'eceozrum',
    'xj70nm4e', 'djumltz6', 'cto5jlbd', 'hh3bzb66', '5ts4at1m', 'm4l2znhm', '22tk8bqj',
    'k2zmqmmw', 'jrzsnxn0', 'hewfteb8', '76kqezf9', 'wh29pcti', 'voz0pocg', 'to3jh1pw',
    'orz61z5o', '8paculbz', 'nnp783d9', 'xzgfudr0', '6huwv7ne', '3fisiirp', '2l8zl8v3',
    'rp08duak', 'rpw9322j', 'x5dqyvdq', 'beq7u42k', 'fa0rnhcm', 'j7xc0a04', '6h4hooqh',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [92, 93, 80, 70, 60],
    [100, 90, 81, 71, 100],
    [87, 85, 92, 95, 0],
  ],
} as const satisfies BrandTable;
