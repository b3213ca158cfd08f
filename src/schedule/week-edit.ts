// The editor's only ways of changing a week: painting, moving a held block, and making and
// adjusting the selection. Pure: plain records in, new records out, out-of-range input clamped.

import { blockAt, blocksForDay } from '../model/places';
import {
  BLANK_DAY,
  BLOCK_STEP_MINUTES,
  type Block,
  type Day,
  DAYS_PER_WEEK,
  MINUTES_PER_DAY,
  normalizeDay,
  type ResponseAction,
  snapMinute,
  type Week,
} from '../model/schedule';

/** The shortest selection. */
export const MIN_RANGE_MINUTES = 30;
/** The step of edges, steppers and time choices. */
export const STEP_MINUTES = BLOCK_STEP_MINUTES;

/** Whole minutes; an end past 1440 runs on into the next weekday's morning. */
export interface MinuteRange {
  readonly startMinute: number;
  readonly endMinute: number;
}

/** The hours picked in the editor, repeated on every weekday of the list (ascending, never empty). */
export interface Selection extends MinuteRange {
  readonly weekdays: readonly number[];
}

/** Where a held block lies, or where it goes. */
export interface WeekdayRange {
  readonly range: MinuteRange;
  readonly weekdays: readonly number[];
}

/** The part of a range inside one day; offset 1 is the following weekday. */
export interface RangeSpan {
  readonly dayOffset: 0 | 1;
  readonly startMinute: number;
  readonly endMinute: number;
}

export type RangeEdge = 'start' | 'end';

const clamp = (value: number, lo: number, hi: number): number => Math.min(Math.max(value, lo), hi);

const weekdayAt = (weekday: number): number => ((weekday % DAYS_PER_WEEK) + DAYS_PER_WEEK) % DAYS_PER_WEEK;

// --- Ranges across midnight ---

export function wraps(range: MinuteRange): boolean {
  return range.endMinute > MINUTES_PER_DAY;
}

