import { useLayoutEffect } from 'react';

import type { PVLocale } from './locale';
import { usePVLocalizations, type PVLocalizations } from './localizations';

// The page's language and writing direction on <html>, so that screen readers read the texts in
// their language's voice; set before the frame that shows a page's texts, and again when the
// language changes. index.html starts with "pt", the app's first language; the splash has no
// text, so the pages (in their own chunk, fetched after the first screen) set it.
// The description (what a search result shows under the title) follows the language too: the
// home page's four choices, in the page's language.
export function useDocumentLanguage(): void {
  const texts = usePVLocalizations();
  const tag = languageTag(texts.locale);
  const description = documentDescription(texts);
  useLayoutEffect(() => {
    // Every page mounts this, pages built ahead among them: a write of the same value would still
    // make the browser restyle the whole document.
    const root = document.documentElement;
    if (root.lang !== tag) root.lang = tag;
    const direction = textDirection(tag);
    if (root.dir !== direction) root.dir = direction;
    const meta = document.querySelector('meta[name="description"]');
    if (meta && meta.getAttribute('content') !== description) meta.setAttribute('content', description);
  }, [tag, description]);
}

const CHOICE_KEYS = ['4htzjajl', '6pswyh8v', 'gdd8r0gu', 'lqai9csb'] as const;

export function documentDescription(texts: PVLocalizations): string {
  const choices = CHOICE_KEYS.map((key) => texts.getText(key)).filter((text) => text !== '');
  return choices.length === 0 ? 'Zentaro' : `Zentaro: ${choices.join(' · ')}`;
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
