// A stand-in for the Korvel backend: answers the wire protocol from fixtures, records every
// request, and lets a scenario switch how it answers. Bound to 127.0.0.1 only.
//
//   const double = await startBackendDouble({ port: 8787 });
//   double.set({ mode: '503' });                       // 'ok' | '401' | '503' | 'silent' | 'stall'
//   double.override('POST /command/honk', [{ code: 'waking' }, { ok: true }]);
//   double.override('POST /settings', later(3000));    // taken now, carried out and answered 3 s later
//   double.requests();                                 // [{ method, path, headers, body }]
//
// Standalone: node e2e/backend-double.mjs --port 8787

import { Buffer } from 'node:buffer';
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { FIXTURE_HANDOFF, makeFixtures } from './fixtures.mjs';

const REPLY = Symbol('reply');

/** An answer with its own status (and a Buffer body for files), for overrides and routes. */
export function reply(status, body, type = 'application/json') {
  return { [REPLY]: true, status, body, type };
}

/** An answer that destroys the socket: the client sees no answer at all. */
export function drop() {
  return { [REPLY]: true, drop: true };
}

/**
 * Takes the request now and deals with it `ms` later: with `answer` when one is given, else as the
 * route would then (so a post is carried out only then). `Infinity` never answers.
 */
export function later(ms, answer) {
  return { [REPLY]: true, laterMs: ms, answer };
}

/** A 302 to `location`. */
function redirect(location) {
  return { [REPLY]: true, status: 302, location };
}

const NOTHING = reply(204, undefined);
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const COMMANDS = ['honk', 'flash', 'fart', 'lock', 'arm', 'stop-siren'];

function unread(fb) {
  return fb.messages.filter((m) => m.author === 'developer' && m.at > fb.readAt).length;
}

function feedbackState(fb, scoped) {
  if (scoped) return { unread: 0, prompt: null };
  const count = unread(fb);
  return { unread: count, prompt: count > 0 ? 'reply' : fb.asked ? 'ask' : null };
}

/**
 * The backend's routes, keyed "METHOD /path" ("/*" ends a path with one free segment).
 * A handler gets { body, query, state, base } (base: the double's own URL) and returns the JSON answer, a reply(), or
 * undefined for 204. Routes are token-bearing unless marked open.
 */
