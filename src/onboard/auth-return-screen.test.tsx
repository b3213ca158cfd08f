/*
 * Opens the sign-in return link in an in-memory router, with canned replies behind the API client,
 * and checks where the user ends up. Cases set or omit the pending sign-in mark first, open a link
 * through `openLink`, and wait for the resulting text before they read requests, token, tracked
 * events or the mark. Handoff claims, storage and the tracking spy are shared, so they are reset
 * before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import { json, type Reply } from '../api/fake-fetch';
import { pathOf, testClient } from '../api/test-client';
import { ApiProvider } from '../state/api-provider';
import { expectConsole } from '../test-kit/console-guard';
import { AuthReturnScreen } from './auth-return-screen';
import { completeHandoffOnce, forgetHandoffClaims } from './handoff-claims';
import { markSignInPending, PENDING_SIGN_IN_MS, readSignInPending } from './pending-sign-in';

// Jest hoists this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The router's optional standard-navigation bridge ships untranspiled ES modules that jest does not
// transform here; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// The boot gate loads the video player, whose jest build has no native module; no clip plays here.
jest.mock('expo-video', () => ({}));

const SESSION = { linked: true, teslaAccountEmail: 'owner@example.com' };
const completes: Reply = json({ sessionToken: 'minted', session: SESSION });

let track: jest.SpyInstance;
/**
 * Starts as a no-op so that the cleanup can call it even when a case fails before it opens a link.
 */
let restore = () => {};

beforeEach(async () => {
  // The cases reuse the handoff `h1`. A claim left from one case would send the next straight to
  // the alerts without a request.
  forgetHandoffClaims();
  await AsyncStorage.clear();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Starts without a token, so a token in the store afterwards can only come from the completed
 * handoff.
 */
function openLink(url: string, complete: Reply = completes) {
  const api = testClient(() => complete, { token: null });
  restore = api.fetcher.restore;
  const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider client={api.client}>{children}</ApiProvider>;
  const router = renderRouter(
    {
      index: () => <Text>Welcome</Text>,
      auth: AuthReturnScreen,
      'alerts/index': () => <Text>Alerts</Text>,
    },
    { initialUrl: url, wrapper },
  );
  // A function, so the requests are read at the time of the assertion and not when the link opens.
  const sent = () => api.fetcher.sent.map((r) => `${pathOf(r.url)} ${r.body}`);
  return { router, sent, store: api.store };
}

const events = () => track.mock.calls.map(([event, properties]) => [event, properties]);

describe('AuthReturnScreen', () => {
  it('completes a handoff this phone began, then goes on to the alerts', async () => {
    await markSignInPending(Date.now() - 60_000);
    const link = openLink('/auth?handoff=h1');
    // Checked synchronously: the progress text must be there on the first render, before the
    // completion has answered.
    expect(screen.getByText('Finishing sign-in')).toBeTruthy();
    expect(await screen.findByText('Alerts')).toBeTruthy();
    expect(link.router.getPathname()).toBe('/alerts');
    expect(link.sent()).toEqual(['/auth/complete {"handoffToken":"h1"}']);
    expect(link.store.token).toBe('minted');
    expect(events()).toEqual([['connect_ok', { via: 'return_screen' }]]);
    await expect(readSignInPending()).resolves.toBeNull();
  });

  // The table is built when the tests are collected, so the mark is only older by the time its
  // case runs and stays past the limit.
  it.each([
    ['no mark', null],
    ['a mark just past 15 minutes', Date.now() - PENDING_SIGN_IN_MS - 1000],
  ])('refuses a handoff with %s, without a request', async (_, markedAt) => {
    if (markedAt !== null) await markSignInPending(markedAt);
    const link = openLink('/auth?handoff=h1');
    expect(await screen.findByText('That sign-in expired. Connect again to finish.')).toBeTruthy();
    expect(link.sent()).toEqual([]);
    expect(link.store.token).toBeNull();
    expect(events()).toEqual([['connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: 'expired' }]]);
    await expect(readSignInPending()).resolves.toBeNull();
  });

  it('follows a handoff the in-app flow already completed, whatever the mark', async () => {
    // Claims `h1` with a completion that does nothing. No mark is stored, yet the screen goes on,
    // with no second request and no second event.
    await completeHandoffOnce('h1', async () => {});
    const link = openLink('/auth?handoff=h1');
    expect(await screen.findByText('Alerts')).toBeTruthy();
    expect(link.sent()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The first link also carries a handoff, and the error still decides. A handoff given twice
  // counts as none, hence `no_handoff`.
  it.each([
    ['/auth?error=access_denied&handoff=h1', 'You cancelled the Tesla sign-in.', ['connect_cancel', {}]],
    [
      '/auth?handoff=h1&handoff=h2',
      'Tesla sign-in did not complete.',
      ['connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: 'no_handoff' }],
    ],
    [
      '/auth?error=region&region=na',
      'Your Tesla account is registered in another region. Signing in again there.',
      ['connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: 'region' }],
    ],
  ])('refuses %s with its text', async (url, text, event) => {
    // A fresh mark rules out expiry as the cause of the refusal.
    await markSignInPending(Date.now());
    const link = openLink(url);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(link.sent()).toEqual([]);
    expect(events()).toEqual([event]);
    await expect(readSignInPending()).resolves.toBeNull();
  });

  it('shows a refused completion, and leads back to the welcome screen', async () => {
    expectConsole('warn', '[korvel] POST /auth/complete -> 400');
    await markSignInPending(Date.now());
    const link = openLink('/auth?handoff=h1', json({ error: 'used' }, 400));
    expect(await screen.findByText('That sign-in expired. Connect again to finish.')).toBeTruthy();
    // The stage is `complete` because the request went out; a refusal made on the phone reports
    // `handoff` and a code, though the expired text is the same.
    expect(events()).toEqual([['connect_fail', { kind: 'refused', stage: 'complete', retry: false }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Connect again' }));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(link.router.getPathname()).toBe('/');
  });
});
