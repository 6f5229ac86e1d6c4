import type { PVLocale } from './locale';

// The standard best-match rule: for each preferred locale in turn, an exact match,
// then language with script, then language with country, then the language alone;
// when no preferred language is supported, the first supported locale.
export function resolveLocale(preferred: readonly PVLocale[], supported: readonly PVLocale[]): PVLocale {
  const same = (a?: string | null, b?: string | null) => (a ?? '') === (b ?? '');
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage.length === 0) continue;
    const exact = sameLanguage.find((s) => same(s.scriptCode, wanted.scriptCode) && same(s.countryCode, wanted.countryCode));
    if (exact) return exact;
    const byScript = wanted.scriptCode ? sameLanguage.find((s) => s.scriptCode === wanted.scriptCode) : undefined;
    if (byScript) return byScript;
    const byCountry = wanted.countryCode ? sameLanguage.find((s) => s.countryCode === wanted.countryCode) : undefined;
    if (byCountry) return byCountry;
    return sameLanguage[0];
  }
  return supported[0];
}

// expo-localization's view of a device locale, reduced to what the rule needs.
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly languageScriptCode?: string | null;
  readonly regionCode?: string | null;
  readonly languageTag?: string;
}

export function fromDeviceLocale(device: DeviceLocale): PVLocale | undefined {
  const tagParts = (device.languageTag ?? '').split('-');
  const languageCode = device.languageCode ?? tagParts[0];
  if (!languageCode) return undefined;
  // Some platforms leave the script out of the fields but keep it in the tag ("zh-Hant-TW").
  const scriptFromTag = tagParts.slice(1).find((part) => /^[A-Z][a-z]{3}$/.test(part));
  return {
    languageCode: languageCode.toLowerCase(),
    scriptCode: device.languageScriptCode ?? scriptFromTag ?? null,
    countryCode: device.regionCode ?? null,
  };
}
