/*
 * Wraps the pure range functions of week-edit as stable callbacks on the selection state. Each
 * edit goes through one updater that passes null through unchanged.
 */
import { useCallback } from 'react';

import { nudgeRangeEdge, type RangeEdge, type Selection, setRangeEdge, toggleWeekday } from './week-edit';

export interface SelectionEdits {
  nudge(edge: RangeEdge, minutes: number): void;
  setEdge(edge: RangeEdge, minute: number): void;
  toggleDay(weekday: number): void;
}

/** The block sheet's edits of the selection's edges and weekdays; none without a selection. */
export function useSelectionEdits(
  setSelection: (next: (latest: Selection | null) => Selection | null) => void,
): SelectionEdits {
  // The edit runs on the latest state, not on a rendered value, so two quick nudges of 30 add up
  // to 60.
  const editSelection = useCallback(
    (edit: (latest: Selection) => Selection) => setSelection((latest) => (latest ? edit(latest) : latest)),
    [setSelection],
  );
  // The helper returns minutes only, so the spread keeps the weekdays. On 600..630 a start nudge
  // of 15 changes nothing, as 30 minutes must remain.
  const nudge = useCallback(
    (edge: RangeEdge, minutes: number) => editSelection((s) => ({ ...s, ...nudgeRangeEdge(s, edge, minutes) })),
    [editSelection],
  );
  const setEdge = useCallback(
    (edge: RangeEdge, minute: number) => editSelection((s) => ({ ...s, ...setRangeEdge(s, edge, minute) })),
    [editSelection],
  );
  const toggleDay = useCallback((weekday: number) => editSelection((s) => toggleWeekday(s, weekday)), [editSelection]);
  return { nudge, setEdge, toggleDay };
}
