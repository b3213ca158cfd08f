/*
 * Checks how the platform adapter translates the app's channels, foreground behavior and held tap
 * to and from expo-notifications, which is mocked.
 */
import * as Notifications from 'expo-notifications';

import { ACTIVITY_CHANNEL, ALARM_CHANNEL } from './channels';
import { presentForegroundNotifications } from './foreground';
import { pushPlatform } from './push-platform';

// Jest's Babel transform lifts this call above the imports, so the adapter loads the mock. The two
// importances are different numbers, which lets the channel test tell MAX (7) from DEFAULT (5).
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(() => ({
    notification: { request: { content: { title: 'Sentry', data: { alertId: 'veh-1:1' } } } },
  })),
}));

const mocked = jest.mocked(Notifications);

describe('pushPlatform', () => {
  it('creates the alarm channel loud and the activity channel with its name and the default importance', async () => {
    await pushPlatform.setChannel(ALARM_CHANNEL);
    await pushPlatform.setChannel(ACTIVITY_CHANNEL);
    // The second call has only a name and an importance: the adapter's other branch sets neither
    // sound nor vibration.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      ['sentry-alarm', { name: 'Sentry alarm', importance: 7, sound: 'default', vibrationPattern: [0, 250, 250, 250] }],
      ['sentry-activity', { name: 'Activity near the car', importance: 5 }],
    ]);
  });

  it('answers every foreground notification with banner, list and sound, without a badge', async () => {
    presentForegroundNotifications();
    // The mock only stores the handler, so the test takes it from the recorded call and runs it
    // itself. An empty object will do as the notification, because the handler does not read it.
    const [handler] = mocked.setNotificationHandler.mock.calls[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('reads the held tap as its title and data', () => {
    expect(pushPlatform.lastTap()).toEqual({ title: 'Sentry', data: { alertId: 'veh-1:1' } });
  });
});
