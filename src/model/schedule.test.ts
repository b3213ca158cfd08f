/*
 * Pins down the form of a day, the reading of outside data into a Schedule and the way back out to
 * storage. The groups build on each other: normalizeDay turns loose blocks into a gapless day,
 * parseDay first drops blocks it cannot use, and parseSchedule applies the same reading to whole
 * weeks and places. The stored form is then sent through forOlderApps, JSON and parseSchedule, and
 * must come back equal. mergePlaces comes last and settles whose places are kept.
 */
import {
  BLANK_DAY,
  BLANK_PLACE,
  BLANK_WEEK,
  type Block,
  type Day,
  DEFAULT_SCHEDULE,
  forOlderApps,
  mergePlaces,
  minuteLabel,
  normalizeDay,
  parseDay,
  parseSchedule,
  type ResponseAction,
  type Schedule,
  snapMinute,
  snapToStep,
} from './schedule';

/**
 * Nothing is checked here, so the tests can also build reversed, negative or overlong blocks.
 */
const b = (startMinute: number, endMinute: number, action: ResponseAction): Block => ({
  startMinute,
  endMinute,
  action,
});

/**
 * The rules of a well-formed day: it is not empty, runs from 0 to 1440, each block starts where
 * the one before it ends, and neighbours differ in action.
 */
function expectWellFormed(day: Day): void {
  expect(day.length).toBeGreaterThan(0);
  expect(day[0].startMinute).toBe(0);
  expect(day[day.length - 1].endMinute).toBe(1440);
  for (let i = 1; i < day.length; i++) {
    expect(day[i].startMinute).toBe(day[i - 1].endMinute);
    expect(day[i].action).not.toBe(day[i - 1].action);
  }
}

describe('normalizeDay', () => {
  // The earlier start wins an overlap: honk from 540 is cut to begin at 600, where the first block
  // ends, and a block wholly inside an earlier one disappears. With equal starts the given order
  // decides. Gaps go to the block before them, so honk 60 to 120 reaches 180, and the first and
  // last blocks stretch to 0 and 1440.
  it.each<[string, Block[], Block[]]>([
    ['empty list', [], [b(0, 1440, 'none')]],
    ['only blocks with end not after start', [b(600, 600, 'honk'), b(700, 650, 'flash')], [b(0, 1440, 'none')]],
    ['only blocks at or past 1440', [b(1440, 1500, 'honk'), b(1500, 1600, 'flash')], [b(0, 1440, 'none')]],
    [
      'gap closed by the block before it, ends stretched',
      [b(60, 120, 'honk'), b(180, 240, 'flash')],
      [b(0, 180, 'honk'), b(180, 1440, 'flash')],
    ],
    ['overlap kept by the earlier block', [b(0, 600, 'none'), b(540, 1440, 'honk')], [b(0, 600, 'none'), b(600, 1440, 'honk')]],
    ['block inside an earlier block is lost', [b(0, 1440, 'none'), b(600, 660, 'honk')], [b(0, 1440, 'none')]],
    ['same start keeps given order', [b(600, 700, 'honk'), b(600, 900, 'flash')], [b(0, 700, 'honk'), b(700, 1440, 'flash')]],
    ['same start, shorter second lies inside', [b(600, 900, 'flash'), b(600, 700, 'honk')], [b(0, 1440, 'flash')]],
    ['equal neighbours merge', [b(0, 720, 'honk'), b(720, 1440, 'honk')], [b(0, 1440, 'honk')]],
    ['reaching before 0 and short of 1440', [b(-30, 60, 'flash')], [b(0, 1440, 'flash')]],
    ['unsorted input', [b(900, 1440, 'fart'), b(0, 900, 'sentryOff')], [b(0, 900, 'sentryOff'), b(900, 1440, 'fart')]],
    ['past 1440 is cut', [b(0, 600, 'honk'), b(600, 2000, 'flash')], [b(0, 600, 'honk'), b(600, 1440, 'flash')]],
  ])('%s', (_, input, expected) => {
    const result = normalizeDay(input);
    expect(result).toEqual(expected);
    expectWellFormed(result);
  });

  // Closing gaps has to come before merging: the first honk ends at 100 and touches the second
  // only once it is stretched to 300.
  it('merges neighbours that only meet after a gap is closed', () => {
    // honk stretches over the gap to 300, then meets the next honk
    expect(normalizeDay([b(0, 100, 'honk'), b(300, 400, 'honk'), b(400, 1440, 'none')])).toEqual([
      b(0, 400, 'honk'),
      b(400, 1440, 'none'),
    ]);
  });

  it('does not change its input', () => {
    // The blocks are out of order on purpose, so that sorting the list in place would show up
    // against the copy.
    const input = [b(60, 120, 'honk'), b(0, 30, 'flash')];
    const copy = JSON.parse(JSON.stringify(input));
    normalizeDay(input);
    expect(input).toEqual(copy);
  });
});

