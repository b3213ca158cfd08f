// The Android channels that the backend's notifications are shown on.

export interface NotificationChannel {
  readonly id: string;
  /** Shown in the phone's settings; English in every language. */
  readonly name: string;
  readonly importance: 'interrupt' | 'quiet';
}

export const ALARM_CHANNEL: NotificationChannel = Object.freeze({
  id: 'sentry-alarm',
  name: 'Sentry alarm',
  importance: 'interrupt',
});

export const ACTIVITY_CHANNEL: NotificationChannel = Object.freeze({
  id: 'sentry-activity',
  name: 'Activity near the car',
  importance: 'quiet',
});

export const CHANNELS: readonly NotificationChannel[] = Object.freeze([ALARM_CHANNEL, ACTIVITY_CHANNEL]);

/** Pause 0 ms, then 250 ms on, 250 ms off, 250 ms on. */
export const ALARM_VIBRATION_MS: readonly number[] = Object.freeze([0, 250, 250, 250]);

export function channelFor(alarm: boolean): NotificationChannel {
  return alarm ? ALARM_CHANNEL : ACTIVITY_CHANNEL;
}
