// The table's language columns, written once. Everything else that lists languages
// derives from these two facts.

// The columns in the order that decides the fallback: Portuguese first.
export const LANGUAGE_CODES = ['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id', 'zh_Hans'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// Where each column's entry stands in a row as it is written; a new column must say.
const ROW_POSITION: Readonly<Record<LanguageCode, number>> = { pt: 0, en: 1, es: 2, hi: 3, id: 4, ru: 5, ty: 6, zh_Hans: 7 };

// The same columns in the order a row's entries are written: pt, en, es, hi, id, ru, ty, zh_Hans.
export const ROW_ORDER: readonly LanguageCode[] = [...LANGUAGE_CODES].sort((a, b) => ROW_POSITION[a] - ROW_POSITION[b]);

// The column that no row fills.
export const EMPTY_COLUMN = 'ty' satisfies LanguageCode;