function routeTable() {
  const table = {
    'GET /session': ({ state }) => state.session,
    'POST /auth/begin': ({ body, base, state }) => {
      if (!isReturnUri(body?.redirectUri)) return reply(400, { error: 'redirect URI refused' });
      state.redirectUri = body.redirectUri;
      return { authorizeUrl: `${base}/auth/start`, returnScheme: body.redirectUri };
    },
    // Stands in for the Tesla sign-in page: goes straight back to the app with a handoff token.
    'GET /auth/start': ({ state }) => {
      if (!state.redirectUri) return reply(400, { error: 'no sign-in begun' });
      const back = new URL(state.redirectUri);
      back.searchParams.set('handoff', FIXTURE_HANDOFF);
      return redirect(back.href);
    },
    'POST /auth/complete': ({ body, state }) => {
      if (body?.handoffToken !== FIXTURE_HANDOFF) return reply(401, { error: 'handoff expired' });
      const sessionToken = `e2e-minted-${state.tokens.length}`;
      state.tokens.push(sessionToken);
      return { sessionToken, session: state.session };
    },
    'POST /auth/disconnect': () => NOTHING,
    'POST /auth/signout': () => NOTHING,
    'GET /vehicles': ({ state }) => state.vehicles,
    'GET /alerts': ({ state }) => state.feed,
    'GET /media/*': () => reply(200, PIXEL, 'image/png'),
    'GET /permissions': ({ state }) => state.permissions,
    'POST /push/register': () => ({ registered: true }),
    'POST /push/ack': () => NOTHING,
    'POST /push/probe': ({ state }) => state.probe,
    'GET /settings': ({ state }) => state.preferences,
    'POST /settings': ({ body, state }) => {
      const { settings, schedule } = state.preferences;
      state.preferences = { ...state.preferences, settings: { ...settings, ...body?.settings }, schedule: body?.schedule ?? schedule };
      return { synced: true };
    },
    'GET /wifi': ({ state }) => state.wifi,
    'POST /wifi/select': ({ body, state }) => ({
      ...state.wifi,
      status: 'pending',
      requestedSsid: body?.ssid ?? null,
      error: null,
    }),
    'GET /feedback': ({ query, state }) => ({
      messages: state.feedback.messages,
      ...feedbackState(state.feedback, query.has('account')),
    }),
    'GET /feedback/state': ({ state }) => feedbackState(state.feedback, false),
    'POST /feedback': ({ body, state }) => {
      const fb = state.feedback;
      const ids = Array.isArray(body?.attachmentIds) ? body.attachmentIds : [];
      const attachments = ids.map((id) => fb.uploads.get(id)).filter(Boolean);
      const message = { id: `f-${fb.messages.length + 1}`, author: 'owner', text: String(body?.text ?? ''), attachments, at: Date.now() };
      fb.messages = [...fb.messages, message];
      return message;
    },
    'POST /feedback/read': ({ state }) => {
      state.feedback.readAt = Date.now();
      return NOTHING;
    },
    'POST /feedback/dismiss': ({ state }) => {
      state.feedback.asked = false;
      return NOTHING;
    },
    'POST /feedback/upload': ({ body, base, state }) => {
      const mediaId = `fm-${state.feedback.uploads.size + 1}`;
      const attachment = {
        id: mediaId,
        kind: String(body?.mime ?? '').startsWith('video/') ? 'video' : 'image',
        mime: body?.mime ?? 'application/octet-stream',
        size: body?.size ?? 0,
        width: body?.width ?? null,
        height: body?.height ?? null,
        durationMs: body?.durationMs ?? null,
      };
      state.feedback.uploads.set(mediaId, attachment);
      return { url: `${base}/upload/${mediaId}`, headers: { 'Content-Type': attachment.mime }, mediaId };
    },
    'PUT /upload/*': () => reply(200, {}),
    'POST /feedback/uploaded': ({ body, state }) =>
      state.feedback.uploads.get(body?.mediaId) ?? reply(404, { error: 'no such upload' }),
    'GET /feedback/media/*': () => reply(200, PIXEL, 'image/png'),
    'GET /feedback/inbox': ({ state }) => state.feedback.inbox,
    'POST /feedback/nudge': ({ state }) => {
      state.feedback.asked = true;
      return { ok: true };
    },
    'POST /feedback/reset': ({ state }) => {
      state.feedback.messages = [];
      return { ok: true };
    },
  };
  for (const name of COMMANDS) table[`POST /command/${name}`] = () => ({ ok: true });
  return table;
}

const ROUTES = routeTable();
const OPEN = new Set(['GET /permissions', 'POST /auth/begin', 'GET /auth/start', 'POST /auth/complete', 'PUT /upload/*']);

/** The route key for a method and path, or null: exact paths first, then "/*" patterns. */
function routeKey(method, pathname) {
  const exact = `${method} ${pathname}`;
  if (ROUTES[exact]) return exact;
  const cut = pathname.lastIndexOf('/');
  const pattern = `${method} ${pathname.slice(0, cut)}/*`;
  return cut > 0 && pathname.length > cut + 1 && ROUTES[pattern] ? pattern : null;
}

function isLoopbackOrigin(origin) {
  return typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

/** Sign-in returns only to the app: its scheme, or a web build on this machine. */
function isReturnUri(uri) {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol, origin } = new URL(uri);
    return protocol === 'tarnwick:' || isLoopbackOrigin(origin);
  } catch {
    return false;
  }
}

// Every answer closes its connection: a browser resends a request whose reused socket was
// dropped, which would turn one drop() into two requests.
function answerHeaders(origin) {
  if (!isLoopbackOrigin(origin)) return { Connection: 'close' };
  return {
    Connection: 'close',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const raw = Buffer.concat(chunks);
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return { bytes: raw.length };
  }
}

