// Build settings, fixed when the app is bundled. Expo inlines each EXPO_PUBLIC_* variable only
// where it is written out in full, so every one is read here by name.

function text(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The API base: empty means production, "mock" the demo backend, or an http(s) URL. */
export const API_BASE_SETTING: string = process.env.EXPO_PUBLIC_API_BASE ?? '';

/** The app version of this build, or null when the build has none. */
export const APP_VERSION: string | null = text(process.env.EXPO_PUBLIC_APP_VERSION);

/** The project under which the push relay issues this app's tokens. */
export const PUSH_PROJECT_ID: string | null = text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID);

/** The analytics project key. Handed to the analytics client only: never logged or shown. */
export const ANALYTICS_KEY: string | null = text(process.env.EXPO_PUBLIC_ANALYTICS_KEY);

/** The analytics ingestion endpoint. */
export const ANALYTICS_HOST: string =
  text(process.env.EXPO_PUBLIC_ANALYTICS_HOST) ?? 'https://eu.i.posthog.com';

/** The product's web domain, registered with Tesla as the partner domain. */
export const PARTNER_DOMAIN: string = text(process.env.EXPO_PUBLIC_PARTNER_DOMAIN) ?? 'korvel.app';

/** Host of Tesla's web site that serves the virtual-key page. */
export const TESLA_WEB_HOST: string = text(process.env.EXPO_PUBLIC_TESLA_WEB_HOST) ?? 'www.tesla.com';

/** Tesla's page for adding this app's virtual key to a car. */
export const VIRTUAL_KEY_URL = `https://${TESLA_WEB_HOST}/_ak/${PARTNER_DOMAIN}`;

/** The page on which an owner reserves a box; none in this build. */
export const BOX_DEPOSIT_URL: string | null = text(process.env.EXPO_PUBLIC_BOX_DEPOSIT_URL);
