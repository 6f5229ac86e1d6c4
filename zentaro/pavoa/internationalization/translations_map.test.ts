import * as fc from 'fast-check';

import { groupRowSources } from './groups';
import { toGroupMap } from './groups/rows';
import {
  buildTranslationsMap,
  kTranslationsMap,
  type LanguageCode,
  type LanguageMap,
} from './translations_map';

const columnOrder: LanguageCode[] = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'ty', 'zh_Hans'];
const filled = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'zh_Hans'] as const;
type Filled = (typeof filled)[number];

// Rows per group, in group order: twelve page groups, eight brand groups, the unused group.
const groupSizes = [5, 6, 6, 6, 6, 5, 6, 7, 7, 7, 17, 10, 35, 35, 35, 35, 35, 35, 35, 35, 23];
const brandGroupStart = 88;

const table = kTranslationsMap();
const rows = [...table.entries()];

function row(key: string): LanguageMap {
  const found = table.get(key);
  if (!found) throw new Error(`no row ${key}`);
  return found;
}

describe('table shape', () => {
  it('has 391 distinct keys of eight lower-case letters or digits, 99 of them starting with a digit', () => {
    const keys = rows.map(([key]) => key);
    expect(keys).toHaveLength(391);
    expect(new Set(keys).size).toBe(391);
    expect(keys.filter((key) => !/^[a-z0-9]{8}$/.test(key))).toEqual([]);
    expect(keys.filter((key) => /^[0-9]/.test(key))).toHaveLength(99);
  });

  it('writes every row with the eight columns in order and "ty" empty', () => {
    for (const [key, languages] of rows) {
      expect([key, Object.keys(languages)]).toEqual([key, columnOrder]);
      expect([key, languages.ty]).toEqual([key, '']);
    }
  });

  it('fills the seven columns of the first 368 rows and leaves the last 23 empty everywhere', () => {
    const filledCounts = rows.map(([, languages]) => filled.filter((c) => languages[c] !== '').length);
    expect(filledCounts.slice(0, 368).every((n) => n === 7)).toBe(true);
    expect(filledCounts.slice(368)).toEqual(new Array(23).fill(0));
    expect(rows[368][0]).toBe('mc11r11u');
    expect(rows[390][0]).toBe('s2dooumi');
  });

  it('ends every page group with the "Home" row and nothing else reads "Home"', () => {
    const groupEnds = groupSizes.slice(0, 20).map((_, g) => groupSizes.slice(0, g + 1).reduce((a, b) => a + b) - 1);
    const homeRows = rows.flatMap(([, languages], index) => (languages.pt === 'Home' ? [index] : []));
    expect(homeRows).toEqual(groupEnds);
    for (const index of homeRows) {
      expect(rows[index][1]).toEqual({
        pt: 'Home',
        en: 'Home',
        es: 'Hogar',
        hi: 'घर',
        id: 'Rumah',
        ru: 'Дом',
        ty: '',
        zh_Hans: '家',
      });
    }
  });

  it('gives every row with the same pt text the same texts, apart from the value rows', () => {
    const byPt = new Map<string, LanguageMap>();
    for (const [key, languages] of rows) {
      if (/^\d+$/.test(languages.pt) || languages.pt === '') continue;
      const first = byPt.get(languages.pt);
      if (first) expect([key, languages]).toEqual([key, first]);
      else byPt.set(languages.pt, languages);
    }
    // 52 short texts, "Home", the product label and the seven distinct tips.
    expect(byPt.size).toBe(52 + 1 + 1 + 7);
  });
});

