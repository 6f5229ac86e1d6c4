import type { LanguageCode } from './internationalization';

// The two texts shown in place of a page whose code did not arrive, kept apart from the
// translation table like the error page's: the table holds the pages' own texts.
export const pageLoadTexts: Readonly<Record<LanguageCode, { readonly message: string; readonly retry: string }>> = {
  pt: { message: 'Não foi possível carregar esta página. Verifique sua conexão.', retry: 'TENTAR DE NOVO' },
  en: { message: 'This page could not be loaded. Check your connection.', retry: 'TRY AGAIN' },
  es: { message: 'No se pudo cargar esta página. Revisa tu conexión.', retry: 'REINTENTAR' },
  hi: { message: 'यह पेज लोड नहीं हो सका। अपना कनेक्शन जाँचें।', retry: 'फिर से कोशिश करें' },
  ty: { message: 'Aita teie ‘api i tae mai. A hi‘o i te reni.', retry: 'A TAMATA FA‘AHOU' },
  ru: { message: 'Не удалось загрузить страницу. Проверьте подключение.', retry: 'ПОВТОРИТЬ' },
  id: { message: 'Halaman ini tidak dapat dimuat. Periksa koneksi Anda.', retry: 'COBA LAGI' },
  zh_Hans: { message: '无法加载此页面。请检查网络连接。', retry: '重试' },
};
