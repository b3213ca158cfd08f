// Test double for the platform's app state: the current word and its change events, driven by the test.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type FakeAppState = Readonly<{
  /** Moves the app to `state` and tells every listener. */
  set: (state: AppStateStatus) => void;
  listenerCount: () => number;
  restore: () => void;
}>;

export function installFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
    const entry = (state: AppStateStatus) => listener(state);
    if (kind === 'change') listeners.add(entry);
    const subscription: NativeEventSubscription = { remove: () => void listeners.delete(entry) };
    return subscription;
  });
  return {
    set(state) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    restore() {
      spy.mockRestore();
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
  };
}
