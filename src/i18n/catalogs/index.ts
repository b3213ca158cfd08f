import type { Lang } from '../langs';
import type { TextCatalog } from '../text-catalog';
import { ar } from './ar';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { he } from './he';
import { it } from './it';
import { nl } from './nl';
import { no } from './no';
import { sv } from './sv';

/** Each language's catalog, in the order of `LANGS`. */
export const CATALOGS: Readonly<Record<Lang, TextCatalog>> = {
  en,
  he,
  ar,
  de,
  fr,
  nl,
  no,
  sv,
  da,
  it,
  es,
};
