/*
 * Drives the `useTeslaConnect` hook through whole sign-ins with a faked backend and a scripted
 * browser. `mount` takes the browser's answers in order, and each test then compares the hook's
 * state, the requests sent and the analytics events. Handoff claims and the pending mark live
 * outside the hook, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as analytics from '../analytics/analytics';
import { json, type Reply, type SentRequest } from '../api/fake-fetch';
import { pathOf, testClient } from '../api/test-client';
import { ApiProvider } from '../state/api-provider';
import { expectConsole } from '../test-kit/console-guard';
import type { AuthSessionResult } from './auth-session';
import { completeHandoffOnce, forgetHandoffClaims } from './handoff-claims';
import { PENDING_SIGN_IN_KEY, readSignInPending } from './pending-sign-in';
import { useTeslaConnect } from './use-tesla-connect';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's own browser session, where used, finds no browser module: its code did not load.
jest.mock('expo-web-browser', () => {
  throw new Error('Loading chunk WebBrowser failed.');
});

/**
 * The linked session that `/auth/complete` returns beside the new token.
 */
const SESSION = { linked: true, teslaAccountEmail: 'owner@example.com' };
/**
 * The region is put into the authorize URL, so a test can tell from the browser's calls which
 * region an attempt used.
 */
const begun = (region: string) => json({ authorizeUrl: `https://auth.example/${region}`, returnScheme: 'tarnwick://auth' });

/**
 * The backend of a sign-in that works. An unexpected path gets a 404, so a stray request shows up
 * as a failure.
 */
function backend(request: SentRequest): Reply {
  const path = pathOf(request.url);
  if (path === '/auth/begin') return begun(JSON.parse(request.body ?? '{}').region);
  if (path === '/auth/complete') return json({ sessionToken: 'minted', session: SESSION });
  return json({ error: 'no route' }, 404);
}

let track: jest.SpyInstance;
let restore = () => {};

