/*
 * Tests the grid and day sweep recognisers without rendering, by calling their responder handlers
 * in the order the platform would. The rig supplies a port with fixed columns and height and
 * records selections and callbacks; the sweep helper plays a whole gesture through it. The
 * measured rectangle can be swapped during a test, to cover touches that arrive before the strip
 * has been measured.
 */
import type { GestureResponderEvent } from 'react-native';

import { columnOrder } from './week-columns';
import type { Selection } from './week-edit';
import {
  daySweepRecogniser,
  gridSweepRecogniser,
  type ResponderHandlers,
  type SweepPort,
  type WindowRect,
} from './use-grid-sweep';

// Seven 50-point columns 3 points apart, starting 10 points in; 480 points high, so a point is 3 minutes.
const STRIP: WindowRect = { x: 10, y: 100, width: 7 * 50 + 6 * 3 };
const HEIGHT = 480;
/**
 * Takes a column position counted from the left, not a weekday; position 1 gives 10 + 53 + 25 =
 * 88.
 */
const colX = (position: number) => STRIP.x + position * 53 + 25;
/**
 * Minute 600 lies at 100 + 200 = 300.
 */
const minuteY = (minute: number) => STRIP.y + minute / 3;

function at(x: number, y: number): GestureResponderEvent {
  return { nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent;
}

type Rig = {
  handlers: ResponderHandlers;
  selections: Selection[];
  /**
   * The order of start, select and end calls, which the selections alone would not show.
   */
  log: string[];
  measure: jest.Mock;
  setRect: (rect: WindowRect) => void;
};

function rig(
  make: (port: SweepPort) => ResponderHandlers,
  { columns = columnOrder(0), rtl = false }: { columns?: readonly number[]; rtl?: boolean } = {},
): Rig {
  const selections: Selection[] = [];
  const log: string[] = [];
  // Read through a closure at each call of measured, so setRect takes effect in the middle of a
  // gesture.
  let rect = STRIP;
  const measure = jest.fn();
  const handlers = make({
    latest: () => ({
      columns,
      height: HEIGHT,
      onSelect: (selection) => {
        selections.push(selection);
        log.push('select');
      },
      onDragStart: () => log.push('start'),
      onDragEnd: () => log.push('end'),
    }),
    measured: () => rect,
    measure,
    rtl,
  });
  return { handlers, selections, log, measure, setRect: (next) => (rect = next) };
}

/** Touch-down, moves (claiming at the first that passes the threshold), then lift. */
function sweep(r: Rig, points: readonly [number, number][], lift = true): boolean {
  const [first, ...rest] = points;
  // Claiming at touch-down would keep plain taps from the views inside, so this must be false for
  // any gesture.
  expect(r.handlers.onStartShouldSetResponderCapture(at(...first))).toBe(false);
  let claimed = false;
  for (const point of rest) {
    if (!claimed) {
      // The move that claims goes to the grant and not to onResponderMove. It selects nothing by
      // itself, so a gesture needs a further point to produce a selection.
      claimed = r.handlers.onMoveShouldSetResponderCapture(at(...point));
      if (claimed) r.handlers.onResponderGrant(at(...point));
    } else {
      r.handlers.onResponderMove(at(...point));
    }
  }
  // With lift false the gesture stays open, so that a test can end it in another way.
  if (claimed && lift) r.handlers.onResponderRelease(at(...points[points.length - 1]));
  return claimed;
}

// Travel of 6 points is too little and 7 is enough. The grid accepts either axis, while the day
// sweep needs at least as much sideways as vertical travel: (7, 7) claims but (7, 8) does not.
describe('taking the touch', () => {
  it.each([
    ['grid', 5, 0, false, gridSweepRecogniser],
    ['grid', 0, -6, false, gridSweepRecogniser],
    ['grid', 7, 0, true, gridSweepRecogniser],
    ['grid', 0, 7, true, gridSweepRecogniser],
    ['grid', -4, -7, true, gridSweepRecogniser],
    ['day', 6, 0, false, daySweepRecogniser],
    ['day', 7, 7, true, daySweepRecogniser],
    ['day', -7, 7, true, daySweepRecogniser],
    ['day', 7, 8, false, daySweepRecogniser],
    ['day', 0, 30, false, daySweepRecogniser],
  ])('the %s sweep, moved by (%d, %d): claims %s', (_name, dx, dy, claims, make) => {
    const r = rig(make);
    const x = colX(1);
    const y = minuteY(600);
    r.handlers.onStartShouldSetResponderCapture(at(x, y));
    expect(r.handlers.onMoveShouldSetResponderCapture(at(x + dx, y + dy))).toBe(claims);
  });

  it('measures at touch-down and after a lift, never claims at touch-down and never lets go', () => {
    const r = rig(gridSweepRecogniser);
    sweep(r, [
      [colX(0), minuteY(600)],
      [colX(0), minuteY(660)],
      [colX(0), minuteY(700)],
    ]);
    // Once at touch-down and once after the lift; the moves in between do not measure.
    expect(r.measure).toHaveBeenCalledTimes(2);
    expect(r.handlers.onResponderTerminationRequest(at(0, 0))).toBe(false);
    expect(r.log).toEqual(['start', 'select', 'end']);
  });

  it('ends without measuring when the system takes the touch away', () => {
    const r = rig(gridSweepRecogniser);
    sweep(r, [[colX(0), minuteY(600)], [colX(0), minuteY(700)]], false);
    // Forgets the measurement made at touch-down, so that the last check sees only what the
    // termination does.
    r.measure.mockClear();
    r.handlers.onResponderTerminate(at(0, 0));
    // No select is logged, because the only move was the one that claimed.
    expect(r.log).toEqual(['start', 'end']);
    expect(r.measure).not.toHaveBeenCalled();
  });
});

describe('the grid sweep', () => {
  it('snaps both ends: 10:10 moved up to 08:50 selects 09:00 to 10:00', () => {
    const r = rig(gridSweepRecogniser);
    // The first move of 20 minutes is 6.67 points, just enough to claim. Then 610 rounds to 600
    // and 530 to 540, the nearest half hours, and the earlier one becomes the start.
    sweep(r, [
      [colX(2), minuteY(610)],
      [colX(2), minuteY(590)],
      [colX(2), minuteY(530)],
    ]);
    expect(r.selections.at(-1)).toEqual({ startMinute: 540, endMinute: 600, weekdays: [2] });
  });

  it('never runs past midnight: a sweep within 23:45 to 24:00 selects 23:30 to 24:00', () => {
    const r = rig(gridSweepRecogniser);
    // The move is claimed by its 8 points sideways, as 11 minutes are under 4 points. Both ends
    // then round to 1440, and the empty range is widened to half an hour backwards, since forwards
    // would pass midnight.
    sweep(r, [
      [colX(4), minuteY(1425)],
      [colX(4) + 8, minuteY(1436)],
      [colX(4) + 9, minuteY(1440)],
    ]);
    expect(r.selections.at(-1)).toEqual({ startMinute: 1410, endMinute: 1440, weekdays: [4] });
  });

  it('covers every column passed, whatever the vertical direction', () => {
    const r = rig(gridSweepRecogniser);
    sweep(r, [
      [colX(3), minuteY(900)],
      [colX(3), minuteY(880)],
      [colX(2), minuteY(840)],
      [colX(1), minuteY(480)],
    ]);
    // The anchor stays at 15:00 on weekday 3 while the finger goes up and left. Weekdays are
    // listed in ascending order even though the columns were passed from right to left.
    expect(r.selections).toEqual([
      { startMinute: 840, endMinute: 900, weekdays: [2, 3] },
      { startMinute: 480, endMinute: 900, weekdays: [1, 2, 3] },
    ]);
  });

  it('maps columns to weekdays: the first three of a Sunday-first week are Monday, Tuesday and Sunday', () => {
    const r = rig(gridSweepRecogniser, { columns: columnOrder(6) });
    sweep(r, [
      [colX(0), minuteY(60)],
      [colX(0) + 10, minuteY(90)],
      [colX(2), minuteY(120)],
    ]);
    // The columns passed hold weekdays 6, 0 and 1, and the result is sorted by weekday number, not
    // by column.
    expect(r.selections.at(-1)?.weekdays).toEqual([0, 1, 6]);
  });

  it('under a right-to-left layout counts columns from the right edge', () => {
    const r = rig(gridSweepRecogniser, { rtl: true });
    // Position 6 is the rightmost column, which holds the first weekday under this layout; moving
    // left to position 5 adds the second.
    sweep(r, [
      [colX(6), minuteY(60)],
      [colX(6), minuteY(90)],
      [colX(6), minuteY(120)],
      [colX(5), minuteY(120)],
    ]);
    expect(r.selections).toEqual([
      { startMinute: 60, endMinute: 120, weekdays: [0] },
      { startMinute: 60, endMinute: 120, weekdays: [0, 1] },
    ]);
  });

  it('sends nothing while the strip has not been measured', () => {
    const r = rig(gridSweepRecogniser);
    r.setRect({ x: 0, y: 0, width: 0 });
    // The touch is still claimed and its start and end are reported, but a width of zero cannot be
    // turned into a column, so there is no selection.
    expect(sweep(r, [[colX(0), minuteY(60)], [colX(0), minuteY(120)], [colX(0), minuteY(240)]])).toBe(true);
    expect(r.log).toEqual(['start', 'end']);
  });
});

describe('the day sweep', () => {
  it('selects whole days from the anchor chip to the one under the finger, one selection per move', () => {
    const r = rig(daySweepRecogniser);
    const y = 60;
    // The second point claims. At 12 points from its centre the finger is still over chip 2, so
    // the first selection holds that day alone.
    sweep(r, [
      [colX(2), y],
      [colX(2) - 10, y],
      [colX(2) - 12, y],
      [colX(1), y],
      [colX(0), y],
    ]);
    expect(r.selections.map((s) => s.weekdays)).toEqual([[2], [1, 2], [0, 1, 2]]);
    expect(r.selections.every((s) => s.startMinute === 0 && s.endMinute === 1440)).toBe(true);
    expect(r.log).toEqual(['start', 'select', 'select', 'select', 'end']);
  });

  it('takes an anchor left open at the claim from the touch-down once the row is measured', () => {
    const r = rig(daySweepRecogniser);
    r.setRect({ x: 0, y: 0, width: 0 });
    r.handlers.onStartShouldSetResponderCapture(at(colX(5), 60));
    expect(r.handlers.onMoveShouldSetResponderCapture(at(colX(5) + 10, 60))).toBe(true);
    r.handlers.onResponderGrant(at(colX(5) + 10, 60));
    r.handlers.onResponderMove(at(colX(6), 60));
    // Without a measured width neither the anchor nor the finger has a column, so this move is
    // dropped.
    expect(r.selections).toEqual([]);
    r.setRect(STRIP);
    r.handlers.onResponderMove(at(colX(6), 60));
    // The anchor is worked out late from the stored touch-down position. Taking it from the
    // finger's current place would have given weekday 6 only.
    expect(r.selections.map((s) => s.weekdays)).toEqual([[5, 6]]);
  });
});
