import { catalogSource } from './catalog-source';
import { LANG } from './language';
import type { TextCatalog } from './text-catalog';

export { bidi } from './bidi';
export { ACCOUNT_LANG, IS_RTL, LANG, LOCALE } from './language';
export { LAYOUT_RTL } from './layout-rtl';
export { isLang, LANG_IN_ENGLISH, LANG_NAMES, LANGS, matchLang, RTL_LANGS, type Lang } from './langs';
export type * from './text-catalog';

/** The catalog of the run's language. */
export const t: TextCatalog = catalogSource.read(LANG);
