import type { Lang } from '../langs';
import type { TextCatalog } from '../text-catalog';
import { en } from './en';

/** Stands in for each language whose own catalog has not landed yet. */
const ENGLISH_UNTIL_TRANSLATED = en;

/** Each language's catalog, in the order of `LANGS`. */
export const CATALOGS: Readonly<Record<Lang, TextCatalog>> = {
  en,
  he: ENGLISH_UNTIL_TRANSLATED,
  ar: ENGLISH_UNTIL_TRANSLATED,
  de: ENGLISH_UNTIL_TRANSLATED,
  fr: ENGLISH_UNTIL_TRANSLATED,
  nl: ENGLISH_UNTIL_TRANSLATED,
  no: ENGLISH_UNTIL_TRANSLATED,
  sv: ENGLISH_UNTIL_TRANSLATED,
  da: ENGLISH_UNTIL_TRANSLATED,
  it: ENGLISH_UNTIL_TRANSLATED,
  es: ENGLISH_UNTIL_TRANSLATED,
};
