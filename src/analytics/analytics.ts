import { ANALYTICS_HOST, ANALYTICS_KEY, APP_VERSION } from '../config';
import { createAnalyticsClient, type AnalyticsClient, type AnalyticsClientFactory } from './analytics-client';
import type { PropertySet, ScrubbedProperties } from './properties';
import { scrub } from './scrub';

export interface AnalyticsSettings {
  /** The project key; without one no client is made and events go nowhere. */
  readonly key: string | null;
  readonly host: string;
  readonly appVersion: string | null;
}

export interface Analytics {
  track(event: string, properties: PropertySet): void;
  setDemoAnalytics(demo: boolean): void;
  flushAnalytics(): Promise<void>;
}

function superProperties(appVersion: string | null): ScrubbedProperties {
  return {
    product: 'korvel',
    platform: 'android-app',
    app_version: appVersion ?? 'unknown',
    environment: 'production',
    demo: false,
  };
}

function ignore(): void {}

/** Analytics over one client, made by the first call that needs it. */
export function createAnalytics(makeClient: AnalyticsClientFactory, settings: AnalyticsSettings): Analytics {
  let made = false;
  let client: AnalyticsClient | null = null;

  function theClient(): AnalyticsClient | null {
    if (made) return client;
    made = true;
    if (!settings.key) return null;
    try {
      client = makeClient(settings.key, settings.host);
      client.register(superProperties(settings.appVersion)).catch(ignore);
    } catch {
      // a client that cannot be made leaves analytics silent for the run
    }
    return client;
  }

  return {
    track(event, properties) {
      try {
        theClient()?.capture(event, scrub(properties));
      } catch {
        // analytics never fails towards its caller
      }
    },
    setDemoAnalytics(demo) {
      try {
        theClient()?.register({ demo }).catch(ignore);
      } catch {
        // as for track
      }
    },
    async flushAnalytics() {
      try {
        await theClient()?.flush();
      } catch {
        // a failed flush is dropped
      }
    },
  };
}

const analytics = createAnalytics(createAnalyticsClient, {
  key: ANALYTICS_KEY,
  host: ANALYTICS_HOST,
  appVersion: APP_VERSION,
});

/** Sends one event with its properties scrubbed. */
export const track = analytics.track;

/** Registers the `demo` super-property for every later event. */
export const setDemoAnalytics = analytics.setDemoAnalytics;

/** Asks the client to send its queue now; never fails. */
export const flushAnalytics = analytics.flushAnalytics;
