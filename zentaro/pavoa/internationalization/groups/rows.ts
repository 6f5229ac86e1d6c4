// How the group files write their rows, and how a group becomes a map of the table.

import { EMPTY_COLUMN, ROW_ORDER, type LanguageCode } from '../languages';
import type { LanguageMap } from '../translations_map';
import { shortText, type ShortText } from './short_texts';

// Every column but the one no row fills, in row order.
export type FilledLanguage = Exclude<LanguageCode, typeof EMPTY_COLUMN>;
export type Texts = Readonly<Record<FilledLanguage, string>>;
export const FILLED_LANGUAGES = ROW_ORDER.filter((language): language is FilledLanguage => language !== EMPTY_COLUMN);

// One text per filled column, in row order.
export function textsBy(text: (language: FilledLanguage) => string): Texts {
  return Object.fromEntries(FILLED_LANGUAGES.map((language) => [language, text(language)])) as Record<FilledLanguage, string>;
}

// A row as a group file writes it: its key, then a short text named by its pt text, a full set
// of texts, or null for a row that is empty in every column. The keys that the group files write
// are the table's key type (see ./index.ts), so here a key is any text.
export type RowSource<K extends string = string> = readonly [key: K, ShortText | Texts | null];
export type GroupRows<K extends string = string> = readonly RowSource<K>[];

const noTexts: Texts = textsBy(() => '');

// Writes every column's entry in row order, the empty column always "".
export function languageMap(texts: Texts): LanguageMap {
  const entries = ROW_ORDER.map((language) => [language, language === EMPTY_COLUMN ? '' : texts[language]] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<LanguageCode, string>);
}

function textsOf(source: RowSource[1]): Texts {
  if (source === null) return noTexts;
  return typeof source === 'string' ? shortText(source) : source;
}

export function toGroupMap<K extends string>(rows: GroupRows<K>): Map<K, LanguageMap> {
  return new Map(rows.map(([key, source]) => [key, languageMap(textsOf(source))]));
}
