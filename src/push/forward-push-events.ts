import { emitPushEvent } from './push-events';
import { pushPlatform } from './push-platform';
import type { PushPlatform } from './push-platform-contract';

/** Tells screens of every notification received or tapped while the app runs; returns the unsubscribe. */
export function forwardPushEvents(platform: PushPlatform = pushPlatform): () => void {
  const offReceived = platform.onReceived(() => emitPushEvent('received'));
  const offTapped = platform.onTapped(() => emitPushEvent('tapped'));
  return () => {
    offReceived();
    offTapped();
  };
}
