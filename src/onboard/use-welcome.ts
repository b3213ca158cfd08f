/*
 * Decides what the first screen shows from the owner's session and supplies its actions. The
 * session load, the outage check and a locally known session feed `viewOf`, which picks one view.
 * That view also drives the boot gate and the welcome event. Signing in replaces the route with
 * the alerts, and forgetting the sign-in reloads the session.
 */
import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';

import { track } from '../analytics/analytics';
import { NO_PROPERTIES } from '../analytics/properties';
import { useApi, useDemo } from '../state/api-provider';
import { clearSessionToken } from '../api/session-token';
import type { Session } from '../api/session';
import { useBootReady } from '../theme/boot-gate';
import { useAsync } from '../ui/use-async';
import { useTrackOnce } from '../ui/use-track-once';
import type { OutageKind } from './outage';
import { useOutage } from './use-outage';
import { useTeslaConnect, type TeslaConnectState } from './use-tesla-connect';

export type WelcomeView =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'linked' }>
  | Readonly<{ kind: 'welcome' }>
  | Readonly<{ kind: 'outage'; error: Error; outage: OutageKind | null }>;

export type WelcomeState = Readonly<{
  view: WelcomeView;
  sign: TeslaConnectState;
  retry: () => void;
  /** Forgets the stored sign-in, then loads the session again. */
  forgetSignIn: () => Promise<void>;
  openPrivacy: () => void;
  enterDemo: () => void;
}>;

/**
 * The order matters: loading hides an older error, and an error wins over session data. A null
 * session without an error gives the welcome.
 */
function viewOf(loading: boolean, error: Error | null, session: Session | null, outage: OutageKind | null): WelcomeView {
  if (loading) return { kind: 'loading' };
  if (error) return { kind: 'outage', error, outage };
  if (session?.linked) return { kind: 'linked' };
  return { kind: 'welcome' };
}

/** The gate on the owner's session: splash, redirect, outage or the welcome content. */
export function useWelcome(): WelcomeState {
  const client = useApi();
  const { enterDemo } = useDemo();
  const router = useRouter();
  // Keyed on the client, so another client means another load.
  const session = useAsync(() => client.getSession(), [client]);
  const outage = useOutage(session.error);
  // Where no token is stored there is nothing to wait for: the welcome shows in the first commit.
  const known = session.loading && session.data === null ? client.knownSession() : null;
  // A known session skips the loading view; once the load ends `known` is null and the result
  // decides.
  const view = known ? viewOf(false, null, known, null) : viewOf(session.loading, session.error, session.data, outage);

  // Replaces the route, so going back does not return to the welcome.
  const toAlerts = useCallback(() => router.replace('/alerts'), [router]);
  const sign = useTeslaConnect(toAlerts);

  // An outage counts as ready too, since its screen must become visible.
  useBootReady(view.kind === 'outage' || view.kind === 'welcome');
  // Null holds the event back until the welcome is really the view.
  useTrackOnce('welcome_view', view.kind === 'welcome' ? NO_PROPERTIES : null);

  const { reload } = session;
  const forgetSignIn = useCallback(async () => {
    try {
      await clearSessionToken();
    } catch {
      // Reloading still shows what the store holds.
    }
    reload();
  }, [reload]);

  const openPrivacy = useCallback(() => {
    track('privacy_view', { from: 'welcome' });
    router.push('/privacy');
  }, [router]);

  return { view, sign, retry: reload, forgetSignIn, openPrivacy, enterDemo };
}
