import { LANGS } from '../langs';
import { defineCatalog, type TextCatalog } from '../text-catalog';
import { CATALOGS } from './index';
import { en } from './en';

type Shape = string | { fn: number } | { list: number } | { record: string[] };

function shapeOf(entry: unknown): Shape {
  if (typeof entry === 'string') return 'text';
  if (typeof entry === 'function') return { fn: entry.length };
  if (Array.isArray(entry)) return { list: entry.length };
  if (typeof entry === 'object' && entry !== null) return { record: Object.keys(entry) };
  return `unexpected ${typeof entry}`;
}

function shapes(catalog: TextCatalog): [string, Shape][] {
  return Object.entries(catalog).flatMap(([namespace, entries]) =>
    Object.entries(entries as object).map(([key, entry]): [string, Shape] => [`${namespace}.${key}`, shapeOf(entry)]),
  );
}

function texts(catalog: TextCatalog): [string, string][] {
  return Object.entries(catalog).flatMap(([namespace, entries]) =>
    Object.entries(entries as object).flatMap(([key, entry]): [string, string][] => {
      const where = `${namespace}.${key}`;
      if (typeof entry === 'string') return [[where, entry]];
      if (typeof entry === 'function') return [];
      return Object.entries(entry as object).map(([word, text]) => [`${where}.${word}`, String(text)]);
    }),
  );
}

describe('the catalog table', () => {
  it('holds a catalog for every language, in the order of LANGS', () => {
    expect(Object.keys(CATALOGS)).toEqual([...LANGS]);
  });

  it('gives English seven namespaces in order', () => {
    expect(Object.keys(en)).toEqual(['common', 'alerts', 'schedule', 'settings', 'onboard', 'feedback', 'box']);
  });

  it.each(LANGS.filter((lang) => lang !== 'en'))(
    '%s has exactly the keys, kinds, code words, list lengths and arities of English, in order',
    (lang) => {
      expect(shapes(CATALOGS[lang])).toEqual(shapes(en));
    },
  );

  it.each([...LANGS])('%s holds no direction mark, invisible character or stray space', (lang) => {
    const faults = texts(CATALOGS[lang]).filter(
      ([, text]) =>
        /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u00A0]/.test(text) ||
        text !== text.trim() ||
        text.includes('  ') ||
        text === '',
    );
    expect(faults).toEqual([]);
  });
});

describe('defineCatalog', () => {
  it('refuses a catalog whose function takes the wrong number of arguments', () => {
    const tooFew = { ...en, schedule: { ...en.schedule, armingFailed: (failing: number) => `${failing}` } };
    // @ts-expect-error schedule.armingFailed takes two arguments
    expect(defineCatalog(tooFew)).toBe(tooFew);
  });

  it('refuses a catalog with a missing key or a wrong kind', () => {
    const { alertGone: _missing, ...common } = en.common;
    // @ts-expect-error common.alertGone is missing
    defineCatalog({ ...en, common });
    // @ts-expect-error feedback.unread is a function, not a text
    defineCatalog({ ...en, feedback: { ...en.feedback, unread: '1 new' } });
    // @ts-expect-error schedule.weekdayName lists seven days
    defineCatalog({ ...en, schedule: { ...en.schedule, weekdayName: ['Monday'] } });
    expect(common).not.toHaveProperty('alertGone');
  });
});
