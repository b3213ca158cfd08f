// The two sweeps of the week grid: across the weekday chips (whole days) and across the day columns
// (a time range over a run of days). Neither claims a touch when it begins, so taps stay with the chip
// or block underneath; each takes the touch over once the finger has moved far enough, then keeps it.

import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';

import { LAYOUT_RTL } from '../i18n';
import { MINUTES_PER_DAY } from '../model/schedule';

import { COLUMN_GAP, xToColumn, yToMinute } from './grid-geometry';
import { columnsToWeekdays } from './week-columns';
import { dragSelection, type Selection } from './week-edit';

/** Total movement since touch-down past which a sweep takes the touch. */
export const SWEEP_THRESHOLD = 6;

export type ResponderHandlers = Required<
  Pick<
    ViewProps,
    | 'onStartShouldSetResponderCapture'
    | 'onMoveShouldSetResponderCapture'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'onResponderTerminationRequest'
  >
>;

/** A view's last measured place in window coordinates; all 0 until measured. */
export type WindowRect = Readonly<{ x: number; y: number; width: number }>;

type Point = Readonly<{ x: number; y: number }>;

export type SweepProps = Readonly<{
  columns: readonly number[];
  /** The columns' height in points; the day sweep does not read it. */
  height: number;
  onSelect: (selection: Selection) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}>;

/** What a recogniser needs around it: the latest properties and the measured row or strip. */
export type SweepPort = Readonly<{
  latest: () => SweepProps;
  measured: () => WindowRect;
  measure: () => void;
  rtl: boolean;
}>;

/** The handlers to attach to the row or strip, and the callback ref by which it is measured. */
export type Sweep = Readonly<{ handlers: ResponderHandlers; target: (view: View | null) => void }>;

const UNMEASURED: WindowRect = { x: 0, y: 0, width: 0 };

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/** The column position under x (relative to the row), counted from the grid's start edge. */
export function columnAt(x: number, width: number, count: number, rtl: boolean): number {
  const position = xToColumn(x, width, count, COLUMN_GAP);
  return rtl ? count - 1 - position : position;
}

function run(a: number, b: number): number[] {
  const first = Math.min(a, b);
  return Array.from({ length: Math.abs(a - b) + 1 }, (_, i) => first + i);
}

const keep = () => false;

/** The day sweep: a mostly sideways move over the chips selects whole days. */
export function daySweepRecogniser(port: SweepPort): ResponderHandlers {
  let down: Point | null = null;
  let anchor: number | null = null;

  const columnUnder = (windowX: number): number => {
    const rect = port.measured();
    return columnAt(windowX - rect.x, rect.width, port.latest().columns.length, port.rtl);
  };

  return {
    onStartShouldSetResponderCapture: (event) => {
      down = pointOf(event);
      port.measure();
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      if (down === null) return false;
      const now = pointOf(event);
      const dx = Math.abs(now.x - down.x);
      const dy = Math.abs(now.y - down.y);
      return dx > SWEEP_THRESHOLD && dx >= dy;
    },
    onResponderTerminationRequest: keep,
    onResponderGrant: (event) => {
      const from = down ?? pointOf(event);
      anchor = port.measured().width > 0 ? columnUnder(from.x) : null;
      port.latest().onDragStart();
    },
    onResponderMove: (event) => {
      if (port.measured().width <= 0) return;
      if (anchor === null) anchor = columnUnder((down ?? pointOf(event)).x);
      const current = columnUnder(pointOf(event).x);
      const { columns, onSelect } = port.latest();
      onSelect({ startMinute: 0, endMinute: MINUTES_PER_DAY, weekdays: columnsToWeekdays(columns, run(anchor, current)) });
    },
    onResponderRelease: () => {
      port.measure();
      port.latest().onDragEnd();
    },
    onResponderTerminate: () => port.latest().onDragEnd(),
  };
}

