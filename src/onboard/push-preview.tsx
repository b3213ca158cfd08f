/*
 * Plays a one-time entrance for a mock notification card. A single animated value runs from 0 to 1
 * and drives both the opacity and the vertical offset, so the two stay in step. The card is one
 * accessible image with its own label, so a screen reader does not take the sample for separate
 * texts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { bidi, t } from '../i18n';
import { BrandTile } from '../theme/brand';
import { colors, radius, space, type } from '../theme';

export const PREVIEW_DELAY_MS = 450;
export const PREVIEW_DURATION_MS = 620;
/**
 * Negative, so the card comes down from above its resting place.
 */
const PREVIEW_DROP = -18;

/** A sample notification, drawn like the system's, that fades and slides into place once per mount. */
export function PushPreview() {
  // The initialiser runs once per mount, so a re-render keeps the running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: PREVIEW_DELAY_MS,
      duration: PREVIEW_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // Halfway through the duration the eased progress is 1 - 0.5 cubed = 0.875, so the card sits at
  // -18 * 0.125 = -2.25 with opacity 0.875.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [PREVIEW_DROP, 0] });

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.onboard.previewA11y}
      style={[styles.card, { opacity: progress, transform: [{ translateY }] }]}
    >
      <View style={styles.header}>
        <BrandTile size={20} />
        <Text style={styles.sender}>KORVEL</Text>
        <Text style={styles.now}>{t.onboard.previewNow}</Text>
      </View>
      <Text style={styles.title}>{bidi(t.onboard.previewTitle)}</Text>
      <Text style={styles.body}>{t.onboard.previewBody}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.glassFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.glassEdge,
    borderRadius: radius.lg,
    padding: space.md,
    gap: space.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.xs },
  sender: { ...type.micro, color: colors.textMuted, flex: 1 },
  now: { ...type.caption, color: colors.textFaint },
  title: { ...type.bodyStrong, color: colors.text },
  body: { ...type.body, color: colors.textMuted },
});
