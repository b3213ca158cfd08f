/*
 * Checks the request layer against a fake fetch: how settings become base addresses, how one
 * request succeeds or fails, and how a call moves on to the fallback base. Most tests install a
 * handler through serve or byBase, make a call, then look at the result and at the requests
 * recorded in fetcher.sent. The request module remembers the base that last answered and the
 * fallback listener between calls, so both are cleared before each test. The rule running through
 * the cases is that only a missing answer leads to the next base; an HTTP error or unreadable JSON
 * ends the call at once. The timeout tests run on fake timers.
 */
import { isSignedOut, messageForStatus, signedOutError, apiError, type ApiError } from './errors';
import { fakeFetch, json, type FakeFetch, type Reply, type SentRequest } from './fake-fetch';
import {
  basesFor,
  FALLBACK_API_BASE,
  onAnswered,
  onFallback,
  orderBases,
  preferredBase,
  PRODUCTION_API_BASE,
  request,
  requestAny,
  resetReached,
  resolveBackend,
} from './request';
import { REQUEST_TIMEOUT_MS } from './deadline';
import { expectConsole } from '../test-kit/console-guard';

const PROD = PRODUCTION_API_BASE;
const FALLBACK = FALLBACK_API_BASE;
const BASES = basesFor(PROD);

/**
 * Holds the fake installed last. A test that serves twice sees only the second fake's requests
 * here.
 */
let fetcher: FakeFetch;

function serve(handler: (request: SentRequest) => Reply) {
  fetcher = fakeFetch(handler);
  fetcher.install();
}

/** Answers per base: "offline", or a reply. */
function byBase(replies: Record<string, Reply>) {
  serve((sent) => {
    // The added slash makes the match end at a whole base, so a base that is merely the beginning
    // of a longer one does not claim its requests. A base missing from the map answers 'offline'.
    const base = Object.keys(replies).find((key) => sent.url.startsWith(key + '/'));
    return base ? replies[base] : 'offline';
  });
}

