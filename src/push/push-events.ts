// Notification events as screens see them. The notification listeners emit; screens subscribe.

export type PushEventKind = 'received' | 'tapped';

export type PushEventListener = (kind: PushEventKind) => void;

const listeners = new Set<PushEventListener>();

/** Subscribes to notifications received while the app runs and to taps; returns the unsubscribe. */
export function onPushEvent(listener: PushEventListener): () => void {
  const entry: PushEventListener = (kind) => listener(kind);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function emitPushEvent(kind: PushEventKind): void {
  for (const listener of [...listeners]) listener(kind);
}
