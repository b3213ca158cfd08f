/*
 * Drives a row of car commands that share one in-flight slot. A press marks its action as busy,
 * sends it through the waking send, then turns the answer into an outcome text and an analytics
 * event. A successful lock also starts a timed hold and calls back to the hook's user. Refs keep
 * the in-flight flag, the hold timer and the newest options, so `press` reads current values
 * without being recreated when an option changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../analytics/analytics';
import { failureKind } from '../analytics/failure-kind';
import { t } from '../i18n';
import type { CommandResult } from '../model/records';
import { useApi } from '../state/api-provider';
import type { IconName } from '../theme';
import { useOutcome } from '../ui/use-outcome';

import { SETTLING_MS } from './presence';
import { useWakingSend } from './use-waking-send';
import { failureText } from './waking-send';

export type CommandAction = 'lock' | 'honk' | 'flash' | 'fart';

/** Where a command row stands; it only travels into analytics. */
export type CommandPlace = 'alert' | 'home';

export interface CommandSpec {
  readonly action: CommandAction;
  readonly label: string;
  readonly icon: IconName;
}

/** The row's commands in the order of their tiles. */
export const COMMANDS: readonly CommandSpec[] = [
  { action: 'lock', label: t.alerts.commandLock, icon: 'lock' },
  { action: 'honk', label: t.alerts.commandHonk, icon: 'honk' },
  { action: 'flash', label: t.alerts.commandFlash, icon: 'flash' },
  { action: 'fart', label: t.alerts.commandFart, icon: 'fart' },
];

/**
 * Built from COMMANDS so that the sent text and the tile share one label. Object.fromEntries
 * yields plain string keys, so the cast holds just as long as COMMANDS lists every CommandAction.
 */
const LABELS: Readonly<Record<CommandAction, string>> = Object.fromEntries(
  COMMANDS.map(({ action, label }) => [action, label]),
) as Record<CommandAction, string>;

export interface CommandState {
  /** The action in flight, or null. */
  readonly busy: CommandAction | null;
  /** The lock hold runs: the Lock tile stays, disabled. */
  readonly holding: boolean;
  readonly outcome: string | null;
  readonly press: (action: CommandAction) => Promise<void>;
}

export interface CommandOptions {
  readonly vehicleId: string;
  readonly place: CommandPlace;
  /** Called after a successful lock. */
  readonly onCommand: () => void;
}

/** Sends the row's commands one at a time, with waking resends, outcome texts and the lock hold. */
export function useCommand({ vehicleId, place, onCommand }: CommandOptions): CommandState {
  const client = useApi();
  const { alive, send } = useWakingSend();
  const [outcome, showOutcome] = useOutcome();
  const [busy, setBusy] = useState<CommandAction | null>(null);
  const [holding, setHolding] = useState(false);
  // One flag for the whole row: while a lock is being sent, a honk is dropped, not queued.
  const running = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ client, vehicleId, place, onCommand });

  useEffect(() => {
    latest.current = { client, vehicleId, place, onCommand };
  });

  // Without this, a running hold would still fire and set state after the unmount.
  useEffect(
    () => () => {
      if (hold.current !== null) clearTimeout(hold.current);
      hold.current = null;
    },
    [],
  );

  const startHold = useCallback(() => {
    // A second lock during the hold replaces the timer, so the hold ends SETTLING_MS after the
    // later one; the earlier timer would otherwise cut it short.
    if (hold.current !== null) clearTimeout(hold.current);
    setHolding(true);
    hold.current = setTimeout(() => {
      hold.current = null;
      setHolding(false);
    }, SETTLING_MS);
  }, []);

  const press = useCallback(
    async (action: CommandAction) => {
      if (running.current) return;
      running.current = true;
      const { client: api, vehicleId: id, place: at } = latest.current;
      setBusy(action);
      showOutcome(null);
      track('command_start', { action, place: at });
      try {
        // The action is also the name of the client method, so a new CommandAction needs a method
        // of the same name.
        const result: CommandResult = await send(
          () => api[action](id),
          () => {
            showOutcome(t.alerts.carWaking, { keep: true });
            track('command_wake', { action, place: at });
          },
        );
        if (!alive()) return;
        if (result.ok) {
          showOutcome(t.alerts.commandSent(LABELS[action]));
          track('command_ok', { action, place: at });
          // The hold and `onCommand` belong to lock alone; the other actions end with their text
          // and event.
          if (action === 'lock') {
            startHold();
            latest.current.onCommand();
          }
          return;
        }
        const text = failureText(result);
        showOutcome(text === '' ? null : text, { keep: true });
        track('command_fail', {
          action,
          place: at,
          kind: 'refused',
          ...(typeof result.code === 'string' ? { code: result.code } : {}),
        });
      } catch (failure) {
        // A thrown Error shows its own message; a thrown value of another type falls back to the
        // general text.
        showOutcome(failure instanceof Error ? failure.message : t.alerts.couldNotReachCar, { keep: true });
        track('command_fail', { action, place: at, kind: failureKind(failure) });
      } finally {
        running.current = false;
        setBusy(null);
      }
    },
    [alive, send, showOutcome, startHold],
  );

  return { busy, holding, outcome, press };
}
