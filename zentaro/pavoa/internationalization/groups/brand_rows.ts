// The eight brand pages share one layout of 35 rows: three sets of a title and five
// label/value pairs, then the back label and the "Home" row. Each brand writes only
// its keys, its fifteen values and the few value cells that read differently.

import { textsBy, type GroupRows, type RowSource, type Texts } from './rows';
import type { ShortText } from './short_texts';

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

export function brandRows<K extends string>({ keys, sets, cells }: BrandTable<K>): GroupRows<K> {
  const sources: (ShortText | Texts)[] = [];
  sets.forEach((values, set) => {
    sources.push(setTitles[set]);
    values.forEach((value, label) => sources.push(labels[label], valueTexts(value)));
  });
  sources.push('VOLTAR', 'Home');
  if (keys.length !== sources.length) {
    throw new Error(`A brand group needs ${sources.length} keys, got ${keys.length}`);
  }

  const rows: RowSource<K>[] = keys.map((key, index) => [key, sources[index]]);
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
