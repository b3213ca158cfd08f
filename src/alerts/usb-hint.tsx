/*
 * Draws one row, a camera icon beside a muted text that holds the clock time of `startedAt`, set
 * off from what stands above it by a hairline.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colors, Icon, space, type } from '../theme';
import { useTrackOnce } from '../ui/use-track-once';

import { clockTime } from '../i18n/time-text';

export type UsbHintProps = Readonly<{ startedAt: number; hasBox: boolean }>;

/** Points the owner to the clips the car keeps on its own USB drive. */
export function UsbHint({ startedAt, hasBox }: UsbHintProps) {
  // `hasBox` changes nothing in the drawing; it only goes along with the view event.
  useTrackOnce('usb_hint_view', { has_box: hasBox });
  return (
    <View style={styles.row}>
      <Icon name="camera" size={16} color={colors.textFaint} />
      <Text style={styles.text}>{t.alerts.usbHint(clockTime(startedAt))}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets a long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  text: { ...type.caption, color: colors.textMuted, flex: 1 },
});
