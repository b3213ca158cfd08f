/** A stand-in for the platform's fetch in tests: records what goes on the wire, answers from a handler. */

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text, or undefined when the request had none. */
  body: string | undefined;
}

/**
 * An answer: a status with a body text (`stalled`: whose body never ends), no answer at all, or none
 * for ever: "hang" until the request is aborted, as a platform fetch does; "deaf" even then.
 */
export type Reply = { status: number; body?: string; unreadable?: boolean; stalled?: boolean } | 'offline' | 'hang' | 'deaf';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Never settles, or rejects once the signal aborts. */
function pending<T>(signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((_resolve, reject) => {
    if (signal?.aborted) reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

export type Handler = (request: SentRequest) => Reply;

export interface FakeFetch {
  sent: SentRequest[];
  /** Replaces the global fetch until `restore`. */
  install(): void;
  restore(): void;
}

export const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

export function fakeFetch(handler: Handler): FakeFetch {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;

  async function fetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    const reply = handler(request);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'hang') return pending(init.signal);
    if (reply === 'deaf') return pending(null);
    const response = {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => {
        if (reply.stalled) return pending<string>(init.signal);
        if (reply.unreadable) throw new Error('stream broken');
        return reply.body ?? '';
      },
    };
    return response as unknown as Response;
  }

  return {
    sent,
    install: () => {
      globalThis.fetch = fetch as typeof globalThis.fetch;
    },
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
