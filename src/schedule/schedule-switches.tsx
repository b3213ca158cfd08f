/*
 * Draws a card with a clock icon, a title, a hint and a switch; it keeps no state, so the switch
 * moves only when the parent passes a new enabled value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, Icon, panel, radius, space, tones, type } from '../theme';
import { OnOffSwitch } from '../ui/on-off-switch';

/**
 * Track colours keyed by the switch's value, kept outside the component so that the same object is
 * passed on each render.
 */
const TRACK = { false: colors.surfacePressed, true: colors.accent } as const;

export type ScheduleSwitchesProps = Readonly<{
  enabled: boolean;
  /**
   * Gets the wanted new value, not a toggle signal.
   */
  onEnabled: (enabled: boolean) => void;
}>;

/** The card with the switch that turns the schedule on and off. */
export function ScheduleSwitches({ enabled, onEnabled }: ScheduleSwitchesProps) {
  const texts = t.schedule;
  return (
    <View style={[panel, styles.card]}>
      <View style={[styles.square, { backgroundColor: enabled ? tones.accent.fill : tones.neutral.fill }]}>
        <Icon name="clock" size={16} color={enabled ? colors.accent : colors.textMuted} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{texts.byTimeTitle}</Text>
        <Text style={styles.hint}>{texts.byTimeHint}</Text>
      </View>
      <OnOffSwitch
        accessibilityLabel={texts.byTimeTitle}
        value={enabled}
        onValueChange={onEnabled}
        trackColor={TRACK}
      />
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the switch to the end of the row and lets
 * long hints wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + space.xs,
    borderRadius: radius.md,
    padding: space.md,
  },
  square: { width: 28, height: 28, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  title: { ...type.bodyStrong, color: colors.text },
  hint: { ...type.caption, color: colors.textMuted },
});
