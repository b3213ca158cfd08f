/*
 * Runs the client's session calls (reading the session, connecting, disconnecting, signing out)
 * against a fake fetch and a fake token store. Each test starts a client with a handler that
 * answers its requests, then checks what was sent, what the call gave and what is left in the
 * store. The calls treat failures differently, above all in whether the stored token survives. The
 * client under test is kept in one shared variable, which the helpers and the cleanup read, so a
 * test must call start before either is used.
 */
import { onSignedOut } from './signed-out-signal';
import { json, type Reply, type SentRequest } from './fake-fetch';
import { resetReached } from './request';
import { UNLINKED_SESSION } from './session';
import { pathOf, testClient, type TestClient } from './test-client';
import { expectConsole } from '../test-kit/console-guard';

/**
 * Replaced by each start call; afterEach restores the fetch of the latest one, so a test that
 * started two clients would leave the first fetch unrestored.
 */
let setup: TestClient;

/**
 * The options type is taken from testClient's own second parameter, so the two cannot drift apart.
 */
function start(handler: (sent: SentRequest) => Reply, options?: Parameters<typeof testClient>[1]) {
  setup = testClient(handler, options);
  return setup;
}

const sentPaths = () => setup.fetcher.sent.map((sent) => `${sent.method} ${pathOf(sent.url)}`);
/**
 * A request without a body gives null. An index with no request behind it throws, so check the
 * sent list first when that is in doubt.
 */
const bodyOf = (index = 0) => JSON.parse(setup.fetcher.sent[index].body ?? 'null');

// The base that answered last is remembered for the whole process and tried first, so without this
// one test's answer could change the order of bases in the next.
beforeEach(() => resetReached());

afterEach(() => setup.fetcher.restore());

describe('getSession', () => {
  it('gives the unlinked session without sending when no token is stored', async () => {
    // The handler would answer with an empty object, so getting the unlinked session shows that it
    // was not asked.
    const { client, fetcher } = start(() => json({}), { token: null });
    await expect(client.getSession()).resolves.toEqual({ linked: false, teslaAccountEmail: null });
    expect(fetcher.sent).toEqual([]);
  });

  it('passes the answer on, sent with the token', async () => {
    // The extra admin field shows that the answer is handed on whole rather than rebuilt from the
    // two fields of the unlinked session.
    const session = { linked: true, teslaAccountEmail: 'a@b.test', admin: true };
    const { client, fetcher } = start(() => json(session));
    await expect(client.getSession()).resolves.toEqual(session);
    expect(sentPaths()).toEqual(['GET /session']);
    expect(fetcher.sent[0].headers.Authorization).toBe('Bearer tok');
  });

  it('deletes the token on a 401, raises the signed-out signal and gives the unlinked session', async () => {
    expectConsole('warn', '[korvel] GET /session -> 401');
    const { client, store } = start(() => ({ status: 401 }));
    let raised = 0;
    const stop = onSignedOut(() => void (raised += 1));
    // Compared by identity: the caller gets the shared constant itself, not an equal copy.
    await expect(client.getSession()).resolves.toBe(UNLINKED_SESSION);
    stop();
    expect(store.token).toBeNull();
    expect(raised).toBe(1);
  });

  // Only a refusal of the token may delete it. A server fault says nothing about the token, so the
  // user stays signed in.
  it('passes a 500 on and keeps the token', async () => {
    expectConsole('warn', '[korvel] GET /session -> 500');
    const { client, store } = start(() => ({ status: 500 }));
    await expect(client.getSession()).rejects.toMatchObject({ status: 500 });
    expect(store.token).toBe('tok');
  });

  it('fails with the keychain error and sends nothing when the store cannot be read', async () => {
    expectConsole('warn', '[korvel] keychain read failed');
    const { client, store, fetcher } = start(() => json({}));
    // Two failures are needed because the read is retried once; with one, the retry would find the
    // token and a request would go out.
    store.readFailures = [new Error('a'), new Error('b')];
    await expect(client.getSession()).rejects.toMatchObject({ keychain: true, detail: 'b' });
    expect(fetcher.sent).toEqual([]);
  });
});

