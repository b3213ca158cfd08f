/*
 * Feeds the calendar reader well-formed, malformed and throwing sources; the expected values keep
 * the calendar's own 1..7 numbering, before weekStart converts it to 0 = Monday.
 */
import { readCalendarFirstWeekday } from './week-start';

describe('the device calendar\u2019s first weekday', () => {
  it.each<[unknown, number | null]>([
    [[{ firstWeekday: 2 }], 2],
    [[{ firstWeekday: 1 }], 1],
    [[{ firstWeekday: 7 }], 7],
    [[{ firstWeekday: null }], null],
    [[{ firstWeekday: 8 }], null],
    [[{ firstWeekday: 1.5 }], null],
    [[null], null],
    [[], null],
    [undefined, null],
  ])('calendars %j read as %p', (calendars, read) => {
    expect(readCalendarFirstWeekday(() => calendars)).toBe(read);
  });

  it('counts a throwing calendar facility as absent', () => {
    expect(
      readCalendarFirstWeekday(() => {
        throw new Error('no calendar');
      }),
    ).toBeNull();
  });
});
