/*
 * Flattens an alert into display rows and names the responses the car gave. `timelineRows` adds
 * one group of events after another, skips kinds it does not know, and then sorts by time. The
 * order of its loops therefore matters, as it decides between rows of equal time.
 * `respondedActions` uses the same test for known responses, so it cannot name an action that has
 * no row.
 */
import { t } from '../i18n';
import {
  isKnownMark,
  type Alert,
  type AlertResponseAction,
  type KnownMarkKind,
  type KnownResponseAction,
} from '../model/alert';

import { markLabel, onsetLabel } from './alert-text';

export type TimelineTone = 'activity' | 'alarm' | 'offline' | 'answered' | 'settled';

export type TimelineNode =
  | 'onset'
  | 'door'
  | 'moving'
  | 'offline'
  | 'settled'
  | KnownResponseAction
  | 'notified';

/** One row of an alert's timeline. */
export interface TimelineRow {
  /** Unique within one alert's rows. */
  readonly key: string;
  readonly at: number;
  readonly label: string;
  readonly tone: TimelineTone;
  readonly node: TimelineNode;
}

/**
 * Typed as a set of strings so that `has` accepts any incoming action. A new known action must be
 * added here by hand, or its rows are left out; the compiler does not ask for it.
 */
const KNOWN_RESPONSES: ReadonlySet<string> = new Set<KnownResponseAction>(['honk', 'flash', 'fart', 'siren']);

/**
 * The record type demands a node for each known mark kind, so a new kind without one does not
 * compile.
 */
const MARK_NODE: Readonly<Record<KnownMarkKind, TimelineNode>> = {
  'door-opened': 'door',
  moving: 'moving',
  offline: 'offline',
};

export function isKnownResponse(action: AlertResponseAction): action is KnownResponseAction {
  return KNOWN_RESPONSES.has(action);
}

/** The alert's events, earliest first; at equal times onsets, marks, responses, notifications, settle. */
export function timelineRows(alert: Alert): TimelineRow[] {
  const rows: TimelineRow[] = [];
  for (const onset of alert.onsets) {
    rows.push({
      key: `onset:${onset.at}`,
      at: onset.at,
      label: onsetLabel(onset.severity),
      tone: onset.severity === 'alarm' ? 'alarm' : 'activity',
      node: 'onset',
    });
  }
  for (const mark of alert.marks) {
    // The check also narrows the kind, which the label and node lookups below rely on.
    if (!isKnownMark(mark.kind)) continue;
    rows.push({
      key: `mark:${mark.kind}`,
      at: mark.at,
      label: markLabel(mark.kind),
      tone: mark.kind === 'offline' ? 'offline' : 'alarm',
      node: MARK_NODE[mark.kind],
    });
  }
  for (const response of alert.responses) {
    if (!isKnownResponse(response.action)) continue;
    // The time is part of the key because an action can repeat: honks at two different times need
    // two rows.
    rows.push({
      key: `response:${response.at}:${response.action}`,
      at: response.at,
      label: t.alerts.response[response.action],
      tone: 'answered',
      node: response.action,
    });
  }
  // `notified` may be absent, which counts as no notifications.
  for (const entry of alert.notified ?? []) {
    const why = entry.why ?? '';
    rows.push({
      key: `notified:${entry.at}:${why}`,
      at: entry.at,
      label: entry.why == null ? t.alerts.notified : t.alerts.notifiedWhy(entry.why),
      tone: 'answered',
      node: 'notified',
    });
  }
  // An alert that has not settled has null here and gets no closing row.
  if (alert.settledAt !== null) {
    rows.push({
      key: 'settled',
      at: alert.settledAt,
      label: t.alerts.backToNormal,
      tone: 'settled',
      node: 'settled',
    });
  }
  // Array sort is stable: equal times keep the group order above.
  return rows.sort((a, b) => a.at - b.at);
}

/** The known actions the car took, each once, in the order of their first response. */
export function respondedActions(alert: Alert): KnownResponseAction[] {
  const actions: KnownResponseAction[] = [];
  for (const { action } of alert.responses) {
    // Honk, flash, honk gives honk, flash: a repeat is dropped and the first position kept.
    if (isKnownResponse(action) && !actions.includes(action)) actions.push(action);
  }
  return actions;
}

export function responseChipLabel(action: KnownResponseAction): string {
  return t.alerts.responseChip[action];
}
