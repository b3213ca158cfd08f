// A handle on one edge of the selection: dragging it moves that edge.

import { useEffect, useMemo, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { MINUTES_PER_DAY, minuteLabel } from '../model/schedule';
import { colors, radius } from '../theme';

import { minuteToY } from './grid-geometry';
import type { ResponderHandlers } from './use-grid-sweep';
import type { RangeEdge } from './week-edit';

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
  /**
   * Height of the column in points; it both places the handle and turns finger travel into
   * minutes.
   */
  height: number;
  onDragEdge: DragEdge;
  onDragStart: () => void;
  onDragEnd: () => void;
}>;

/**
 * Minute 600 on the end edge reads "End 10:00".
 */
export function handleLabel(edge: RangeEdge, minute: number): string {
  return `${EDGE_WORD[edge]} ${minuteLabel(minute)}`;
}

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

export function SelectionHandle(props: HandleProps) {
  const latest = useRef(props);
  const recogniser = useRef<HandleResponder | null>(null);
  // Runs after each render, so handlers that were created once still read the newest height and
  // callbacks.
  useEffect(() => {
    latest.current = props;
  });
  // The handlers keep their identity across renders, and the recogniser is made at the first touch
  // and then reused. A new one in mid-drag would lose its origin and touch-down position.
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

  // The shift brings the minute back into this column's day: minute 1500 with a shift of 1440 is
  // placed at minute 60. Half the zone height is then taken off to centre the zone on the edge.
  const top = minuteToY(props.minute - props.shift, props.height) - HANDLE_ZONE_HEIGHT / 2;
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={handleLabel(props.edge, props.minute)}
      style={[styles.zone, { top }]}
      {...handlers}
    >
      <View style={styles.bar} />
    </View>
  );
}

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
