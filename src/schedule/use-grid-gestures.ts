/*
 * Turns the grid's gesture callbacks into calls on the draft and decides when the sheet opens. Two
 * refs shared by the handlers tell a tap from a running gesture and record whether that gesture
 * reported anything, so onDragStart has to come before the selections of a sweep. A tap opens the
 * sheet at once, while a sweep or handle drag opens it at its end.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScheduleDraft } from './use-schedule-draft';
import type { RangeEdge, Selection } from './week-edit';

export interface GridGestures {
  readonly sheetOpen: boolean;
  onSelect(selection: Selection): void;
  onDragStart(): void;
  onDragEdge(edge: RangeEdge, originMinute: number, minute: number): void;
  onDragEnd(): void;
  onCloseSheet(): void;
}

/** The grid's taps, sweeps and handle drags aimed at the draft, and the block sheet they open. */
export function useGridGestures(
  draft: Pick<ScheduleDraft, 'aimFromGrid' | 'startDrag' | 'dragEdge' | 'endDrag' | 'clearSelection'>,
): GridGestures {
  const { aimFromGrid, startDrag, dragEdge, endDrag, clearSelection } = draft;
  const [sheetOpen, setSheetOpen] = useState(false);
  // A grid gesture runs from its start to its end; "changed" says whether it reported anything.
  const gestureRunning = useRef(false);
  const gestureChanged = useRef(false);

  const onSelect = useCallback(
    (selection: Selection) => {
      const tap = !gestureRunning.current;
      // A refused selection neither opens the sheet nor counts as a change.
      if (!aimFromGrid(selection, tap)) return;
      gestureChanged.current = true;
      if (tap) setSheetOpen(true);
    },
    [aimFromGrid],
  );

  const onDragStart = useCallback(() => {
    gestureRunning.current = true;
    gestureChanged.current = false;
    startDrag();
  }, [startDrag]);

  const onDragEdge = useCallback(
    (edge: RangeEdge, _originMinute: number, minute: number) => {
      gestureChanged.current = true;
      dragEdge(edge, minute);
    },
    [dragEdge],
  );

  const onDragEnd = useCallback(() => {
    gestureRunning.current = false;
    endDrag();
    // A gesture that reported nothing leaves the sheet as it was.
    if (gestureChanged.current) setSheetOpen(true);
  }, [endDrag]);

  const onCloseSheet = useCallback(() => {
    setSheetOpen(false);
    clearSelection();
  }, [clearSelection]);

  return { sheetOpen, onSelect, onDragStart, onDragEdge, onDragEnd, onCloseSheet };
}
