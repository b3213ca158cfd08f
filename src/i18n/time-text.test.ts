/*
 * Checks the relative and absolute time texts against one fixed instant, so no case depends on the
 * wall clock. Each age is subtracted from that instant, and the expected clock and date strings
 * come from Intl formatters with the same locale and options as the code under test. The cases sit
 * around the changes of wording and at both ends of the range a date can hold.
 */
import { LOCALE } from './language';
import { clockTime, lastHeardLabel, quietHoursLabel, timeAgo } from './time-text';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
const START = NOW - 20 * MIN;

// The phone's zone is whatever the test process runs in: expectations use the same Intl forms.
const clock = (at: number) =>
  new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit' }).format(at);
const shortDate = (at: number) =>
  new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short' }).format(at);

describe('timeAgo', () => {
  // A negative age is a time ahead of now; it counts as less than a minute, so it never reads as a
  // negative number of minutes.
  it.each([
    [-30 * SEC, 'just now'],
    [59 * SEC, 'just now'],
    [60 * SEC, '1 min ago'],
    [59 * MIN + 59 * SEC, '59 min ago'],
    [60 * MIN, '1 hour ago'],
    [2 * HOUR, '2 hours ago'],
    [23 * HOUR + 59 * MIN, '23 hours ago'],
    [24 * HOUR, 'yesterday'],
    [47 * HOUR + 59 * MIN, 'yesterday'],
    [48 * HOUR, '2 days ago'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
  ])('%i ms back reads "%s"', (age, text) => {
    expect(timeAgo(NOW - age, NOW)).toBe(text);
  });

  it('gives the short date from exactly 7 days back', () => {
    expect(timeAgo(NOW - 7 * DAY, NOW)).toBe(shortDate(NOW - 7 * DAY));
  });
});

describe('clock and date texts', () => {
  it('formats the clock time in the locale', () => {
    expect(clockTime(START)).toBe(clock(START));
  });

  // The switch is strict: one millisecond short of a day still shows the clock time, a full day
  // the date.
  it.each([
    [DAY - 1, (at: number) => `Last heard ${clock(at)}`],
    [DAY, (at: number) => `Last heard ${shortDate(at)}`],
  ])('lastHeardLabel %i ms back', (age, expected) => {
    expect(lastHeardLabel(NOW - age, NOW)).toBe(expected(NOW - age));
  });

  it('labels quiet hours with padded clock minutes', () => {
    expect(quietHoursLabel(23 * 60, 7 * 60)).toBe('23:00 to 07:00');
  });
});

describe('times no date can hold', () => {
  // A Date holds at most 8.64e15 ms either side of the epoch; Intl's format throws a RangeError
  // beyond that.
  it.each([1e20, -1e20, 8.64e15 + 1, -8.64e15 - 1, NaN, Infinity, -Infinity])('%p gives empty texts, never a throw', (at) => {
    expect(clockTime(at)).toBe('');
    expect(timeAgo(at, NOW)).toBe('');
    expect(lastHeardLabel(at, NOW)).toBe('Last heard ');
  });

  it.each([8.64e15, -8.64e15])('%p, the edge of the range, still formats', (at) => {
    expect(clockTime(at)).toBe(clock(at));
  });
});
