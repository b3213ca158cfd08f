import type { Alert } from '../model/alert';
import type { Schedule } from '../model/schedule';
import type { SentryState } from '../model/sentry';
import type { SyncSettings } from '../model/settings';
import type { FeedbackRoutes } from './feedback';
import type { MediaSource } from './media-source';
import type { ConnectStart, Session } from './session';
import type { Region } from './regions';

export type { MediaSource } from './media-source';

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

/** The backend as every screen sees it, over HTTP or in the demo. */
export interface ApiClient {
  getSession(): Promise<Session>;
  /** The session where it is known without asking; null where it must be asked. */
  knownSession(): Session | null;
  beginConnect(region?: Region | null): Promise<ConnectStart>;
  completeConnect(handoffToken: string): Promise<Session>;
  disconnect(): Promise<void>;
  signOut(): Promise<void>;
  listVehicles(): Promise<Vehicle[]>;
  listFeed(): Promise<AlertFeed>;
  mediaSource(mediaId: string): Promise<MediaSource | null>;
  listPermissions(): Promise<string[]>;
  honk(vehicleId: string): Promise<CommandResult>;
  flash(vehicleId: string): Promise<CommandResult>;
  fart(vehicleId: string): Promise<CommandResult>;
  lock(vehicleId: string): Promise<CommandResult>;
  arm(vehicleId: string): Promise<CommandResult>;
  stopSiren(vehicleId: string): Promise<CommandResult>;
  registerForPush(expoPushToken: string, apnsToken: string | null, platform: string): Promise<boolean>;
  ackPush(receipt: PushAck): Promise<void>;
  probePush(): Promise<PushProbeResult>;
  fetchPreferences(): Promise<Preferences | null>;
  fetchArming(): Promise<ArmingRecord[]>;
  /** Settings in sync form; no schedule until one is held. */
  syncSettings(
    settings: SyncSettings,
    schedule: Schedule | null | undefined,
    timezone: string,
    language: string,
  ): Promise<boolean>;
  getWifi(): Promise<WifiState>;
  selectWifi(ssid: string, password?: string | null): Promise<WifiState>;
  feedback: FeedbackRoutes;
}
