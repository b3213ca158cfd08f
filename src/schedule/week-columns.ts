// The weekdays in the order of the grid's columns and chips, from the platform's first day of the week.

import { weekStart } from './week-start';

export function columnOrder(first: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (first + i) % 7);
}

/** The weekdays at those column positions, ascending; a position outside the order stays as it is. */
export function columnsToWeekdays(columns: readonly number[], positions: readonly number[]): number[] {
  return positions.map((position) => columns[position] ?? position).sort((a, b) => a - b);
}

/** Read once per run, Monday when the platform cannot say: a change of the setting shows at the next start. */
export const FIRST_WEEKDAY: number = weekStart.firstWeekday() ?? 0;

export const WEEK_COLUMNS: readonly number[] = columnOrder(FIRST_WEEKDAY);
