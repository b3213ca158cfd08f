// Test fixtures: a car and an arming record with every member filled, and the shapes the readers give.

import { ALERT_SHAPE } from '../model/alert-fixture';
import { isFlag, isText, isTime, listOf, nullable, oneOfValues, recordOf } from '../model/hostile-values';
import type { ArmingRecord, Vehicle } from '../model/records';

/** Thursday 15 January 2026, 10:30 UTC. */
export const NOW = Date.UTC(2026, 0, 15, 10, 30);

/**
 * The times count back from NOW: the status is from 10:29 UTC and the car came online at 09:30.
 * The signals hold a number, a boolean and a list, so a test meets three kinds of reading value.
 */
export const TEST_CAR: Vehicle = {
  id: 'car-1',
  vin: 'VIN1',
  displayName: 'Blue',
  sentryState: 'armed',
  keyPairing: 'paired',
  commandsGranted: true,
  hasBox: true,
  status: {
    sentryState: 'armed',
    stateAt: NOW - 60_000,
    online: true,
    onlineAt: NOW - 3_600_000,
    updatedAt: NOW - 60_000,
    signals: { Soc: { value: 63, at: NOW }, Locked: { value: false, at: NOW }, DoorState: { value: ['fl'], at: NOW } },
  },
};
/**
 * Sent at 10:29:00 and failed at 10:29:30, so the nullable failedAt is filled too.
 */
export const TEST_ARMING: ArmingRecord = { armed: true, sentAt: NOW - 60_000, failedAt: NOW - 30_000 };

/**
 * Keep in step with the list in the readers, which turn a state outside theirs into 'unknown'.
 */
const SENTRY_STATES = ['unknown', 'off', 'idle', 'armed', 'aware', 'panic', 'quiet'];
/**
 * Mirrors what readVehicle promises: a car without an id is dropped, so id may not be empty, while
 * vin may be. stateAt is not nullable because the reader falls back to updatedAt.
 */
export const CAR_SHAPE = recordOf({
  id: (value) => typeof value === 'string' && value !== '',
  vin: isText,
  displayName: isText,
  sentryState: oneOfValues(SENTRY_STATES),
  keyPairing: oneOfValues(['paired', 'not-paired', 'unknown']),
  status: nullable(
    recordOf({
      sentryState: oneOfValues(SENTRY_STATES),
      stateAt: isTime,
      online: nullable(isFlag),
      onlineAt: nullable(isTime),
      updatedAt: isTime,
      signals: recordOf({}),
    }),
  ),
});
export const FEED_SHAPE = recordOf({
  alerts: listOf(ALERT_SHAPE),
  armEvents: listOf(recordOf({ vin: isText, armed: isFlag, at: isTime })),
});
export const ARMING_SHAPE = recordOf({ armed: isFlag, sentAt: isTime, failedAt: nullable(isTime) });
