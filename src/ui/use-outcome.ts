import { useCallback, useEffect, useRef, useState } from 'react';

/** How long an outcome text that is not kept stays on screen. */
export const OUTCOME_MS = 10000;

export type ShowOutcome = (text: string | null, options?: Readonly<{ keep?: boolean }>) => void;

/** One short outcome text: shown without `keep` it clears itself after `durationMs`; kept, it stays until the next. */
export function useOutcome(durationMs: number = OUTCOME_MS): readonly [string | null, ShowOutcome] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback<ShowOutcome>(
    (next, options) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      setText(next);
      if (next !== null && options?.keep !== true) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setText(null);
        }, durationMs);
      }
    },
    [durationMs],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return [text, show] as const;
}
