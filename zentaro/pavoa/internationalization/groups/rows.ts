// How the group files write their rows, and how a group becomes a map of the table.

import type { LanguageCode, LanguageMap } from '../translations_map';
import { shortText, type ShortText } from './short_texts';

// Every column but "ty", which no row fills.
export type FilledLanguage = Exclude<LanguageCode, 'ty'>;
export type Texts = Readonly<Record<FilledLanguage, string>>;

// A row as a group file writes it: its key, then a short text named by its pt text, a full set
// of texts, or null for a row that is empty in every column. The keys that the group files write
// are the table's key type (see ./index.ts), so here a key is any text.
export type RowSource<K extends string = string> = readonly [key: K, ShortText | Texts | null];
export type GroupRows<K extends string = string> = readonly RowSource<K>[];

const noTexts: Texts = { pt: '', en: '', es: '', hi: '', id: '', ru: '', zh_Hans: '' };

// Writes the eight entries in the table's column order, "ty" always empty.
export function languageMap(texts: Texts): LanguageMap {
  return Object.freeze({
    pt: texts.pt,
    en: texts.en,
    es: texts.es,
    hi: texts.hi,
    id: texts.id,
    ru: texts.ru,
    ty: '',
    zh_Hans: texts.zh_Hans,
  });
}

function textsOf(source: RowSource[1]): Texts {
  if (source === null) return noTexts;
  return typeof source === 'string' ? shortText(source) : source;
}

export function toGroupMap<K extends string>(rows: GroupRows<K>): Map<K, LanguageMap> {
  return new Map(rows.map(([key, source]) => [key, languageMap(textsOf(source))]));
}
