/*
 * Runs the sign-in behind the connect button and exposes it as a busy flag, an error text and a
 * `connect` function. `runAttempt` asks the backend for a sign-in URL, stores the pending mark,
 * opens the browser, reads the return link and completes the handoff. It may call itself once for
 * another region. The handoff goes through the shared claims, so the same link arriving elsewhere
 * in the app does not complete it twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../analytics/analytics';
import { failureKind } from '../analytics/failure-kind';
import { NO_PROPERTIES } from '../analytics/properties';
import type { ApiClient } from '../api/api-client';
import type { Region } from '../api/regions';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { openAuthSession, type AuthSession } from './auth-session';
import { parseHandoff } from './handoff';
import { completeHandoffOnce } from './handoff-claims';
import { clearSignInPending, markSignInPending } from './pending-sign-in';

export type ConnectPhase = 'idle' | 'opening' | 'finishing';

export type TeslaConnectState = Readonly<{
  connect: () => Promise<void>;
  busy: boolean;
  /** The last attempt's failure, for the owner. */
  error: string | null;
}>;

/**
 * How far an attempt has got; it is sent as the `stage` of `connect_fail`.
 */
type Stage = 'begin' | 'browser' | 'handoff' | 'complete';

/**
 * Fixed for a whole sign-in: a region retry gets the same client and callbacks as the first
 * attempt.
 */
type Flow = Readonly<{
  client: ApiClient;
  openSession: AuthSession;
  onLinked: () => void;
  setPhase: (phase: ConnectPhase) => void;
  setError: (error: string | null) => void;
}>;

/** One sign-in attempt; a region is given only for the retry in the region the return link named. */
async function runAttempt(flow: Flow, region: Region | null): Promise<void> {
  const { client, openSession, onLinked, setPhase, setError } = flow;
  const retry = region !== null;
  setError(null);
  setPhase('opening');
  // Moved on just before each step, so the catch below reports the step that threw.
  let stage: Stage = 'begin';
  let retryIn: Region | null = null;
  try {
    const start = region === null ? await client.beginConnect() : await client.beginConnect(region);
    // Stored before the browser opens, because the return link may reach the app while
    // `openSession` is still waiting. If storing throws, the browser is not opened and the stage
    // is still `begin`.
    await markSignInPending(Date.now());
    stage = 'browser';
    const result = await openSession(start.authorizeUrl, start.returnScheme);
    // The owner closing the browser is a choice and gets no error text; other endings without a
    // URL do.
    if (result.type !== 'success' || result.url === null) {
      setPhase('idle');
      if (result.type === 'cancel' || result.type === 'dismiss') {
        track('connect_cancel', NO_PROPERTIES);
      } else {
        setError(t.onboard.signInDidNotFinish);
        track('connect_fail', { kind: 'unknown', stage, retry });
      }
      return;
    }
    stage = 'handoff';
    const decision = parseHandoff(result.url);
    if (decision.ok) {
      stage = 'complete';
      setPhase('finishing');
      const { token } = decision;
      const outcome = await completeHandoffOnce(token, async () => {
        await client.completeConnect(token);
      });
      // The phase stays at `finishing` from here on, so the button remains busy while `onLinked`
      // moves to the next screen.
      await clearSignInPending();
      if (outcome === 'completed') track('connect_ok', { via: 'app' });
      onLinked();
      return;
    }
    // With `error=region&region=na` on the first attempt, `retryIn` becomes `na`. The second
    // attempt has `retry` true and ends in the else branch, so there are at most two.
    if (decision.retryRegion && !retry) {
      retryIn = decision.retryRegion;
    } else {
      await clearSignInPending();
      setPhase('idle');
      setError(decision.retryRegion ? t.onboard.signInFailed : decision.error);
      if (decision.cancelled) {
        track('connect_cancel', NO_PROPERTIES);
      } else {
        track('connect_fail', { kind: 'refused', stage, retry, code: decision.code });
      }
      return;
    }
  } catch (failure) {
    setPhase('idle');
    setError(failure instanceof Error ? failure.message : t.onboard.somethingWentWrong);
    track('connect_fail', { kind: failureKind(failure), stage, retry });
    return;
  }
  // Outside the try, so a failure of the second attempt is handled and reported by its own catch
  // alone.
  track('connect_region_retry', { region: retryIn });
  await runAttempt(flow, retryIn);
}

/**
 * Runs the Tesla sign-in from one button: begin at the backend, the authentication browser session,
 * then the handoff, with one retry in the region the return link names. `onLinked` runs once the
 * account is linked, also when another completer of the same handoff got there first.
 */
export function useTeslaConnect(onLinked: () => void, openSession: AuthSession = openAuthSession): TeslaConnectState {
  const client = useApi();
  const [phase, setPhase] = useState<ConnectPhase>('idle');
  const [error, setError] = useState<string | null>(null);
  // `connect` keeps one identity for the life of the hook, so it reads the current client and
  // callbacks from here when pressed.
  const latest = useRef({ client, onLinked, openSession });

  useEffect(() => {
    latest.current = { client, onLinked, openSession };
  });

  const connect = useCallback(async () => {
    track('connect_start', NO_PROPERTIES);
    await runAttempt({ ...latest.current, setPhase, setError }, null);
  }, []);

  return { connect, busy: phase !== 'idle', error };
}
