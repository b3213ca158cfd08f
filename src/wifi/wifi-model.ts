// The box's Wi-Fi: reading the backend's report, the limits on a name and a password, and the check
// run before the box is asked to join a network.

import { epochTime, finiteOrNull, recordOrEmpty, textOrNull } from '../model/read';
import { EMPTY_WIFI_STATE, type WifiJoinStatus, type WifiNetwork, type WifiState } from '../model/records';

/** A network name is at most this many bytes of UTF-8. */
export const MAX_SSID_BYTES = 32;
/** A password is this many UTF-16 code units at least... */
export const MIN_PSK = 8;
/** ...and at most this many. */
export const MAX_PSK = 63;

export type WifiProblem = 'no-network' | 'bad-ssid' | 'already-connected' | 'needs-password';

const JOIN_STATUSES: readonly WifiJoinStatus[] = ['idle', 'pending', 'applied', 'failed'];
const FORBIDDEN = /[\n\r\0]/;

/** The length of the text's UTF-8 encoding; a lone surrogate counts as its replacement character. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code < 0x10000) bytes += 3;
    else bytes += 4;
  }
  return bytes;
}

export function isUsableSsid(ssid: unknown): ssid is string {
  return typeof ssid === 'string' && ssid !== '' && utf8Bytes(ssid) <= MAX_SSID_BYTES && !FORBIDDEN.test(ssid);
}

export function isUsablePassword(password: unknown): password is string {
  return (
    typeof password === 'string' &&
    password.length >= MIN_PSK &&
    password.length <= MAX_PSK &&
    !FORBIDDEN.test(password)
  );
}

/** Secured, and not saved on the box. */
export function needsPassword(network: WifiNetwork): boolean {
  return network.secured && !network.known;
}

/** Why the box may not be asked to join `network` with the password as typed, or null when it may. */
export function requestProblem(network: WifiNetwork | null, password: string): WifiProblem | null {
  if (network === null) return 'no-network';
  if (!isUsableSsid(network.ssid)) return 'bad-ssid';
  if (network.active) return 'already-connected';
  if (password !== '') return isUsablePassword(password) ? null : 'needs-password';
  return needsPassword(network) ? 'needs-password' : null;
}

/** The signal strength as one to four bars. */
export function signalBars(signal: number): 1 | 2 | 3 | 4 {
  if (signal >= 70) return 4;
  if (signal >= 50) return 3;
  if (signal >= 30) return 2;
  return 1;
}

/** A join request of `ssid` is waiting for the box. */
export function isJoinPending(state: WifiState, ssid: string): boolean {
  return state.status === 'pending' && state.requestedSsid === ssid;
}

export type JoinNotice =
  | Readonly<{ kind: 'pending'; ssid: string }>
  | Readonly<{ kind: 'failed'; ssid: string; error: string | null }>;

/** What the screen says about the last join request: only a pending or failed one that names its network. */
export function joinNotice(state: WifiState): JoinNotice | null {
  const ssid = state.requestedSsid;
  if (ssid === null) return null;
  if (state.status === 'pending') return { kind: 'pending', ssid };
  if (state.status === 'failed') return { kind: 'failed', ssid, error: state.error };
  return null;
}

export type WifiResultStep = Readonly<{ seenPending: boolean; report: 'applied' | 'failed' | null }>;

/**
 * One step of watching the join status: a pending status is remembered, and the first result after it
 * is reported once. A result that was there before any pending status is not reported.
 */
export function wifiResultStep(seenPending: boolean, status: WifiJoinStatus | null): WifiResultStep {
  if (status === 'pending') return { seenPending: true, report: null };
  if ((status === 'applied' || status === 'failed') && seenPending) return { seenPending: false, report: status };
  return { seenPending, report: null };
}

/** One network of the report, member by member; a bad member takes its default. */
export function readWifiNetwork(value: unknown): WifiNetwork {
  const raw = recordOrEmpty(value);
  return {
    ssid: textOrNull(raw.ssid) ?? '',
    signal: finiteOrNull(raw.signal) ?? 0,
    secured: raw.secured === true,
    active: raw.active === true,
    known: raw.known === true,
  };
}

/**
 * The backend's report, member by member; a bad member takes its value of the empty state. The
 * networks keep the backend's order, one entry for each it sent.
 */
export function readWifiState(value: unknown): WifiState {
  const raw = recordOrEmpty(value);
  const status = JOIN_STATUSES.find((word) => word === raw.status) ?? EMPTY_WIFI_STATE.status;
  return {
    networks: Array.isArray(raw.networks) ? raw.networks.map(readWifiNetwork) : [],
    currentSsid: textOrNull(raw.currentSsid),
    seenAt: epochTime(raw.seenAt),
    status,
    requestedSsid: textOrNull(raw.requestedSsid),
    error: textOrNull(raw.error),
  };
}
