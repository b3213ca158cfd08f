/*
 * Adapts expo-notifications to the app's own push contract. Calls go straight through, and the
 * library's results are cut down to the few fields the contract names, so the rest of the push
 * code can run against a fake instead. No state is kept here: the last tap and the listeners live
 * in the library.
 */
import type { Notification } from 'expo-notifications';
// The library's modules one by one: its index would bring all of it into the bundle.
import { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { ALARM_VIBRATION_MS } from './channels';
import type { PushNotice, PushPlatform } from './push-platform-contract';

function notice(notification: Notification): PushNotice {
  const { title, data } = notification.request.content;
  return { title, data };
}

/**
 * `satisfies` checks the object against the contract and types the method parameters from it.
 */
export const pushPlatform = {
  canRegister: true,
  async getPermission() {
    const { granted, canAskAgain } = await getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    // These options count on iOS only. Critical alerts also need an entitlement from Apple in the
    // app's build.
    const { granted, canAskAgain } = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
    return { granted, canAskAgain };
  },
  async setChannel(channel) {
    // Android fixes a channel's sound and vibration when it is first created, so a later change
    // here does not reach phones that already have this id. The pattern is copied because the
    // shared one is a frozen, read-only array.
    if (channel.importance === 'interrupt') {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: AndroidImportance.MAX,
        sound: 'default',
        vibrationPattern: [...ALARM_VIBRATION_MS],
      });
    } else {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: AndroidImportance.DEFAULT,
      });
    }
  },
  async relayToken(projectId) {
    const { data } = await getExpoPushTokenAsync({ projectId });
    return data;
  },
  setForegroundBehavior(behavior) {
    // The library keeps one handler, so a second call replaces the first. It is asked for each
    // notification that arrives while the app is in the foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: behavior.banner,
        shouldShowList: behavior.list,
        shouldPlaySound: behavior.sound,
        shouldSetBadge: behavior.badge,
      }),
    });
  },
  onReceived(listener) {
    const subscription = addNotificationReceivedListener((n) => listener(notice(n)));
    return () => subscription.remove();
  },
  onTapped(listener) {
    // A response also says which action was chosen; only its notification is passed on.
    const subscription = addNotificationResponseReceivedListener((r) => listener(notice(r.notification)));
    return () => subscription.remove();
  },
  lastTap() {
    const response = getLastNotificationResponse();
    return response ? notice(response.notification) : null;
  },
  clearLastTap() {
    clearLastNotificationResponse();
  },
} satisfies PushPlatform;
