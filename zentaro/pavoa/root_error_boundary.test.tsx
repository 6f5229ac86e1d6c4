import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorPageTexts, errorPageTextsFor } from './error_page_texts';
import { EMPTY_COLUMN, LANGUAGE_CODES } from './internationalization/languages';
import { LocalizationsContext, PVLocalizations, supportedLocales, localeTextForm, type LanguageCode } from './internationalization';
import type { PVRouter } from './nav/nav';
import { RouterContext } from './nav/router_context';
import { PVRootErrorBoundary } from './root_error_boundary';

function Thrower(): never {
  throw new Error('page build failed');
}

async function renderFailingPage(language: LanguageCode) {
  const pushNamed = jest.fn(async (_name: string) => undefined);
  const locale = supportedLocales.find((l) => localeTextForm(l) === language)!;
  await render(
    <RouterContext.Provider value={{ pushNamed } as unknown as PVRouter}>
      <LocalizationsContext.Provider value={new PVLocalizations(locale)}>
        <PVRootErrorBoundary>
          <Thrower />
        </PVRootErrorBoundary>
      </LocalizationsContext.Provider>
    </RouterContext.Provider>,
  );
  return pushNamed;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each(PVLocalizations.languages())('in %s: the page says so in that language and its button pushes "HomePage"', async (language) => {
  const pushNamed = await renderFailingPage(language);
  const texts = errorPageTextsFor(language);
  expect(screen.getByTestId('error-page')).toBeTruthy();
  expect(screen.getByText(texts.title)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: texts.home }));
  expect(pushNamed.mock.calls).toEqual([['HomePage']]);
});

test('every filled column has its own non-empty texts; the empty one reads the first column', () => {
  const titles = Object.values(errorPageTexts).map((t) => t.title);
  expect(titles.every((t) => t.length > 0)).toBe(true);
  expect(new Set(titles).size).toBe(titles.length);
  expect(Object.keys(errorPageTexts).sort()).toEqual(
    PVLocalizations.languages()
      .filter((code) => code !== EMPTY_COLUMN)
      .sort(),
  );
  expect(errorPageTextsFor(EMPTY_COLUMN)).toBe(errorPageTexts[LANGUAGE_CODES[0] as keyof typeof errorPageTexts]);
});
