import { t } from '../i18n';
import { clockTime, MINUTE_MS } from '../i18n/time-text';
import {
  GROUP_WINDOW_MS,
  isKnownMark,
  worstMark,
  type Alert,
  type AlertMark,
  type KnownMarkKind,
} from '../model/alert';
import type { Severity } from '../model/sentry';
import {
  alertLevel,
  hasHardFact,
  leadClip,
  leavesTriggerUnexplained,
  type AlertLevel,
  type AlertMedia,
} from '../model/verdict';

/** A clip stored later than this after its capture says when it arrived. */
const LATE_ARRIVAL_MS = 120_000;

export interface AlertHeading {
  readonly level: AlertLevel;
  /** Null for a generic heading. */
  readonly eyebrow: string | null;
  readonly headline: string;
  /** The headline is the level's stock headline. */
  readonly generic: boolean;
  /** The moment the heading speaks of. */
  readonly at: number;
  /** The other known marks; empty unless the headline is a mark's. */
  readonly rest: readonly AlertMark[];
}

export interface Liveness {
  readonly label: string;
  readonly settled: boolean;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function clipWord(kind: string): string {
  if (kind === 'event_clip') return 'moment';
  if (kind === 'overview') return 'replay';
  // the kind comes from the backend and ends up in a path: keep it to one plain word
  return kind.replace(/[^A-Za-z0-9_-]/g, '_') || 'clip';
}

/** The file name of a saved clip, from the phone's local date and time of its capture. */
export function clipFilename(capturedAt: number, kind: string): string {
  const date = new Date(capturedAt);
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join('-');
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `korvel-${day}-${time}-${clipWord(kind)}.mp4`;
}

export function arrivedLabel(media: AlertMedia): string | null {
  const { storedAt, capturedAt } = media;
  if (typeof storedAt !== 'number' || typeof capturedAt !== 'number') return null;
  return storedAt - capturedAt > LATE_ARRIVAL_MS ? t.common.arrived(clockTime(storedAt)) : null;
}

export function alertSpan(alert: Alert): string | null {
  const span = alert.lastAt - alert.startedAt;
  if (!(span >= MINUTE_MS)) return null;
  return t.alerts.overMinutes(Math.round(span / MINUTE_MS));
}

export function onsetSummary(alert: Alert): string {
  return t.alerts.events(alert.onsets.length);
}

/** Null for an alert of exactly one onset. */
export function notableOnsetSummary(alert: Alert): string | null {
  return alert.onsets.length === 1 ? null : onsetSummary(alert);
}

export function liveness(alert: Alert, now: number): Liveness | null {
  if (alert.settledAt !== null) {
    return { label: t.alerts.quietSince(clockTime(alert.settledAt)), settled: true };
  }
  if (now - alert.lastAt < GROUP_WINDOW_MS) return { label: t.alerts.stillActive, settled: false };
  return null;
}

export function onsetLabel(severity: Severity): string {
  return severity === 'alarm' ? t.alerts.onsetAlarm : t.alerts.onsetMotion;
}

export function markLabel(kind: KnownMarkKind): string {
  return t.alerts.mark[kind];
}

export function markChipLabel(kind: KnownMarkKind): string {
  return t.alerts.markChip[kind];
}

/** The label of a switch of Sentry Mode made by the schedule. */
export function armEventLabel(armed: boolean): string {
  return armed ? t.alerts.armedBySchedule : t.alerts.disarmedBySchedule;
}

/** The verdict's reason, trimmed, when it says more than a closing full stop; else null. */
function verdictReason(media: AlertMedia): string | null {
  const why: unknown = media.notifyWhy;
  const reason = typeof why === 'string' ? why.trim() : '';
  return reason === '' || reason === '.' ? null : reason;
}

/** The verdict's sentence as a headline, or null when the item has none. */
function verdictSentence(media: AlertMedia): string | null {
  const reason = verdictReason(media);
  if (reason === null) return null;
  const sentence = reason.endsWith('.') ? reason.slice(0, -1) : reason;
  const first = String.fromCodePoint(sentence.codePointAt(0) ?? 0);
  return first.toUpperCase() + sentence.slice(first.length);
}

function headlineClip(alert: Alert): AlertMedia | null {
  if (hasHardFact(alert)) return null;
  if (worstMark(alert.marks) !== null) return null;
  const lead = leadClip(alert.media);
  if (lead === null) return null;
  if (lead.notify !== true && leavesTriggerUnexplained(alert.media)) return null;
  return verdictReason(lead) === null ? null : lead;
}

/** The moment an alert's heading speaks of; the feed files alerts by it. */
export function headlineAt(alert: Alert): number {
  const worst = worstMark(alert.marks);
  if (worst !== null) {
    return alert.marks.find((mark) => mark.kind === worst)?.at ?? alert.startedAt;
  }
  return headlineClip(alert)?.capturedAt ?? alert.startedAt;
}

export function alertHeading(alert: Alert, now: number): AlertHeading {
  const level = alertLevel(alert, now);
  const worst = worstMark(alert.marks);
  const at = headlineAt(alert);
  if (worst !== null) {
    return {
      level,
      eyebrow: t.alerts.eyebrow[level],
      headline: t.alerts.mark[worst],
      generic: false,
      at,
      rest: alert.marks.filter((mark) => isKnownMark(mark.kind) && mark.kind !== worst),
    };
  }
  const clip = headlineClip(alert);
  const sentence = clip === null ? null : verdictSentence(clip);
  return {
    level,
    eyebrow: sentence === null ? null : t.alerts.eyebrow[level],
    headline: sentence ?? t.alerts.headline[level],
    generic: sentence === null,
    at,
    rest: [],
  };
}
