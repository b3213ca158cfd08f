import { offlineError } from './errors';

/** How long a read or a command may take, answer and body together. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** The slowest file transfer given time to finish: 256 KiB a second, about 2 Mbit/s. */
export const TRANSFER_BYTES_PER_SECOND = 262_144;

/** How long a transfer of that many bytes may take: a request's time, plus the bytes at the slowest rate. */
export function transferTimeoutMs(bytes: number | null): number {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return REQUEST_TIMEOUT_MS + Math.ceil((size * 1000) / TRANSFER_BYTES_PER_SECOND);
}

/** Moves the deadline to that many milliseconds after the start. */
export type ExtendDeadline = (totalMs: number) => void;

/**
 * Runs `work` with a signal that aborts once `ms` have passed. The result settles by then whether
 * or not `work` heeds the signal: a time-out fails as a request that got no answer at all.
 */
export function withDeadline<T>(
  ms: number,
  work: (signal: AbortSignal, extend: ExtendDeadline) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let settled = false;
  let expire: (error: unknown) => void = () => {};
  const expired = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  const arm = (totalMs: number) => {
    if (settled) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(
      () => {
        abort.abort();
        expire(offlineError());
      },
      Math.max(totalMs - (Date.now() - started), 0),
    );
  };
  arm(ms);
  const run = (async () => work(abort.signal, arm))();
  return Promise.race([run, expired]).finally(() => {
    settled = true;
    if (timer !== null) clearTimeout(timer);
  });
}
