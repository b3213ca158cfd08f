/*
 * Lays out the break-in modes as one radio group with a hint for the current mode below it. The
 * selection belongs to the caller: a press goes out through `onChange`, and the chosen look and
 * the hint move together when a new `mode` comes back. The hint also gets the siren limit in whole
 * seconds, so 30000 ms reads as 30.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { BREAKIN_LIMITS, BREAKIN_MODES, type BreakinMode } from '../model/breakin';
import { colors, radius, space, tones, touchReach, type } from '../theme';
import { RadioGroup } from '../ui/radio-group';

import { LABEL_INSET } from './settings-rows';

/** How long the siren may run, as the hint names it. */
export const SIREN_SECONDS = Math.round(BREAKIN_LIMITS.sirenMs / 1000);

export type BreakinChoicesProps = Readonly<{
  mode: BreakinMode;
  /**
   * A press is only a request: the caller may put a question in between or drop it, and the old
   * choice then stays drawn.
   */
  onChange: (mode: BreakinMode) => void;
}>;

/** Notify only, honk or siren; every press is reported, the chosen one's too. */
export function BreakinChoices({ mode, onChange }: BreakinChoicesProps) {
  const texts = t.settings;
  return (
    <View style={styles.block}>
      <RadioGroup
        label={texts.whenAlarmLabel}
        choices={BREAKIN_MODES}
        value={mode}
        onChange={onChange}
        choiceLabel={(choice) => texts.breakin[choice]}
        choiceKey={(choice) => choice}
        style={styles.choices}
        choiceStyle={styles.reach}
      >
        {(choice, { chosen, pressed }) => (
          <View style={[styles.choice, chosen ? styles.chosen : pressed && styles.pressed]}>
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {texts.breakin[choice]}
            </Text>
          </View>
        )}
      </RadioGroup>
      <Text style={styles.hint}>{texts.breakinHint(mode, SIREN_SECONDS)}</Text>
    </View>
  );
}

/**
 * `reach` sizes the touch area and `choice` the box drawn inside it. A change to the padding or
 * the text size alters the drawn height, and the 33 given to `touchReach` has to follow it.
 */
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
