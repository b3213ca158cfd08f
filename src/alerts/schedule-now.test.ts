/*
 * Pins down the schedule functions with literal weeks. Small helpers build the input in layers:
 * spans become a full day, a day becomes a week, and a week becomes a schedule that is switched
 * on, optionally with a placed home. Each case hands the result to one function and compares it
 * with a finished value: an action, a minute counted from 00:00 today, or the English sentence
 * shown to the owner. Weekday 0 is Monday throughout. The current time is passed in as an
 * argument, so no case depends on when it runs.
 */
import type { ArmingRecord, Vehicle } from '../api/types';
import {
  BLANK_PLACE,
  BLANK_WEEK,
  DEFAULT_SCHEDULE,
  normalizeDay,
  type Block,
  type Day,
  type GeoPoint,
  type ResponseAction,
  type Schedule,
  type Week,
} from '../model/schedule';

import {
  actionsUsed,
  armingVerdict,
  carPlace,
  isInert,
  nowHeadline,
  rangeLabel,
  readDeviceClock,
  scheduleNow,
  scheduleSummary,
  untilText,
  verdictSentence,
} from './schedule-now';

const HOME: GeoPoint = { lat: 32.0853, lon: 34.7818 };
const HOUR = 3_600_000;

function block(startMinute: number, endMinute: number, action: ResponseAction): Block {
  return { startMinute, endMinute, action };
}

/** The given blocks, with the hours between them filled with none. */
function day(...blocks: Block[]): Day {
  // `cursor` is the minute up to which the day is already filled. With honk at 480 to 540 the loop
  // adds none 0 to 480, then the honk block, and the tail below adds none 540 to 1440. Blocks have
  // to be passed in ascending order without overlap, since nothing here sorts them.
  const filled: Block[] = [];
  let cursor = 0;
  for (const b of blocks) {
    if (b.startMinute > cursor) filled.push(block(cursor, b.startMinute, 'none'));
    filled.push(b);
    cursor = b.endMinute;
  }
  // A last block that ends at 1440 needs no tail; adding one would create a block of zero length.
  if (cursor < 1440) filled.push(block(cursor, 1440, 'none'));
  return normalizeDay(filled);
}

function everyDay(d: Day): Week {
  // All seven entries are the same `Day` object, so code that changed one day in place would
  // change the whole week.
  return Array.from({ length: 7 }, () => d);
}

/** Monday gets `monday`, every other day is blank. */
function mondayOnly(monday: Day): Week {
  return BLANK_WEEK.map((d, i) => (i === 0 ? monday : d));
}

function schedule(weekly: Week, fields: Partial<Schedule> = {}): Schedule {
  // `fields` is spread last, so a case can override anything set before it, as the `isInert` case
  // does with `places`.
  return { ...DEFAULT_SCHEDULE, enabled: true, weekly, ...fields };
}

function withHome(s: Schedule, weekly: Week = BLANK_WEEK): Schedule {
  // The centre is what puts the home week in force. `weekly` is blank by default, for cases where
  // only the existence of a home matters.
  return { ...s, places: { ...s.places, home: { ...BLANK_PLACE, center: HOME, weekly } } };
}

/**
 * A night from 22:00 to 06:00 has to be written as two blocks, because a day ends at minute 1440.
 * `scheduleNow` must treat the halves as one stretch.
 */
const NIGHT_HONK = everyDay(day(block(0, 360, 'honk'), block(360, 1320, 'none'), block(1320, 1440, 'honk')));

