// The owner's notification and break-in preferences: record, defaults, setters,
// sync form, reader and the quiet-hours test.

import { type BreakinMode, parseBreakinMode } from './breakin';
import { asRecord } from './read';
import type { Severity } from './sentry';

export interface QuietHours {
  readonly enabled: boolean;
  /** First quiet minute of the day. */
  readonly startMinute: number;
  /** First minute after the quiet stretch; below the start it runs over midnight, equal to it it is empty. */
  readonly endMinute: number;
}

export interface Settings {
  readonly mutedVehicleIds: readonly string[];
  readonly minimumSeverity: Severity;
  readonly quietHours: QuietHours;
  readonly renotifyAfterMs: number;
  readonly staleAfterMs: number;
  readonly breakin: BreakinMode;
}

/** What is stored and posted: the settings, with `breakin` only while the phone owns that choice. */
export type SyncSettings = Omit<Settings, 'breakin'> & { readonly breakin?: BreakinMode };

export const DEFAULT_QUIET_HOURS: QuietHours = { enabled: false, startMinute: 1380, endMinute: 420 };

export const DEFAULT_SETTINGS: Settings = {
  mutedVehicleIds: [],
  minimumSeverity: 'activity',
  quietHours: DEFAULT_QUIET_HOURS,
  renotifyAfterMs: 900_000,
  staleAfterMs: 1_800_000,
  breakin: 'notify',
};

export function isVehicleMuted(settings: Settings, vehicleId: string): boolean {
  return settings.mutedVehicleIds.includes(vehicleId);
}

/** Muting moves the car to the end of the list; unmuting removes every occurrence. */
export function setVehicleMuted(settings: Settings, vehicleId: string, muted: boolean): Settings {
  const others = settings.mutedVehicleIds.filter((id) => id !== vehicleId);
  return { ...settings, mutedVehicleIds: muted ? [...others, vehicleId] : others };
}

export function setMinimumSeverity(settings: Settings, minimumSeverity: Severity): Settings {
  return { ...settings, minimumSeverity };
}

export function setQuietHours(settings: Settings, quietHours: QuietHours): Settings {
  return { ...settings, quietHours };
}

export function setBreakinMode(settings: Settings, breakin: BreakinMode): Settings {
  return { ...settings, breakin };
}

export function settingsToSync(settings: Settings, ownsBreakin: boolean): SyncSettings {
  const { breakin, ...rest } = settings;
  return ownsBreakin ? { ...rest, breakin } : rest;
}

export function isWithinQuietHours(quietHours: QuietHours, minuteOfDay: number): boolean {
  const { enabled, startMinute, endMinute } = quietHours;
  if (!enabled || startMinute === endMinute) return false;
  if (startMinute < endMinute) return minuteOfDay >= startMinute && minuteOfDay < endMinute;
  return minuteOfDay >= startMinute || minuteOfDay < endMinute;
}

function durationOr(raw: unknown, fallback: number): number {
  return typeof raw === 'number' && Number.isFinite(raw) && raw >= 0 ? raw : fallback;
}

function minuteOr(raw: unknown, fallback: number): number {
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw <= 1439 ? raw : fallback;
}

function parseQuietHours(raw: unknown): QuietHours {
  const record = asRecord(raw);
  if (!record) return DEFAULT_QUIET_HOURS;
  return {
    enabled: typeof record.enabled === 'boolean' ? record.enabled : false,
    startMinute: minuteOr(record.startMinute, DEFAULT_QUIET_HOURS.startMinute),
    endMinute: minuteOr(record.endMinute, DEFAULT_QUIET_HOURS.endMinute),
  };
}

/** Settings from any value, member by member; never fails. */
export function parseSettings(raw: unknown): Settings {
  const record = asRecord(raw);
  if (!record) return DEFAULT_SETTINGS;
  const muted = record.mutedVehicleIds;
  return {
    mutedVehicleIds: Array.isArray(muted) ? muted.filter((id): id is string => typeof id === 'string') : [],
    minimumSeverity: record.minimumSeverity === 'alarm' ? 'alarm' : 'activity',
    quietHours: parseQuietHours(record.quietHours),
    renotifyAfterMs: durationOr(record.renotifyAfterMs, DEFAULT_SETTINGS.renotifyAfterMs),
    staleAfterMs: durationOr(record.staleAfterMs, DEFAULT_SETTINGS.staleAfterMs),
    breakin: parseBreakinMode(record.breakin),
  };
}
