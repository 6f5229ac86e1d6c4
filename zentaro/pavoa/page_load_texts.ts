import { EMPTY_COLUMN, LANGUAGE_CODES, type LanguageCode } from './internationalization/languages';

// The two texts shown in place of a page whose code did not arrive, kept apart from the
// translation table like the error page's: the table holds the pages' own texts. The column that
// the table leaves empty has none here either: a message must be read, so it is given the first
// column's texts, as a device whose language the app lacks is. index.html's loader gets a copy
// of these when the export is written.
type FilledColumn = Exclude<LanguageCode, typeof EMPTY_COLUMN>;

export interface PageLoadTexts {
  readonly message: string;
  readonly retry: string;
}

export const pageLoadTexts: Readonly<Record<FilledColumn, PageLoadTexts>> = {
  pt: { message: 'Não foi possível carregar esta página. Verifique sua conexão.', retry: 'TENTAR DE NOVO' },
  en: { message: 'This page could not be loaded. Check your connection.', retry: 'TRY AGAIN' },
  es: { message: 'No se pudo cargar esta página. Revisa tu conexión.', retry: 'REINTENTAR' },
  hi: { message: 'यह पेज लोड नहीं हो सका। अपना कनेक्शन जाँचें।', retry: 'फिर से कोशिश करें' },
  ru: { message: 'Не удалось загрузить страницу. Проверьте подключение.', retry: 'ПОВТОРИТЬ' },
  id: { message: 'Halaman ini tidak dapat dimuat. Periksa koneksi Anda.', retry: 'COBA LAGI' },
  zh_Hans: { message: '无法加载此页面。请检查网络连接。', retry: '重试' },
};

export function pageLoadTextsFor(language: LanguageCode): PageLoadTexts {
  return language === EMPTY_COLUMN ? pageLoadTexts[LANGUAGE_CODES[0] as FilledColumn] : pageLoadTexts[language];
}
