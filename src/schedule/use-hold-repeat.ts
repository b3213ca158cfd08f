// Hold-to-repeat for the time steppers: a timer-driven repeater and its binding to one button.

import { useEffect, useRef, useState } from 'react';

export const HOLD_START_MS = 380;
export const HOLD_TICK_MS = 150;
export const HOLD_FASTER_MS = 900;

/** One step of a held button; the multiplier is 1, or 2 once the hold has run long. */
export type HoldStep = (multiplier: number) => void;

/** The one-shot timer the repeater runs on. */
export interface HoldTimers<Handle = unknown> {
  start(callback: () => void, delayMs: number): Handle;
  stop(handle: Handle): void;
}

export interface HoldRepeater {
  press(step: HoldStep): void;
  release(): void;
  /** The press ended as a tap: steps once unless the hold already stepped; true when it stepped. */
  tap(step: HoldStep): boolean;
}

/** Elapsed is counted from the first repeated step. */
export function holdMultiplier(elapsedMs: number): number {
  return elapsedMs < HOLD_FASTER_MS ? 1 : 2;
}

export function holdRepeater<Handle>(timers: HoldTimers<Handle>): HoldRepeater {
  let pending: { handle: Handle } | null = null;
  let fired = false;

  function stopPending(): void {
    if (pending) timers.stop(pending.handle);
    pending = null;
  }

  function schedule(step: HoldStep, delayMs: number, elapsedMs: number): void {
    pending = {
      handle: timers.start(() => {
        pending = null;
        fired = true;
        // The next tick is due before this step runs, so a release from inside the step stops it.
        schedule(step, HOLD_TICK_MS, elapsedMs + HOLD_TICK_MS);
        step(holdMultiplier(elapsedMs));
      }, delayMs),
    };
  }

  return {
    press(step) {
      stopPending();
      fired = false;
      schedule(step, HOLD_START_MS, 0);
    },
    release() {
      stopPending();
    },
    tap(step) {
      if (fired) return false;
      step(1);
      return true;
    },
  };
}

const PLATFORM_TIMERS: HoldTimers<ReturnType<typeof setTimeout>> = {
  start: (callback, delayMs) => setTimeout(callback, delayMs),
  stop: (handle) => clearTimeout(handle),
};

export type HoldHandlers = Readonly<{
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
}>;

/** The press handlers of one stepper button; every step calls the latest onStep. */
export function useHoldRepeat(onStep: HoldStep): HoldHandlers {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });

  const [handlers] = useState(() => {
    const repeater = holdRepeater(PLATFORM_TIMERS);
    const step: HoldStep = (multiplier) => latest.current(multiplier);
    return {
      repeater,
      press: {
        onPressIn: () => repeater.press(step),
        onPressOut: () => repeater.release(),
        onPress: () => {
          repeater.tap(step);
        },
      } satisfies HoldHandlers,
    };
  });

  useEffect(() => () => handlers.repeater.release(), [handlers]);

  return handlers.press;
}
