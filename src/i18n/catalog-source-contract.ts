import type { Lang } from './langs';
import type { TextCatalog } from './text-catalog';

/** Where the run's one catalog comes from; no other language's catalog is evaluated or loaded. */
export interface CatalogSource {
  /** Gets `lang`'s catalog at hand, then calls `start`. */
  prepare(lang: Lang, start: () => void): void;
  /** `lang`'s catalog; on the web only once `prepare` has got it. */
  read(lang: Lang): TextCatalog;
}
