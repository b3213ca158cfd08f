import { useCallback, useEffect, useRef } from 'react';

import type { Schedule } from '../model/schedule';

export const COMMIT_DELAY_MS = 600;

/** Commits an owed value 600 ms after its last change, never while disabled, and at once on closing. */
export function useAutoCommit(
  value: Schedule | null,
  owed: boolean,
  commit: (schedule: Schedule) => void,
  enabled: boolean = true,
): void {
  const noted = useRef({ value, owed, commit });
  useEffect(() => {
    noted.current = { value, owed, commit };
  });

  const flush = useCallback(() => {
    const latest = noted.current;
    if (!latest.owed || latest.value === null) return;
    noted.current = { ...latest, owed: false };
    latest.commit(latest.value);
  }, []);

  useEffect(() => {
    if (!owed || !enabled) return undefined;
    const timer = setTimeout(flush, COMMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, owed, enabled, flush]);

  // The closing commit, also during a handle drag.
  useEffect(() => flush, [flush]);
}
