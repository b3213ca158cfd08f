import { useEffect } from 'react';
import { useRouter } from 'expo-router/build/hooks';

import { track, type PropertySet } from '../analytics';

import type { NotificationTarget } from './notification-data';
import { pushPlatform } from './push-platform';
import type { PushPlatform } from './push-platform-contract';
import { routeNotificationTaps } from './tap-routing';

type Track = (event: string, properties: PropertySet) => void;

/** The path a tap opens: the alert's detail, its id as one path component, or the route as carried. */
export function pathFor(target: NotificationTarget): string {
  return target.kind === 'alert' ? `/alerts/${encodeURIComponent(target.alertId)}` : target.route;
}

/**
 * Opens the screen of each notification tap, the launch tap first, tracking `push_tap` before each.
 * Mounted before the app-open effect, so a cold-start `push_tap` precedes `app_open`.
 */
export function useNotificationTapRouting(platform: PushPlatform = pushPlatform, send: Track = track): void {
  const router = useRouter();
  useEffect(
    () =>
      routeNotificationTaps((target, how) => {
        send('push_tap', { cold_start: how === 'launch' });
        router.push(pathFor(target));
      }, platform),
    [router, platform, send],
  );
}
