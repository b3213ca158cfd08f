// The records the backend sends and the app keeps: cars, the feed, commands, preferences, push and Wi-Fi.

import type { Alert } from './alert';
import type { Schedule } from './schedule';
import type { SentryState } from './sentry';

/** Where to fetch one media item, with the header that authorises it. */
export interface MediaSource {
  uri: string;
  headers: { Authorization: string };
}

/** One telemetry reading; the type of `value` depends on the signal. */
export interface SignalReading {
  value: unknown;
  at: number;
}

export interface VehicleStatus {
  sentryState: SentryState;
  stateAt: number;
  /** Null when the backend cannot tell. */
  online: boolean | null;
  onlineAt: number | null;
  updatedAt: number;
  signals: Record<string, SignalReading>;
}

export type KeyPairing = 'paired' | 'not-paired' | 'unknown';

export interface Vehicle {
  id: string;
  vin: string;
  displayName: string;
  sentryState: SentryState;
  keyPairing: KeyPairing;
  /** False when the command permission was left off at sign-in; absent counts as granted. */
  commandsGranted?: boolean;
  /** Anything but true counts as no box. */
  hasBox?: boolean;
  status: VehicleStatus | null;
}

/** A switch of Sentry Mode made by the schedule. */
export interface ArmEvent {
  vin: string;
  armed: boolean;
  at: number;
}

export interface AlertFeed {
  /** Newest first. */
  alerts: Alert[];
  armEvents: ArmEvent[];
}

/** The last scheduled arm command of one car. */
export interface ArmingRecord {
  armed: boolean;
  sentAt: number;
  failedAt: number | null;
}

export interface CommandResult {
  ok: boolean;
  /** "waking": the car is asleep and being woken; send the command again. */
  code?: string;
  /** Shown to the owner as the failure. */
  reason?: string;
}

export interface Preferences {
  /** The backend's copy of the settings as it came; only its `breakin` is read. */
  settings: unknown;
  schedule: Schedule;
}

export interface PushProbeResult {
  apple: number;
  expo: number;
  appleConfigured: boolean;
}

/** A push receipt as acknowledged to the backend: without its title. */
export interface PushAck {
  alertId: string;
  via: 'apns' | 'expo' | 'unknown';
  sentAt: number | null;
  receivedAt: number;
}

export interface WifiNetwork {
  ssid: string;
  /** 0 to 100. */
  signal: number;
  secured: boolean;
  /** The box is on it. */
  active: boolean;
  /** The box has it saved. */
  known: boolean;
}

export type WifiJoinStatus = 'idle' | 'pending' | 'applied' | 'failed';

export interface WifiState {
  networks: WifiNetwork[];
  currentSsid: string | null;
  /** The box's last check-in; null when it never checked in. */
  seenAt: number | null;
  status: WifiJoinStatus;
  requestedSsid: string | null;
  error: string | null;
}

export const EMPTY_WIFI_STATE: WifiState = Object.freeze({
  networks: [],
  currentSsid: null,
  seenAt: null,
  status: 'idle',
  requestedSsid: null,
  error: null,
});
