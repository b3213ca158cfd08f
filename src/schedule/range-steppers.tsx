/*
 * Draws the From and Until rows, each with a minus and a plus stepper around a time that opens the
 * picker, and the total hours below. A step travels outwards: useHoldRepeat calls Step with a
 * multiplier, Edge turns it into signed minutes, and TimeRange adds which edge it was. Nothing
 * here stores or limits the times, so the caller must apply each nudge and pass the new minutes
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { MINUTES_PER_DAY, minuteLabel } from '../model/schedule';
import { colors, Icon, type IconName, numeric, radius, space, touchReach, type } from '../theme';

import { type HoldStep, useHoldRepeat } from './use-hold-repeat';
import { type RangeEdge, STEP_MINUTES } from './week-edit';

/** The hours of a range as the catalog takes them: "8", "7.5". */
export function hoursText(startMinute: number, endMinute: number): string {
  // Works across midnight because the end keeps counting past 1440: 1380 to 1500 is 120 minutes,
  // so "2".
  const hours = (endMinute - startMinute) / 60;
  if (Number.isInteger(hours)) return String(hours);
  // Scaling by ten before rounding keeps one decimal: 100 minutes is 1.667 hours, which becomes 17
  // / 10 and then "1.7".
  return (Math.round(hours * 10) / 10).toFixed(1);
}

/** The line under the rows: the zone word, if any, and the hours. */
export function totalLine(startMinute: number, endMinute: number, scope: string): string {
  const hours = t.schedule.hoursCount(hoursText(startMinute, endMinute));
  // The separator is left out along with an empty scope, so the line never begins with a dot.
  return scope === '' ? hours : `${scope}  ·  ${hours}`;
}

export type StepProps = Readonly<{
  icon: IconName;
  accessibilityLabel: string;
  /**
   * Receives a multiplier, not minutes; Edge scales it by STEP_MINUTES.
   */
  onStep: HoldStep;
}>;

/**
 * Sizes both the drawn button and, through touchReach, the area that accepts the touch, so the two
 * stay in step.
 */
const STEP = { width: 40, height: 36 };

/** A stepper button that repeats while held. */
export function Step({ icon, accessibilityLabel, onStep }: StepProps) {
  // The hook supplies the press handlers spread onto the Pressable, and with them both the single
  // tap and the repeats. A separate onPress here would compete with them.
  const handlers = useHoldRepeat(onStep);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...handlers}
      style={styles.stepReach}
    >
      {({ pressed }) => (
        <View style={[styles.step, pressed && styles.pressed]}>
          <Icon name={icon} size={16} color={colors.accent} />
        </View>
      )}
    </Pressable>
  );
}

export type EdgeProps = Readonly<{
  label: string;
  minute: number;
  /**
   * Shown under the clock; null leaves it out.
   */
  note: string | null;
  /**
   * Minutes are signed: negative from the minus stepper, positive from the plus. With a 30-minute
   * step, a multiplier of 2 on minus gives -60.
   */
  onNudge: (minutes: number) => void;
  onPick: () => void;
}>;

/** One row: the label, a minus step, the time that opens the picker, a plus step. */
export function Edge({ label, minute, note, onNudge, onPick }: EdgeProps) {
  // Computed once so that the visible clock and the spoken label cannot differ.
  const clock = minuteLabel(minute);
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Step
        icon="minus"
        accessibilityLabel={t.schedule.minutesEarlierA11y(label, STEP_MINUTES)}
        onStep={(multiplier) => onNudge(-STEP_MINUTES * multiplier)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.schedule.edgeAtA11y(label, clock)}
        accessibilityHint={t.schedule.chooseTime}
        onPress={onPick}
        style={({ pressed }) => [styles.readout, pressed && styles.pressed]}
      >
        <Text style={[styles.clock, numeric]}>{clock}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </Pressable>
      <Step
        icon="plus"
        accessibilityLabel={t.schedule.minutesLaterA11y(label, STEP_MINUTES)}
        onStep={(multiplier) => onNudge(STEP_MINUTES * multiplier)}
      />
    </View>
  );
}

export type TimeRangeProps = Readonly<{
  /**
   * Both count from midnight of the day the range starts on. The end may exceed MINUTES_PER_DAY,
   * which is what brings up the next-morning note; an end of exactly 1440 does not.
   */
  startMinute: number;
  endMinute: number;
  /** The zone word upper-cased, or "" for none. */
  scope: string;
  /**
   * Passes on a change in minutes, not a new time. Limits such as keeping the end after the start
   * are left to the receiver.
   */
  onNudge: (edge: RangeEdge, minutes: number) => void;
  onPickEdge: (edge: RangeEdge) => void;
}>;

/** The From and Until rows with their steppers, and the total hours. */
export function TimeRange({ startMinute, endMinute, scope, onNudge, onPickEdge }: TimeRangeProps) {
  return (
    <View style={styles.range}>
      <Edge
        label={t.schedule.from}
        minute={startMinute}
        note={null}
        onNudge={(minutes) => onNudge('start', minutes)}
        onPick={() => onPickEdge('start')}
      />
      <Edge
        label={t.schedule.until}
        minute={endMinute}
        note={endMinute > MINUTES_PER_DAY ? t.schedule.nextMorning : null}
        onNudge={(minutes) => onNudge('end', minutes)}
        onPick={() => onPickEdge('end')}
      />
      <Text style={[styles.total, numeric]}>{totalLine(startMinute, endMinute, scope)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  range: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { ...type.caption, color: colors.textMuted, width: 44 },
  stepReach: touchReach(STEP),
  step: {
    ...STEP,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  readout: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceRaised,
  },
  clock: { ...type.headline, color: colors.text },
  note: { ...type.caption, color: colors.textMuted },
  total: { ...type.caption, color: colors.textMuted, textAlign: 'center', marginTop: space.xs },
});
