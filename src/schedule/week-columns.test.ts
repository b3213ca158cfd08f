/*
 * Checks the rotation of weekdays into columns, the way back from column positions, and the
 * constants computed at import. The constants need a fresh module load for each calendar, which
 * loadWith provides.
 */
import { columnOrder, columnsToWeekdays } from './week-columns';

describe('column order', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
    [5, [5, 6, 0, 1, 2, 3, 4]],
  ])('starting on %i', (first, order) => {
    expect(columnOrder(first)).toEqual(order);
  });

  it('maps column positions to ascending weekdays', () => {
    // With Sunday first, columns 0, 1 and 2 hold 6, 0 and 1, which sort to 0, 1, 6.
    expect(columnsToWeekdays(columnOrder(6), [0, 1, 2])).toEqual([0, 1, 6]);
    expect(columnsToWeekdays(columnOrder(0), [4, 2])).toEqual([2, 4]);
    expect(columnsToWeekdays(columnOrder(0), [9])).toEqual([9]);
  });
});

describe('WEEK_COLUMNS at load', () => {
  type Columns = typeof import('./week-columns');

  function loadWith(getCalendars: () => unknown): Columns {
    let columns: Columns | undefined;
    // A cached module would keep the first case's order. doMock is not hoisted, so it can use the
    // getCalendars argument, but it must run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getCalendars }));
      columns = jest.requireActual<Columns>('./week-columns');
    });
    if (!columns) throw new Error('week-columns did not load');
    return columns;
  }

  afterEach(() => jest.dontMock('expo-localization'));

  // The calendar counts from 1 = Sunday, so 1 becomes 6 and 2 becomes 0; a throw ends in the
  // Monday fallback.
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
