// Test fixture: one alert with every member filled, and the shape every alert the reader gives has.

import type { Alert } from './alert';
import { isText, isTime, listOf, nullable, oneOfValues, optional, recordOf, type Shape } from './hostile-values';

const MINUTE = 60_000;

/** An alarm of three minutes before `now`, with marks, responses, notifications, a siren, a place and clips. */
export function makeTestAlert(now: number): Alert {
  // All other times hang off the start, ten minutes back: the last onset falls at now minus 7
  // minutes, the siren's end at minus 6 and the settle at minus 5, so nothing lies ahead of `now`.
  const startedAt = now - 10 * MINUTE;
  return {
    id: `car-1:${startedAt}`,
    vehicleId: 'car-1',
    startedAt,
    lastAt: startedAt + 3 * MINUTE,
    severity: 'alarm',
    onsets: [
      { at: startedAt, severity: 'activity' },
      { at: startedAt + 3 * MINUTE, severity: 'alarm' },
    ],
    settledAt: startedAt + 5 * MINUTE,
    marks: [{ at: startedAt + MINUTE, kind: 'door-opened' }],
    responses: [{ at: startedAt + 2 * MINUTE, action: 'honk' }],
    location: { lat: 52.37, lon: 4.89 },
    media: [
      { id: 'm1', kind: 'event_clip', capturedAt: startedAt, storedAt: startedAt + MINUTE, notify: true, notifyWhy: 'a person at the door.', accountedFor: true, camera: 'front', description: 'Someone.' },
      { id: 'm2', kind: 'overview', capturedAt: startedAt + MINUTE, storedAt: null, aspect: 1.5 },
    ],
    notified: [{ at: startedAt + MINUTE, why: 'door opened' }],
    siren: { endsAt: startedAt + 4 * MINUTE, stoppedAt: null },
  };
}

/**
 * Both coordinates go through the same predicate as the times; the limits of 90 and 180 degrees
 * are applied in `readGeoPoint`.
 */
const isPoint = recordOf({ lat: isTime, lon: isTime });

/**
 * The members wrapped in `optional` are the ones the reader adds only when the raw value is not
 * undefined, so a change to that set has to be made in both places.
 */
export const ALERT_SHAPE: Shape = recordOf({
  // The id must hold at least one character, as the reader gives no alert without one; `vehicleId`
  // has the looser test because the reader fills a missing one with an empty text.
  id: (value) => typeof value === 'string' && value !== '',
  vehicleId: isText,
  startedAt: isTime,
  lastAt: isTime,
  severity: oneOfValues(['activity', 'alarm']),
  onsets: listOf(recordOf({ at: isTime, severity: oneOfValues(['activity', 'alarm']) })),
  settledAt: nullable(isTime),
  marks: listOf(recordOf({ at: isTime, kind: isText })),
  responses: listOf(recordOf({ at: isTime, action: isText })),
  location: nullable(isPoint),
  media: listOf(recordOf({ id: isText, kind: isText, capturedAt: isTime, storedAt: optional(nullable(isTime)) })),
  notified: optional(listOf(recordOf({ at: isTime, why: nullable(isText) }))),
  siren: optional(nullable(recordOf({ endsAt: isTime, stoppedAt: nullable(isTime) }))),
});
