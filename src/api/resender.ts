// When records the backend does not have yet go out again: 5 s after a failed post, then 15 s, 60 s and
// every 5 minutes after that.

const RESEND_DELAYS_MS: readonly number[] = [5_000, 15_000, 60_000, 300_000];

function resendDelay(attempt: number): number {
  return RESEND_DELAYS_MS[Math.min(Math.max(attempt, 0), RESEND_DELAYS_MS.length - 1)];
}

export interface ResendClock {
  now(): number;
  setTimeout(call: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const PLATFORM_CLOCK: ResendClock = {
  now: () => Date.now(),
  setTimeout: (call, ms) => setTimeout(call, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface Resender {
  /** A post failed: `resend` runs after the current wait, and the wait after it is the next one. */
  afterFailure(): void;
  /** The next failure waits the first wait again. */
  startOver(): void;
  /** Drops the resend that is waiting, if any. */
  cancel(): void;
  /** A waiting resend due later than the first wait comes after the first wait instead; the next failure waits the second. */
  hurry(): void;
}

export function createResender(resend: () => void, clock: ResendClock = PLATFORM_CLOCK): Resender {
  // Failures since the waits last started over.
  let attempt = 0;
  let timer: unknown = null;
  let due = 0;

  function cancel(): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  }

  function resendIn(ms: number): void {
    cancel();
    due = clock.now() + ms;
    timer = clock.setTimeout(() => {
      timer = null;
      resend();
    }, ms);
  }

  return {
    afterFailure() {
      resendIn(resendDelay(attempt));
      attempt += 1;
    },
    startOver() {
      attempt = 0;
    },
    cancel,
    hurry() {
      const first = resendDelay(0);
      if (timer === null || due - clock.now() <= first) return;
      attempt = 1;
      resendIn(first);
    },
  };
}