describe('building', () => {
  it('folds into the first map, a later group winning on a repeated key', () => {
    const cell = (text: string) => ({ pt: text, en: text, es: text, hi: text, id: text, ru: text, ty: '', zh_Hans: text });
    const first = new Map([['aaaaaaaa', cell('1')]]);
    const result = buildTranslationsMap([first, new Map([['aaaaaaaa', cell('2')], ['bbbbbbbb', cell('3')]])]);
    expect(result).toBe(first);
    expect([...result.keys()]).toEqual(['aaaaaaaa', 'bbbbbbbb']);
    expect(result.get('aaaaaaaa')?.pt).toBe('2');
  });

  it('gives the same table whatever order the 21 groups are merged in', () => {
    const indices = groupSizes.map((_, i) => i);
    fc.assert(
      fc.property(fc.shuffledSubarray(indices, { minLength: 21, maxLength: 21 }), (order) => {
        const groups = groupRowSources().map(toGroupMap);
        expect(buildTranslationsMap(order.map((i) => groups[i]))).toEqual(table);
      }),
      { numRuns: 20 },
    );
  });

  it('builds groups of the listed sizes', () => {
    expect(groupRowSources().map((group) => group.length)).toEqual(groupSizes);
  });

  it('returns the same table object on every call', () => {
    expect(kTranslationsMap()).toBe(table);
  });
});

describe('texts as stored', () => {
  test.each<[string, Filled, string]>([
    ['7ikait15', 'en', 'SHORTS'],
    ['7ikait15', 'es', 'BERMUDAS'],
    ['7ikait15', 'id', 'CELANA PENDEK'],
    ['7ikait15', 'ru', 'ШОРТЫ'],
    ['7ikait15', 'zh_Hans', '短裤'],
    ['ev7viqy3', 'pt', 'LG'],
    ['ev7viqy3', 'en', 'lg'],
    ['ev7viqy3', 'id', 'lg'],
    ['ev7viqy3', 'zh_Hans', 'lg'],
    ['ev7viqy3', 'es', 'LG'],
    ['ev7viqy3', 'hi', 'एलजी'],
    ['oqflsx49', 'es', 'sesenta y cinco'],
    ['4j7u4o92', 'es', 'dieciséis'],
    ['ryq2ugva', 'zh_Hans', '22 号'],
    ['druw8bdo', 'zh_Hans', '22 号'],
    ['klabfj9l', 'zh_Hans', '17 号'],
    ['kvexpwdy', 'pt', 'ZENTARO:'],
    ['kvexpwdy', 'en', 'ZENTARO:'],
    ['hrqnnnjw', 'en', 'MACRO'],
    ['zl5tls7a', 'ru', 'МАКРО'],
    ['klx56att', 'id', 'PETA Api Penyucian'],
    ['hn2hguqa', 'ru', '2 пальца'],
    ['5ts4at1m', 'zh_Hans', '敏感性02'],
    ['dxi245h5', 'zh_Hans', '灵敏度01'],
  ])('%s in %s reads %j', (key, column, text) => {
    expect(row(key)[column]).toBe(text);
  });

  test.each([
    ['4htzjajl', 'SENSIBILIDADES', 'SENSITIVITIES', 'SENSIBILIDADES', 'संवेदनशीलता', 'SENSITIVITAS', 'ЧУВСТВИТЕЛЬНОСТЬ', '敏感性'],
    ['upvc5pig', 'VOLTAR', 'TO GO BACK', 'PARA VOLVER', 'पीछे जाना', 'UNTUK KEMBALI', 'ВЕРНУТЬСЯ НАЗАД', '回去'],
    ['f6nm9qe6', 'LUGARES COM MAIS ITENS', 'PLACES WITH MORE ITEMS', 'LUGARES CON MÁS ARTÍCULOS', 'अधिक वस्तुओं वाले स्थान', 'TEMPAT DENGAN ITEM LEBIH BANYAK', 'МЕСТА С БОЛЬШЕ ПРЕДМЕТОВ', '物品较多的地方'],
    ['rqpodihd', 'HUD 4 DEDOS (SECUNDARIO)', 'HUD 4 FINGERS (SECONDARY)', 'HUD 4 DEDOS (SECUNDARIO)', 'HUD 4 उंगलियां (माध्यमिक)', 'HUD 4 JARI (SEKUNDER)', 'HUD 4 ПАЛЬЦА (ВТОРИЧНЫЙ)', 'HUD 4 指（辅助）'],
    ['quwdvo8x', 'Configurações Principais', 'Main Settings', 'Ajustes principales', 'मुख्य सेटिंग्स', 'Pengaturan utama', 'Основные настройки', '主要设置'],
    ['pczfktbq', 'REGGEDIT', 'REGGEDIT', 'REGGEDITO', 'reggedit', 'REGGEDIT', 'РЕГГЕДИТ', '注册表编辑器'],
    ['zqx4x6t4', 'PHILCO', 'PHILCO', 'FILCO', 'फ़िल्को', 'FILCO', 'ФИЛКО', '飞歌'],
    ['u1xocbhi', 'GERAL', 'GENERAL', 'GENERAL', 'सामान्य', 'UMUM', 'ОБЩИЙ', '一般的'],
    ['wh29pcti', 'MIRA 4X', 'SIGHT 4X', 'VISTA 4X', 'दृष्टि 4X', 'PENGLIHATAN 4X', 'ПРИЦЕЛ 4X', '4X瞄准镜'],
    ['lrutq9by', 'VOLTAR', 'TO GO BACK', 'PARA VOLVER', 'पीछे जाना', 'UNTUK KEMBALI', 'ВЕРНУТЬСЯ НАЗАД', '回去'],
    ['oqflsx49', '65', '65', 'sesenta y cinco', '65', '65', '65', '65'],
    ['klabfj9l', '17', '17', '17', '17', '17', '17', '17 号'],
    ['jc4hgqn1', '92', '92', '92', '92', '92', '92', '92'],
    ['fa0rnhcm', '0', '0', '0', '0', '0', '0', '0'],
  ])('%s holds %j in its seven columns', (key, ...texts) => {
    expect(filled.map((column) => row(key)[column])).toEqual(texts);
  });

  it('renders the product label in each column with its colon', () => {
    const label = row('kvexpwdy');
    expect(label.id).toMatch(/\S :$/);
    expect(label.zh_Hans).toMatch(/[^：]：$/);
    for (const column of ['es', 'hi', 'ru'] as const) expect(label[column]).toMatch(/[^:\s]:$/);
    expect(label.ru).toMatch(/^[А-ЯЁ]+:$/);
    expect(label.hi).toMatch(/^[\u0900-\u097F]+:$/);
    expect(label.zh_Hans).toMatch(/^[\u4E00-\u9FFF]+：$/);
  });
});

