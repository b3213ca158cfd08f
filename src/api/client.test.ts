/*
 * Drives the HTTP client against a fake fetch and an in-memory token store, and checks both what
 * goes out and what comes back. Each test builds its client with start, which also keeps it in
 * setup, where wire and the clean-up find it. The cases cover the token's life across a 401, the
 * move to the fallback base, the exact request per operation, and the operations that turn a
 * failure into a default. Warnings a test provokes are declared with expectConsole.
 */
import { DEFAULT_SCHEDULE } from '../model/schedule';
import { DEFAULT_SETTINGS, settingsToSync } from '../model/settings';
import { readFeed } from './answer-records';
import { json, type Reply, type SentRequest } from './fake-fetch';
import { FALLBACK_API_BASE, onFallback, PRODUCTION_API_BASE, resetReached } from './request';
import { onSignedOut } from './signed-out-signal';
import { pathOf, testClient, type TestClient } from './test-client';
import type { ApiClient } from './api-client';
import { expectConsole } from '../test-kit/console-guard';

/**
 * The client made last; wire reads its requests, and afterEach undoes its fake fetch.
 */
let setup: TestClient | undefined;

/**
 * An omitted token stays undefined, which leaves the test client's own 'tok' in place; null means
 * that none is stored.
 */
function start(handler: (sent: SentRequest) => Reply, token?: string | null): TestClient {
  const made = testClient(handler, { token });
  setup = made;
  return made;
}

/**
 * A function rather than a value, so it reads the requests sent up to the moment it is called. A
 * missing body stays undefined, and a missing Authorization header becomes null so that tests can
 * name it.
 */
const wire = () =>
  (setup?.fetcher.sent ?? []).map((one) => ({
    method: one.method,
    path: pathOf(one.url),
    auth: one.headers.Authorization ?? null,
    type: one.headers['Content-Type'],
    body: one.body === undefined ? undefined : JSON.parse(one.body),
  }));

// The base last reached and the fallback listener live in the request module, outside any client.
// Without this reset, the test that falls back would send later tests to the other base.
beforeEach(() => {
  resetReached();
  onFallback(null);
});

afterEach(() => {
  // Optional because the tests that call readFeed directly never start a client.
  setup?.fetcher.restore();
  setup = undefined;
  jest.restoreAllMocks();
});