describe('minute helpers', () => {
  // Rounds to the nearest half hour, with a tie going to the later one: 15 gives 30 and -15 gives
  // 0. There is no limit to the day, so 1455 gives 1470. toBe tells -0 from 0, so the result for
  // -15 must be a plain 0.
  it.each([
    [14, 0],
    [15, 30],
    [44, 30],
    [45, 60],
    [-15, 0],
    [-16, -30],
    [1455, 1470],
  ])('snapMinute(%p) is %p', (minute, expected) => {
    expect(snapMinute(minute)).toBe(expected);
  });

  // The same rounding, then held within 0 and 1440: 1455 rounds to 1470 and comes back to 1440.
  it.each([
    [1455, 1440],
    [1425, 1440],
    [1424, 1410],
    [-40, 0],
    [15, 30],
  ])('snapToStep(%p) is %p', (minute, expected) => {
    expect(snapToStep(minute)).toBe(expected);
  });

  // 1440 reads as 24:00, which keeps the end of a day apart from its start. 1470 runs on into the
  // next day as 00:30, but 3000 gives 24:00 and not a wrapped 02:00.
  it.each([
    [-5, '00:00'],
    [0, '00:00'],
    [90, '01:30'],
    [1439, '23:59'],
    [1440, '24:00'],
    [1470, '00:30'],
    [3000, '24:00'],
  ])('minuteLabel(%p) is %p', (minute, expected) => {
    expect(minuteLabel(minute)).toBe(expected);
  });
});

describe('parseDay', () => {
  // A block with an unusable minute is dropped, not repaired: an end of 1441 loses the whole block
  // here, whereas normalizeDay cuts an end of 2000 down to 1440.
  it.each<[string, unknown]>([
    ['not a list', { startMinute: 0, endMinute: 60 }],
    ['start not whole', [{ startMinute: 30.5, endMinute: 60, action: 'honk' }]],
    ['end past 1440', [{ startMinute: 0, endMinute: 1441, action: 'honk' }]],
    ['start negative', [{ startMinute: -30, endMinute: 60, action: 'honk' }]],
    ['equal start and end', [{ startMinute: 60, endMinute: 60, action: 'honk' }]],
    ['minutes as texts', [{ startMinute: '0', endMinute: '60', action: 'honk' }]],
    ['elements not records', [null, 3, 'honk', [0, 60]]],
  ])('gives BLANK_DAY when %s', (_, raw) => {
    expect(parseDay(raw)).toEqual(BLANK_DAY);
  });

  // Only the middle block survives, and normalizing stretches its start from 600 back to 0.
  it('drops bad blocks and keeps good ones', () => {
    const raw = [
      { startMinute: 30.5, endMinute: 90, action: 'flash' },
      { startMinute: 600, endMinute: 1440, action: 'honk' },
      { startMinute: 0, endMinute: 1441, action: 'fart' },
    ];
    expect(parseDay(raw)).toEqual([b(0, 1440, 'honk')]);
  });

  // Actions are matched by exact case, so 'Honk' becomes 'none'. The block itself stays; if it
  // were dropped, flash would stretch back over its minutes.
  it('reads an unknown action as none and keeps only the block members', () => {
    const raw = [
      { startMinute: 0, endMinute: 600, action: 'Honk', extra: 1 },
      { startMinute: 600, endMinute: 1440, action: 'flash', note: 'x' },
    ];
    const day = parseDay(raw);
    expect(day).toEqual([b(0, 600, 'none'), b(600, 1440, 'flash')]);
    expect(Object.keys(day[1]).sort()).toEqual(['action', 'endMinute', 'startMinute']);
  });

  // In the older form `armed: false` overrides the action with sentryOff, unless manageArming is
  // false; leaving it undefined counts as true.
  it.each<[boolean | undefined, ResponseAction]>([
    [undefined, 'sentryOff'],
    [true, 'sentryOff'],
    [false, 'honk'],
  ])('armed false with manageArming %p reads as %p', (manageArming, action) => {
    const raw = [
      { startMinute: 0, endMinute: 420, armed: false, action: 'honk' },
      { startMinute: 420, endMinute: 1440, action: 'none' },
    ];
    expect(parseDay(raw, manageArming)[0]).toEqual(b(0, 420, action));
  });

  it('armed true does not override the action', () => {
    expect(parseDay([{ startMinute: 0, endMinute: 1440, armed: true, action: 'fart' }])).toEqual([b(0, 1440, 'fart')]);
  });
});

