// The app's languages and how a device's locale tags map onto them.

export const LANGS = ['en', 'he', 'ar', 'de', 'fr', 'nl', 'no', 'sv', 'da', 'it', 'es'] as const;

export type Lang = (typeof LANGS)[number];

export const RTL_LANGS: ReadonlySet<Lang> = new Set<Lang>(['he', 'ar']);

/** Each language's name in that language. */
export const LANG_NAMES: Readonly<Record<Lang, string>> = {
  en: 'English',
  he: 'עברית',
  ar: 'العربية',
  de: 'Deutsch',
  fr: 'Français',
  nl: 'Nederlands',
  no: 'Norsk',
  sv: 'Svenska',
  da: 'Dansk',
  it: 'Italiano',
  es: 'Español',
};

export const LANG_IN_ENGLISH: Readonly<Record<Lang, string>> = {
  en: 'English',
  he: 'Hebrew',
  ar: 'Arabic',
  de: 'German',
  fr: 'French',
  nl: 'Dutch',
  no: 'Norwegian',
  sv: 'Swedish',
  da: 'Danish',
  it: 'Italian',
  es: 'Spanish',
};

const DEFAULT_LANG: Lang = 'en';

/** Exactly one of the codes of `LANGS`: "EN" and "en-US" are not. */
export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

function langOfTag(tag: string): Lang | null {
  // Only "-" separates subtags, so "de_DE" names no language of ours.
  const primary = tag.split('-')[0].toLowerCase();
  if (primary === 'nb' || primary === 'nn') return 'no';
  return isLang(primary) ? primary : null;
}

/** The language of the first tag that names one of ours; English when none does. */
export function matchLang(tags: readonly string[]): Lang {
  for (const tag of tags) {
    const lang = langOfTag(tag);
    if (lang) return lang;
  }
  return DEFAULT_LANG;
}

/**
 * The locale for dates and times: the first tag that alone maps to `lang`, else `lang` itself.
 * A tag of no supported language maps to English, so it can be the locale of an English run.
 */
export function localeFor(tags: readonly string[], lang: Lang): string {
  return tags.find((tag) => matchLang([tag]) === lang) ?? lang;
}
