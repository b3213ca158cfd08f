import { catalogSource } from './catalog-source';
import { LANG } from './language';

/**
 * Fetches the run's catalog, as the browser build does before it loads the app: a web test loads the
 * code that reads texts only after this.
 */
export function fetchRunCatalog(): Promise<void> {
  return new Promise((resolve) => catalogSource.prepare(LANG, resolve));
}
