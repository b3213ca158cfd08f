/*
 * Draws the alarm card with its stop button and turns the outcome of `onStop` into text. A press
 * runs `stop`, which sets `stopping` and `failed`; these choose the hint, the label and whether
 * the button is enabled. The ref `busy` guards the same path against a second press.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, Icon, radius, space, tones, type } from '../theme';

export type SirenBannerProps = Readonly<{
  /** Completes when the stop went through; fails otherwise. */
  onStop: () => Promise<void>;
}>;

/** Lets the owner stop the car's siren. After a stop that went through it stays disabled. */
export function SirenBanner({ onStop }: SirenBannerProps) {
  const [stopping, setStopping] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while `stopping` keeps its old value until the next render. Two quick
  // presses could both see `stopping` as false, but the second finds `busy` set.
  const busy = useRef(false);

  const stop = async () => {
    if (busy.current) return;
    busy.current = true;
    setStopping(true);
    // Clears an earlier failure before the retry starts, so the hint does not report it while the
    // new stop is under way.
    setFailed(false);
    try {
      // Success resets nothing: `busy` and `stopping` stay true for as long as the banner is
      // mounted.
      await onStop();
    } catch {
      // The ref has to be released together with the state; otherwise the button would look
      // enabled while every press returned early.
      busy.current = false;
      setStopping(false);
      setFailed(true);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.glyph}>
        <Icon name="siren" size={18} color={colors.alarm} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{t.alerts.sirenTitle}</Text>
        <Text style={styles.hint}>{failed ? t.alerts.sirenFailed : t.alerts.sirenHint}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.alerts.sirenStopA11y}
        accessibilityState={{ disabled: stopping }}
        disabled={stopping}
        onPress={stop}
        style={({ pressed }) => [styles.button, (pressed || stopping) && styles.dimmed]}
      >
        <Text style={styles.buttonLabel}>{stopping ? t.alerts.sirenStopping : t.alerts.sirenStop}</Text>
      </Pressable>
    </View>
  );
}

const GLYPH = 36;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: tones.alarm.fill,
    borderColor: tones.alarm.edge,
  },
  glyph: {
    width: GLYPH,
    height: GLYPH,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.alarm.fill,
  },
  text: { flex: 1, gap: space.xs / 2 },
  title: { ...type.body, color: colors.alarm },
  hint: { ...type.caption, color: colors.textMuted },
  button: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.alarm,
  },
  dimmed: { opacity: 0.7 },
  buttonLabel: { ...type.bodyStrong, color: colors.background },
});
