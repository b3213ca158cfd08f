/*
 * Checks the schedule's answers on small weeks built by the fixtures: the action in force and its
 * next change, whether anything is set at all, which actions are used, and the verdict on the last
 * arm commands. Weekdays and times are passed in as arguments, so no result depends on the running
 * clock.
 */
import type { ArmingRecord } from './records';
import { BLANK_PLACE, BLANK_WEEK, DEFAULT_SCHEDULE } from './schedule';
import { NIGHT_HONK, block, day, everyDay, mondayOnly, schedule, withHome } from './schedule-fixture';
import { actionsUsed, armingVerdict, isInert, readDeviceClock, scheduleNow } from './schedule-now';

const HOUR = 3_600_000;

describe('scheduleNow', () => {
  // At 23:10, minute 1390, honk runs to midnight and tomorrow opens with honk too, so the search
  // goes on to tomorrow's none block at 360: 1440 + 360 = 1800.
  it.each([
    ['honk at 23:10 holds until 06:00 tomorrow', 0, 23 * 60 + 10, { action: 'honk', untilMinute: 1800 }],
    ['none at 12:00 holds until 22:00 today', 0, 12 * 60, { action: 'none', untilMinute: 1320 }],
    ['a block ending at 06:00 is over at 06:00', 0, 360, { action: 'none', untilMinute: 1320 }],
    ['honk at 05:59 holds until 06:00 today', 3, 359, { action: 'honk', untilMinute: 360 }],
  ])('%s', (_, weekday, minute, expected) => {
    expect(scheduleNow(schedule(NIGHT_HONK), 'elsewhere', weekday, minute)).toEqual(expected);
  });

  it('finds a change earlier today a week on', () => {
    // At minute 600 the honk block is already over and is skipped for today. It is met again only
    // at offset 7, giving 7 * 1440 + 480 = 10560, so the search must include the same weekday a
    // week on.
    const s = schedule(mondayOnly(day(block(480, 540, 'honk'))));
    expect(scheduleNow(s, 'elsewhere', 0, 600)).toEqual({ action: 'none', untilMinute: 10560 });
  });

  it('a block to midnight followed by another action at 00:00 tomorrow gives 1440', () => {
    const week = BLANK_WEEK.map((d, i) => (i === 0 ? day(block(0, 1440, 'flash')) : d));
    expect(scheduleNow(schedule(week), 'elsewhere', 0, 100)).toEqual({ action: 'flash', untilMinute: 1440 });
  });

  it('gives null for the whole week without change and for a schedule that is off', () => {
    const s = schedule(everyDay(day(block(0, 1440, 'fart'))));
    // A null untilMinute means the action never changes; a null result means the schedule is off.
    expect(scheduleNow(s, 'elsewhere', 4, 0)).toEqual({ action: 'fart', untilMinute: null });
    expect(scheduleNow({ ...s, enabled: false }, 'elsewhere', 4, 0)).toBeNull();
  });

  it('reads the week of the zone it is given', () => {
    const s = withHome(schedule(BLANK_WEEK), everyDay(day(block(0, 1440, 'sentryOff'))));
    expect(scheduleNow(s, 'home', 2, 0)?.action).toBe('sentryOff');
    expect(scheduleNow(s, 'elsewhere', 2, 0)).toEqual({ action: 'none', untilMinute: null });
  });
});

describe('isInert', () => {
  // A place's week counts only once the place has a centre, which is why the last row is inert
  // despite its honk hours.
  it.each([
    ['off', { ...DEFAULT_SCHEDULE, enabled: false }, false],
    ['on with nothing set', schedule(BLANK_WEEK), true],
    ['on with honk elsewhere', schedule(NIGHT_HONK), false],
    ['on with honk only in a placed home week', withHome(schedule(BLANK_WEEK), NIGHT_HONK), false],
    [
      'on with honk only in the week of a home without a centre',
      schedule(BLANK_WEEK, { places: { ...DEFAULT_SCHEDULE.places, home: { ...BLANK_PLACE, weekly: NIGHT_HONK } } }),
      true,
    ],
  ])('%s', (_, s, inert) => {
    expect(isInert(s)).toBe(inert);
  });
});

describe('actionsUsed', () => {
  it('lists each action once, main week first, then the placed home week', () => {
    const s = withHome(
      schedule(everyDay(day(block(0, 60, 'flash'), block(60, 120, 'honk')))),
      everyDay(day(block(0, 60, 'sentryOff'), block(60, 120, 'flash'))),
    );
    // Flash stands in both weeks but keeps its first position, and the none blocks that fill the
    // days are left out.
    expect(actionsUsed(s)).toEqual(['flash', 'honk', 'sentryOff']);
    expect(actionsUsed(schedule(BLANK_WEEK))).toEqual([]);
  });
});

describe('armingVerdict', () => {
  const now = 1_700_000_000_000;
  const record = (armed: boolean, hoursAgo: number, failed = false): ArmingRecord => ({
    armed,
    sentAt: now - hoursAgo * HOUR,
    failedAt: failed ? now - hoursAgo * HOUR + 1000 : null,
  });

  // Failures are counted before age is looked at, so one from 40 hours ago still gives a verdict.
  // The age limit bears only on the switched verdict and is inclusive.
  it.each([
    ['an empty list', [], null],
    ['one of two failed', [record(true, 2), record(true, 2, true)], { kind: 'failing', failing: 1, total: 2 }],
    ['an old failed one', [record(true, 40, true)], { kind: 'failing', failing: 1, total: 1 }],
    ['both armed, one too old', [record(true, 2), record(true, 30)], null],
    ['both armed, recent', [record(true, 2), record(true, 2)], { kind: 'switched', armed: true }],
    ['exactly 24 hours old', [record(false, 24)], { kind: 'switched', armed: false }],
    ['disagreeing', [record(true, 2), record(false, 2)], null],
  ])('%s', (_, arming, verdict) => {
    expect(armingVerdict(arming, now)).toEqual(verdict);
  });
});

describe('readDeviceClock', () => {
  // Date counts Sunday as 0, so the shift gives (0 + 6) % 7 = 6 for Sunday and (1 + 6) % 7 = 0 for
  // Monday.
  it.each([
    ['Sunday', new Date(2024, 5, 9, 23, 59), { weekday: 6, minuteOfDay: 1439 }],
    ['Monday', new Date(2024, 5, 10, 0, 0), { weekday: 0, minuteOfDay: 0 }],
    ['Wednesday', new Date(2024, 5, 12, 13, 5), { weekday: 2, minuteOfDay: 785 }],
  ])('%s', (_, date, clock) => {
    expect(readDeviceClock(date)).toEqual(clock);
  });
});