/** The grid sweep: a move in any direction over the columns selects a range over a run of days. */
export function gridSweepRecogniser(port: SweepPort): ResponderHandlers {
  let down: Point | null = null;
  // The touch-down point relative to the strip as measured when the sweep took over.
  let start: Point = { x: 0, y: 0 };
  let startColumn = 0;
  let startMinute = 0;

  return {
    onStartShouldSetResponderCapture: (event) => {
      down = pointOf(event);
      port.measure();
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      if (down === null) return false;
      const now = pointOf(event);
      return Math.abs(now.x - down.x) > SWEEP_THRESHOLD || Math.abs(now.y - down.y) > SWEEP_THRESHOLD;
    },
    onResponderTerminationRequest: keep,
    onResponderGrant: (event) => {
      const from = down ?? pointOf(event);
      down = from;
      const rect = port.measured();
      const { columns, height, onDragStart } = port.latest();
      start = { x: from.x - rect.x, y: from.y - rect.y };
      startColumn = columnAt(start.x, rect.width, columns.length, port.rtl);
      startMinute = yToMinute(start.y, height);
      onDragStart();
    },
    onResponderMove: (event) => {
      const rect = port.measured();
      if (rect.width <= 0 || down === null) return;
      const now = pointOf(event);
      const present = { x: start.x + (now.x - down.x), y: start.y + (now.y - down.y) };
      const { columns, height, onSelect } = port.latest();
      const column = columnAt(present.x, rect.width, columns.length, port.rtl);
      const range = dragSelection(startColumn, startMinute, column, yToMinute(present.y, height));
      onSelect({ ...range, weekdays: columnsToWeekdays(columns, range.weekdays) });
    },
    onResponderRelease: () => {
      port.measure();
      port.latest().onDragEnd();
    },
    onResponderTerminate: () => port.latest().onDragEnd(),
  };
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Binds a recogniser to a view: made once per mount, reading the latest properties. */
function useSweep(props: SweepProps, make: (port: SweepPort) => ResponderHandlers, remeasureOn: number): Sweep {
  const node = useRef<View | null>(null);
  const latest = useRef(props);
  const rect = useRef<WindowRect>(UNMEASURED);
  const recogniser = useRef<ResponderHandlers | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  const measure = useCallback(() => {
    node.current?.measureInWindow((x, y, width) => {
      rect.current = { x: finite(x), y: finite(y), width: finite(width) };
    });
  }, []);

  const target = useCallback((view: View | null) => {
    node.current = view;
  }, []);

  useEffect(measure, [measure, remeasureOn]);

  const handlers = useMemo<ResponderHandlers>(() => {
    const get = (): ResponderHandlers =>
      (recogniser.current ??= make({ latest: () => latest.current, measured: () => rect.current, measure, rtl: LAYOUT_RTL }));
    return {
      onStartShouldSetResponderCapture: (event) => get().onStartShouldSetResponderCapture(event),
      onMoveShouldSetResponderCapture: (event) => get().onMoveShouldSetResponderCapture(event),
      onResponderTerminationRequest: (event) => get().onResponderTerminationRequest(event),
      onResponderGrant: (event) => get().onResponderGrant(event),
      onResponderMove: (event) => get().onResponderMove(event),
      onResponderRelease: (event) => get().onResponderRelease(event),
      onResponderTerminate: (event) => get().onResponderTerminate(event),
    };
  }, [make, measure]);

  return { handlers, target };
}

/** The day sweep on the row of weekday chips. */
export function useDaySweep(
  columns: readonly number[],
  onSelect: (selection: Selection) => void,
  onDragStart: () => void,
  onDragEnd: () => void,
): Sweep {
  return useSweep({ columns, height: 0, onSelect, onDragStart, onDragEnd }, daySweepRecogniser, 0);
}

/** The grid sweep on the strip of day columns, measured again whenever the grid height changes. */
export function useGridSweep(
  columns: readonly number[],
  height: number,
  onSelect: (selection: Selection) => void,
  onDragStart: () => void,
  onDragEnd: () => void,
): Sweep {
  return useSweep({ columns, height, onSelect, onDragStart, onDragEnd }, gridSweepRecogniser, height);
}
