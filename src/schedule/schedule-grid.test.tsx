/*
 * Checks the week grid through its drawn blocks, its handles and the callbacks that touches, keys
 * and accessibility actions set off. Layout does not run in tests, so a mocked measurement gives
 * each view one fixed rectangle, and small helpers turn weekdays and minutes into points inside
 * it. Gestures are sent as single responder events in the order React Native would send them. The
 * clock is frozen on a Thursday for the now line. The last tests cover the comparison of column
 * properties and the hook that measures height.
 */
import { act, fireEvent, render, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { BLANK_WEEK, normalizeDay, type Week } from '../model/schedule';

import { DayColumn, sameColumnProps, type DayColumnProps } from './day-column';
import { ScheduleGrid, type ScheduleGridProps } from './schedule-grid';
import { useMeasuredHeight } from './use-measured-height';
import { WEEK_COLUMNS } from './week-columns';
import type { Selection } from './week-edit';

// Every view answers a measurement with this rectangle: the strip 10 points in, seven 50-point
// columns 3 apart, 480 points high (a point is 3 minutes).
type Measurer = { measureInWindow: jest.Mock };
/**
 * This object is shared by the mocked host views, so one mock set on it answers for them all. The
 * path lies inside React Native's Jest preset and has to follow it if the file moves.
 */
const nativeMethods = jest.requireActual<{ default: Measurer }>('@react-native/jest-preset/jest/MockNativeMethods').default;
/**
 * The width is 7 columns of 50 plus 6 gaps of 3, so 368; 1440 minutes over 480 points make the 3
 * minutes per point.
 */
const RECT = { x: 10, y: 100, width: 368, height: 480 };

// Thursday 15 January 2026, 10:30.
const NOW = new Date(2026, 0, 15, 10, 30).getTime();
/**
 * Weekdays count from Monday as 0.
 */
const THURSDAY = 3;

/**
 * Covers the day from 0 to 1440 without gaps. The two-hour and the one-hour block fall on either
 * side of the height at which an icon is shown.
 */
const MONDAY = normalizeDay([
  { startMinute: 0, endMinute: 480, action: 'none' },
  { startMinute: 480, endMinute: 600, action: 'honk' },
  { startMinute: 600, endMinute: 660, action: 'flash' },
  { startMinute: 660, endMinute: 1440, action: 'none' },
]);
/**
 * Monday alone has actions; the other six days stay blank, and a test below counts on that.
 */
const WEEK: Week = [MONDAY, ...BLANK_WEEK.slice(1)];

/**
 * Carries just the page coordinates; the cast hides that the rest of the event is absent.
 */
function at(x: number, y: number): GestureResponderEvent {
  return { nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent;
}

/**
 * The middle of a column: 53 is a column plus its gap, 25 half a column. It goes through
 * WEEK_COLUMNS because the place on screen comes from that order, not from the weekday number. The
 * second column has its middle at 10 + 53 + 25 = 88.
 */
const colX = (weekday: number) => RECT.x + WEEK_COLUMNS.indexOf(weekday) * 53 + 25;
/**
 * Minute 600 lies at 100 + 200 = 300.
 */
const minuteY = (minute: number) => RECT.y + minute / 3;

/**
 * Props passed in win over the mocks, but the returned object still holds the mocks.
 */
function renderGrid(props: Partial<ScheduleGridProps> = {}) {
  const handlers = {
    onSelect: jest.fn<void, [Selection]>(),
    onDragEdge: jest.fn(),
    onDragStart: jest.fn(),
    onDragEnd: jest.fn(),
  };
  render(<ScheduleGrid week={WEEK} selection={null} handleHome={null} {...handlers} {...props} />);
  return handlers;
}

const column = (weekday: number) => within(screen.getByTestId(`day-column-${weekday}`));
/**
 * Looks inside one day's column, so a handle drawn on the wrong day is not found.
 */
const handle = (weekday: number, name: 'Start' | 'End') => column(weekday).getByRole('adjustable', { name });

const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Answers within the call itself, so the rectangle is known before the next event of a gesture
  // is sent.
  nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
    answer(RECT.x, RECT.y, RECT.width, RECT.height),
  );
});

