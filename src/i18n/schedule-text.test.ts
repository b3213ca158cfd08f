/*
 * Pins the sentences that the schedule screen texts are built into, from the model's blocks, weeks
 * and verdicts. The functions read the run's catalog and the expected texts are English, so the
 * tests hold only in an English run. Times are minutes counted from midnight, and weekdays count
 * from Monday as 0.
 */
import { BLANK_WEEK, DEFAULT_SCHEDULE } from '../model/schedule';
import { block, day, everyDay, mondayOnly, schedule, withHome } from '../model/schedule-fixture';
import { nowHeadline, rangeLabel, scheduleSummary, untilText, verdictSentence } from './schedule-text';

describe('rangeLabel', () => {
  it('writes both ends with an en dash; midnight at the end is 24:00', () => {
    // 1320 is 22 × 60, hence 22:00. An end of 1440 stays 24:00, so a block up to midnight does not
    // seem to end before it starts.
    expect(rangeLabel(block(1320, 1440, 'honk'))).toBe('22:00 – 24:00');
    expect(rangeLabel(block(0, 90, 'none'))).toBe('00:00 – 01:30');
  });
});

describe('scheduleSummary', () => {
  const lateHonk = everyDay(day(block(1320, 1440, 'honk')));
  // A disabled schedule says "Off" before its blocks or places are looked at, so even a home place
  // adds no "Elsewhere:". The two fart blocks at different times name the action once, but unequal
  // days make it "Some days". The home week holding `lateHonk` leaves the summary at "nothing
  // set", since only the elsewhere week is described.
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

describe('verdictSentence', () => {
  it('says each verdict in the catalog sentence', () => {
    // Only the opening is matched, which is where the total makes a difference: one car in all
    // gives "Your car", two give "1 of your cars".
    expect(verdictSentence({ kind: 'failing', failing: 1, total: 1 })).toMatch(/^Your car did not take/);
    expect(verdictSentence({ kind: 'failing', failing: 1, total: 2 })).toMatch(/^1 of your cars/);
    expect(verdictSentence({ kind: 'switched', armed: true })).toBe('Sentry Mode was switched on for you.');
    expect(verdictSentence({ kind: 'switched', armed: false })).toBe('Sentry Mode was switched off for you.');
  });
});

describe('headline and until text', () => {
  // `as const` keeps each action a literal type, which `nowHeadline` requires.
  it.each([
    ['sentryOff', 'Sentry Mode off, not watching'],
    ['none', 'Watching quietly'],
    ['honk', 'Honk on activity'],
    ['fart', 'Fart on activity'],
  ] as const)('%s: %s', (action, text) => {
    expect(nowHeadline(action)).toBe(text);
  });

  // Whole days are split off first: 1800 is one day and 360 minutes, so 06:00 tomorrow. From two
  // days on the weekday is named, wrapping after Sunday: 10560 is seven days and 480 minutes, so
  // 08:00 on Monday again, and two days after weekday 6 is (6 + 2) % 7 = 1, Tuesday.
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
