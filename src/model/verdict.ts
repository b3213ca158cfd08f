import { markEscalates, type Alert, type AlertMedia } from './alert';

export type { AlertMedia } from './alert';

export const ALERT_LEVELS = ['alarm', 'flagged', 'unresolved', 'unknown', 'judging', 'cleared'] as const;

/** The classification of an alert. */
export type AlertLevel = (typeof ALERT_LEVELS)[number];

const URGENCY: Readonly<Record<AlertLevel, number>> = {
  alarm: 5,
  flagged: 4,
  unresolved: 3,
  unknown: 2,
  judging: 1,
  cleared: 0,
};

/** An unjudged item stored this long ago no longer counts as awaiting its verdict. */
export const VERDICT_DEADLINE_MS = 600_000;
/** After an alert's start this long, footage is no longer announced as on its way. */
export const EVIDENCE_DEADLINE_MS = 300_000;
/** After an alert's last onset this long, no more clips are expected. */
export const EVIDENCE_WINDOW_MS = 900_000;

/** Whether a verdict is read from the item. One rule with `isVisualEvidence`. */
export function isJudgeableMedia(item: AlertMedia): boolean {
  return item.kind === 'event_clip' || item.kind === 'overview';
}

/** Whether the item is footage to show or count. One rule with `isJudgeableMedia`. */
export function isVisualEvidence(item: AlertMedia): boolean {
  return isJudgeableMedia(item);
}

function isJudged(item: AlertMedia): boolean {
  return isJudgeableMedia(item) && typeof item.notify === 'boolean';
}

export function isMoreUrgent(a: AlertLevel, b: AlertLevel): boolean {
  return URGENCY[a] > URGENCY[b];
}

/** Some judgeable item still waits for its verdict. */
export function awaitingVerdict(media: readonly AlertMedia[], now: number): boolean {
  return media.some(
    (item) =>
      isJudgeableMedia(item) &&
      typeof item.notify !== 'boolean' &&
      !(typeof item.storedAt === 'number' && now - item.storedAt >= VERDICT_DEADLINE_MS),
  );
}

/** Footage is still announced as on its way. */
export function awaitingEvidence(alert: Alert, hasBox: boolean, now: number): boolean {
  if (!hasBox) return false;
  if (alert.media.some(isVisualEvidence)) return false;
  return now - alert.startedAt < EVIDENCE_DEADLINE_MS;
}

/** More clips may still come: one moment clip and one replay are expected per onset. */
export function mayGainEvidence(alert: Alert, mayHaveBox: boolean, now: number): boolean {
  if (!mayHaveBox || now - alert.lastAt >= EVIDENCE_WINDOW_MS) return false;
  const count = (kind: string) => alert.media.filter((item) => item.kind === kind).length;
  const onsets = alert.onsets.length;
  return count('event_clip') < onsets || count('overview') < onsets;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** The judged item that speaks for the alert; unjudged items never lead. */
export function leadClip(media: readonly AlertMedia[]): AlertMedia | null {
  // In order of preference: a flagged overview, a flagged item, a described item, any judged item.
  let flagged: AlertMedia | null = null;
  let described: AlertMedia | null = null;
  let judged: AlertMedia | null = null;
  for (const item of media) {
    if (!isJudged(item)) continue;
    if (item.notify === true) {
      if (item.kind === 'overview') return item;
      flagged ??= item;
    }
    if (hasText(item.description)) described ??= item;
    judged ??= item;
  }
  return flagged ?? described ?? judged;
}

/** The alert's severity is alarm, or it carries a mark that escalates. */
export function hasHardFact(alert: Alert): boolean {
  return alert.severity === 'alarm' || alert.marks.some((mark) => markEscalates(mark.kind));
}

/** Items said whether the cause was found, and none of them found it. */
export function leavesTriggerUnexplained(media: readonly AlertMedia[]): boolean {
  let said = false;
  for (const item of media) {
    if (!isJudgeableMedia(item) || typeof item.accountedFor !== 'boolean') continue;
    if (item.accountedFor) return false;
    said = true;
  }
  return said;
}

export function alertLevel(alert: Alert, now: number): AlertLevel {
  if (hasHardFact(alert)) return 'alarm';
  const lead = leadClip(alert.media);
  if (lead?.notify === true) return 'flagged';
  if (awaitingVerdict(alert.media, now)) return 'judging';
  if (lead === null) return 'unknown';
  if (leavesTriggerUnexplained(alert.media)) return 'unresolved';
  return 'cleared';
}
