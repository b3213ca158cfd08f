// The weekdays in the order of the grid's columns and chips, from the device calendar's first day.

import { getCalendars } from 'expo-localization';

/** The calendar's first weekday, 1 = Sunday .. 7 = Saturday, or null when it cannot say. */
export function readCalendarFirstWeekday(read: () => unknown): number | null {
  let calendars: unknown;
  try {
    calendars = read();
  } catch {
    return null;
  }
  if (!Array.isArray(calendars) || calendars.length === 0) return null;
  const first: unknown = calendars[0];
  const value: unknown =
    typeof first === 'object' && first !== null ? (first as { firstWeekday?: unknown }).firstWeekday : null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7 ? value : null;
}

/** Our weekday (0 = Monday) for a calendar first weekday; Monday when there is none. */
export function firstWeekdayOf(calendarFirstWeekday: number | null): number {
  return calendarFirstWeekday === null ? 0 : (calendarFirstWeekday + 5) % 7;
}

export function columnOrder(first: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (first + i) % 7);
}

/** The weekdays at those column positions, ascending; a position outside the order stays as it is. */
export function columnsToWeekdays(columns: readonly number[], positions: readonly number[]): number[] {
  return positions.map((position) => columns[position] ?? position).sort((a, b) => a - b);
}

/** Read once per run: a change of the device setting shows at the next start. */
export const FIRST_WEEKDAY: number = firstWeekdayOf(readCalendarFirstWeekday(() => getCalendars()));

export const WEEK_COLUMNS: readonly number[] = columnOrder(FIRST_WEEKDAY);
