/*
 * Tests the reader that turns a catalog stored as plain data back into texts and callable
 * functions. It measures the data against a reference catalog and gives null when the two do not
 * fit. The small reference and the fixture below belong together: the tests first read the fixture
 * whole, then with one fault at a time, then feed in large sets of hostile values. A key added to
 * one must be added to the other, or the first test fails.
 */
import { hostileValues, HOSTILE_RUNS, misfits } from '../model/hostile-values';
import { readCatalogData } from './text-data';
import type { TextCatalog } from './text-catalog';

// A reference of three entries, and data for it that holds each shape of tree.
const reference = {
  common: { plain: 'x', count: (count: number) => `${count}`, place: (place: string, error?: string) => `${place}${error}` },
} as unknown as TextCatalog;

/**
 * `arg` is a position among the arguments, and inside a helper it means the helper's own. For
 * place('HOME') the tree lowers the word to "home" and passes it on; the helper joins the raised
 * slice 0 to 1, "H", with the slice from 1, "ome", giving "Home". `params` states the arity, which
 * a tree alone does not tell.
 */
const fixture = {
  helpers: {
    'common.capital': {
      params: 1,
      body: { join: [{ upper: { slice: { arg: 0 }, from: 0, to: 1 } }, { slice: { arg: 0 }, from: 1 }] },
    },
  },
  texts: {
    common: {
      plain: 'Ein',
      count: {
        $fn: {
          if: ['===', { arg: 0 }, 1],
          then: 'one',
          else: { if: ['<=', { arg: 0 }, 10], then: { join: [{ arg: 0 }, ' few'] }, else: { join: [{ arg: 0 }, ' many'] } },
        },
        params: 1,
      },
      place: {
        $fn: {
          join: [
            { helper: 'common.capital', args: [{ lower: { arg: 0 } }] },
            { if: ['truthy', { arg: 1 }], then: { join: [' (', { arg: 1 }, ')'] }, else: '' },
          ],
        },
        params: 2,
      },
    },
  },
};

type Texts = { plain: string; count: (count: number) => string; place: (place: string, error?: string) => string };
/**
 * A null catalog comes out as undefined, which is why the tests reach its members with `?.`.
 */
const textsOf = (catalog: TextCatalog | null) => (catalog as unknown as { common: Texts } | null)?.common;

describe('readCatalogData', () => {
  it('turns each tree back into the function it stands for, with its arity', () => {
    const common = textsOf(readCatalogData(fixture, reference));
    expect(common?.plain).toBe('Ein');
    // 10 and 11 stand on either side of the `<=` comparison, so a reader that took it for `<`
    // would fail at 10.
    expect([1, 5, 10, 11].map((count) => common?.count(count))).toEqual(['one', '5 few', '10 few', '11 many']);
    // An omitted reason and an empty one are both not truthy, so neither leaves empty brackets
    // behind.
    expect([common?.place('HOME'), common?.place('work', ''), common?.place('car', 'late')]).toEqual([
      'Home',
      'Work',
      'Car (late)',
    ]);
    // The rebuilt functions must report the declared count as their `length`, as functions written
    // by hand do.
    expect([common?.count.length, common?.place.length]).toEqual([1, 2]);
  });

  // Each row is the valid fixture with a single fault, so null can come only from that fault. One
  // bad entry rejects the whole catalog; no partial one is returned.
  it.each([
    ['a missing key', { ...fixture, texts: { common: { plain: 'Ein', count: fixture.texts.common.count } } }],
    ['a key of its own', { ...fixture, texts: { common: { ...fixture.texts.common, extra: 'x' } } }],
    ['another arity', { ...fixture, texts: { common: { ...fixture.texts.common, count: { ...fixture.texts.common.count, params: 2 } } } }],
    ['a helper it lacks', { ...fixture, helpers: {} }],
    ['a node of no known shape', { ...fixture, texts: { common: { ...fixture.texts.common, count: { $fn: { plural: 1 }, params: 1 } } } }],
    ['a comparison it does not know', { ...fixture, texts: { common: { ...fixture.texts.common, count: { $fn: { if: ['~', { arg: 0 }, 1], then: 'a', else: 'b' }, params: 1 } } } }],
  ])('reads nothing from data with %s', (_case, data) => {
    expect(readCatalogData(data, reference)).toBeNull();
  });

  // Whole data, where most values miss a key; and trees alone, in place of `count` in data that is whole else.
  const asTree = (tree: unknown) => ({ ...fixture, texts: { common: { ...fixture.texts.common, count: { $fn: tree, params: 1 } } } });
  // Two texts and a helper body serve as seeds, which between them hold every kind of node in the
  // fixture.
  const trees = [fixture.texts.common.count.$fn, fixture.texts.common.place.$fn, fixture.helpers['common.capital'].body];
  it.each([
    ['data', hostileValues([fixture], HOSTILE_RUNS)],
    ['trees', hostileValues(trees, HOSTILE_RUNS).map(asTree)],
  ])('never throws on 10,000 hostile %s, and what it reads gives texts', (_case, values) => {
    // Null is a proper answer, but a catalog without its `common` texts is not. Anything else that
    // was read must give strings even for NaN, an undefined reason and an empty place, so a tree
    // that reads well but fails when called is caught too.
    const givesTexts = (catalog: TextCatalog | null) => {
      const common = textsOf(catalog);
      if (!common) return catalog === null;
      const calls = [common.count(3), common.count(Number.NaN), common.place('a', undefined), common.place('', 'b')];
      return typeof common.plain === 'string' && calls.every((text) => typeof text === 'string');
    };
    expect(misfits(values, (value) => readCatalogData(value, reference), givesTexts)).toEqual([]);
  });
});