/** Length clamped to a day, start moved into 0..1439; a whole day is always 0..1440. */
export function canonicalRange(range: MinuteRange): MinuteRange {
  const length = clamp(range.endMinute - range.startMinute, 0, MINUTES_PER_DAY);
  if (length === MINUTES_PER_DAY) return { startMinute: 0, endMinute: MINUTES_PER_DAY };
  const start = ((range.startMinute % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { startMinute: start, endMinute: start + length };
}

export function rangeSpans(range: MinuteRange): RangeSpan[] {
  const { startMinute, endMinute } = canonicalRange(range);
  if (endMinute <= MINUTES_PER_DAY) return [{ dayOffset: 0, startMinute, endMinute }];
  return [
    { dayOffset: 0, startMinute, endMinute: MINUTES_PER_DAY },
    { dayOffset: 1, startMinute: 0, endMinute: endMinute - MINUTES_PER_DAY },
  ];
}

// --- Painting ---

/** The day with the minutes between the two bounds (either order) in the action. */
export function paintRange(day: Day, a: number, b: number, action: ResponseAction): Day {
  const lo = Math.max(0, Math.min(a, b));
  const hi = Math.min(MINUTES_PER_DAY, Math.max(a, b));
  if (hi <= lo) return day;
  const pieces: Block[] = [];
  for (const block of day) {
    if (block.endMinute <= lo || block.startMinute >= hi) {
      pieces.push(block);
      continue;
    }
    if (block.startMinute < lo) pieces.push({ ...block, endMinute: lo });
    pieces.push({
      startMinute: Math.max(block.startMinute, lo),
      endMinute: Math.min(block.endMinute, hi),
      action,
    });
    if (block.endMinute > hi) pieces.push({ ...block, startMinute: hi });
  }
  if (pieces.length === 0) pieces.push({ startMinute: lo, endMinute: hi, action });
  return normalizeDay(pieces);
}

/** The week with one weekday painted; the other days stay the same records. */
export function paintDay(week: Week, weekday: number, a: number, b: number, action: ResponseAction): Week {
  const target = weekdayAt(weekday);
  return Array.from({ length: DAYS_PER_WEEK }, (_, d) =>
    d === target ? paintRange(blocksForDay(week, d), a, b, action) : (week[d] ?? BLANK_DAY),
  );
}

/** Paints the range on the weekday; the part past midnight goes to the next weekday. */
export function paintSelection(week: Week, weekday: number, range: MinuteRange, action: ResponseAction): Week {
  let painted = week;
  for (const span of rangeSpans(range)) {
    painted = paintDay(painted, weekday + span.dayOffset, span.startMinute, span.endMinute, action);
  }
  return painted;
}

function actionAt(week: Week, weekday: number, minute: number): ResponseAction {
  return blockAt(blocksForDay(week, weekdayAt(weekday)), minute)?.action ?? 'none';
}

/** Paints a vacated stretch; one that begins past midnight moves on to the weekday it lies on. */
function fillVacated(week: Week, weekday: number, start: number, end: number, fill: ResponseAction): Week {
  if (end <= start) return week;
  const k = start >= MINUTES_PER_DAY ? Math.floor(start / MINUTES_PER_DAY) : 0;
  const shift = k * MINUTES_PER_DAY;
  return paintSelection(week, weekday + k, { startMinute: start - shift, endMinute: end - shift }, fill);
}

/**
 * Moves a held block from where it was to where the selection now is. Always rebuilt from the
 * week as it was when the block was held, so repeated edits never pile up.
 */
export function moveSelection(
  held: Week,
  from: WeekdayRange,
  to: WeekdayRange,
  action: ResponseAction,
): Week {
  const fromStart = from.range.startMinute;
  const fromEnd = from.range.endMinute;
  const toStart = to.range.startMinute;
  const toEnd = to.range.endMinute;
  // A vacated stretch never keeps the moved action.
  const fillOf = (neighbour: ResponseAction): ResponseAction => (neighbour === action ? 'none' : neighbour);

  let week = held;
  for (const d of from.weekdays) {
    if (!to.weekdays.includes(d)) {
      week = paintSelection(week, d, from.range, 'none');
      continue;
    }
    if (toStart > fromStart) {
      const head = fromStart > 0 ? actionAt(held, d, fromStart - 1) : actionAt(held, d - 1, MINUTES_PER_DAY - 1);
      week = fillVacated(week, d, fromStart, Math.min(toStart, fromEnd), fillOf(head));
    }
    if (toEnd < fromEnd) {
      const tail =
        fromEnd < MINUTES_PER_DAY ? actionAt(held, d, fromEnd) : actionAt(held, d + 1, fromEnd - MINUTES_PER_DAY);
      week = fillVacated(week, d, Math.max(toEnd, fromStart), fromEnd, fillOf(tail));
    }
  }
  for (const d of to.weekdays) week = paintSelection(week, d, to.range, action);
  return week;
}

// --- Reading the action of a selection ---

/** The one action of every block the range touches, or null (none, or several). */
export function actionInRange(week: Week, weekday: number, range: MinuteRange): ResponseAction | null {
  let found: ResponseAction | null = null;
  for (const span of rangeSpans(range)) {
    for (const block of blocksForDay(week, weekdayAt(weekday + span.dayOffset))) {
      if (block.endMinute <= span.startMinute || block.startMinute >= span.endMinute) continue;
      if (found !== null && found !== block.action) return null;
      found = block.action;
    }
  }
  return found;
}

/** The one action of the selection on all its weekdays, or null. */
export function uniformAction(week: Week, selection: Selection): ResponseAction | null {
  const [first, ...rest] = selection.weekdays.map((d) => actionInRange(week, d, selection));
  if (first === undefined) return null;
  return rest.every((action) => action === first) ? first : null;
}

/** A tapped one-weekday selection widened across midnight into a band of one action. */
export function bandSelection(week: Week, selection: Selection): Selection {
  if (selection.weekdays.length !== 1) return selection;
  const d = selection.weekdays[0];
  const action = actionInRange(week, d, selection);
  if (action === null) return selection;

  if (selection.endMinute === MINUTES_PER_DAY) {
    const next = blocksForDay(week, weekdayAt(d + 1))[0];
    if (next && next.action === action && next.endMinute < selection.startMinute) {
      return { ...selection, endMinute: MINUTES_PER_DAY + next.endMinute };
    }
  }
  if (selection.startMinute === 0 && selection.endMinute < MINUTES_PER_DAY) {
    const evening = blocksForDay(week, weekdayAt(d - 1));
    const last = evening[evening.length - 1];
    if (last && last.action === action && last.startMinute > selection.endMinute) {
      return {
        startMinute: last.startMinute,
        endMinute: MINUTES_PER_DAY + selection.endMinute,
        weekdays: [weekdayAt(d - 1)],
      };
    }
  }
  return selection;
}

// --- Sweeps ---

/** A sweep's selection: within one day, at least 30 minutes; weekdays are column positions. */
export function dragSelection(colA: number, minuteA: number, colB: number, minuteB: number): Selection {
  let start = Math.min(minuteA, minuteB);
  let end = Math.max(minuteA, minuteB, start + MIN_RANGE_MINUTES);
  if (end > MINUTES_PER_DAY) {
    end = MINUTES_PER_DAY;
    start = Math.min(start, MINUTES_PER_DAY - MIN_RANGE_MINUTES);
  }
  const first = Math.min(colA, colB);
  const last = Math.max(colA, colB);
  const weekdays = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return { startMinute: start, endMinute: end, weekdays };
}

// --- Edges ---

/** How far one edge can move while the other stays: the length stays within 30..1440, the start within the day. */
export function edgeBounds(range: MinuteRange, edge: RangeEdge): Readonly<{ low: number; high: number }> {
  const { startMinute: start, endMinute: end } = range;
  if (edge === 'end') return { low: start + MIN_RANGE_MINUTES, high: start + MINUTES_PER_DAY };
  const low = Math.max(0, end - MINUTES_PER_DAY);
  return { low, high: Math.max(low, Math.min(end - MIN_RANGE_MINUTES, MINUTES_PER_DAY - MIN_RANGE_MINUTES)) };
}

/** The selection's minutes with one edge set within its bounds; the other edge stays. */
export function setRangeEdge(selection: Selection, edge: RangeEdge, minute: number): MinuteRange {
  const { startMinute: start, endMinute: end } = selection;
  const { low, high } = edgeBounds(selection, edge);
  const moved = clamp(minute, low, high);
  if (edge === 'end') return canonicalRange({ startMinute: start, endMinute: moved });
  return canonicalRange({ startMinute: moved, endMinute: Math.max(end, moved + MIN_RANGE_MINUTES) });
}

/** `setRangeEdge` with the minute snapped to the step first (handle drags). */
export function moveRangeEdge(selection: Selection, edge: RangeEdge, minute: number): MinuteRange {
  return setRangeEdge(selection, edge, snapMinute(minute));
}

/** `setRangeEdge` with the edge moved by minutes, not snapped (steppers). */
export function nudgeRangeEdge(selection: Selection, edge: RangeEdge, minutes: number): MinuteRange {
  const current = edge === 'start' ? selection.startMinute : selection.endMinute;
  return setRangeEdge(selection, edge, current + minutes);
}

/** Adds or removes a weekday; the last one left stays. */
export function toggleWeekday(selection: Selection, weekday: number): Selection {
  const { weekdays } = selection;
  if (weekdays.includes(weekday)) {
    if (weekdays.length === 1) return selection;
    return { ...selection, weekdays: weekdays.filter((d) => d !== weekday) };
  }
  return { ...selection, weekdays: [...weekdays, weekday].sort((a, b) => a - b) };
}
