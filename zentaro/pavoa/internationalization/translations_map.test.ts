/*
 * These tests hold the translation table to its shape and check how it is built. The table and a
 * separately converted list of its groups are made once as the file loads, and the shape and brand
 * tests only read them. The merge tests make their own maps, because building writes into the
 * first map it is given. The last block loads the modules into a registry of its own, since the
 * table here is already built by then.
 */
import * as fc from 'fast-check';

import { groupRowSources } from './groups';
import { toGroupMap } from './groups/rows';
import { buildTranslationsMap, kTranslationsMap, type LanguageCode, type LanguageMap, type TranslationKey } from './translations_map';

// The table's shape, checked over whatever rows it holds; the pages' tests read its texts.
const columnOrder: LanguageCode[] = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'ty', 'zh_Hans'];
/**
 * "ty" is left out because its cells are empty in every row; "as const" keeps the names as
 * literals, so they can index a row.
 */
const filled = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'zh_Hans'] as const;

const table = kTranslationsMap();
/**
 * Converted apart from the table: building folds every row into its first group's map, and the
 * tests per group need each map to hold its own rows alone.
 */
const groups = groupRowSources().map(toGroupMap);
const rowsOf = (group: ReadonlyMap<TranslationKey, LanguageMap>) => [...group.values()];
// Groups 1 to 20 each belong to a page; the last one holds the rows that no page shows.
const pageGroups = groups.slice(0, -1);
const unusedGroup = groups.at(-1)!;
/**
 * Found by the text of the first row rather than by position, so moving a page's group does not
 * break the brand tests.
 */
const brandGroups = pageGroups.filter((group) => rowsOf(group)[0]?.pt === 'SENSIBILIDADE 01');
/**
 * Digits only and at least one of them: "0" and "100" pass, while "", "-1" and "1.5" do not.
 */
const isNumber = (text: string) => /^\d+$/.test(text);
const row = (key: TranslationKey) => table.get(key)!;

describe('table shape', () => {
  it('holds every row of every group under keys of eight lower-case letters or digits, none written twice', () => {
    // The keys are taken from the row lists, not from the maps, since a map has already merged a
    // repeated key. With one key written twice, the table would be one smaller than the list.
    const written = groupRowSources().flatMap((group) => group.map(([key]) => key));
    expect(table.size).toBe(written.length);
    expect(new Set(written).size).toBe(written.length);
    expect(written.filter((key) => !/^[a-z0-9]{8}$/.test(key))).toEqual([]);
  });

  it('writes every row with the eight columns in order, "ty" empty, the seven others all filled or all empty', () => {
    for (const [key, languages] of table) {
      // Object.keys gives the columns in the order they were written, so this checks order as well
      // as presence. The key stands on both sides so that a failure names its row.
      expect([key, Object.keys(languages)]).toEqual([key, columnOrder]);
      expect([key, languages.ty]).toEqual([key, '']);
      // Counts of 0 and 7 pass; a row with, say, three of the seven filled fails as half
      // translated.
      const filledCount = filled.filter((column) => languages[column] !== '').length;
      expect([key, filledCount === 0 || filledCount === filled.length]).toEqual([key, true]);
    }
  });

  it('fills every row of the page groups and none of the last group', () => {
    const empty = (languages: LanguageMap) => filled.every((column) => languages[column] === '');
    expect(pageGroups.flatMap(rowsOf).filter(empty)).toEqual([]);
    // Checked first because "every" is true for an empty list, which would let a group without
    // rows pass the next line.
    expect(unusedGroup.size).toBeGreaterThan(0);
    expect(rowsOf(unusedGroup).every(empty)).toBe(true);
  });

  it('ends every page group with the same "Home" row, and nothing else reads "Home"', () => {
    const lastRows = pageGroups.map((group) => rowsOf(group).at(-1)!);
    // One distinct text means the rows agree in all columns; the comparison relies on the fixed
    // column order, as JSON text follows it.
    expect(new Set(lastRows.map((languages) => JSON.stringify(languages))).size).toBe(1);
    expect(lastRows[0]).toMatchObject({ pt: 'Home', en: 'Home' });
    // Each page group already accounts for one such row, so an equal count leaves no room for
    // another "Home" elsewhere.
    expect([...table.values()].filter((languages) => languages.pt === 'Home')).toHaveLength(pageGroups.length);
  });

  it('gives every row with the same pt text the same texts, apart from the value rows', () => {
    const byPt = new Map<string, LanguageMap>();
    for (const [key, languages] of table) {
      // Numbers are skipped, so two rows that both read 50 in pt may differ in other columns.
      if (isNumber(languages.pt) || languages.pt === '') continue;
      const first = byPt.get(languages.pt);
      // The first row met with a text is the reference that later rows with that text must match.
      if (first) expect([key, languages]).toEqual([key, first]);
      else byPt.set(languages.pt, languages);
    }
  });

  it('writes each long text as a heading line ending in a colon, then as many paragraphs in every column', () => {
    const longTexts = [...table.entries()].filter(([, languages]) => languages.pt.includes('\n'));
    expect(longTexts.length).toBeGreaterThan(0);
    for (const [key, languages] of longTexts) {
      // A heading and two paragraphs, parted by blank lines, give a count of 3 that the other
      // columns must reach too.
      const count = languages.pt.split('\n\n').length;
      for (const column of filled) {
        const [heading, ...paragraphs] = languages[column].split('\n\n');
        // Chinese takes the full-width colon and the other columns the plain one. The character
        // before it may be neither, so a doubled or mixed colon fails.
        expect([key, column, heading]).toEqual([
          key,
          column,
          expect.stringMatching(column === 'zh_Hans' ? /^[^\n]*[^：:]：$/ : /^[^\n]*[^：:]:$/),
        ]);
        expect([key, column, paragraphs.length + 1]).toEqual([key, column, count]);
        // A paragraph is one line without space at either end. Three line breaks in a row fail
        // here, as the split leaves the third at the start of the next paragraph.
        for (const paragraph of paragraphs) expect([key, paragraph]).toEqual([key, expect.stringMatching(/^\S[^\n]*\S$/)]);
      }
    }
  });

  it('renders the product label in each column with its colon', () => {
    const label = row('kvexpwdy');
    // Indonesian alone has a space before the colon; the columns checked below must have none.
    expect(label.id).toMatch(/\S :$/);
    expect(label.zh_Hans).toMatch(/[^：]：$/);
    for (const column of ['pt', 'en', 'es', 'hi', 'ru'] as const) expect(label[column]).toMatch(/[^:\s]:$/);
    // This and the next two lines allow only the column's own script before the colon, so a label
    // left in Latin letters fails.
    expect(label.ru).toMatch(/^[А-ЯЁ]+:$/);
    expect(label.hi).toMatch(/^[\u0900-\u097F]+:$/);
    expect(label.zh_Hans).toMatch(/^[\u4E00-\u9FFF]+：$/);
  });
});

