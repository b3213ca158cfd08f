/*
 * Builds the HTTP client that the app talks to. Calls that need the session go through authed,
 * which reads the token afresh, sends the request over the candidate bases and turns a 401 into a
 * sign-out. Answers then pass through the readers or through field, apart from three that are cast
 * as they came. Most failures reach the caller as rejections, but the settings and arming
 * operations turn them into null, an empty list or false.
 */
import { parseSchedule, type Schedule } from '../model/schedule';
import type { SyncSettings } from '../model/settings';
import { readArming, readCommandResult, readFeed, readVehicles } from './answer-records';
import { makeError, signedOutError, statusOf } from './errors';
import { feedbackRoutes } from './feedback';
import { basesFor, preferredBase, PRODUCTION_API_BASE, requestAny } from './request';
import { raiseSignedOut } from './signed-out-signal';
import { authRoutes, DEFAULT_PLATFORM, type AuthPlatform, type Authed } from './session';
import type { ApiClient } from './api-client';
import type { Preferences, PushAck, PushProbeResult, WifiState } from '../model/records';

const NO_PERMISSIONS_MESSAGE = 'Korvel did not report which permissions it asks for.';

/**
 * Reads one member of an unknown answer. Null, a list or a bare value gives undefined, so callers
 * can test the result without guarding first.
 */
function field(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

export function createBackendClient(
  base: string = PRODUCTION_API_BASE,
  platform: AuthPlatform = DEFAULT_PLATFORM,
): ApiClient {
  const bases = basesFor(base);
  const { tokens } = platform;

  const authed: Authed = async (path, options = {}) => {
    const token = await tokens.readSessionToken();
    // Thrown outside the try, so a missing token raises no signal: there was no session to end.
    if (token === null) throw signedOutError();
    try {
      return await requestAny(bases, path, { ...options, token });
    } catch (error) {
      if (statusOf(error) !== 401) throw error;
      // The order matters: listeners to the signal may read the token, so it has to be gone before
      // they run.
      await tokens.clearSessionToken();
      raiseSignedOut();
      throw signedOutError();
    }
  };

  // Makes one operation per route name; the car travels in the body and not in the path.
  const command = (name: string) => async (vehicleId: string) =>
    readCommandResult(await authed(`/command/${name}`, { method: 'POST', body: { vehicleId } }));

  return {
    ...authRoutes(bases, authed, platform),
    listVehicles: async () => readVehicles(await authed('/vehicles')),
    listFeed: async () => readFeed(await authed('/alerts?feed=1')),
    mediaSource: async (mediaId) => {
      const token = await tokens.readSessionToken();
      if (token === null) return null;
      // Nothing is sent here. The caller loads the uri itself, so the token has to go along as a
      // header.
      return {
        uri: `${preferredBase(bases)}/media/${encodeURIComponent(mediaId)}`,
        headers: { Authorization: `Bearer ${token}` },
      };
    },
    listPermissions: async () => {
      const scopes = field(await requestAny(bases, '/permissions'), 'scopes');
      // An empty list counts as no answer, so a caller never shows that nothing is asked for.
      if (!Array.isArray(scopes) || scopes.length === 0) throw makeError(NO_PERMISSIONS_MESSAGE);
      return scopes as string[];
    },
    honk: command('honk'),
    flash: command('flash'),
    fart: command('fart'),
    lock: command('lock'),
    arm: command('arm'),
    stopSiren: command('stop-siren'),
    registerForPush: async (expoPushToken, apnsToken, platformName) => {
      const body = { expoPushToken, apnsToken, platform: platformName };
      return field(await authed('/push/register', { method: 'POST', body }), 'registered') === true;
    },
    ackPush: async (receipt: PushAck) => {
      // Names the members to send, which keeps the receipt's title off the wire.
      const { alertId, via, sentAt, receivedAt } = receipt;
      await authed('/push/ack', { method: 'POST', body: { alertId, via, sentAt, receivedAt } });
    },
    probePush: async () => (await authed('/push/probe', { method: 'POST', body: {} })) as PushProbeResult,
    fetchPreferences: async (): Promise<Preferences | null> => {
      try {
        const answer = await authed('/settings');
        return { settings: field(answer, 'settings'), schedule: parseSchedule(field(answer, 'schedule')) };
      } catch {
        return null;
      }
    },
    fetchArming: async () => {
      try {
        return readArming(field(await authed('/settings'), 'arming'));
      } catch {
        return [];
      }
    },
    syncSettings: async (
      settings: SyncSettings,
      schedule: Schedule | null | undefined,
      timezone: string,
      language: string,
    ) => {
      // Null and undefined both leave the key out, so no schedule is sent until one is held.
      const body = schedule ? { settings, schedule, timezone, language } : { settings, timezone, language };
      try {
        return field(await authed('/settings', { method: 'POST', body }), 'synced') === true;
      } catch {
        return false;
      }
    },
    getWifi: async () => (await authed('/wifi')) as WifiState,
    selectWifi: async (ssid, password) =>
      (await authed('/wifi/select', { method: 'POST', body: { ssid, password: password ?? null } })) as WifiState,
    feedback: feedbackRoutes(bases, authed, tokens),
  };
}
