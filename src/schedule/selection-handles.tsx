// A handle on one edge of the selection: dragging it moves that edge, and so does adjusting it by a
// screen reader's actions or, in the browser, the arrow keys.

import { memo, useEffect, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { MINUTES_PER_DAY, minuteLabel } from '../model/schedule';
import { colors, radius } from '../theme';

import { minuteToY } from './grid-geometry';
import type { ResponderHandlers } from './use-grid-sweep';
import { type RangeEdge, STEP_MINUTES } from './week-edit';

/**
 * Height of the touch zone, much taller than the 5-point bar drawn in it, so that a finger can
 * catch the edge.
 */
export const HANDLE_ZONE_HEIGHT = 36;

// Screen-reader words of the handles, kept in English whatever the language.
const EDGE_WORD: Readonly<Record<RangeEdge, string>> = { start: 'Start', end: 'End' };

/**
 * Called on each move with the edge's minute at the start of the drag and the minute under the
 * finger. The latter is neither rounded nor limited to the day, so the receiver has to do both.
 */
export type DragEdge = (edge: RangeEdge, originMinute: number, minute: number) => void;

export type HandleProps = Readonly<{
  edge: RangeEdge;
  /** The edge's minute in the selection's own frame. */
  minute: number;
  /** 1440 when the handle stands in the column after the selection's day. */
  shift: number;
  /** The least and the greatest minute the edge can move to. */
  low: number;
  high: number;
  /**
   * Height of the column in points; it both places the handle and turns finger travel into
   * minutes.
   */
  height: number;
  onDragEdge: DragEdge;
  onDragStart: () => void;
  onDragEnd: () => void;
}>;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Moves the edge one grid step later (1) or earlier (-1), as a drag of one step does; not past its bounds. */
export function stepEdge(props: HandleProps, direction: 1 | -1): void {
  const { edge, minute, low, high, onDragStart, onDragEdge, onDragEnd } = props;
  const next = minute + direction * STEP_MINUTES;
  if (next < low || next > high) return;
  onDragStart();
  onDragEdge(edge, minute, next);
  onDragEnd();
}

// Later lies lower in the grid, so the down arrow moves an edge later and the up arrow earlier.
const KEY_STEP: ReadonlyMap<unknown, 1 | -1> = new Map([
  ['ArrowDown', 1],
  ['ArrowUp', -1],
]);

type KeyDown = Readonly<{ nativeEvent: Readonly<{ key?: unknown }>; preventDefault?: () => void }>;

/**
 * Leaves out the capture-phase claims of the sweeps and claims in the ordinary phase instead,
 * where the innermost view is asked first.
 */
type HandleResponder = Omit<ResponderHandlers, 'onStartShouldSetResponderCapture' | 'onMoveShouldSetResponderCapture'> &
  Readonly<{ onStartShouldSetResponder: () => boolean }>;

/** Claims a touch in its zone at once and never gives it up until the finger lifts. */
export function handleRecogniser(latest: () => HandleProps): HandleResponder {
  // These two values last from the grant to the lift, so one recogniser must serve the whole drag.
  let origin = 0;
  let downY = 0;
  const y = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  return {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      // Frozen here because the minute prop changes as the drag moves the edge. Adding the total
      // travel to a moving minute would count the same distance repeatedly.
      origin = latest().minute;
      downY = y(event);
      latest().onDragStart();
    },
    onResponderMove: (event) => {
      const { edge, height, onDragEdge } = latest();
      // At a height of 480 a point is 3 minutes, so an edge at 600 dragged 20 points down is
      // reported as 660. The lower bound of 1 avoids dividing by zero.
      const minutesPerPoint = MINUTES_PER_DAY / Math.max(height, 1);
      onDragEdge(edge, origin, origin + (y(event) - downY) * minutesPerPoint);
    },
    onResponderRelease: () => latest().onDragEnd(),
    // Losing the touch ends the drag just like a lift, so a start is not left without its end.
    onResponderTerminate: () => latest().onDragEnd(),
  };
}

export const SelectionHandle = memo(function SelectionHandle(props: HandleProps) {
  const latest = useRef(props);
  const recogniser = useRef<HandleResponder | null>(null);
  useEffect(() => {
    latest.current = props;
  });
  const handlers = useMemo<HandleResponder>(() => {
    const get = (): HandleResponder => (recogniser.current ??= handleRecogniser(() => latest.current));
    return {
      onStartShouldSetResponder: () => get().onStartShouldSetResponder(),
      onResponderTerminationRequest: (event) => get().onResponderTerminationRequest(event),
      onResponderGrant: (event) => get().onResponderGrant(event),
      onResponderMove: (event) => get().onResponderMove(event),
      onResponderRelease: (event) => get().onResponderRelease(event),
      onResponderTerminate: (event) => get().onResponderTerminate(event),
    };
  }, []);
  // React Native's view types leave out the key events the browser's views take.
  const keys = useMemo(
    () => ({
      onKeyDown: (event: KeyDown) => {
        const direction = KEY_STEP.get(event.nativeEvent.key);
        if (direction === undefined) return;
        event.preventDefault?.();
        stepEdge(latest.current, direction);
      },
    }),
    [],
  );
  const onAccessibilityAction = useMemo(
    () => (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'increment') stepEdge(latest.current, 1);
      else if (actionName === 'decrement') stepEdge(latest.current, -1);
    },
    [],
  );

  const { edge, minute, low, high } = props;
  const top = minuteToY(minute - props.shift, props.height) - HANDLE_ZONE_HEIGHT / 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={EDGE_WORD[edge]}
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuenow={minute}
      aria-valuetext={minuteLabel(minute)}
      aria-orientation="vertical"
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      style={[styles.zone, { top }]}
      {...handlers}
      {...keys}
    >
      <View style={styles.bar} />
    </View>
  );
});

/**
 * The zone spans the column's full width, though the visible bar is only 30 points wide.
 */
const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HANDLE_ZONE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 30, height: 5, borderRadius: radius.pill, backgroundColor: colors.accent },
});
