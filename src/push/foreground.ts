import { pushPlatform } from './push-platform';
import type { PushPlatform } from './push-platform-contract';

/** Notifications that arrive while the app is open show as a banner and in the list, with sound, no badge. */
export function presentForegroundNotifications(platform: PushPlatform = pushPlatform): void {
  platform.setForegroundBehavior({ banner: true, list: true, sound: true, badge: false });
}
