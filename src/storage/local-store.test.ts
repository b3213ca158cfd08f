/*
 * Exercises the settings and schedule storage against the in-memory mock that ships with
 * AsyncStorage. Many tests write raw text straight under the real key and then load it, so the
 * reading side meets records the save functions would not write; the round-trip tests save first
 * and also look at the raw text. Failures are injected by making a single store method reject. The
 * tests share one mocked store, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_SCHEDULE, forOlderApps, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, type Settings, settingsToSync } from '../model/settings';
import {
  getStoredText,
  loadSchedule,
  loadSettings,
  saveSchedule,
  saveSettings,
  SCHEDULE_KEY,
  SETTINGS_KEY,
  setStoredText,
} from './local-store';

// Jest hoists this call above the imports, so `local-store` and this file get the same mock. The
// factory has to use `require`, since no import has run yet at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Only the next `getItem` rejects, so this belongs directly before the read under test.
 */
const storeFails = () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

// The promise is returned so that jest waits for the clearing before the test body writes
// anything.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('small texts', () => {
  it('reads back what was stored and null for nothing', async () => {
    await setStoredText('tarnwick.freeTierPreview.v1', 'true');
    expect(await getStoredText('tarnwick.freeTierPreview.v1')).toBe('true');
    expect(await getStoredText('tarnwick.other.v1')).toBeNull();
  });

  it('passes a read failure on and reports a write failure without throwing', async () => {
    storeFails();
    // A read has to reject, unlike a write: `loadSettings` and `loadSchedule` catch this rejection
    // to tell an unreadable store from an empty one.
    await expect(getStoredText('k')).rejects.toThrow('disk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setStoredText('k', 'v')).resolves.toBe(false);
  });
});

describe('loadSettings', () => {
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', '{"breakin":'],
  ])('%s gives the defaults, not owned', async (_, text) => {
    // For null the key stays unset, so the load meets a missing record and not the text "null".
    if (text !== null) await AsyncStorage.setItem(SETTINGS_KEY, text);
    // The three rows meet in the failed result of `parseJson`: null and the empty text stop at its
    // first test, the cut-off text in the catch around `JSON.parse`.
    expect(await loadSettings()).toEqual({ settings: DEFAULT_SETTINGS, ownsBreakin: false });
  });

  it('gives null when the store cannot be read', async () => {
    storeFails();
    // Defaults here would make a failed read look like an empty store.
    expect(await loadSettings()).toBeNull();
  });

  // Ownership asks only whether a plain object has the member, while the mode must also be a known
  // one: 'LOUD' is owned, yet reads as 'notify'. A `breakin` inside a list element does not count,
  // and JSON null needs its own check because `typeof null` is 'object'.
  it.each<[string, unknown, boolean, string]>([
    ['a breakin member of a known mode', { breakin: 'siren' }, true, 'siren'],
    ['a breakin member of no mode', { breakin: 'LOUD' }, true, 'notify'],
    ['a breakin member null', { breakin: null }, true, 'notify'],
    ['no breakin member', { minimumSeverity: 'alarm' }, false, 'notify'],
    ['a list', [{ breakin: 'honk' }], false, 'notify'],
    ['JSON null', null, false, 'notify'],
  ])('owns the break-in choice for %s', async (_, stored, owns, mode) => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(stored));
    const loaded = await loadSettings();
    expect(loaded?.ownsBreakin).toBe(owns);
    expect(loaded?.settings.breakin).toBe(mode);
  });

  it('reads the stored record member by member', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ mutedVehicleIds: ['v1', 7], renotifyAfterMs: -1 }));
    // A bad value costs only itself: 7 drops out of the list while 'v1' stays, and -1 gives way to
    // the default delay.
    expect((await loadSettings())?.settings).toEqual({ ...DEFAULT_SETTINGS, mutedVehicleIds: ['v1'] });
  });

  it.each([true, false])('round-trips the sync form (owned %p)', async (owned) => {
    const settings: Settings = { ...DEFAULT_SETTINGS, breakin: 'honk', mutedVehicleIds: ['v9'] };
    // Without ownership the sync form leaves `breakin` out, so the chosen 'honk' is lost and loads
    // as 'notify', while the muted vehicle survives in both cases.
    await saveSettings(settingsToSync(settings, owned));
    const stored = JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null');
    expect('breakin' in stored).toBe(owned);
    expect(await loadSettings()).toEqual({
      settings: owned ? settings : { ...settings, breakin: 'notify' },
      ownsBreakin: owned,
    });
  });
});

