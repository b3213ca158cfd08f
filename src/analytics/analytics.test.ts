import { createAnalytics, type AnalyticsSettings } from './analytics';
import { fakeAnalyticsClient } from './analytics-client-fake';
import { NO_PROPERTIES } from './properties';
import { REDACTED } from './scrub';

const SETTINGS: AnalyticsSettings = {
  key: 'phc_test',
  host: 'https://ingest.example',
  appVersion: '1.4.2',
};

const SUPER = {
  product: 'korvel',
  platform: 'android-app',
  app_version: '1.4.2',
  environment: 'production',
  demo: false,
};

describe('analytics', () => {
  it('makes no client until the first call', () => {
    const fake = fakeAnalyticsClient();
    createAnalytics(fake.factory, SETTINGS);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['track', (a: ReturnType<typeof createAnalytics>) => a.track('home_view', NO_PROPERTIES)],
    ['setDemoAnalytics', (a: ReturnType<typeof createAnalytics>) => a.setDemoAnalytics(true)],
    ['flushAnalytics', (a: ReturnType<typeof createAnalytics>) => void a.flushAnalytics()],
  ])('makes the client once on a first %s and registers the super-properties', (_name, first) => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS);
    first(analytics);
    analytics.track('app_open', NO_PROPERTIES);
    expect(fake.calls.filter((call) => call.op === 'create')).toEqual([
      { op: 'create', key: 'phc_test', host: 'https://ingest.example' },
    ]);
    expect(fake.calls[1]).toEqual({ op: 'register', properties: SUPER });
  });

  it('names the app version "unknown" when the build has none', () => {
    const fake = fakeAnalyticsClient();
    createAnalytics(fake.factory, { ...SETTINGS, appVersion: null }).track('app_open', NO_PROPERTIES);
    expect(fake.calls[1]).toEqual({ op: 'register', properties: { ...SUPER, app_version: 'unknown' } });
  });

  it('captures events with scrubbed properties', () => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS);
    analytics.track('command_fail', { kind: 'offline', email: 'me@x.io', note: null, count: Number.NaN });
    expect(fake.calls[2]).toEqual({
      op: 'capture',
      event: 'command_fail',
      properties: { kind: 'offline', email: REDACTED },
    });
  });

  it('registers demo for the events that follow, in call order', () => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS);
    analytics.setDemoAnalytics(true);
    analytics.track('demo_enter', NO_PROPERTIES);
    analytics.track('demo_exit', NO_PROPERTIES);
    analytics.setDemoAnalytics(false);
    expect(fake.calls.slice(1).map((call) => (call.op === 'capture' ? call.event : call))).toEqual([
      { op: 'register', properties: SUPER },
      { op: 'register', properties: { demo: true } },
      'demo_enter',
      'demo_exit',
      { op: 'register', properties: { demo: false } },
    ]);
  });

  it('drops a failed flush', async () => {
    const fake = fakeAnalyticsClient({ failFlush: true });
    await expect(createAnalytics(fake.factory, SETTINGS).flushAnalytics()).resolves.toBeUndefined();
    expect(fake.calls.at(-1)).toEqual({ op: 'flush' });
  });

  it('makes no client without a key, and every call stays quiet', async () => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, { ...SETTINGS, key: null });
    analytics.track('app_open', NO_PROPERTIES);
    analytics.setDemoAnalytics(true);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);
  });

  it('never fails towards the caller when the client cannot be made or capture throws', () => {
    const broken = createAnalytics(() => {
      throw new Error('no client');
    }, SETTINGS);
    expect(() => broken.track('app_open', NO_PROPERTIES)).not.toThrow();

    const throwing = createAnalytics(
      () => ({
        register: async () => {
          throw new Error('register failed');
        },
        capture: () => {
          throw new Error('capture failed');
        },
        flush: async () => {},
      }),
      SETTINGS,
    );
    expect(() => throwing.track('app_open', NO_PROPERTIES)).not.toThrow();
    expect(() => throwing.setDemoAnalytics(true)).not.toThrow();
  });
});
