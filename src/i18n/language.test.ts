/*
 * Tests the language choice at two levels. `chooseLanguage` is called directly with a stub device,
 * while the run's constants are tested by loading the whole i18n module afresh, since they are
 * fixed as the modules load.
 */
import type { DeviceLocale } from './device-locale';
import { LANGS } from './langs';
import { chooseLanguage } from './language';

function device(tags: readonly string[], layoutRtl = false): DeviceLocale {
  return { localeTags: () => tags, layoutRtl: () => layoutRtl };
}

describe('chooseLanguage', () => {
  // The last row has a left-to-right language on a right-to-left platform: only `layoutRtl` turns
  // true.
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
  type I18n = typeof import('./index');

  interface Loaded {
    readonly i18n: I18n;
    /** The languages whose catalog module was evaluated, in order. */
    readonly evaluated: readonly string[];
    readonly catalog: (lang: string) => unknown;
  }

  // Loads i18n in a module registry of its own with a given platform answer. The mocks and the
  // layout flag must be in place before `./index` is required, because the language is chosen
  // during that load. An Error as `tags` makes the locale read throw.
  function loadWith(tags: readonly string[] | Error, platformRtl: boolean): Loaded {
    let i18n: I18n | undefined;
    const evaluated: string[] = [];
    const catalogs = new Map<string, unknown>();
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          if (tags instanceof Error) throw tags;
          return tags.map((languageTag) => ({ languageTag }));
        },
      }));
      for (const lang of LANGS) {
        // The factory runs only when something requires the catalog, so `evaluated` records real
        // loads and not registrations.
        jest.doMock(`./catalogs/${lang}`, () => {
          evaluated.push(lang);
          const actual = jest.requireActual<Record<string, unknown>>(`./catalogs/${lang}`);
          // The instance from this registry is kept, since a catalog imported elsewhere would be
          // another object and fail the `toBe` checks.
          catalogs.set(lang, actual[lang]);
          return actual;
        });
      }
      const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(I18nManager, 'isRTL', platformRtl);
      i18n = jest.requireActual<I18n>('./index');
    });
    if (!i18n) throw new Error('i18n did not load');
    return { i18n, evaluated, catalog: (lang) => catalogs.get(lang) };
  }

  // Mocks set with `doMock` outlast the isolated registry, so they are removed by hand; restoring
  // the mocks also puts `isRTL` back.
  afterEach(() => {
    jest.dontMock('expo-localization');
    for (const lang of LANGS) jest.dontMock(`./catalogs/${lang}`);
    jest.restoreAllMocks();
  });

  it('follows the device and evaluates only that language catalog', () => {
    const { i18n, evaluated, catalog } = loadWith(['he-IL', 'en-US'], false);
    expect(evaluated).toEqual(['he']);
    expect([i18n.LANG, i18n.ACCOUNT_LANG, i18n.LOCALE]).toEqual(['he', 'he', 'he-IL']);
    // The platform said false here, so the right-to-left layout comes from Hebrew alone.
    expect([i18n.IS_RTL, i18n.LAYOUT_RTL]).toEqual([true, true]);
    expect(i18n.t).toBe(catalog('he'));
    expect(i18n.bidi('Model Y')).toBe('\u200FModel Y');
  });

  it('falls back to English when the platform cannot say', () => {
    const { i18n, evaluated, catalog } = loadWith(new Error('no localization'), true);
    expect(evaluated).toEqual(['en']);
    expect([i18n.LANG, i18n.LOCALE, i18n.IS_RTL, i18n.LAYOUT_RTL]).toEqual(['en', 'en', false, true]);
    expect(i18n.t).toBe(catalog('en'));
    expect(i18n.bidi('Model Y')).toBe('Model Y');
  });
});
