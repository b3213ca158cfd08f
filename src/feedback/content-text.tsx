import type { ComponentProps } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { LAYOUT_RTL } from '../i18n';
import { strongDirection } from './text-direction';

export type ContentAlign = 'left' | 'right' | null;

/** The alignment of a text input holding user-written text: by the text's own direction, never exchanged. */
export function inputAlign(text: string): ContentAlign {
  const direction = strongDirection(text);
  if (direction === null) return null;
  return direction === 'rtl' ? 'right' : 'left';
}

// Android exchanges a text element's left and right under a right-to-left layout; the web view does not.
const TEXT_SIDES_SWAPPED = LAYOUT_RTL && Platform.OS !== 'web';

/** The alignment of a text element holding user-written text, given whether the platform swaps left and right. */
export function textAlign(text: string, swapped: boolean = TEXT_SIDES_SWAPPED): ContentAlign {
  const align = inputAlign(text);
  if (align === null || !swapped) return align;
  return align === 'left' ? 'right' : 'left';
}

function asStyle(align: ContentAlign): TextStyle | undefined {
  return align === null ? undefined : { textAlign: align };
}

export function contentTextStyle(text: string): TextStyle | undefined {
  return asStyle(textAlign(text));
}

export function contentInputStyle(text: string): TextStyle | undefined {
  return asStyle(inputAlign(text));
}

export type ContentTextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children: string };

/** User-written text, aligned by its own direction over any alignment in `style`. */
export function ContentText({ children, style, ...rest }: ContentTextProps) {
  return (
    <Text {...rest} style={[style, contentTextStyle(children)]}>
      {children}
    </Text>
  );
}
