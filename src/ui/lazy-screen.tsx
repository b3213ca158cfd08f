import { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** After the start, how long a screen marked `warm` waits before its code is fetched in the background. */
export const WARM_AFTER_MS = 2000;

/**
 * A screen whose code loads when it is first shown (on the web, a chunk of its own). Until then the
 * screen's place shows the plain background. With `warm`, the code is also fetched once the start is
 * over, so that the screen shows at once when the owner gets there. A load that fails is thrown to the
 * screen's error boundary, and the next draw loads it again.
 */
export function lazyScreen(load: () => Promise<ComponentType>, { warm = false } = {}): ComponentType {
  let loading: Promise<ComponentType> | null = null;
  // Once the code is at hand the screen is drawn at once, without a fallback first.
  let loaded: ComponentType | null = null;
  const once = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (cause: unknown) => {
        loading = null;
        throw cause;
      },
    );
    return loading;
  };
  const lazyOnce = () =>
    lazy(() =>
      once().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          Screen = lazyOnce();
          throw screenLoadFailure(cause);
        },
      ),
    );
  let Screen = lazyOnce();
  if (warm) {
    setTimeout(() => {
      // A failed fetch is tried again when the screen is shown.
      once().catch(() => undefined);
    }, WARM_AFTER_MS);
  }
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
