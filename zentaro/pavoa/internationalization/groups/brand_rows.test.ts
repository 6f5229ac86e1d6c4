/*
 * Checks how brandRows expands a compact brand table into rows and that it throws on malformed
 * tables, using generated keys and three sets of values.
 */
import { brandRows, type BrandTable } from './brand_rows';

const keys = Array.from({ length: 35 }, (_, i) => `key${String(i).padStart(5, '0')}`);
const sets: BrandTable['sets'] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
  [11, 12, 13, 14, 15],
];

describe('brandRows', () => {
  it('overrides only the named column of a value cell', () => {
    const rows = brandRows({ keys, sets, cells: { key00002: { es: 'uno' } } });
    // key00002 is the third row, the value beside the first GERAL label, so it takes the first
    // number of the first set, 1, in each column but es.
    expect(rows[2]).toEqual(['key00002', { pt: '1', en: '1', es: 'uno', hi: '1', id: '1', ru: '1', zh_Hans: '1' }]);
    expect(rows.map(([, source]) => source).slice(0, 2)).toEqual(['SENSIBILIDADE 01', 'GERAL']);
    expect(rows.slice(-2).map(([, source]) => source)).toEqual(['VOLTAR', 'Home']);
  });

  test.each<[string, BrandTable]>([
    ['too few keys', { keys: keys.slice(1), sets }],
    ['a cell on a label row', { keys, sets, cells: { key00001: { es: 'x' } } }],
    ['a cell on an unknown key', { keys, sets, cells: { nokey000: { es: 'x' } } }],
  ])('rejects %s', (_, table) => {
    expect(() => brandRows(table)).toThrow();
  });
});
