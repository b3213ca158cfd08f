/*
 * Draws one command as a button and keeps no state of its own: busy and disabled arrive as props,
 * and presses go back through onPress. CommandRow disables its tiles while a command runs, so the
 * running tile gets both flags at once. Busy then decides what is drawn.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, Icon, type IconName, panel, radius, space, type } from '../theme';

export type CommandTileProps = Readonly<{
  label: string;
  icon: IconName;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  compact?: boolean;
}>;

/** One pressable command tile: glyph over label, or beside it when compact. */
export function CommandTile({ label, icon, busy, disabled, onPress, compact = false }: CommandTileProps) {
  // The spinner replaces the visible label, so accessibilityLabel keeps the button named
  // meanwhile. Dimming skips a tile that is busy as well as disabled, which sets the running
  // command apart from the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        panel,
        styles.tile,
        compact ? styles.compact : styles.full,
        (pressed || busy) && styles.pressed,
        disabled && !busy && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.text} />
      ) : (
        <>
          <Icon name={icon} size={compact ? 17 : 20} color={colors.accent} />
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Both heights are fixed, so swapping the label for the spinner does not resize the tile.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radius.md,
  },
  full: { height: 82, flexDirection: 'column' },
  compact: { height: 52, flexDirection: 'row' },
  pressed: { backgroundColor: colors.surfacePressed },
  disabled: { opacity: 0.4 },
  label: { ...type.caption, color: colors.text },
});
