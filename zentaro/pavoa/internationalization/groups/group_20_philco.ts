import type { BrandTable } from './brand_rows';

// PhilcoWidget
export const philcoTable = {
  keys: [
    'ac1js2b9', 'vkfhhk1m', 'e3z0sdz9', '4xqsl1s8', '38ayl0p2', 'rpf2zkwh', '6j5ji0ph',
    '1djkxg8g', 'k37fg9gv', '33do4nc9', 'vfehc9xp', 'tg03matk', 'ol350syh', 'nqz0wbia',
    'f08fir3p', 't46fv322', '1e94mx2j', 'rky77n0y', 'u34s6ppz', '1spayrkd', 'qg3cye57',
    '86l37msm', '2w8m8042', 'evjtm130', 'soin5w4h', 'dky8npfz', '3imbznb1', '15kidywy',
    '9175idth', 'bry1sayk', '4oiywr5e', '57zm9hk6', 'rmoxfjmj', 'kma2njcj', '95g6je9r',
  ],
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA of sets 01, 02, 03
  sets: [
    [100, 100, 95, 85, 50],
    [95, 90, 100, 90, 35],
    [100, 100, 100, 95, 70],
  ],
} as const satisfies BrandTable;
