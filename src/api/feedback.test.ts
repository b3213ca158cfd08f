/*
 * Checks the feedback routes through a complete test client whose fetch is faked, so each test
 * sees both the request that goes out and the value that comes back. Every test makes its client
 * with a fixed reply or a handler, calls the routes, then compares the recorded requests. The
 * client is kept in a shared variable from which the helpers read and the cleanup restores the
 * real fetch. The cases separate routes that swallow failures from routes that pass them on.
 */
import { json, type Reply } from './fake-fetch';
import { scoped } from './feedback';
import { FALLBACK_API_BASE, PRODUCTION_API_BASE, resetReached } from './request';
import { pathOf, testClient, type TestClient } from './test-client';
import { expectConsole } from '../test-kit/console-guard';

/**
 * Kept outside the tests so that afterEach can restore fetch even when a test fails halfway. It
 * stays undefined in the tests of scoped, which need no client.
 */
let setup: TestClient | undefined;

/**
 * Answers every request with the same reply. Passing null as the token gives a signed-out client;
 * tests that leave it out expect 'Bearer tok' on the wire.
 */
function start(reply: Reply, token?: string | null): TestClient {
  const made = testClient(() => reply, { token });
  setup = made;
  return made;
}

const requests = () => setup?.fetcher.sent ?? [];
/**
 * Leaves the headers out, so the expected lists stay short; the authorization header is checked
 * separately through requests().
 */
const sent = () => requests().map((one) => ({ method: one.method, path: pathOf(one.url), body: one.body }));

// The base that answered last is remembered outside the client, so without this reset one test
// would decide which base the next one starts with.
beforeEach(() => resetReached());

afterEach(() => {
  setup?.fetcher.restore();
  setup = undefined;
  jest.restoreAllMocks();
});

describe('scoped', () => {
  // Undefined and null both leave the path alone. A path that already has a query gets '&' instead
  // of a second '?', and the account is escaped so that its own '&' or '/' cannot split the URL.
  it.each([
    ['/feedback', undefined, '/feedback'],
    ['/feedback', null, '/feedback'],
    ['/feedback', 'acc 1/x', '/feedback?account=acc%201%2Fx'],
    ['/feedback?x=1', 'a&b', '/feedback?x=1&account=a%26b'],
  ])('%s with %p is %s', (path, account, expected) => {
    expect(scoped(path, account)).toBe(expected);
  });
});

describe('feedback routes', () => {
  it('scopes thread, send, markRead and nudge, and never the others', async () => {
    // An empty object is enough as the answer to every route here, because only the requests are
    // compared.
    const { client } = start(json({}));
    const { feedback } = client;
    await feedback.thread();
    await feedback.thread('acc 1/x');
    await feedback.send('', ['m1'], 'acc');
    await feedback.markRead('acc');
    await feedback.nudge('acc');
    await feedback.dismissPrompt();
    await feedback.inbox();
    await feedback.reset();
    expect(sent()).toEqual([
      { method: 'GET', path: '/feedback', body: undefined },
      { method: 'GET', path: '/feedback?account=acc%201%2Fx', body: undefined },
      { method: 'POST', path: '/feedback?account=acc', body: '{"text":"","attachmentIds":["m1"]}' },
      { method: 'POST', path: '/feedback/read?account=acc', body: undefined },
      { method: 'POST', path: '/feedback/nudge?account=acc', body: undefined },
      { method: 'POST', path: '/feedback/dismiss', body: undefined },
      { method: 'GET', path: '/feedback/inbox', body: undefined },
      { method: 'POST', path: '/feedback/reset', body: undefined },
    ]);
    expect(requests().every((one) => one.headers.Authorization === 'Bearer tok')).toBe(true);
  });

  it('sends the upload steps and passes the answers on', async () => {
    const ticket = { url: 'https://blob.test/put', headers: { 'x-ms-blob-type': 'BlockBlob' }, mediaId: 'm1' };
    // Both upload calls receive this same ticket, so only the answer of mintUpload is compared
    // with it.
    const { client } = start(json(ticket));
    const descriptor = { mime: 'video/mp4', size: 1000, width: null, height: null, durationMs: 1500 };
    await expect(client.feedback.mintUpload(descriptor)).resolves.toEqual(ticket);
    await client.feedback.confirmUpload('m1');
    expect(sent()).toEqual([
      { method: 'POST', path: '/feedback/upload', body: JSON.stringify(descriptor) },
      { method: 'POST', path: '/feedback/uploaded', body: '{"mediaId":"m1"}' },
    ]);
  });

  // Only the 500 is expected to warn. An unreachable backend and a missing token give null
  // quietly.
  it.each<[string, Reply, string | null, string | null]>([
    ['unreachable', 'offline', 'tok', null],
    ['a 500', { status: 500 }, 'tok', '[korvel] GET /feedback/state -> 500'],
    ['signed out', json({}), null, null],
  ])('state gives null when %s', async (_name, reply, token, warning) => {
    if (warning) expectConsole('warn', warning);
    const { client } = start(reply, token);
    await expect(client.feedback.state()).resolves.toBeNull();
  });

  it('markRead and dismissPrompt swallow failures, a 401 still deletes the token', async () => {
    // One warning is expected for two calls. The 401 empties the token store, so dismissPrompt
    // then runs signed out and still resolves.
    expectConsole('warn', '[korvel] POST /feedback/read -> 401');
    const { client, store } = start({ status: 401 });
    await expect(client.feedback.markRead()).resolves.toBeUndefined();
    expect(store.token).toBeNull();
    await expect(client.feedback.dismissPrompt()).resolves.toBeUndefined();
  });

  it('passes failures of the other operations on', async () => {
    expectConsole('warn', '[korvel] GET /feedback -> 503');
    expectConsole('warn', '[korvel] POST /feedback -> 503');
    expectConsole('warn', '[korvel] GET /feedback/inbox -> 503');
    const { client } = start({ status: 503 });
    await expect(client.feedback.thread()).rejects.toMatchObject({ status: 503 });
    await expect(client.feedback.send('hi', [])).rejects.toMatchObject({ status: 503 });
    await expect(client.feedback.inbox()).rejects.toMatchObject({ status: 503 });
  });
});

describe('feedback mediaSource', () => {
  it('gives null and sends nothing without a token', async () => {
    const { client, fetcher } = start(json({}), null);
    await expect(client.feedback.mediaSource('m1')).resolves.toBeNull();
    expect(fetcher.sent).toEqual([]);
  });

  it('builds the URI on the base that answered last, the id as one component', async () => {
    // Only the production base is unreachable, so the first request that is actually sent has to
    // end at the fallback.
    const made = testClient((request) => (request.url.startsWith(PRODUCTION_API_BASE) ? 'offline' : json({})));
    setup = made;
    // Nothing has been sent yet, so the first base is used. The slash and the colon are escaped,
    // which keeps 'a/b:c' a single path segment.
    await expect(made.client.feedback.mediaSource('a/b:c')).resolves.toEqual({
      uri: `${PRODUCTION_API_BASE}/feedback/media/a%2Fb%3Ac`,
      headers: { Authorization: 'Bearer tok' },
    });
    // Asking for a media source sends nothing itself. This request is what makes the fallback the
    // base that answered last.
    await made.client.feedback.state();
    const source = await made.client.feedback.mediaSource('m1');
    expect(source?.uri).toBe(`${FALLBACK_API_BASE}/feedback/media/m1`);
  });
});
