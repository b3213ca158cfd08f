// What an alert notification carries for the app, and what the app makes of it.

/** The data the backend puts into an alert notification; every field may be missing or of any type. */
export interface NotificationData {
  readonly alertId?: unknown;
  readonly route?: unknown;
  readonly sentAt?: unknown;
  readonly via?: unknown;
}

/** Where a tap on a notification leads. */
export type NotificationTarget =
  | { readonly kind: 'alert'; readonly alertId: string }
  | { readonly kind: 'route'; readonly route: string };

export type PushVia = 'apns' | 'expo' | 'unknown';

/** The app's record of one alert notification that reached the running app. */
export interface PushReceipt {
  readonly alertId: string;
  readonly via: PushVia;
  readonly sentAt: number | null;
  readonly receivedAt: number;
  readonly title: string;
}

/** A notification's data as an object; anything that is not one counts as empty. */
export function readNotificationData(data: unknown): NotificationData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as NotificationData) : {};
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The data's route when it is an in-app path, else its alert, else nothing. */
export function tapTarget(data: NotificationData): NotificationTarget | null {
  const { route } = data;
  if (typeof route === 'string' && route.startsWith('/')) return { kind: 'route', route };
  const alertId = nonEmptyText(data.alertId);
  return alertId ? { kind: 'alert', alertId } : null;
}

/** Epoch ms when it reads as a finite number above 0, else null. */
export function readSentAt(value: unknown): number | null {
  let sentAt: number;
  if (typeof value === 'number') sentAt = value;
  else if (typeof value === 'string' && value.trim() !== '') sentAt = Number(value);
  else return null;
  return Number.isFinite(sentAt) && sentAt > 0 ? sentAt : null;
}

export function readVia(value: unknown): PushVia {
  return value === 'apns' || value === 'expo' ? value : 'unknown';
}

/** The receipt of a received notification, or null when its data names no alert. */
export function receiptOf(data: NotificationData, title: string | null, receivedAt: number): PushReceipt | null {
  const alertId = nonEmptyText(data.alertId);
  if (!alertId) return null;
  return {
    alertId,
    via: readVia(data.via),
    sentAt: readSentAt(data.sentAt),
    receivedAt,
    title: title ?? '',
  };
}
