// One weekday of the grid: its blocks, the part of the selection on it, the present time and the handles.

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LAYOUT_RTL, t } from '../i18n';
import { rangeLabel } from '../i18n/schedule-text';
import type { Block, Day } from '../model/schedule';
import { colors, Icon, tones } from '../theme';
import { ACTION_ICON, ACTION_TONE } from '../theme/action-look';

import { blockLayout, MIN_BLOCK_HEIGHT, minuteToY, type BoundedHandle, type ColumnSegment } from './grid-geometry';
import { SelectionHandle, type DragEdge } from './selection-handles';
import type { MinuteRange } from './week-edit';

/**
 * Apart from `selected` and `handles`, a column compares these by identity, so the parent has to
 * keep `blocks` and the callbacks the same between renders to spare a redraw.
 */
export type DayColumnProps = Readonly<{
  weekday: number;
  blocks: Day;
  /**
   * Stands for the whole day, 0 to 1440 minutes; at 720 a minute is half a unit.
   */
  height: number;
  /**
   * At most two pieces come from `columnSelections`: the own day's and the one spilling over from
   * the day before.
   */
  selected: readonly ColumnSegment[];
  handles: readonly BoundedHandle[];
  onSelect: (range: MinuteRange) => void;
  onDragEdge: DragEdge;
  onDragStart: () => void;
  onDragEnd: () => void;
  /** The present minute when this column is today's, else null. */
  nowMinute: number | null;
  testID?: string;
}>;

/**
 * Border width of the selection, also its least height and its reach past the column's sides.
 */
const OUTLINE = 2;
// A block's touch area also covers half of the gaps beside it, counted from inside its border.
const BLOCK_REACH = 1 + StyleSheet.hairlineWidth;
const NOW_LINE = 2;
/**
 * With `top` at (2 - 6) / 2 = -2 the dot is centred on the line.
 */
const NOW_DOT = 6;

export function blockA11yLabel(weekday: number, block: Block): string {
  return `${t.schedule.weekdayName[weekday]}, ${rangeLabel(block)}, ${t.schedule.action[block.action]}`;
}

type BlockCellProps = Readonly<{ weekday: number; block: Block; height: number; onSelect: DayColumnProps['onSelect'] }>;

/**
 * Drawn again only when a property changes by identity, as `memo` gets no comparison function
 * here. A press selects the block's whole range.
 */
const BlockCell = memo(function BlockCell({ weekday, block, height, onSelect }: BlockCellProps) {
  // At height 720 a block from 480 to 600 gets top 240 and height 60 and shows its icon; one of 60
  // minutes is 30 high, under 34, and shows only its colour.
  const layout = blockLayout(block, height);
  const tone = tones[ACTION_TONE[block.action]];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={blockA11yLabel(weekday, block)}
      onPress={() => onSelect({ startMinute: block.startMinute, endMinute: block.endMinute })}
      style={[styles.blockReach, { top: layout.top, height: layout.height }]}
    >
      <View style={[styles.block, { backgroundColor: tone.fill, borderColor: tone.edge }]}>
        {layout.height >= MIN_BLOCK_HEIGHT ? (
          <View testID="block-icon">
            <Icon name={ACTION_ICON[block.action]} size={16} color={tone.fg} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** Flat records, field by field. */
function sameRecord(a: object, b: object): boolean {
  // Values are compared with `===`, so a nested list or object counts as equal only when it is the
  // same one. The key count catches a property that just one side has, such as `testID`.
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * Compared by position: the same pieces in another order count as a change.
 */
function sameRecords(a: readonly object[], b: readonly object[]): boolean {
  return a.length === b.length && a.every((item, i) => sameRecord(item, b[i]));
}

/**
 * The grid hands every column new lists of its selection pieces and handles at every change of the
 * selection; a column draws again only when its own pieces, handles or other properties changed.
 */
export function sameColumnProps(a: DayColumnProps, b: DayColumnProps): boolean {
  const { selected: selectedA, handles: handlesA, ...restA } = a;
  const { selected: selectedB, handles: handlesB, ...restB } = b;
  return sameRecord(restA, restB) && sameRecords(selectedA, selectedB) && sameRecords(handlesA, handlesB);
}

/**
 * Later children lie over earlier ones: blocks, selection, present time, handles. The outline and
 * the time line let touches through, so the blocks under them can still be pressed.
 */
export const DayColumn = memo(function DayColumn(props: DayColumnProps) {
  const { weekday, blocks, height, selected, handles, onSelect, onDragEdge, onDragStart, onDragEnd, nowMinute, testID } =
    props;
  // Blocks are keyed by their start, so no two blocks of a day may start at the same minute.
  return (
    <View testID={testID} style={[styles.column, { height }]}>
      {blocks.map((block) => (
        <BlockCell key={block.startMinute} weekday={weekday} block={block} height={height} onSelect={onSelect} />
      ))}
      {selected.map((segment) => {
        // `minuteToY` clamps both ends: a selection from 1320 to 1560 is drawn from 1320 to 1440
        // here, and its shifted piece, -120 to 120, from 0 to 120 in the next column.
        const top = minuteToY(segment.startMinute, height);
        const segmentHeight = Math.max(OUTLINE, minuteToY(segment.endMinute, height) - top);
        return (
          <View
            key={`selection-${segment.shift}`}
            testID="selection-outline"
            pointerEvents="none"
            style={[styles.outline, { top, height: segmentHeight }]}
          />
        );
      })}
      {nowMinute !== null ? (
        <View
          testID="now-line"
          pointerEvents="none"
          style={[styles.nowLine, { top: minuteToY(nowMinute, height) - NOW_LINE / 2 }]}
        >
          <View style={[styles.nowDot, LAYOUT_RTL ? styles.dotRight : styles.dotLeft]} />
        </View>
      ) : null}
      {handles.map((handle) => (
        <SelectionHandle
          key={handle.edge}
          edge={handle.edge}
          minute={handle.minute}
          shift={handle.shift}
          low={handle.low}
          high={handle.high}
          height={height}
          onDragEdge={onDragEdge}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
        />
      ))}
    </View>
  );
}, sameColumnProps);

/**
 * `blockReach` extends past both sides of the column and pads itself by the same amount, so the
 * touch area grows while the drawn block keeps the column's width.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  blockReach: { position: 'absolute', left: -BLOCK_REACH, right: -BLOCK_REACH, paddingHorizontal: BLOCK_REACH },
  block: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    position: 'absolute',
    left: -OUTLINE,
    right: -OUTLINE,
    borderWidth: OUTLINE,
    borderColor: colors.accent,
    backgroundColor: tones.accent.fill,
  },
  nowLine: { position: 'absolute', left: 0, right: 0, height: NOW_LINE, backgroundColor: colors.text },
  nowDot: {
    position: 'absolute',
    top: (NOW_LINE - NOW_DOT) / 2,
    width: NOW_DOT,
    height: NOW_DOT,
    borderRadius: NOW_DOT / 2,
    backgroundColor: colors.text,
  },
  dotLeft: { left: -OUTLINE },
  dotRight: { right: -OUTLINE },
});
