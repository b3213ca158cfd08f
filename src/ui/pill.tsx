/*
 * Draws a compact rounded label, with a small icon in front when one is named. One tone colours
 * the background, border, icon and text, so the parts cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName, numeric, radius, space, type Tone, tones, type } from '../theme';

export type PillProps = Readonly<{
  label: string;
  icon?: IconName;
  /** Neutral when not given. */
  tone?: Tone;
}>;

/** A small toned label with an optional icon. */
export function Pill({ label, icon, tone = tones.neutral }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: tone.fill, borderColor: tone.edge }]}>
      {icon ? <Icon name={icon} size={12} color={tone.fg} /> : null}
      <Text style={[styles.label, numeric, { color: tone.fg }]}>{label}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content; in a column parent that stretches its children
 * it would otherwise fill the row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: type.caption,
});
