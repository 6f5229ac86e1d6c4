// What each brand page shows: three sets of five settings and the return button, all by
// translation key. A bar's length is its own share of the screen width, set per row and
// not derived from the value: the value is a text of the table, never read as a number.

import type { TranslationKey } from '../pavoa/internationalization';
import type { PageName } from '../pavoa/nav/nav';

export interface SettingRow {
  readonly labelKey: TranslationKey;
  readonly valueKey: TranslationKey;
  // Share of the whole screen width that the bar takes, from 0 to 1.
  readonly barFraction: number;
}

export interface SensitivitySet {
  readonly titleKey: TranslationKey;
  // GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA
  readonly rows: readonly [SettingRow, SettingRow, SettingRow, SettingRow, SettingRow];
}

export interface BrandPageData {
  readonly sets: readonly [SensitivitySet, SensitivitySet, SensitivitySet];
  readonly returnKey: TranslationKey;
}

type RowCells = readonly [label: TranslationKey, value: TranslationKey, barFraction: number];

function set(titleKey: TranslationKey, ...rows: [RowCells, RowCells, RowCells, RowCells, RowCells]): SensitivitySet {
  const [a, b, c, d, e] = rows.map(([labelKey, valueKey, barFraction]) => ({ labelKey, valueKey, barFraction }));
  return { titleKey, rows: [a, b, c, d, e] };
}

function brand(set01: SensitivitySet, set02: SensitivitySet, set03: SensitivitySet, returnKey: TranslationKey): BrandPageData {
  return { sets: [set01, set02, set03], returnKey };
}

