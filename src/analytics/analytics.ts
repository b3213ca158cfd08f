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

/** Runs `work` once the frame after the current one has been drawn. */
export type Deferral = (work: () => void) => void;

const afterNextFrame: Deferral = (work) => {
  requestAnimationFrame(() => setTimeout(work, 0));
};

type Pending = (client: AnalyticsClient) => void;

/**
 * Analytics over one client. The first call that needs it starts making it, deferred by `defer`
 * (by default past the next drawn frame, so the library costs the first screen nothing); calls
 * made meanwhile wait in order and are played to the client once it is there.
 */
export function createAnalytics(
  makeClient: AnalyticsClientFactory,
  settings: AnalyticsSettings,
  defer: Deferral = afterNextFrame,
): Analytics {
  // `off`: no key, or the client could not be made; every call is dropped from then on.
  let stage: 'idle' | 'making' | 'ready' | 'off' = settings.key ? 'idle' : 'off';
  let client: AnalyticsClient | null = null;
  let waiting: Pending[] = [];
  let dropped: (() => void)[] = [];

  function play(call: Pending, made: AnalyticsClient): void {
    try {
      call(made);
    } catch {
      // analytics never fails towards its caller
    }
  }

  function giveUp(): void {
    stage = 'off';
    waiting = [];
    for (const settle of dropped) settle();
    dropped = [];
  }

  async function make(key: string): Promise<void> {
    let made: AnalyticsClient;
    try {
      made = await makeClient(key, settings.host);
      made.register(superProperties(settings.appVersion)).catch(ignore);
    } catch {
      // a client that cannot be made leaves analytics silent for the run
      giveUp();
      return;
    }
    client = made;
    stage = 'ready';
    const calls = waiting;
    waiting = [];
    dropped = [];
    for (const call of calls) play(call, made);
  }

  function withClient(call: Pending, onDrop?: () => void): void {
    if (stage === 'off') {
      onDrop?.();
      return;
    }
    if (stage === 'ready' && client) {
      play(call, client);
      return;
    }
    waiting.push(call);
    if (onDrop) dropped.push(onDrop);
    if (stage === 'idle' && settings.key) {
      stage = 'making';
      const key = settings.key;
      defer(() => void make(key));
    }
  }

  return {
    track(event, properties) {
      let scrubbed: ScrubbedProperties;
      try {
        scrubbed = scrub(properties);
      } catch {
        return;
      }
      withClient((made) => made.capture(event, scrubbed));
    },
    setDemoAnalytics(demo) {
      withClient((made) => made.register({ demo }).catch(ignore));
    },
    flushAnalytics() {
      return new Promise<void>((resolve) => {
        withClient(
          (made) => {
            let flushing: Promise<void>;
            try {
              flushing = made.flush();
            } catch {
              flushing = Promise.resolve();
            }
            flushing.catch(ignore).then(() => resolve());
          },
          () => resolve(),
        );
      });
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
