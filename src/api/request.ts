import { createSignal } from '../lib/signal';

import { REQUEST_TIMEOUT_MS, withDeadline } from './deadline';
import { apiError, isOffline, messageForStatus, offlineError } from './errors';

export const PRODUCTION_API_BASE = 'https://korvel.app/api';
export const FALLBACK_API_BASE = 'https://korvel.onrender.com/api';
export const MOCK = 'mock';

export type Backend = { kind: 'http'; baseUrl: string } | { kind: 'mock' };

export interface RequestOptions {
  method?: string;
  /** Any JSON value; absent for no body. */
  body?: unknown;
  /** The session token; absent for none. */
  token?: string;
  /** The longest wait for the whole answer; `REQUEST_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
}

export type Sender = (base: string, path: string, options?: RequestOptions) => Promise<unknown>;

/** Told when a request was answered by a base that is neither the first nor the one reached. */
export type FallbackListener = (answered: string, first: string) => void;

// Process-wide: shared by every client built in this process.
let reached: string | null = null;
let fallbackListener: FallbackListener | null = null;
const answered = createSignal();

export function resolveBackend(setting: string | null | undefined): Backend {
  const value = (setting ?? '').trim();
  if (value === '') return { kind: 'http', baseUrl: PRODUCTION_API_BASE };
  if (value.toLowerCase() === MOCK) return { kind: 'mock' };
  if (/^https?:\/\//i.test(value)) return { kind: 'http', baseUrl: value.replace(/\/+$/, '') };
  throw new Error(
    `The API base build setting (EXPO_PUBLIC_API_BASE) must be "mock" or an http(s) URL, not "${value}".`,
  );
}

export function basesFor(base: string): string[] {
  return base === PRODUCTION_API_BASE ? [base, FALLBACK_API_BASE] : [base];
}

export function onFallback(listener: FallbackListener | null): void {
  fallbackListener = listener;
}

/** Calls `listener` after each request that succeeds, until the returned function is called. */
export function onAnswered(listener: () => void): () => void {
  return answered.listen(listener);
}

export function orderBases(bases: readonly string[], first: string | null): string[] {
  if (first === null || !bases.includes(first)) return [...bases];
  return [first, ...bases.filter((base) => base !== first)];
}

/** The base media URLs are built on: the one that answered last when it is in the list. */
export function preferredBase(bases: readonly string[]): string {
  return orderBases(bases, reached)[0] ?? '';
}

export function resetReached(): void {
  reached = null;
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/** One request; it fails as unanswered when no whole answer has come in time. */
export function request(base: string, path: string, options: RequestOptions = {}): Promise<unknown> {
  return withDeadline(options.timeoutMs ?? REQUEST_TIMEOUT_MS, (signal) => sendOnce(base, path, options, signal));
}

async function sendOnce(base: string, path: string, options: RequestOptions, signal: AbortSignal): Promise<unknown> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const init: RequestInit = { method, headers, signal };
  if (options.body !== undefined) init.body = JSON.stringify(options.body);

  let response: Response;
  try {
    response = await fetch(base + path, init);
  } catch {
    throw offlineError();
  }

  if (response.ok) {
    if (response.status === 204) return undefined;
    // A body that is not JSON fails with the parser's own error.
    return JSON.parse(await response.text()) as unknown;
  }

  const text = await readText(response);
  if (signal.aborted) throw offlineError();
  console.warn(`[korvel] ${method} ${path} -> ${response.status} ${text.slice(0, 200)}`);
  throw apiError(messageForStatus(response.status), response.status);
}

/**
 * Sends over the bases in order, moving on only when a base gives no answer at all. The whole call
 * takes at most the request time: each base is given an equal share of what is left of it.
 */
export async function requestAny(
  bases: readonly string[],
  path: string,
  options: RequestOptions = {},
  send: Sender = request,
): Promise<unknown> {
  const first = bases[0];
  const order = orderBases(bases, reached);
  const budget = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const started = Date.now();
  let lastOffline: unknown = null;
  for (const [index, base] of order.entries()) {
    const left = budget - (Date.now() - started);
    const timeoutMs = Math.max(Math.floor(left / (order.length - index)), 1);
    let answer: unknown;
    try {
      answer = await send(base, path, { ...options, timeoutMs });
    } catch (error) {
      if (!isOffline(error)) throw error;
      lastOffline = error;
      continue;
    }
    if (base !== first && base !== reached && fallbackListener) fallbackListener(base, first);
    reached = base;
    answered.emit();
    return answer;
  }
  throw lastOffline ?? offlineError();
}
