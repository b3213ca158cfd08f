/*
 * Declares, in types alone, what the app can ask of the backend. createBackendClient meets it over
 * HTTP and createMockClient with canned answers, so callers can take either.
 */
import type { AlertFeed, ArmingRecord, CommandResult, MediaSource, Preferences, PushAck, PushProbeResult, Vehicle, WifiState } from '../model/records';
import type { Schedule } from '../model/schedule';
import type { SyncSettings } from '../model/settings';
import type { FeedbackRoutes } from './feedback';
import type { AuthRoutes } from './session';

/** The backend as every screen sees it, over HTTP or in the demo. */
export interface ApiClient extends AuthRoutes {
  listVehicles(): Promise<Vehicle[]>;
  listFeed(): Promise<AlertFeed>;
  /**
   * Null when no session token is stored. The headers belong with the uri, as they carry that
   * token.
   */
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
  /**
   * Over HTTP null means that the fetch failed; an answer without settings still gives a record,
   * with settings undefined.
   */
  fetchPreferences(): Promise<Preferences | null>;
  /**
   * Over HTTP a failed fetch gives an empty list too, so empty does not prove that nothing was
   * armed.
   */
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
