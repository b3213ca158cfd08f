import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName, radius, space, textStart, TOUCH_MIN, touchReach, type } from '../theme';

/** The drawn height of a one-line notice. */
const ONE_LINE = 40;

export type BannerFrameProps = Readonly<{
  fill: string;
  edge: string;
  /** Makes the whole notice one button. */
  onPress?: () => void;
  children: ReactNode;
}>;

/** The shape every home notice shares: a bordered row with a gap below. */
export function BannerFrame({ fill, edge, onPress, children }: BannerFrameProps) {
  const look = [styles.frame, { backgroundColor: fill, borderColor: edge }];
  if (!onPress) return <View style={[look, styles.gapBelow]}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.reach}>
      {({ pressed }) => <View style={[look, pressed && styles.pressed]}>{children}</View>}
    </Pressable>
  );
}

export type BannerLineProps = Readonly<{ icon: IconName; color: string; text: string }>;

/** A notice's icon and the caption that takes the rest of the width. */
export function BannerLine({ icon, color, text }: BannerLineProps) {
  return (
    <>
      <Icon name={icon} size={15} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm + space.xs,
    paddingVertical: space.sm + 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.sm,
  },
  gapBelow: { marginBottom: space.sm },
  reach: { ...touchReach({ height: ONE_LINE }), marginBottom: space.sm - (TOUCH_MIN - ONE_LINE) / 2 },
  pressed: { opacity: 0.7 },
  text: { ...type.caption, flex: 1, lineHeight: 18, ...textStart },
});
