/*
 * Turns epoch milliseconds into short texts for the user, wording from the translations and clock
 * or date from two Intl formatters built once and shared. Every formatter call goes through one
 * guard that gives an empty text for an unusable time.
 */
import { isDateTime } from '../model/read';
import { minuteLabel } from '../model/schedule';
import { t } from './index';
import { LOCALE } from './language';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

const clockFormat = new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit' });
const shortDateFormat = new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short' });

/** The time in that format; empty for a time no date can hold. */
export function formatted(format: Intl.DateTimeFormat, at: number): string {
  return isDateTime(at) ? format.format(at) : '';
}

/** The local time of day, in the locale's form. */
export function clockTime(at: number): string {
  return formatted(clockFormat, at);
}

function shortDate(at: number): string {
  return formatted(shortDateFormat, at);
}

export function timeAgo(at: number, now: number): string {
  if (!isDateTime(at)) return '';
  // A time ahead of now gives a negative difference and lands in the first branch.
  const d = now - at;
  if (d < MINUTE_MS) return t.common.justNow;
  if (d < HOUR_MS) return t.common.minutesAgo(Math.floor(d / MINUTE_MS));
  if (d < DAY_MS) return t.common.hoursAgo(Math.floor(d / HOUR_MS));
  // Whole spans of 24 hours, not calendar days: 47 h 59 min floors to 1, 48 h to 2.
  const days = Math.floor(d / DAY_MS);
  if (days === 1) return t.common.yesterday;
  if (days < 7) return t.common.daysAgo(days);
  return shortDate(at);
}

export function lastHeardLabel(at: number, now: number): string {
  // NaN compares false and takes the date branch, which gives an empty text too.
  return t.common.lastHeard(now - at < DAY_MS ? clockTime(at) : shortDate(at));
}

export function quietHoursLabel(startMinute: number, endMinute: number): string {
  return t.common.fromTo(minuteLabel(startMinute), minuteLabel(endMinute));
}
