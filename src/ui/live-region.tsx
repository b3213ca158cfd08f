import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LiveRegionProps = Readonly<{
  /** What is said when it comes or changes; nothing while there is nothing to say. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * A place whose news a screen reader says politely, without the owner moving there. It stays in the
 * tree while empty, since a region that comes with its text is not always read; empty, it takes no
 * room in its parent's layout.
 */
export function LiveRegion({ children, style }: LiveRegionProps) {
  const empty = children === null || children === undefined || children === false;
  return (
    <View accessibilityLiveRegion="polite" style={empty ? styles.empty : style}>
      {children}
    </View>
  );
}

/** Drawn nowhere, still read: for news that the screen shows in its own way. */
export const unseen = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).text;

const styles = StyleSheet.create({
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
