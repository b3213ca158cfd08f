import { Pressable } from 'react-native';

import type { PressCoverProps } from './press-cover-contract';

/**
 * A pressable drawing that is read by its given name. Android reads the label of a pressable in
 * place of its texts, and honours the hit slop.
 */
export function PressCover({ style, reach, children, ...control }: PressCoverProps) {
  return (
    <Pressable {...control} hitSlop={reach} style={({ pressed }) => style?.(pressed)}>
      {children}
    </Pressable>
  );
}
