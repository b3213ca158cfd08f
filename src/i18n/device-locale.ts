import { I18nManager } from 'react-native';

import { platformLocales } from './platform-locales';

/** What the language choice needs of the platform. */
export interface DeviceLocale {
  /** The user's preferred locale tags, most preferred first; empty when the platform gives none. */
  readonly localeTags: () => readonly string[];
  /** Whether the platform lays screens out right to left. */
  readonly layoutRtl: () => boolean;
}

/** The tags of a platform locale list; bad members are skipped and a failing read gives none. */
export function readLocaleTags(read: () => unknown): string[] {
  let locales: unknown;
  try {
    locales = read();
  } catch {
    return [];
  }
  if (!Array.isArray(locales)) return [];
  const tags: string[] = [];
  for (const locale of locales as unknown[]) {
    const tag: unknown =
      typeof locale === 'object' && locale !== null
        ? (locale as { languageTag?: unknown }).languageTag
        : undefined;
    if (typeof tag === 'string' && tag !== '') tags.push(tag);
  }
  return tags;
}

export const deviceLocale: DeviceLocale = {
  localeTags: () => readLocaleTags(platformLocales),
  layoutRtl: () => {
    try {
      return I18nManager.isRTL === true;
    } catch {
      return false;
    }
  },
};
