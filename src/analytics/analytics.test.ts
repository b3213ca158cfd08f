/*
 * Tests the queueing, ordering and failure rules of `createAnalytics` against a fake client that
 * records its calls. A test makes its own instance, calls it, lets the pending promises run with
 * `settle`, and then reads the record. Calls made before `settle` go through the waiting queue;
 * those made after it reach the client directly, so several tests do both to cover the two paths.
 */
import { createAnalytics, type AnalyticsSettings, type Deferral } from './analytics';
import { fakeAnalyticsClient } from './analytics-client-fake';
import { NO_PROPERTIES } from './properties';
import { REDACTED } from './scrub';

const SETTINGS: AnalyticsSettings = {
  key: 'phc_test',
  host: 'https://ingest.example',
  appVersion: '1.4.2',
};

/**
 * The whole set registered right after the client is made; a later demo change registers `demo`
 * alone.
 */
const SUPER = {
  product: 'korvel',
  platform: 'android-app',
  app_version: '1.4.2',
  environment: 'production',
  demo: false,
};

/**
 * Runs the work at once, so the client's making starts inside the first call instead of after a
 * drawn frame.
 */
const NOW: Deferral = (work) => work();

/** Lets the client's making and the calls waiting for it run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type AnalyticsUnderTest = ReturnType<typeof createAnalytics>;

describe('analytics', () => {
  // The deferral here would run at once, so an empty record shows that creating the instance does
  // not ask for a client.
  it('makes no client until the first call', async () => {
    const fake = fakeAnalyticsClient();
    createAnalytics(fake.factory, SETTINGS, NOW);
    await settle();
    expect(fake.calls).toEqual([]);
  });

  // Each entry point must be able to start the making by itself. The first `track` after it
  // arrives while the client is being made and the second once it is ready; neither may make
  // another.
  it.each([
    ['track', (a: AnalyticsUnderTest) => a.track('home_view', NO_PROPERTIES)],
    ['setDemoAnalytics', (a: AnalyticsUnderTest) => a.setDemoAnalytics(true)],
    ['flushAnalytics', (a: AnalyticsUnderTest) => void a.flushAnalytics()],
  ])('makes the client once on a first %s and registers the super-properties', async (_name, first) => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS, NOW);
    first(analytics);
    analytics.track('app_open', NO_PROPERTIES);
    await settle();
    analytics.track('home_view', NO_PROPERTIES);
    expect(fake.calls.filter((call) => call.op === 'create')).toEqual([
      { op: 'create', key: 'phc_test', host: 'https://ingest.example' },
    ]);
    // Index 0 is the `create`, so the super-properties come before any waiting event.
    expect(fake.calls[1]).toEqual({ op: 'register', properties: SUPER });
  });

  it('names the app version "unknown" when the build has none', async () => {
    const fake = fakeAnalyticsClient();
    createAnalytics(fake.factory, { ...SETTINGS, appVersion: null }, NOW).track('app_open', NO_PROPERTIES);
    await settle();
    expect(fake.calls[1]).toEqual({ op: 'register', properties: { ...SUPER, app_version: 'unknown' } });
  });

  // Null and NaN values are left out, while the email stays as a key with its value replaced. The
  // capture is at index 2, after `create` and `register`.
  it('captures events with scrubbed properties', async () => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS, NOW);
    analytics.track('command_fail', { kind: 'offline', email: 'me@x.io', note: null, count: Number.NaN });
    await settle();
    expect(fake.calls[2]).toEqual({
      op: 'capture',
      event: 'command_fail',
      properties: { kind: 'offline', email: REDACTED },
    });
  });

  // The first two calls wait in the queue and the last two reach the ready client at once, which
  // is why no second `settle` is needed. `demo_exit` is captured before `demo` turns false, so it
  // still counts as a demo event.
  it('registers demo for the events that follow, in call order', async () => {
    const fake = fakeAnalyticsClient();
    const analytics = createAnalytics(fake.factory, SETTINGS, NOW);
    analytics.setDemoAnalytics(true);
    analytics.track('demo_enter', NO_PROPERTIES);
    await settle();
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

  // The deferral only stores the work, so the test decides when the making starts. A flush takes
  // its place in the queue like an event: `demo_enter`, tracked after it, is also played after it.
  it('starts making the client only when the deferral runs, and loses none of the events before it', async () => {
    const fake = fakeAnalyticsClient();
    const deferred: (() => void)[] = [];
    const analytics = createAnalytics(fake.factory, SETTINGS, (work) => deferred.push(work));
    analytics.track('app_open', NO_PROPERTIES);
    analytics.track('welcome_view', { step: 1 });
    const flushed = analytics.flushAnalytics();
    analytics.track('demo_enter', NO_PROPERTIES);
    await settle();
    expect(fake.calls).toEqual([]);
    // Four calls were made but only the first one defers; the others find the making already under
    // way.
    expect(deferred).toHaveLength(1);

    deferred[0]();
    await flushed;
    await settle();
    expect(fake.calls.map((call) => (call.op === 'capture' ? `${call.event} ${JSON.stringify(call.properties)}` : call.op))).toEqual([
      'create',
      'register',
      'app_open {}',
      'welcome_view {"step":1}',
      'flush',
      'demo_enter {}',
    ]);
  });

  // The promise resolves although the client's flush rejects; the last recorded call proves the
  // flush was really asked for.
  it('drops a failed flush', async () => {
    const fake = fakeAnalyticsClient({ failFlush: true });
    await expect(createAnalytics(fake.factory, SETTINGS, NOW).flushAnalytics()).resolves.toBeUndefined();
    expect(fake.calls.at(-1)).toEqual({ op: 'flush' });
  });

  // Without a key the instance is off from the start. The flush must still resolve, or a caller
  // awaiting it would hang.
  it('makes no client without a key, defers nothing, and every call stays quiet', async () => {
    const fake = fakeAnalyticsClient();
    const defer = jest.fn<void, [() => void]>();
    const analytics = createAnalytics(fake.factory, { ...SETTINGS, key: null }, defer);
    analytics.track('app_open', NO_PROPERTIES);
    analytics.setDemoAnalytics(true);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(defer).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });

  // The first flush is already waiting when the load fails and is settled as the queue is dropped;
  // the second finds analytics off and resolves at once. The single `create` shows that the load
  // is not tried again.
  it('goes quiet when the library cannot load: waiting calls are dropped and a flush still settles', async () => {
    const fake = fakeAnalyticsClient({ failLoad: true });
    const analytics = createAnalytics(fake.factory, SETTINGS, NOW);
    analytics.track('app_open', NO_PROPERTIES);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    analytics.track('home_view', NO_PROPERTIES);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(fake.calls).toEqual([{ op: 'create', key: 'phc_test', host: 'https://ingest.example' }]);
  });

  it('never fails towards the caller when the client cannot be made or capture throws', async () => {
    const broken = createAnalytics(
      () => {
        // Throws directly instead of returning a rejected promise; both have to end in silence.
        throw new Error('no client');
      },
      SETTINGS,
      NOW,
    );
    expect(() => broken.track('app_open', NO_PROPERTIES)).not.toThrow();
    await expect(broken.flushAnalytics()).resolves.toBeUndefined();

    const throwing = createAnalytics(
      async () => ({
        // A failed registration does not turn analytics off, so the calls below still reach this
        // client.
        register: async () => {
          throw new Error('register failed');
        },
        capture: () => {
          throw new Error('capture failed');
        },
        // Throws before there is a promise to wait for. The flush has to catch this itself and
        // resolve, since merely swallowing the error would leave its caller waiting forever.
        flush: () => {
          throw new Error('flush failed');
        },
      }),
      SETTINGS,
      NOW,
    );
    expect(() => throwing.track('app_open', NO_PROPERTIES)).not.toThrow();
    await settle();
    // The earlier event threw while the queue was played; this one throws on the direct path to
    // the ready client.
    expect(() => throwing.track('home_view', NO_PROPERTIES)).not.toThrow();
    expect(() => throwing.setDemoAnalytics(true)).not.toThrow();
    await expect(throwing.flushAnalytics()).resolves.toBeUndefined();
  });
});
