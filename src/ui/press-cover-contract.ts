import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export type PressCoverProps = Readonly<{
  accessibilityRole: 'button' | 'tab';
  /** The control's whole spoken name; what it draws is not read. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  'aria-selected'?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Draws the control, pressed or not. */
  style?: (pressed: boolean) => StyleProp<ViewStyle>;
  /** How far the touch area reaches past the drawing. */
  reach?: Insets;
  testID?: string;
  children: ReactNode;
}>;
