import type { NotificationChannel } from './channels';

export interface PushPermission {
  readonly granted: boolean;
  /** Whether the system may still ask the owner. */
  readonly canAskAgain: boolean;
}

/** A notification as the app reads it: its title and its data. */
export interface PushNotice {
  readonly title: string | null;
  readonly data: unknown;
}

export interface ForegroundBehavior {
  readonly banner: boolean;
  readonly list: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

/** The operations the app uses of the platform's push notification service. */
export interface PushPlatform {
  /** False where the platform cannot get a push relay token at all. */
  readonly canRegister: boolean;
  getPermission(): Promise<PushPermission>;
  /** Asks for alert, badge, sound and critical-alert permission. */
  requestPermission(): Promise<PushPermission>;
  /** Creates or updates the channel with this id. */
  setChannel(channel: NotificationChannel): Promise<void>;
  relayToken(projectId: string): Promise<string>;
  setForegroundBehavior(behavior: ForegroundBehavior): void;
  /** Notifications received while the app runs; returns the unsubscribe. */
  onReceived(listener: (notice: PushNotice) => void): () => void;
  /** Taps on notifications while the app runs; returns the unsubscribe. */
  onTapped(listener: (notice: PushNotice) => void): () => void;
  /** The tap the platform holds: the one that launched the app, or the latest one not cleared. */
  lastTap(): PushNotice | null;
  clearLastTap(): void;
}
