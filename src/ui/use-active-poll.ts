/*
 * Repeats a callback on an interval, but only while the app is in the foreground. One effect owns
 * both the timer and the app state subscription, and its cleanup releases both.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs `call` every `intervalMs` while `enabled` and the app is active; the first call one interval in. */
export function useActivePoll(call: () => unknown, intervalMs: number, enabled: boolean = true): void {
  // The callback is a dependency, so callers should keep it stable with useCallback: a new
  // function on each render restarts the wait, and frequent renders could keep the first call from
  // ever coming.
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    const startTimer = () => {
      // The null check keeps a repeated 'active' event from starting a second interval or
      // resetting the running one. A returned promise is not awaited, so slow calls can overlap.
      if (timer === null) timer = setInterval(() => void call(), intervalMs);
    };
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      // Back to null so that the next 'active' event can start a fresh timer.
      timer = null;
    };
    if (AppState.currentState === 'active') startTimer();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startTimer();
      else stopTimer();
    });
    return () => {
      stopTimer();
      subscription.remove();
    };
  }, [call, intervalMs, enabled]);
}
