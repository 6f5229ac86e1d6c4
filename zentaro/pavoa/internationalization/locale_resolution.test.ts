import { parseLanguageTag } from './language_tag';
import { localeTextForm, supportedLocales, type PVLocale } from './locale';
import { fromDeviceLocale, resolveLocale, type DeviceLocale } from './locale_resolution';

const resolveTags = (tags: string[]) => localeTextForm(resolveLocale(tags.map(parseLanguageTag), supportedLocales));

// One table for the rule: each row is a device's list of preferred languages, as tags.
describe('the device languages against the app languages', () => {
  test.each<[string[], string]>([
    [['pt-BR'], 'pt'],
    [['en-US'], 'en'],
    [['fr'], 'pt'],
    [[], 'pt'],
    [['es-419'], 'es'],
    // Chinese in any script or none reads the simplified column.
    [['zh-Hans-CN'], 'zh_Hans'],
    [['zh-Hant-TW'], 'zh_Hans'],
    [['zh-HK'], 'zh_Hans'],
    // An empty entry matches nothing, and does not stop the walk.
    [[''], 'pt'],
    [['', 'pt-BR'], 'pt'],
    [['', 'ru'], 'ru'],
    [['fr', 'ru-RU'], 'ru'],
    [['es-MX', 'en'], 'es'],
    // A later exact match beats an earlier language-only one.
    [['de-DE', 'ru-RU', 'pt'], 'pt'],
    [['fr', 'zh-Hant-TW', 'en'], 'en'],
    // The first entry's language match is taken at once unless the next has the same language.
    [['ru-RU', 'en'], 'ru'],
    [['en-US', 'en-GB', 'es'], 'en'],
    [['es-MX', 'es-AR', 'pt'], 'es'], // the second es entry takes the remembered match
    [['fr', 'ru-RU', 'es-ES'], 'ru'],
    // Letter case and separators do not matter; malformed tags match nothing.
    [['EN'], 'en'],
    [['zh-hant'], 'zh_Hans'],
    [['ZH-HANS-cn'], 'zh_Hans'],
    [['ru_RU'], 'ru'],
    [['e', 'en'], 'en'],
    [['en-', '-en', 'en--US', ' en', 'en US', 'x-klingon', '123'], 'pt'],
    [['zh-Hant-TW-u-ca-chinese'], 'zh_Hans'],
  ])('%j gives %s', (tags, expected) => {
    expect(resolveTags(tags)).toBe(expected);
  });

  test('steps 3 and 6 match where the supported list has countries', () => {
    const withCountries = [{ languageCode: 'pt' }, { languageCode: 'en', countryCode: 'GB' }, { languageCode: 'fr', countryCode: 'CA' }];
    const resolve = (tags: string[]) => localeTextForm(resolveLocale(tags.map(parseLanguageTag), withCountries));
    expect(resolve(['ru', 'en-GB'])).toBe('en_GB'); // language and country
    expect(resolve(['de-CA', 'xx'])).toBe('fr_CA'); // the country alone, as a last resort
    expect(resolve(['de-CA', 'en-US'])).toBe('en_GB'); // a language match beats a country match
  });
});

describe('reading a language tag', () => {
  test.each<[string, ReturnType<typeof parseLanguageTag>]>([
    ['pt-BR', { languageCode: 'pt', scriptCode: null, countryCode: 'BR' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', scriptCode: null, countryCode: '419' }],
    ['EN', { languageCode: 'en', scriptCode: null, countryCode: null }],
    ['', undefined],
    ['-', undefined],
    ['pt-', undefined],
    ['p', undefined],
    ['pt BR', undefined],
  ])('%j', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  test.each<[string, DeviceLocale, PVLocale | undefined]>([
    [
      'the tag decides, the fields fill in',
      { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-TW' },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    ],
    [
      'a script only in the tag is kept',
      { languageCode: 'zh', languageScriptCode: null, regionCode: 'TW', languageTag: 'zh-Hant-TW' },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    ],
    [
      'no tag: the fields alone',
      { languageCode: 'pt', regionCode: 'BR', languageTag: '' },
      { languageCode: 'pt', scriptCode: null, countryCode: 'BR' },
    ],
    ['nothing readable gives nothing', { languageCode: '', languageTag: '' }, undefined],
  ])('a phone locale: %s', (_name, device, expected) => {
    expect(fromDeviceLocale(device)).toEqual(expected);
  });
});
