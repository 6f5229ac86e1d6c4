/*
 * Draws random lists of language tags, gives them to a browser page and compares the home page's
 * labels with those of the language that the app's resolver picks for the same list. One seeded
 * generator makes the lists in sequence, and one page carries over from list to list until a fresh
 * start replaces it. Faults gathered from that page are charged to the list being checked.
 */
import type { Page } from 'playwright-core';

import {
  kTranslationsMap,
  localeTextForm,
  parseLanguageTag,
  resolveLocale,
  supportedLocales,
  type LanguageCode,
  type TranslationKey,
} from '../../zentaro/pavoa/internationalization';
import { installLanguages, setLanguages, startApp, type AppSession } from '../support/browser';
import { collectFaults, SeededRandom, stressSetting } from '../support/stress';

// Generated lists of preferred languages (navigator.languages): the language that the app's own
// rule picks for the list's tags must be the one the page shows, at a fresh start and after the
// browser's "languagechange". The rule itself has its table of cases in the unit tests; here the
// browser adds its list, its event and the drawing. The home page's four labels tell the language.
const setting = stressSetting('locales', { short: 200, long: 5000 }, { short: 90_000, long: 900_000 });

interface Entry {
  readonly tag: string;
}

const SUPPORTED = supportedLocales.map((locale) => localeTextForm(locale) as LanguageCode);
const appRule = (entries: readonly Entry[]) =>
  localeTextForm(
    resolveLocale(
      entries.map((e) => parseLanguageTag(e.tag)),
      supportedLocales,
    ),
  ) as LanguageCode;

const SUPPORTED_LANGUAGES = ['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id', 'zh'];
const OTHER_LANGUAGES = ['fr', 'de', 'ja', 'ko', 'it', 'ar', 'nl', 'sv', 'tr', 'fil', 'yue', 'und'];
const SCRIPTS = ['Hans', 'Hant', 'Latn', 'Cyrl', 'Deva', 'Arab'];
const REGIONS = ['BR', 'PT', 'US', 'GB', '419', 'MX', 'CN', 'TW', 'HK', 'RU', 'IN', 'ID', 'PF', 'FR', '001'];
const MALFORMED = [
  '-',
  '_',
  'p',
  'pt-',
  '-pt',
  'en--US',
  'en US',
  ' en',
  'en ',
  'x-klingon',
  '123',
  '@@',
  'toolonglanguage',
  'zh-Hant-TW-',
  'en-Latn-Latn-',
  'ру',
  'pt-BR!',
];

/**
 * Flips the case of about 30% of the characters: "pt-BR" may become "Pt-bR". Digits and separators
 * have no case and stay as they are.
 */
function randomCase(random: SeededRandom, text: string): string {
  return Array.from(text, (c) => (random.chance(0.3) ? (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase()) : c)).join('');
}

function generateEntry(random: SeededRandom): Entry {
  // Of ten kinds, 0 is an empty tag, 1 a malformed one, 2 to 6 take a supported language and 7 to
  // 9 another one.
  const kind = random.int(10);
  if (kind === 0) return { tag: '' };
  if (kind === 1) return { tag: random.pick(MALFORMED) };
  const language = kind <= 6 ? random.pick(SUPPORTED_LANGUAGES) : random.pick(OTHER_LANGUAGES);
  const script = random.chance(language === 'zh' ? 0.6 : 0.15) ? random.pick(language === 'zh' ? ['Hans', 'Hant'] : SCRIPTS) : undefined;
  const region = random.chance(0.6) ? random.pick(REGIONS) : undefined;
  const separator = random.chance(0.85) ? '-' : '_';
  const extension = random.chance(0.1) ? `${separator}u${separator}ca${separator}gregory` : '';
  // The extension is added after the case flips and stays in lower case: "zh_Hant" may end as
  // "ZH_hant_u_ca_gregory".
  const tag = randomCase(random, [language, script, region].filter(Boolean).join(separator)) + extension;
  return { tag };
}

