/*
 * Ties the resend loop to a mounted component by handing it two functions: one reads the mounted
 * flag, the other waits but can be cut short. On unmount the flag drops first and then the signal
 * ends a running pause, so the loop wakes, sees the flag and returns its last answer.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createSignal } from '../lib/signal';
import type { CommandResult } from '../model/records';

import { sendWithWake } from './waking-send';

export interface WakingSender {
  /** True from mount until unmount. */
  readonly alive: () => boolean;
  readonly send: (call: () => Promise<CommandResult>, onWaking: () => void) => Promise<CommandResult>;
}

/** The waking send bound to the component's life: its pauses end, and no resend starts, once it unmounts. */
export function useWakingSend(): WakingSender {
  const mounted = useRef(false);
  const unmounting = useRef(createSignal());

  useEffect(() => {
    const signal = unmounting.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      signal.emit();
    };
  }, []);

  const alive = useCallback(() => mounted.current, []);

  const sleep = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        // The unmount signal has already fired by then, so a new pause would run its full time.
        if (!mounted.current) {
          resolve();
          return;
        }
        // Timer and signal both lead here; whichever comes first removes the other.
        const wake = () => {
          clearTimeout(timer);
          stopListening();
          resolve();
        };
        const timer = setTimeout(wake, ms);
        const stopListening = unmounting.current.listen(wake);
      }),
    [],
  );

  const send = useCallback(
    (call: () => Promise<CommandResult>, onWaking: () => void) => sendWithWake(call, onWaking, { alive, sleep }),
    [alive, sleep],
  );

  return { alive, send };
}