describe('brand groups', () => {
  test('there are eight, each in the shared layout: three sets of a title and five label and value rows, then the way back', () => {
    expect(brandGroups).toHaveLength(8);
    const labels = ['GERAL', 'PONTO VERMELHO', 'MIRA 2X', 'MIRA 4X', 'OLHADINHA'];
    // A set is 1 title and 5 pairs, 11 rows; three sets and the two closing rows make 35, compared
    // in order.
    const set = (title: string) => [title, ...labels.flatMap((label) => [label, expect.stringMatching(/^\d+$/)])];
    for (const group of brandGroups) {
      expect(rowsOf(group).map((languages) => languages.pt)).toEqual([
        ...set('SENSIBILIDADE 01'),
        ...set('SENSIBILIDADE 02'),
        ...set('SENSIBILIDADE 03'),
        'VOLTAR',
        'Home',
      ]);
    }
  });

  test('their values are whole numbers from 0 to 100, written as digits in English', () => {
    const values = brandGroups.flatMap(rowsOf).filter((languages) => isNumber(languages.pt));
    // Only the upper bound needs a test, since a text of digits alone cannot be negative.
    expect(values.filter((languages) => Number(languages.pt) > 100 || languages.en !== languages.pt)).toEqual([]);
  });
});

describe('building', () => {
  it('folds into the first map, a later group winning on a repeated key', () => {
    const cell = (text: string) => ({ pt: text, en: text, es: text, hi: text, id: text, ru: text, ty: '', zh_Hans: text });
    const first = new Map([['aaaaaaaa', cell('1')]]);
    const result = buildTranslationsMap([
      first,
      new Map([
        ['aaaaaaaa', cell('2')],
        ['bbbbbbbb', cell('3')],
      ]),
    ]);
    expect(result).toBe(first);
    // Overwriting a key in a Map keeps its place, so the repeated key still comes first although
    // its row is the later one.
    expect([...result.keys()]).toEqual(['aaaaaaaa', 'bbbbbbbb']);
    expect(result.get('aaaaaaaa')?.pt).toBe('2');
  });

  it('gives the same table whatever order the groups are merged in', () => {
    const indices = groups.map((_, i) => i);
    fc.assert(
      fc.property(fc.shuffledSubarray(indices, { minLength: indices.length, maxLength: indices.length }), (order) => {
        // New maps for each run: the build fills the first one, and a reused map would carry rows
        // over from the run before. The order can vary freely because no key is repeated between
        // groups, and toEqual ignores the order of a Map's entries.
        const fresh = groupRowSources().map(toGroupMap);
        expect(buildTranslationsMap(order.map((i) => fresh[i]))).toEqual(table);
      }),
      { numRuns: 20 },
    );
  });

  it('returns the same table object on every call', () => {
    expect(kTranslationsMap()).toBe(table);
  });
});

describe('first lookup', () => {
  it('builds the table on the first lookup through getText, not on import', () => {
    // The isolated registry gives the module a fresh, still empty table variable; both modules are
    // required inside it so that they share that variable.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      const fresh = require('./translations_map') as typeof import('./translations_map');
      const { PVLocalizations } = require('./localizations') as typeof import('./localizations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const english = new PVLocalizations({ languageCode: 'en' });
      expect(fresh.isTranslationsMapBuilt()).toBe(false);

      expect(english.getText('7ikait15')).toBe('SHORTS');
      expect(fresh.isTranslationsMapBuilt()).toBe(true);
      const built = fresh.kTranslationsMap();
      expect(new PVLocalizations({ languageCode: 'zh', scriptCode: 'Hans' }).getText('ryq2ugva')).toBe('22 号');
      expect(new PVLocalizations({ languageCode: 'ty' }).getText('4htzjajl')).toBe('');
      // An empty pt cell, which the shape tests allow only in the last group.
      expect(new PVLocalizations({ languageCode: 'pt' }).getText('mc11r11u')).toBe('');
      expect(fresh.kTranslationsMap()).toBe(built);
    });
  });
});
