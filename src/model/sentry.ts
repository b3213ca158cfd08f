/** The app's word for a Sentry Mode state. */
export type SentryState = 'unknown' | 'off' | 'idle' | 'armed' | 'aware' | 'panic' | 'quiet';

/** How severe a stretch of activity is; "alarm" is the more severe. */
export type Severity = 'activity' | 'alarm';

/** The severity of a state: a `Severity`, or "none" for a state that is not active. */
export type StateSeverity = Severity | 'none';

/** One change of a car's Sentry state. */
export interface SentryTransition {
  readonly vehicleId: string;
  readonly from: SentryState;
  readonly to: SentryState;
  /** Epoch ms. */
  readonly at: number;
}

/** The state change itself, without car and time. */
export type StateChange = Pick<SentryTransition, 'from' | 'to'>;

const TESLA_STATE_NAMES: ReadonlyMap<string, SentryState> = new Map<string, SentryState>([
  ['SentryModeStateUnknown', 'unknown'],
  ['SentryModeStateOff', 'off'],
  ['SentryModeStateIdle', 'idle'],
  ['SentryModeStateArmed', 'armed'],
  ['SentryModeStateAware', 'aware'],
  ['SentryModeStatePanic', 'panic'],
  ['SentryModeStateQuiet', 'quiet'],
]);

const SEVERITY_RANK: ReadonlyMap<string, number> = new Map<string, number>([
  ['alarm', 2],
  ['activity', 1],
]);

/** Reads a Tesla state name, exactly and case-sensitively; anything else is "unknown". */
export function parseSentryState(name: unknown): SentryState {
  return (typeof name === 'string' && TESLA_STATE_NAMES.get(name)) || 'unknown';
}

export function isActiveState(state: SentryState): boolean {
  return state === 'aware' || state === 'panic';
}

/** The change starts activity, or turns activity into the alarm. */
export function isOnset(change: StateChange): boolean {
  if (!isActiveState(change.to)) return false;
  if (isActiveState(change.from)) return change.from === 'aware' && change.to === 'panic';
  return true;
}

/** The change ends activity. */
export function isSettle(change: StateChange): boolean {
  const fromCounts = isActiveState(change.from) || change.from === 'unknown';
  const toCounts = !isActiveState(change.to) && change.to !== 'unknown';
  return fromCounts && toCounts;
}

export function severityOf(state: SentryState): StateSeverity {
  if (state === 'panic') return 'alarm';
  if (state === 'aware') return 'activity';
  return 'none';
}

/** a ranks strictly above b; any value other than a severity ranks with "none". */
export function isMoreSevere(a: StateSeverity, b: StateSeverity): boolean {
  return (SEVERITY_RANK.get(a) ?? 0) > (SEVERITY_RANK.get(b) ?? 0);
}

const IMPACT_REASON = 'sentry_aware_accel';

/** Whether a Sentry reason code names an impact. */
export function isImpactReason(reason: string | null | undefined): boolean {
  if (typeof reason !== 'string' || reason === '') return false;
  const lower = reason.toLowerCase();
  return (
    lower === IMPACT_REASON ||
    lower.startsWith(`${IMPACT_REASON}_`) ||
    lower.startsWith(`${IMPACT_REASON}-`)
  );
}
