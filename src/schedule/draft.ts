// The pure steps of the schedule draft: tap echoes, the held block, painting and value comparison.

import { placeFor, withPlace, withWeek } from '../model/places';
import type { Day, Place, PlaceId, ResponseAction, Schedule, Week, ZoneId } from '../model/schedule';
import { type MinuteRange, moveSelection, paintSelection, type Selection } from './week-edit';

/** A tap this soon after a drag ended (or the block sheet opened) is an echo of it. */
export const TAP_ECHO_MS = 400;

export function isTapEcho(since: number | null, now: number): boolean {
  return since !== null && now - since < TAP_ECHO_MS;
}

/** The block kept under the selection, so that edge and weekday edits move it. */
export interface HeldBlock {
  /** The zone's week at the moment the block was held. */
  readonly week: Week;
  readonly zone: ZoneId;
  readonly range: MinuteRange;
  readonly weekdays: readonly number[];
  readonly action: ResponseAction;
}

export function holdBlock(
  week: Week,
  zone: ZoneId,
  selection: Selection,
  action: ResponseAction | null,
): HeldBlock | null {
  if (action === null) return null;
  return {
    week,
    zone,
    range: { startMinute: selection.startMinute, endMinute: selection.endMinute },
    weekdays: selection.weekdays,
    action,
  };
}

/** The schedule with the held block moved to where the selection now is. */
export function withHeldMoved(base: Schedule, held: HeldBlock, selection: Selection): Schedule {
  const moved = moveSelection(
    held.week,
    { range: held.range, weekdays: held.weekdays },
    { range: { startMinute: selection.startMinute, endMinute: selection.endMinute }, weekdays: selection.weekdays },
    held.action,
  );
  return withWeek(base, held.zone, moved);
}

/**
 * The week painted with the action over the selection. A different action than the held one
 * paints over the week as it was when the block was held, so only the selected hours change.
 */
export function paintedWeek(week: Week, held: HeldBlock | null, selection: Selection, action: ResponseAction): Week {
  let painted = held === null || held.action === action ? week : held.week;
  for (const weekday of selection.weekdays) painted = paintSelection(painted, weekday, selection, action);
  return painted;
}

/**
 * The place taken off the map: the committed radius, and the committed week when its hours
 * are still the elsewhere copy it got on setting; painted hours are kept.
 */
export function withPlaceCleared(current: Schedule, committed: Schedule, id: PlaceId): Schedule {
  const place = placeFor(current, id);
  const before = placeFor(committed, id);
  return withPlace(current, id, {
    center: null,
    radiusMeters: before.radiusMeters,
    weekly: sameWeek(place.weekly, current.weekly) ? before.weekly : place.weekly,
  });
}

function sameDay(a: Day, b: Day): boolean {
  return (
    a.length === b.length &&
    a.every((block, i) => {
      const other = b[i];
      return (
        block.startMinute === other.startMinute &&
        block.endMinute === other.endMinute &&
        block.action === other.action
      );
    })
  );
}

export function sameWeek(a: Week, b: Week): boolean {
  return a === b || (a.length === b.length && a.every((day, i) => sameDay(day, b[i])));
}

function samePlace(a: Place, b: Place): boolean {
  const centers =
    a.center === null || b.center === null
      ? a.center === b.center
      : a.center.lat === b.center.lat && a.center.lon === b.center.lon;
  return centers && a.radiusMeters === b.radiusMeters && sameWeek(a.weekly, b.weekly);
}

/** Equal in value, field by field, all weeks and places included. */
export function sameSchedule(a: Schedule, b: Schedule): boolean {
  return (
    a === b ||
    (a.enabled === b.enabled &&
      sameWeek(a.weekly, b.weekly) &&
      samePlace(placeFor(a, 'home'), placeFor(b, 'home')) &&
      samePlace(placeFor(a, 'work'), placeFor(b, 'work')))
  );
}
