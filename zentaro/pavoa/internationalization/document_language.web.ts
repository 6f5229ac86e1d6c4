import { useLayoutEffect } from 'react';

import type { PVLocale } from './locale';
import { usePVLocalizations, type PVLocalizations } from './localizations';

// The language and writing direction of the texts on <html>, so that screen readers read them in
// their language's voice. The root sets them in its first commit, before anything of it has been
// styled (a restyle then costs next to nothing) and before any page's texts are drawn, and again
// in the commit that draws the texts of a new language. index.html starts with "pt", the app's
// first language.
export function useDocumentLanguage(locale: PVLocale): void {
  const tag = languageTag(locale);
  useLayoutEffect(() => {
    const root = document.documentElement;
    // Writing the same value again would still restyle the whole document.
    if (root.lang !== tag) root.lang = tag;
    const direction = textDirection(tag);
    if (root.dir !== direction) root.dir = direction;
  }, [tag]);
}

// The description (what a search result shows under the title): the home page's four choices,
// in the page's language. The pages set it, as its texts come with their chunk; every page
// mounts this, pages built ahead among them, so an unchanged text is left as it is.
export function useDocumentDescription(): void {
  const description = documentDescription(usePVLocalizations());
  useLayoutEffect(() => {
    const meta = document.querySelector('meta[name="description"]');
    if (meta && meta.getAttribute('content') !== description) meta.setAttribute('content', description);
  }, [description]);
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
