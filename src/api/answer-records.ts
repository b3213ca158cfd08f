// Readers of the car, feed and arming answers. Each list is read item by item: an item the app cannot
// use is dropped and the rest kept, a member that is not a list counts as empty, and the members the app
// does not read stay as they came.

import { readAlert } from '../model/alert-record';
import {
  asRecord,
  booleanOrNull,
  epochTime,
  nonEmptyText,
  oneOf,
  readItems,
  recordOrEmpty,
  textOrNull,
} from '../model/read';
import type { AlertFeed, ArmEvent, ArmingRecord, CommandResult, KeyPairing, Vehicle, VehicleStatus } from '../model/records';
import type { SentryState } from '../model/sentry';

const SENTRY_STATES: readonly SentryState[] = ['unknown', 'off', 'idle', 'armed', 'aware', 'panic', 'quiet'];
const KEY_PAIRINGS: readonly KeyPairing[] = ['paired', 'not-paired', 'unknown'];

/** A status needs its update time; without one the car counts as never having streamed. */
export function readVehicleStatus(value: unknown): VehicleStatus | null {
  const raw = asRecord(value);
  const updatedAt = epochTime(raw?.updatedAt);
  if (!raw || updatedAt === null) return null;
  return {
    ...raw,
    sentryState: oneOf(raw.sentryState, SENTRY_STATES) ?? 'unknown',
    stateAt: epochTime(raw.stateAt) ?? updatedAt,
    online: booleanOrNull(raw.online),
    onlineAt: epochTime(raw.onlineAt),
    updatedAt,
    // Each reading is tested where it is read.
    signals: recordOrEmpty(raw.signals) as VehicleStatus['signals'],
  };
}

/** A car needs its id. */
export function readVehicle(value: unknown): Vehicle | null {
  const raw = asRecord(value);
  const id = nonEmptyText(raw?.id);
  if (!raw || id === null) return null;
  return {
    ...raw,
    id,
    vin: textOrNull(raw.vin) ?? '',
    displayName: textOrNull(raw.displayName) ?? '',
    sentryState: oneOf(raw.sentryState, SENTRY_STATES) ?? 'unknown',
    keyPairing: oneOf(raw.keyPairing, KEY_PAIRINGS) ?? 'unknown',
    status: readVehicleStatus(raw.status),
  };
}

export function readVehicles(answer: unknown): Vehicle[] {
  return readItems(answer, readVehicle);
}

export function readArmEvent(value: unknown): ArmEvent | null {
  const raw = asRecord(value);
  const at = epochTime(raw?.at);
  const armed = booleanOrNull(raw?.armed);
  if (!raw || at === null || armed === null) return null;
  return { ...raw, vin: textOrNull(raw.vin) ?? '', armed, at };
}

export function readArmingRecord(value: unknown): ArmingRecord | null {
  const raw = asRecord(value);
  const sentAt = epochTime(raw?.sentAt);
  const armed = booleanOrNull(raw?.armed);
  if (!raw || sentAt === null || armed === null) return null;
  return { ...raw, armed, sentAt, failedAt: epochTime(raw.failedAt) };
}

export function readArming(value: unknown): ArmingRecord[] {
  return readItems(value, readArmingRecord);
}

/** The feed answer: a bare list of alerts, or `{alerts, armEvents}` with either absent. */
export function readFeed(answer: unknown): AlertFeed {
  if (Array.isArray(answer)) return { alerts: readItems(answer, readAlert), armEvents: [] };
  const raw = recordOrEmpty(answer);
  return { alerts: readItems(raw.alerts, readAlert), armEvents: readItems(raw.armEvents, readArmEvent) };
}

/** A command answer: ok only when it says so; its code and reason stay as sent and are tested where read. */
export function readCommandResult(answer: unknown): CommandResult {
  const raw = recordOrEmpty(answer);
  return { ...raw, ok: raw.ok === true };
}