// Several tests reuse the token `h1`. A claim left from an earlier test would turn the next one
// into a follower that sends no `/auth/complete` request.
beforeEach(async () => {
  forgetHandoffClaims();
  await AsyncStorage.clear();
  // Replaced on the module object, so the hook's own calls are recorded in order and the real
  // `track` does not run.
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

const success = (url: string): AuthSessionResult => ({ type: 'success', url });
/**
 * An ending without a return URL, whatever its type.
 */
const ended = (type: string): AuthSessionResult => ({ type, url: null });

/** With `ownBrowser`, the sign-in opens the app's own browser session in place of the fake. */
function mount(results: AuthSessionResult[], handler = backend, ownBrowser = false) {
  // Starts without a session token, so a token in the store later can only come from the sign-in.
  const api = testClient(handler, { token: null });
  restore = api.fetcher.restore;
  // Each opening takes the next scripted answer. When none is left it answers `dismiss`, which
  // ends the flow quietly instead of looping.
  const browser = jest.fn(async (_url: string, _returnUrl: string) => results.shift() ?? ended('dismiss'));
  const onLinked = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider client={api.client}>{children}</ApiProvider>;
  // Leaving the second argument out makes the hook fall back to its default opener.
  const hook = renderHook(() => (ownBrowser ? useTeslaConnect(onLinked) : useTeslaConnect(onLinked, browser)), { wrapper });
  // `act` waits for the whole promise of `connect`, a region retry included, so state can be read
  // right after it.
  const connect = () => act(() => hook.result.current.connect());
  // Path and body in one string, so a single comparison covers the order of requests and what they
  // carried.
  const paths = () => api.fetcher.sent.map((r) => `${pathOf(r.url)} ${r.body ?? ''}`);
  return { hook, connect, browser, onLinked, paths, store: api.store };
}

const events = () => track.mock.calls.map(([event, properties]) => [event, properties]);

describe('useTeslaConnect', () => {
  it('begins, opens the browser, completes the handoff and goes on', async () => {
    const flow = mount([success('tarnwick://auth?handoff=h1')]);
    await flow.connect();
    // `connect` names no region, yet the request below carries `eu`: that is the client's own
    // choice for a first attempt.
    expect(flow.browser).toHaveBeenCalledWith('https://auth.example/eu', 'tarnwick://auth');
    expect(flow.paths()).toEqual([
      '/auth/begin {"redirectUri":"tarnwick://auth","region":"eu"}',
      '/auth/complete {"handoffToken":"h1"}',
    ]);
    expect(flow.store.token).toBe('minted');
    expect(flow.onLinked).toHaveBeenCalledTimes(1);
    // Still busy after success: the hook leaves its phase at `finishing` while `onLinked` takes
    // the owner on.
    expect(flow.hook.result.current).toMatchObject({ busy: true, error: null });
    expect(events()).toEqual([
      ['connect_start', {}],
      ['connect_ok', { via: 'app' }],
    ]);
    // The mark is spent once the handoff is complete, so a later link finds none.
    await expect(readSignInPending()).resolves.toBeNull();
  });

  it('marks the sign-in as begun before the browser opens', async () => {
    let seen: string | null = null;
    const flow = mount([]);
    // Reads the store at the moment the browser would open, since looking after `connect` could
    // not prove the order.
    flow.browser.mockImplementationOnce(async () => {
      seen = await AsyncStorage.getItem(PENDING_SIGN_IN_KEY);
      return ended('cancel');
    });
    await flow.connect();
    // With no mark `seen` stays null, `Number(null)` is 0 and the check fails. The minute of slack
    // covers a slow run.
    expect(Number(seen)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('retries once in the region the return link names, then gives up', async () => {
    // The first answer sends the flow from `eu` to `na`. The second names `eu` again, but a retry
    // may not start another one, so the browser opens exactly twice.
    const flow = mount([success('tarnwick://auth?error=region&region=na'), success('tarnwick://auth?error=region&region=eu')]);
    await flow.connect();
    expect(flow.browser.mock.calls.map(([url]) => url)).toEqual(['https://auth.example/eu', 'https://auth.example/na']);
    // A second region answer gives the general failure text, not the wrong-region one, while the
    // event keeps the code `region`.
    expect(flow.hook.result.current).toMatchObject({ busy: false, error: 'Tesla sign-in failed.' });
    expect(events()).toEqual([
      ['connect_start', {}],
      ['connect_region_retry', { region: 'na' }],
      ['connect_fail', { kind: 'refused', stage: 'handoff', retry: true, code: 'region' }],
    ]);
    expect(flow.onLinked).not.toHaveBeenCalled();
  });

  // `connect_start` appears once although two attempts ran, because it is sent per press and not
  // per attempt.
  it('completes in the retried region', async () => {
    const flow = mount([success('tarnwick://auth?error=region&region=na'), success('tarnwick://auth?handoff=h2')]);
    await flow.connect();
    expect(flow.onLinked).toHaveBeenCalledTimes(1);
    expect(events().map(([event]) => event)).toEqual(['connect_start', 'connect_region_retry', 'connect_ok']);
  });

  // Columns: name, browser result, text for the owner, and the one event after `connect_start`.
  // Closing the browser leaves no text, but `access_denied` does, and it wins over the handoff
  // token beside it.
  it.each([
    ['cancel', ended('cancel'), null, ['connect_cancel', {}]],
    ['dismiss', ended('dismiss'), null, ['connect_cancel', {}]],
    ['locked', ended('locked'), 'Tesla sign-in did not finish.', ['connect_fail', { kind: 'unknown', stage: 'browser', retry: false }]],
    [
      'access_denied',
      success('tarnwick://auth?error=access_denied&handoff=h1'),
      'You cancelled the Tesla sign-in.',
      ['connect_cancel', {}],
    ],
    [
      'no handoff',
      success('tarnwick://auth'),
      'Tesla sign-in did not complete.',
      ['connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: 'no_handoff' }],
    ],
  ])('a browser ending in %s leaves it idle with its text and one event', async (_, result, error, event) => {
    const flow = mount([result]);
    await flow.connect();
    expect(flow.hook.result.current).toMatchObject({ busy: false, error });
    expect(events()).toEqual([['connect_start', {}], event]);
    // The one request is `/auth/begin`; none of these endings may reach `/auth/complete`.
    expect(flow.paths()).toHaveLength(1);
  });

  // The first column is the stage expected in the event. A rejected begin is reported as `unknown`
  // and a rejected complete as `refused`, while the `offline` reply fails the first request and so
  // counts as `begin`.
  it.each<[string, (path: string) => Reply, string, string, string | null]>([
    [
      'begin',
      (path) => (path === '/auth/begin' ? json({}, 400) : begun('eu')),
      'Korvel cannot sign in from tarnwick://auth. Run it locally, or use the installed app.',
      'unknown',
      '[korvel] POST /auth/begin -> 400',
    ],
    ['begin', () => 'offline', 'Could not reach Korvel.', 'offline', null],
    [
      'complete',
      (path) => (path === '/auth/complete' ? json({}, 400) : begun('eu')),
      'That sign-in expired. Connect again to finish.',
      'refused',
      '[korvel] POST /auth/complete -> 400',
    ],
  ])('a failure at %s shows the client text and reports its kind', async (stage, answer, error, kind, warning) => {
    // Announced before the hook mounts, since the failing request is what logs it. The offline row
    // expects no warning.
    if (warning) expectConsole('warn', warning);
    const flow = mount([success('tarnwick://auth?handoff=h1')], (request) => answer(pathOf(request.url)));
    await flow.connect();
    expect(flow.hook.result.current).toMatchObject({ busy: false, error });
    // Index 0 is `connect_start`, so the failure is the second event.
    expect(events()[1]).toEqual(['connect_fail', { kind, stage, retry: false }]);
    expect(flow.onLinked).not.toHaveBeenCalled();
  });

  it('fails the sign-in when the browser module does not load, as when no answer came', async () => {
    // The scripted results are empty because the fake browser is not used here.
    const flow = mount([], backend, true);
    await flow.connect();
    expect(flow.hook.result.current).toMatchObject({ busy: false, error: 'Tesla sign-in failed.' });
    // The begin request succeeded, so the stage is already `browser` when the module fails to
    // load.
    expect(events()).toEqual([
      ['connect_start', {}],
      ['connect_fail', { kind: 'offline', stage: 'browser', retry: false }],
    ]);
    expect(flow.onLinked).not.toHaveBeenCalled();
  });

  it('follows a handoff that another caller completed: no second request, no connect_ok', async () => {
    // Claims `h1` with a run that does nothing, standing for the deep link having finished first.
    await completeHandoffOnce('h1', async () => {});
    const flow = mount([success('tarnwick://auth?handoff=h1')]);
    await flow.connect();
    expect(flow.paths().map((p) => p.split(' ')[0])).toEqual(['/auth/begin']);
    // The follower still goes on to the linked state; just the request and the success event are
    // left out.
    expect(flow.onLinked).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['connect_start', {}]]);
  });
});