function generateList(random: SeededRandom): Entry[] {
  const length = random.chance(0.05) ? 0 : random.between(1, 5);
  const list = Array.from({ length }, () => generateEntry(random));
  // Repeat a language now and then: the first entry's match waits when the next shares it.
  const first = parseLanguageTag(list[0]?.tag ?? '');
  // With "pt-BR" first, the second entry may become "pt-MX". A first tag that cannot be parsed
  // leaves the list as drawn.
  if (list.length >= 2 && random.chance(0.3) && first) list[1] = { tag: `${first.languageCode}-${random.pick(REGIONS)}` };
  return list;
}

const HOME_LABEL_KEYS: TranslationKey[] = ['4htzjajl', '6pswyh8v', 'gdd8r0gu', 'lqai9csb'];
/**
 * Joined in key order, in the same form that homeLabels reads from the page, so the keys must
 * stand in the order of the buttons there. A missing translation leaves an empty part.
 */
const signature = (code: LanguageCode) => HOME_LABEL_KEYS.map((key) => kTranslationsMap().get(key)?.[code] ?? '').join('|');

const homeLabels = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="page-HomePage"] [role="button"]'),
      (el) => el.getAttribute('aria-label') ?? '',
    ).join('|'),
  );

describe(`locales, seed ${setting.seed}`, () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('every language has its own home page labels', () => {
    // If two languages shared a signature, the page could show the wrong one and the next test
    // would still pass.
    const signatures = SUPPORTED.map(signature);
    expect(new Set(signatures).size).toBe(SUPPORTED.length);
  });

  test(
    `${setting.count} generated preferred-language lists resolve as the rule says`,
    async () => {
      const random = new SeededRandom(setting.seed);
      const failures: string[] = [];
      const deadline = Date.now() + setting.timeLimitMs;
      let page: Page | undefined;
      let faults: string[] = [];
      let done = 0;

      async function expectLanguage(list: Entry[], how: string) {
        const expected = appRule(list);
        const wanted = signature(expected);
        // The redraw may come some time after the event, so this waits up to 3 s and reads the
        // labels only when the wait fails. The selector is repeated because the function runs in
        // the browser and cannot reach homeLabels.
        const shown = await page!
          .waitForFunction(
            (w) =>
              Array.from(
                document.querySelectorAll('[data-testid="page-HomePage"] [role="button"]'),
                (el) => el.getAttribute('aria-label') ?? '',
              ).join('|') === w,
            wanted,
            { timeout: 3000 },
          )
          .then(() => wanted)
          .catch(() => homeLabels(page!));
        // splice(0) empties the array in place, as the page's collector goes on adding to that
        // same array.
        const problems = [shown !== wanted ? `shows ${shown}, the rule gives ${expected}` : '', ...faults.splice(0)].filter(Boolean);
        if (problems.length) failures.push(`${JSON.stringify(list.map((e) => e.tag))} (${how}): ${problems.join('; ')}`);
      }

      for (let i = 0; i < setting.count && Date.now() < deadline; i++) {
        const list = generateList(random);
        const tags = list.map((e) => e.tag);
        // Every 25th list is a fresh start; the others arrive as a change of the device language.
        if (!page || i % 25 === 0) {
          // Of 200 lists, numbers 0, 25 and so on to 175 start fresh: 8 starts and 192 changes.
          // The collector and the languages are set before goto, so that they cover the first
          // load.
          await page?.context().close();
          page = await session.newPage();
          faults = collectFaults(page);
          await installLanguages(page, tags);
          await page.goto(session.baseUrl + '/homePage');
          await page.getByTestId('page-HomePage').waitFor();
          await expectLanguage(list, 'start');
        } else {
          await setLanguages(page, tags);
          await expectLanguage(list, 'change');
        }
        done++;
      }
      process.stdout.write(`stress locales: ${done} of ${setting.count} lists, seed ${setting.seed}, ${failures.length} failures\n`);
      expect(failures).toEqual([]);
      // The deadline may end the run early; a run that checked no list must not pass.
      expect(done).toBeGreaterThan(0);
    },
    setting.timeLimitMs + 60_000,
  );
});
