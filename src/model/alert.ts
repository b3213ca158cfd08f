import type { GeoPoint } from './schedule';
import { isMoreSevere, isOnset, severityOf, type SentryTransition, type Severity } from './sentry';

/**
 * One camera media item of an alert, as the backend sends it. The backend's answer is passed on
 * unchecked, so the rules test each member's type rather than trust it.
 */
export interface AlertMedia {
  readonly id: string;
  /** "event_clip", "overview", or a kind that is neither judged nor shown. */
  readonly kind: string;
  readonly capturedAt: number;
  /** Null or absent while the backend has not reported it. */
  readonly storedAt?: number | null;
  /** The box's verdict: true asks the owner to look. Anything but a boolean: not judged yet. */
  readonly notify?: boolean | null;
  /** The verdict's one sentence; absent, empty or only blanks means none. */
  readonly notifyWhy?: string | null;
  /** Whether the verdict found what set Sentry Mode off; anything but a boolean says nothing. */
  readonly accountedFor?: boolean | null;
  readonly description?: string | null;
  /** One camera name, or several joined by commas; null or absent names none. */
  readonly camera?: string | null;
  /** Width over height of an overview's picture. */
  readonly aspect?: number | null;
}

/** The largest gap between a time and an alert's span for an onset to join it or a mark to attach. */
export const GROUP_WINDOW_MS = 600_000;
/** The longest span from first to last onset; also the farthest a settle may lie after the last onset. */
export const MAX_ALERT_SPAN_MS = 1_800_000;
/** How long before an alert's start a mark may still attach to it. */
export const MARK_PRE_START_SLACK_MS = 120_000;

/** The mark kinds the app knows. */
export type KnownMarkKind = 'moving' | 'door-opened' | 'offline';
/** What was noticed with an alert; kinds the app does not know may stand too. */
export type MarkKind = KnownMarkKind | (string & Record<never, never>);

/** The car's own responses that the app knows. */
export type KnownResponseAction = 'honk' | 'flash' | 'fart' | 'siren';
export type AlertResponseAction = KnownResponseAction | (string & Record<never, never>);

/** One change into activity, or from "aware" to "panic". */
export interface Onset {
  readonly at: number;
  readonly severity: Severity;
}

export interface AlertMark {
  readonly at: number;
  readonly kind: MarkKind;
}

/** What the car did by itself during an alert. */
export interface AlertResponse {
  readonly at: number;
  readonly action: AlertResponseAction;
}

/** One notification sent to the owner, with its reason text. */
export interface NotifiedEntry {
  readonly at: number;
  readonly why: string | null;
}

/** An alert's siren run. */
export interface SirenState {
  /** When the run ends by itself. */
  readonly endsAt: number;
  readonly stoppedAt: number | null;
}

/** One folded stretch of Sentry activity of one car. All times are epoch ms. */
export interface Alert {
  /** `alertId` of the car and the onset that opened the alert; never changes. */
  readonly id: string;
  readonly vehicleId: string;
  /** The earliest onset. */
  readonly startedAt: number;
  /** The latest onset; marks do not move it. */
  readonly lastAt: number;
  /** Never falls. */
  readonly severity: Severity;
  /** At least one, ascending by time. */
  readonly onsets: readonly Onset[];
  /** Null while the alert is open. */
  readonly settledAt: number | null;
  /** Ascending by time; at most one of each kind. */
  readonly marks: readonly AlertMark[];
  /** Ascending by time; never two with the same time and action. */
  readonly responses: readonly AlertResponse[];
  readonly location: GeoPoint | null;
  readonly media: readonly AlertMedia[];
  /** Ascending by time; absent means none. */
  readonly notified?: readonly NotifiedEntry[];
  /** Absent or null when the car ran no siren. */
  readonly siren?: SirenState | null;
}

export interface FoldResult {
  readonly alerts: readonly Alert[];
  /** The alert opened or changed, or null when nothing changed. */
  readonly changed: Alert | null;
  readonly isNew: boolean;
}

export type MarkFoldResult =
  | { readonly alerts: readonly Alert[]; readonly changed: Alert; readonly reason: 'attached' }
  | {
      readonly alerts: readonly Alert[];
      readonly changed: null;
      readonly reason: 'duplicate';
      /** The alert that already has a mark of that kind. */
      readonly holder: Alert;
    }
  | { readonly alerts: readonly Alert[]; readonly changed: null; readonly reason: 'no-alert' };

const MARK_WEIGHT: ReadonlyMap<string, number> = new Map<string, number>([
  ['moving', 3],
  ['door-opened', 2],
  ['offline', 1],
]);

function markWeight(kind: MarkKind): number {
  return MARK_WEIGHT.get(kind) ?? 0;
}

export function alertId(vehicleId: string, at: number): string {
  return `${vehicleId}:${at}`;
}

/** How far a time lies outside the alert's span; 0 within it. */
export function gapToAlert(alert: Alert, at: number): number {
  if (at < alert.startedAt) return alert.startedAt - at;
  if (at > alert.lastAt) return at - alert.lastAt;
  return 0;
}

export function joinsBurst(alert: Alert, vehicleId: string, at: number): boolean {
  if (alert.vehicleId !== vehicleId || gapToAlert(alert, at) > GROUP_WINDOW_MS) return false;
  const span = Math.max(alert.lastAt, at) - Math.min(alert.startedAt, at);
  return span <= MAX_ALERT_SPAN_MS;
}

function byTime<T extends { readonly at: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.at - b.at);
}

function newestFirst(alerts: readonly Alert[]): Alert[] {
  return [...alerts].sort((a, b) => b.startedAt - a.startedAt);
}

