import { getLocales } from 'expo-localization';

/** The platform's locale list, most preferred first, each with its `languageTag`. */
export const platformLocales = (): unknown => getLocales();
