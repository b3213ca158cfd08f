// The device calendar's first weekday.

import { getCalendars } from 'expo-localization';

import type { WeekStart } from './week-start-contract';

/** The calendar's first weekday, 1 = Sunday .. 7 = Saturday, or null when it cannot say. */
export function readCalendarFirstWeekday(read: () => unknown): number | null {
  let calendars: unknown;
  try {
    calendars = read();
  } catch {
    return null;
  }
  // The result is held as unknown and checked step by step, so an odd shape gives null instead of
  // throwing.
  if (!Array.isArray(calendars) || calendars.length === 0) return null;
  const first: unknown = calendars[0];
  const value: unknown =
    typeof first === 'object' && first !== null ? (first as { firstWeekday?: unknown }).firstWeekday : null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7 ? value : null;
}

export const weekStart = {
  firstWeekday: () => {
    // Passed as a function so that the call happens inside the reader's try.
    const calendarDay = readCalendarFirstWeekday(() => getCalendars());
    // From 1 = Sunday to 0 = Monday: 1 gives 6, 2 gives 0 and 7 gives 5. Null is kept apart, as
    // arithmetic on it would give a real weekday.
    return calendarDay === null ? null : (calendarDay + 5) % 7;
  },
} satisfies WeekStart;