/**
 * Turns a rejection into a value, so a test can make several checks on the same error.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands after the catch, so this error is not swallowed by it and an unexpected success fails
  // the test.
  throw new Error('expected a failure');
}

// Without this, a fallback reached in one test would be the starting base of the next, and its
// listener would still be called.
beforeEach(() => {
  resetReached();
  onFallback(null);
});

// The optional call covers the tests that run before the first serve, when fetcher is still
// undefined.
afterEach(() => fetcher?.restore());

describe('messageForStatus', () => {
  // 499 and 500 sit on either side of the server-error range. 503 lies inside that range but has
  // its own text, so it must be tested before the range is.
  it.each([
    [429, 'Too many requests just now. Wait a moment.'],
    [503, 'Korvel could not reach Tesla. Try again.'],
    [500, 'Korvel had a problem. Try again.'],
    [502, 'Korvel had a problem. Try again.'],
    [504, 'Korvel had a problem. Try again.'],
    [499, 'Korvel could not do that.'],
    [404, 'Korvel could not find that.'],
    [400, 'Korvel could not do that.'],
    [401, 'Korvel could not do that.'],
    [403, 'Korvel could not do that.'],
  ])('%i gives %p', (status, text) => {
    expect(messageForStatus(status)).toBe(text);
  });
});

describe('isSignedOut', () => {
  it.each([
    ['the signed-out error', signedOutError(), true],
    ['a bare 401', apiError('x', 401), false],
    ['a flag that is not true', { signedOut: 'yes' }, false],
    ['null', null, false],
    ['a text', 'signedOut', false],
  ])('%s gives %p', (_name, error, expected) => {
    expect(isSignedOut(error)).toBe(expected);
  });

  it('carries status 401 and the catalog text', () => {
    expect(signedOutError()).toMatchObject({
      message: 'Your Tesla account needs connecting again.',
      status: 401,
      signedOut: true,
    });
  });
});

describe('resolveBackend', () => {
  // Blank and absent settings mean production. Outer spaces and trailing slashes are dropped,
  // "mock" matches in any case, and the case of a URL is kept.
  it.each([
    ['', { kind: 'http', baseUrl: PROD }],
    ['   ', { kind: 'http', baseUrl: PROD }],
    [undefined, { kind: 'http', baseUrl: PROD }],
    ['  MOCK ', { kind: 'mock' }],
    ['Mock', { kind: 'mock' }],
    ['https://api.example.test/api///', { kind: 'http', baseUrl: 'https://api.example.test/api' }],
    ['HTTP://127.0.0.1:8080', { kind: 'http', baseUrl: 'HTTP://127.0.0.1:8080' }],
  ])('%p resolves to %p', (setting, backend) => {
    expect(resolveBackend(setting)).toEqual(backend);
  });

  // 'mocked' shows that the whole word has to match, not just its beginning.
  it.each(['ftp://example.test', 'example.test/api', 'mocked'])('%p is a build error quoting the value', (setting) => {
    // The setting is padded with spaces, yet the message must quote it without them.
    expect(() => resolveBackend(`  ${setting} `)).toThrow(`"${setting}"`);
    expect(() => resolveBackend(setting)).toThrow(/API base.*"mock" or an http\(s\) URL/);
  });
});

describe('bases', () => {
  it('gives the production base its fallback and a custom base none', () => {
    expect(basesFor(PROD)).toEqual([PROD, FALLBACK]);
    expect(basesFor('https://custom.test/api')).toEqual(['https://custom.test/api']);
  });

  it('moves the first base to the front, or copies the list', () => {
    const list = ['a', 'b', 'c'];
    expect(orderBases(list, 'c')).toEqual(['c', 'a', 'b']);
    // A first base that is not in the list is ignored rather than added.
    expect(orderBases(list, 'x')).toEqual(list);
    const copy = orderBases(list, null);
    expect(copy).toEqual(list);
    // A new array is required even when nothing moves, so reordering or editing the result cannot
    // alter the caller's list.
    expect(copy).not.toBe(list);
  });

  it('prefers the first base until another one answered', () => {
    expect(preferredBase([])).toBe('');
    expect(preferredBase(BASES)).toBe(PROD);
  });
});

describe('request', () => {
  it('sends JSON with the bearer token and parses the answer', async () => {
    serve(() => json({ ok: true }));
    const answer = await request(PROD, '/command/honk', { method: 'POST', body: { vehicleId: 'v1' }, token: 'tok' });
    expect(answer).toEqual({ ok: true });
    expect(fetcher.sent).toEqual([
      {
        url: `${PROD}/command/honk`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: '{"vehicleId":"v1"}',
      },
    ]);
  });

  it('sends a GET without token or body with the JSON content type alone', async () => {
    serve(() => json([]));
    await request(PROD, '/permissions');
    expect(fetcher.sent[0]).toEqual({
      url: `${PROD}/permissions`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: undefined,
    });
  });

  it('gives nothing for a 204', async () => {
    // The fake gives an empty body here, and parsing that as JSON would throw, so the test passes
    // only if a 204 skips the parser.
    serve(() => ({ status: 204 }));
    await expect(request(PROD, '/push/ack', { method: 'POST' })).resolves.toBeUndefined();
  });

  it('fails with the parser error, without status or flags, for a 200 that is not JSON', async () => {
    serve(() => ({ status: 200, body: '<html>gateway</html>' }));
    const error = await failure(request(PROD, '/vehicles'));
    // The missing offline flag matters: requestAny tells an unreachable base from a bad answer,
    // and this one must not lead to the fallback.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('offline');
  });

  it('fails offline without the cause when no answer comes', async () => {
    serve(() => 'offline');
    const error = await failure(request(PROD, '/vehicles'));
    expect(error).toMatchObject({ message: 'Could not reach Korvel.', offline: true });
    expect(error).not.toHaveProperty('status');
  });

  it('warns with method, path and at most 200 characters of the body, then fails with the status', async () => {
    const warn = expectConsole('warn', '[korvel] POST /command/honk -> 500');
    // 250 characters go in and 200 must come out, so the cut itself is tested.
    const body = 'x'.repeat(250);
    serve(() => ({ status: 500, body }));
    const error = await failure(request(PROD, '/command/honk', { method: 'POST' }));
    expect(error).toMatchObject({ message: 'Korvel had a problem. Try again.', status: 500 });
    expect(warn).toHaveBeenCalledWith(`[korvel] POST /command/honk -> 500 ${'x'.repeat(200)}`);
  });

  it('warns with an empty text when the error body cannot be read', async () => {
    const warn = expectConsole('warn', '[korvel] GET /session -> 401');
    // Reading this body throws. The failure must still carry status 401, and the read error must
    // not replace it.
    serve(() => ({ status: 401, unreadable: true }));
    const error = await failure(request(PROD, '/session'));
    expect(error).toMatchObject({ status: 401, message: 'Korvel could not do that.' });
    expect(isSignedOut(error)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[korvel] GET /session -> 401 ');
  });
});

describe('requestAny', () => {
  it('falls back from an unreachable production base, tells the listener once, then starts at the fallback', async () => {
    const listener = jest.fn();
    onFallback(listener);
    // Only the fallback is in the map, so the production base counts as unreachable.
    byBase({ [FALLBACK]: json({ n: 1 }) });

    await expect(requestAny(BASES, '/vehicles')).resolves.toEqual({ n: 1 });
    expect(listener).toHaveBeenCalledWith(FALLBACK, PROD);
    expect(preferredBase(BASES)).toBe(FALLBACK);

    // Empties the fake's own array in place, so the next check sees the second call alone.
    fetcher.sent.length = 0;
    await requestAny(BASES, '/vehicles');
    expect(fetcher.sent.map((sent) => sent.url)).toEqual([`${FALLBACK}/vehicles`]);
    // Still one call: the fallback was already the base in use, so its second answer is no news.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells the listener again when the fallback answers after the production base had', async () => {
    const listener = jest.fn();
    onFallback(listener);
    // The handler reads this variable on each request, so changing it moves the outage without
    // installing a new fake.
    let down = PROD;
    serve((sent) => (sent.url.startsWith(down + '/') ? 'offline' : json({})));

    await requestAny(BASES, '/a');
    down = FALLBACK;
    await requestAny(BASES, '/b');
    expect(preferredBase(BASES)).toBe(PROD);
    down = PROD;
    await requestAny(BASES, '/c');
    // Call /a falls back and is reported. Call /b starts at the fallback, finds it down and
    // returns to production without a report. Call /c falls back again, which makes the second
    // entry.
    expect(listener.mock.calls).toEqual([
      [FALLBACK, PROD],
      [FALLBACK, PROD],
    ]);
  });

  it('replaces an earlier listener', async () => {
    const first = jest.fn();
    const second = jest.fn();
    onFallback(first);
    onFallback(second);
    byBase({ [FALLBACK]: json({}) });
    await requestAny(BASES, '/vehicles');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [500, 'Korvel had a problem. Try again.'],
    [404, 'Korvel could not find that.'],
    [401, 'Korvel could not do that.'],
  ])('fails at once on HTTP %i without trying the fallback', async (status, message) => {
    expectConsole('warn', `[korvel] GET /vehicles -> ${status}`);
    byBase({ [PROD]: { status }, [FALLBACK]: json({}) });
    const error = await failure(requestAny(BASES, '/vehicles'));
    expect(error).toMatchObject({ status, message });
    // One request proves that the fallback, which would have answered, was not asked.
    expect(fetcher.sent).toHaveLength(1);
    // Holds because nothing has been reached yet, so the first base of the list is still
    // preferred.
    expect(preferredBase(BASES)).toBe(PROD);
  });

  it('fails at once on an answer that is not JSON', async () => {
    byBase({ [PROD]: { status: 200, body: 'nope' }, [FALLBACK]: json({}) });
    await expect(requestAny(BASES, '/vehicles')).rejects.toBeInstanceOf(SyntaxError);
    expect(fetcher.sent).toHaveLength(1);
  });

  it('fails offline when every base is unreachable and keeps the reached base', async () => {
    byBase({ [FALLBACK]: json({}) });
    await requestAny(BASES, '/vehicles');
    // Installs a second fake with an empty record, so the two requests counted below both belong
    // to the failing call.
    byBase({});
    const error = await failure(requestAny(BASES, '/vehicles'));
    expect(error).toMatchObject({ offline: true, message: 'Could not reach Korvel.' });
    expect(fetcher.sent).toHaveLength(2);
    // A call that reaches nothing leaves the remembered base alone, so the next one starts at the
    // fallback again.
    expect(preferredBase(BASES)).toBe(FALLBACK);
  });

  it('gives a custom base no fallback', async () => {
    byBase({ [FALLBACK]: json({}) });
    const error = await failure(requestAny(basesFor('https://custom.test/api'), '/vehicles'));
    expect(error.offline).toBe(true);
    expect(fetcher.sent.map((sent) => sent.url)).toEqual(['https://custom.test/api/vehicles']);
  });

  it('fails offline without sending over an empty list', async () => {
    const send = jest.fn();
    await expect(requestAny([], '/vehicles', {}, send)).rejects.toMatchObject({ offline: true });
    expect(send).not.toHaveBeenCalled();
  });

  it('uses the given sender with the options', async () => {
    const send = jest.fn().mockResolvedValue('answer');
    await expect(requestAny(['b1'], '/p', { method: 'POST' }, send)).resolves.toBe('answer');
    // With a single base the whole request time goes to it, and the time limit is added to the
    // caller's options.
    expect(send).toHaveBeenCalledWith('b1', '/p', { method: 'POST', timeoutMs: REQUEST_TIMEOUT_MS });
  });
});

describe('a request that gets no whole answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The time after which the call has settled, checked every 100 ms up to a minute. */
  async function settledAfter(promise: Promise<unknown>): Promise<{ ms: number; error: ApiError | null }> {
    let outcome: { error: ApiError | null } | null = null;
    // Both handlers are attached before the clock moves, so a rejection is recorded rather than
    // reported as unhandled.
    promise.then(
      () => (outcome = { error: null }),
      (error: ApiError) => (outcome = { error }),
    );
    // The first round advances by zero, which lets a call that needs no timer settle at 0 ms.
    // Later rounds add 100 ms each, so the result is exact only for times that are multiples of
    // 100.
    for (let ms = 0; ms <= 60_000; ms += 100) {
      await jest.advanceTimersByTimeAsync(ms === 0 ? 0 : 100);
      if (outcome !== null) return { ms, ...(outcome as { error: ApiError | null }) };
    }
    throw new Error('still waiting after a minute');
  }

  it.each<[string, Reply]>([
    ['an answer that never comes', 'hang'],
    ['a fetch that never ends, even when aborted', 'deaf'],
    ['a 200 whose body never ends', { status: 200, stalled: true }],
    ['a 500 whose body never ends', { status: 500, stalled: true }],
  ])('fails offline after the request time for %s, and aborts it', async (_name, reply) => {
    serve(() => reply);
    const signals: AbortSignal[] = [];
    const original = globalThis.fetch;
    // Wraps the installed fake to collect the abort signals. The restore after the test puts back
    // the fetch from before the fake, which removes this wrapper as well.
    globalThis.fetch = (input, init) => {
      if (init?.signal) signals.push(init.signal);
      return original(input, init);
    };
    const { ms, error } = await settledAfter(request(PROD, '/vehicles'));
    // For 'deaf' the fetch stays pending even after the abort, so the call can end on time only if
    // the request does not wait for the fetch to reject.
    expect(ms).toBe(REQUEST_TIMEOUT_MS);
    expect(error).toMatchObject({ message: 'Could not reach Korvel.', offline: true });
    expect(error).not.toHaveProperty('status');
    // One signal in the list, and aborted: a single fetch was made and then given up.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('leaves an answer that comes in time alone, and no timer behind', async () => {
    serve(() => json({ ok: true }));
    await expect(request(PROD, '/vehicles')).resolves.toEqual({ ok: true });
    // A timeout left running after a good answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The time left is shared among the bases still to try. If both hang, each takes half, which
  // adds up to the full time. If the fallback answers, the call ends at half. If production is
  // refused at once, no time is spent and the fallback may use it all.
  it.each<[string, Record<string, Reply>, number, unknown]>([
    ['both bases hang', { [PROD]: 'hang', [FALLBACK]: 'hang' }, REQUEST_TIMEOUT_MS, null],
    ['the production base hangs and the fallback answers', { [PROD]: 'hang', [FALLBACK]: json({ n: 2 }) }, REQUEST_TIMEOUT_MS / 2, { n: 2 }],
    ['the production base is refused and the fallback hangs', { [PROD]: 'offline', [FALLBACK]: 'hang' }, REQUEST_TIMEOUT_MS, null],
  ])('over the production bases ends within the request time when %s', async (_name, replies, expectedMs, answer) => {
    const listener = jest.fn();
    onFallback(listener);
    byBase(replies);
    let answered: unknown = null;
    // Stores the value on the way, because settledAfter reports only the time and the error.
    const call = requestAny(BASES, '/vehicles').then((value) => (answered = value));
    const { ms, error } = await settledAfter(call);
    expect(ms).toBe(expectedMs);
    expect(fetcher.sent.map((sent) => sent.url)).toEqual([`${PROD}/vehicles`, `${FALLBACK}/vehicles`]);
    if (answer === null) {
      expect(error).toMatchObject({ offline: true });
      // Neither base answered, so none is remembered and production stays first.
      expect(preferredBase(BASES)).toBe(PROD);
    } else {
      expect(answered).toEqual(answer);
      expect(listener).toHaveBeenCalledWith(FALLBACK, PROD);
    }
  });
});

describe('onAnswered', () => {
  it('is told of each request that succeeds, and of no failure', async () => {
    const listener = jest.fn();
    const stop = onAnswered(listener);
    byBase({ [PROD]: json({}) });
    await requestAny(BASES, '/vehicles');
    expect(listener).toHaveBeenCalledTimes(1);
    byBase({});
    await expect(requestAny(BASES, '/vehicles')).rejects.toMatchObject({ offline: true });
    // The count is unchanged after the failed call, so only answers are reported.
    expect(listener).toHaveBeenCalledTimes(1);
    // onAnswered returns the function that ends the subscription. The request after it succeeds,
    // yet the count stays at one.
    stop();
    byBase({ [PROD]: json({}) });
    await requestAny(BASES, '/vehicles');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
