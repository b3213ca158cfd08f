import type { CatalogSource } from './catalog-source-contract';
import { en } from './catalogs/en';
import type { Lang } from './langs';
import { readCatalogData } from './text-data';
import type { TextCatalog } from './text-catalog';

// English is code in the bundle. Every other language is a data file (written by `npm run catalogs`)
// that the app reads at start, the run's alone; one that cannot be read leaves the app in English.
/* eslint-disable @typescript-eslint/no-require-imports -- each require names an asset */
const FILES: Readonly<Record<Exclude<Lang, 'en'>, number>> = {
  he: require('./catalog-data/he.texts'),
  ar: require('./catalog-data/ar.texts'),
  de: require('./catalog-data/de.texts'),
  fr: require('./catalog-data/fr.texts'),
  nl: require('./catalog-data/nl.texts'),
  no: require('./catalog-data/no.texts'),
  sv: require('./catalog-data/sv.texts'),
  da: require('./catalog-data/da.texts'),
  it: require('./catalog-data/it.texts'),
  es: require('./catalog-data/es.texts'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function readFile(lang: Exclude<Lang, 'en'>): Promise<TextCatalog | null> {
  // Both packages throw at load without their native module: required here, that reads as a file not read.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // A release build keeps the file as a raw resource, which downloadAsync copies into the cache.
  const asset = await Asset.fromModule(FILES[lang]).downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  return readCatalogData(JSON.parse(text), en);
}

const loaded = new Map<Lang, TextCatalog>();

export const catalogSource = {
  prepare: (lang, start) => {
    if (lang === 'en') {
      start();
      return;
    }
    const fallBack = (why: unknown) => console.warn(`[korvel] the ${lang} catalog could not be read; English is shown:`, why);
    readFile(lang)
      .then((catalog) => (catalog ? loaded.set(lang, catalog) : fallBack('its texts differ from the app’s')), fallBack)
      .then(start);
  },
  read: (lang) => loaded.get(lang) ?? en,
} satisfies CatalogSource;
