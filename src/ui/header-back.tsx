import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';
import { colors, Icon, space, touchReach } from '../theme';

const GLYPH = 22;

/**
 * The stack header's back control: back to the screen beneath, or to the alerts home when the
 * screen was opened with nothing beneath it.
 */
export function HeaderBack() {
  const router = useRouter();
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/alerts');
  }, [router]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.common.back}
      onPress={leave}
      style={({ pressed }) => [styles.reach, pressed && styles.pressed]}
    >
      <Icon name="back" size={GLYPH} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: {
    ...touchReach({ width: GLYPH, height: GLYPH }),
    // The browser's header starts at the page's edge: there the touch area begins inside it, so
    // that the focus ring shows whole.
    ...(Platform.OS === 'web' ? { marginStart: space.xs } : null),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
