// The translation table: every text the app shows, under an eight-character key,
// in eight language columns. Built from its 21 groups on the first lookup, then kept.

import { groupRowSources, type TableKey } from './groups';
import { toGroupMap } from './groups/rows';
import type { LanguageCode } from './languages';

export { EMPTY_COLUMN, LANGUAGE_CODES, ROW_ORDER, type LanguageCode } from './languages';
// One of the table's keys, so that a mistyped key fails the type check.
export type TranslationKey = TableKey;
// One row; its entries are always written in ROW_ORDER.
export type LanguageMap = Readonly<Record<LanguageCode, string>>;

let table: Map<TranslationKey, LanguageMap> | null = null;

// Folds the groups from the front into the first group's map: a later group wins on
// a repeated key. The first map object, so filled, is the result.
export function buildTranslationsMap<K extends string>(groups: readonly Map<K, LanguageMap>[]): Map<K, LanguageMap> {
  const [first, ...rest] = groups;
  const result = first ?? new Map<K, LanguageMap>();
  for (const group of rest) {
    for (const [key, row] of group) result.set(key, row);
  }
  return result;
}

// Built on the first call rather than at import, so start-up never pays for it.
export function kTranslationsMap(): ReadonlyMap<TranslationKey, LanguageMap> {
  if (table === null) table = buildTranslationsMap(groupRowSources().map(toGroupMap));
  return table;
}

export function isTranslationsMapBuilt(): boolean {
  return table !== null;
}
