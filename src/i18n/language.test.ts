/*
 * Tests the choice of language at two levels. `chooseLanguage` is called directly with made-up
 * devices, while the exported constants and the catalog `t` are tested by loading the i18n modules
 * anew for each case. Those values are computed once, while their modules load, so `loadWith` must
 * put the platform fakes in place first, then prepare the catalog, and load the index last. The
 * mocks it registers are taken away after each test.
 */
import { fakeCatalogFiles } from './catalog-files-fake';
import { rendered } from './catalogs/catalog-checks';
import { CATALOGS } from './catalogs';
import type { DeviceLocale } from './device-locale';
import { LANGS } from './langs';
import { chooseLanguage } from './language';

function device(tags: readonly string[], layoutRtl = false): DeviceLocale {
  return { localeTags: () => tags, layoutRtl: () => layoutRtl };
}

describe('chooseLanguage', () => {
  // For ['ja-JP', 'en-GB'] the language is English by the second tag, but the locale is "ja-JP":
  // that tag alone also falls back to English, and the first such tag wins. With no tags the
  // locale is the language code itself. The last row shows a right-to-left platform turning the
  // layout without making English a right-to-left language.
  it.each([
    [[], false, { lang: 'en', locale: 'en', isRtl: false, layoutRtl: false }],
    [['nb-NO'], false, { lang: 'no', locale: 'nb-NO', isRtl: false, layoutRtl: false }],
    [['ja-JP', 'en-GB'], false, { lang: 'en', locale: 'ja-JP', isRtl: false, layoutRtl: false }],
    [['he-IL'], false, { lang: 'he', locale: 'he-IL', isRtl: true, layoutRtl: true }],
    [['ar-EG', 'en-US'], false, { lang: 'ar', locale: 'ar-EG', isRtl: true, layoutRtl: true }],
    [['en-US'], true, { lang: 'en', locale: 'en-US', isRtl: false, layoutRtl: true }],
  ])('%j with a right-to-left platform %s', (tags, platformRtl, expected) => {
    expect(chooseLanguage(device(tags, platformRtl))).toEqual(expected);
  });
});

describe('the run language', () => {
  // A type import is erased, so naming the module here does not load it ahead of the mocks.
  type I18n = typeof import('./index');

  interface Loaded {
    readonly i18n: I18n;
    /** The languages whose catalog module was evaluated, in order. */
    readonly evaluated: readonly string[];
    /** The languages whose data file was read. */
    readonly read: readonly string[];
    /**
     * Gives the very object the isolated modules use, so it can be compared by identity; undefined
     * for a language whose module was not evaluated.
     */
    readonly catalog: (lang: string) => unknown;
  }

  // As the app starts: the run's catalog is prepared, then the modules that read texts load.
  async function loadWith(tags: readonly string[] | Error, platformRtl: boolean): Promise<Loaded> {
    let i18n: I18n | undefined;
    const evaluated: string[] = [];
    const catalogs = new Map<string, unknown>();
    const files = fakeCatalogFiles();
    // A registry of its own makes `LANG` and `t` be computed again on each call. With a shared
    // one, the second test would still see the Hebrew run of the first.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so the factory can use `tags`. An Error is thrown from the read
      // itself, which `readLocaleTags` turns into an empty list.
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          if (tags instanceof Error) throw tags;
          return tags.map((languageTag) => ({ languageTag }));
        },
      }));
      for (const lang of LANGS) {
        // The factory runs when the module is first required, so a language enters `evaluated`
        // only if something really loads it. The real module is passed on, so the texts stay as
        // they are.
        jest.doMock(`./catalogs/${lang}`, () => {
          evaluated.push(lang);
          const actual = jest.requireActual<Record<string, unknown>>(`./catalogs/${lang}`);
          catalogs.set(lang, actual[lang]);
          return actual;
        });
      }
      // Taken from the isolated registry, because `device-locale` reads that copy of
      // `I18nManager`. It must be set before `./language` loads, which reads the direction at
      // once.
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(I18nManager, 'isRTL', platformRtl);
      const { catalogSource } = jest.requireActual<typeof import('./catalog-source')>('./catalog-source');
      const { LANG } = jest.requireActual<typeof import('./language')>('./language');
      // The index reads the catalog while it loads, so it may be required only after `prepare` has
      // called back, and from the same registry as this `catalogSource`.
      await new Promise<void>((start) => catalogSource.prepare(LANG, start));
      i18n = jest.requireActual<I18n>('./index');
    });
    if (!i18n) throw new Error('i18n did not load');
    return { i18n, evaluated, read: files.read, catalog: (lang) => catalogs.get(lang) };
  }

  // Mock registrations outlive the isolated registry, so each is withdrawn by name;
  // `restoreAllMocks` puts back the replaced `isRTL`.
  afterEach(() => {
    jest.dontMock('expo-localization');
    jest.dontMock('expo-asset');
    jest.dontMock('expo-file-system');
    for (const lang of LANGS) jest.dontMock(`./catalogs/${lang}`);
    jest.restoreAllMocks();
  });

  it('follows the device, and reads only that language from its file beside the English in the bundle', async () => {
    const { i18n, evaluated, read } = await loadWith(['he-IL', 'en-US'], false);
    expect(evaluated).toEqual(['en']);
    expect(read).toEqual(['he']);
    expect([i18n.LANG, i18n.ACCOUNT_LANG, i18n.LOCALE]).toEqual(['he', 'he', 'he-IL']);
    expect([i18n.IS_RTL, i18n.LAYOUT_RTL]).toEqual([true, true]);
    // Hebrew is compared by its rendered texts, since the catalog read from a file is another
    // object than the one in `CATALOGS`. The English run below can use `toBe`.
    expect(rendered(i18n.t)).toEqual(rendered(CATALOGS.he));
    // In a right-to-left run a Latin name gets a right-to-left mark in front; the English run
    // returns it unchanged.
    expect(i18n.bidi('Model Y')).toBe('\u200FModel Y');
  });

  it('falls back to English when the platform cannot say', async () => {
    const { i18n, evaluated, read, catalog } = await loadWith(new Error('no localization'), true);
    expect(evaluated).toEqual(['en']);
    expect(read).toEqual([]);
    expect([i18n.LANG, i18n.LOCALE, i18n.IS_RTL, i18n.LAYOUT_RTL]).toEqual(['en', 'en', false, true]);
    expect(i18n.t).toBe(catalog('en'));
    expect(i18n.bidi('Model Y')).toBe('Model Y');
  });
});
