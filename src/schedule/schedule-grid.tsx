// The week grid: weekday chips over seven day columns, with the hour axis on the start side.
// Under a right-to-left layout the whole grid is mirrored, whatever the platform's own direction.

import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LAYOUT_RTL, t } from '../i18n';
import { blocksForDay } from '../model/places';
import { MINUTES_PER_DAY, type Week } from '../model/schedule';
import { colors, numeric, panel, radius, space, type } from '../theme';
import { useDeviceClock } from '../ui/use-device-clock';

import { DayColumn } from './day-column';
import { AXIS_HOURS, boundedHandles, COLUMN_GAP, columnSelections, minuteToY } from './grid-geometry';
import type { DragEdge } from './selection-handles';
import { useDaySweep, useGridSweep } from './use-grid-sweep';
import { useMeasuredHeight } from './use-measured-height';
import { WEEK_COLUMNS } from './week-columns';
import type { MinuteRange, Selection } from './week-edit';

/**
 * Handed to useMeasuredHeight; the height that hook returns places the axis labels, hour lines,
 * columns and sweep alike.
 */
export const FALLBACK_GRID_HEIGHT = 460;
/**
 * Used by both the axis and the blank beside the chips, so that each chip stands over its own day
 * column.
 */
const AXIS_WIDTH = 26;
/**
 * Lifts a label so that its text straddles its hour line: for a line at 100 the label's top is 93.
 */
const AXIS_LABEL_OFFSET = 7;
const CHIP_HEIGHT = 30;
/**
 * Counted into the chip's height and padding, then taken back by an equal negative margin: the box
 * is 30 + 2 * 9 = 48 high but takes up only 30 in the layout.
 */
const CHIP_REACH_Y = 9;
/**
 * Must not exceed half of COLUMN_GAP, or the touch areas of neighbouring chips would overlap.
 */
const CHIP_REACH_X = 1;

export type ScheduleGridProps = Readonly<{
  week: Week;
  selection: Selection | null;
  /** The selection as it was when the running handle drag began. */
  handleHome: Selection | null;
  onSelect: (selection: Selection) => void;
  onDragEdge: DragEdge;
  onDragStart: () => void;
  onDragEnd: () => void;
}>;

const directions = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
});

/**
 * Chosen once, when the module loads. The header, chips, body and columns all use it, so the axis
 * and the order of the days flip together; a row left out would no longer line up with the rest.
 */
const ROW = LAYOUT_RTL ? directions.rowReverse : directions.row;

/**
 * Pads to two digits: 8 gives "08".
 */
function hourLabel(hour: number): string {
  return String(hour).padStart(2, '0');
}

/** A day header's spoken name: its drawn short name, then the full one. */
export function chipA11yLabel(weekday: number): string {
  return `${t.schedule.weekdayShort[weekday]}, ${t.schedule.weekdayName[weekday]}`;
}

type DayChipsProps = Readonly<{
  today: number;
  onSelect: (selection: Selection) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}>;

/**
 * Gets neither the selection nor the week, so a running sweep does not redraw the chips as long as
 * the callbacks keep their identity.
 */
