// What an alert notification carries for the app, and what the app makes of it.

import { epochTime } from '../model/read';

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

// A URL parser drops tabs and line breaks, which would turn "/\t/host" into "//host".
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** A path of this app: it starts with one "/" (not "//" or "/\") and holds no control character. */
export function isInAppPath(route: unknown): route is string {
  return (
    typeof route === 'string' &&
    route.startsWith('/') &&
    route[1] !== '/' &&
    route[1] !== '\\' &&
    !CONTROL_CHARACTER.test(route)
  );
}

// A lone surrogate cannot be put into a path.
function encodable(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** The data's route when it is an in-app path, else its alert, else nothing. */
export function tapTarget(data: NotificationData): NotificationTarget | null {
  const { route } = data;
  if (isInAppPath(route)) return { kind: 'route', route };
  const alertId = nonEmptyText(data.alertId);
  return alertId && encodable(alertId) ? { kind: 'alert', alertId } : null;
}

/** Epoch ms when it reads as a time above 0 that a date can hold, else null. */
export function readSentAt(value: unknown): number | null {
  let sentAt: number;
  if (typeof value === 'number') sentAt = value;
  else if (typeof value === 'string' && value.trim() !== '') sentAt = Number(value);
  else return null;
  return epochTime(sentAt) !== null && sentAt > 0 ? sentAt : null;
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
