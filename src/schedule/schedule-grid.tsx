// The week grid: weekday chips over seven day columns, with the hour axis on the start side.
// Under a right-to-left layout the whole grid is mirrored, whatever the platform's own direction.

import { StyleSheet, Text, View } from 'react-native';

import { useDeviceClock } from '../alerts/use-device-clock';
import { LAYOUT_RTL, t } from '../i18n';
import { blocksForDay } from '../model/places';
import { MINUTES_PER_DAY, type Week } from '../model/schedule';
import { colors, numeric, panel, radius, space, type } from '../theme';
import { PressCover } from '../ui/press-cover';

import { DayColumn } from './day-column';
import { AXIS_HOURS, COLUMN_GAP, columnHandles, columnSelections, minuteToY } from './grid-geometry';
import type { DragEdge } from './selection-handles';
import { useDaySweep, useGridSweep } from './use-grid-sweep';
import { useMeasuredHeight } from './use-measured-height';
import { WEEK_COLUMNS } from './week-columns';
import type { Selection } from './week-edit';

/**
 * Passed to useMeasuredHeight as the fallback height. The height that hook returns is the one
 * scale shared by the axis labels, hour lines, day columns and sweep.
 */
export const FALLBACK_GRID_HEIGHT = 460;
/**
 * Used for both the axis and the blank above it. If the two widths differed, the chips would no
 * longer stand over their day columns.
 */
const AXIS_WIDTH = 26;
/**
 * Lifts a label by this many points so that its text sits around its hour line instead of hanging
 * below it.
 */
const AXIS_LABEL_OFFSET = 7;

export type ScheduleGridProps = Readonly<{
  week: Week;
  /**
   * Null while nothing is selected; the columns then get their highlights and handles worked out
   * from null.
   */
  selection: Selection | null;
  /** The selection as it was when the running handle drag began. */
  handleHome: Selection | null;
  /**
   * Receives chip presses, both sweeps and the ranges coming from a single column, so the caller
   * sees one Selection shape whatever the gesture.
   */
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
 * Chosen once when the module loads. It reverses the header row, the body and the columns
 * together, so chips, axis and days keep their alignment.
 */
const ROW = LAYOUT_RTL ? directions.rowReverse : directions.row;

/**
 * Pads to two digits: 7 becomes "07", while 24 stays "24".
 */
function hourLabel(hour: number): string {
  return String(hour).padStart(2, '0');
}

// The day headers' touch area: up to the full height, and over half of the gaps beside them.
const CHIP_REACH = { top: 9, bottom: 9, left: 1, right: 1 };

/**
 * Offers two ways to pick whole days: pressing one chip selects minutes 0 to 1440 of that weekday,
 * and sweeping along the row selects several. Both end in the same onSelect, but only the sweep is
 * given the drag callbacks.
 */
function DayChips({ today, onSelect, onDragStart, onDragEnd }: Readonly<{
  today: number;
  onSelect: (selection: Selection) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}>) {
  // The ref and the handlers must sit on the same row view, because the sweep turns a finger's
  // window position into a chip by that view's measured place.
  const { handlers, target } = useDaySweep(WEEK_COLUMNS, onSelect, onDragStart, onDragEnd);
  return (
    <View ref={target} testID="schedule-chips" style={[ROW, s.chips]} {...handlers}>
      {WEEK_COLUMNS.map((weekday) => (
        <PressCover
          key={weekday}
          accessibilityRole="button"
          accessibilityLabel={t.schedule.weekdayName[weekday]}
          reach={CHIP_REACH}
          onPress={() => onSelect({ startMinute: 0, endMinute: MINUTES_PER_DAY, weekdays: [weekday] })}
          style={() => s.chip}
        >
          <Text numberOfLines={1} style={[s.chipText, weekday === today ? s.today : null]}>
            {t.schedule.weekdayShort[weekday]}
          </Text>
        </PressCover>
      ))}
    </View>
  );
}

/**
 * Ignores touches, since it only labels the hours. Each label is placed by minuteToY with the same
 * height as the hour lines, which keeps text and line level.
 */
function Axis({ height }: Readonly<{ height: number }>) {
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
}

/**
 * Lays out the header row and the body, and passes one height to everything that converts between
 * minutes and points. A column reports only a range, so the weekday is added here before the
 * selection goes up.
 */
export function ScheduleGrid({ week, selection, handleHome, onSelect, onDragEdge, onDragStart, onDragEnd }: ScheduleGridProps) {
  // Only the column whose weekday matches the clock gets a nowMinute; the others get null. The
  // same weekday picks the highlighted chip.
  const clock = useDeviceClock();
  // Measures the whole body, whose size comes from flex, and the result is then set as an explicit
  // height on the axis and strip.
  const { target: bodyTarget, onLayout, height } = useMeasuredHeight(FALLBACK_GRID_HEIGHT);
  // This ref goes on the strip, not the body. The strip leaves out the axis, so horizontal
  // positions count from the edge of the day columns.
  const { handlers, target } = useGridSweep(WEEK_COLUMNS, height, onSelect, onDragStart, onDragEnd);

  return (
    <View style={[panel, s.card]}>
      <View style={ROW}>
        <View style={s.axisBlank} />
        <DayChips today={clock.weekday} onSelect={onSelect} onDragStart={onDragStart} onDragEnd={onDragEnd} />
      </View>
      <View ref={bodyTarget} onLayout={onLayout} style={[ROW, s.body]}>
        <Axis height={height} />
        <View ref={target} testID="schedule-strip" style={[s.strip, { height }]} {...handlers}>
          {AXIS_HOURS.map((hour) => (
            <View key={hour} pointerEvents="none" style={[s.hourLine, { top: minuteToY(hour * 60, height) }]} />
          ))}
          <View style={[ROW, s.columns]}>
            {WEEK_COLUMNS.map((weekday) => (
              <DayColumn
                key={weekday}
                testID={`day-column-${weekday}`}
                blocks={blocksForDay(week, weekday)}
                height={height}
                selected={columnSelections(selection, weekday)}
                handles={columnHandles(selection, handleHome, weekday)}
                nowMinute={weekday === clock.weekday ? clock.minuteOfDay : null}
                onSelect={(range) => onSelect({ ...range, weekdays: [weekday] })}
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
 * Chips and columns both use flex 1 with COLUMN_GAP, which gives them equal widths and keeps them
 * aligned. The zero minHeight on the body lets it shrink to the room left in the card.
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
  chip: { flex: 1, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...type.micro, color: colors.textMuted },
  today: { color: colors.text },
  body: { flex: 1, minHeight: 0 },
  axis: { width: AXIS_WIDTH },
  axisLabel: { ...type.micro, position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colors.textFaint },
  strip: { flex: 1 },
  hourLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  columns: { flex: 1, gap: COLUMN_GAP },
});
