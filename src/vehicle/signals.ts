/*
 * Reads telemetry out of a vehicle status without trusting the type of what was streamed. Values
 * come in as unknown; `reading` finds the entry by name, and each reader checks the value itself
 * and answers null, or an empty list for doors, when it does not fit. Nothing here keeps state or
 * changes its input.
 */
import type { SignalReading, VehicleStatus } from '../model/records';
import type { GeoPoint } from '../model/schedule';

export type { SignalReading } from '../model/records';

/** The telemetry signals the system follows. */
export const TRACKED_SIGNALS = [
  'Locked',
  'DoorState',
  'Soc',
  'Gear',
  'VehicleSpeed',
  'Location',
  'TpmsPressureFl',
  'TpmsPressureFr',
  'TpmsPressureRl',
  'TpmsPressureRr',
] as const;

/**
 * Derived from the list, so a name added there also becomes valid for `reading` and
 * isTrackedSignal.
 */
export type TrackedSignal = (typeof TRACKED_SIGNALS)[number];

/**
 * Typed as a set of plain strings so that `has` accepts any name, not just the tracked ones.
 */
const TRACKED: ReadonlySet<string> = new Set(TRACKED_SIGNALS);

const MOVING_SHIFT_STATES: ReadonlySet<string> = new Set(['ShiftStateD', 'ShiftStateR', 'ShiftStateN']);

type Signals = Readonly<Record<string, SignalReading>>;

export function isTrackedSignal(name: string): name is TrackedSignal {
  return TRACKED.has(name);
}

function reading(signals: Signals | null | undefined, name: TrackedSignal): SignalReading | null {
  if (typeof signals !== 'object' || signals === null) return null;
  // Only the object's own entries count, so a value inherited through the prototype is not taken
  // for a reading.
  if (!Object.prototype.hasOwnProperty.call(signals, name)) return null;
  const found: unknown = signals[name];
  // The cast proves only that an object is there; its `value` stays unchecked, which is why
  // callers test the type.
  return typeof found === 'object' && found !== null ? (found as SignalReading) : null;
}

function valueOf(status: VehicleStatus, name: TrackedSignal): unknown {
  return reading(status.signals, name)?.value;
}

/** The battery level in whole percent, halves up. */
export function batteryPercent(status: VehicleStatus): number | null {
  const value = valueOf(status, 'Soc');
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;
}

/**
 * null means unknown and must be kept apart from false, which means unlocked.
 */
export function isLocked(status: VehicleStatus): boolean | null {
  const value = valueOf(status, 'Locked');
  return typeof value === 'boolean' ? value : null;
}

/** An unlocked reading taken before the car came back online, which may no longer hold. */
export function staleUnlockedReading(status: VehicleStatus): boolean {
  if (status.online !== true || status.onlineAt === null) return false;
  const locked = reading(status.signals, 'Locked');
  return locked !== null && locked.value === false && locked.at < status.onlineAt;
}

export function openDoors(status: VehicleStatus): readonly unknown[] {
  const value = valueOf(status, 'DoorState');
  return Array.isArray(value) ? value : [];
}

export function locationFromSignals(signals: Signals | null | undefined): GeoPoint | null {
  const value = reading(signals, 'Location')?.value;
  // Arrays are objects too, so a pair such as [59.9, 10.7] has to be turned away by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { lat, lon } = value as Record<string, unknown>;
  if (typeof lat !== 'number' || !Number.isFinite(lat)) return null;
  if (typeof lon !== 'number' || !Number.isFinite(lon)) return null;
  return { lat, lon };
}

export function lastLocation(status: VehicleStatus): GeoPoint | null {
  return locationFromSignals(status.signals);
}

/**
 * false means only that this signal does not show movement, not that the car is parked.
 */
export function signalSaysMoving(name: string, value: unknown): boolean {
  if (name === 'Gear') return typeof value === 'string' && MOVING_SHIFT_STATES.has(value);
  if (name === 'VehicleSpeed') return typeof value === 'number' && value > 0;
  return false;
}

function sameValue(a: unknown, b: unknown): boolean {
  // Covers equal strings and other primitives, and also NaN, which === would call different from
  // itself.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    // Compares content by serialised text, so the order of keys matters: {a, b} and {b, a} count
    // as different.
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    // Values that cannot be serialised, such as cyclic ones, count as different, so such a door is
    // reported as newly opened.
    return false;
  }
}

/** The entries of `after` that `before` does not hold, in the order of `after`. */
export function newlyOpenedDoors(before: readonly unknown[], after: readonly unknown[]): unknown[] {
  // One held entry cancels all its equals: with ['Trunk'] before and ['Trunk', 'Trunk'] after, the
  // result is empty.
  return after.filter((door) => !before.some((held) => sameValue(held, door)));
}
