import { createBackendClient } from './client';
import { fakeFetch, type FakeFetch, type Handler } from './fake-fetch';
import { PRODUCTION_API_BASE } from './request';
import { createSessionTokens } from './session-token';
import { fakeTokenStore, type FakeTokenStore } from './token-store-fake';
import type { ApiClient } from './api-client';

export interface TestClient {
  client: ApiClient;
  store: FakeTokenStore;
  fetcher: FakeFetch;
}

/** A backend client over a fake fetch and a fake secure store, for tests. */
export function testClient(
  handler: Handler,
  options: { token?: string | null; base?: string; timeZone?: string } = {},
): TestClient {
  const store = fakeTokenStore(options.token === undefined ? 'tok' : options.token);
  const fetcher = fakeFetch(handler);
  fetcher.install();
  const client = createBackendClient(options.base ?? PRODUCTION_API_BASE, {
    tokens: createSessionTokens(store, async () => {}),
    redirectUri: () => 'tarnwick://auth',
    timeZone: () => options.timeZone ?? 'Europe/Oslo',
  });
  return { client, store, fetcher };
}

/** The path of a request sent to the production base. */
export function pathOf(url: string): string {
  return url.startsWith(PRODUCTION_API_BASE) ? url.slice(PRODUCTION_API_BASE.length) : url;
}