function send(req, res, answer) {
  const cors = answerHeaders(req.headers.origin);
  if (answer?.[REPLY] && answer.drop) {
    req.socket.destroy();
    return;
  }
  const { status, body, type, location } = answer?.[REPLY] ? answer : { status: 200, body: answer, type: 'application/json' };
  if (location) {
    res.writeHead(status, { ...cors, Location: location }).end();
  } else if (body === undefined) {
    res.writeHead(status, cors).end();
  } else if (Buffer.isBuffer(body)) {
    res.writeHead(status, { ...cors, 'Content-Type': type }).end(body);
  } else {
    res.writeHead(status, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  }
}

/** Starts the double on 127.0.0.1 at `port` (0 picks a free one). */
export async function startBackendDouble({ port = 0, log = false } = {}) {
  let mode = 'ok';
  let overrides = new Map();
  let recorded = [];
  let state = makeFixtures();
  // Requests taken and never answered, ended on reset and close.
  const held = new Set();
  // Bumped on reset: a request held from before it is dropped, never carried out on the new fixtures.
  let epoch = 0;

  /** Resolves after `ms`, or never (until the double is reset) for Infinity. */
  function wait(req, ms) {
    if (Number.isFinite(ms)) return new Promise((resolve) => setTimeout(resolve, ms));
    held.add(req.socket);
    req.socket.once('close', () => held.delete(req.socket));
    return new Promise(() => {});
  }

  async function handle(req, res) {
    if (mode === 'silent') {
      req.socket.destroy();
      return;
    }
    // Preflights are CORS plumbing, not backend calls: answered always, never recorded.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, answerHeaders(req.headers.origin)).end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    const body = await readBody(req);
    recorded.push({ method: req.method, path: url.pathname + url.search, headers: { ...req.headers }, body });
    if (log) console.log(`${req.method} ${url.pathname}${url.search}`);
    if (mode === 'stall') return wait(req, Infinity);

    const key = routeKey(req.method, url.pathname);
    const queue = overrides.get(`${req.method} ${url.pathname}`) ?? (key && overrides.get(key));
    let next = queue?.length ? queue.shift() : undefined;
    if (next?.laterMs !== undefined) {
      const born = epoch;
      await wait(req, next.laterMs);
      if (born !== epoch) {
        req.socket.destroy();
        return;
      }
      next = next.answer;
    }
    if (next !== undefined) return send(req, res, next);
    if (mode === '401') return send(req, res, reply(401, { error: 'unauthorized' }));
    if (mode === '503') return send(req, res, reply(503, { error: 'tesla unreachable' }));
    if (!key) return send(req, res, reply(404, { error: 'not found' }));

    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!OPEN.has(key) && !state.tokens.includes(bearer)) {
      return send(req, res, reply(401, { error: 'unauthorized' }));
    }
    send(req, res, ROUTES[key]({ body, query: url.searchParams, state, base: double.url }));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[double]', error);
      if (!res.headersSent) send(req, res, reply(500, { error: 'double failed' }));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  const double = {
    url: `http://127.0.0.1:${server.address().port}`,
    /**
     * Switches how every request is answered: 'ok', '401', '503', 'silent' (socket dropped) or 'stall'
     * (taken and recorded, never answered; CORS preflights are still answered).
     */
    set({ mode: next }) {
      if (!['ok', '401', '503', 'silent', 'stall'].includes(next)) throw new Error(`unknown mode ${next}`);
      mode = next;
    },
    /**
     * Answers the next requests of "METHOD /path" (or a route pattern such as "GET /media/*")
     * with these answers in turn, then as usual. An answer is JSON (status 200), reply() or drop().
     */
    override(key, answers) {
      overrides.set(key, [...(overrides.get(key) ?? []), ...(Array.isArray(answers) ? answers : [answers])]);
    },
    /** Every request so far, oldest first, without CORS preflights. */
    requests() {
      return recorded.map((r) => ({ ...r }));
    },
    /** The settings and schedule the backend holds now. */
    preferences() {
      return structuredClone(state.preferences);
    },
    /** Back to mode 'ok', fresh fixtures, no overrides, no recorded requests. */
    reset() {
      for (const socket of held) socket.destroy();
      held.clear();
      epoch += 1;
      mode = 'ok';
      overrides = new Map();
      recorded = [];
      state = makeFixtures();
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return double;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--port');
  const port = at > 0 ? Number(process.argv[at + 1]) : 8787;
  const double = await startBackendDouble({ port, log: true });
  console.log(`backend double on ${double.url}`);
  process.on('SIGINT', () => double.close().then(() => process.exit(0)));
}
