import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { Text } from 'react-native';

import { LAYOUT_RTL } from '../i18n/layout-rtl';

import { iconGlyph, type FeatherGlyph } from './icon-glyphs';
import type { IconProps } from './icon';
import { colors } from './tokens';

export type { IconProps } from './icon';

// The page draws the Feather font itself, from a rule of its own, without a font loader at the start.
// An asset: on the web, its URL.
const FONT_URL = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as string;
const FONT_FAMILY = 'feather';
const FONT_RULE_ID = 'icon-font';

const GLYPHS: Readonly<Record<FeatherGlyph, number>> = glyphMap;

function addFontRule(): void {
  if (document.getElementById(FONT_RULE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_RULE_ID;
  // Until the font is at hand the glyphs stay blank, as no letter stands in for them.
  style.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(FONT_URL)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

addFontRule();

const FONT = { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/**
 * One of the app's named icons; direction-bearing ones follow a right-to-left layout. Hidden from
 * screen readers: its glyph is a private character of the icon font, and the words beside it speak.
 */
export function Icon({ name, size = 16, color = colors.textMuted }: IconProps) {
  const { glyph, mirrored } = iconGlyph(name, LAYOUT_RTL);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, mirrored ? MIRRORED : undefined, FONT]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {String.fromCodePoint(GLYPHS[glyph])}
    </Text>
  );
}