describe('scheduleNow', () => {
  // 23:10 is minute 1390. Today's last block and tomorrow's first are both honk, so the first
  // different block is tomorrow's none at 360, giving 1440 + 360 = 1800. The cases at 360 and 359
  // fix the block end as exclusive: minute 360 already belongs to none, while 359 is still honk.
  it.each([
    ['honk at 23:10 holds until 06:00 tomorrow', 0, 23 * 60 + 10, { action: 'honk', untilMinute: 1800 }],
    ['none at 12:00 holds until 22:00 today', 0, 12 * 60, { action: 'none', untilMinute: 1320 }],
    ['a block ending at 06:00 is over at 06:00', 0, 360, { action: 'none', untilMinute: 1320 }],
    ['honk at 05:59 holds until 06:00 today', 3, 359, { action: 'honk', untilMinute: 360 }],
  ])('%s', (_, weekday, minute, expected) => {
    expect(scheduleNow(schedule(NIGHT_HONK), 'elsewhere', weekday, minute)).toEqual(expected);
  });

  it('finds a change earlier today a week on', () => {
    const s = schedule(mondayOnly(day(block(480, 540, 'honk'))));
    // Monday 10:00 lies after the honk block, and the six days that follow are blank. The search
    // has to reach offset 7, Monday again, where 7 * 1440 + 480 = 10560. Stopping at offset 6
    // would give null.
    expect(scheduleNow(s, 'elsewhere', 0, 600)).toEqual({ action: 'none', untilMinute: 10560 });
  });

  it('a block to midnight followed by another action at 00:00 tomorrow gives 1440', () => {
    const week = BLANK_WEEK.map((d, i) => (i === 0 ? day(block(0, 1440, 'flash')) : d));
    // The change is Tuesday's none block, which starts at minute 0 with offset 1, so the result is
    // 1440 and not 0.
    expect(scheduleNow(schedule(week), 'elsewhere', 0, 100)).toEqual({ action: 'flash', untilMinute: 1440 });
  });

  it('gives null for the whole week without change and for a schedule that is off', () => {
    const s = schedule(everyDay(day(block(0, 1440, 'fart'))));
    // The two nulls differ: a null `untilMinute` means the action never changes, while a null
    // result means the schedule is off.
    expect(scheduleNow(s, 'elsewhere', 4, 0)).toEqual({ action: 'fart', untilMinute: null });
    expect(scheduleNow({ ...s, enabled: false }, 'elsewhere', 4, 0)).toBeNull();
  });

  it('reads the week of the zone it is given', () => {
    // The two weeks share no action, so the returned action shows which of them was read.
    const s = withHome(schedule(BLANK_WEEK), everyDay(day(block(0, 1440, 'sentryOff'))));
    expect(scheduleNow(s, 'home', 2, 0)?.action).toBe('sentryOff');
    expect(scheduleNow(s, 'elsewhere', 2, 0)).toEqual({ action: 'none', untilMinute: null });
  });
});

