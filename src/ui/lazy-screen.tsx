import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type ScreenLoadFailure = Error & { readonly screenLoad: true };

/** Whether a screen failed because its code could not be loaded. */
export function isScreenLoadFailure(error: unknown): boolean {
  return error instanceof Error && (error as Partial<ScreenLoadFailure>).screenLoad === true;
}

function screenLoadFailure(cause: unknown): ScreenLoadFailure {
  return Object.assign(new Error('the screen code did not load', { cause }), { screenLoad: true as const });
}

/**
 * A screen whose code loads when it is first shown (on the web, a chunk of its own). Until then the
 * screen's place shows the plain background. A load that fails is thrown to the screen's error
 * boundary, and the next draw loads it again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          Screen = loadOnce();
          throw screenLoadFailure(cause);
        },
      ),
    );
  let Screen = loadOnce();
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