const DayChips = memo(function DayChips({ today, onSelect, onDragStart, onDragEnd }: DayChipsProps) {
  // The sweep's handlers and ref sit on the row, the taps on the single chips. A tap reports the
  // whole day, from 0 to MINUTES_PER_DAY, for that weekday alone.
  const { handlers, target } = useDaySweep(WEEK_COLUMNS, onSelect, onDragStart, onDragEnd);
  return (
    <View ref={target} testID="schedule-chips" style={[ROW, s.chips]} {...handlers}>
      {WEEK_COLUMNS.map((weekday) => (
        <Pressable
          key={weekday}
          accessibilityRole="button"
          accessibilityLabel={chipA11yLabel(weekday)}
          onPress={() => onSelect({ startMinute: 0, endMinute: MINUTES_PER_DAY, weekdays: [weekday] })}
          style={s.chip}
        >
          <Text numberOfLines={1} style={[s.chipText, weekday === today ? s.today : null]}>
            {t.schedule.weekdayShort[weekday]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Its labels are positioned absolutely and give the view no height, so the height is set outright.
 * It has to be the columns' height, since minuteToY scales by it.
 */
const Axis = memo(function Axis({ height }: Readonly<{ height: number }>) {
  return (
    <View style={[s.axis, { height }]} pointerEvents="none">
      {AXIS_HOURS.map((hour) => (
        <Text
          key={hour}
          style={[s.axisLabel, numeric, { top: minuteToY(hour * 60, height) - AXIS_LABEL_OFFSET }]}
        >
          {hourLabel(hour)}
        </Text>
      ))}
    </View>
  );
});

/**
 * Drawn before the columns in the strip, so the blocks lie over the lines; with pointer events
 * off, the lines take no touches from the sweep.
 */
const HourLines = memo(function HourLines({ height }: Readonly<{ height: number }>) {
  return AXIS_HOURS.map((hour) => (
    <View key={hour} pointerEvents="none" style={[s.hourLine, { top: minuteToY(hour * 60, height) }]} />
  ));
});

/**
 * Holds no selection itself: taps and sweeps go up through onSelect, handle drags through
 * onDragEdge, and the result comes back as properties.
 */
export function ScheduleGrid({ week, selection, handleHome, onSelect, onDragEdge, onDragStart, onDragEnd }: ScheduleGridProps) {
  // Only today's column is given the minute; the others get null, so a passing minute changes that
  // property in one column.
  const clock = useDeviceClock();
  const { target: bodyTarget, onLayout, height } = useMeasuredHeight(FALLBACK_GRID_HEIGHT);
  // Ref and handlers belong on the strip rather than the body: the strip leaves out the axis, so
  // its width is shared by the day columns alone.
  const { handlers, target } = useGridSweep(WEEK_COLUMNS, height, onSelect, onDragStart, onDragEnd);
  // One tap handler per column, kept across renders so that a column draws again only when its own
  // blocks or part of the selection changed.
  const columnSelect = useMemo(
    () => WEEK_COLUMNS.map((weekday) => (range: MinuteRange) => onSelect({ ...range, weekdays: [weekday] })),
    [onSelect],
  );

  // columnSelect is read by position, not by weekday number. That holds because both maps run over
  // WEEK_COLUMNS in the same order.
  return (
    <View style={[panel, s.card]}>
      <View style={ROW}>
        <View style={s.axisBlank} />
        <DayChips today={clock.weekday} onSelect={onSelect} onDragStart={onDragStart} onDragEnd={onDragEnd} />
      </View>
      <View ref={bodyTarget} onLayout={onLayout} style={[ROW, s.body]}>
        <Axis height={height} />
        <View ref={target} testID="schedule-strip" style={[s.strip, { height }]} {...handlers}>
          <HourLines height={height} />
          <View style={[ROW, s.columns]}>
            {WEEK_COLUMNS.map((weekday, position) => (
              <DayColumn
                key={weekday}
                testID={`day-column-${weekday}`}
                weekday={weekday}
                blocks={blocksForDay(week, weekday)}
                height={height}
                selected={columnSelections(selection, weekday)}
                handles={boundedHandles(selection, handleHome, weekday)}
                nowMinute={weekday === clock.weekday ? clock.minuteOfDay : null}
                onSelect={columnSelect[position]}
                onDragEdge={onDragEdge}
                onDragStart={onDragStart}
                onDragEnd={onDragEnd}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The body's minHeight of 0 lets it shrink below the axis and strip inside it, whose heights are
 * set from the measured one.
 */
const s = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.md,
    padding: space.sm,
    gap: space.sm,
    // The grid mirrors itself; the platform's direction must not mirror it a second time.
    direction: 'ltr',
    userSelect: 'none',
  },
  axisBlank: { width: AXIS_WIDTH },
  chips: { flex: 1, gap: COLUMN_GAP },
  // At least 30 high, its touch area reaching to the full touch height and over half of the gaps beside it.
  chip: {
    flex: 1,
    minHeight: CHIP_HEIGHT + 2 * CHIP_REACH_Y,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: CHIP_REACH_Y,
    marginVertical: -CHIP_REACH_Y,
    paddingHorizontal: CHIP_REACH_X,
    marginHorizontal: -CHIP_REACH_X,
  },
  chipText: { ...type.micro, color: colors.textMuted },
  today: { color: colors.text },
  body: { flex: 1, minHeight: 0 },
  axis: { width: AXIS_WIDTH },
  axisLabel: { ...type.micro, position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.textFaint },
  strip: { flex: 1 },
  hourLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  columns: { flex: 1, gap: COLUMN_GAP },
});
