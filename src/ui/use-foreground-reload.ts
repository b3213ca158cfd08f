import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs `call` each time the app state changes to active; not at mount. */
export function useForegroundReload(call: () => unknown): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void call();
    });
    return () => subscription.remove();
  }, [call]);
}
