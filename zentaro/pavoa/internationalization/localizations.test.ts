/*
 * Checks which locales the delegate accepts, that loading finishes without waiting, and that a
 * failed lookup ends in an empty text. The delegate cases need only hand-built locales, while the
 * lookup cases read the real table, so editing a quoted text there breaks them.
 */
import type { PVLocale } from './locale';
import { PVLocalizations, PVLocalizationsDelegate } from './localizations';
import type { TranslationKey } from './translations_map';

const loc = (languageCode: string, scriptCode?: string, countryCode?: string): PVLocale => ({ languageCode, scriptCode, countryCode });

describe('PVLocalizationsDelegate', () => {
  const delegate = new PVLocalizationsDelegate();

  // Plain pt passes while pt with country BR does not, so a regional device locale has to be
  // resolved to a supported one first.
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
  // The ty language is supported, yet no row fills its column, so it gives the same empty text as
  // the unsupported fr.
  test.each<[PVLocale, TranslationKey, string]>([
    [loc('pt'), '4htzjajl', 'SENSIBILIDADES'],
    [loc('en'), 'lqai9csb', 'SETTINGS'],
    [loc('zh', 'Hans'), '6pswyh8v', '地图'],
    [loc('ty'), '4htzjajl', ''],
    [loc('fr'), '4htzjajl', ''],
    [loc('pt', undefined, 'BR'), '4htzjajl', ''],
  ])('%j %s gives %j', (locale, key, expected) => {
    expect(new PVLocalizations(locale).getText(key)).toBe(expected);
  });

  // A ts-expect-error line fails the type check once its error disappears, so these cases cover
  // both the key type and the run-time result.
  test('a key that is not in the table fails the type check, and gives the empty text', () => {
    const texts = new PVLocalizations(loc('pt'));
    // @ts-expect-error -- one letter off "4htzjajl"
    expect(texts.getText('4htzjaji')).toBe('');
    // @ts-expect-error -- an object property, not a row
    expect(texts.getText('constructor')).toBe('');
  });

  // Plain objects inherit toString, so an unguarded lookup by language name would find a function.
  test('a language name that is an object property gives the empty text', () => {
    expect(new PVLocalizations(loc('toString')).getText('4htzjajl')).toBe('');
  });

  test('languages are the eight codes in their order', () => {
    expect(PVLocalizations.languages()).toEqual(['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id', 'zh_Hans']);
  });
});