const day7 = (day: Day) => Array.from({ length: 7 }, () => day);

describe('parseSchedule', () => {
  // A JSON text is not parsed here, so a caller has to run JSON.parse first.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a text', '{"enabled":true}'],
  ])('of %s is DEFAULT_SCHEDULE', (_, raw) => {
    expect(parseSchedule(raw)).toEqual(DEFAULT_SCHEDULE);
  });

  // A list counts as a record without known members, so each part takes its blank value.
  it('of a list is a disabled blank schedule', () => {
    expect(parseSchedule([1, 2, 3])).toEqual({
      enabled: false,
      weekly: BLANK_WEEK,
      places: { home: BLANK_PLACE, work: BLANK_PLACE },
    });
  });

  // Mode 'daily' makes the daily day fill all seven weekdays, and the weekly list is ignored even
  // though it is present. The first block has no action and gets sentryOff from `armed: false`.
  it('reads the older daily form', () => {
    const raw = {
      mode: 'daily',
      enabled: true,
      daily: [
        { startMinute: 0, endMinute: 420, armed: false },
        { startMinute: 420, endMinute: 1440, action: 'none' },
      ],
      weekly: [[{ startMinute: 0, endMinute: 1440, action: 'honk' }]],
    };
    expect(parseSchedule(raw)).toEqual({
      enabled: true,
      weekly: day7([b(0, 420, 'sentryOff'), b(420, 1440, 'none')]),
      places: { home: BLANK_PLACE, work: BLANK_PLACE },
    });
  });

  it('keeps only enabled, weekly and places', () => {
    const parsed = parseSchedule({ mode: 'weekly', manageArming: true, daily: [], enabled: true, extra: 1 });
    expect(Object.keys(parsed).sort()).toEqual(['enabled', 'places', 'weekly']);
  });

  it('fills missing weekdays from the daily day, or BLANK_DAY without one', () => {
    const honk = [{ startMinute: 0, endMinute: 1440, action: 'honk' }];
    const weekly = [honk, honk, honk];
    const daily = [{ startMinute: 0, endMinute: 1440, action: 'flash' }];

    const withDaily = parseSchedule({ weekly, daily });
    expect(withDaily.weekly.slice(0, 3)).toEqual(day7([b(0, 1440, 'honk')]).slice(0, 3));
    expect(withDaily.weekly.slice(3)).toEqual(day7([b(0, 1440, 'flash')]).slice(3));

    const without = parseSchedule({ weekly });
    expect(without.weekly.slice(3)).toEqual(day7(BLANK_DAY).slice(3));
    expect(without.weekly).toHaveLength(7);
  });

  // The daily day stands in for missing weekdays only: 'bad' is present but unreadable, so it
  // turns blank and not into honk.
  it('ignores days past the seventh and reads a bad day as BLANK_DAY', () => {
    const honk = [{ startMinute: 0, endMinute: 1440, action: 'honk' }];
    const weekly = [honk, 'bad', honk, honk, honk, honk, honk, honk, honk];
    const parsed = parseSchedule({ weekly, daily: honk });
    expect(parsed.weekly).toHaveLength(7);
    expect(parsed.weekly[1]).toEqual(BLANK_DAY);
  });

  // Without the flag reaching both levels, `armed: false` would turn these days into sentryOff.
  it('applies manageArming false to the days of places too', () => {
    const day = [{ startMinute: 0, endMinute: 1440, armed: false, action: 'flash' }];
    const raw = { manageArming: false, weekly: [day], places: { home: { weekly: [day] } } };
    const parsed = parseSchedule(raw);
    expect(parsed.weekly[0]).toEqual([b(0, 1440, 'flash')]);
    expect(parsed.places.home.weekly[0]).toEqual([b(0, 1440, 'flash')]);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('reads enabled %s as %p', (_, enabled, expected) => {
    expect(parseSchedule({ enabled }).enabled).toBe(expected);
  });

  describe('places', () => {
    const placeWith = (place: unknown) => parseSchedule({ places: { home: place } }).places.home;

    // The bounds of ±90 and ±180 are inclusive. A value beyond them is neither clamped nor
    // wrapped, and one bad coordinate voids the whole centre.
    it.each<[string, unknown, { lat: number; lon: number } | null]>([
      ['in bounds', { lat: 52.5, lon: 13.4 }, { lat: 52.5, lon: 13.4 }],
      ['on the bounds', { lat: -90, lon: 180 }, { lat: -90, lon: 180 }],
      ['latitude 95', { lat: 95, lon: 10 }, null],
      ['longitude -180.5', { lat: 10, lon: -180.5 }, null],
      ['latitude not finite', { lat: Infinity, lon: 10 }, null],
      ['latitude as text', { lat: '10', lon: 10 }, null],
      ['missing longitude', { lat: 10 }, null],
      ['not a record', 'home', null],
    ])('centre %s', (_, center, expected) => {
      expect(placeWith({ center }).center).toEqual(expected);
    });

    it('keeps only lat and lon of the centre', () => {
      expect(placeWith({ center: { lat: 1, lon: 2, label: 'Home' } }).center).toEqual({ lat: 1, lon: 2 });
    });

    // A finite number is rounded to whole metres and held within 25 and 20000, so 24.4 and -10
    // both give 25. Anything else, NaN and the text '300' included, falls back to 200.
    it.each<[unknown, number]>([
      [24.4, 25],
      [25, 25],
      [150.5, 151],
      [150.4, 150],
      [20000, 20000],
      [30000, 20000],
      [-10, 25],
      ['300', 200],
      [NaN, 200],
      [undefined, 200],
    ])('radius %p reads as %p', (radiusMeters, expected) => {
      expect(placeWith({ radiusMeters }).radiusMeters).toBe(expected);
    });

    it('never takes the daily day and drops places other than home and work', () => {
      const raw = {
        daily: [{ startMinute: 0, endMinute: 1440, action: 'honk' }],
        places: { home: { center: { lat: 1, lon: 1 } }, work: 7, gym: { center: { lat: 2, lon: 2 } } },
      };
      const parsed = parseSchedule(raw);
      expect(parsed.weekly[0]).toEqual([b(0, 1440, 'honk')]);
      expect(parsed.places.home.weekly).toEqual(BLANK_WEEK);
      expect(parsed.places.work).toEqual(BLANK_PLACE);
      expect(Object.keys(parsed.places).sort()).toEqual(['home', 'work']);
    });
  });
});

