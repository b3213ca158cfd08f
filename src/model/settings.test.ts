/*
 * Checks the settings record from change to storage and back: the setters, the form that is
 * synced, the tolerant reader and the quiet-hours test. Expected values are mostly built by
 * spreading the defaults and overriding one member, so a setter or reader that touches another
 * member fails too. The defaults are shared by all groups, which is only sound because the setters
 * return new records.
 */
import {
  DEFAULT_QUIET_HOURS,
  DEFAULT_SETTINGS,
  isVehicleMuted,
  isWithinQuietHours,
  parseSettings,
  type QuietHours,
  setBreakinMode,
  setMinimumSeverity,
  setQuietHours,
  type Settings,
  settingsToSync,
  setVehicleMuted,
} from './settings';

const withMuted = (ids: string[]): Settings => ({ ...DEFAULT_SETTINGS, mutedVehicleIds: ids });

describe('muting', () => {
  // The car under test is "b" in each row. Muting first drops it and then appends it, so ['b',
  // 'a'] becomes ['a'] and then ['a', 'b'], with no duplicate left behind.
  it.each<[string, string[], boolean, string[]]>([
    ['mutes a new car at the end', ['a'], true, ['a', 'b']],
    ['moves an already muted car to the end', ['b', 'a'], true, ['a', 'b']],
    ['unmutes every occurrence', ['b', 'a', 'b'], false, ['a']],
    ['unmuting a car not muted changes nothing', ['a'], false, ['a']],
  ])('%s', (_, before, muted, after) => {
    const settings = withMuted(before);
    const result = setVehicleMuted(settings, 'b', muted);
    expect(result.mutedVehicleIds).toEqual(after);
    // The list passed in must stay as it was, because settings are treated as immutable.
    expect(settings.mutedVehicleIds).toEqual(before);
    expect(isVehicleMuted(result, 'b')).toBe(muted);
  });
});

describe('setters', () => {
  it('each replaces only its member and leaves the given record alone', () => {
    const quiet: QuietHours = { enabled: true, startMinute: 60, endMinute: 120 };
    expect(setMinimumSeverity(DEFAULT_SETTINGS, 'alarm')).toEqual({ ...DEFAULT_SETTINGS, minimumSeverity: 'alarm' });
    expect(setQuietHours(DEFAULT_SETTINGS, quiet)).toEqual({ ...DEFAULT_SETTINGS, quietHours: quiet });
    expect(setBreakinMode(DEFAULT_SETTINGS, 'siren')).toEqual({ ...DEFAULT_SETTINGS, breakin: 'siren' });
    // Looks at the shared default after the setters ran; a setter writing in place would have left
    // "siren" here.
    expect(DEFAULT_SETTINGS.breakin).toBe('notify');
  });
});

describe('settingsToSync', () => {
  const settings = setBreakinMode(DEFAULT_SETTINGS, 'honk');

  it('carries breakin only while the choice is owned', () => {
    expect(settingsToSync(settings, true)).toEqual(settings);
    const unowned = settingsToSync(settings, false);
    // The key itself has to be absent. `toEqual` would not show the difference, as it treats a
    // member set to undefined like a missing one.
    expect(unowned).not.toHaveProperty('breakin');
    expect(Object.keys(unowned).sort()).toEqual([
      'minimumSeverity',
      'mutedVehicleIds',
      'quietHours',
      'renotifyAfterMs',
      'staleAfterMs',
    ]);
  });

  // Zero and 2.5 are durations the reader must accept as they are, and 1320 to 360 is a stretch
  // over midnight. Without ownership `breakin` is never written, so it comes back as the default
  // "notify" while everything else survives.
  it.each([true, false])('round-trips through JSON and parseSettings (owned %p)', (owned) => {
    const painted: Settings = {
      mutedVehicleIds: ['v1', 'v2'],
      minimumSeverity: 'alarm',
      quietHours: { enabled: true, startMinute: 1320, endMinute: 360 },
      renotifyAfterMs: 0,
      staleAfterMs: 2.5,
      breakin: 'siren',
    };
    const back = parseSettings(JSON.parse(JSON.stringify(settingsToSync(painted, owned))));
    expect(back).toEqual(owned ? painted : { ...painted, breakin: 'notify' });
  });
});

