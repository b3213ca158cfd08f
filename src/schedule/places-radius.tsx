/*
 * Draws the radius chips as a radio group and reports the one picked. It keeps no choice of its
 * own: the checked chip follows from the metres passed in, so the parent must feed a reported
 * value back. Presses and the handlers from radioKeys end in the same callback.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { RADIUS_CHOICES } from '../model/schedule';
import { colors, numeric, radius, space, tones, touchReach, type } from '../theme';
import { radioKeys } from '../ui/radio-group';

/**
 * Shared by the drawn chip and by touchReach, so that the touch area is worked out from the height
 * really drawn.
 */
const CHIP_HEIGHT = 36;

export type RadiusChoicesProps = Readonly<{
  /** The zone word, lower-cased. */
  name: string;
  /**
   * The chosen radius. A value outside RADIUS_CHOICES checks no chip.
   */
  meters: number;
  /**
   * Also called for the chip already chosen, so the parent must cope with an unchanged value.
   */
  onChange: (meters: number) => void;
}>;

/** One chip per radius choice, and the hint under them, which names the group. */
export function RadiusChoices({ name, meters, onChange }: RadiusChoicesProps) {
  // Unique per instance, so two groups on screen at once do not take each other's hint as their
  // name.
  const hintId = useId();
  // Is -1 when meters is not among the choices, and radioKeys receives it as such.
  const chosenIndex = RADIUS_CHOICES.indexOf(meters);
  // Turns a position in the group into its metres for radioKeys, which is handed positions, not
  // values.
  const choose = (index: number) => onChange(RADIUS_CHOICES[index]);
  return (
    <View style={styles.wrap}>
      <View accessibilityRole="radiogroup" aria-labelledby={hintId} style={styles.row}>
        {RADIUS_CHOICES.map((choice, index) => {
          const selected = choice === meters;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t.schedule.countsAsA11y(name, choice)}
              onPress={() => onChange(choice)}
              {...radioKeys(index, RADIUS_CHOICES.length, chosenIndex, choose)}
              style={styles.reach}
            >
              {({ pressed }) => (
                <View style={[styles.chip, selected && styles.chosen, pressed && styles.pressed]}>
                  <Text style={[styles.label, numeric, selected && styles.chosenLabel]} numberOfLines={1}>
                    {`${choice} m`}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <Text nativeID={hintId} style={styles.hint}>
        {t.schedule.radiusHint(name)}
      </Text>
    </View>
  );
}

/**
 * The pressed style comes after the chosen one in the chip's list, so a held chosen chip takes the
 * pressed background but keeps its accent border. Equal flex gives the chips equal widths.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  reach: { flex: 1, ...touchReach({ height: CHIP_HEIGHT }) },
  chip: {
    minHeight: CHIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  chosen: { backgroundColor: tones.accent.fill, borderColor: tones.accent.edge },
  pressed: { backgroundColor: colors.surfacePressed },
  label: { ...type.caption, color: colors.textMuted },
  chosenLabel: { color: tones.accent.fg },
  hint: { ...type.caption, color: colors.textFaint },
});
