/*
 * Implements the push platform contract on expo-notifications and cuts the library's permission,
 * notification and response objects down to the app's own small shapes. It keeps no state: the
 * subscriptions, the foreground handler and the held tap live in the library. Nothing is caught
 * here, so a failed library call rejects to the caller.
 */
import * as Notifications from 'expo-notifications';

import { ALARM_VIBRATION_MS } from './channels';
import type { PushNotice, PushPlatform } from './push-platform-contract';

function notice(notification: Notifications.Notification): PushNotice {
  const { title, data } = notification.request.content;
  return { title, data };
}

export const pushPlatform = {
  canRegister: true,
  async getPermission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
    return { granted, canAskAgain };
  },
  async setChannel(channel) {
    // Only 'interrupt' gets MAX with sound and vibration; any other importance falls through to
    // DEFAULT. The pattern is copied, so the library never holds the shared constant itself.
    if (channel.importance === 'interrupt') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
        sound: 'default',
        vibrationPattern: [...ALARM_VIBRATION_MS],
      });
    } else {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  async relayToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  },
  setForegroundBehavior(behavior) {
    Notifications.setNotificationHandler({
      // The library calls this for each notification that arrives in the foreground. It reads the
      // `behavior` captured here, and a later `setForegroundBehavior` replaces the whole handler.
      handleNotification: async () => ({
        shouldShowBanner: behavior.banner,
        shouldShowList: behavior.list,
        shouldPlaySound: behavior.sound,
        shouldSetBadge: behavior.badge,
      }),
    });
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(notice(n)));
    return () => subscription.remove();
  },
  onTapped(listener) {
    // A tap arrives as a response that wraps the notification; only the wrapped part is passed on,
    // so taps and received notifications reach listeners in the same shape.
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(notice(r.notification)));
    return () => subscription.remove();
  },
  lastTap() {
    const response = Notifications.getLastNotificationResponse();
    return response ? notice(response.notification) : null;
  },
  clearLastTap() {
    Notifications.clearLastNotificationResponse();
  },
} satisfies PushPlatform;