describe('loadSchedule', () => {
  // The first three rows fail in `parseJson`; the others parse and are turned down by
  // `isScheduleRecord`, where one member of the wrong type is enough.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', 'not json'],
    // JSON, but no schedule: the backend's schedule must not be overwritten by it.
    ['a number', '42'],
    ['a list', '[]'],
    ['a list of days', '[[{"startMinute":0,"endMinute":1440,"action":"honk"}]]'],
    ['a text', '"weekly"'],
    ['a flag', 'true'],
    ['an empty record', '{}'],
    ['a record of other members', '{"theme":"dark","volume":3}'],
    ['a record whose week is no list', '{"enabled":true,"weekly":"all"}'],
    ['a record whose switch is no flag', '{"enabled":"yes","weekly":[]}'],
    ['a record whose places are no record', '{"enabled":false,"weekly":[],"places":[1]}'],
    ['a record whose daily day is no list', '{"mode":"daily","daily":{}}'],
  ])('%s is absent', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(SCHEDULE_KEY, text);
    expect(await loadSchedule()).toEqual({ status: 'absent' });
  });

  it('is failed when the store cannot be read', async () => {
    storeFails();
    expect(await loadSchedule()).toEqual({ status: 'failed' });
  });

  it('reads a stored JSON null as the default schedule', async () => {
    await AsyncStorage.setItem(SCHEDULE_KEY, 'null');
    expect(await loadSchedule()).toEqual({ status: 'stored', schedule: DEFAULT_SCHEDULE });
  });

  // The counterpart of the absent rows: a `weekly` or a `daily` list on its own makes a schedule
  // record, and `places` or `enabled` may be missing.
  it.each([
    ['the stored form without places', { mode: 'weekly', enabled: true, weekly: [] }],
    ['a record with only a daily day', { daily: [] }],
    ['a daily record that leaves arming alone', { mode: 'daily', manageArming: false, daily: [] }],
  ])('reads %s as stored', async (_, record) => {
    await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify(record));
    expect((await loadSchedule()).status).toBe('stored');
  });

  it('reads a legacy daily record', async () => {
    const legacy = { mode: 'daily', enabled: true, daily: [{ startMinute: 0, endMinute: 1440, action: 'honk' }] };
    await AsyncStorage.setItem(SCHEDULE_KEY, JSON.stringify(legacy));
    const load = await loadSchedule();
    expect(load.status).toBe('stored');
    // The status check narrows the union so that `schedule` can be read; the expectation above has
    // already failed the test for another status.
    if (load.status === 'stored') {
      expect(load.schedule.enabled).toBe(true);
      // Index 6 is the seventh day, so the single daily day has to reach the end of the week. The
      // range 0 to 1440 covers 24 × 60 minutes.
      expect(load.schedule.weekly[6]).toEqual([{ startMinute: 0, endMinute: 1440, action: 'honk' }]);
    }
  });

  it('stores the weekly form and reads it back', async () => {
    const schedule: Schedule = {
      ...DEFAULT_SCHEDULE,
      enabled: true,
      places: {
        ...DEFAULT_SCHEDULE.places,
        work: { center: { lat: 51.5, lon: -0.12 }, radiusMeters: 500, weekly: DEFAULT_SCHEDULE.weekly },
      },
    };
    await saveSchedule(schedule);
    // The stored text is the `forOlderApps` form, and loading it has to give back the schedule as
    // it was before that conversion.
    expect(JSON.parse((await AsyncStorage.getItem(SCHEDULE_KEY)) ?? 'null')).toEqual(forOlderApps(schedule));
    expect(await loadSchedule()).toEqual({ status: 'stored', schedule });
  });

  it('says whether a write was stored, and never throws', async () => {
    await expect(saveSchedule(DEFAULT_SCHEDULE)).resolves.toBe(true);
    await expect(saveSettings(DEFAULT_SETTINGS)).resolves.toBe(true);
    // Every write fails from here on, not just the next one, because both saves are tried.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveSchedule(DEFAULT_SCHEDULE)).resolves.toBe(false);
    await expect(saveSettings(DEFAULT_SETTINGS)).resolves.toBe(false);
  });
});
