/*
 * Keeps one block held in state and, through an effect, writes it into the draft at the current
 * selection. A grab picks the block up from a week, each later change of selection moves it
 * through setDraft, and a drop stops the moves without writing to the draft itself.
 */
import { useCallback, useEffect } from 'react';

import type { ResponseAction, Schedule, Week, ZoneId } from '../model/schedule';
import { type HeldBlock, holdBlock, withHeldMoved } from './draft';
import { useLatestState } from './use-latest-value';
import type { Selection } from './week-edit';

export interface BlockAnchor {
  readonly held: HeldBlock | null;
  readHeld(): HeldBlock | null;
  grab(week: Week, zone: ZoneId, selection: Selection, action: ResponseAction | null): void;
  drop(): void;
}

/** The block held under the selection; every change of the selection moves it in the draft. */
export function useBlockAnchor(
  committed: Schedule,
  selection: Selection | null,
  setDraft: (next: (base: Schedule) => Schedule) => void,
): BlockAnchor {
  const [held, readHeld, setHeld] = useLatestState<HeldBlock | null>(null);

  // Listing committed as a dependency applies the held block again when a new committed schedule
  // arrives.
  useEffect(() => {
    if (held === null || selection === null) return;
    setDraft((base) => withHeldMoved(base, held, selection));
  }, [held, selection, committed, setDraft]);

  const grab = useCallback(
    (week: Week, zone: ZoneId, picked: Selection, action: ResponseAction | null) =>
      setHeld(holdBlock(week, zone, picked, action)),
    [setHeld],
  );
  const drop = useCallback(() => setHeld(null), [setHeld]);
  return { held, readHeld, grab, drop };
}
