// The settings holder's posts to the backend: one at a time, always the latest records, and sent
// again while the backend does not have them.

import { ACCOUNT_LANG } from '../i18n';
import type { Schedule } from '../model/schedule';
import type { SyncSettings } from '../model/settings';
import { deviceTimezone } from './regions';
import type { ApiClient } from './api-client';
import { createResender, type ResendClock } from './resender';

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

/**
 * `onSynced` hears the answer of each post that no later change is waiting behind, and a failure of
 * any post (the backend then lacks the latest records too).
 */
export function createSyncQueue(onSynced: (synced: boolean) => void, clock?: ResendClock): SyncQueue {
  let latest: SyncPost | null = null;
  let busy = false;
  // The records changed while a post was under way.
  let again = false;
  let owed = false;
  // Bumped when the records are forgotten.
  let generation = 0;
  let stopped = false;
  const resender = createResender(() => send(), clock);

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
    if (synced) resender.startOver();
    else resender.afterFailure();
  }

  function send(): void {
    if (stopped || latest === null) return;
    if (busy) {
      again = true;
      return;
    }
    resender.cancel();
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
      resender.startOver();
      send();
    },
    resendNow() {
      if (!owed || busy) return;
      resender.startOver();
      send();
    },
    networkBack() {
      if (owed) resender.hurry();
    },
    forget() {
      resender.cancel();
      resender.startOver();
      latest = null;
      again = false;
      owed = false;
      generation += 1;
    },
    stop() {
      stopped = true;
      resender.cancel();
    },
    start() {
      stopped = false;
    },
  };
}
