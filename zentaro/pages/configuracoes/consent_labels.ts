// The label of the privacy options entry, in the app's eight language columns. It lives here,
// beside the entry, rather than in the translation table, because only the phone build with
// consent shows it.
import type { LanguageCode } from '../../pavoa/internationalization/languages';

export const PRIVACY_OPTIONS_LABELS: Readonly<Record<LanguageCode, string>> = {
  pt: 'Opções de privacidade',
  en: 'Privacy options',
  es: 'Opciones de privacidad',
  hi: 'गोपनीयता विकल्प',
  // The app has no texts of this column; an entry the law asks for must not be blank.
  ty: 'Privacy options',
  ru: 'Настройки конфиденциальности',
  id: 'Opsi privasi',
  zh_Hans: '隐私设置',
};

// The label for a language code of the resolved locale; English for any other.
export function privacyOptionsLabel(language: string): string {
  return Object.prototype.hasOwnProperty.call(PRIVACY_OPTIONS_LABELS, language)
    ? PRIVACY_OPTIONS_LABELS[language as LanguageCode]
    : PRIVACY_OPTIONS_LABELS.en;
}
