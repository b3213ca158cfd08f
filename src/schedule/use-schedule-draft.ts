// One visit's private copy of the schedule, with the selection, the held block, handle drags
// and the automatic commit to the settings holder.

import { useCallback, useMemo } from 'react';

import { isPlaceId, placeFor, weekFor, withWeek } from '../model/places';
import type { Place, ResponseAction, Schedule, Week, ZoneId } from '../model/schedule';
import { paintedWeek, sameSchedule } from './draft';
import { useAutoCommit } from './use-auto-commit';
import { useBlockAnchor } from './use-block-anchor';
import { useLatestState, useNoted } from './use-latest-value';
import { type PlaceEdits, usePlaceEdits } from './use-place-edits';
import { useSelectionDrag } from './use-selection-drag';
import { type SelectionEdits, useSelectionEdits } from './use-selection-edits';
import { bandSelection, type RangeEdge, type Selection, uniformAction } from './week-edit';

export interface ScheduleDraft extends SelectionEdits, PlaceEdits {
  /** The draft, else the committed schedule. */
  readonly current: Schedule;
  /** The shown zone's week of current. */
  readonly week: Week;
  readonly zone: ZoneId;
  setZone(zone: ZoneId): void;
  /** The shown zone's place of current; null for elsewhere. */
  readonly place: Place | null;
  readonly selection: Selection | null;
  /** The one action of the selection in week; null when it holds several. */
  readonly selected: ResponseAction | null;
  /** The selection as it was when the running handle drag began. */
  readonly handleHome: Selection | null;
  startDrag(): void;
  dragEdge(edge: RangeEdge, minute: number): void;
  endDrag(): void;
  /** A selection from the grid; false when it was a tap echo and was ignored. */
  aimFromGrid(selection: Selection, isTap: boolean): boolean;
  paint(action: ResponseAction): void;
  setEnabled(enabled: boolean): void;
  clearSelection(): void;
}

/** The schedule editor's draft for one visit of the screen. */
export function useScheduleDraft(committed: Schedule, commit: (schedule: Schedule) => void): ScheduleDraft {
  // Declared before the anchor so that its effect sees this render's committed schedule.
  const committedNow = useNoted(committed);
  const [draft, readDraft, setDraftState] = useLatestState<Schedule | null>(null);
  const [zone, readZone, setZoneState] = useLatestState<ZoneId>('elsewhere');
  const [selection, readSelection, setSelection] = useLatestState<Selection | null>(null);

  const setDraft = useCallback(
    (next: (base: Schedule) => Schedule) => setDraftState((latest) => next(latest ?? committedNow.current)),
    [setDraftState, committedNow],
  );
  const readCurrent = useCallback(() => readDraft() ?? committedNow.current, [readDraft, committedNow]);

  const { readHeld, grab, drop } = useBlockAnchor(committed, selection, setDraft);
  const { handleHome, startDrag, dragEdge, endDrag, aimFromGrid: aim } = useSelectionDrag(readSelection, setSelection);

  const owed = useMemo(() => draft !== null && !sameSchedule(draft, committed), [draft, committed]);
  useAutoCommit(draft, owed, commit, handleHome === null);

  const current = draft ?? committed;
  const week = weekFor(current, zone);
  const place = isPlaceId(zone) ? placeFor(current, zone) : null;
  const selected = useMemo(() => (selection ? uniformAction(week, selection) : null), [week, selection]);

  const selectionEdits = useSelectionEdits(setSelection);
  const placeEdits = usePlaceEdits(current, committedNow, setDraft, drop);

  const setZone = useCallback(
    (next: ZoneId) => {
      drop();
      setZoneState(next);
    },
    [drop, setZoneState],
  );

  const aimFromGrid = useCallback(
    (picked: Selection, isTap: boolean) => {
      const shownZone = readZone();
      const shown = weekFor(readCurrent(), shownZone);
      const aimed = isTap ? bandSelection(shown, picked) : picked;
      if (!aim(aimed)) return false;
      // A sweep holds nothing; a tap holds the block under it when it is of one action.
      grab(shown, shownZone, aimed, isTap ? uniformAction(shown, aimed) : null);
      return true;
    },
    [aim, grab, readCurrent, readZone],
  );

  const paint = useCallback(
    (action: ResponseAction) => {
      const picked = readSelection();
      if (picked === null) return;
      const shownZone = readZone();
      const painted = paintedWeek(weekFor(readCurrent(), shownZone), readHeld(), picked, action);
      setDraft((base) => withWeek(base, shownZone, painted));
      grab(painted, shownZone, picked, action);
    },
    [grab, readCurrent, readHeld, readSelection, readZone, setDraft],
  );

  const setEnabled = useCallback(
    (enabled: boolean) => {
      drop();
      setDraft((base) => ({ ...base, enabled }));
    },
    [drop, setDraft],
  );

  const clearSelection = useCallback(() => {
    drop();
    setSelection(null);
  }, [drop, setSelection]);

  return {
    ...selectionEdits,
    ...placeEdits,
    current,
    week,
    zone,
    setZone,
    place,
    selection,
    selected,
    handleHome,
    startDrag,
    dragEdge,
    endDrag,
    aimFromGrid,
    paint,
    setEnabled,
    clearSelection,
  };
}
