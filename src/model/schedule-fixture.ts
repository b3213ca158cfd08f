// Schedules built from a few blocks, for the tests of what the schedule does and says.

import {
  BLANK_PLACE,
  BLANK_WEEK,
  DEFAULT_SCHEDULE,
  normalizeDay,
  type Block,
  type Day,
  type GeoPoint,
  type ResponseAction,
  type Schedule,
  type Week,
} from './schedule';

export const HOME: GeoPoint = { lat: 32.0853, lon: 34.7818 };

export function block(startMinute: number, endMinute: number, action: ResponseAction): Block {
  return { startMinute, endMinute, action };
}

/** The given blocks, with the hours between them filled with none. */
export function day(...blocks: Block[]): Day {
  const filled: Block[] = [];
  let cursor = 0;
  for (const b of blocks) {
    if (b.startMinute > cursor) filled.push(block(cursor, b.startMinute, 'none'));
    filled.push(b);
    cursor = b.endMinute;
  }
  if (cursor < 1440) filled.push(block(cursor, 1440, 'none'));
  return normalizeDay(filled);
}

export function everyDay(d: Day): Week {
  return Array.from({ length: 7 }, () => d);
}

/** Monday gets `monday`, every other day is blank. */
export function mondayOnly(monday: Day): Week {
  return BLANK_WEEK.map((d, i) => (i === 0 ? monday : d));
}

export function schedule(weekly: Week, fields: Partial<Schedule> = {}): Schedule {
  return { ...DEFAULT_SCHEDULE, enabled: true, weekly, ...fields };
}

export function withHome(s: Schedule, weekly: Week = BLANK_WEEK): Schedule {
  return { ...s, places: { ...s.places, home: { ...BLANK_PLACE, center: HOME, weekly } } };
}

export const NIGHT_HONK = everyDay(day(block(0, 360, 'honk'), block(360, 1320, 'none'), block(1320, 1440, 'honk')));

