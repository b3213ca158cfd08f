/*
 * Hands out the run's catalog from modules that are already in the bundle, so `prepare` has
 * nothing to fetch and `read` works even without it. The record over `Lang` makes a language
 * without a reader a type error.
 */
import type { CatalogSource } from './catalog-source-contract';
import type { Lang } from './langs';
import type { TextCatalog } from './text-catalog';

// Each require runs only when its language is read: the one bundle holds them all, evaluated lazily.
/* eslint-disable @typescript-eslint/no-require-imports */
const READERS: Readonly<Record<Lang, () => TextCatalog>> = {
  en: () => (require('./catalogs/en') as { en: TextCatalog }).en,
  he: () => (require('./catalogs/he') as { he: TextCatalog }).he,
  ar: () => (require('./catalogs/ar') as { ar: TextCatalog }).ar,
  de: () => (require('./catalogs/de') as { de: TextCatalog }).de,
  fr: () => (require('./catalogs/fr') as { fr: TextCatalog }).fr,
  nl: () => (require('./catalogs/nl') as { nl: TextCatalog }).nl,
  no: () => (require('./catalogs/no') as { no: TextCatalog }).no,
  sv: () => (require('./catalogs/sv') as { sv: TextCatalog }).sv,
  da: () => (require('./catalogs/da') as { da: TextCatalog }).da,
  it: () => (require('./catalogs/it') as { it: TextCatalog }).it,
  es: () => (require('./catalogs/es') as { es: TextCatalog }).es,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const catalogSource = {
  // Calls `start` before returning, so the caller must be ready for it by then.
  prepare: (_lang, start) => start(),
  // The first read evaluates the module; later reads get it from the module cache.
  read: (lang) => READERS[lang](),
} satisfies CatalogSource;
