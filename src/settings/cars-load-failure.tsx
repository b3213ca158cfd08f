/*
 * Fills a settings row with an error message and a retry button. It neither loads anything nor
 * tracks progress: the caller words the message, runs the retry and decides when to swap this row
 * for the list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { colors, radius, space, tones, type } from '../theme';

import { SettingsRow } from './settings-rows';

/** In place of the car list when it could not be loaded: why, and a retry. */
export function CarsLoadFailure({ message, onRetry }: Readonly<{ message: string; onRetry: () => void }>) {
  // Only the button on the right gets a press handler, so touching the message does nothing. Its
  // hitSlop widens the touch area without changing the layout.
  return (
    <SettingsRow
      icon="offline"
      label={message}
      right={
        <Pressable
          accessibilityRole="button"
          hitSlop={space.sm}
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        >
          <Text style={styles.retryLabel}>{t.common.tryAgain}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  retry: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    backgroundColor: tones.accent.fill,
  },
  retryPressed: { backgroundColor: tones.accent.edge },
  retryLabel: { ...type.bodyStrong, color: colors.accent },
});
