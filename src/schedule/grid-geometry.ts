// Where minutes, blocks, columns and the selection's pieces stand in the week grid. Pure.

import type { Block } from '../model/schedule';
import { MINUTES_PER_DAY, snapToStep } from '../model/schedule';
import { edgeBounds, type RangeEdge, type Selection, wraps } from './week-edit';

/** Hours that carry a label and a line on the axis. */
export const AXIS_HOURS: readonly number[] = [0, 6, 12, 18, 24];
/** Least drawn height at which a block shows its action icon. */
export const MIN_BLOCK_HEIGHT = 34;
/** Gap between two day columns and between two weekday chips. */
export const COLUMN_GAP = 3;

/** One piece of the selection inside one weekday column. */
export interface ColumnSegment {
  /** In the column's own frame; may lie outside 0..1440, the drawing clamps it. */
  readonly startMinute: number;
  readonly endMinute: number;
  /** 0 for the selection's own day, 1440 for the part spilling over from the previous day. */
  readonly shift: 0 | 1440;
}

/** One selection handle inside one column. */
export interface ColumnHandle {
  readonly edge: RangeEdge;
  /** In the selection's own frame: an end past midnight is above 1440. */
  readonly minute: number;
  /** 1440 when the handle stands in the column after the selection's day. */
  readonly shift: 0 | 1440;
}

/** A column's handle with the least and greatest minute its edge can move to. */
export interface BoundedHandle extends ColumnHandle {
  readonly low: number;
  readonly high: number;
}

export interface BlockLayout {
  readonly top: number;
  readonly height: number;
}

const SPILL = MINUTES_PER_DAY;

/** A minute before 0 lands on the column's top, one past 1440 on its bottom. */
export function minuteToY(minute: number, height: number): number {
  return (Math.min(Math.max(minute, 0), MINUTES_PER_DAY) / MINUTES_PER_DAY) * height;
}

/** The minute on the 30-minute step under a point of the column. */
export function yToMinute(y: number, height: number): number {
  if (height <= 0) return 0;
  return snapToStep((y / height) * MINUTES_PER_DAY);
}

export function blockLayout(block: Pick<Block, 'startMinute' | 'endMinute'>, height: number): BlockLayout {
  const top = minuteToY(block.startMinute, height);
  return { top, height: Math.max(1, minuteToY(block.endMinute, height) - top) };
}

export function columnSelections(selection: Selection | null, weekday: number): ColumnSegment[] {
  if (!selection) return [];
  const segments: ColumnSegment[] = [];
  if (selection.weekdays.includes(weekday)) {
    segments.push({ startMinute: selection.startMinute, endMinute: selection.endMinute, shift: 0 });
  }
  if (wraps(selection) && selection.weekdays.includes((weekday + 6) % 7)) {
    segments.push({
      startMinute: selection.startMinute - SPILL,
      endMinute: selection.endMinute - SPILL,
      shift: SPILL,
    });
  }
  return segments;
}

/**
 * The handles a column shows. The columns come from the drag's home when one is given, the
 * minutes always from the live selection, so handles stay where a drag began.
 */
export function columnHandles(selection: Selection | null, home: Selection | null, weekday: number): ColumnHandle[] {
  if (!selection) return [];
  const shape = home ?? selection;
  const anchor = shape.weekdays[0] ?? 0;
  const spills = wraps(shape);
  const placed: { weekday: number; handle: ColumnHandle }[] = [
    { weekday: anchor, handle: { edge: 'start', minute: selection.startMinute, shift: 0 } },
    {
      weekday: spills ? (anchor + 1) % 7 : anchor,
      handle: { edge: 'end', minute: selection.endMinute, shift: spills ? SPILL : 0 },
    },
  ];
  return placed.filter((entry) => entry.weekday === weekday).map((entry) => entry.handle);
}

/** `columnHandles` with each edge's bounds in the live selection. */
export function boundedHandles(selection: Selection | null, home: Selection | null, weekday: number): BoundedHandle[] {
  if (!selection) return [];
  return columnHandles(selection, home, weekday).map((handle) => ({ ...handle, ...edgeBounds(selection, handle.edge) }));
}

/** The column position under x, counted from the left; a point in a gap belongs to the column on its left. */
export function xToColumn(x: number, width: number, count: number, gap: number): number {
  if (count <= 1 || width <= 0) return 0;
  const columnWidth = (width - gap * (count - 1)) / count;
  const position = Math.floor(x / (columnWidth + gap));
  return Math.min(Math.max(position, 0), count - 1);
}
