import { deviceLocale, type DeviceLocale } from './device-locale';
import { localeFor, matchLang, RTL_LANGS, type Lang } from './langs';

export interface LanguageChoice {
  readonly lang: Lang;
  /** The locale in which dates and times are formatted. */
  readonly locale: string;
  /** The language runs right to left. */
  readonly isRtl: boolean;
  /** The platform or the language runs right to left. */
  readonly layoutRtl: boolean;
}

export function chooseLanguage(device: DeviceLocale): LanguageChoice {
  const tags = device.localeTags();
  const lang = matchLang(tags);
  const isRtl = RTL_LANGS.has(lang);
  return { lang, locale: localeFor(tags, lang), isRtl, layoutRtl: device.layoutRtl() || isRtl };
}

// Chosen once per run: a change of the device language shows when the app starts again.
const RUN = chooseLanguage(deviceLocale);

export const LANG: Lang = RUN.lang;
/** The owner's language as sent to the backend. */
export const ACCOUNT_LANG: Lang = RUN.lang;
export const LOCALE: string = RUN.locale;
export const IS_RTL: boolean = RUN.isRtl;
export const RUN_LAYOUT_RTL: boolean = RUN.layoutRtl;
