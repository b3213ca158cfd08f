// The Android build's catalog data files against the TypeScript catalogs they are written from.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { rendered, shapes } from './catalogs/catalog-checks';
import { CATALOGS } from './catalogs';
import { en } from './catalogs/en';
import { LANGS, type Lang } from './langs';
import { readCatalogData } from './text-data';
import type { TextCatalog } from './text-catalog';

/**
 * `texts` nests by namespace. A function text in it is an object with its tree under the
 * generator's `FN` key, beside `params`. Helpers are keyed by a dotted name such as
 * `common.capital`.
 */
type Data = { helpers: Record<string, { params: number; body: unknown }>; texts: Record<string, unknown> };

/**
 * The cast on the require below is unchecked, so a change to the script's exports has to be
 * carried over here by hand.
 */
interface Generator {
  catalogData(lang: string, dir?: string): Data;
  fileText(lang: string): string;
  dataFile(lang: string): string;
  languages(): { all: string[]; asData: string[] };
  CannotExpress: new (message: string) => Error;
  FN: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const generator = require('../../scripts/catalog-data.cjs') as Generator;

/**
 * Loosely typed because one table of values is passed to functions of every signature.
 */
type Text = (...args: unknown[]) => string;

/** Every function text of a catalog (or of its data), by its path. */
function functionsOf(catalog: unknown, prefix = ''): Map<string, Text> {
  const found = new Map<string, Text>();
  for (const [key, value] of Object.entries(catalog as object)) {
    // A function `place` inside `common` is filed under `common.place`. Plain strings are passed
    // over.
    const where = `${prefix}${key}`;
    if (typeof value === 'function') found.set(where, value as Text);
    else if (typeof value === 'object' && value !== null) for (const entry of functionsOf(value, `${where}.`)) found.set(...entry);
  }
  return found;
}

/** Every node of a tree, or of the whole data, with the path that reaches it. */
function nodesOf(value: unknown, at: string[] = []): [string[], Record<string, unknown>][] {
  if (typeof value !== 'object' || value === null) return [];
  // An array is no node itself, but its entries are searched with their index in the path: the
  // second part of a join is reached through `join`, `1`.
  const own: [string[], Record<string, unknown>][] = Array.isArray(value) ? [] : [[at, value as Record<string, unknown>]];
  return [...own, ...Object.entries(value).flatMap(([key, inner]) => nodesOf(inner, [...at, key]))];
}

const isChoice = (node: Record<string, unknown>) => 'if' in node && 'then' in node && 'else' in node;

// Counts on either side of each plural rule the languages use, other numbers, missing optional parts.
const NUMBERS = [0, 1, 2, 3, 4, 5, 6, 10, 11, 12, 14, 20, 21, 22, 25, 100, 101, 102, 111, 1000, 1001, -1, 1.5];
/**
 * The empty string, null and undefined take the falsy side of a truthiness test, which has no
 * compared value of its own to offer.
 */
const OTHERS = ['', 'Model Y', 'x', null, undefined];

/** Arguments for the language's functions: the above, and every word and number its tests compare with, and their neighbours. */
function candidates(data: Data): unknown[] {
  // A comparison has three parts, and the third is the value compared with: `['===', { arg: 0 },
  // 'front']` yields `front`. A `truthy` test has two parts and is left out.
  const compared = nodesOf(data)
    .filter(([, node]) => isChoice(node) && Array.isArray(node.if) && node.if.length === 3)
    .map(([, node]) => (node.if as unknown[])[2]);
  // A compared 5 adds 4, 5 and 6. A compared `front` adds `front`, `FRONT` and `Front`, which
  // shows whether letter case is treated alike on both sides.
  const near = compared.flatMap((value) =>
    typeof value === 'number'
      ? [value - 1, value, value + 1]
      : [value, String(value).toUpperCase(), String(value).slice(0, 1).toUpperCase() + String(value).slice(1)],
  );
  // Repeats are dropped because the row count grows as a power of this list: the 28 fixed values
  // alone make 784 rows for two parameters.
  return [...new Set([...NUMBERS, ...OTHERS, ...near])];
}

/**
 * Builds every combination of the values. Zero parameters give one empty row, not none, so such a
 * function is still called once.
 */
function rows(params: number, values: readonly unknown[]): unknown[][] {
  if (params === 0) return [[]];
  return rows(params - 1, values).flatMap((row) => values.map((value) => [...row, value]));
}

/** The function's text for a row, or null where the TypeScript function itself throws: no caller passes that. */
function shown(text: Text, row: readonly unknown[]): string | null {
  try {
    return text(...row);
  } catch {
    return null;
  }
}

const read = (data: unknown): TextCatalog => {
  // English is the catalog the data is checked against. A refusal throws here, so no test goes on
  // with a missing catalog.
  const catalog = readCatalogData(data, en);
  if (!catalog) throw new Error('the data did not read back');
  return catalog;
};

/**
 * Must not occur in any catalog, or an ordinary text would pass for a marked one. It has no upper
 * or lower case, so case changes in a tree leave it findable.
 */
const MARK = '\u2400';

/** The data with the node at `at` put in place of its `side`: a mark that shows in the text when that side is taken. */
function marked(data: Data, at: readonly string[], side: 'then' | 'else'): Data {
  // The data is shared by all tests of a language, so the mark goes into a deep copy; otherwise
  // earlier marks would stay in later checks.
  const copy = structuredClone(data) as Data;
  // Follows the path key by key from the top of the copy down to the choice itself.
  const node = at.reduce<Record<string, unknown>>((inner, key) => inner[key] as Record<string, unknown>, copy);
  node[side] = MARK;
  return copy;
}

describe.each([...LANGS])('%s read back from its data', (lang) => {
  const data = generator.catalogData(lang);
  const original = functionsOf(CATALOGS[lang]);
  const table = candidates(data);

  it('has the keys, kinds, arities and texts of the catalog', () => {
    const catalog = read(data);
    expect(shapes(catalog)).toEqual(shapes(CATALOGS[lang]));
    expect(rendered(catalog)).toEqual(rendered(CATALOGS[lang]));
  });

  it('gives what each function of the catalog gives, for every argument of the table', () => {
    const back = functionsOf(read(data));
    const differences: string[] = [];
    for (const [where, text] of original) {
      // `length` is the number of parameters. An optional one such as `error?` counts; one with a
      // default would not, but the generator refuses those.
      for (const row of rows(text.length, table)) {
        const expected = shown(text, row);
        const got = back.get(where)?.(...row);
        // Rows where the TypeScript function throws are skipped. A function missing from the data
        // gives undefined and so counts as a difference.
        if (expected !== null && got !== expected) differences.push(`${where}(${JSON.stringify(row)}): ${got} ≠ ${expected}`);
      }
    }
    // Ten differences are enough to find the cause and keep a failure readable; with none, the
    // slice is empty as well.
    expect(differences.slice(0, 10)).toEqual([]);
  });

  // Checks the table itself: a side that no row takes could hold a wrong text without the
  // comparison above noticing.
  it('takes each side of every choice for some argument of the table', () => {
    const unreached: string[] = [];
    // For a choice at `texts`, `common`, `place`, `FN` and deeper, `own` below becomes
    // `common.place`. For one under `helpers` it stays undefined, and every function is tried.
    for (const [at] of nodesOf(data).filter(([, node]) => isChoice(node))) {
      // A choice in a function text is reached through that text; one in a helper through any text.
      const own = at[0] === 'texts' ? at.slice(1, at.indexOf(generator.FN)).join('.') : undefined;
      for (const side of ['then', 'else'] as const) {
        // Only one side of one choice is marked in each copy, so a mark in the result proves that
        // this side was taken.
        const back = functionsOf(read(marked(data, at, side)));
        const reached = [...original].some(
          ([where, text]) =>
            (own === undefined || where === own) &&
            rows(text.length, table).some((row) => shown(text, row) !== null && back.get(where)?.(...row).includes(MARK)),
        );
        if (!reached) unreached.push(`${at.join('.')} ${side}`);
      }
    }
    expect(unreached).toEqual([]);
  });
});

describe('the data files', () => {
  it('are those of every language but English, which the bundle holds', () => {
    const { all, asData } = generator.languages();
    expect(all).toEqual([...LANGS]);
    expect(asData).toEqual(LANGS.filter((lang: Lang) => lang !== 'en'));
    const files = readdirSync(path.join(__dirname, 'catalog-data')).sort();
    // Both lists are sorted because only membership matters. A file left over from a dropped
    // language fails here just as a missing one does.
    expect(files).toEqual(asData.map((lang) => `${lang}.texts`).sort());
  });

  it.each(LANGS.filter((lang) => lang !== 'en'))('%s is what `npm run catalogs` writes from the catalog now', (lang) => {
    // An edit to a catalog without a new run of the script fails here, since the file on disk then
    // differs from the text generated now.
    expect(readFileSync(generator.dataFile(lang), 'utf8')).toBe(generator.fileText(lang));
  });
});

describe('the generator', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'catalogs-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A one-namespace catalog `xx` whose `common` holds `entries` (TypeScript source). */
  function dataOf(entries: string, before = ''): Data {
    // `recursive` lets later calls find the directory already there; each call then overwrites the
    // same two files.
    mkdirSync(path.join(dir, 'xx'), { recursive: true });
    writeFileSync(path.join(dir, 'xx', 'index.ts'), "import { common } from './common';\nexport const xx = { common };\n");
    // `before` lands at module level, where constants, Maps and helper functions belong, and
    // `entries` inside the object.
    writeFileSync(path.join(dir, 'xx', 'common.ts'), `${before}\nexport const common = {\n${entries}\n};\n`);
    return generator.catalogData('xx', dir);
  }

  // Each row gives a title, the entry, a part of the expected message and, where needed, module
  // code to stand before the catalog.
  it.each([
    ['arithmetic', 'more: (count: number) => `${count * 2} more`,', 'BinaryExpression is not a shape of text'],
    ['a + of a number', "more: (count: number) => count + ' more',", 'a + whose sides are not both text'],
    ['a remainder test', "some: (count: number) => (count % 10 === 1 ? 'one' : 'many'),", 'BinaryExpression is not a shape'],
    ['a test of two values', "both: (a: string, b: string) => (a && b ? 'both' : 'one'),", 'a test of no known shape'],
    ['a switch', "kind: (mode: string) => { switch (mode) { default: return 'x'; } },", 'a statement other than const, if or return'],
    ['a method it does not know', "list: (names: string) => names.trim(),", 'the method trim'],
    ['a function from elsewhere', "when: (at: number) => String(at),", 'a call of no known function'],
    ['a path without a text', "one: (count: number) => { if (count === 1) return 'one'; },", 'can end without returning a text'],
    ['a let', "one: (count: number) => { let word = 'one'; return word; },", 'a statement other than const, if or return'],
    ['a default argument', "one: (count = 1) => `${count}`,", 'a parameter other than a plain name'],
    ['a function kept in a constant', 'one: ONE,', 'not written as a function in place', 'const ONE = (count: number) => `${count}`;'],
    ['a Map of other than texts', 'name: (id: string) => NAMES.get(id) ?? id,', 'a Map of other than texts', 'const NAMES = new Map([["a", 1]]);'],
    ['a helper that calls itself', 'deep: (place: string) => again(place),', 'a function that calls itself', 'function again(place: string): string { return again(place); }'],
  ])('refuses %s, naming the file and line', (_case, entry, reason, before = '') => {
    // Kept as a function because `toThrow` has to make the call itself; it runs twice, once for
    // the error's class and once for its message.
    const attempt = () => dataOf(entry, before);
    expect(attempt).toThrow(generator.CannotExpress);
    expect(attempt).toThrow(reason);
  });

  it('writes module constants, Map look-ups, helpers, negations and text methods into the tree', () => {
    const data = dataOf(
      [
        'place: (place: string) => `at ${capital(place)}`,',
        "camera: (id: string) => NAMES.get(id) ?? `camera ${id}`,",
        "home: (place: string) => (place === HOME ? 'at home' : place.toLowerCase()),",
        "error: (error?: string) => (!!error ? 'failed' : ''),",
        "quiet: (error?: string) => { if (!error) return 'fine'; return `failed: ${error}`; },",
      ].join('\n'),
      [
        "const HOME = 'Home'.toLowerCase();",
        "const NAMES: ReadonlyMap<string, string> = new Map([['front', 'Front camera']]);",
        'function capital(word: string): string { return word.slice(0, 1).toUpperCase() + word.slice(1); }',
      ].join('\n'),
    );
    // `HOME` is worked out beforehand to `home`. The one-entry Map becomes a comparison with the
    // fallback as its else: `front` gives `Front camera`, `rear` gives `camera rear`. `!!error`
    // reduces to a plain `truthy` test, and `!error` to the same test with its sides swapped, so
    // the early `fine` ends up under `else`.
    expect(data).toEqual({
      helpers: {
        'common.capital': {
          params: 1,
          body: { join: [{ upper: { slice: { arg: 0 }, from: 0, to: 1 } }, { slice: { arg: 0 }, from: 1 }] },
        },
      },
      texts: {
        common: {
          place: { [generator.FN]: { join: ['at ', { helper: 'common.capital', args: [{ arg: 0 }] }] }, params: 1 },
          camera: {
            [generator.FN]: { if: ['===', { arg: 0 }, 'front'], then: 'Front camera', else: { join: ['camera ', { arg: 0 }] } },
            params: 1,
          },
          home: { [generator.FN]: { if: ['===', { arg: 0 }, 'home'], then: 'at home', else: { lower: { arg: 0 } } }, params: 1 },
          error: { [generator.FN]: { if: ['truthy', { arg: 0 }], then: 'failed', else: '' }, params: 1 },
          quiet: {
            [generator.FN]: { if: ['truthy', { arg: 0 }], then: { join: ['failed: ', { arg: 0 }] }, else: 'fine' },
            params: 1,
          },
        },
      },
    });
  });
});
