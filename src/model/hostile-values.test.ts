/*
 * Feeds generated bad values to the readers of settings, schedules and alerts and checks that what
 * comes back still has the shape the app relies on. The generator is tested first, since the later
 * tests prove little if its values lack the awkward kinds. Each later test then passes values
 * grown from a good fixture through a reader and expects an empty list of misfits.
 */
import { ALERT_SHAPE, makeTestAlert } from './alert-fixture';
import { readAlert } from './alert-record';
import {
  hostileValues,
  HOSTILE_RUNS,
  isNumber,
  isText,
  listOf,
  misfits,
  nullable,
  oneOfValues,
  recordOf,
  type Shape,
} from './hostile-values';
import { DEFAULT_SCHEDULE, parseSchedule, type Schedule } from './schedule';
import { DEFAULT_SETTINGS, parseSettings, type Settings } from './settings';
import { ALERT_LEVELS, alertLevel } from './verdict';

const NOW = Date.UTC(2026, 0, 15, 10, 30);

describe('the hostile value generator', () => {
  it('gives the same values for the same seed, and others for another', () => {
    const fixture = { id: 'a', list: [1, { b: 2 }] };
    // Neither call names a seed, so this holds only while the default one is fixed. JSON writes
    // NaN and the infinities as null, so the compared text does not tell those apart.
    expect(JSON.stringify(hostileValues([fixture], 300))).toBe(JSON.stringify(hostileValues([fixture], 300)));
    expect(JSON.stringify(hostileValues([fixture], 300, 7))).not.toBe(JSON.stringify(hostileValues([fixture], 300)));
  });

  it('covers the hostile kinds', () => {
    const values = hostileValues([{ id: 'a', at: 1 }], HOSTILE_RUNS);
    const has = (test: (value: unknown) => boolean) => values.some(test);
    // Looks at own keys only: nearly every object inherits `constructor` and `__proto__`, so an
    // `in` test would pass without a hostile key.
    const own = (key: string) => (value: unknown) =>
      typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);
    expect(has((value) => value === null)).toBe(true);
    expect(has((value) => Number.isNaN(value))).toBe(true);
    expect(has((value) => value === Infinity) && has((value) => value === -Infinity)).toBe(true);
    expect(has((value) => value === 1e20)).toBe(true);
    expect(has((value) => value === '')).toBe(true);
    expect(has((value) => typeof value === 'string' && value.length > 100_000)).toBe(true);
    expect(has(own('__proto__')) && has(own('constructor'))).toBe(true);
    expect(has((value) => Array.isArray(value) && value.some(Array.isArray))).toBe(true);
    expect(has((value) => own('id')(value) && !own('at')(value))).toBe(true);
  });
});

/**
 * `typeof` gives 'object' for arrays, records and null alike, so the muted list gets its own check
 * before the members are compared with the defaults by type.
 */
const settingsShape: Shape = (value) => {
  const settings = value as Settings;
  return (
    recordOf({ mutedVehicleIds: listOf(isText) })(settings) &&
    Object.keys(DEFAULT_SETTINGS).every((key) => typeof settings[key as keyof Settings] === typeof DEFAULT_SETTINGS[key as keyof Settings])
  );
};

const blockShape = recordOf({
  // NaN fails both comparisons. Both ends are allowed, 1440 being the end of the day, and start is
  // not compared with end.
  startMinute: (value) => typeof value === 'number' && value >= 0 && value <= 1440,
  endMinute: (value) => typeof value === 'number' && value >= 0 && value <= 1440,
  action: oneOfValues(['none', 'honk', 'flash', 'fart', 'sentryOff']),
});
const weekShape: Shape = (value) => Array.isArray(value) && value.length === 7 && value.every(listOf(blockShape));
const placeShape = recordOf({
  center: nullable(recordOf({ lat: isNumber, lon: isNumber })),
  radiusMeters: (value) => typeof value === 'number' && Number.isFinite(value),
  weekly: weekShape,
});
const scheduleShape = recordOf({
  enabled: (value) => typeof value === 'boolean',
  weekly: weekShape,
  places: recordOf({ home: placeShape, work: placeShape }),
});

describe('stored and received models under hostile input', () => {
  it('parseSettings keeps the settings shape', () => {
    expect(parseSettings(DEFAULT_SETTINGS)).toEqual(DEFAULT_SETTINGS);
    expect(misfits(hostileValues([DEFAULT_SETTINGS]), parseSettings, settingsShape)).toEqual([]);
  });

  it('parseSchedule keeps the schedule shape', () => {
    expect(parseSchedule(DEFAULT_SCHEDULE)).toEqual(DEFAULT_SCHEDULE);
    expect(misfits(hostileValues([DEFAULT_SCHEDULE]), parseSchedule, scheduleShape as (s: Schedule) => boolean)).toEqual([]);
  });

  it('readAlert keeps a good alert itself and gives an alert of its shape or nothing', () => {
    const alert = makeTestAlert(NOW);
    // `toBe` asks for the same object, not an equal copy: readAlert hands back its input when
    // every checked member stands as sent.
    expect(readAlert(alert)).toBe(alert);
    // Null is a fair answer here, as an alert without a usable id or start time is refused whole.
    const shape = (read: ReturnType<typeof readAlert>) => read === null || ALERT_SHAPE(read);
    expect(misfits(hostileValues([alert]), readAlert, shape)).toEqual([]);
  });

  it('the verdict rules give a level for every alert read', () => {
    const inputs = hostileValues([makeTestAlert(NOW)]);
    // Only alerts that readAlert lets through are judged, at the same NOW the fixture was built
    // with.
    const level = (input: unknown) => {
      const alert = readAlert(input);
      return alert === null ? null : alertLevel(alert, NOW);
    };
    expect(misfits(inputs, level, (found) => found === null || ALERT_LEVELS.includes(found))).toEqual([]);
  });
});
