import { readNotificationData, tapTarget, type NotificationTarget } from './notification-data';
import { pushPlatform } from './push-platform';
import type { PushNotice, PushPlatform } from './push-platform-contract';

export type TapOrigin = 'launch' | 'live';

function targetOf(notice: PushNotice): NotificationTarget | null {
  return tapTarget(readNotificationData(notice.data));
}

/**
 * Hands the tap that launched the app (at once, and only once per process) and every later tap
 * with a target to `onTap`. Returns the function that ends the subscription.
 */
export function routeNotificationTaps(
  onTap: (target: NotificationTarget, how: TapOrigin) => void,
  platform: PushPlatform = pushPlatform,
): () => void {
  const launch = platform.lastTap();
  const launchTarget = launch ? targetOf(launch) : null;
  if (launchTarget) {
    platform.clearLastTap();
    onTap(launchTarget, 'launch');
  }
  return platform.onTapped((notice) => {
    const target = targetOf(notice);
    if (!target) return;
    // The platform also holds this tap as its latest: a renewed subscription must not take it for a launch.
    platform.clearLastTap();
    onTap(target, 'live');
  });
}
