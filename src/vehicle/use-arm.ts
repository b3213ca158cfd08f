/*
 * Gives a component one action that asks the car to arm, with the state its button and message
 * need. A press goes through the shared waking send, which may repeat the request, and an ok
 * answer, a refusal and a thrown failure are handled separately. One ref blocks overlapping
 * presses, and another holds the newest props for code that runs after a long wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../analytics/analytics';
import { failureKind } from '../analytics/failure-kind';
import { NO_PROPERTIES } from '../analytics/properties';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { useOutcome } from '../ui/use-outcome';

import { useWakingSend } from './use-waking-send';
import { failureText } from './waking-send';

export interface ArmState {
  readonly arming: boolean;
  /** This card's last successful arm, epoch ms; never cleared. */
  readonly armedAt: number | null;
  readonly outcome: string | null;
  readonly arm: () => Promise<void>;
}

/** Turns Sentry Mode on for one car, waking it as needed; `onChanged` runs after an ok answer. */
export function useArm(vehicleId: string, onChanged: () => void, clock: () => number = Date.now): ArmState {
  const client = useApi();
  const { alive, send } = useWakingSend();
  const [outcome, showOutcome] = useOutcome();
  const [arming, setArming] = useState(false);
  const [armedAt, setArmedAt] = useState<number | null>(null);
  // A ref changes at once, so a second press is stopped even before `arming` has rendered.
  const running = useRef(false);
  const latest = useRef({ client, vehicleId, onChanged, clock });

  useEffect(() => {
    latest.current = { client, vehicleId, onChanged, clock };
  });

  const arm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // Client and car are fixed at the press, so resends go to the same car even if the props
    // change meanwhile.
    const { client: api, vehicleId: id } = latest.current;
    setArming(true);
    showOutcome(null);
    track('arm_start', NO_PROPERTIES);
    try {
      const result = await send(
        () => api.arm(id),
        () => {
          showOutcome(t.alerts.carWaking, { keep: true });
          track('command_wake', { action: 'arm', place: 'home' });
        },
      );
      // The component can unmount during the send; then no text, event or `onChanged` call follows
      // an answer, though `finally` still runs.
      if (!alive()) return;
      if (result.ok) {
        showOutcome(t.alerts.sentryIsTurningOn);
        track('arm_ok', NO_PROPERTIES);
        setArmedAt(latest.current.clock());
        latest.current.onChanged();
        return;
      }
      const text = failureText(result);
      showOutcome(text === '' ? null : text, { keep: true });
      track('arm_fail', { kind: 'refused', ...(typeof result.code === 'string' ? { code: result.code } : {}) });
    } catch (failure) {
      showOutcome(t.alerts.couldNotTurnOnSentry, { keep: true });
      track('arm_fail', { kind: failureKind(failure) });
    } finally {
      running.current = false;
      setArming(false);
    }
  }, [alive, send, showOutcome]);

  return { arming, armedAt, outcome, arm };
}