afterEach(() => {
  // The mock object outlives each test, so its answer has to be taken off again.
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

describe('columns and blocks', () => {
  it('draws a chip and a column per weekday in column order, each chip named by its drawn text first', () => {
    renderGrid();
    // Chip names end in the weekday and block names in the action, so the pattern leaves the
    // blocks out.
    const chips = screen.getAllByRole('button', { name: /day$/ });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      WEEK_COLUMNS.map((weekday) => `${SHORT[weekday]}, ${NAMES[weekday]}`),
    );
    expect(chips.map((chip) => within(chip).getByText(/^[A-Z]{3}$/).props.children)).toEqual(
      WEEK_COLUMNS.map((weekday) => SHORT[weekday]),
    );
    for (const weekday of WEEK_COLUMNS) expect(screen.getByTestId(`day-column-${weekday}`)).toBeOnTheScreen();
  });

  it('names each block by its weekday, hours and action, and shows the icon only from 34 points up', () => {
    renderGrid();
    const honk = column(0).getByRole('button', { name: 'Monday, 08:00 – 10:00, Honk' });
    const flash = column(0).getByRole('button', { name: 'Monday, 10:00 – 11:00, Flash' });
    // 480 points high: two hours are 40 points, one hour 20.
    expect(within(honk).getByTestId('block-icon')).toBeOnTheScreen();
    expect(within(flash).queryByTestId('block-icon')).toBeNull();
    // Six blank days read apart by their weekdays.
    const blank = screen.getAllByRole('button', { name: /, 00:00 – 24:00, Nothing$/ });
    // Both lists are sorted, as the blocks are found in column order while NAMES runs from Monday.
    expect(blank.map((block) => block.props.accessibilityLabel).sort()).toEqual(
      NAMES.slice(1).map((name) => `${name}, 00:00 – 24:00, Nothing`).sort(),
    );
  });

  // One hour is a 24th of the height: 816 / 24 is exactly 34 points, 815 / 24 just under 34.
  it.each([
    [816, true],
    [815, false],
  ])('in a column %d points high an hour-long block shows its icon: %s', (height, shown) => {
    const noop = () => {};
    render(
      <DayColumn
        weekday={0}
        blocks={[
          { startMinute: 0, endMinute: 60, action: 'honk' },
          { startMinute: 60, endMinute: 1440, action: 'none' },
        ]}
        height={height}
        selected={[]}
        handles={[]}
        nowMinute={null}
        onSelect={noop}
        onDragEdge={noop}
        onDragStart={noop}
        onDragEnd={noop}
      />,
    );
    const block = screen.getByRole('button', { name: 'Monday, 00:00 – 01:00, Honk' });
    expect(within(block).queryByTestId('block-icon') !== null).toBe(shown);
  });

  it('selects a tapped block on its day, and a whole day from its chip', async () => {
    const handlers = renderGrid();
    // User events wait on timers, which are fake here; without this a press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(column(0).getByRole('button', { name: 'Monday, 10:00 – 11:00, Flash' }));
    await user.press(screen.getByRole('button', { name: 'WED, Wednesday' }));
    expect(handlers.onSelect.mock.calls).toEqual([
      [{ startMinute: 600, endMinute: 660, weekdays: [0] }],
      [{ startMinute: 0, endMinute: 1440, weekdays: [2] }],
    ]);
  });

  it('draws the now line in today\u2019s column only', () => {
    // The grid is given no time, so the day must come from the frozen clock.
    renderGrid();
    expect(screen.getAllByTestId('now-line')).toHaveLength(1);
    expect(column(THURSDAY).getByTestId('now-line')).toBeOnTheScreen();
  });
});

describe('the selection', () => {
  it('outlines a Friday 22:00 to 02:00 selection on Friday and Saturday, with a handle at each end', () => {
    // Minutes past 1440 run into the next day: 1560 - 1440 = 120, which is 02:00. The weekdays
    // list names the day the selection starts, so Saturday is not in it.
    renderGrid({ selection: { startMinute: 1320, endMinute: 1560, weekdays: [4] } });
    expect(screen.getAllByTestId('selection-outline')).toHaveLength(2);
    expect(column(4).getByTestId('selection-outline')).toBeOnTheScreen();
    expect(column(5).getByTestId('selection-outline')).toBeOnTheScreen();
    expect(handle(4, 'Start')).toHaveAccessibilityValue({ text: '22:00' });
    expect(handle(5, 'End')).toHaveAccessibilityValue({ text: '02:00' });
    expect(column(4).queryByRole('adjustable', { name: 'End' })).toBeNull();
  });

  it('keeps the handles where a drag began while the live selection moves', () => {
    const home: Selection = { startMinute: 1380, endMinute: 1500, weekdays: [0] };
    renderGrid({ selection: { startMinute: 1380, endMinute: 1410, weekdays: [0] }, handleHome: home });
    // The live end, 1410, lies on Monday, yet the handle stays in Tuesday's column, where the 1500
    // of the drag's home puts it; its text follows the live selection. React cannot move an
    // element between parents, so a handle that changed columns would be a new view and lose the
    // touch.
    expect(handle(1, 'End')).toHaveAccessibilityValue({ text: '23:30' });
    expect(handle(0, 'Start')).toHaveAccessibilityValue({ text: '23:00' });
  });

  it('reports a handle drag from where it began, at the measured height', () => {
    const handlers = renderGrid({ selection: { startMinute: 480, endMinute: 600, weekdays: [2] } });
    const start = handle(2, 'Start');
    expect(start.props.onStartShouldSetResponder()).toBe(true);
    // Refusing to give up the touch keeps a scrolling parent from taking over a drag halfway.
    expect(start.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(start, 'responderGrant', at(colX(2) + 30, 300));
    fireEvent(start, 'responderMove', at(colX(2) - 60, 310));
    fireEvent(start, 'responderRelease', at(colX(2) - 60, 310));
    expect(handlers.onDragStart).toHaveBeenCalledTimes(1);
    // The finger goes from 300 to 310, and 10 points are 30 minutes, so 480 becomes 510. The touch
    // began level with minute 600, so the distance moved counts, not the position; the 90 points
    // sideways change nothing. The release at the same spot adds no second report.
    expect(handlers.onDragEdge.mock.calls).toEqual([['start', 480, 510]]);
    expect(handlers.onDragEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the handles, adjusted', () => {
  // Friday 22:00 to 02:00: the start can go from 02:00 (a day before the end) to 23:30, the end
  // from 22:30 to 22:00 the next day.
  const WRAPPING: Selection = { startMinute: 1320, endMinute: 1560, weekdays: [4] };

  it('are adjustable, with the time as value, the edge\u2019s bounds and the step actions', () => {
    renderGrid({ selection: WRAPPING });
    // The lower bound is the end less one day, 1560 - 1440 = 120; the upper one, 1410, is the last
    // half hour of the start's own day.
    expect(handle(4, 'Start')).toHaveAccessibilityValue({ min: 120, max: 1410, now: 1320, text: '22:00' });
    // The end runs from 30 minutes after the start, 1350, to a full day after it, 1320 + 1440 =
    // 2760, still counted from Friday's midnight.
    expect(handle(5, 'End')).toHaveAccessibilityValue({ min: 1350, max: 2760, now: 1560, text: '02:00' });
    for (const [weekday, name] of [[4, 'Start'], [5, 'End']] as const) {
      expect(handle(weekday, name).props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
      expect(handle(weekday, name).props.focusable).toBe(true);
    }
  });

  // The last entry holds the expected edge, the minute it left and the minute it reached; null
  // means the step would pass a bound.
  it.each<[string, Selection, 'Start' | 'End', number, 'increment' | 'decrement', [string, number, number] | null]>([
    ['a later start', WRAPPING, 'Start', 4, 'increment', ['start', 1320, 1350]],
    ['an earlier end', WRAPPING, 'End', 5, 'decrement', ['end', 1560, 1530]],
    ['no start before midnight', { startMinute: 0, endMinute: 120, weekdays: [1] }, 'Start', 1, 'decrement', null],
    ['no end within 30 minutes of the start', { startMinute: 600, endMinute: 630, weekdays: [1] }, 'End', 1, 'decrement', null],
  ])('step by the grid\u2019s 30 minutes as one short drag: %s', (_, selection, name, weekday, action, moved) => {
    const handlers = renderGrid({ selection });
    fireEvent(handle(weekday, name), 'accessibilityAction', { nativeEvent: { actionName: action } });
    if (moved === null) {
      // A step that cannot move opens no drag at all, so the owner does not see a start and end
      // with nothing between them.
      expect(handlers.onDragStart).not.toHaveBeenCalled();
      expect(handlers.onDragEdge).not.toHaveBeenCalled();
      expect(handlers.onDragEnd).not.toHaveBeenCalled();
    } else {
      expect(handlers.onDragStart).toHaveBeenCalledTimes(1);
      expect(handlers.onDragEdge.mock.calls).toEqual([moved]);
      expect(handlers.onDragEnd).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so these numbers give the order between different
      // handlers: start, edge, end.
      expect(handlers.onDragStart.mock.invocationCallOrder[0]).toBeLessThan(handlers.onDragEdge.mock.invocationCallOrder[0]);
      expect(handlers.onDragEdge.mock.invocationCallOrder[0]).toBeLessThan(handlers.onDragEnd.mock.invocationCallOrder[0]);
    }
  });

  it('take the arrow keys: down is later, up is earlier, other keys do nothing', () => {
    const handlers = renderGrid({ selection: { startMinute: 480, endMinute: 600, weekdays: [2] } });
    const preventDefault = jest.fn();
    for (const key of ['ArrowDown', 'ArrowUp', 'Enter', 'ArrowLeft']) {
      fireEvent(handle(2, 'End'), 'keyDown', { nativeEvent: { key }, preventDefault });
    }
    // The selection prop does not change between the keys, so both steps leave from 600 and the
    // second gives 570, not 600.
    expect(handlers.onDragEdge.mock.calls).toEqual([
      ['end', 600, 630],
      ['end', 600, 570],
    ]);
    // Once for each arrow that moves the edge. Enter and the left arrow keep their default effect.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('drawing again', () => {
  it('gives the columns a selection change leaves alone the same properties', () => {
    // One set of handlers serves every draw. New functions each time would make all columns differ
    // and hide what the test looks for.
    const props = { week: WEEK, handleHome: null, onSelect: jest.fn(), onDragEdge: jest.fn(), onDragStart: jest.fn(), onDragEnd: jest.fn() };
    const tuesday: Selection = { startMinute: 600, endMinute: 720, weekdays: [1] };
    const { rerender } = render(<ScheduleGrid {...props} selection={tuesday} />);
    // Reads the tree anew at each call, so a result has to be kept before the next rerender to be
    // compared.
    const columnProps = () => screen.UNSAFE_getAllByType(DayColumn).map((node) => node.props as DayColumnProps);
    const before = columnProps();
    rerender(<ScheduleGrid {...props} selection={{ ...tuesday, endMinute: 750 }} />);
    const after = columnProps();
    const redrawn = WEEK_COLUMNS.filter((_, i) => !sameColumnProps(before[i], after[i]));
    // The filter keeps weekdays, not column positions, so 1 is Tuesday wherever its column stands.
    expect(redrawn).toEqual([1]);
    rerender(<ScheduleGrid {...props} selection={{ ...tuesday, endMinute: 750, weekdays: [1, 2, 3] }} />);
    // Tuesday's hours are the same as before and its column stays out of the list, though the
    // selection now spans three days.
    expect(WEEK_COLUMNS.filter((_, i) => !sameColumnProps(after[i], columnProps()[i]))).toEqual([2, 3]);
  });

  // Pieces and handles are compared by content, so fresh lists with equal entries count as the
  // same. Handlers are compared by identity, so a new function counts as a change.
  it.each<[string, Partial<DayColumnProps>, boolean]>([
    ['new lists of the same pieces and handles', { selected: [{ startMinute: 0, endMinute: 60, shift: 0 }], handles: [{ edge: 'start', minute: 0, shift: 0, low: 0, high: 30 }] }, true],
    ['a piece that moved', { selected: [{ startMinute: 0, endMinute: 90, shift: 0 }] }, false],
    ['a handle whose bounds changed', { handles: [{ edge: 'start', minute: 0, shift: 0, low: 0, high: 60 }] }, false],
    ['a piece fewer', { selected: [] }, false],
    ['another tap handler', { onSelect: () => {} }, false],
    ['another height', { height: 400 }, false],
  ])('compares column properties: %s', (_, change, same) => {
    const noop = () => {};
    const base: DayColumnProps = {
      weekday: 0,
      blocks: MONDAY,
      height: 480,
      selected: [{ startMinute: 0, endMinute: 60, shift: 0 }],
      handles: [{ edge: 'start', minute: 0, shift: 0, low: 0, high: 30 }],
      onSelect: noop,
      onDragEdge: noop,
      onDragStart: noop,
      onDragEnd: noop,
      nowMinute: null,
    };
    expect(sameColumnProps(base, { ...base, ...change })).toBe(same);
  });
});

describe('sweeps', () => {
  it('turns a sweep over the strip into a selection of the columns passed', () => {
    const handlers = renderGrid();
    const strip = screen.getByTestId('schedule-strip');
    // Notes where the touch went down. The gesture is claimed 10 points later, at minute 630, yet
    // the selection starts at 600, so this first event must come before the others.
    fireEvent(strip, 'startShouldSetResponderCapture', at(colX(1), minuteY(600)));
    expect(fireEvent(strip, 'moveShouldSetResponderCapture', at(colX(1), minuteY(630)))).toBe(true);
    fireEvent(strip, 'responderGrant', at(colX(1), minuteY(630)));
    fireEvent(strip, 'responderMove', at(colX(2), minuteY(720)));
    fireEvent(strip, 'responderRelease', at(colX(2), minuteY(720)));
    expect(handlers.onDragStart).toHaveBeenCalledTimes(1);
    // One call for the whole sweep: neither the grant nor the release at the last point reports a
    // selection of its own.
    expect(handlers.onSelect.mock.calls).toEqual([[{ startMinute: 600, endMinute: 720, weekdays: [1, 2] }]]);
    expect(handlers.onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('turns a sideways move over the chips into whole days', () => {
    const handlers = renderGrid();
    const chips = screen.getByTestId('schedule-chips');
    fireEvent(chips, 'startShouldSetResponderCapture', at(colX(4), 20));
    // The move is 10 points sideways and 2 down, enough for the chips to claim the touch.
    expect(fireEvent(chips, 'moveShouldSetResponderCapture', at(colX(4) + 10, 22))).toBe(true);
    fireEvent(chips, 'responderGrant', at(colX(4) + 10, 22));
    fireEvent(chips, 'responderMove', at(colX(5), 22));
    fireEvent(chips, 'responderRelease', at(colX(5), 22));
    // Chips have no hours to sweep, so each day passed is taken from 0 to 1440.
    expect(handlers.onSelect.mock.calls).toEqual([[{ startMinute: 0, endMinute: 1440, weekdays: [4, 5] }]]);
    expect(handlers.onDragEnd).toHaveBeenCalledTimes(1);
  });
});

describe('useMeasuredHeight', () => {
  // Runs after the outer set-up and takes its answer off again, so the heights below come from the
  // layout events alone.
  beforeEach(() => nativeMethods.measureInWindow.mockReset());

  it('starts at the fallback, rounds a laid-out height and ignores a height of 0', () => {
    const { result } = renderHook(() => useMeasuredHeight(460));
    expect(result.current.height).toBe(460);
    // Takes onLayout from the latest result at each call, and act lets the state change settle
    // before the height is read.
    const layout = (height: number) =>
      act(() => result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } } as LayoutChangeEvent));
    // A height of 0 must not replace the fallback, or minutes could no longer be worked out from
    // points.
    layout(0);
    expect(result.current.height).toBe(460);
    layout(511.6);
    expect(result.current.height).toBe(512);
  });
});
