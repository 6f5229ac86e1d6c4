import type { PVLocale } from './locale';

// The phone reads texts in the system's language; a page has no language of its own there.
export function useDocumentLanguage(_locale: PVLocale): void {}

export function useDocumentDescription(): void {}
