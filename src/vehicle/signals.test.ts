/*
 * Checks the readers that turn loosely typed telemetry into values the app can use. The main rule
 * under test is that a wrongly typed or missing reading gives null or an empty list, never a
 * converted guess. The later groups cover the time comparison behind a stale unlocked reading and
 * the comparison of two door lists.
 */
import type { SignalReading, VehicleStatus } from '../model/records';

import {
  batteryPercent,
  isLocked,
  isTrackedSignal,
  lastLocation,
  locationFromSignals,
  newlyOpenedDoors,
  openDoors,
  signalSaysMoving,
  staleUnlockedReading,
} from './signals';

const NOW = 1_780_000_000_000;

function status(signals: Record<string, SignalReading>, extra: Partial<VehicleStatus> = {}): VehicleStatus {
  return {
    sentryState: 'armed',
    stateAt: NOW,
    online: true,
    onlineAt: null,
    updatedAt: NOW,
    signals,
    ...extra,
  };
}

/**
 * Builds a status with a single reading, dated NOW unless a case needs another time.
 */
const one = (name: string, value: unknown, at = NOW) => status({ [name]: { value, at } });

describe('signal readers', () => {
  // Halves round up, so 15.5 gives 16. Zero must come back as 0 and not be mistaken for a missing
  // level.
  it.each([
    [15.4, 15],
    [15.5, 16],
    [0, 0],
    ['80', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads Soc %p as %p', (value, percent) => {
    expect(batteryPercent(one('Soc', value))).toBe(percent);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', null],
  ])('reads Locked %p as %p', (value, locked) => {
    expect(isLocked(one('Locked', value))).toBe(locked);
  });

  it('gives no readings for a missing signal', () => {
    const empty = status({});
    expect([batteryPercent(empty), isLocked(empty), openDoors(empty), lastLocation(empty)]).toEqual([
      null,
      null,
      [],
      null,
    ]);
  });

  it('reads DoorState only as a list', () => {
    expect(openDoors(one('DoorState', ['DriverFront', 'Trunk']))).toEqual(['DriverFront', 'Trunk']);
    expect(openDoors(one('DoorState', 'DriverFront'))).toEqual([]);
  });

  // Only the types and finiteness of the coordinates are checked, not their range, so a latitude
  // of 91 passes through unchanged.
  it.each([
    [{ lat: 59.9, lon: 10.7 }, { lat: 59.9, lon: 10.7 }],
    [{ lat: 91, lon: 0 }, { lat: 91, lon: 0 }],
    [{ lat: '59.9', lon: 10.7 }, null],
    [{ lat: Number.NaN, lon: 10.7 }, null],
    [[59.9, 10.7], null],
    [null, null],
  ])('reads Location %p as %p', (value, point) => {
    expect(locationFromSignals({ Location: { value, at: NOW } })).toEqual(point);
  });

  // Extra keys are left behind, and a caller that changes the result does not touch the stored
  // reading.
  it('gives a new position object', () => {
    const value = { lat: 1, lon: 2, extra: true };
    const point = locationFromSignals({ Location: { value, at: NOW } });
    expect(point).toEqual({ lat: 1, lon: 2 });
    expect(point).not.toBe(value);
  });

  // ShiftStateN counts as moving. A speed must be a number above zero, so the string '12' says
  // nothing, and neither does a signal such as Soc.
  it.each([
    ['Gear', 'ShiftStateD', true],
    ['Gear', 'ShiftStateR', true],
    ['Gear', 'ShiftStateN', true],
    ['Gear', 'ShiftStateP', false],
    ['Gear', 3, false],
    ['VehicleSpeed', 0.1, true],
    ['VehicleSpeed', 0, false],
    ['VehicleSpeed', '12', false],
    ['Soc', 50, false],
  ])('%s %p says moving: %p', (name, value, moving) => {
    expect(signalSaysMoving(name, value)).toBe(moving);
  });

  it('knows the tracked signals', () => {
    expect(isTrackedSignal('TpmsPressureRr')).toBe(true);
    expect(isTrackedSignal('Odometer')).toBe(false);
  });
});

describe('staleUnlockedReading', () => {
  // The comparison is strict: a reading one millisecond before onlineAt is stale, one at the same
  // instant is not. A locked reading is not stale at any age, and without a reported link or
  // online time nothing is.
  it.each([
    ['unlocked before the car came online', false, NOW - 1, { online: true, onlineAt: NOW }, true],
    ['unlocked at the moment it came online', false, NOW, { online: true, onlineAt: NOW }, false],
    ['locked before it came online', true, NOW - 1, { online: true, onlineAt: NOW }, false],
    ['with no online time', false, NOW - 1, { online: true, onlineAt: null }, false],
    ['while offline', false, NOW - 1, { online: false, onlineAt: NOW }, false],
  ])('%s: %p', (_, value, at, extra, stale) => {
    expect(staleUnlockedReading(status({ Locked: { value, at } }, extra))).toBe(stale);
  });
});

describe('newlyOpenedDoors', () => {
  it('keeps the order of after and compares by value', () => {
    expect(newlyOpenedDoors(['Trunk'], ['PassengerRear', 'Trunk', 'DriverFront'])).toEqual([
      'PassengerRear',
      'DriverFront',
    ]);
    // The two Trunk objects are separate instances, so this passes only because entries are
    // compared by content.
    expect(newlyOpenedDoors([{ door: 'Trunk' }], [{ door: 'Trunk' }, { door: 'Frunk' }])).toEqual([
      { door: 'Frunk' },
    ]);
  });
});
