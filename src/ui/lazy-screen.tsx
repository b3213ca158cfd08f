import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/**
 * A screen whose code loads when it is first shown (on the web, a chunk of its own). Until then the
 * screen's place shows the plain background.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
