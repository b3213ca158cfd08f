// One visit's private copy of the schedule, with the selection, the held block, handle drags
// and the automatic commit to the settings holder.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isPlaceId, placeFor, weekFor, withPlace, withPlaceCenter, withWeek } from '../model/places';
import type { GeoPoint, Place, PlaceId, ResponseAction, Schedule, Week, ZoneId } from '../model/schedule';
import {
  type HeldBlock,
  holdBlock,
  isTapEcho,
  paintedWeek,
  sameSchedule,
  withHeldMoved,
  withPlaceCleared,
} from './draft';
import {
  bandSelection,
  moveRangeEdge,
  nudgeRangeEdge,
  type RangeEdge,
  type Selection,
  setRangeEdge,
  toggleWeekday,
  uniformAction,
} from './week-edit';

export const COMMIT_DELAY_MS = 600;

/**
 * The readonly fields and setupRadiusFor show the last render. The editing methods read the latest
 * values instead, so several calls before the next render build on one another.
 */
export interface ScheduleDraft {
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
  /**
   * Takes a difference in minutes, where setEdge takes the minute itself.
   */
  nudge(edge: RangeEdge, minutes: number): void;
  setEdge(edge: RangeEdge, minute: number): void;
  toggleDay(weekday: number): void;
  paint(action: ResponseAction): void;
  setEnabled(enabled: boolean): void;
  setupRadiusFor(placeId: PlaceId): number;
  pickRadius(placeId: PlaceId, meters: number): void;
  setPlaceCenter(placeId: PlaceId, point: GeoPoint): void;
  setPlaceRadius(placeId: PlaceId, meters: number): void;
  clearPlace(placeId: PlaceId): void;
  clearSelection(): void;
}

/**
 * A function is taken as an updater, so T must not be a function type itself.
 */
type Next<T> = T | ((latest: T) => T);

/** State whose setter builds on the latest value, so calls in quick succession all count. */
function useLatestState<T>(initial: T): [T, () => T, (next: Next<T>) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const read = useCallback(() => latest.current, []);
  const set = useCallback((next: Next<T>) => {
    // The updater runs here and the ref is changed before React is told. A second call in the same
    // event thus starts from the first one's result, and read() returns it without waiting for a
    // render.
    latest.current = typeof next === 'function' ? (next as (latest: T) => T)(latest.current) : next;
    setValue(latest.current);
  }, []);
  return [value, read, set];
}

/** The latest value, for callbacks that run later. */
function useNoted<T>(value: T): { readonly current: T } {
  const noted = useRef(value);
  // Has no dependency list, so it runs after each render that is applied; until then readers still
  // get the previous value.
  useEffect(() => {
    noted.current = value;
  });
  return noted;
}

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

  // Reads everything through the ref and so keeps one identity for the life of the component. It
  // also serves as the cleanup of the closing effect: if it changed with the value, that cleanup
  // would commit on each change instead of only on closing.
  const flush = useCallback(() => {
    const latest = noted.current;
    if (!latest.owed || latest.value === null) return;
    // Marked as paid before the callback runs, so closing before the next render cannot commit the
    // same value twice.
    noted.current = { ...latest, owed: false };
    latest.commit(latest.value);
  }, []);

  useEffect(() => {
    // A new value, or enabled turning true again, starts the full delay afresh. The commit
    // callback is not a dependency, so a caller passing a new function on each render does not
    // keep pushing the commit back.
    if (!owed || !enabled) return undefined;
    const timer = setTimeout(flush, COMMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, owed, enabled, flush]);

  // The closing commit, also during a handle drag.
  useEffect(() => flush, [flush]);
}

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

  // Hands over the held block and the whole selection rather than the latest difference, so moves
  // do not add up. The draft is not a dependency, which keeps the effect from answering its own
  // writes; setDraft must keep its identity for the same reason.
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
  // The same value as handleHome, but readable at once: several edge moves can arrive before a
  // render, and the later ones must find the home set by the first.
  const home = useRef<Selection | null>(null);
  const lastDragEnd = useRef<number | null>(null);

  // Forgets the previous drag's end, so a sweep begun right after it is not mistaken for an echo.
  // The home is not set here: a grid sweep never sets it, and handleHome stays null throughout.
  const startDrag = useCallback(() => {
    lastDragEnd.current = null;
  }, []);

  const dragEdge = useCallback(
    (edge: RangeEdge, minute: number) => {
      // The first move of a drag fixes its home; without a selection there is nothing to move and
      // the drag stays without one.
      if (home.current === null) {
        const begun = readSelection();
        if (begun === null) return;
        home.current = begun;
        setHandleHome(begun);
      }
      const from = home.current;
      // Computed from the home, not from the current selection, so the result depends on where the
      // finger is now and not on the path it took.
      setSelection({ ...moveRangeEdge(from, edge, minute), weekdays: from.weekdays });
    },
    [readSelection, setSelection],
  );

  // Notes the time for the echo check and clears the home, so the next edge move takes a new one.
  // The selection stays where the drag left it.
  const endDrag = useCallback(() => {
    lastDragEnd.current = Date.now();
    home.current = null;
    setHandleHome(null);
  }, []);

  const aimFromGrid = useCallback(
    (selection: Selection) => {
      // Refused before anything is set, so the caller must not hold a new block when this returns
      // false.
      if (isTapEcho(lastDragEnd.current, Date.now())) return false;
      setSelection(selection);
      return true;
    },
    [setSelection],
  );

  return { handleHome, startDrag, dragEdge, endDrag, aimFromGrid };
}