function replaced(alerts: readonly Alert[], index: number, alert: Alert): Alert[] {
  return alerts.map((item, i) => (i === index ? alert : item));
}

function unchanged(alerts: readonly Alert[]): FoldResult {
  return { alerts, changed: null, isNew: false };
}

/** Folds one state change: it joins the newest alert in reach, or opens a new one. */
export function foldTransition(
  alerts: readonly Alert[],
  change: SentryTransition,
  location: GeoPoint | null = null,
): FoldResult {
  const severity = severityOf(change.to);
  if (!isOnset(change) || severity === 'none') return unchanged(alerts);
  const { vehicleId, at } = change;
  const seen = alerts.some(
    (alert) => alert.vehicleId === vehicleId && alert.onsets.some((onset) => onset.at === at),
  );
  if (seen) return unchanged(alerts);

  const index = alerts.findIndex((alert) => joinsBurst(alert, vehicleId, at));
  if (index < 0) {
    const opened: Alert = {
      id: alertId(vehicleId, at),
      vehicleId,
      startedAt: at,
      lastAt: at,
      severity,
      onsets: [{ at, severity }],
      settledAt: null,
      marks: [],
      responses: [],
      location,
      media: [],
    };
    return { alerts: newestFirst([opened, ...alerts]), changed: opened, isNew: true };
  }

  const alert = alerts[index];
  const reopens = alert.settledAt !== null && at >= alert.settledAt;
  const joined: Alert = {
    ...alert,
    onsets: byTime([...alert.onsets, { at, severity }]),
    startedAt: Math.min(alert.startedAt, at),
    lastAt: Math.max(alert.lastAt, at),
    severity: isMoreSevere(severity, alert.severity) ? severity : alert.severity,
    settledAt: reopens ? null : alert.settledAt,
  };
  return { alerts: newestFirst(replaced(alerts, index, joined)), changed: joined, isNew: false };
}

/** Folds a change that ends activity; only its car and time are read. */
export function foldSettle(
  alerts: readonly Alert[],
  change: Pick<SentryTransition, 'vehicleId' | 'at'>,
): FoldResult {
  const { vehicleId, at } = change;
  const index = alerts.findIndex((alert) => alert.vehicleId === vehicleId && alert.lastAt < at);
  if (index < 0) return unchanged(alerts);
  const alert = alerts[index];
  if (at - alert.lastAt > MAX_ALERT_SPAN_MS) return unchanged(alerts);
  if (alert.settledAt !== null && alert.settledAt <= at) return unchanged(alerts);
  const settled: Alert = { ...alert, settledAt: at };
  return { alerts: replaced(alerts, index, settled), changed: settled, isNew: false };
}

/** Folds each change in order, without a location. */
export function foldTransitions(
  alerts: readonly Alert[],
  changes: readonly SentryTransition[],
): readonly Alert[] {
  return changes.reduce((list, change) => foldTransition(list, change).alerts, alerts);
}

export function withResponse(alert: Alert, response: AlertResponse): Alert {
  const known = alert.responses.some(
    (item) => item.at === response.at && item.action === response.action,
  );
  if (known) return alert;
  return { ...alert, responses: byTime([...alert.responses, response]) };
}

export function withNotified(alert: Alert, entry: NotifiedEntry): Alert {
  const notified = alert.notified ?? [];
  if (notified.some((item) => item.at === entry.at && item.why === entry.why)) return alert;
  return { ...alert, notified: byTime([...notified, entry]) };
}

/** The alerts of one car, in list order. */
export function alertsForVehicle(alerts: readonly Alert[], vehicleId: string): Alert[] {
  return alerts.filter((alert) => alert.vehicleId === vehicleId);
}

export function findAlert(alerts: readonly Alert[], id: string): Alert | null {
  return alerts.find((alert) => alert.id === id) ?? null;
}

/** Every kind but "offline" raises the alert to "alarm", unknown kinds included. */
export function markEscalates(kind: MarkKind): boolean {
  return kind !== 'offline';
}

export function isKnownMark(kind: MarkKind): kind is KnownMarkKind {
  return markWeight(kind) > 0;
}

/** The known kind of highest weight; of equal weights the first in list order. */
export function worstMark(marks: readonly AlertMark[]): KnownMarkKind | null {
  let worst: KnownMarkKind | null = null;
  for (const { kind } of marks) {
    if (isKnownMark(kind) && (worst === null || markWeight(kind) > markWeight(worst))) worst = kind;
  }
  return worst;
}

/** Attaches a mark to the car's alert nearest to its time. */
export function foldMark(
  alerts: readonly Alert[],
  vehicleId: string,
  mark: AlertMark,
): MarkFoldResult {
  let index = -1;
  let bestGap = Infinity;
  alerts.forEach((alert, i) => {
    if (alert.vehicleId !== vehicleId) return;
    if (alert.startedAt - mark.at > MARK_PRE_START_SLACK_MS) return;
    const gap = gapToAlert(alert, mark.at);
    if (gap <= GROUP_WINDOW_MS && gap < bestGap) {
      index = i;
      bestGap = gap;
    }
  });
  if (index < 0) return { alerts, changed: null, reason: 'no-alert' };

  const alert = alerts[index];
  if (alert.marks.some((item) => item.kind === mark.kind)) {
    return { alerts, changed: null, reason: 'duplicate', holder: alert };
  }
  const marked: Alert = {
    ...alert,
    marks: byTime([...alert.marks, mark]),
    severity: markEscalates(mark.kind) ? 'alarm' : alert.severity,
  };
  return { alerts: replaced(alerts, index, marked), changed: marked, reason: 'attached' };
}
