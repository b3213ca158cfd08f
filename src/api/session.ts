import * as Linking from 'expo-linking';

import { t } from '../i18n';
import { asRecord, textOrNull } from '../model/read';
import { makeError, isSignedOut, statusOf, apiError } from './errors';
import { deviceTimezone, regionForTimeZone, type Region } from './regions';
import { requestAny, type RequestOptions } from './request';
import { raiseSignedOut } from './signed-out-signal';
import { isSendableToken, sessionTokens, type SessionTokens } from './session-token';

export interface Session {
  linked: boolean;
  teslaAccountEmail: string | null;
  /** True only for the maker's own account. */
  admin?: boolean;
}

export const UNLINKED_SESSION: Session = Object.freeze({ linked: false, teslaAccountEmail: null });

/** A session answer: linked only when it says so; `admin` stays as sent and is tested where it is read. */
export function readSession(answer: unknown): Session {
  const raw = asRecord(answer);
  if (!raw) return UNLINKED_SESSION;
  return { ...raw, linked: raw.linked === true, teslaAccountEmail: textOrNull(raw.teslaAccountEmail) };
}

export interface ConnectStart {
  /** The page the authentication browser session opens. */
  authorizeUrl: string;
  /** The URL prefix that ends the browser session when the sign-in returns to the app. */
  returnScheme: string;
}

/** The client's token-bearing send. */
export type Authed = (path: string, options?: Omit<RequestOptions, 'token'>) => Promise<unknown>;

export interface AuthRoutes {
  getSession(): Promise<Session>;
  beginConnect(region?: Region | null): Promise<ConnectStart>;
  completeConnect(handoffToken: string): Promise<Session>;
  disconnect(): Promise<void>;
  signOut(): Promise<void>;
}

/** What the sign-in routes read from the platform; tests hand in their own. */
export interface AuthPlatform {
  tokens: SessionTokens;
  redirectUri: () => string;
  timeZone: () => string;
}

/** The sign-in return link: tarnwick://auth in the installed app. */
export function signInRedirectUri(): string {
  return Linking.createURL('auth', { scheme: 'tarnwick' });
}

export const DEFAULT_PLATFORM: AuthPlatform = {
  tokens: sessionTokens,
  redirectUri: signInRedirectUri,
  timeZone: deviceTimezone,
};

function field(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as Record<string, unknown>)[name]
    : undefined;
}

export function authRoutes(
  bases: readonly string[],
  authed: Authed,
  platform: AuthPlatform = DEFAULT_PLATFORM,
): AuthRoutes {
  const { tokens } = platform;

  async function getSession(): Promise<Session> {
    const token = await tokens.readSessionToken();
    if (token === null) return UNLINKED_SESSION;
    try {
      return readSession(await requestAny(bases, '/session', { token }));
    } catch (error) {
      if (statusOf(error) !== 401) throw error;
      await tokens.clearSessionToken();
      raiseSignedOut();
      return UNLINKED_SESSION;
    }
  }

  async function beginConnect(region?: Region | null): Promise<ConnectStart> {
    const redirectUri = platform.redirectUri();
    const chosen = region ?? regionForTimeZone(platform.timeZone());
    try {
      const body = { redirectUri, region: chosen };
      return (await requestAny(bases, '/auth/begin', { method: 'POST', body })) as ConnectStart;
    } catch (error) {
      if (statusOf(error) === 400) throw makeError(t.onboard.cannotSignInFrom(redirectUri));
      throw error;
    }
  }

  async function completeConnect(handoffToken: string): Promise<Session> {
    let answer: unknown;
    try {
      answer = await requestAny(bases, '/auth/complete', { method: 'POST', body: { handoffToken } });
    } catch (error) {
      const status = statusOf(error);
      if (status === 400 || status === 401) throw apiError(t.onboard.signInExpired, status);
      throw error;
    }
    const sessionToken = field(answer, 'sessionToken');
    if (typeof sessionToken !== 'string' || !isSendableToken(sessionToken)) {
      // Without a token it can send, the phone would not be signed in, whatever the session says.
      throw makeError(t.onboard.signInIncomplete);
    }
    await tokens.writeSessionToken(sessionToken);
    return readSession(field(answer, 'session'));
  }

  async function disconnect(): Promise<void> {
    try {
      await authed('/auth/disconnect', { method: 'POST' });
    } catch (error) {
      if (!isSignedOut(error)) throw error;
    }
    await tokens.clearSessionToken();
  }

  async function signOut(): Promise<void> {
    try {
      await authed('/auth/signout', { method: 'POST' });
    } catch (error) {
      if (!isSignedOut(error)) console.warn('[auth] sign-out not confirmed by server:', error);
    }
    await tokens.clearSessionToken();
  }

  return { getSession, beginConnect, completeConnect, disconnect, signOut };
}
