// Place geometry and the questions the app asks of a schedule: zone, weeks in force,
// what is due at a weekday, minute and position, and the editor's copy-returning changes.

import {
  BLANK_DAY,
  BLANK_PLACE,
  type Block,
  type Day,
  type GeoPoint,
  PLACE_IDS,
  type Place,
  type PlaceId,
  type ResponseAction,
  type Schedule,
  type Week,
  type ZoneId,
} from './schedule';

const EARTH_DIAMETER_METERS = 12742000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export function isPlaceId(zone: ZoneId): zone is PlaceId {
  return zone !== 'elsewhere';
}

/** Great-circle distance (haversine). */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLon = toRadians(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isNearby(center: GeoPoint | null, radiusMeters: number, point: GeoPoint | null): boolean {
  if (!center || !point) return false;
  return distanceMeters(center, point) <= Math.max(radiusMeters, 0);
}

/** "999 m", "1.2 km": point decimal, untranslated unit. */
export function distanceLabel(meters: number): string {
  if (meters < 1000) return `${Math.round(meters)} m`;
  // toFixed rounds on the exact binary value, a true half upward.
  return `${(meters / 1000).toFixed(1)} km`;
}

export function blocksForDay(week: Week, weekday: number): Day {
  return week[weekday] ?? BLANK_DAY;
}

export function blockAt(day: Day, minute: number): Block | null {
  return day.find((block) => block.startMinute <= minute && block.endMinute > minute) ?? null;
}

export function placeFor(schedule: Schedule, id: PlaceId): Place {
  // Records from outside may lack a place even though the type has both.
  return schedule.places?.[id] ?? BLANK_PLACE;
}

export function hasPlaces(schedule: Schedule): boolean {
  return PLACE_IDS.some((id) => placeFor(schedule, id).center !== null);
}

/** Home is looked up first and wins where both places hold the position. */
export function zoneAt(schedule: Schedule, point: GeoPoint | null): ZoneId {
  if (!point) return 'elsewhere';
  for (const id of PLACE_IDS) {
    const place = placeFor(schedule, id);
    if (isNearby(place.center, place.radiusMeters, point)) return id;
  }
  return 'elsewhere';
}

export function weekFor(schedule: Schedule, zone: ZoneId): Week {
  return isPlaceId(zone) ? placeFor(schedule, zone).weekly : schedule.weekly;
}

/** Elsewhere first, then each place that has a centre, home before work. */
export function weeksInForce(schedule: Schedule): Week[] {
  const weeks: Week[] = [schedule.weekly];
  for (const id of PLACE_IDS) {
    const place = placeFor(schedule, id);
    if (place.center) weeks.push(place.weekly);
  }
  return weeks;
}

export function isBlankWeek(week: Week): boolean {
  return week.every((day) => day.every((block) => block.action === 'none'));
}

/** Whether any week in force switches Sentry Mode off somewhere, enabled or not. */
export function managesArming(schedule: Schedule): boolean {
  return weeksInForce(schedule).some((week) => week.some((day) => day.some((block) => block.action === 'sentryOff')));
}

function dueBlock(schedule: Schedule, weekday: number, minuteOfDay: number, point: GeoPoint | null): Block | null {
  const zone = zoneAt(schedule, point);
  return blockAt(blocksForDay(weekFor(schedule, zone), weekday), minuteOfDay);
}

/** The response due then and there; never "sentryOff". */
export function scheduledResponse(
  schedule: Schedule,
  weekday: number,
  minuteOfDay: number,
  point: GeoPoint | null,
): ResponseAction {
  if (!schedule.enabled) return 'none';
  const block = dueBlock(schedule, weekday, minuteOfDay, point);
  if (!block || block.action === 'sentryOff') return 'none';
  return block.action;
}

/** True: Sentry Mode on; false: off; null: the schedule has no say. */
export function scheduledArming(
  schedule: Schedule,
  weekday: number,
  minuteOfDay: number,
  point: GeoPoint | null,
): boolean | null {
  if (!schedule.enabled || !managesArming(schedule)) return null;
  const block = dueBlock(schedule, weekday, minuteOfDay, point);
  if (!block) return null;
  return block.action !== 'sentryOff';
}

export function withPlace(schedule: Schedule, id: PlaceId, place: Place): Schedule {
  return { ...schedule, places: { ...schedule.places, [id]: place } };
}

export function withWeek(schedule: Schedule, zone: ZoneId, week: Week): Schedule {
  if (!isPlaceId(zone)) return { ...schedule, weekly: week };
  return withPlace(schedule, zone, { ...placeFor(schedule, zone), weekly: week });
}

function copyWeek(week: Week): Week {
  return week.map((day) => day.map((block) => ({ ...block })));
}

/**
 * Sets a place's centre. A place whose week is still blank starts from the elsewhere week;
 * one whose hours were painted keeps them.
 */
export function withPlaceCenter(
  schedule: Schedule,
  id: PlaceId,
  center: GeoPoint | null,
  radiusMeters?: number | null,
): Schedule {
  const place = placeFor(schedule, id);
  return withPlace(schedule, id, {
    center,
    radiusMeters: radiusMeters ?? place.radiusMeters,
    weekly: isBlankWeek(place.weekly) ? copyWeek(schedule.weekly) : place.weekly,
  });
}
