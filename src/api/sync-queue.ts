// The settings holder's posts to the backend: one at a time, always the latest records, and sent
// again while the backend does not have them.

import { ACCOUNT_LANG } from '../i18n';
import type { Schedule } from '../model/schedule';
import type { SyncSettings } from '../model/settings';
import { deviceTimezone } from './regions';
import type { ApiClient } from './api-client';

/** Waits before each post again of records the backend does not have yet; the last one repeats. */
export const RESEND_DELAYS_MS: readonly number[] = [5_000, 15_000, 60_000, 300_000];

export function resendDelay(attempt: number): number {
  return RESEND_DELAYS_MS[Math.min(Math.max(attempt, 0), RESEND_DELAYS_MS.length - 1)];
}

/** What a post sends: the records, to that client. */
export interface SyncPost {
  readonly client: ApiClient;
  readonly settings: SyncSettings;
  /** None leaves the schedule out of the post. */
  readonly schedule: Schedule | null;
}

export interface SyncQueue {
  /** The records changed: they go out now, or when the post under way ends; the waits start over. */
  change(post: SyncPost): void;
  /** Back in the foreground: what the backend lacks goes out at once, and the waits start over. */
  resendNow(): void;
  /** Another request succeeded: the waits start over, so the next resend comes within the first. */
  networkBack(): void;
  /** Forgets the records: nothing is owed, and the answer of a post under way is dropped. */
  forget(): void;
  /** Sends nothing more until started again. */
  stop(): void;
  start(): void;
}

export interface QueueClock {
  now(): number;
  setTimeout(call: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const PLATFORM_CLOCK: QueueClock = {
  now: () => Date.now(),
  setTimeout: (call, ms) => setTimeout(call, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * `onSynced` hears the answer of each post that no later change is waiting behind, and a failure of
 * any post (the backend then lacks the latest records too).
 */
export function createSyncQueue(onSynced: (synced: boolean) => void, clock: QueueClock = PLATFORM_CLOCK): SyncQueue {
  let latest: SyncPost | null = null;
  let busy = false;
  // The records changed while a post was under way.
  let again = false;
  let owed = false;
  // Resends since the last change or return of the network.
  let attempt = 0;
  let timer: unknown = null;
  let due = 0;
  // Bumped when the records are forgotten.
  let generation = 0;
  let stopped = false;

  function stopTimer(): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  }

  function resendIn(ms: number): void {
    stopTimer();
    due = clock.now() + ms;
    timer = clock.setTimeout(() => {
      timer = null;
      send();
    }, ms);
  }

  function answered(synced: boolean, sentIn: number): void {
    busy = false;
    if (stopped) return;
    if (again) {
      if (!synced && sentIn === generation) onSynced(false);
      send();
      return;
    }
    if (sentIn !== generation) return;
    owed = !synced;
    onSynced(synced);
    if (synced) {
      attempt = 0;
      return;
    }
    resendIn(resendDelay(attempt));
    attempt += 1;
  }

  function send(): void {
    if (stopped || latest === null) return;
    if (busy) {
      again = true;
      return;
    }
    stopTimer();
    busy = true;
    again = false;
    const sentIn = generation;
    const { client, settings, schedule } = latest;
    client.syncSettings(settings, schedule, deviceTimezone(), ACCOUNT_LANG).then(
      (synced) => answered(synced === true, sentIn),
      () => answered(false, sentIn),
    );
  }

  return {
    change(post) {
      latest = post;
      attempt = 0;
      send();
    },
    resendNow() {
      if (!owed || busy) return;
      attempt = 0;
      send();
    },
    networkBack() {
      const first = resendDelay(0);
      if (!owed || timer === null || due - clock.now() <= first) return;
      attempt = 1;
      resendIn(first);
    },
    forget() {
      stopTimer();
      latest = null;
      again = false;
      owed = false;
      attempt = 0;
      generation += 1;
    },
    stop() {
      stopped = true;
      stopTimer();
    },
    start() {
      stopped = false;
    },
  };
}
