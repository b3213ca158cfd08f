import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, type IconName, space, TOUCH_MIN, type } from '../theme';
import { useBootReady } from '../theme/boot-gate';

import { StateMessage } from './state-message';

export type DeadEndViewProps = Readonly<{
  icon: IconName;
  title: string;
  body: string;
  /** Draws the screen again; without it, the way to the start is the one control. */
  onRetry?: () => void;
  onStart: () => void;
}>;

/** A screen that cannot show what was asked for: what happened, "Try again" where it helps, and the way to the start. */
export function DeadEndView({ icon, title, body, onRetry, onStart }: DeadEndViewProps) {
  // Nothing more is coming: the boot splash may go.
  useBootReady(true);
  const texts = t.common;
  return (
    <View style={styles.screen}>
      <StateMessage
        icon={icon}
        tone={onRetry ? 'alarm' : 'neutral'}
        title={title}
        body={body}
        actionLabel={onRetry ? texts.tryAgain : texts.toTheStart}
        onAction={onRetry ?? onStart}
      >
        {onRetry ? (
          <Pressable
            accessibilityRole="link"
            onPress={onStart}
            style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
          >
            <Text style={styles.startLabel}>{texts.toTheStart}</Text>
          </Pressable>
        ) : null}
      </StateMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  start: { minHeight: TOUCH_MIN, justifyContent: 'center', marginTop: space.sm, paddingHorizontal: space.md },
  startPressed: { opacity: 0.6 },
  startLabel: { ...type.bodyStrong, color: colors.accent },
});
