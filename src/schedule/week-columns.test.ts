import { columnOrder, columnsToWeekdays } from './week-columns';
import { readCalendarFirstWeekday } from './week-start';
import { readLocaleFirstWeekday, weekStart as browserWeekStart } from './week-start.web';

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

describe('the browser locale\u2019s first weekday', () => {
  it.each<[string, number]>([
    ['en-US', 6],
    ['he-IL', 6],
    ['ar-EG', 5],
    ['de-DE', 0],
    ['he', 6],
  ])('%s starts on weekday %i', (tag, first) => {
    expect(readLocaleFirstWeekday(tag, (t) => new Intl.Locale(t))).toBe(first);
  });

  it.each<[string, unknown, number | null]>([
    ['getWeekInfo()', { getWeekInfo: () => ({ firstDay: 7 }) }, 6],
    ['the older weekInfo', { weekInfo: { firstDay: 6 } }, 5],
    ['neither', {}, null],
    ['a first day out of range', { weekInfo: { firstDay: 0 } }, null],
    ['a first day that is no number', { getWeekInfo: () => ({ firstDay: '1' }) }, null],
    ['a throwing getWeekInfo()', { getWeekInfo: () => { throw new RangeError('x'); } }, null],
    ['nothing for the tag', null, null],
  ])('a locale with %s', (_, locale, first) => {
    expect(readLocaleFirstWeekday('en-US', () => locale)).toBe(first);
  });

  it('gives none for a missing or malformed tag', () => {
    expect(readLocaleFirstWeekday(undefined, (t) => new Intl.Locale(t))).toBeNull();
    expect(readLocaleFirstWeekday('', (t) => new Intl.Locale(t))).toBeNull();
    expect(readLocaleFirstWeekday('not a tag!', (t) => new Intl.Locale(t))).toBeNull();
  });

  it('reads the page\u2019s language', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'ar-EG' }, configurable: true });
    try {
      expect(browserWeekStart.firstWeekday()).toBe(5);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

describe('column order', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
    [5, [5, 6, 0, 1, 2, 3, 4]],
  ])('starting on %i', (first, order) => {
    expect(columnOrder(first)).toEqual(order);
  });

  it('maps column positions to ascending weekdays', () => {
    expect(columnsToWeekdays(columnOrder(6), [0, 1, 2])).toEqual([0, 1, 6]);
    expect(columnsToWeekdays(columnOrder(0), [4, 2])).toEqual([2, 4]);
    expect(columnsToWeekdays(columnOrder(0), [9])).toEqual([9]);
  });
});

describe('WEEK_COLUMNS at load', () => {
  type Columns = typeof import('./week-columns');

  function loadWith(getCalendars: () => unknown): Columns {
    let columns: Columns | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getCalendars }));
      columns = jest.requireActual<Columns>('./week-columns');
    });
    if (!columns) throw new Error('week-columns did not load');
    return columns;
  }

  afterEach(() => jest.dontMock('expo-localization'));

  it.each<[string, () => unknown, number, number[]]>([
    ['a Sunday-first calendar', () => [{ firstWeekday: 1 }], 6, [6, 0, 1, 2, 3, 4, 5]],
    ['a Monday-first calendar', () => [{ firstWeekday: 2 }], 0, [0, 1, 2, 3, 4, 5, 6]],
    ['a missing facility', () => {
      throw new Error('not available');
    }, 0, [0, 1, 2, 3, 4, 5, 6]],
  ])('follows %s', (_, getCalendars, first, order) => {
    const columns = loadWith(getCalendars);
    expect(columns.FIRST_WEEKDAY).toBe(first);
    expect(columns.WEEK_COLUMNS).toEqual(order);
  });
});
