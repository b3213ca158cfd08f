// What a car does by itself: the break-in response to its own alarm and the scheduled
// response to activity, with the limits that cap how often it responds.

import type { SirenState } from './alert';
import { scheduledResponse } from './places';
import type { GeoPoint, Schedule } from './schedule';
import type { SentryState } from './sentry';

export type BreakinMode = 'notify' | 'honk' | 'siren';

export const BREAKIN_MODES: readonly BreakinMode[] = ['notify', 'honk', 'siren'];

export interface ResponseLimits {
  readonly cooldownMs: number;
  readonly dailyCap: number;
}

export interface BreakinLimits extends ResponseLimits {
  /** Longest siren run. */
  readonly sirenMs: number;
  /** The tick of a siren run. */
  readonly tickMs: number;
}

export const BREAKIN_LIMITS: BreakinLimits = { cooldownMs: 600_000, dailyCap: 3, sirenMs: 30_000, tickMs: 2_000 };

export const AUTO_RESPONSE_LIMITS: ResponseLimits = { cooldownMs: 300_000, dailyCap: 12 };

/** The earlier responses of one kind that a decision must respect. */
export interface ResponseLedger {
  readonly lastAt: number;
  /** The day that `dayCount` counts. */
  readonly dayKey: string;
  readonly dayCount: number;
}

export type LedgerDenial = 'cooldown' | 'daily-cap';
export type BreakinDenial = 'off' | 'muted' | 'not-paired' | LedgerDenial;
export type AutoResponseDenial = 'schedule-off' | 'muted' | 'no-action' | 'not-paired' | LedgerDenial;

export type BreakinAction = Exclude<BreakinMode, 'notify'>;
export type AutoResponseAction = 'honk' | 'flash' | 'fart';

export type ResponseDecision<Action extends string = string, Denial extends string = string> =
  | { readonly fire: false; readonly reason: Denial }
  | { readonly fire: true; readonly action: Action; readonly reason: 'ok' };

interface DecisionInput {
  readonly muted: boolean;
  /** The car can take commands: its virtual key is paired. */
  readonly commandable: boolean;
  readonly ledger: ResponseLedger | null | undefined;
  /** Today's day key, in the ledger's form. */
  readonly dayKey: string;
  readonly now: number;
  readonly limits?: ResponseLimits;
}

export interface BreakinInput extends DecisionInput {
  readonly mode: BreakinMode;
}

export interface AutoResponseInput extends DecisionInput {
  readonly schedule: Schedule;
  /** 0 is Monday. */
  readonly weekday: number;
  readonly minuteOfDay: number;
  readonly where: GeoPoint | null;
}

export function parseBreakinMode(value: unknown): BreakinMode {
  return value === 'honk' || value === 'siren' ? value : 'notify';
}

/** The cooldown is tested before the daily cap; a count of another day does not count. */
export function deniedByLedger(
  ledger: ResponseLedger | null | undefined,
  dayKey: string,
  now: number,
  limits: ResponseLimits,
): LedgerDenial | null {
  if (!ledger) return null;
  if (now - ledger.lastAt < limits.cooldownMs) return 'cooldown';
  if (ledger.dayKey !== dayKey) return null;
  return ledger.dayCount >= limits.dailyCap ? 'daily-cap' : null;
}

export function decideBreakin(input: BreakinInput): ResponseDecision<BreakinAction, BreakinDenial> {
  const { mode } = input;
  if (mode === 'notify') return { fire: false, reason: 'off' };
  if (input.muted) return { fire: false, reason: 'muted' };
  if (!input.commandable) return { fire: false, reason: 'not-paired' };
  const denial = deniedByLedger(input.ledger, input.dayKey, input.now, input.limits ?? BREAKIN_LIMITS);
  if (denial) return { fire: false, reason: denial };
  return { fire: true, action: mode, reason: 'ok' };
}

export function decideAutoResponse(input: AutoResponseInput): ResponseDecision<AutoResponseAction, AutoResponseDenial> {
  if (!input.schedule.enabled) return { fire: false, reason: 'schedule-off' };
  if (input.muted) return { fire: false, reason: 'muted' };
  const action = scheduledResponse(input.schedule, input.weekday, input.minuteOfDay, input.where);
  if (action === 'none' || action === 'sentryOff') return { fire: false, reason: 'no-action' };
  if (!input.commandable) return { fire: false, reason: 'not-paired' };
  const denial = deniedByLedger(input.ledger, input.dayKey, input.now, input.limits ?? AUTO_RESPONSE_LIMITS);
  if (denial) return { fire: false, reason: denial };
  return { fire: true, action, reason: 'ok' };
}

/** A siren run goes on until it is stopped or its end is reached. */
export function sirenLive(siren: SirenState | null | undefined, now: number): boolean {
  return !!siren && siren.stoppedAt === null && now < siren.endsAt;
}

/** An alarm onset that the break-in response answers. */
export function breakinOwnsOnset(state: SentryState, mode: BreakinMode): boolean {
  return state === 'panic' && mode !== 'notify';
}
