import { t } from '../i18n';

/**
 * A failure of the backend client. The message is the text shown to the owner; the flags say
 * what kind of failure it is.
 */
export interface ApiError extends Error {
  /** The HTTP status of the answer that failed; absent when no answer came. */
  status?: number;
  /** No answer at all: network failure, host unreachable. */
  offline?: true;
  /** The owner must sign in again; always with status 401. */
  signedOut?: true;
  /** Reading the secure store failed. */
  keychain?: true;
  /** With `keychain`: the cause's message, at most 120 characters. */
  detail?: string;
}

type ApiErrorFlags = Pick<ApiError, 'status' | 'offline' | 'signedOut' | 'keychain' | 'detail'>;

/** An error object with the message and the given flags. */
export function makeError(message: string, flags: ApiErrorFlags = {}): ApiError {
  const error: ApiError = new Error(message);
  return Object.assign(error, flags);
}

export function apiError(message: string, status?: number): ApiError {
  return makeError(message, status === undefined ? {} : { status });
}

export function offlineError(): ApiError {
  return makeError(t.common.couldNotReach, { offline: true });
}

export const SIGNED_OUT_MESSAGE: string = t.common.signedOut;

export function signedOutError(): ApiError {
  return makeError(SIGNED_OUT_MESSAGE, { status: 401, signedOut: true });
}

function member(error: unknown, name: keyof ApiErrorFlags): unknown {
  return typeof error === 'object' && error !== null
    ? (error as Record<string, unknown>)[name]
    : undefined;
}

/** True only for an error that carries the signed-out flag (a bare 401 is not signed out). */
export function isSignedOut(error: unknown): boolean {
  return member(error, 'signedOut') === true;
}

export function isOffline(error: unknown): boolean {
  return member(error, 'offline') === true;
}

/** The HTTP status an error carries, or null. */
export function statusOf(error: unknown): number | null {
  const status = member(error, 'status');
  return typeof status === 'number' ? status : null;
}

/** The owner-facing text for a failed HTTP status. */
export function messageForStatus(status: number): string {
  if (status === 429) return t.common.tooManyRequests;
  if (status === 503) return t.common.teslaUnreachable;
  if (status >= 500) return t.common.serverProblem;
  if (status === 404) return t.common.notFound;
  return t.common.requestFailed;
}
