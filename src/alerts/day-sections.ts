import { t, LOCALE } from '../i18n';
import { formatted } from '../i18n/time-text';
import type { Alert } from '../model/alert';
import type { ArmEvent } from '../model/records';
import { ALERT_LEVELS, alertLevel, type AlertLevel } from '../model/verdict';

import { headlineAt } from './alert-text';

const DAY_MS = 86_400_000;

export type FeedItem =
  | { readonly kind: 'alert'; readonly alert: Alert }
  | { readonly kind: 'arming'; readonly event: ArmEvent };

/** One local calendar day of the feed. */
export interface DaySection {
  readonly key: string;
  readonly title: string;
  /** The day's alerts by level; arm events are not counted. */
  readonly counts: Readonly<Record<AlertLevel, number>>;
  /** Newest first. */
  readonly data: readonly FeedItem[];
}

/** A row of the feed's one flat list: a day's header, then the day's items. */
export type FeedRow = FeedItem | { readonly kind: 'day'; readonly section: DaySection };

/** The days laid out as one list, each day's header before its items. */
export function feedRows(sections: readonly DaySection[]): FeedRow[] {
  const rows: FeedRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'day', section });
    for (const item of section.data) rows.push(item);
  }
  return rows;
}

export type SummaryKind = 'alarm' | 'flagged' | 'rest';

export interface SummaryPart {
  readonly label: string;
  readonly kind: SummaryKind;
}

const dateFormat = new Intl.DateTimeFormat(LOCALE, { weekday: 'short', day: 'numeric', month: 'short' });

/** The local calendar date of a time, as "year-month-day" without leading zeros. */
export function dayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function localMidnight(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** "Today" (for the future too), "Yesterday", or the date with its short weekday and month. */
export function dayTitle(time: number, now: number): string {
  // Rounded, so a 23- or 25-hour day across a daylight-saving change still counts as one.
  const distance = Math.round((localMidnight(now) - localMidnight(time)) / DAY_MS);
  if (distance <= 0) return t.common.today;
  if (distance === 1) return t.common.yesterdayTitle;
  return formatted(dateFormat, time);
}

function noCounts(): Record<AlertLevel, number> {
  const counts = {} as Record<AlertLevel, number>;
  for (const level of ALERT_LEVELS) counts[level] = 0;
  return counts;
}

type OpenSection = { key: string; title: string; counts: Record<AlertLevel, number>; data: FeedItem[] };

/** The feed split into local days, newest day first; an alert is filed by its heading's moment. */
export function groupByDay(
  alerts: readonly Alert[],
  armEvents: readonly ArmEvent[],
  now: number,
): DaySection[] {
  const items: FeedItem[] = [];
  const times: number[] = [];
  for (const alert of alerts) {
    items.push({ kind: 'alert', alert });
    times.push(headlineAt(alert));
  }
  for (const event of armEvents) {
    items.push({ kind: 'arming', event });
    times.push(event.at);
  }
  // Positions are sorted, not the items, so no record is made to carry an item's moment; the sort is stable.
  const order = times.map((_, index) => index).sort((a, b) => times[b] - times[a]);

  const sections: OpenSection[] = [];
  // Newest first, each day's items come together: only an item before the day's midnight opens the next.
  let section: OpenSection | undefined;
  let dayStart = Infinity;
  for (const index of order) {
    const item = items[index];
    const at = times[index];
    if (section === undefined || at < dayStart) {
      section = { key: dayKey(at), title: dayTitle(at, now), counts: noCounts(), data: [] };
      sections.push(section);
      dayStart = localMidnight(at);
    }
    section.data.push(item);
    if (item.kind === 'alert') section.counts[alertLevel(item.alert, now)] += 1;
  }
  return sections;
}

/** At most two coloured parts: the first non-zero count, then the second or "<n> more". */
export function sectionSummaryParts(section: DaySection): SummaryPart[] {
  const { counts } = section;
  const candidates: { n: number; kind: SummaryKind; label: (n: number) => string }[] = [
    { n: counts.alarm, kind: 'alarm', label: t.alerts.countAlarms },
    { n: counts.flagged, kind: 'flagged', label: t.alerts.countWorthALook },
    { n: counts.unknown + counts.judging + counts.unresolved, kind: 'rest', label: t.alerts.countActivities },
    { n: counts.cleared, kind: 'rest', label: t.alerts.countClear },
  ];
  const present = candidates.filter((candidate) => candidate.n > 0);
  const parts = (list: typeof present) => list.map(({ n, kind, label }) => ({ label: label(n), kind }));
  if (present.length <= 2) return parts(present);
  const [first, ...others] = present;
  const more = others.reduce((sum, candidate) => sum + candidate.n, 0);
  return [...parts([first]), { label: t.alerts.countMore(more), kind: 'rest' }];
}

export function sectionSummary(section: DaySection): string {
  return sectionSummaryParts(section)
    .map((part) => part.label)
    .join(' · ');
}
