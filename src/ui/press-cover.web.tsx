import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PressCoverProps } from './press-cover-contract';

/**
 * A pressable drawing that is read by its given name. In the browser the control's texts would
 * count as its visible label, so they stay out of the accessibility tree and the control itself is
 * a transparent press area over the drawing (and past it, where the touch area reaches further).
 */
export function PressCover({ style, reach, children, testID, ...control }: PressCoverProps) {
  const [pressed, setPressed] = useState(false);
  const area = reach
    ? { top: -(reach.top ?? 0), bottom: -(reach.bottom ?? 0), left: -(reach.left ?? 0), right: -(reach.right ?? 0) }
    : null;
  return (
    <View testID={testID} style={style?.(pressed)}>
      <View aria-hidden style={styles.contents}>
        {children}
      </View>
      <Pressable
        {...control}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, area]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Leaves the drawing's children laid out as if this wrapper were not there.
  contents: { display: 'contents' },
});
