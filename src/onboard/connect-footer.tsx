/*
 * Draws the welcome screen's links, notices and sign-in button purely from its props. It holds no
 * state: the parent runs the sign-in and reports back through `busy` and `error`, and every press
 * goes out through a callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { colors, Icon, radius, space, touchReach, type } from '../theme';

export type ConnectFooterProps = Readonly<{
  onConnect: () => void;
  /**
   * Blocks the sign-in button against a second press and swaps its label for a spinner. The
   * privacy and demo links stay usable.
   */
  busy: boolean;
  /**
   * Null and an empty string both leave the error line out altogether.
   */
  error: string | null;
  onPrivacy: () => void;
  onDemo: () => void;
}>;

/** The welcome screen's fixed footer: privacy, the sign-in button and the demo link. */
export function ConnectFooter({ onConnect, busy, error, onPrivacy, onDemo }: ConnectFooterProps) {
  // A fragment adds no view of its own, so the parent's container sets the spacing, and
  // `alignSelf` below acts within it. The button carries an explicit accessibility label because
  // its visible text disappears while busy.
  return (
    <>
      <Pressable accessibilityRole="link" onPress={onPrivacy} style={styles.privacy}>
        <Icon name="privacy" size={15} color={colors.accent} />
        <Text style={styles.privacyLabel}>{t.onboard.seeAccess}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.reassure}>{t.onboard.reassure}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.onboard.connectTesla}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onConnect}
        style={({ pressed }) => [styles.connect, (pressed || busy) && styles.connectPressed]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onAccent} />
        ) : (
          <Text style={styles.connectLabel}>{t.onboard.connectTesla}</Text>
        )}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDemo} style={styles.demo}>
        <Text style={styles.demoLabel}>{t.onboard.demoLink}</Text>
      </Pressable>
    </>
  );
}

// The height of a caption line, which the two text links are drawn as.
const LINE = 16;

/**
 * `touchReach` is given the drawn line height of 16 for both text links, so a change of caption
 * size has to be carried over to `LINE`.
 */
const styles = StyleSheet.create({
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    ...touchReach({ height: LINE }),
  },
  privacyLabel: { ...type.caption, color: colors.accent },
  error: { ...type.caption, color: colors.alarm, textAlign: 'center' },
  reassure: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
  connect: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  connectPressed: { backgroundColor: colors.accentPressed },
  connectLabel: { ...type.bodyStrong, color: colors.onAccent },
  demo: { alignSelf: 'center', ...touchReach({ height: LINE }) },
  demoLabel: { ...type.caption, color: colors.textMuted },
});