// By route name. Each set: its title key, then label key, value key and bar fraction of each setting.
export const BRAND_SENSITIVITIES = {
  Samsung: brand(
    set('dxi245h5', ['10x9lm8p', 'jc4hgqn1', 0.70], ['696wxzbo', 'q0f931ve', 0.71], ['qwd4xndb', 'eceozrum', 0.62],
      ['xj70nm4e', 'djumltz6', 0.55], ['cto5jlbd', 'hh3bzb66', 0.45]),
    set('5ts4at1m', ['m4l2znhm', '22tk8bqj', 0.74], ['k2zmqmmw', 'jrzsnxn0', 0.70], ['hewfteb8', '76kqezf9', 0.60],
      ['wh29pcti', 'voz0pocg', 0.51], ['to3jh1pw', 'orz61z5o', 0.74]),
    set('8paculbz', ['nnp783d9', 'xzgfudr0', 0.67], ['6huwv7ne', '3fisiirp', 0.65], ['2l8zl8v3', 'rp08duak', 0.70],
      ['rpw9322j', 'x5dqyvdq', 0.75], ['beq7u42k', 'fa0rnhcm', 0.01]),
    'j7xc0a04',
  ),
  Xiaomi: brand(
    set('cpowfun7', ['t3z6t21n', '7t5up578', 0.76], ['4c6acs62', '7vjy3xn3', 0.75], ['53z7jkel', '0yxvdg32', 0.74],
      ['pptis9o9', '2rve08qn', 0.73], ['ugljk99k', 'gd7tz802', 0.75]),
    set('q76wemxo', ['lp033kfc', 'onn8p5pk', 0.75], ['8kngdgtm', 'iskm2mr9', 0.73], ['w1tauemx', 'wum4j8cu', 0.74],
      ['z1g18dpq', 'didlyx0l', 0.74], ['q53yyspe', 'hp1porj1', 0.74]),
    set('z0tsjf7i', ['eqitiu41', 'xsnvqzs5', 0.74], ['fnl2qthq', 'p684ro6b', 0.73], ['qajhdn4m', '9hmqpu84', 0.74],
      ['e1hp1ji7', 'b6k55nxw', 0.72], ['17ofzwl9', 'klabfj9l', 0.10]),
    'sbskq5eo',
  ),
  LG: brand(
    set('puwywdir', ['nydhpf3k', '9m2h3qcv', 0.74], ['1yc1ejzg', 'by406cwt', 0.72], ['bmmgf4gk', '4v8phlxr', 0.66],
      ['vsb3se9x', '3auvhd1j', 0.68], ['9t6y3rfw', 'bt0yc1rn', 0.50]),
    set('sav7urv2', ['57lfr9wp', 'cgn233g4', 0.75], ['r9ggsuxq', 'meg8xfb9', 0.75], ['1l009yol', 'bquq1yiq', 0.74],
      ['12ggdmkl', '3x55xg9t', 0.74], ['s5d3dunw', '5ycllib1', 0.56]),
    set('ysbqrdt1', ['mcs4lt3z', 'lyr9ei1e', 0.74], ['gl50xqbe', 'mf9m967l', 0.73], ['138g2c5d', 'ricwvlzl', 0.69],
      ['ow1gko1c', 'dgnzwe94', 0.70], ['94mb28gt', 'xf7mbbsw', 0.42]),
    '3ljzdke1',
  ),
  Asus: brand(
    set('bwdlycqu', ['eh604iq1', '9buaz0ic', 0.63], ['xm4sv4kh', 'm49upcxt', 0.65], ['brfonyix', 'k8s9x054', 0.62],
      ['gdsb41gi', 'oqflsx49', 0.56], ['g57whdqc', 'ak8jzpv0', 0.40]),
    set('56g3mho4', ['92m7y9oc', 'b1r5gnbt', 0.73], ['tkpio4vb', 'wo67uypf', 0.72], ['q8wwj1eb', 'y1bvfl0c', 0.74],
      ['1avd733x', '8nubpyex', 0.67], ['z5vdndt7', 'druw8bdo', 0.15]),
    set('y3dneziu', ['mq7e6igf', 'jydwxc6o', 0.68], ['7eglqsgf', '4iorjsh3', 0.68], ['mrbuy2qt', 'z4ca7xkm', 0.72],
      ['d04vvpqg', '9n9xiesj', 0.74], ['mafi9kud', 'g4bd8plq', 0.65]),
    'zrur492y',
  ),
  Huawei: brand(
    set('wbrxu7j8', ['u1xocbhi', 'ugcgxs5n', 0.69], ['qb30737d', '93nta8b8', 0.74], ['4vui26na', 'y6vi8uuj', 0.73],
      ['bhm002ce', 'v6tn3426', 0.68], ['hakel4d3', 'cufivu4b', 0.47]),
    set('yx4vjlh9', ['xmkdad07', 'a8vfoe4t', 0.73], ['4kdangmt', 'buuu3x83', 0.72], ['nx5rzjui', 'm74mw9sj', 0.74],
      ['ifqfi655', 'i5iv9u4q', 0.72], ['gae0h3k5', 'ryq2ugva', 0.15]),
    set('jt3xl5od', ['0kl5ih2k', '0hcp0wgv', 0.68], ['eou5ldu6', 'fwllboiu', 0.68], ['nr8qs0mi', 'mzbdlfq3', 0.72],
      ['rwk24clq', 'i0hbixx8', 0.74], ['uwx0w58p', 'ukbrodg3', 0.65]),
    'lrutq9by',
  ),
  Motorola: brand(
    set('akyqjbk4', ['jrfq3so2', 'gm5f5moj', 0.74], ['41d1elv7', 'fioa3knz', 0.74], ['l9e1whpi', 'nr8eawrk', 0.74],
      ['gp0rjvi9', 'i9yzgnga', 0.74], ['obgb10xn', 'gwg9dzg8', 0.14]),
    set('5vr9m8s3', ['u9wx0tw5', 'uta5m834', 0.67], ['iy2s5i1w', '3elqehqo', 0.71], ['7d0zn5d5', 'sor4p3uv', 0.66],
      ['0653qecc', 'zdfw4aa6', 0.63], ['ucicwd3u', 'ynvzmrjb', 0.14]),
    set('3gbozuys', ['c2xihveu', 'zp2z8w3t', 0.71], ['ek8hx30n', 'vfpt3aml', 0.74], ['nxgijaxv', 'itz6f7pe', 0.69],
      ['lgrsob17', 'bxhdzeyr', 0.64], ['acae593j', '4j7u4o92', 0.12]),
    '11ah04a2',
  ),
  Pixel: brand(
    set('sq2wzuhr', ['52x1vnil', '1elg6pzd', 0.74], ['duwmur5d', 'ja9l61ls', 0.75], ['j0msnqh4', 'lan3rxtz', 0.66],
      ['j5zc7xxy', 'opgwy4r4', 0.68], ['14uh09rz', 'xsg2ew2z', 0.50]),
    set('a385pcyy', ['3pw8kch1', 'ypbdwhfl', 0.75], ['f4sfb6tw', 'gpe8kr0w', 0.75], ['5b8k3od2', 'ng00hcdi', 0.74],
      ['sklmhfx5', 'u75u7aog', 0.74], ['gr3lvv64', '8jvo5dw1', 0.56]),
    set('ty5vo9ya', ['ro9tlwqh', 'faoi0o9f', 0.74], ['qk8y1t1o', 'x5mkdujt', 0.73], ['cuxycvh0', 'fpy4bc68', 0.69],
      ['tufjloow', 'x9lb6hyy', 0.70], ['46ta0sym', '5ouxal0o', 0.42]),
    'wneq57r8',
  ),
  Philco: brand(
    set('ac1js2b9', ['vkfhhk1m', 'e3z0sdz9', 0.74], ['4xqsl1s8', '38ayl0p2', 0.74], ['rpf2zkwh', '6j5ji0ph', 0.73],
      ['1djkxg8g', 'k37fg9gv', 0.66], ['33do4nc9', 'vfehc9xp', 0.39]),
    set('tg03matk', ['ol350syh', 'nqz0wbia', 0.73], ['f08fir3p', 't46fv322', 0.70], ['1e94mx2j', 'rky77n0y', 0.74],
      ['u34s6ppz', '1spayrkd', 0.70], ['qg3cye57', '86l37msm', 0.15]),
    set('2w8m8042', ['evjtm130', 'soin5w4h', 0.74], ['dky8npfz', '3imbznb1', 0.74], ['15kidywy', '9175idth', 0.74],
      ['bry1sayk', '4oiywr5e', 0.73], ['57zm9hk6', 'rmoxfjmj', 0.65]),
    'kma2njcj',
  ),
} satisfies Partial<Record<PageName, BrandPageData>>;

// The brand pages, by their names in the route table.
export type BrandRouteName = keyof typeof BRAND_SENSITIVITIES;
