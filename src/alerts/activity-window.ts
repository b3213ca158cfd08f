import type { Alert } from '../model/alert';
import { alertLevel, isMoreUrgent, type AlertLevel } from '../model/verdict';

import { HOUR_MS } from '../i18n/time-text';

export { HOUR_MS };
/** Hours in the activity window. */
export const WINDOW_HOURS = 24;

/** The chart's height, and the least height a bar is drawn at above its rounding. */
export const STRIP_HEIGHT = 58;
const BAR_BASE = 3;
const SMALLEST_FRACTION = 0.18;

export interface ActivityBar {
  /** Start of the bar's hour. */
  readonly startAt: number;
  /** Onsets within the hour. */
  readonly count: number;
  /** The most urgent level among the alerts of those onsets; null for an empty bar. */
  readonly level: AlertLevel | null;
}

export interface ActivityWindow {
  /** Oldest first, one per hour. */
  readonly bars: readonly ActivityBar[];
  readonly total: number;
  /** Start of the first hour. */
  readonly startAt: number;
  /** End of the last hour, exclusive. */
  readonly endAt: number;
}

/** Hour boundaries are whole multiples of an hour since the epoch, whatever the time zone. */
export function startOfHour(time: number): number {
  return Math.floor(time / HOUR_MS) * HOUR_MS;
}

export function activityWindow(
  alerts: readonly Alert[],
  now: number,
  hours: number = WINDOW_HOURS,
): ActivityWindow {
  const endAt = startOfHour(now) + HOUR_MS;
  const startAt = endAt - hours * HOUR_MS;
  const counts = new Array<number>(hours).fill(0);
  const levels = new Array<AlertLevel | null>(hours).fill(null);

  for (const alert of alerts) {
    // Worked out only for an alert with an onset in the window.
    let level: AlertLevel | null = null;
    for (const onset of alert.onsets) {
      if (onset.at < startAt) continue;
      level ??= alertLevel(alert, now);
      const index = Math.min(Math.floor((onset.at - startAt) / HOUR_MS), hours - 1);
      counts[index] += 1;
      const held = levels[index];
      if (held === null || isMoreUrgent(level, held)) levels[index] = level;
    }
  }

  const bars = counts.map((count, i) => ({ startAt: startAt + i * HOUR_MS, count, level: levels[i] }));
  const total = counts.reduce((sum, count) => sum + count, 0);
  return { bars, total, startAt, endAt };
}

export function busiestCount(window: ActivityWindow): number {
  return window.bars.reduce((most, bar) => Math.max(most, bar.count), 0);
}

/** How much of the chart's height a bar fills; a bar with any onset is never smaller than 0.18. */
export function barFraction(bar: ActivityBar, busiest: number): number {
  if (bar.count === 0 || busiest <= 0) return 0;
  return Math.min(1, Math.max(SMALLEST_FRACTION, bar.count / busiest));
}

/** The drawn height of a bar of the given fraction: 13 for the smallest, 58 for the busiest. */
export function barHeight(fraction: number): number {
  return Math.round(BAR_BASE + fraction * (STRIP_HEIGHT - BAR_BASE));
}