describe('stored form', () => {
  // Each day is already in normalized form and the radii sit on their limits, so reading it back
  // has nothing to correct. A day with gaps would not come back equal.
  const painted: Schedule = {
    enabled: true,
    weekly: [
      [b(0, 420, 'sentryOff'), b(420, 1440, 'none')],
      [b(0, 1440, 'honk')],
      BLANK_DAY,
      [b(0, 30, 'fart'), b(30, 1440, 'flash')],
      BLANK_DAY,
      BLANK_DAY,
      [b(0, 1440, 'sentryOff')],
    ],
    places: {
      home: { center: { lat: 59.91, lon: 10.75 }, radiusMeters: 25, weekly: day7([b(0, 1440, 'fart')]) },
      work: { center: null, radiusMeters: 20000, weekly: BLANK_WEEK },
    },
  };

  it('adds mode weekly and leaves the schedule as it was', () => {
    const stored = forOlderApps(painted);
    expect(stored.mode).toBe('weekly');
    expect(painted).not.toHaveProperty('mode');
  });

  it.each<[string, Schedule]>([
    ['a painted schedule', painted],
    ['the default schedule', DEFAULT_SCHEDULE],
  ])('round-trips %s through JSON', (_, schedule) => {
    // Reading drops the added mode again, which is why the result equals the schedule and not the
    // stored form.
    expect(parseSchedule(JSON.parse(JSON.stringify(forOlderApps(schedule))))).toEqual(schedule);
  });
});

describe('mergePlaces', () => {
  const fallback: Schedule = {
    ...DEFAULT_SCHEDULE,
    places: { home: { ...BLANK_PLACE, center: { lat: 1, lon: 2 } }, work: BLANK_PLACE },
  };
  const schedule: Schedule = { ...DEFAULT_SCHEDULE, enabled: true };

  // What counts is whether the raw record has a `places` member, not its value, so null keeps the
  // schedule's own places. In the other cases the fallback gives its places alone; `enabled` and
  // the week still come from the schedule.
  it.each<[string, unknown, Schedule]>([
    ['raw with places keeps the schedule', { places: {} }, schedule],
    ['raw with places null keeps the schedule', { places: null }, schedule],
    ['raw without places takes the fallback places', { enabled: true }, { ...schedule, places: fallback.places }],
    ['raw not a record takes the fallback places', null, { ...schedule, places: fallback.places }],
  ])('%s', (_, raw, expected) => {
    expect(mergePlaces(raw, schedule, fallback)).toEqual(expected);
  });
});
