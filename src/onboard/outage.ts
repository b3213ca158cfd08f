/*
 * Turns an error from the API layer into a kind of outage and then into a title and body for the
 * screen. An offline error alone cannot tell a dead connection from an unreachable server, so
 * `needsProbe` marks it for `probeInternet`, whose result goes to `classifyOutage`. Other errors
 * are sorted from their HTTP status without a probe. `outageCopy` also accepts a null kind, for
 * the time before a kind is known.
 */
import { isOffline, statusOf } from '../api/errors';
import { isKeychainError } from '../api/session-token';
import type { CommonTexts } from '../i18n';

export type OutageKind = 'no_internet' | 'server_down' | 'captive_portal' | 'blocked' | 'phone' | 'server_error';

export type ProbeResult = Readonly<{ kind: 'answered'; status: number; body: string }> | Readonly<{ kind: 'failed' }>;

/** A public page that answers 2xx with "Success" when nothing intercepts the traffic. */
export const PROBE_URL = 'https://captive.apple.com/hotspot-detect.html';
export const PROBE_TIMEOUT_MS = 3000;

/** Whether the phone reaches the internet at all; never fails. */
export async function probeInternet(): Promise<ProbeResult> {
  const abort = new AbortController();
  // The timer is cleared only in `finally`, so the one 3000 ms limit covers both the wait for
  // headers and the reading of the body.
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const answer = await fetch(PROBE_URL, { method: 'GET', cache: 'no-store', signal: abort.signal });
    let body = '';
    try {
      body = await answer.text();
    } catch {
      // an unreadable or aborted body counts as empty
    }
    return { kind: 'answered', status: answer.status, body };
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}

export function needsProbe(error: unknown): boolean {
  return isOffline(error);
}

export function classifyOutage(error: unknown, probe: ProbeResult | null): OutageKind {
  if (isOffline(error)) {
    if (probe === null || probe.kind === 'failed') return 'no_internet';
    // Both status and text must fit: 200 with a login form fails on the text, and 302 with
    // "Success" fails on the status, so both give 'captive_portal'.
    const open = probe.status >= 200 && probe.status <= 299 && /success/i.test(probe.body);
    return open ? 'server_down' : 'captive_portal';
  }
  const status = statusOf(error);
  if (status === 403) return 'blocked';
  // No HTTP status means the failure was not a server's error answer, such as a keychain error or
  // a reply that would not parse.
  if (status === null) return 'phone';
  return 'server_error';
}

/** The cause text of a keychain failure, for analytics; null for any other error. */
export function outageDetail(error: unknown): string | null {
  if (!isKeychainError(error)) return null;
  const { detail } = error as { detail?: unknown };
  return typeof detail === 'string' ? detail : null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function outageCopy(
  common: CommonTexts,
  kind: OutageKind | null,
  error: unknown,
): Readonly<{ title: string; body: string }> {
  switch (kind) {
    case 'phone':
      return { title: common.cannotReachTitle, body: messageOf(error) };
    case 'blocked':
      return { title: common.cannotReachTitle, body: common.blockedBody };
    case 'no_internet':
      return { title: common.noInternetTitle, body: common.noInternetBody };
    case 'captive_portal':
      return { title: common.captivePortalTitle, body: common.captivePortalBody };
    case null:
      return { title: common.cannotReachTitle, body: common.checkingConnection };
    // Covers 'server_down' and 'server_error', which share one text.
    default:
      return { title: common.cannotReachTitle, body: common.cannotReachBody };
  }
}
