/*
 * Checks the table of all catalogs against `LANGS` and English, then checks what `defineCatalog`
 * accepts. The first part works at run time, the second mostly through the type checker.
 */
import { LANGS } from '../langs';
import { defineCatalog } from '../text-catalog';
import { hasStrayCharacter, shapes, texts } from './catalog-checks';
import { CATALOGS } from './index';
import { en } from './en';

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

  // Functions are left out of `texts`, so only fixed texts, list items and record entries are
  // covered. An empty text counts as a fault too.
  it.each([...LANGS])('%s holds no direction mark, invisible character or stray space', (lang) => {
    const faults = texts(CATALOGS[lang]).filter(([, text]) => hasStrayCharacter(text) || text === '');
    expect(faults).toEqual([]);
  });
});

describe('defineCatalog', () => {
  // TypeScript normally accepts a function with fewer parameters, so the refusal has to come from
  // the type of `defineCatalog`. At run time the same object comes back.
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
