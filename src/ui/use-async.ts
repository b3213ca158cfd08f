import { useCallback, useEffect, useRef, useState } from 'react';

import { asError } from '../lib/as-error';

export type AsyncState<T> = Readonly<{
  /** The last successful answer; never cleared once set. */
  data: T | null;
  loading: boolean;
  error: Error | null;
  /** Starts a load the owner sees. */
  reload: () => void;
  /** Starts a load in the background. */
  reloadQuiet: () => void;
}>;

type Held<T> = Readonly<{ data: T | null; loading: boolean; error: Error | null }>;

const NO_KEY: readonly unknown[] = [];

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function start<T>(load: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(load());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/**
 * Runs `load` at mount, whenever a value of `key` changes (by identity) and on each reload. A newer run
 * abandons the one before it, whose answer then changes nothing.
 */
export function useAsync<T>(load: () => Promise<T>, key: readonly unknown[] = NO_KEY): AsyncState<T> {
  const [held, setHeld] = useState<Held<T>>({ data: null, loading: true, error: null });
  const [seenKey, setSeenKey] = useState(key);
  const [keyRuns, setKeyRuns] = useState(0);
  const [reloads, setReloads] = useState(0);
  const quiet = useRef(false);
  const latestLoad = useRef(load);

  if (!sameKey(seenKey, key)) {
    setSeenKey(key);
    setKeyRuns((n) => n + 1);
  }

  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let current = true;
    const visible = !quiet.current;
    quiet.current = false;
    if (visible) {
      setHeld((was) => (was.loading && was.error === null ? was : { ...was, loading: true, error: null }));
    }
    start(latestLoad.current).then(
      (data) => {
        if (current) setHeld({ data, loading: false, error: null });
      },
      (failure: unknown) => {
        if (current) setHeld((was) => ({ data: was.data, loading: false, error: asError(failure) }));
      },
    );
    return () => {
      current = false;
    };
  }, [keyRuns, reloads]);

  const reload = useCallback(() => {
    quiet.current = false;
    setReloads((n) => n + 1);
  }, []);

  const reloadQuiet = useCallback(() => {
    quiet.current = true;
    setReloads((n) => n + 1);
  }, []);

  return { ...held, reload, reloadQuiet };
}
