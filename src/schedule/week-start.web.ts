// The browser's week start for the page's locale, from the locale's week info.

import type { WeekStart } from './week-start-contract';

/**
 * Our weekday for the week info of the locale tag (first day 1 = Monday .. 7 = Sunday), or null
 * when the tag or the browser gives none. Browsers offer it as getWeekInfo() or, earlier, weekInfo.
 */
export function readLocaleFirstWeekday(tag: unknown, makeLocale: (tag: string) => unknown): number | null {
  if (typeof tag !== 'string' || tag === '') return null;
  let info: unknown;
  try {
    const locale = makeLocale(tag);
    if (typeof locale !== 'object' || locale === null) return null;
    const { getWeekInfo } = locale as { getWeekInfo?: unknown };
    info = typeof getWeekInfo === 'function' ? getWeekInfo.call(locale) : (locale as { weekInfo?: unknown }).weekInfo;
  } catch {
    return null;
  }
  const day: unknown = typeof info === 'object' && info !== null ? (info as { firstDay?: unknown }).firstDay : null;
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? day - 1 : null;
}

/** The page's locale: the browser's preferred language, else the one it formats dates in. */
function pageLocaleTag(): unknown {
  try {
    return globalThis.navigator?.language || Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return null;
  }
}

export const weekStart = {
  firstWeekday: () => readLocaleFirstWeekday(pageLocaleTag(), (tag) => new Intl.Locale(tag)),
} satisfies WeekStart;
