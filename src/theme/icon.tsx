import Feather from '@expo/vector-icons/Feather';

import { LAYOUT_RTL } from '../i18n/layout-rtl';

import { iconGlyph, type IconName } from './icon-glyphs';
import { colors } from './tokens';

export type IconProps = Readonly<{
  name: IconName;
  /** Layout points; 16 when not given. */
  size?: number;
  color?: string;
}>;

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/**
 * One of the app's named icons; direction-bearing ones follow a right-to-left layout. Hidden from
 * screen readers: its glyph is a private character of the icon font, and the words beside it speak.
 */
export function Icon({ name, size = 16, color = colors.textMuted }: IconProps) {
  const { glyph, mirrored } = iconGlyph(name, LAYOUT_RTL);
  return (
    <Feather
      name={glyph}
      size={size}
      color={color}
      style={mirrored ? MIRRORED : undefined}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
