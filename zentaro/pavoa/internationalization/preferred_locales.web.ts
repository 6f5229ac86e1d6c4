import { useMemo, useSyncExternalStore } from 'react';

import { parseLanguageTag } from './language_tag';
import type { PVLocale } from './locale';

// The browser's preferred languages straight from navigator.languages: expo-localization's
// getLocales() formats numbers for every tag, which wakes the number formatter at start-up.
function readTags(): string {
  if (typeof navigator === 'undefined') return '';
  const tags = navigator.languages?.length ? navigator.languages : navigator.language != null ? [navigator.language] : [];
  // One text per list, so an unchanged list gives the same snapshot.
  return JSON.stringify(tags);
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// The preferred locales in the user's order; the browser's "languagechange" gives a new list.
// An empty or malformed tag stays in its place as undefined.
export function usePreferredLocales(): readonly (PVLocale | undefined)[] {
  const tags = useSyncExternalStore(subscribe, readTags, readTags);
  return useMemo(
    () => (tags ? (JSON.parse(tags) as unknown[]) : []).map((tag) => (typeof tag === 'string' ? parseLanguageTag(tag) : undefined)),
    [tags],
  );
}
