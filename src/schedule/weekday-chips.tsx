/*
 * Draws one row of weekday checkboxes and keeps no state of its own. A chip is checked when its
 * number is in `weekdays`; a press hands that number to `onToggle`, and the look changes once the
 * caller passes a new list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, radius, space, tones, type } from '../theme';
import { spacePresses } from '../ui/key-press';

import { WEEK_COLUMNS } from './week-columns';

export type WeekdayPickerProps = Readonly<{
  /**
   * The numbers index the weekday texts, where 6 is Sunday; `Date.getDay()` counts Sunday as 0, so
   * its result does not fit here unconverted. Order in the list has no effect.
   */
  weekdays: readonly number[];
  onToggle: (weekday: number) => void;
}>;

/** One chip per weekday, in the grid's column order. */
export function WeekdayPicker({ weekdays, onToggle }: WeekdayPickerProps) {
  return (
    <View style={styles.row}>
      {WEEK_COLUMNS.map((weekday) => {
        // Matched by number, not by column: [6] checks the first chip when the week starts on
        // Sunday.
        const selected = weekdays.includes(weekday);
        return (
          <Pressable
            key={weekday}
            accessibilityRole="checkbox"
            aria-checked={selected}
            accessibilityLabel={t.schedule.weekdayName[weekday]}
            onPress={() => onToggle(weekday)}
            {...spacePresses(() => onToggle(weekday))}
            style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {t.schedule.weekdayShort[weekday]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xs },
  chip: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  selected: { backgroundColor: tones.accent.fill, borderColor: tones.accent.edge },
  pressed: { opacity: 0.7 },
  label: { ...type.micro, letterSpacing: 0.3, color: colors.textMuted },
  selectedLabel: { color: tones.accent.fg },
});
