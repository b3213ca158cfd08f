/*
 * Draws a themed icon in the middle of a rounded square. The size name picks one row of a fixed
 * table, which sets the square, the glyph and the corner together, while the tone gives the
 * colours unless a fill replaces its background.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, radius, type Tone } from '../theme';

export type IconBadgeSize = 'sm' | 'md' | 'lg';

/**
 * Each icon is half its side: 'lg' puts a 26 glyph in a 52 square, which leaves 13 around it.
 */
const SIZES: Readonly<Record<IconBadgeSize, Readonly<{ side: number; icon: number; corner: number }>>> = {
  sm: { side: 28, icon: 14, corner: radius.sm },
  md: { side: 36, icon: 18, corner: radius.sm },
  lg: { side: 52, icon: 26, corner: radius.md },
};

export type IconBadgeProps = Readonly<{
  name: IconName;
  tone: Tone;
  size?: IconBadgeSize;
  /** Replaces the tone's fill. */
  fill?: string;
}>;

/** An icon centred on a toned, rounded square. */
export function IconBadge({ name, tone, size = 'md', fill }: IconBadgeProps) {
  const { side, icon, corner } = SIZES[size];
  return (
    <View
      style={[styles.badge, { width: side, height: side, borderRadius: corner, backgroundColor: fill ?? tone.fill }]}
    >
      <Icon name={name} size={icon} color={tone.fg} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
