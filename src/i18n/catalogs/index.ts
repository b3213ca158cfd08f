import type { Lang } from '../langs';
import type { TextCatalog } from '../text-catalog';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';

/** Stands in for each language whose own catalog has not landed yet. */
const ENGLISH_UNTIL_TRANSLATED = en;

/** Each language's catalog, in the order of `LANGS`. */
export const CATALOGS: Readonly<Record<Lang, TextCatalog>> = {
  en,
  he: ENGLISH_UNTIL_TRANSLATED,
  ar: ENGLISH_UNTIL_TRANSLATED,
  de,
  fr,
  nl,
  no: ENGLISH_UNTIL_TRANSLATED,
  sv: ENGLISH_UNTIL_TRANSLATED,
  da: ENGLISH_UNTIL_TRANSLATED,
  it,
  es,
};
