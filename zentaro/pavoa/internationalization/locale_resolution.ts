import type { PVLocale } from './locale';
import { parseLanguageTag } from './language_tag';

const same = (a?: string | null, b?: string | null) => (a || '') === (b || '');

// The standard best match of the device's preferred locales against the supported list.
// An entry that is undefined (an empty or malformed tag) keeps its place but matches nothing.
// Walking the preferred locales in order:
//   1. a supported locale equal in language, script and country wins at once;
//   2. then one with the same language and script, 3. then the same language and country;
//   4. otherwise a language-only match found for an earlier entry wins;
//   5. a language-only match is remembered, and taken at once for the first entry unless the
//      next entry has the same language (then a closer match for that language may follow);
//   6. the first supported locale with the entry's country is remembered as a last resort.
// After the walk: the language-only match, else the country-only match, else the first supported.
export function resolveLocale(preferred: readonly (PVLocale | undefined)[], supported: readonly PVLocale[]): PVLocale {
  let languageMatch: PVLocale | undefined;
  let countryMatch: PVLocale | undefined;
  for (let index = 0; index < preferred.length; index++) {
    const wanted = preferred[index];
    if (!wanted || !wanted.languageCode) continue;
    const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
    const exact = sameLanguage.find((s) => same(s.scriptCode, wanted.scriptCode) && same(s.countryCode, wanted.countryCode));
    if (exact) return exact;
    if (wanted.scriptCode) {
      const byScript = sameLanguage.find((s) => s.scriptCode === wanted.scriptCode);
      if (byScript) return byScript;
    }
    if (wanted.countryCode) {
      const byCountry = sameLanguage.find((s) => s.countryCode === wanted.countryCode);
      if (byCountry) return byCountry;
    }
    if (languageMatch) return languageMatch;
    languageMatch = sameLanguage[0];
    if (languageMatch && index === 0 && preferred[1]?.languageCode !== wanted.languageCode) return languageMatch;
    if (!countryMatch && wanted.countryCode) countryMatch = supported.find((s) => s.countryCode === wanted.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

// expo-localization's view of a device locale, reduced to what the rule needs.
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly languageScriptCode?: string | null;
  readonly regionCode?: string | null;
  readonly languageTag?: string;
}

// The tag decides when it is well formed; the separate fields fill in what it leaves out
// (some platforms keep the script only in the tag, "zh-Hant-TW", others only in the fields).
export function fromDeviceLocale(device: DeviceLocale): PVLocale | undefined {
  const fromTag = parseLanguageTag(device.languageTag ?? '');
  const fromFields = parseLanguageTag([device.languageCode, device.languageScriptCode, device.regionCode].filter((part) => part).join('-'));
  if (!fromTag) return fromFields;
  return {
    languageCode: fromTag.languageCode,
    scriptCode: fromTag.scriptCode ?? fromFields?.scriptCode ?? null,
    countryCode: fromTag.countryCode ?? fromFields?.countryCode ?? null,
  };
}