describe('brand groups', () => {
  const brands = ['Samsung', 'Huawei', 'Asus', 'Motorola', 'Xiaomi', 'Lg', 'Pixel', 'Philco'];
  const brandRows = (brand: number) =>
    rows.slice(brandGroupStart + 35 * brand, brandGroupStart + 35 * (brand + 1)).map(([, languages]) => languages);
  const oddCells = new Set(['oqflsx49', '4j7u4o92', 'ryq2ugva', 'druw8bdo', 'klabfj9l']);

  test.each(brands.map((name, index) => [name, index]))('%s follows the shared layout', (_, brand) => {
    const pts = brandRows(brand).map((languages) => languages.pt);
    const labels = ['GERAL', 'PONTO VERMELHO', 'MIRA 2X', 'MIRA 4X', 'OLHADINHA'];
    const set = (title: string) => [title, ...labels.flatMap((label) => [label, expect.stringMatching(/^\d+$/)])];
    expect(pts).toEqual([
      ...set('SENSIBILIDADE 01'),
      ...set('SENSIBILIDADE 02'),
      ...set('SENSIBILIDADE 03'),
      'VOLTAR',
      'Home',
    ]);
  });

  it('holds whole numbers 0 to 100, the same in every column but the five odd cells', () => {
    const odd: string[] = [];
    for (const [key, languages] of rows.slice(brandGroupStart, 368)) {
      if (!/^\d+$/.test(languages.pt)) continue;
      expect(Number(languages.pt)).toBeLessThanOrEqual(100);
      if (filled.some((column) => languages[column] !== languages.pt)) odd.push(key);
    }
    expect(new Set(odd)).toEqual(oddCells);
  });

  test.each([
    ['Samsung', 0, [92, 93, 80, 70, 60, 100, 90, 81, 71, 100, 87, 85, 92, 95, 0]],
    ['Motorola', 3, [100, 99, 99, 100, 18, 86, 90, 85, 78, 20, 92, 100, 88, 82, 16]],
    ['Philco', 7, [100, 100, 95, 85, 50, 95, 90, 100, 90, 35, 100, 100, 100, 95, 70]],
  ])('%s holds its fifteen values in row order', (_, brand, values) => {
    const numbers = brandRows(brand)
      .map((languages) => languages.pt)
      .filter((pt) => /^\d+$/.test(pt));
    expect(numbers).toEqual(values.map(String));
  });

  it('gives Lg and Pixel the same texts under different keys', () => {
    const lg = rows.slice(brandGroupStart + 35 * 5, brandGroupStart + 35 * 6);
    const pixel = rows.slice(brandGroupStart + 35 * 6, brandGroupStart + 35 * 7);
    expect(pixel.map(([, languages]) => languages)).toEqual(lg.map(([, languages]) => languages));
    expect(lg[0][0]).toBe('puwywdir');
    expect(pixel[0][0]).toBe('sq2wzuhr');
  });
});