describe('isWithinQuietHours', () => {
  // 23:00 to 07:00. As the start lies above the end, a minute is quiet when it is at or after 1380
  // or before 420; the end itself is no longer quiet.
  const overnight: QuietHours = { enabled: true, startMinute: 1380, endMinute: 420 };

  it.each([
    [1380, true],
    [1439, true],
    [0, true],
    [419, true],
    [420, false],
    [1379, false],
    [720, false],
  ])('over midnight 1380-420, minute %p is %p', (minute, expected) => {
    expect(isWithinQuietHours(overnight, minute)).toBe(expected);
  });

  it.each([
    [539, false],
    [540, true],
    [1019, true],
    [1020, false],
  ])('within the day 540-1020, minute %p is %p', (minute, expected) => {
    expect(isWithinQuietHours({ enabled: true, startMinute: 540, endMinute: 1020 }, minute)).toBe(expected);
  });

  // Equal bounds need their own check. Treated as a stretch over midnight, 600-600 would cover the
  // whole day, since every minute is either at least 600 or below it.
  it.each([0, 599, 600, 1439])('an empty stretch 600-600 is never quiet (minute %p)', (minute) => {
    expect(isWithinQuietHours({ enabled: true, startMinute: 600, endMinute: 600 }, minute)).toBe(false);
  });

  // These minutes are all quiet when `overnight` is enabled, so only the switch can turn the
  // result to false.
  it.each([0, 1380, 419])('disabled quiet hours are never quiet (minute %p)', (minute) => {
    expect(isWithinQuietHours({ ...overnight, enabled: false }, minute)).toBe(false);
  });
});

describe('parseSettings', () => {
  // A JSON text is not parsed here, so callers have to decode it first; the severity inside the
  // text and inside the list is ignored.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['a text', '{"minimumSeverity":"alarm"}'],
    ['a list', [{ minimumSeverity: 'alarm' }]],
    ['an empty record', {}],
  ])('of %s gives the defaults', (_, raw) => {
    expect(parseSettings(raw)).toEqual(DEFAULT_SETTINGS);
  });

  // Entries that are not strings are dropped one by one without losing the rest, but a lone string
  // in place of the list gives an empty list.
  it('keeps the text ids of the muted list in order, duplicates too', () => {
    expect(parseSettings({ mutedVehicleIds: ['a', 3, null, 'b', 'a', { id: 'c' }] }).mutedVehicleIds).toEqual([
      'a',
      'b',
      'a',
    ]);
    expect(parseSettings({ mutedVehicleIds: 'a' }).mutedVehicleIds).toEqual([]);
  });

  it.each<[unknown, string]>([
    ['alarm', 'alarm'],
    ['activity', 'activity'],
    ['ALARM', 'activity'],
    [1, 'activity'],
  ])('reads minimumSeverity %p as %p', (value, expected) => {
    expect(parseSettings({ minimumSeverity: value }).minimumSeverity).toBe(expected);
  });

  // Zero is a valid duration and must not be mistaken for a missing value. Negative, non-finite
  // and text values take the default.
  it.each<[unknown, number]>([
    [0, 0],
    [2.5, 2.5],
    [-1, 900_000],
    ['60000', 900_000],
    [Infinity, 900_000],
    [NaN, 900_000],
  ])('reads renotifyAfterMs %p as %p', (value, expected) => {
    expect(parseSettings({ renotifyAfterMs: value }).renotifyAfterMs).toBe(expected);
  });

  it.each<[unknown, number]>([
    [0, 0],
    [-5, 1_800_000],
    [null, 1_800_000],
  ])('reads staleAfterMs %p as %p', (value, expected) => {
    expect(parseSettings({ staleAfterMs: value }).staleAfterMs).toBe(expected);
  });

  // Both bounds accept whole minutes from 0 to 1439, so 1440 falls back. Each bound falls back on
  // its own: start 60 with no end gives 60 to 420, a mix of stored and default values.
  it.each<[unknown, QuietHours]>([
    ['off', DEFAULT_QUIET_HOURS],
    [[1, 2], DEFAULT_QUIET_HOURS],
    [{ enabled: true, startMinute: 0, endMinute: 1439 }, { enabled: true, startMinute: 0, endMinute: 1439 }],
    [{ enabled: 'yes', startMinute: 1440, endMinute: 30.5 }, { enabled: false, startMinute: 1380, endMinute: 420 }],
    [{ enabled: true, startMinute: 30.5, endMinute: -1 }, { enabled: true, startMinute: 1380, endMinute: 420 }],
    [{ enabled: true, startMinute: 60 }, { enabled: true, startMinute: 60, endMinute: 420 }],
  ])('reads quietHours %p member by member', (value, expected) => {
    expect(parseSettings({ quietHours: value }).quietHours).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['siren', 'siren'],
    ['honk', 'honk'],
    ['Siren', 'notify'],
    ['loud', 'notify'],
    [undefined, 'notify'],
  ])('reads breakin %p as %p', (value, expected) => {
    expect(parseSettings({ breakin: value }).breakin).toBe(expected);
  });

  it('takes a default for each bad member and keeps the good ones', () => {
    const raw = { mutedVehicleIds: ['x'], minimumSeverity: 'loud', renotifyAfterMs: 5, staleAfterMs: 'soon' };
    expect(parseSettings(raw)).toEqual({ ...DEFAULT_SETTINGS, mutedVehicleIds: ['x'], renotifyAfterMs: 5 });
  });
});
