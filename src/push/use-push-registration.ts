/*
 * Runs registration while enabled, at once and whenever the app becomes active, and keeps the
 * answer as state. The effect owns the app-state listener and a `live` flag, and `take` turns an
 * answer into state, a warning and, if the word changed, an analytics event.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { NO_PROPERTIES, track, type PropertySet } from '../analytics';
import type { ApiClient } from '../api/api-client';

import { ensurePushRegistration, type PushRegistrationResult } from './registration';

/** The last registration word sent to analytics, one for the whole process. */
export interface ReportedWord {
  word: string;
}

export interface PushRegistrationDeps {
  readonly ensure: (client: ApiClient) => Promise<PushRegistrationResult>;
  readonly track: (event: string, properties: PropertySet) => void;
  readonly reported: ReportedWord;
}

/**
 * A module constant keeps `deps` identical between renders; a new object each time would rerun the
 * effect and register again.
 */
const DEFAULT_DEPS: PushRegistrationDeps = {
  ensure: (client) => ensurePushRegistration(client),
  track,
  reported: { word: '' },
};

/** Registers for pushes now and on each return to the foreground; the last result, or null. */
export function usePushRegistration(
  client: ApiClient,
  enabled: boolean = true,
  deps: PushRegistrationDeps = DEFAULT_DEPS,
): PushRegistrationResult | null {
  const [result, setResult] = useState<PushRegistrationResult | null>(null);
  const [wasEnabled, setWasEnabled] = useState(enabled);
  // Reset while rendering and not in an effect, so no committed frame shows the result of an
  // earlier enabled period.
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) setResult(null);
  }

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    const { reported } = deps;

    function take(next: PushRegistrationResult): void {
      if (!live) return;
      if (next.registered) {
        setResult(next);
        if (reported.word !== 'registered') {
          reported.word = 'registered';
          deps.track('push_registered', NO_PROPERTIES);
        }
        return;
      }
      // Leaves the state and the reported word untouched, so an earlier result stays.
      if (next.reason === 'no-session') return;
      setResult(next);
      console.warn(`[push] not registered: ${next.reason}`);
      if (reported.word !== next.reason) {
        reported.word = next.reason;
        deps.track('push_blocked', { reason: next.reason });
      }
    }

    // Has no catch, so `ensure` must not reject; `ensurePushRegistration` resolves to 'failed'
    // instead.
    const run = () => void deps.ensure(client).then(take);
    run();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [client, enabled, deps]);

  return result;
}
