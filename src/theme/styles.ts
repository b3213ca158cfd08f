import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, radius, space, tones, type } from './tokens';

/** The ready-made styles that screens share. */
export const { numeric, sectionLabel, warningNotice, panel, sheetPanel } = StyleSheet.create({
  numeric: { fontVariant: ['tabular-nums'] },
  sectionLabel: { ...type.micro, color: colors.textMuted, textTransform: 'uppercase' },
  warningNotice: {
    ...type.caption,
    color: colors.activity,
    lineHeight: 20,
    backgroundColor: tones.activity.fill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.activity.edge,
    borderRadius: radius.sm,
    padding: space.sm + 2,
  },
  panel: {
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderTopColor: colors.edgeLight,
  },
  /** The raised panel of a sheet that rises from the bottom edge. */
  sheetPanel: {
    gap: space.md,
    paddingTop: space.lg,
    paddingHorizontal: space.md,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.edgeLight,
  },
});

// Android takes a text's `left` as the layout's start edge; the web view aligns a text to that edge unless told otherwise.
/** Aligns a text to the layout's start edge, whatever the text's own direction. */
export const textStart: TextStyle = Platform.OS === 'web' ? {} : { textAlign: 'left' };

/** The smallest touch area of a control, in layout points either way. */
export const TOUCH_MIN = 48;

/**
 * Padding that grows a control drawn at the given size to the smallest touch area, and the negative
 * margin that keeps everything around it where it was. A side left out is not grown.
 */
export function touchReach({ width, height }: Readonly<{ width?: number; height?: number }>): ViewStyle {
  const x = width === undefined ? 0 : Math.max(0, (TOUCH_MIN - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (TOUCH_MIN - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
