/*
 * Checks the whole path from a failed request to the text shown for it: the internet probe, the
 * sorting of error plus probe result into a kind, and the copy for that kind. The sorting and copy
 * tests are plain tables over shared sample errors and need no network. The probe tests swap the
 * global fetch, first for scripted replies and then for a request that hangs until it is aborted.
 */
import { apiError, offlineError } from '../api/errors';
import { keychainError } from '../api/session-token';
import { fakeFetch, type Reply } from '../api/fake-fetch';
import { t } from '../i18n';
import {
  classifyOutage,
  outageCopy,
  outageDetail,
  PROBE_TIMEOUT_MS,
  PROBE_URL,
  probeInternet,
  type OutageKind,
  type ProbeResult,
} from './outage';

const answered = (status: number, body: string): ProbeResult => ({ kind: 'answered', status, body });
const failed: ProbeResult = { kind: 'failed' };
const offline = offlineError();
/**
 * The wrapped error's text becomes the `detail` of this error, while its own message is the
 * sentence shown to the owner, so the tests below can tell the two apart.
 */
const keychain = keychainError(new Error('User interaction is not allowed.'));

describe('classifyOutage', () => {
  // The offline rows walk the edges of the success test: 199 and 300 fall outside the range and
  // 299 inside it, and the page text matches in either letter case. The later rows pass a null
  // probe because errors other than offline ones are sorted without it.
  it.each<[string, unknown, ProbeResult | null, OutageKind]>([
    ['offline, no probe', offline, null, 'no_internet'],
    ['offline, probe failed', offline, failed, 'no_internet'],
    ['offline, the real page', offline, answered(200, '<BODY>Success</BODY>'), 'server_down'],
    ['offline, the real page at 299', offline, answered(299, 'success'), 'server_down'],
    ['offline, a sign-in page', offline, answered(200, '<form>Log in to Cafe Wi-Fi</form>'), 'captive_portal'],
    ['offline, a redirect', offline, answered(302, 'Success'), 'captive_portal'],
    ['offline, 300', offline, answered(300, 'Success'), 'captive_portal'],
    ['offline, 199', offline, answered(199, 'Success'), 'captive_portal'],
    ['HTTP 403', apiError('no', 403), null, 'blocked'],
    ['HTTP 429', apiError('no', 429), null, 'server_error'],
    ['HTTP 500', apiError('no', 500), null, 'server_error'],
    ['HTTP 503', apiError('no', 503), null, 'server_error'],
    ['keychain', keychain, null, 'phone'],
    ['an answer that was not JSON', new Error('Unexpected token <'), null, 'phone'],
  ])('%s gives %s', (_, error, probe, kind) => {
    expect(classifyOutage(error, probe)).toBe(kind);
  });
});

describe('outageCopy', () => {
  it.each<[OutageKind | null, string, string]>([
    ['phone', 'Cannot reach Korvel', 'Korvel could not read your sign-in.'],
    ['blocked', 'Cannot reach Korvel', t.common.blockedBody],
    ['no_internet', 'No internet', t.common.noInternetBody],
    ['captive_portal', 'This Wi-Fi needs a sign-in', "Open the network's sign-in page, or turn Wi-Fi off."],
    [null, 'Cannot reach Korvel', 'Checking the connection…'],
    ['server_down', 'Cannot reach Korvel', 'Check your connection and try again.'],
    ['server_error', 'Cannot reach Korvel', 'Check your connection and try again.'],
  ])('%s', (kind, title, body) => {
    // The keychain error is passed for every kind, so the rows other than 'phone' also show that
    // their text ignores the error.
    expect(outageCopy(t.common, kind, keychain)).toEqual({ title, body });
  });
});

it('outageDetail carries the keychain cause only', () => {
  expect(outageDetail(keychain)).toBe('User interaction is not allowed.');
  expect(outageDetail(offline)).toBeNull();
  expect(outageDetail(apiError('no', 500))).toBeNull();
});

describe('probeInternet', () => {
  const original = globalThis.fetch;
  // Both the global fetch and the clock outlive a test, so they are put back even when an
  // assertion fails midway.
  afterEach(() => {
    globalThis.fetch = original;
    jest.useRealTimers();
  });

  // An unreadable body still counts as an answer, with its status kept and empty text; a request
  // that fails outright gives `failed`.
  it.each<[Reply, ProbeResult]>([
    [{ status: 200, body: 'Success' }, answered(200, 'Success')],
    [{ status: 503, body: 'down' }, answered(503, 'down')],
    [{ status: 200, unreadable: true }, answered(200, '')],
    ['offline', failed],
  ])('%j gives %j', async (reply, result) => {
    const fetcher = fakeFetch(() => reply);
    fetcher.install();
    await expect(probeInternet()).resolves.toEqual(result);
    expect(fetcher.sent).toEqual([{ url: PROBE_URL, method: 'GET', headers: {}, body: undefined }]);
  });

  it('gives up after the time limit, and asks for no cached copy', async () => {
    jest.useFakeTimers();
    let init: RequestInit | undefined;
    globalThis.fetch = jest.fn((_: unknown, given?: RequestInit) => {
      init = given;
      return new Promise<Response>((_resolve, reject) => {
        // The promise settles only through the abort signal, so the probe can end here only by its
        // own timer.
        given?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }) as unknown as typeof fetch;
    const probe = probeInternet();
    // One millisecond short of the limit, at 2999 ms, the signal must still be open; the next
    // millisecond reaches 3000 and aborts it.
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
    expect(init?.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(probe).resolves.toEqual(failed);
    expect(init?.cache).toBe('no-store');
  });
});
