// The letters the embedded faces are cut down to: every text of the translation table, the
// app's fixed texts, and printable ASCII (digits, signs and Latin letters for values shown as
// they are). Pure data, so that the font tool can read it without React Native.

import type { LanguageMap, TranslationKey } from '../internationalization/translations_map';

// Texts drawn as they are, outside the translation table.
export const FIXED_TEXTS: readonly string[] = [
  'Erro no Intersticial',
  'ATIVANDO CONFIGURAÇÕES...',
  'CONFIGURAÇÕES ATIVADAS (ON)',
  'Ad Loading... ',
];

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Every text the app can draw: the table's cells in all languages, the fixed texts, ASCII. */
export function textsToDraw(table: ReadonlyMap<TranslationKey, LanguageMap>): string[] {
  return [...[...table.values()].flatMap((row) => Object.values(row)), ...FIXED_TEXTS, PRINTABLE_ASCII];
}

/** The distinct characters of those texts, by code point, sorted. */
export function charactersToKeep(table: ReadonlyMap<TranslationKey, LanguageMap>): string[] {
  const characters = new Set<string>();
  for (const text of textsToDraw(table)) for (const c of text) if (c !== '\n') characters.add(c);
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
