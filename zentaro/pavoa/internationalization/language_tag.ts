import type { PVLocale } from './locale';

// language[-Script][-REGION][-anything else]; "-" or "_" between parts, any letter case.
const TAG = /^([a-z]{2,3}|[a-z]{5,8})(?:[-_]([a-z]{4}))?(?:[-_]([a-z]{2}|\d{3}))?(?:[-_][a-z\d]{1,8})*$/i;

// A device language tag ("pt-BR", "zh-hant-tw", "EN") as a locale in its canonical letter case;
// an empty or malformed tag gives nothing, so it can match no supported locale.
export function parseLanguageTag(tag: string): PVLocale | undefined {
  const match = TAG.exec(tag);
  if (!match) return undefined;
  const [, language, script, region] = match;
  return {
    languageCode: language.toLowerCase(),
    scriptCode: script ? script[0].toUpperCase() + script.slice(1).toLowerCase() : null,
    countryCode: region ? region.toUpperCase() : null,
  };
}
