/*
 * Reduces an unknown failure to one word of a fixed list. Flags on the error decide first, then
 * its status, then known network phrases in the message, and last a status code written in the
 * message. A stage that finds nothing hands on to the next, and 'unknown' is the end of the line.
 */
import { isOffline, isSignedOut, statusOf } from '../api/errors';

export const FAILURE_KINDS = [
  'signed_out',
  'offline',
  'rate_limited',
  'tesla_unreachable',
  'server',
  'not_found',
  'refused',
  'unknown',
] as const;

export type FailureKind = (typeof FAILURE_KINDS)[number];

const NETWORK_PHRASES: readonly string[] = [
  'network request failed',
  'failed to fetch',
  'network error',
  'internet connection appears to be offline',
  'data connection is not currently allowed',
  'unable to resolve host',
  'failed to connect',
  'network is unreachable',
  'request timed out',
  'timeout',
];

/**
 * The lookahead refuses longer numbers and words: 'HTTP 500' matches, 'HTTP 500x' and 'status
 * 4040' do not.
 */
const STATUS_IN_MESSAGE = /(?:status:?|http)\s+([0-9]{3})(?![A-Za-z0-9_])/i;

/**
 * Single codes must be tested before the range that holds them, or 503 would become 'server' and
 * 404 'refused'. Null means below 400 and lets the message decide.
 */
function kindOfStatus(status: number): FailureKind | null {
  if (status === 401 || status === 403) return 'signed_out';
  if (status === 429) return 'rate_limited';
  if (status === 503) return 'tesla_unreachable';
  if (status >= 500) return 'server';
  if (status === 404) return 'not_found';
  if (status >= 400) return 'refused';
  return null;
}

/** The analytics word for any failure value. */
export function failureKind(failure: unknown): FailureKind {
  if (!(failure instanceof Error)) return 'unknown';
  if (isSignedOut(failure)) return 'signed_out';
  if (isOffline(failure)) return 'offline';
  const status = statusOf(failure);
  const byStatus = status === null ? null : kindOfStatus(status);
  if (byStatus) return byStatus;
  const message = typeof failure.message === 'string' ? failure.message : '';
  const lower = message.toLowerCase();
  if (NETWORK_PHRASES.some((phrase) => lower.includes(phrase))) return 'offline';
  const code = STATUS_IN_MESSAGE.exec(message);
  return (code && kindOfStatus(Number(code[1]))) ?? 'unknown';
}
