import type { Page } from 'playwright-core';

import { kTranslationsMap, type LanguageCode } from '../../zentaro/pavoa/internationalization/translations_map';
import { startApp, type AppSession } from '../support/browser';
import { collectFaults, SeededRandom, stressSetting } from '../support/stress';

// Generated lists of preferred languages (navigator.languages) against a reference of the
// locale rule, written here from its steps. The home page's four labels tell the language.
const setting = stressSetting('locales', { short: 200, long: 5000 }, { short: 90_000, long: 900_000 });

interface Entry {
  readonly tag: string;
  // What the tag says; undefined for an empty or malformed tag, which matches nothing.
  readonly locale?: { readonly language: string; readonly script?: string; readonly region?: string };
}

const SUPPORTED: readonly { language: string; script?: string; code: LanguageCode }[] = [
  { language: 'pt', code: 'pt' },
  { language: 'en', code: 'en' },
  { language: 'es', code: 'es' },
  { language: 'hi', code: 'hi' },
  { language: 'ty', code: 'ty' },
  { language: 'ru', code: 'ru' },
  { language: 'id', code: 'id' },
  { language: 'zh', script: 'Hans', code: 'zh_Hans' },
];

// The rule, step by step. The supported list has no countries, so steps 3 and 6 find nothing
// here, but they are kept as the rule has them.
function referenceRule(entries: readonly Entry[]): LanguageCode {
  const exactly = (s: (typeof SUPPORTED)[number], l: NonNullable<Entry['locale']>) =>
    s.language === l.language && (s.script ?? '') === (l.script ?? '') && !l.region;
  let languageOnly: LanguageCode | undefined;
  const countryOnly: LanguageCode | undefined = undefined; // 6 never remembers one here
  for (let i = 0; i < entries.length; i++) {
    const wanted = entries[i].locale;
    if (!wanted) continue;
    const exact = SUPPORTED.find((s) => exactly(s, wanted));
    if (exact) return exact.code; // 1
    const byScript = wanted.script && SUPPORTED.find((s) => s.language === wanted.language && s.script === wanted.script);
    if (byScript) return byScript.code; // 2
    // 3: no supported locale has a country.
    if (languageOnly) return languageOnly; // 4
    languageOnly = SUPPORTED.find((s) => s.language === wanted.language)?.code; // 5
    if (languageOnly && i === 0 && entries[1]?.locale?.language !== wanted.language) return languageOnly;
  }
  return languageOnly ?? countryOnly ?? 'pt';
}

const SUPPORTED_LANGUAGES = ['pt', 'en', 'es', 'hi', 'ty', 'ru', 'id', 'zh'];
const OTHER_LANGUAGES = ['fr', 'de', 'ja', 'ko', 'it', 'ar', 'nl', 'sv', 'tr', 'fil', 'yue', 'und'];
const SCRIPTS = ['Hans', 'Hant', 'Latn', 'Cyrl', 'Deva', 'Arab'];
const REGIONS = ['BR', 'PT', 'US', 'GB', '419', 'MX', 'CN', 'TW', 'HK', 'RU', 'IN', 'ID', 'PF', 'FR', '001'];
const MALFORMED = ['-', '_', 'p', 'pt-', '-pt', 'en--US', 'en US', ' en', 'en ', 'x-klingon', '123', '@@', 'toolonglanguage', 'zh-Hant-TW-', 'en-Latn-Latn-', 'ру', 'pt-BR!'];

function randomCase(random: SeededRandom, text: string): string {
  return Array.from(text, (c) => (random.chance(0.3) ? (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase()) : c)).join('');
}

function generateEntry(random: SeededRandom): Entry {
  const kind = random.int(10);
  if (kind === 0) return { tag: '' };
  if (kind === 1) return { tag: random.pick(MALFORMED) };
  const language = kind <= 6 ? random.pick(SUPPORTED_LANGUAGES) : random.pick(OTHER_LANGUAGES);
  const script = random.chance(language === 'zh' ? 0.6 : 0.15) ? random.pick(language === 'zh' ? ['Hans', 'Hant'] : SCRIPTS) : undefined;
  const region = random.chance(0.6) ? random.pick(REGIONS) : undefined;
  const separator = random.chance(0.85) ? '-' : '_';
  const extension = random.chance(0.1) ? `${separator}u${separator}ca${separator}gregory` : '';
  const tag = randomCase(random, [language, script, region].filter(Boolean).join(separator)) + extension;
  return { tag, locale: { language, script, region } };
}

