import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { useBootClip } from './boot-clip';
import { SplashFrame } from './brand';

/** After the gate's mount, it counts as ready even if no screen signalled. */
export const BOOT_READY_LIMIT_MS = 10000;
/** The overlay's fade-out. */
export const BOOT_FADE_MS = 260;

const BootReadyContext = createContext<(() => void) | null>(null);

type Stage = 'covering' | 'fading' | 'removed';

/** Covers the app with the brand splash on the process's first start, until it is ready. */
export function BootGate({ children }: { children: ReactNode }) {
  const boot = useBootClip();
  const [active] = useState(boot.playing);
  const [ready, setReady] = useState(false);
  const [stage, setStage] = useState<Stage>(active ? 'covering' : 'removed');
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeBegun = useRef(false);

  const markReady = useCallback(() => setReady(true), []);

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(markReady, BOOT_READY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [active, markReady]);

  const lift = active && ready && !boot.playing;
  useEffect(() => {
    if (!lift || fadeBegun.current) return;
    fadeBegun.current = true;
    setStage('fading');
    Animated.timing(opacity, {
      toValue: 0,
      duration: BOOT_FADE_MS,
      // The web has no native driver; it animates in JavaScript there.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setStage('removed'));
  }, [lift, opacity]);

  return (
    <BootReadyContext.Provider value={markReady}>
      <View style={styles.fill}>
        {children}
        {stage === 'removed' ? null : (
          <Animated.View
            testID="boot-overlay"
            pointerEvents={stage === 'covering' ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, { opacity }]}
          >
            <SplashFrame boot={boot} />
          </Animated.View>
        )}
      </View>
    </BootReadyContext.Provider>
  );
}

/** Tells the gate above, if any, that this screen is ready, whenever `ready` holds while it is focused. */
export function useBootReady(ready: boolean): void {
  const markReady = useContext(BootReadyContext);
  const focused = useScreenFocused();
  useEffect(() => {
    if (ready && focused && markReady) markReady();
  }, [ready, focused, markReady]);
}

const NO_SUBSCRIPTION = () => undefined;

// The navigator's focus state for the screen this runs in; outside a navigator nothing else can
// hold the focus, so it counts as focused.
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return NO_SUBSCRIPTION;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
