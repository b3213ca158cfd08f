/*
 * Turns the moves of a range handle into selections and decides whether a grid selection counts.
 * The first dragEdge of a drag stores the current selection as home, and later moves start from
 * that home until endDrag drops it. The ref serves the callbacks at once, while the state copy
 * lets the caller render and hold back its commit.
 */
import { useCallback, useRef, useState } from 'react';

import { isTapEcho } from './draft';
import { moveRangeEdge, type RangeEdge, type Selection } from './week-edit';

export interface SelectionDrag {
  readonly handleHome: Selection | null;
  startDrag(): void;
  dragEdge(edge: RangeEdge, minute: number): void;
  endDrag(): void;
  aimFromGrid(selection: Selection): boolean;
}

/** Handle drags, measured from where each drag began, and the tap-echo window after a drag. */
export function useSelectionDrag(
  readSelection: () => Selection | null,
  setSelection: (selection: Selection | null) => void,
): SelectionDrag {
  const [handleHome, setHandleHome] = useState<Selection | null>(null);
  const home = useRef<Selection | null>(null);
  const lastDragEnd = useRef<number | null>(null);

  const startDrag = useCallback(() => {
    lastDragEnd.current = null;
  }, []);

  const dragEdge = useCallback(
    (edge: RangeEdge, minute: number) => {
      if (home.current === null) {
        const begun = readSelection();
        if (begun === null) return;
        home.current = begun;
        setHandleHome(begun);
      }
      const from = home.current;
      // canonicalRange turns a full-day length into 0..1440, so building on the latest selection
      // would lose a start of 600 for good; from home it comes back.
      setSelection({ ...moveRangeEdge(from, edge, minute), weekdays: from.weekdays });
    },
    [readSelection, setSelection],
  );

  const endDrag = useCallback(() => {
    lastDragEnd.current = Date.now();
    home.current = null;
    setHandleHome(null);
  }, []);

  const aimFromGrid = useCallback(
    (selection: Selection) => {
      // Refused before the selection is touched; the caller then leaves its held block alone.
      if (isTapEcho(lastDragEnd.current, Date.now())) return false;
      setSelection(selection);
      return true;
    },
    [setSelection],
  );

  return { handleHome, startDrag, dragEdge, endDrag, aimFromGrid };
}
