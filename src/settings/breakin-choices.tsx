/*
 * Shows the break-in modes as a row of radios with a hint below that describes the current one.
 * The component is controlled: a press only calls onChange, and both the checked radio and the
 * hint follow the mode prop. If the caller declines or delays a change, the old choice simply
 * stays checked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { BREAKIN_LIMITS, BREAKIN_MODES, type BreakinMode } from '../model/breakin';
import { colors, radius, space, tones, touchReach, type } from '../theme';

import { LABEL_INSET } from './settings-rows';

/** How long the siren may run, as the hint names it. */
export const SIREN_SECONDS = Math.round(BREAKIN_LIMITS.sirenMs / 1000);

export type BreakinChoicesProps = Readonly<{
  /**
   * The mode in force, not the one last pressed; it decides the checked radio and the wording of
   * the hint.
   */
  mode: BreakinMode;
  /**
   * May be called with the mode already in force, so the caller must cope with repeats.
   */
  onChange: (mode: BreakinMode) => void;
}>;

/** Notify only, honk or siren; every press is reported, the chosen one's too. */
export function BreakinChoices({ mode, onChange }: BreakinChoicesProps) {
  const texts = t.settings;
  return (
    <View style={styles.block}>
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.whenAlarmLabel} style={styles.choices}>
        {BREAKIN_MODES.map((choice) => {
          // Compared with the prop at each render, so at most one radio is checked as long as
          // BREAKIN_MODES has no duplicates.
          const chosen = choice === mode;
          const name = texts.breakin[choice];
          // The outer Pressable takes the touch and the inner View is what is drawn, so the touch
          // area can be larger than the visible box. The pressed look applies only to a choice
          // that isn't chosen; the chosen one keeps its accent colours under the finger.
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={texts.breakinA11y(name)}
              onPress={() => onChange(choice)}
              style={styles.reach}
            >
              {({ pressed }) => (
                <View style={[styles.choice, chosen ? styles.chosen : pressed && styles.pressed]}>
                  <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
                    {name}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>{texts.breakinHint(mode, SIREN_SECONDS)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm, paddingStart: LABEL_INSET, paddingEnd: space.md, paddingBottom: space.md },
  choices: { flexDirection: 'row', gap: space.sm },
  // The choices are drawn about 33 tall.
  reach: { flex: 1, ...touchReach({ height: 33 }) },
  choice: {
    alignItems: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  chosen: { backgroundColor: tones.accent.fill, borderColor: tones.accent.edge },
  label: { ...type.caption, color: colors.text },
  chosenLabel: { color: tones.accent.fg },
  hint: { ...type.caption, color: colors.textMuted, lineHeight: 18 },
});
