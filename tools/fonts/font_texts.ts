// The letters the embedded faces are cut down to: every text of the translation table, the
// app's fixed texts, and printable ASCII (digits, signs and Latin letters for values shown as
// they are). Pure data, so that the font tool can read it without React Native.

import { errorPageTextsFor } from '../../zentaro/pavoa/error_page_texts';
import { LANGUAGE_CODES, type LanguageCode } from '../../zentaro/pavoa/internationalization/languages';
import type { LanguageMap, TranslationKey } from '../../zentaro/pavoa/internationalization/translations_map';
import { PRIVACY_OPTIONS_LABELS } from '../../zentaro/pages/configuracoes/consent_labels';
import { pageLoadTextsFor } from '../../zentaro/pavoa/page_load_texts';

// Texts drawn as they are, outside the translation table.
export const FIXED_TEXTS: readonly string[] = [
  'Erro no Intersticial',
  'ATIVANDO CONFIGURAÇÕES...',
  'CONFIGURAÇÕES ATIVADAS (ON)',
  'Ad Loading... ',
];

// The small tables kept apart from the translation table (the error page, the page whose code
// did not arrive, the privacy entry), by language column.
export function sideTableTexts(language: LanguageCode): string[] {
  const { title, home } = errorPageTextsFor(language);
  const { message, retry } = pageLoadTextsFor(language);
  return [title, home, message, retry, PRIVACY_OPTIONS_LABELS[language]];
}

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Every text the app can draw: the table's cells in all languages, the fixed texts, the side tables, ASCII. */
export function textsToDraw(table: ReadonlyMap<TranslationKey, LanguageMap>): string[] {
  return [
    ...[...table.values()].flatMap((row) => Object.values(row)),
    ...FIXED_TEXTS,
    ...LANGUAGE_CODES.flatMap(sideTableTexts),
    PRINTABLE_ASCII,
  ];
}

/** The distinct characters of those texts, by code point, sorted. */
export function charactersToKeep(table: ReadonlyMap<TranslationKey, LanguageMap>): string[] {
  const characters = new Set<string>();
  for (const text of textsToDraw(table)) for (const c of text) if (c !== '\n') characters.add(c);
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