function generateList(random: SeededRandom): Entry[] {
  const length = random.chance(0.05) ? 0 : random.between(1, 5);
  const list = Array.from({ length }, () => generateEntry(random));
  // Repeat a language now and then: the first entry's match waits when the next shares it.
  if (list.length >= 2 && random.chance(0.3) && list[0].locale) {
    const { language } = list[0].locale;
    const region = random.pick(REGIONS);
    list[1] = { tag: `${language}-${region}`, locale: { language, region } };
  }
  return list;
}

const HOME_LABEL_KEYS = ['4htzjajl', '6pswyh8v', 'gdd8r0gu', 'lqai9csb'];
const signature = (code: LanguageCode) => HOME_LABEL_KEYS.map((key) => kTranslationsMap().get(key)?.[code] ?? '').join('|');

// navigator.languages as the test sets it; "languagechange" tells the app, as the browser does.
function installLanguages(page: Page, initial: string[]): Promise<unknown> {
  return page.addInitScript((first) => {
    let current: readonly string[] = Object.freeze([...first]);
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => current, configurable: true });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => current[0], configurable: true });
    (window as unknown as { __setLanguages: (l: string[]) => void }).__setLanguages = (list) => {
      current = Object.freeze([...list]);
      window.dispatchEvent(new Event('languagechange'));
    };
  }, initial);
}

const homeLabels = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="page-HomePage"] [role="button"]'), (el) => el.getAttribute('aria-label') ?? '').join('|'),
  );

describe(`locales, seed ${setting.seed}`, () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test('every language has its own home page labels', () => {
    const signatures = SUPPORTED.map((s) => signature(s.code));
    expect(new Set(signatures).size).toBe(SUPPORTED.length);
  });

  test(`${setting.count} generated preferred-language lists resolve as the rule says`, async () => {
    const random = new SeededRandom(setting.seed);
    const failures: string[] = [];
    const deadline = Date.now() + setting.timeLimitMs;
    let page: Page | undefined;
    let faults: string[] = [];
    let done = 0;

    async function expectLanguage(list: Entry[], how: string) {
      const expected = referenceRule(list);
      const wanted = signature(expected);
      const shown = await page!
        .waitForFunction(
          (w) => Array.from(document.querySelectorAll('[data-testid="page-HomePage"] [role="button"]'), (el) => el.getAttribute('aria-label') ?? '').join('|') === w,
          wanted,
          { timeout: 3000 },
        )
        .then(() => wanted)
        .catch(() => homeLabels(page!));
      const problems = [shown !== wanted ? `shows ${shown}, the rule gives ${expected}` : '', ...faults.splice(0)].filter(Boolean);
      if (problems.length) failures.push(`${JSON.stringify(list.map((e) => e.tag))} (${how}): ${problems.join('; ')}`);
    }

    for (let i = 0; i < setting.count && Date.now() < deadline; i++) {
      const list = generateList(random);
      const tags = list.map((e) => e.tag);
      // Every 25th list is a fresh start; the others arrive as a change of the device language.
      if (!page || i % 25 === 0) {
        await page?.context().close();
        page = await session.newPage();
        faults = collectFaults(page);
        await installLanguages(page, tags);
        await page.goto(session.baseUrl + '/homePage');
        await page.getByTestId('page-HomePage').waitFor();
        await expectLanguage(list, 'start');
      } else {
        await page.evaluate((l) => (window as unknown as { __setLanguages: (l: string[]) => void }).__setLanguages(l), tags);
        await expectLanguage(list, 'change');
      }
      done++;
    }
    process.stdout.write(`stress locales: ${done} of ${setting.count} lists, seed ${setting.seed}, ${failures.length} failures\n`);
    expect(failures).toEqual([]);
    expect(done).toBeGreaterThan(0);
  }, setting.timeLimitMs + 60_000);
});