describe('tips', () => {
  const mapHeading = (pt: string, en: string) => ({
    pt: `Dicas para garantir um BOOYAH no mapa ${pt}:`,
    en: `Tips for securing a BOOYAH on the ${en} map:`,
  });
  const hud = { pt: 'Dicas para garantir um bom desempenho no HUD:', en: 'Tips to ensure good HUD performance:' };
  const extra = { pt: 'Dicas Extras:', en: 'Extra Tips:' };
  const tips: [string, { pt: string; en: string }, number][] = [
    ['iyterqce', mapHeading('Bermuda', 'Bermuda'), 2],
    ['sv6ki378', mapHeading('Purgatório', 'Purgatory'), 3],
    ['0noa097w', mapHeading('Kalahari', 'Kalahari'), 2],
    ['w46j6jx8', mapHeading('Alpine', 'Alpine'), 1],
    [
      'wf9iei2m',
      { pt: 'Dicas para garantir um bom desempenho no HUD de 2 dedos:', en: 'Tips to ensure good 2 finger HUD performance:' },
      1,
    ],
    ['yw00qahx', hud, 1],
    ['2ulw3eoo', hud, 1],
    ['uvnk7qzh', extra, 1],
    ['k2igpnsw', extra, 1],
    ['uk2sd21r', extra, 1],
  ];
  const cases = tips.flatMap(([key, heading, count]) =>
    filled.map((column) => ({ key, column, heading, count })),
  );

  test.each(cases)('$key in $column is its heading line and $count paragraphs', ({ key, column, heading, count }) => {
    const [first, ...paragraphs] = row(key)[column].split('\n\n');
    if (column === 'pt' || column === 'en') expect(first).toBe(heading[column]);
    expect(first).not.toContain('\n');
    expect(first).toMatch(column === 'zh_Hans' ? /[^：:]：$/ : /[^：:]:$/);
    expect(paragraphs).toHaveLength(count);
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S[^\n]*\S$/);
  });

  test.each([
    ['yw00qahx', '2ulw3eoo'],
    ['uvnk7qzh', 'k2igpnsw'],
    ['uvnk7qzh', 'uk2sd21r'],
  ])('%s and %s hold the same tip', (a, b) => {
    expect(row(b)).toEqual(row(a));
  });
});

describe('first lookup', () => {
  it('builds the table on the first lookup through getText, not on import', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      const fresh = require('./translations_map') as typeof import('./translations_map');
      const { PVLocalizations } = require('./localizations') as typeof import('./localizations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const english = new PVLocalizations({ languageCode: 'en' });
      expect(fresh.isTranslationsMapBuilt()).toBe(false);

      expect(english.getText('7ikait15')).toBe('SHORTS');
      expect(fresh.isTranslationsMapBuilt()).toBe(true);
      const built = fresh.kTranslationsMap();
      expect(new PVLocalizations({ languageCode: 'zh', scriptCode: 'Hans' }).getText('ryq2ugva')).toBe('22 号');
      expect(new PVLocalizations({ languageCode: 'ty' }).getText('4htzjajl')).toBe('');
      expect(new PVLocalizations({ languageCode: 'pt' }).getText('mc11r11u')).toBe('');
      expect(fresh.kTranslationsMap()).toBe(built);
    });
  });
});