describe('token-bearing requests', () => {
  it('fail signed out without sending when no token is stored', async () => {
    const { client, fetcher } = start(() => json([]), null);
    await expect(client.listVehicles()).rejects.toMatchObject({ signedOut: true, status: 401 });
    // The rejection alone would also fit a 401 from the backend; the empty list shows that the
    // missing token stopped the call first.
    expect(fetcher.sent).toEqual([]);
  });

  // The caller sees signedOut and the reconnect message in place of the raw 401, and by then the
  // store is already empty.
  it('delete the token on a 401 before the signed-out failure reaches the caller', async () => {
    expectConsole('warn', '[korvel] GET /alerts?feed=1 -> 401');
    const { client, store } = start(() => ({ status: 401 }));
    const failure = await client.listFeed().catch((error: unknown) => error);
    expect(failure).toMatchObject({ signedOut: true, message: 'Your Tesla account needs connecting again.' });
    expect(store.token).toBeNull();
  });

  // One row for each kind of caller, since a path that skipped authed would delete no token and
  // raise no signal.
  it.each([
    ['a load', 'GET /alerts?feed=1', (client: ApiClient) => client.listFeed()],
    ['a command', 'POST /command/honk', (client: ApiClient) => client.honk('v1')],
    ['a feedback send', 'POST /feedback', (client: ApiClient) => client.feedback.send('hi', [])],
    ['a settings post', 'POST /settings', (client: ApiClient) => client.syncSettings(settingsToSync(DEFAULT_SETTINGS, false), null, 'UTC', 'en')],
  ])('raise the signed-out signal once the token is gone after a 401 on %s', async (_what, route, call) => {
    expectConsole('warn', `[korvel] ${route} -> 401`);
    const { client, store } = start(() => ({ status: 401 }));
    // Records the token as the listener sees it. [null] proves two things: the signal came once,
    // and it came after the deletion. The other order would give ['tok'].
    const tokenAtSignal: (string | null)[] = [];
    const stop = onSignedOut(() => void tokenAtSignal.push(store.token));
    // The load rejects while the settings post resolves to false, so the outcome is ignored and
    // the signal alone is judged.
    await call(client).catch(() => undefined);
    stop();
    expect(tokenAtSignal).toEqual([null]);
  });

  // Covers the two ways past the signal: a status other than 401 is rethrown as it came, and a
  // missing token throws before the request is tried.
  it('raise no signal for other failures, nor when no token was there to send', async () => {
    expectConsole('warn', '[korvel] GET /alerts?feed=1 -> 403');
    let raised = 0;
    const stop = onSignedOut(() => void (raised += 1));
    const { client } = start(() => ({ status: 403 }));
    await client.listFeed().catch(() => undefined);
    // This handler would answer 401, but with no token nothing reaches it, so no second warning is
    // declared.
    const unsigned = start(() => ({ status: 401 }), null);
    await unsigned.client.listFeed().catch(() => undefined);
    stop();
    expect(raised).toBe(0);
  });

  // A 403 refuses one action and says nothing about the session, so the token must survive it.
  it('pass other failures on unchanged and keep the token', async () => {
    expectConsole('warn', '[korvel] GET /wifi -> 403');
    const { client, store } = start(() => ({ status: 403 }));
    await expect(client.getWifi()).rejects.toMatchObject({ status: 403, message: 'Korvel could not do that.' });
    expect(store.token).toBe('tok');
  });

  // A keychain that cannot be read is not the same as an empty one: the failure carries keychain
  // rather than signedOut, so a passing read error does not look like a sign-out.
  it('pass a keychain failure on, sending nothing', async () => {
    expectConsole('warn', '[korvel] keychain read failed');
    const { client, store, fetcher } = start(() => json([]));
    // Two failures are queued for this one call; the quiet-operations test below queues four for
    // its two calls.
    store.readFailures = [new Error('a'), new Error('b')];
    await expect(client.listVehicles()).rejects.toMatchObject({ keychain: true });
    expect(fetcher.sent).toEqual([]);
  });

  it('go to the fallback when production is unreachable, and media follows', async () => {
    const listener = jest.fn();
    onFallback(listener);
    // The slash after the base keeps the match to whole addresses, so a base that merely starts
    // with the same text would not count as production.
    const { client } = start((sent) => (sent.url.startsWith(PRODUCTION_API_BASE + '/') ? 'offline' : json([])));
    await expect(client.listVehicles()).resolves.toEqual([]);
    // The listener gets the base now in use first and the one left behind second.
    expect(listener).toHaveBeenCalledWith(FALLBACK_API_BASE, PRODUCTION_API_BASE);
    // mediaSource sends nothing itself and takes the preferred base, so it follows the move made
    // by listVehicles. The id is encoded whole: 'v1:17/a' becomes 'v1%3A17%2Fa', since a bare
    // slash would split the path.
    await expect(client.mediaSource('v1:17/a')).resolves.toEqual({
      uri: `${FALLBACK_API_BASE}/media/v1%3A17%2Fa`,
      headers: { Authorization: 'Bearer tok' },
    });
  });
});

describe('wire format', () => {
  type Call = [string, (client: ApiClient) => Promise<unknown>, string, string, unknown];
  // Each row gives the operation, its call, and the method, path and body expected. An undefined
  // body means that none is sent, which differs from the {} of probePush. The two selectWifi rows
  // show that an omitted password goes out as null.
  it.each<Call>([
    ['listVehicles', (c) => c.listVehicles(), 'GET', '/vehicles', undefined],
    ['listFeed', (c) => c.listFeed(), 'GET', '/alerts?feed=1', undefined],
    ['honk', (c) => c.honk('v1'), 'POST', '/command/honk', { vehicleId: 'v1' }],
    ['flash', (c) => c.flash('v1'), 'POST', '/command/flash', { vehicleId: 'v1' }],
    ['fart', (c) => c.fart('v1'), 'POST', '/command/fart', { vehicleId: 'v1' }],
    ['lock', (c) => c.lock('v1'), 'POST', '/command/lock', { vehicleId: 'v1' }],
    ['arm', (c) => c.arm('v1'), 'POST', '/command/arm', { vehicleId: 'v1' }],
    ['stopSiren', (c) => c.stopSiren('v1'), 'POST', '/command/stop-siren', { vehicleId: 'v1' }],
    [
      'registerForPush',
      (c) => c.registerForPush('ExponentPushToken[x]', null, 'android'),
      'POST',
      '/push/register',
      { expoPushToken: 'ExponentPushToken[x]', apnsToken: null, platform: 'android' },
    ],
    ['probePush', (c) => c.probePush(), 'POST', '/push/probe', {}],
    ['getWifi', (c) => c.getWifi(), 'GET', '/wifi', undefined],
    ['selectWifi', (c) => c.selectWifi('Home'), 'POST', '/wifi/select', { ssid: 'Home', password: null }],
    ['selectWifi', (c) => c.selectWifi('Home', 'pw'), 'POST', '/wifi/select', { ssid: 'Home', password: 'pw' }],
  ])('%s sends %s %s with the token', async (_name, call, method, path, body) => {
    // An empty record is enough for every row, because the readers and the casts accept it without
    // throwing.
    const { client } = start(() => json({}));
    await call(client);
    // Comparing the whole list also proves that each operation sends exactly one request.
    expect(wire()).toEqual([{ method, path, auth: 'Bearer tok', type: 'application/json', body }]);
  });

  // The client copies four named members, so a member added to the receipt stays on the device
  // until it is named there as well.
  it('sends the push receipt without its title', async () => {
    const { client } = start(() => ({ status: 204 }));
    const receipt = { alertId: 'v1:1', via: 'expo' as const, sentAt: 5, receivedAt: 9, title: 'My car' };
    await expect(client.ackPush(receipt)).resolves.toBeUndefined();
    expect(wire()[0].body).toEqual({ alertId: 'v1:1', via: 'expo', sentAt: 5, receivedAt: 9 });
  });

  // A command the car refuses is an answer and not a failure: the promise resolves, and the code
  // beside ok is kept for the caller.
  it('passes a command answer on, also one that is not ok', async () => {
    const { client } = start(() => json({ ok: false, code: 'waking' }));
    await expect(client.honk('v1')).resolves.toEqual({ ok: false, code: 'waking' });
  });

  // Only a literal true counts; the text 'yes' is truthy but still reads as false.
  it.each([
    [{ registered: true }, true],
    [{ registered: 'yes' }, false],
    [{}, false],
  ])('registerForPush reads %p as %p', async (answer, registered) => {
    const { client } = start(() => json(answer));
    await expect(client.registerForPush('t', null, 'android')).resolves.toBe(registered);
  });
});

