import { loadAnalyticsLibrary } from './analytics-library';
import type { ScrubbedProperties } from './properties';

/** The four operations the app uses of the analytics service's client. */
export interface AnalyticsClient {
  register(properties: ScrubbedProperties): Promise<void>;
  capture(event: string, properties: ScrubbedProperties): void;
  flush(): Promise<void>;
}

/** Makes the client with the project key and the ingestion endpoint. */
export type AnalyticsClientFactory = (key: string, host: string) => Promise<AnalyticsClient>;

/** Loads the service's library only now, so that it costs the start nothing. */
export const createAnalyticsClient: AnalyticsClientFactory = async (key, host) => {
  const { default: PostHog } = await loadAnalyticsLibrary();
  const posthog = new PostHog(key, {
    host,
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
  });
  return {
    register: (properties) => posthog.register({ ...properties }),
    capture: (event, properties) => posthog.capture(event, { ...properties }),
    flush: () => posthog.flush(),
  };
};
