import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** After the start, how long a screen marked `warm` waits before its code is fetched in the background. */
export const WARM_AFTER_MS = 2000;

/**
 * A screen whose code loads when it is first shown (on the web, a chunk of its own). Until then the
 * screen's place shows the plain background. With `warm`, the code is also fetched once the start is
 * over, so that the screen shows at once when the owner gets there.
 */
export function lazyScreen(load: () => Promise<ComponentType>, { warm = false } = {}): ComponentType {
  let loading: Promise<ComponentType> | null = null;
  // Once the code is at hand the screen is drawn at once, without a fallback first.
  let loaded: ComponentType | null = null;
  const once = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  if (warm) {
    setTimeout(() => {
      // A failed fetch is tried again when the screen is shown.
      once().catch(() => {
        loading = null;
      });
    }, WARM_AFTER_MS);
  }
  const Screen = lazy(() => once().then((component) => ({ default: component })));
  function LazyScreen() {
    // Fixed at mount, so the screen is never swapped for a fresh one while shown.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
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
