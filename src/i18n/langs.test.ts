/*
 * Pins how device locale tags become one of the app's languages, which locale then formats dates,
 * and which values count as a language code.
 */
import { isLang, localeFor, matchLang } from './langs';

describe('matchLang', () => {
  // An unknown tag is passed over rather than ending the search: "de_DE" alone gives English, but
  // with "sv-SE" after it Swedish wins.
  it.each([
    [[], 'en'],
    [['nb-NO'], 'no'],
    [['NN'], 'no'],
    [['no'], 'no'],
    [['nn-NO', 'de-DE'], 'no'],
    [['fr-CA', 'de-DE'], 'fr'],
    [['ja-JP', 'de-DE'], 'de'],
    [['ja-JP', 'en-GB'], 'en'],
    [['pt-BR'], 'en'],
    [['de_DE'], 'en'],
    [['de_DE', 'sv-SE'], 'sv'],
    [['HE-il'], 'he'],
    [['ar-EG', 'en-US'], 'ar'],
    [['zh-Hant-TW', 'es-419'], 'es'],
    [['nob'], 'en'],
    [[''], 'en'],
  ])('%j gives %s', (tags, lang) => {
    expect(matchLang(tags)).toBe(lang);
  });
});

describe('localeFor', () => {
  // "ja-JP" alone falls back to English, so it is the first match for "en" and comes before
  // "en-GB".
  it.each([
    [[], 'en', 'en'],
    [['nb-NO'], 'no', 'nb-NO'],
    [['fr-CA', 'de-DE'], 'fr', 'fr-CA'],
    [['ja-JP', 'de-DE'], 'de', 'de-DE'],
    [['ja-JP', 'en-GB'], 'en', 'ja-JP'],
    [['pt-BR'], 'en', 'pt-BR'],
    [['de_DE'], 'en', 'de_DE'],
    [['de-AT', 'de-DE'], 'de', 'de-AT'],
  ] as const)('%j in %s gives %s', (tags, lang, locale) => {
    expect(localeFor(tags, lang)).toBe(locale);
  });
});

describe('isLang', () => {
  it.each([
    ['en', true],
    ['no', true],
    ['EN', false],
    ['en-US', false],
    ['nb', false],
    ['', false],
    [null, false],
    [7, false],
  ])('%j is a language code: %s', (value, expected) => {
    expect(isLang(value)).toBe(expected);
  });
});
