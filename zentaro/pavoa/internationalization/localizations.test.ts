import { localeTextForm, supportedLocales, type PVLocale } from './locale';
import { fromDeviceLocale, resolveLocale } from './locale_resolution';
import { PVLocalizations, PVLocalizationsDelegate } from './localizations';

const loc = (languageCode: string, scriptCode?: string, countryCode?: string): PVLocale => ({ languageCode, scriptCode, countryCode });

describe('locale resolution against the supported list', () => {
  test.each<[string, PVLocale[], string]>([
    ['Brazilian Portuguese', [loc('pt', undefined, 'BR')], 'pt'],
    ['Chinese in traditional script', [loc('zh', 'Hant', 'TW')], 'zh_Hans'],
    ['Chinese of the mainland', [loc('zh', 'Hans', 'CN')], 'zh_Hans'],
    ['Chinese with no script', [loc('zh', undefined, 'HK')], 'zh_Hans'],
    ['French alone', [loc('fr', undefined, 'FR')], 'pt'],
    ['English', [loc('en', undefined, 'US')], 'en'],
    ['unsupported first, supported second', [loc('fr'), loc('ru', undefined, 'RU')], 'ru'],
    ['two supported, the first wins', [loc('es', undefined, 'MX'), loc('en')], 'es'],
    ['no preferred locale at all', [], 'pt'],
  ])('%s', (_, preferred, expected) => {
    expect(localeTextForm(resolveLocale(preferred, supportedLocales))).toBe(expected);
  });

  test('a device locale whose script is only in its tag keeps the script', () => {
    expect(fromDeviceLocale({ languageCode: 'zh', languageScriptCode: null, regionCode: 'TW', languageTag: 'zh-Hant-TW' })).toEqual(
      loc('zh', 'Hant', 'TW') as PVLocale,
    );
  });
});

describe('PVLocalizationsDelegate', () => {
  const delegate = new PVLocalizationsDelegate();

  test.each<[PVLocale, boolean]>([
    ...['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id'].map((code): [PVLocale, boolean] => [loc(code), true]),
    [loc('zh', 'Hans'), true],
    [loc('pt_'), true],
    [loc('pt', undefined, 'BR'), false],
    [loc('zh'), false],
    [loc('PT'), false],
    [loc(''), false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  test('load gives a result that is already complete, for the locale given', () => {
    const result = delegate.load(loc('zh', 'Hans'));
    expect(result.value).toBeInstanceOf(PVLocalizations);
    expect(result.value.locale).toEqual(loc('zh', 'Hans'));
  });

  test('shouldReload is false whatever the previous delegate', () => {
    expect(delegate.shouldReload(new PVLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('getText over the real table', () => {
  test.each<[PVLocale, string, string]>([
    [loc('pt'), '4htzjajl', 'SENSIBILIDADES'],
    [loc('en'), 'lqai9csb', 'SETTINGS'],
    [loc('zh', 'Hans'), '6pswyh8v', '地图'],
    [loc('ty'), '4htzjajl', ''],
    [loc('pt'), 'notakey0', ''],
    [loc('pt'), 'constructor', ''],
    [loc('fr'), '4htzjajl', ''],
    [loc('pt', undefined, 'BR'), '4htzjajl', ''],
  ])('%j %s gives %j', (locale, key, expected) => {
    expect(new PVLocalizations(locale).getText(key)).toBe(expected);
  });

  test('a language name that is an object property gives the empty text', () => {
    expect(new PVLocalizations(loc('toString')).getText('4htzjajl')).toBe('');
  });

  test('languages are the eight codes in their order', () => {
    expect(PVLocalizations.languages()).toEqual(['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id', 'zh_Hans']);
  });
});
