import { useEffect, useMemo, useState } from 'react';

/**
 * A long list's rows, the first time it comes only its first `count` of them; the rest follow once
 * those are drawn. After that the rows are handed on whole, so the list never shrinks again.
 */
export function useFirstScreenFirst<T>(rows: readonly T[], count: number): readonly T[] {
  const [whole, setWhole] = useState(false);
  const cut = !whole && rows.length > count;
  useEffect(() => {
    if (!cut) return undefined;
    // The frame's callback runs before the frame is drawn, its timer after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cut]);
  return useMemo(() => (cut ? rows.slice(0, count) : rows), [cut, rows, count]);
}
