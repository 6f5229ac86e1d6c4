// The eight brand pages share one layout of 35 rows: three sets of a title and five
// label/value pairs, then the back label and the "Home" row. Each brand writes only
// its keys, its fifteen values and the few value cells that read differently.

import { textsBy, type GroupRows, type RowSource, type Texts } from './rows';

// GERAL, PONTO VERMELHO, MIRA 2X, MIRA 4X, OLHADINHA
type SetValues = readonly [number, number, number, number, number];

export interface BrandTable<K extends string = string> {
  // Row 1 first, row 35 last.
  readonly keys: readonly K[];
  readonly sets: readonly [SetValues, SetValues, SetValues];
  // Value cells that hold something other than the decimal number in one column.
  readonly cells?: Readonly<Partial<Record<K, Partial<Texts>>>>;
}

const setTitles = ['SENSIBILIDADE 01', 'SENSIBILIDADE 02', 'SENSIBILIDADE 03'] as const;
const labels = ['GERAL', 'PONTO VERMELHO', 'MIRA 2X', 'MIRA 4X', 'OLHADINHA'] as const;
function valueTexts(value: number): Texts {
  const text = String(value);
  return textsBy(() => text);
}

// Where each row stands in a brand group: per set its title, then the label and value of each
// setting; then the back label and the "Home" row. The pages read their keys by this layout.
export interface BrandSetKeys<K extends string> {
  readonly title: K;
  readonly settings: readonly (readonly [label: K, value: K])[];
}
export interface BrandKeys<K extends string> {
  readonly sets: readonly BrandSetKeys<K>[];
  readonly back: K;
  readonly home: K;
}

const ROWS_PER_SET = 1 + 2 * labels.length;
export const BRAND_ROW_COUNT = setTitles.length * ROWS_PER_SET + 2;

export function brandKeys<K extends string>(keys: readonly K[]): BrandKeys<K> {
  if (keys.length !== BRAND_ROW_COUNT) {
    throw new Error(`A brand group needs ${BRAND_ROW_COUNT} keys, got ${keys.length}`);
  }
  const sets = setTitles.map((_, set) => {
    const first = set * ROWS_PER_SET;
    const settings = labels.map((_, row) => [keys[first + 1 + 2 * row], keys[first + 2 + 2 * row]] as const);
    return { title: keys[first], settings };
  });
  return { sets, back: keys[BRAND_ROW_COUNT - 2], home: keys[BRAND_ROW_COUNT - 1] };
}

export function brandRows<K extends string>({ keys, sets, cells }: BrandTable<K>): GroupRows<K> {
  const layout = brandKeys(keys);
  const rows: RowSource<K>[] = [];
  layout.sets.forEach(({ title, settings }, set) => {
    rows.push([title, setTitles[set]]);
    settings.forEach(([label, value], row) => rows.push([label, labels[row]], [value, valueTexts(sets[set][row])]));
  });
  rows.push([layout.back, 'VOLTAR'], [layout.home, 'Home']);

  for (const [key, cell] of Object.entries(cells ?? {}) as [K, Partial<Texts>][]) {
    const index = keys.indexOf(key);
    const source = rows[index]?.[1];
    // Only a value row may differ, so a mistyped key fails loudly instead of vanishing.
    if (typeof source !== 'object' || source === null) {
      throw new Error(`${key} is not a value row of this brand group`);
    }
    rows[index] = [key, { ...source, ...cell }];
  }
  return rows;
}
