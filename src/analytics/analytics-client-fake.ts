/*
 * Stands in for the analytics client in tests. The factory and the client it makes push into one
 * shared `calls` array, so a test can check the order across making, registering, capturing and
 * flushing.
 */
import type { AnalyticsClient, AnalyticsClientFactory } from './analytics-client';
import type { ScrubbedProperties } from './properties';

export type FakeCall =
  | { op: 'create'; key: string; host: string }
  | { op: 'register'; properties: ScrubbedProperties }
  | { op: 'capture'; event: string; properties: ScrubbedProperties }
  | { op: 'flush' };

/** A client factory for tests that records every call in order. */
export function fakeAnalyticsClient(options: { failFlush?: boolean; failLoad?: boolean } = {}): {
  factory: AnalyticsClientFactory;
  calls: FakeCall[];
} {
  const calls: FakeCall[] = [];
  const factory: AnalyticsClientFactory = async (key, host) => {
    calls.push({ op: 'create', key, host });
    // Thrown after the push, so a failed load still leaves its `create` in the record.
    if (options.failLoad) throw new Error('the library did not load');
    const client: AnalyticsClient = {
      register: async (properties) => {
        calls.push({ op: 'register', properties });
      },
      capture: (event, properties) => {
        calls.push({ op: 'capture', event, properties });
      },
      flush: async () => {
        calls.push({ op: 'flush' });
        if (options.failFlush) throw new Error('flush failed');
      },
    };
    return client;
  };
  // The live array: calls made later show up in it too.
  return { factory, calls };
}
