/*
 * Offers the times one edge of the selection can take, as a scrolling list in a panel at the
 * bottom of its parent. The choices come from the bounds that the range sets for the edge; the row
 * nearest the edge's present minute is marked, and its index and the list's height give the offset
 * that brings it to the middle. Nothing is stored here: a pick goes to the parent as a minute, and
 * the parent decides whether the panel closes.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { MINUTES_PER_DAY, minuteLabel } from '../model/schedule';
import { colors, Icon, numeric, radius, space, tones, touchReach, type } from '../theme';

import { edgeBounds, type RangeEdge, type Selection, STEP_MINUTES } from './week-edit';
import { sectionHeading } from '../ui/heading';
import { radioKeys } from '../ui/radio-group';

export type EdgeChoice = Readonly<{
  /**
   * Counted from the start of the selection's day, so 1470 is 00:30 of the next one.
   */
  minute: number;
  /** The minute lies past 24:00, in the next morning. */
  nextDay: boolean;
}>;

/**
 * `listHeight` and `markedOffset` count on this height for each row, so a row of another height
 * would put the marked one off the middle.
 */
export const CHOICE_ROW_HEIGHT = 46;
const CLOSE = { width: 32, height: 32 };
const LIST_SHARE_OF_WINDOW = 0.42;

/** Every time the edge can take, on the step, ascending; the other edge sets the limits. */
export function edgeChoices(range: Pick<Selection, 'startMinute' | 'endMinute'>, edge: RangeEdge): EdgeChoice[] {
  const { low, high } = edgeBounds(range, edge);
  // Both limits are rounded inward, so no choice lies outside them: on a step of 30, bounds of 95
  // and 700 give 120 to 690.
  const first = Math.ceil(low / STEP_MINUTES) * STEP_MINUTES;
  const last = Math.floor(high / STEP_MINUTES) * STEP_MINUTES;
  // Stays empty when no step lies between the bounds.
  const choices: EdgeChoice[] = [];
  for (let minute = first; minute <= last; minute += STEP_MINUTES) {
    // 1440 itself still belongs to the day, as its end; on a step of 30, 1470 is the first to
    // count as next morning.
    choices.push({ minute, nextDay: minute > MINUTES_PER_DAY });
  }
  return choices;
}

/** The row nearest the minute, halves upward, kept within the list. */
export function choiceIndex(choices: readonly EdgeChoice[], minute: number): number {
  // Without this the read of the first choice below would fail on an empty list.
  if (choices.length === 0) return 0;
  // On a step of 30 with 60 as the first choice, 105 gives 45 / 30 + 0.5 = 2, the row of 120.
  const index = Math.floor((minute - choices[0].minute) / STEP_MINUTES + 0.5);
  return Math.min(Math.max(index, 0), choices.length - 1);
}

export function listHeight(rows: number, windowHeight: number): number {
  // Ten rows need 460, but a window of 800 allows 336, so the list scrolls; five rows take 230 and
  // get just that.
  return Math.round(Math.min(rows * CHOICE_ROW_HEIGHT, windowHeight * LIST_SHARE_OF_WINDOW));
}

/** The offset that puts the middle of the marked row at the middle of the list. */
export function markedOffset(index: number, height: number): number {
  // Row 10 in a height of 336 gives 460 - 168 + 23 = 315; row 1 would give -99 and stays at 0.
  return Math.max(0, index * CHOICE_ROW_HEIGHT - height / 2 + CHOICE_ROW_HEIGHT / 2);
}

function choiceLabel(choice: EdgeChoice): string {
  const clock = minuteLabel(choice.minute);
  return choice.nextDay ? `${clock} ${t.schedule.nextMorning}` : clock;
}

export type TimePickerProps = Readonly<{
  edge: RangeEdge;
  range: Selection;
  /**
   * The minute may be above 1440. Picking doesn't call `onClose`.
   */
  onPick: (minute: number) => void;
  onClose: () => void;
}>;

/** The list of times for one edge, over its parent, with the present time marked. */
export function TimePicker({ edge, range, onPick, onClose }: TimePickerProps) {
  const insets = useSafeAreaInsets();
  const dimensions = useWindowDimensions();
  const choices = edgeChoices(range, edge);
  // A minute off the step has no row of its own, so the nearest one is marked rather than none.
  const marked = choiceIndex(choices, edge === 'end' ? range.endMinute : range.startMinute);
  const height = listHeight(choices.length, dimensions.height);
  const offset = markedOffset(marked, height);

  const list = useRef<ScrollView>(null);
  // `contentOffset` places the list at first; the effect scrolls again after mounting and whenever
  // the range, the edge or the window size moves the offset.
  useEffect(() => {
    list.current?.scrollTo({ x: 0, y: offset, animated: false });
  }, [offset]);

  // The scrim comes first and the panel over it, so a press outside the panel reaches the scrim
  // and closes the list.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.common.close}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <View accessibilityViewIsModal style={[styles.panel, { paddingBottom: space.md + insets.bottom }]}>
        <View style={styles.header}>
          <Text {...sectionHeading} style={styles.title}>
            {edge === 'end' ? t.schedule.until : t.schedule.from}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            onPress={onClose}
            style={styles.closeReach}
          >
            {({ pressed }) => (
              <View style={[styles.close, pressed && styles.closePressed]}>
                <Icon name="close" size={18} color={colors.text} />
              </View>
            )}
          </Pressable>
        </View>
        <ScrollView
          ref={list}
          style={{ height }}
          contentOffset={{ x: 0, y: offset }}
          accessibilityRole="radiogroup"
          accessibilityLabel={edge === 'end' ? t.schedule.until : t.schedule.from}
        >
          {choices.map((choice, index) => {
            const selected = index === marked;
            return (
              <Pressable
                key={choice.minute}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={choiceLabel(choice)}
                onPress={() => onPick(choice.minute)}
                {...radioKeys(index, choices.length, marked, (next) => onPick(choices[next].minute), {
                  arrowsChoose: false,
                })}
                style={({ pressed }) => [styles.row, selected && styles.marked, pressed && styles.rowPressed]}
              >
                <Text style={[styles.clock, numeric, selected && styles.markedClock]}>{minuteLabel(choice.minute)}</Text>
                {choice.nextDay ? <Text style={styles.note}>{t.schedule.nextMorning}</Text> : null}
                <View style={styles.fill} />
                {selected ? <Icon name="check" size={16} color={colors.accent} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `close` and `closeReach` share CLOSE; the radius 16 is half its 32 and has to follow it to keep
 * the button round.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: space.md,
    paddingHorizontal: space.md,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.edgeLight,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
  title: { ...type.headline, color: colors.text },
  closeReach: touchReach(CLOSE),
  close: {
    ...CLOSE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRaised,
  },
  closePressed: { backgroundColor: colors.surfacePressed },
  row: {
    height: CHOICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.sm,
  },
  marked: { backgroundColor: tones.accent.fill },
  rowPressed: { backgroundColor: colors.surfacePressed },
  clock: { ...type.body, color: colors.text },
  markedClock: { ...type.bodyStrong, color: colors.accent },
  note: { ...type.caption, color: colors.textMuted },
  fill: { flex: 1 },
});
