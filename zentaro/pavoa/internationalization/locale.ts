import { LANGUAGE_CODES } from './languages';

// A locale as the app sees it, and its text form ("pt", "zh_Hans", "pt_BR").

export interface PVLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

export function localeTextForm(locale: PVLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

// The app's languages, in the order that decides the fallback: Portuguese first.
export const supportedLocales: readonly PVLocale[] = LANGUAGE_CODES.map((code) => {
  const [languageCode, scriptCode] = code.split('_');
  return scriptCode ? { languageCode, scriptCode } : { languageCode };
});
