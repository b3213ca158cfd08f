/*
 * Finishes a sign-in that comes back through a link. The link's parameters go into
 * `useAuthReturn`, whose result picks the view: null shows the spinner, a text shows the failure
 * with a button back to the start. Success has no view here, since the callback leaves for the
 * alerts.
 */
import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { useBootReady } from '../theme/boot-gate';
import { colors, space, type } from '../theme';
import { useAuthReturn } from './use-auth-return';
import { useHandoffParams } from './use-handoff-params';

/** Where the sign-in's return link lands when it opens the app. */
export function AuthReturnScreen() {
  const router = useRouter();
  const query = useHandoffParams();
  // Replaces the route so that going back does not return to a used handoff link. The callback
  // keeps its identity while the router does.
  const onLinked = useCallback(() => router.replace('/alerts'), [router]);
  const failure = useAuthReturn(query, onLinked);
  // Stays false while the handoff is being finished and turns true once there is a failure text to
  // show.
  useBootReady(failure !== null);

  return (
    <View style={styles.screen}>
      {failure === null ? (
        <>
          <ActivityIndicator color={colors.accent} />
          <Text style={styles.finishing}>{t.onboard.finishingSignIn}</Text>
        </>
      ) : (
        <>
          <Text style={styles.failure}>{failure}</Text>
          <Pressable accessibilityRole="button" onPress={() => router.replace('/')} hitSlop={space.sm}>
            <Text style={styles.again}>{t.onboard.connectAgain}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.lg,
    backgroundColor: colors.background,
  },
  finishing: { ...type.body, color: colors.textMuted },
  failure: { ...type.body, color: colors.alarm, textAlign: 'center' },
  again: { ...type.bodyStrong, color: colors.accent },
});
