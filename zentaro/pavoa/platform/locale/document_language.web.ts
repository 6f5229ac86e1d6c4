// The page's language and writing direction on <html>, so that screen readers read the texts in
// their language's voice. index.html starts with "pt", the app's first language.
export function showDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = tag;
  root.dir = textDirection(tag);
}

// The direction a language is written in, from the browser's locale data (its accessor has two
// forms across engines); left to right where the data has none.
interface LocaleTextInfo {
  readonly textInfo?: { readonly direction?: string };
  getTextInfo?(): { readonly direction?: string };
}

export function textDirection(tag: string): 'ltr' | 'rtl' {
  const locale = new Intl.Locale(tag) as Intl.Locale & LocaleTextInfo;
  return (locale.getTextInfo?.() ?? locale.textInfo)?.direction === 'rtl' ? 'rtl' : 'ltr';
}
