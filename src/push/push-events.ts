// Notification events as screens see them. The notification listeners emit; screens subscribe.

import { createSignal } from '../lib/signal';

export type PushEventKind = 'received' | 'tapped';

export type PushEventListener = (kind: PushEventKind) => void;

const pushEvents = createSignal<PushEventKind>();

/** Subscribes to notifications received while the app runs and to taps; returns the unsubscribe. */
export function onPushEvent(listener: PushEventListener): () => void {
  return pushEvents.listen(listener);
}

export function emitPushEvent(kind: PushEventKind): void {
  pushEvents.emit(kind);
}