describe('isInert', () => {
  // An off schedule is not inert even with nothing set. The last case has honk in its home week
  // but no centre, so that week is not in force and cannot save the schedule from being inert.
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

describe('rangeLabel', () => {
  it('writes both ends with an en dash; midnight at the end is 24:00', () => {
    // An end of 1440 must stay 24:00 here. `untilText` takes the remainder by 1440 before it asks
    // for a label, which is why the same minute reads 00:00 there.
    expect(rangeLabel(block(1320, 1440, 'honk'))).toBe('22:00 – 24:00');
    expect(rangeLabel(block(0, 90, 'none'))).toBe('00:00 – 01:30');
  });
});

describe('scheduleSummary', () => {
  const lateHonk = everyDay(day(block(1320, 1440, 'honk')));
  // A time range appears only when all days hold the same single block. In the fart case every day
  // has the action, but Monday's hours differ, so the text falls back to "Some days". With a home
  // place the line still describes the main week alone: honk in the home week leaves "nothing set"
  // unchanged.
  it.each([
    ['off', { ...DEFAULT_SCHEDULE, weekly: lateHonk }, 'Off'],
    ['on with nothing set', schedule(BLANK_WEEK), 'On, nothing set'],
    ['one block every day', schedule(lateHonk), 'Honk 22:00 – 24:00'],
    ['honk on Mondays only', schedule(mondayOnly(day(block(60, 120, 'honk')))), 'Some days: Honk'],
    [
      'two actions every day',
      schedule(everyDay(day(block(0, 60, 'flash'), block(1320, 1440, 'honk')))),
      'Every day: Flash, Honk',
    ],
    [
      'the same block on different days at different times',
      schedule(BLANK_WEEK.map((d, i) => (i === 0 ? day(block(0, 60, 'fart')) : day(block(60, 120, 'fart'))))),
      'Some days: Fart',
    ],
    ['nothing set with a home place', withHome(schedule(BLANK_WEEK), lateHonk), 'Elsewhere: nothing set'],
    ['one block with a home place', withHome(schedule(lateHonk)), 'Elsewhere: Honk 22:00 – 24:00'],
    ['off with a home place', withHome({ ...DEFAULT_SCHEDULE, weekly: lateHonk }), 'Off'],
  ])('%s', (_, s, text) => {
    expect(scheduleSummary(s)).toBe(text);
  });
});

describe('actionsUsed', () => {
  it('lists each action once, main week first, then the placed home week', () => {
    const s = withHome(
      schedule(everyDay(day(block(0, 60, 'flash'), block(60, 120, 'honk')))),
      everyDay(day(block(0, 60, 'sentryOff'), block(60, 120, 'flash'))),
    );
    // Flash occurs in both weeks and on every day, yet keeps only its first position.
    expect(actionsUsed(s)).toEqual(['flash', 'honk', 'sentryOff']);
    expect(actionsUsed(schedule(BLANK_WEEK))).toEqual([]);
  });
});

describe('armingVerdict', () => {
  const now = 1_700_000_000_000;
  // A failed record gets its `failedAt` one second after sending; the verdict only looks at
  // whether it is null.
  const record = (armed: boolean, hoursAgo: number, failed = false): ArmingRecord => ({
    armed,
    sentAt: now - hoursAgo * HOUR,
    failedAt: failed ? now - hoursAgo * HOUR + 1000 : null,
  });

  // Failures are counted before ages are checked, so a failure 40 hours old is still reported.
  // Without failures, a single record older than the limit silences the verdict. The limit is
  // inclusive: 24 hours is exactly 86,400,000 ms and still passes.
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

  it('says each verdict in the catalog sentence', () => {
    // Only the openings are matched. They differ by `total`: one car is addressed directly,
    // several are counted.
    expect(verdictSentence({ kind: 'failing', failing: 1, total: 1 })).toMatch(/^Your car did not take/);
    expect(verdictSentence({ kind: 'failing', failing: 1, total: 2 })).toMatch(/^1 of your cars/);
    expect(verdictSentence({ kind: 'switched', armed: true })).toBe('Sentry Mode was switched on for you.');
    expect(verdictSentence({ kind: 'switched', armed: false })).toBe('Sentry Mode was switched off for you.');
  });
});

describe('headline and until text', () => {
  // `as const` keeps each action a literal type, which `nowHeadline` requires; plain strings would
  // not compile.
  it.each([
    ['sentryOff', 'Sentry Mode off, not watching'],
    ['none', 'Watching quietly'],
    ['honk', 'Honk on activity'],
    ['fart', 'Fart on activity'],
  ] as const)('%s: %s', (action, text) => {
    expect(nowHeadline(action)).toBe(text);
  });

  // Whole days come from dividing by 1440 and the clock from the remainder. 2880 seen on Monday is
  // two days on, so Wednesday. 10560 is seven days and 480 minutes, so Monday 08:00 again. From
  // Sunday, (6 + 2) % 7 = 1 gives Tuesday, which checks the wrap over the week's end.
  it.each([
    [null, 0, 'All day, every day'],
    [1320, 0, 'Until 22:00'],
    [1439, 0, 'Until 23:59'],
    [1440, 0, 'Until 00:00 tomorrow'],
    [1800, 6, 'Until 06:00 tomorrow'],
    [2880, 0, 'Until 00:00 on Wednesday'],
    [10560, 0, 'Until 08:00 on Monday'],
    [2 * 1440 + 60, 6, 'Until 01:00 on Tuesday'],
  ])('until %s seen on weekday %s: %s', (minute, weekday, text) => {
    expect(untilText(minute, weekday)).toBe(text);
  });
});

describe('carPlace', () => {
  // `location` is unknown so that a case can stream a malformed value; leaving it out gives a car
  // with no status at all.
  function car(id: string, displayName: string, location?: unknown): Vehicle {
    return {
      id,
      vin: `VIN-${id}`,
      displayName,
      sentryState: 'armed',
      keyPairing: 'paired',
      status:
        location === undefined
          ? null
          : {
              sentryState: 'armed',
              stateAt: 0,
              online: true,
              onlineAt: 0,
              updatedAt: 0,
              signals: { Location: { value: location, at: 0 } },
            },
    };
  }

  // The first car's unusable location must be passed over, not end the search. Point and name have
  // to come from the same car, except when no car has a location and the first one lends its name.
  it.each([
    ['no car', [], { point: null, name: 'Your car' }],
    ['the second of two streams a location', [car('a', 'Model 3', 'garbage'), car('b', 'Model Y', HOME)], { point: HOME, name: 'Model Y' }],
    ['no location anywhere', [car('a', 'Model 3'), car('b', 'Model Y')], { point: null, name: 'Model 3' }],
    ['a located car without a name', [car('a', '', HOME)], { point: HOME, name: 'Your car' }],
  ])('%s', (_, cars, place) => {
    expect(carPlace(cars)).toEqual(place);
  });
});

describe('readDeviceClock', () => {
  // Months count from 0, so 5 is June. `getDay` gives 0 for Sunday, and (0 + 6) % 7 = 6 moves it
  // to the end of the week. 13:05 is 13 * 60 + 5 = 785. The dates are built from local parts and
  // read back as local time, so the machine's time zone does not matter.
  it.each([
    ['Sunday', new Date(2024, 5, 9, 23, 59), { weekday: 6, minuteOfDay: 1439 }],
    ['Monday', new Date(2024, 5, 10, 0, 0), { weekday: 0, minuteOfDay: 0 }],
    ['Wednesday', new Date(2024, 5, 12, 13, 5), { weekday: 2, minuteOfDay: 785 }],
  ])('%s', (_, date, clock) => {
    expect(readDeviceClock(date)).toEqual(clock);
  });
});
