import { useLayoutEffect } from 'react';

import type { PVLocale } from './locale';
import { usePVLocalizations } from './localizations';

// The page's language and writing direction on <html>, so that screen readers read the texts in
// their language's voice; set before the frame that shows a page's texts, and again when the
// language changes. index.html starts with "pt", the app's first language; the splash has no
// text, so the pages (in their own chunk, fetched after the first screen) set it.
export function useDocumentLanguage(): void {
  const tag = languageTag(usePVLocalizations().locale);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = tag;
    root.dir = textDirection(tag);
  }, [tag]);
}

// A locale as a language tag ("pt", "zh-Hans", "pt-BR").
export function languageTag({ languageCode, scriptCode, countryCode }: PVLocale): string {
  return [languageCode, scriptCode, countryCode].filter(Boolean).join('-');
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