/** The schedule editor's draft for one visit of the screen. */
export function useScheduleDraft(committed: Schedule, commit: (schedule: Schedule) => void): ScheduleDraft {
  // Declared before the anchor so that its effect sees this render's committed schedule.
  const committedNow = useNoted(committed);
  // Null until the first write, and until then the committed schedule shows through. No path here
  // sets it back to null, so later committed changes no longer replace the draft.
  const [draft, readDraft, setDraftState] = useLatestState<Schedule | null>(null);
  const [zone, readZone, setZoneState] = useLatestState<ZoneId>('elsewhere');
  const [selection, readSelection, setSelection] = useLatestState<Selection | null>(null);
  // Radii picked for places before their centre is set; they belong to this visit and are not part
  // of the schedule that is committed.
  const [radii, readRadii, setRadii] = useLatestState<Partial<Record<PlaceId, number>>>({});

  const setDraft = useCallback(
    (next: (base: Schedule) => Schedule) => setDraftState((latest) => next(latest ?? committedNow.current)),
    [setDraftState, committedNow],
  );
  // For callbacks that may run before the next render, where the rendered current would miss edits
  // just made.
  const readCurrent = useCallback(() => readDraft() ?? committedNow.current, [readDraft, committedNow]);

  const { readHeld, grab, drop } = useBlockAnchor(committed, selection, setDraft);
  const { handleHome, startDrag, dragEdge, endDrag, aimFromGrid: aim } = useSelectionDrag(readSelection, setSelection);

  // Compares contents, not edits made: a change that is undone owes nothing, and the debt ends
  // when the committed schedule catches up with the draft.
  const owed = useMemo(() => draft !== null && !sameSchedule(draft, committed), [draft, committed]);
  useAutoCommit(draft, owed, commit, handleHome === null);

  const current = draft ?? committed;
  const week = weekFor(current, zone);
  const place = isPlaceId(zone) ? placeFor(current, zone) : null;
  const selected = useMemo(() => (selection ? uniformAction(week, selection) : null), [week, selection]);

  const setZone = useCallback(
    (next: ZoneId) => {
      // The held block belongs to the old zone's week. Kept, it would go on being moved by
      // selection edits made while another zone is shown.
      drop();
      setZoneState(next);
    },
    [drop, setZoneState],
  );

  const aimFromGrid = useCallback(
    (picked: Selection, isTap: boolean) => {
      const shownZone = readZone();
      const shown = weekFor(readCurrent(), shownZone);
      // A tap may widen to a block that crosses midnight, which can also change the weekday; a
      // sweep is kept exactly as drawn.
      const aimed = isTap ? bandSelection(shown, picked) : picked;
      if (!aim(aimed)) return false;
      // A sweep holds nothing; a tap holds the block under it when it is of one action.
      grab(shown, shownZone, aimed, isTap ? uniformAction(shown, aimed) : null);
      return true;
    },
    [aim, grab, readCurrent, readZone],
  );

  // Changes the selection alone. If a block is held, the anchor's effect moves it in the draft
  // after the render; without a selection the null passes through unchanged.
  const editSelection = useCallback(
    (edit: (latest: Selection) => Selection) => setSelection((latest) => (latest ? edit(latest) : latest)),
    [setSelection],
  );
  const nudge = useCallback(
    (edge: RangeEdge, minutes: number) => editSelection((s) => ({ ...s, ...nudgeRangeEdge(s, edge, minutes) })),
    [editSelection],
  );
  const setEdge = useCallback(
    (edge: RangeEdge, minute: number) => editSelection((s) => ({ ...s, ...setRangeEdge(s, edge, minute) })),
    [editSelection],
  );
  const toggleDay = useCallback((weekday: number) => editSelection((s) => toggleWeekday(s, weekday)), [editSelection]);

  const paint = useCallback(
    (action: ResponseAction) => {
      const picked = readSelection();
      if (picked === null) return;
      const shownZone = readZone();
      // Needs the block held before this paint, so it is read before grab replaces it below.
      const painted = paintedWeek(weekFor(readCurrent(), shownZone), readHeld(), picked, action);
      setDraft((base) => withWeek(base, shownZone, painted));
      // Holds the new block with the painted week as its ground, so later edge edits move this
      // action and not the former one.
      grab(painted, shownZone, picked, action);
    },
    [grab, readCurrent, readHeld, readSelection, readZone, setDraft],
  );

  const setEnabled = useCallback(
    (enabled: boolean) => {
      // The selection stays on screen but holds nothing from here on: edge edits change no hours
      // until a tap or a paint takes hold of a block again.
      drop();
      setDraft((base) => ({ ...base, enabled }));
    },
    [drop, setDraft],
  );

  // A radius picked this visit wins over the one stored in the place, so it has to be forgotten
  // once the place takes it over.
  const setupRadiusFor = useCallback(
    (placeId: PlaceId) => radii[placeId] ?? placeFor(current, placeId).radiusMeters,
    [radii, current],
  );
  const pickRadius = useCallback(
    (placeId: PlaceId, meters: number) => setRadii((latest) => ({ ...latest, [placeId]: meters })),
    [setRadii],
  );

  const setPlaceCenter = useCallback(
    (placeId: PlaceId, point: GeoPoint) => {
      drop();
      const picked = readRadii()[placeId];
      // Without a picked radius the place keeps the one it has in the schedule being edited.
      setDraft((base) => withPlaceCenter(base, placeId, point, picked ?? placeFor(base, placeId).radiusMeters));
      setRadii((latest) => {
        // Deletes from a copy, because the old object is still the rendered state; the other
        // place's pick is carried over.
        const rest = { ...latest };
        delete rest[placeId];
        return rest;
      });
    },
    [drop, readRadii, setDraft, setRadii],
  );

  // Writes straight into the schedule and so becomes owed, while pickRadius only remembers a
  // choice.
  const setPlaceRadius = useCallback(
    (placeId: PlaceId, meters: number) => {
      drop();
      setDraft((base) => withPlace(base, placeId, { ...placeFor(base, placeId), radiusMeters: meters }));
    },
    [drop, setDraft],
  );

  const clearPlace = useCallback(
    (placeId: PlaceId) => {
      drop();
      // Also given the committed schedule, so a place added during this visit can go back to its
      // committed form and leave nothing owed.
      setDraft((base) => withPlaceCleared(base, committedNow.current, placeId));
    },
    [drop, setDraft, committedNow],
  );

  // Closes the selection only. Edits already in the draft remain and are still committed.
  const clearSelection = useCallback(() => {
    drop();
    setSelection(null);
  }, [drop, setSelection]);

  // A new object on each render, but its functions keep their identity, except setupRadiusFor,
  // which changes with the picked radii and the current schedule.
  return {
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
    nudge,
    setEdge,
    toggleDay,
    paint,
    setEnabled,
    setupRadiusFor,
    pickRadius,
    setPlaceCenter,
    setPlaceRadius,
    clearPlace,
    clearSelection,
  };
}