describe('beginConnect', () => {
  it('guesses the region from the time zone and sends no token', async () => {
    const answer = { authorizeUrl: 'https://auth.test/x', returnScheme: 'tarnwick://auth' };
    // The store holds a token here by default, so the absent Authorization header is the client's
    // choice and not the result of an empty store.
    const { client, fetcher } = start(() => json(answer), { timeZone: 'Asia/Tokyo' });
    await expect(client.beginConnect()).resolves.toEqual(answer);
    expect(sentPaths()).toEqual(['POST /auth/begin']);
    expect(bodyOf()).toEqual({ redirectUri: 'tarnwick://auth', region: 'na' });
    expect(fetcher.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('sends the given region whatever the zone', async () => {
    // This zone alone gives "na", as the test above shows, so "eu" in the body can only come from
    // the argument.
    start(() => json({}), { timeZone: 'Asia/Tokyo' });
    await setup.client.beginConnect('eu');
    expect(bodyOf().region).toBe('eu');
  });

  it('turns a 400 into the refusal text without a status', async () => {
    expectConsole('warn', '[korvel] POST /auth/begin -> 400');
    const { client } = start(() => ({ status: 400 }));
    // Turns the rejection into a value so that two expectations can look at one error. If the call
    // succeeded, its answer would fail the message check.
    const error = await client.beginConnect('eu').catch((caught: unknown) => caught);
    expect(error).toMatchObject({
      message: 'Korvel cannot sign in from tarnwick://auth. Run it locally, or use the installed app.',
    });
    expect(error).not.toHaveProperty('status');
  });

  it('passes other failures on', async () => {
    // No warning is expected here: a request logs only failures that were answered, and an offline
    // one throws before that point.
    const { client } = start(() => 'offline');
    await expect(client.beginConnect('eu')).rejects.toMatchObject({ offline: true });
  });
});

describe('completeConnect', () => {
  it('stores the token, then gives the session', async () => {
    const session = { linked: true, teslaAccountEmail: null };
    // The store starts empty, so the token found in it afterwards comes from this answer. The
    // caller gets only the inner session, without the token.
    const { client, store, fetcher } = start(() => json({ sessionToken: 'new-tok', session }), { token: null });
    await expect(client.completeConnect('hand-1')).resolves.toEqual(session);
    expect(store.token).toBe('new-tok');
    expect(bodyOf()).toEqual({ handoffToken: 'hand-1' });
    expect(fetcher.sent[0].headers).not.toHaveProperty('Authorization');
  });

  // Both statuses get the same text, and unlike the 400 of beginConnect the status stays on the
  // error.
  it.each([400, 401])('turns a %i into the expiry text with that status', async (status) => {
    expectConsole('warn', `[korvel] POST /auth/complete -> ${status}`);
    const { client } = start(() => ({ status }));
    await expect(client.completeConnect('h')).rejects.toMatchObject({
      message: 'That sign-in expired. Connect again to finish.',
      status,
    });
  });

  it('does not give the session when the token cannot be stored', async () => {
    const { client, store } = start(() => json({ sessionToken: 'new', session: { linked: true } }));
    // The answer itself is good, so the failed write alone makes the call reject; otherwise the
    // app would show a linked session whose token was not kept.
    store.writeFailure = new Error('full');
    await expect(client.completeConnect('h')).rejects.toThrow('full');
  });

  // isSendableToken refuses all three, the last for being over 4096 characters. Once stored, such
  // a token would be dropped at the next read and the user signed out, so the sign-in fails here
  // instead.
  it.each([
    ['a newline', 'new\ntok'],
    ['a letter outside Latin-1', 'new\u05d0tok'],
    ['far too many characters', 'a'.repeat(100_000)],
  ])('fails and stores nothing when the token holds %s', async (_, sessionToken) => {
    const { client, store } = start(() => json({ sessionToken, session: { linked: true } }), { token: null });
    await expect(client.completeConnect('h')).rejects.toThrow('Tesla sign-in did not complete.');
    expect(store.writes).toEqual([]);
  });

  // Fails with the same text as a token that cannot be sent, so callers see one kind of incomplete
  // sign-in.
  it('fails and stores nothing when the answer carries no token', async () => {
    const { client, store } = start(() => json({ session: { linked: true } }), { token: null });
    await expect(client.completeConnect('h')).rejects.toThrow('Tesla sign-in did not complete.');
    expect(store.writes).toEqual([]);
  });
});

describe('disconnect', () => {
  it('counts a missing token as done, sending nothing', async () => {
    const { client, store, fetcher } = start(() => json({}), { token: null });
    await expect(client.disconnect()).resolves.toBeUndefined();
    expect(fetcher.sent).toEqual([]);
    expect(store.token).toBeNull();
  });

  it('deletes the token after the backend answered', async () => {
    // A 204 has no body to parse; the request gives undefined for it, which counts as success.
    const { client, store } = start(() => ({ status: 204 }));
    await client.disconnect();
    expect(sentPaths()).toEqual(['POST /auth/disconnect']);
    expect(store.token).toBeNull();
  });

  // The warning still appears because the request layer logs the status before the client decides
  // that a 401 is good enough.
  it('counts a 401 as done', async () => {
    expectConsole('warn', '[korvel] POST /auth/disconnect -> 401');
    const { client, store } = start(() => ({ status: 401 }));
    await expect(client.disconnect()).resolves.toBeUndefined();
    expect(store.token).toBeNull();
  });

  // The last column is the warning to expect, null when there was no answer and so nothing to log.
  // Keeping the token lets the user try to disconnect again.
  it.each<[string, Reply, string | null]>([
    ['a 500', { status: 500 }, '[korvel] POST /auth/disconnect -> 500'],
    ['no answer', 'offline', null],
  ])('keeps the token and fails on %s', async (_name, reply, warning) => {
    if (warning) expectConsole('warn', warning);
    const { client, store } = start(() => reply);
    // The two failures have different shapes, one with a status and one without an answer, so only
    // the rejection itself is checked.
    await expect(client.disconnect()).rejects.toBeDefined();
    expect(store.token).toBe('tok');
  });
});

describe('signOut', () => {
  // The opposite of disconnect, which keeps the token on a 500: signing out locally must work
  // whatever the server says. Two warnings are expected, one from the request and one from signOut
  // carrying the error.
  it('warns on a 500 and still deletes the token', async () => {
    expectConsole('warn', '[korvel] POST /auth/signout -> 500');
    const warn = expectConsole('warn', '[auth] sign-out not confirmed by server:');
    const { client, store } = start(() => ({ status: 500 }));
    await expect(client.signOut()).resolves.toBeUndefined();
    expect(sentPaths()).toEqual(['POST /auth/signout']);
    expect(warn).toHaveBeenCalledWith('[auth] sign-out not confirmed by server:', expect.objectContaining({ status: 500 }));
    expect(store.token).toBeNull();
  });

  it('ignores a signed-out failure without a warning', async () => {
    const { client, store } = start(() => json({}), { token: null });
    await client.signOut();
    expect(console.warn).not.toHaveBeenCalled();
    // The store is cleared even though it held no token, so the local step does not depend on how
    // the server step ended.
    expect(store.clears).toBe(1);
  });

  it('fails only when the token cannot be deleted', async () => {
    // The server confirms the sign-out, which leaves the failed delete as the one possible cause.
    // It is passed on because the token is still on the device.
    const { client, store } = start(() => json({}));
    store.clearFailure = new Error('stuck');
    await expect(client.signOut()).rejects.toThrow('stuck');
  });
});
