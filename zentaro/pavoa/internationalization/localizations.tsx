import { createContext, useContext } from 'react';

import { localeTextForm, type PVLocale } from './locale';
import { LANGUAGE_CODES } from './languages';
import { kTranslationsMap, type LanguageCode, type TranslationKey } from './translations_map';

// The accessor that pages read their texts through, one per resolved locale.
export class PVLocalizations {
  constructor(readonly locale: PVLocale) {}

  static languages(): LanguageCode[] {
    return [...LANGUAGE_CODES];
  }

  // No fallback: a missing key, a missing column and an empty cell all give "".
  getText(key: TranslationKey): string {
    const row = kTranslationsMap().get(key);
    if (!row) return '';
    const language = localeTextForm(this.locale);
    return Object.prototype.hasOwnProperty.call(row, language) ? row[language as LanguageCode] : '';
  }
}

// A result that is complete when it is made, so the first frame never waits for texts.
export interface CompletedResult<T> {
  readonly value: T;
}

export class PVLocalizationsDelegate {
  isSupported(locale: PVLocale): boolean {
    let text = localeTextForm(locale);
    if (text.endsWith('_')) text = text.slice(0, -1);
    return (PVLocalizations.languages() as string[]).includes(text);
  }

  load(locale: PVLocale): CompletedResult<PVLocalizations> {
    return { value: new PVLocalizations(locale) };
  }

  shouldReload(_previous: PVLocalizationsDelegate): boolean {
    return false;
  }
}

export const LocalizationsContext = createContext<PVLocalizations | null>(null);

// The accessor for the view being drawn, by its place in the tree: a hook, so
// call it while a view renders, below the root's provider.
export function usePVLocalizations(): PVLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('usePVLocalizations called outside the app root');
  return localizations;
}
