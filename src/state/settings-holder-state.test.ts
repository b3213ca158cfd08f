/*
 * Checks the functions that turn one settings holder state into the next, with no storage, client
 * or component involved. The cases follow the life of a state: stored records are taken first,
 * then the backend's copy fills what nobody holds yet, and recordsToSync finally picks what may
 * leave the holder. The flags scheduleHeld, breakinOwned and quiet decide each outcome.
 */
import type { Preferences } from '../model/records';
import { DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, setVehicleMuted } from '../model/settings';
import type { LoadedSettings, ScheduleLoad } from '../storage/local-store';
import {
  FORGOTTEN_STATE,
  INITIAL_STATE,
  recordsToSync,
  withBackendCopy,
  withBreakinChoice,
  withStoredRecords,
  type SettingsHolderState,
} from './settings-holder-state';

const PAINTED: Schedule = { ...DEFAULT_SCHEDULE, enabled: true };
/**
 * One span from minute 0 to 1440, the full 24 hours, in each weekly entry makes this schedule easy
 * to tell from PAINTED.
 */
const BACKEND: Schedule = {
  ...DEFAULT_SCHEDULE,
  weekly: DEFAULT_SCHEDULE.weekly.map(() => [{ startMinute: 0, endMinute: 1440, action: 'honk' as const }]),
};
const SIREN: Preferences = { settings: { breakin: 'siren' }, schedule: BACKEND };
const MUTED = setVehicleMuted(DEFAULT_SETTINGS, 'car-1', true);

describe('the stored records', () => {
  const stored: ScheduleLoad = { status: 'stored', schedule: PAINTED };
  const owned = { settings: MUTED, ownsBreakin: true };

  it.each<[string, LoadedSettings | null, ScheduleLoad, Partial<SettingsHolderState>]>([
    ['both read', owned, stored, { readFailed: false, settings: MUTED, breakinOwned: true, schedule: PAINTED, scheduleHeld: true }],
    [
      'no schedule stored',
      { settings: MUTED, ownsBreakin: false },
      { status: 'absent' },
      { readFailed: false, settings: MUTED, breakinOwned: false, schedule: DEFAULT_SCHEDULE, scheduleHeld: false },
    ],
    ['unreadable settings', null, stored, { readFailed: true, settings: DEFAULT_SETTINGS, breakinOwned: false, schedule: PAINTED, scheduleHeld: true }],
    [
      'an unreadable schedule',
      owned,
      { status: 'failed' },
      { readFailed: true, settings: MUTED, breakinOwned: true, schedule: DEFAULT_SCHEDULE, scheduleHeld: false },
    ],
  ])('%s: what was read is taken and the holder is loaded', (_name, settings, schedule, expected) => {
    // The whole state is compared, so a field that a row leaves out must still have its
    // INITIAL_STATE value.
    expect(withStoredRecords(INITIAL_STATE, settings, schedule)).toEqual({ ...INITIAL_STATE, loaded: true, ...expected });
  });
});

describe("the backend's copy", () => {
  const loaded: SettingsHolderState = { ...INITIAL_STATE, loaded: true };

  it('gives the schedule and the break-in mode, both then held', () => {
    expect(withBackendCopy(loaded, SIREN)).toMatchObject({
      schedule: BACKEND,
      scheduleHeld: true,
      settings: { ...DEFAULT_SETTINGS, breakin: 'siren' },
      breakinOwned: true,
    });
  });

  it('gives way to what the owner chose while it was asked for', () => {
    // The schedule is held and the choice makes the break-in mode owned, so both of the backend's
    // values are turned down and nothing is left to change.
    const chosen = withBreakinChoice({ ...loaded, schedule: PAINTED, scheduleHeld: true }, 'honk');
    expect(withBackendCopy(chosen, SIREN)).toEqual(chosen);
  });

  it('is dropped once the phone was forgotten', () => {
    // FORGOTTEN_STATE holds no schedule and owns no mode, so without the early return on `quiet`
    // the backend's copy would fill both.
    expect(withBackendCopy(FORGOTTEN_STATE, SIREN)).toBe(FORGOTTEN_STATE);
  });
});

describe('the records to sync', () => {
  it('leave out a schedule that is not held and a break-in mode that is not owned', () => {
    // Both values are set in either call, so only the flags can explain what is left out.
    const held = { settings: { ...MUTED, breakin: 'honk' as const }, schedule: PAINTED };
    expect(recordsToSync({ ...held, scheduleHeld: false, breakinOwned: false })).toEqual({
      settings: expect.not.objectContaining({ breakin: expect.anything() }),
      schedule: null,
    });
    expect(recordsToSync({ ...held, scheduleHeld: true, breakinOwned: true })).toEqual({
      settings: expect.objectContaining({ breakin: 'honk', mutedVehicleIds: ['car-1'] }),
      schedule: PAINTED,
    });
  });
});