describe('listFeed', () => {
  // Complete enough for readAlert to keep it unchanged, so the same object serves as input and as
  // expected output.
  const alert = {
    id: 'v1:1',
    vehicleId: 'v1',
    startedAt: 1,
    lastAt: 1,
    severity: 'activity',
    onsets: [{ at: 1, severity: 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media: [],
  };
  const arm = { vin: 'VIN', armed: true, at: 1 };
  // These rows call the reader without a client. A bare list becomes the alerts with no arm
  // events, and a member that is null, absent, text or a number becomes an empty list, never an
  // error.
  it.each([
    ['a bare list', [alert], { alerts: [alert], armEvents: [] }],
    ['alerts null', { alerts: null }, { alerts: [], armEvents: [] }],
    ['an empty record', {}, { alerts: [], armEvents: [] }],
    ['both lists', { alerts: [alert], armEvents: [arm] }, { alerts: [alert], armEvents: [arm] }],
    ['no body', undefined, { alerts: [], armEvents: [] }],
    ['members that are not lists', { alerts: 'x', armEvents: 3 }, { alerts: [], armEvents: [] }],
  ])('shapes %s', (_name, answer, feed) => {
    expect(readFeed(answer)).toEqual(feed);
  });

  it('shapes the answer on the wire', async () => {
    const { client } = start(() => json([alert]));
    await expect(client.listFeed()).resolves.toEqual({ alerts: [alert], armEvents: [] });
  });
});

describe('listPermissions', () => {
  // A token is stored here, yet auth is null: the scopes are asked for through requestAny and not
  // authed, so they can be read before signing in.
  it('gives the scopes, sent without a token', async () => {
    const { client } = start(() => json({ scopes: ['openid', 'vehicle_cmds'] }));
    await expect(client.listPermissions()).resolves.toEqual(['openid', 'vehicle_cmds']);
    expect(wire()[0]).toMatchObject({ method: 'GET', path: '/permissions', auth: null });
  });

  // The table mixes records with a bare [], so jest hands each entry over as the single argument.
  // [] is therefore an answer in its own right, and it fails because a list has no scopes member.
  it.each([{ scopes: [] }, {}, { scopes: 'openid' }, []])('fails without status for %p', async (answer) => {
    const { client } = start(() => json(answer));
    const failure = await client.listPermissions().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Korvel did not report which permissions it asks for.' });
    // The request itself succeeded, so a status here would make a poor answer look like an HTTP
    // failure.
    expect(failure).not.toHaveProperty('status');
  });
});

describe('mediaSource', () => {
  // Null rather than a rejection, unlike the calls that go through authed.
  it('gives null and sends nothing without a token', async () => {
    const { client, fetcher } = start(() => json({}), null);
    await expect(client.mediaSource('m1')).resolves.toBeNull();
    expect(fetcher.sent).toEqual([]);
  });
});

describe('preferences', () => {
  // The two members are treated differently: settings pass through untouched, including the
  // unknown extra, while a schedule that cannot be parsed becomes the default. The arming list in
  // the same answer is left to fetchArming.
  it('fetchPreferences passes the settings on and parses the schedule', async () => {
    const settings = { breakin: 'siren', extra: 1 };
    const { client } = start(() => json({ settings, schedule: 'garbage', arming: [] }));
    await expect(client.fetchPreferences()).resolves.toEqual({ settings, schedule: DEFAULT_SCHEDULE });
  });

  // A null answer has no members to read, so it behaves like an empty record and not like a failed
  // fetch, which would give null.
  it('fetchPreferences reads an answer that is not a record', async () => {
    const { client } = start(() => json(null));
    await expect(client.fetchPreferences()).resolves.toEqual({ settings: undefined, schedule: DEFAULT_SCHEDULE });
  });

  // Both fetches share the /settings route but no cache, so asking twice shows up as two requests.
  it('fetchArming gives the arming list, each call with its own GET', async () => {
    const arming = [{ armed: true, sentAt: 1, failedAt: null }];
    const { client } = start(() => json({ arming }));
    await expect(client.fetchArming()).resolves.toEqual(arming);
    await client.fetchArming();
    expect(wire().map((one) => one.path)).toEqual(['/settings', '/settings']);
  });

  it.each([{ arming: null }, {}])('fetchArming gives an empty list for %p', async (answer) => {
    const { client } = start(() => json(answer));
    await expect(client.fetchArming()).resolves.toEqual([]);
  });

  // The last column is the warning to expect. It is null where no HTTP status came back: offline
  // there is no answer, and without a token nothing is sent.
  it.each<[string, Reply, string | null, string | null]>([
    ['a 500', { status: 500 }, 'tok', '/settings -> 500'],
    ['no answer', 'offline', 'tok', null],
    ['no token', json({}), null, null],
  ])('the three quiet operations turn %s into their defaults', async (_name, reply, token, warning) => {
    // The text leaves out the method, because two of the calls are GETs and the third is a POST.
    if (warning) expectConsole('warn', warning);
    const { client } = start(() => reply, token);
    await expect(client.fetchPreferences()).resolves.toBeNull();
    await expect(client.fetchArming()).resolves.toEqual([]);
    await expect(client.syncSettings(DEFAULT_SETTINGS, null, 'UTC', 'en')).resolves.toBe(false);
  });

  // The token is read inside authed, within the try of each operation, so a store that throws is
  // swallowed like a failed request.
  it('the quiet operations swallow a keychain failure too', async () => {
    expectConsole('warn', '[korvel] keychain read failed');
    const { client, store } = start(() => json({}));
    store.readFailures = [new Error('a'), new Error('b'), new Error('c'), new Error('d')];
    await expect(client.fetchPreferences()).resolves.toBeNull();
    await expect(client.fetchArming()).resolves.toEqual([]);
  });

  it('syncSettings sends the sync body and reads synced', async () => {
    const { client } = start(() => json({ synced: true }));
    const settings = settingsToSync(DEFAULT_SETTINGS, false);
    await expect(client.syncSettings(settings, DEFAULT_SCHEDULE, 'Europe/Oslo', 'no')).resolves.toBe(true);
    await client.syncSettings(settings, null, 'Europe/Oslo', 'no');
    const [withSchedule, without] = wire();
    expect(withSchedule).toMatchObject({ method: 'POST', path: '/settings', auth: 'Bearer tok' });
    // The round trip through JSON drops members that are undefined, as sending does; the raw
    // objects could differ from the parsed body in just those keys.
    expect(withSchedule.body).toEqual({
      settings: JSON.parse(JSON.stringify(settings)),
      schedule: JSON.parse(JSON.stringify(DEFAULT_SCHEDULE)),
      timezone: 'Europe/Oslo',
      language: 'no',
    });
    // With a null schedule the key is left out altogether, so the backend is not handed a null to
    // store.
    expect(without.body).not.toHaveProperty('schedule');
    // The dotted name is a path, so this looks for breakin inside settings.
    expect(without.body).not.toHaveProperty('settings.breakin');
  });

  // The default hides the error but not its effects: authed has deleted the token before
  // syncSettings catches the failure. The caller sees a plain false and learns of the sign-out
  // through the signal.
  it('syncSettings answered by a 401 deletes the token and gives false', async () => {
    expectConsole('warn', '[korvel] POST /settings -> 401');
    const { client, store } = start(() => ({ status: 401 }));
    await expect(client.syncSettings(DEFAULT_SETTINGS, null, 'UTC', 'en')).resolves.toBe(false);
    expect(store.token).toBeNull();
  });
});

describe('POST without a body', () => {
  // signOut sends no body at all, so this guards against setting the header only when there is
  // something to encode.
  it('still carries the JSON content type', async () => {
    const { client } = start(() => ({ status: 204 }));
    await client.signOut();
    expect(wire()[0]).toMatchObject({ method: 'POST', type: 'application/json', body: undefined });
  });
});
