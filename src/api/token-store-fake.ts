import type { TokenStore } from './token-store-contract';

export interface FakeTokenStore extends TokenStore {
  /** The stored token as the store holds it. */
  token: string | null;
  /** Failures the next reads throw, one per read, before the store answers again. */
  readFailures: unknown[];
  writeFailure: unknown;
  clearFailure: unknown;
  reads: number;
  writes: string[];
  clears: number;
  /** Whether `readNow` answers, as the web's store does; otherwise it gives undefined. */
  readsNow: boolean;
}

/** An in-memory token store for tests. */
export function fakeTokenStore(token: string | null = null): FakeTokenStore {
  const store: FakeTokenStore = {
    token,
    readFailures: [],
    writeFailure: null,
    clearFailure: null,
    reads: 0,
    writes: [],
    clears: 0,
    readsNow: false,
    readNow: () => (store.readsNow ? store.token : undefined),
    async read() {
      store.reads += 1;
      const failure = store.readFailures.shift();
      if (failure !== undefined) throw failure;
      return store.token;
    },
    async write(value) {
      store.writes.push(value);
      if (store.writeFailure !== null) throw store.writeFailure;
      store.token = value;
    },
    async clear() {
      store.clears += 1;
      if (store.clearFailure !== null) throw store.clearFailure;
      store.token = null;
    },
  };
  return store;
}
