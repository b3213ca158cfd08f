/*
 * Finishes a sign-in whose return link opened a screen of the app, sharing the handoff claims and
 * the pending mark with the in-app flow. The hook runs `handleReturn` once; that decides on the
 * link, checks that a sign-in was begun here, completes the handoff and clears the mark. A failure
 * comes back as text for the screen, and success calls `onLinked`.
 */
import { useEffect, useRef, useState } from 'react';

import { track } from '../analytics/analytics';
import { failureKind } from '../analytics/failure-kind';
import { NO_PROPERTIES } from '../analytics/properties';
import type { ApiClient } from '../api/api-client';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { decideHandoff, type HandoffQuery } from './handoff';
import { completeHandoffOnce, isHandoffClaimed, type HandoffOutcome } from './handoff-claims';
import { clearSignInPending, isFreshSignIn, readSignInPending } from './pending-sign-in';

/** Handles one return link: completes its handoff and calls `onLinked`, or gives the text of why not. */
async function handleReturn(query: HandoffQuery, client: ApiClient, onLinked: () => void): Promise<string | null> {
  const decision = decideHandoff(query);
  // A refusal uses up the mark as well. A wrong-region answer also ends here with its text, since
  // this path does not read `retryRegion`.
  if (!decision.ok) {
    await clearSignInPending();
    if (decision.cancelled) {
      track('connect_cancel', NO_PROPERTIES);
    } else {
      track('connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: decision.code });
    }
    return decision.error;
  }

  const { token } = decision;
  // Read before the claim check: no await lies between that check and the claim below, so a claim
  // made by the other flow during this read is still seen.
  const markedAt = await readSignInPending();
  // A handoff already claimed here was begun by this phone's own sign-in flow.
  if (!isHandoffClaimed(token) && !isFreshSignIn(markedAt, Date.now())) {
    await clearSignInPending();
    track('connect_fail', { kind: 'refused', stage: 'handoff', retry: false, code: 'expired' });
    return t.onboard.signInExpired;
  }

  let outcome: HandoffOutcome;
  try {
    outcome = await completeHandoffOnce(token, async () => {
      await client.completeConnect(token);
    });
  } catch (failure) {
    await clearSignInPending();
    track('connect_fail', { kind: failureKind(failure), stage: 'complete', retry: false });
    return failure instanceof Error ? failure.message : t.onboard.somethingWentWrong;
  }
  await clearSignInPending();
  // A follower did not send the request, so it reports no `connect_ok`; otherwise one sign-in
  // would count twice.
  if (outcome === 'completed') track('connect_ok', { via: 'return_screen' });
  onLinked();
  return null;
}

/** Decides on the link once per mount; the failure text, or null while finishing or after success. */
export function useAuthReturn(query: HandoffQuery, onLinked: () => void): string | null {
  const client = useApi();
  const [failure, setFailure] = useState<string | null>(null);
  const first = useRef({ query, client, onLinked });
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives an effect that runs again on the same mount, as in React's strict mode.
    if (started.current) return;
    started.current = true;
    const { query: link, client: api, onLinked: linked } = first.current;
    void handleReturn(link, api, linked).then(setFailure);
  }, []);

  return failure;
}
