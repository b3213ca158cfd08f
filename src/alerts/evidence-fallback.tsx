/*
 * Draws a message in a pressable box that fills the video's place and hands the press to its
 * owner, which decides what a retry means.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, space, type } from '../theme';
import { CLIP_ASPECT } from '../ui/player';

export type MediaFallbackProps = Readonly<{ message: string; onPress: () => void }>;

/** A pressable box in place of a video whose source failed to load. */
export function MediaFallback({ message, onPress }: MediaFallbackProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

/**
 * The box has the fixed clip aspect for replays too, as a failed source leaves no video to
 * measure; minHeight keeps room for the message.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: CLIP_ASPECT,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  message: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
});
