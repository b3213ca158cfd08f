/*
 * Checks the week grid's geometry with worked numbers: minutes to heights and back, the pieces and
 * handles a selection leaves in a weekday column, and the column under a horizontal position. The
 * functions are pure, so the cases are plain tables of input and result. Much of the weight lies
 * on edges: values outside the day, ranges past midnight, and the step from weekday 6 to weekday
 * 0.
 */
import {
  blockLayout,
  type ColumnHandle,
  type ColumnSegment,
  columnHandles,
  columnSelections,
  minuteToY,
  xToColumn,
  yToMinute,
} from './grid-geometry';
import { columnOrder, columnsToWeekdays } from './week-columns';
import type { Selection } from './week-edit';

const sel = (startMinute: number, endMinute: number, weekdays: number[]): Selection => ({
  startMinute,
  endMinute,
  weekdays,
});

describe('minutes and heights', () => {
  it.each([
    [-30, 0],
    [0, 0],
    [720, 200],
    [1440, 400],
    [1500, 400],
  ])('minute %i in a 400-point column lies at y %p', (minute, y) => {
    expect(minuteToY(minute, 400)).toBe(y);
  });

  // At height 480 a point is 3 minutes. So 4.9 is minute 14.7 and snaps down to 0, while 5 is
  // minute 15, exactly half a step, and snaps up to 30. A column without height gives 0 instead of
  // dividing by it.
  it.each([
    [10, 0, 0],
    [10, -5, 0],
    [4.9, 480, 0],
    [5, 480, 30],
    [-20, 480, 0],
    [500, 480, 1440],
    [240, 480, 720],
  ])('y %p in a column %p high is minute %i', (y, height, minute) => {
    expect(yToMinute(y, height)).toBe(minute);
  });

  // An empty block keeps a height of 1 so that it can still be seen. The block ending at 1500 is
  // cut at the column's bottom: 480 - 460 leaves 20.
  it.each([
    [{ startMinute: 600, endMinute: 600 }, { top: 200, height: 1 }],
    [{ startMinute: 0, endMinute: 720 }, { top: 0, height: 240 }],
    [{ startMinute: 1380, endMinute: 1500 }, { top: 460, height: 20 }],
  ])('block %j in a 480-point column is %j', (block, layout) => {
    const got = blockLayout(block, 480);
    expect(got.top).toBeCloseTo(layout.top, 6);
    expect(got.height).toBeCloseTo(layout.height, 6);
  });
});

describe('columnSelections', () => {
  // A range from 1320 to 1560 appears again in the next column moved back by 1440, as -120 to 120.
  // Weekday 6 spills into column 0, and a range ending exactly at 1440 spills nowhere.
  it.each<[Selection | null, number, ColumnSegment[]]>([
    [null, 0, []],
    [sel(1320, 1560, [0]), 0, [{ startMinute: 1320, endMinute: 1560, shift: 0 }]],
    [sel(1320, 1560, [0]), 1, [{ startMinute: -120, endMinute: 120, shift: 1440 }]],
    [sel(1320, 1560, [0, 1]), 1, [
      { startMinute: 1320, endMinute: 1560, shift: 0 },
      { startMinute: -120, endMinute: 120, shift: 1440 },
    ]],
    [sel(1320, 1560, [6]), 0, [{ startMinute: -120, endMinute: 120, shift: 1440 }]],
    [sel(1320, 1440, [0]), 1, []],
    [sel(480, 600, [0, 2]), 1, []],
  ])('%j in column %i', (selection, weekday, expected) => {
    expect(columnSelections(selection, weekday)).toEqual(expected);
  });
});

describe('columnHandles', () => {
  const start = (minute: number): ColumnHandle => ({ edge: 'start', minute, shift: 0 });
  const end = (minute: number, shift: 0 | 1440 = 0): ColumnHandle => ({ edge: 'end', minute, shift });

  // With several weekdays the handles stand at the first in the list, so column 1 of [0, 1, 2]
  // shows none.
  it.each<[Selection | null, Selection | null, number, ColumnHandle[]]>([
    [null, null, 0, []],
    [sel(480, 600, [0, 1, 2]), null, 0, [start(480), end(600)]],
    [sel(480, 600, [0, 1, 2]), null, 1, []],
    [sel(1380, 1500, [0]), null, 0, [start(1380)]],
    [sel(1380, 1500, [0]), null, 1, [end(1500, 1440)]],
    [sel(1380, 1500, [6]), null, 0, [end(1500, 1440)]],
    // The drag began on a range past midnight: the end stays in the next column.
    [sel(1380, 1410, [0]), sel(1380, 1500, [0]), 1, [end(1410, 1440)]],
    [sel(1380, 1410, [0]), sel(1380, 1500, [0]), 0, [start(1380)]],
    // A drag from a Wednesday selection keeps its columns while the live one moves.
    [sel(300, 600, [2]), sel(480, 600, [2]), 2, [start(300), end(600)]],
  ])('%j with home %j in column %i', (selection, home, weekday, expected) => {
    expect(columnHandles(selection, home, weekday)).toEqual(expected);
  });
});

describe('xToColumn', () => {
  // Seven columns in 100 with gaps of 3 are about 11.71 wide, so a new one begins every 14.71 or
  // so. That puts 14.7 in column 0 and 14.8 in column 1; positions outside the row go to the
  // nearest end.
  it.each([
    [14.7, 0],
    [14.8, 1],
    [-5, 0],
    [50, 3],
    [120, 6],
  ])('x %p in a row 100 wide gives column %i', (x, column) => {
    expect(xToColumn(x, 100, 7, 3)).toBe(column);
  });

  it('mirrored for a right-to-left grid, the rightmost column is the first of the order', () => {
    const order = columnOrder(6);
    // Columns are counted from the left, so a mirrored grid turns the result round: x 99 is column
    // 6 and becomes position 0, which holds weekday 6 in an order starting there.
    const mirrored = (x: number) => 6 - xToColumn(x, 100, 7, 3);
    expect(columnsToWeekdays(order, [mirrored(99)])).toEqual([6]);
    expect(columnsToWeekdays(order, [mirrored(1)])).toEqual([5]);
  });

  it.each([
    [50, 0, 7],
    [50, 100, 1],
    [50, -10, 7],
  ])('x %p, width %p, %i columns gives 0', (x, width, count) => {
    expect(xToColumn(x, width, count, 3)).toBe(0);
  });
});
