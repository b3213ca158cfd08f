import { useCallback, useEffect, useMemo, useState } from 'react';

/** How long the first rows wait for the list's word that they are drawn before the rest follow anyway. */
export const WHOLE_ROWS_LATEST_MS = 1_000;

export type FirstScreenFirst<T> = Readonly<{
  rows: readonly T[];
  /** For the list's word that it has drawn its first rows (a recycling list's `onLoad`). */
  onDrawn: () => void;
}>;

/**
 * A long list's rows, the first time it comes only its first `count` of them; the rest follow once the
 * list says it has drawn those (or a second on), so laying out the long list never holds up the first
 * screen. After that the rows are handed on whole, so the list never shrinks again.
 */
export function useFirstScreenFirst<T>(rows: readonly T[], count: number): FirstScreenFirst<T> {
  const [whole, setWhole] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const cut = !whole && rows.length > count;
  useEffect(() => {
    if (!cut) return undefined;
    if (!drawn) {
      const latest = setTimeout(() => setWhole(true), WHOLE_ROWS_LATEST_MS);
      return () => clearTimeout(latest);
    }
    // The frame's callback runs before the frame is drawn, its timer after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cut, drawn]);
  const onDrawn = useCallback(() => setDrawn(true), []);
  const handed = useMemo(() => (cut ? rows.slice(0, count) : rows), [cut, rows, count]);
  return { rows: handed, onDrawn };
}
