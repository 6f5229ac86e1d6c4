// The language tag and writing direction that the web build puts on <html>.
import { languageTag, textDirection } from './document_language.web';

test.each([
  [{ languageCode: 'pt' }, 'pt', 'ltr'],
  [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh-Hans', 'ltr'],
  [{ languageCode: 'pt', scriptCode: null, countryCode: 'BR' }, 'pt-BR', 'ltr'],
  [{ languageCode: 'hi', scriptCode: '', countryCode: '' }, 'hi', 'ltr'],
  [{ languageCode: 'ar', countryCode: 'EG' }, 'ar-EG', 'rtl'],
  [{ languageCode: 'he' }, 'he', 'rtl'],
])('%o is "%s", written %s', (locale, tag, direction) => {
  expect(languageTag(locale)).toBe(tag);
  expect(textDirection(tag)).toBe(direction);
});
