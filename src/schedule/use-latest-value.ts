// The latest value of a state or a prop, for callbacks that read it outside a render.

import { useCallback, useEffect, useRef, useState } from 'react';

type Next<T> = T | ((latest: T) => T);

/** State whose setter builds on the latest value, so calls in quick succession all count. */
export function useLatestState<T>(initial: T): [T, () => T, (next: Next<T>) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const read = useCallback(() => latest.current, []);
  const set = useCallback((next: Next<T>) => {
    latest.current = typeof next === 'function' ? (next as (latest: T) => T)(latest.current) : next;
    setValue(latest.current);
  }, []);
  return [value, read, set];
}

/** The latest value, for callbacks that run later. */
export function useNoted<T>(value: T): { readonly current: T } {
  const noted = useRef(value);
  useEffect(() => {
    noted.current = value;
  });
  return noted;
}
