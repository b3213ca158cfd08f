import type { CatalogSource } from './catalog-source-contract';
import type { Lang } from './langs';
import type { TextCatalog } from './text-catalog';

// Each language is a chunk of its own; the page fetches only the run's.
const LOADERS: Readonly<Record<Lang, () => Promise<TextCatalog>>> = {
  en: () => import('./catalogs/en').then((m) => m.en),
  he: () => import('./catalogs/he').then((m) => m.he),
  ar: () => import('./catalogs/ar').then((m) => m.ar),
  de: () => import('./catalogs/de').then((m) => m.de),
  fr: () => import('./catalogs/fr').then((m) => m.fr),
  nl: () => import('./catalogs/nl').then((m) => m.nl),
  no: () => import('./catalogs/no').then((m) => m.no),
  sv: () => import('./catalogs/sv').then((m) => m.sv),
  da: () => import('./catalogs/da').then((m) => m.da),
  it: () => import('./catalogs/it').then((m) => m.it),
  es: () => import('./catalogs/es').then((m) => m.es),
};

const loaded = new Map<Lang, TextCatalog>();

export const catalogSource = {
  prepare: (lang, start) => {
    const keep = (catalog: TextCatalog) => {
      loaded.set(lang, catalog);
      start();
    };
    // One more try for a fetch that failed; a second failure starts the app, which then reports it.
    LOADERS[lang]()
      .catch(() => LOADERS[lang]())
      .then(keep, start);
  },
  read: (lang) => {
    const catalog = loaded.get(lang);
    if (!catalog) throw new Error(`the ${lang} catalog is not loaded`);
    return catalog;
  },
} satisfies CatalogSource;
