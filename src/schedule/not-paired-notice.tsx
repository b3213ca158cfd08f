/*
 * Draws a tinted card with an icon beside a pressable message, and passes a press on to the parent
 * through onAddKey. It holds no state. Text and icon fall back to the unpaired wording and a key,
 * so a caller can reuse the card for another message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { Icon, type IconName, radius, space, tones, type } from '../theme';

export type NotPairedNoticeProps = Readonly<{
  onAddKey: () => void;
  text?: string;
  icon?: IconName;
}>;

/** The card that says the schedule has no car to send commands to; only its text is pressable. */
export function NotPairedNotice({ onAddKey, text = t.schedule.notPairedNotice, icon = 'key' }: NotPairedNoticeProps) {
  const tone = tones.activity;
  return (
    <View style={[styles.card, { backgroundColor: tone.fill, borderColor: tone.edge }]}>
      <Icon name={icon} size={16} color={tone.fg} />
      <Pressable accessibilityRole="button" onPress={onAddKey} style={styles.press}>
        <Text style={[styles.text, { color: tone.fg }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pressable takes the width left beside the icon, so long text wraps there; the icon stays
 * level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.sm,
    padding: space.sm + space.xs,
  },
  press: { flex: 1 },
  text: { ...type.caption, lineHeight: 19 },
});
