import type { LanguageCode } from './internationalization';

// The error page's two texts, apart from the translation table: that page must still read
// when the table or a page that uses it is what failed.
export const errorPageTexts: Readonly<Record<LanguageCode, { readonly title: string; readonly home: string }>> = {
  pt: { title: 'Algo deu errado', home: 'PÁGINA INICIAL' },
  en: { title: 'Something went wrong', home: 'HOME PAGE' },
  es: { title: 'Algo salió mal', home: 'PÁGINA DE INICIO' },
  hi: { title: 'कुछ गलत हो गया', home: 'होम पेज' },
  ty: { title: 'Ua tupu te hō‘ē fifi', home: 'HO‘I' },
  ru: { title: 'Что-то пошло не так', home: 'ГЛАВНАЯ' },
  id: { title: 'Terjadi kesalahan', home: 'HALAMAN UTAMA' },
  zh_Hans: { title: '出了点问题', home: '主页' },
};
