/*
 * Draws a centred column that fills the screen: a badge, a title, then whichever of body, main
 * button, retry button and extra children the caller supplied. It holds no state; the caller
 * decides by its props which parts appear and what a press does. The tone name is looked up in the
 * theme's tones and colours the badge alone, while both buttons keep the accent colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, type IconName, radius, space, type ToneName, tones, TOUCH_MIN, type } from '../theme';

import { IconBadge } from './icon-badge';

export type StateMessageProps = Readonly<{
  icon: IconName;
  tone: ToneName;
  title: string;
  /**
   * An empty string leaves the text out altogether, so it takes up no gap in the column.
   */
  body: string;
  /**
   * Needs onAction as well: a label without a handler, or a handler without a label, draws no
   * button. The retry pair below follows the same rule.
   */
  actionLabel?: string;
  onAction?: () => void;
  retryLabel?: string;
  onRetry?: () => void;
  /**
   * Drawn last, beneath the buttons.
   */
  children?: ReactNode;
}>;

/** The full-screen panel for empty, failed and waiting states. */
export function StateMessage({
  icon,
  tone,
  title,
  body,
  actionLabel,
  onAction,
  retryLabel,
  onRetry,
  children,
}: StateMessageProps) {
  return (
    <View style={styles.screen}>
      <IconBadge name={icon} tone={tones[tone]} size="lg" />
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
        >
          <Text style={styles.actionLabel}>{actionLabel}</Text>
        </Pressable>
      ) : null}
      {retryLabel && onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        >
          <Icon name="refresh" size={15} color={colors.accent} />
          <Text style={styles.retryLabel}>{retryLabel}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The column's gap and a part's own marginTop add up, so the title sits two space.sm below the
 * badge. Both buttons take TOUCH_MIN as their least height, whatever their text and padding come
 * to.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
  },
  title: { ...type.headline, color: colors.text, textAlign: 'center', marginTop: space.sm },
  body: { ...type.body, color: colors.textMuted, textAlign: 'center' },
  action: {
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    marginTop: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm + space.xs,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  actionPressed: { backgroundColor: colors.accentPressed },
  actionLabel: { ...type.bodyStrong, color: colors.onAccent },
  retry: {
    minHeight: TOUCH_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    backgroundColor: tones.accent.fill,
  },
  retryPressed: { backgroundColor: tones.accent.edge },
  retryLabel: { ...type.bodyStrong, color: colors.accent },
});
