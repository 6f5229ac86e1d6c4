import { EMPTY_COLUMN, LANGUAGE_CODES, type LanguageCode } from './internationalization/languages';

// The error page's two texts, apart from the translation table: that page must still read
// when the table or a page that uses it is what failed. The column that the table leaves empty
// has none here either: it is given the first column's texts, as the page load message is.
type FilledColumn = Exclude<LanguageCode, typeof EMPTY_COLUMN>;

export interface ErrorPageTexts {
  readonly title: string;
  readonly home: string;
}

export const errorPageTexts: Readonly<Record<FilledColumn, ErrorPageTexts>> = {
  pt: { title: 'Algo deu errado', home: 'PÁGINA INICIAL' },
  en: { title: 'Something went wrong', home: 'HOME PAGE' },
  es: { title: 'Algo salió mal', home: 'PÁGINA DE INICIO' },
  hi: { title: 'कुछ गलत हो गया', home: 'होम पेज' },
  ru: { title: 'Что-то пошло не так', home: 'ГЛАВНАЯ' },
  id: { title: 'Terjadi kesalahan', home: 'HALAMAN UTAMA' },
  zh_Hans: { title: '出了点问题', home: '主页' },
};

export function errorPageTextsFor(language: LanguageCode): ErrorPageTexts {
  return language === EMPTY_COLUMN ? errorPageTexts[LANGUAGE_CODES[0] as FilledColumn] : errorPageTexts[language];
}
