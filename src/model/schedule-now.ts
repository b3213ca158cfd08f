// What the schedule does at a given weekday and minute, whether it does anything at all, and the verdict
// on the last scheduled switches.

import { blockAt, blocksForDay, weekFor, weeksInForce } from './places';
import type { ArmingRecord } from './records';
import { DAYS_PER_WEEK, MINUTES_PER_DAY, type ResponseAction, type Schedule, type ZoneId } from './schedule';

export type ScheduleNowResult = Readonly<{
  action: ResponseAction;
  /** Minutes from 00:00 today to the next change of action; 1440 and more mean a later day. */
  untilMinute: number | null;
}>;

export type ArmingVerdict =
  | Readonly<{ kind: 'failing'; failing: number; total: number }>
  | Readonly<{ kind: 'switched'; armed: boolean }>;

/** The phone's local time as the schedule counts it: weekday 0 is Monday. */
export type DeviceClock = Readonly<{ weekday: number; minuteOfDay: number }>;

/** The switched sentence needs every record to have been sent at most this long ago. */
export const ARMING_LINE_MAX_AGE_MS = 86_400_000;

export function scheduleNow(
  schedule: Schedule,
  zone: ZoneId,
  weekday: number,
  minute: number,
): ScheduleNowResult | null {
  if (!schedule.enabled) return null;
  const week = weekFor(schedule, zone);
  const current = blockAt(blocksForDay(week, weekday), minute);
  if (!current) return null;
  // Today and the next seven days: a change earlier today is found a week on.
  for (let offset = 0; offset <= DAYS_PER_WEEK; offset += 1) {
    const day = blocksForDay(week, (weekday + offset) % DAYS_PER_WEEK);
    for (const block of day) {
      if (offset === 0 && block.endMinute <= minute) continue;
      if (block.action !== current.action) {
        return { action: current.action, untilMinute: offset * MINUTES_PER_DAY + block.startMinute };
      }
    }
  }
  return { action: current.action, untilMinute: null };
}

/** On, but no week in force sets anything. A schedule that is off is not inert. */
export function isInert(schedule: Schedule): boolean {
  return (
    schedule.enabled &&
    weeksInForce(schedule).every((week) => week.every((day) => day.every((block) => block.action === 'none')))
  );
}

function distinct(actions: Iterable<ResponseAction>): ResponseAction[] {
  return [...new Set(actions)];
}

/** The actions other than none in the weeks in force, in order of first appearance. */
export function actionsUsed(schedule: Schedule): ResponseAction[] {
  return distinct(
    weeksInForce(schedule)
      .flatMap((week) => week.flat())
      .map((block) => block.action)
      .filter((action) => action !== 'none'),
  );
}

export function armingVerdict(arming: readonly ArmingRecord[], now: number): ArmingVerdict | null {
  if (arming.length === 0) return null;
  const failing = arming.filter((record) => record.failedAt !== null).length;
  if (failing > 0) return { kind: 'failing', failing, total: arming.length };
  if (!arming.every((record) => now - record.sentAt <= ARMING_LINE_MAX_AGE_MS)) return null;
  const armed = arming[0].armed;
  return arming.every((record) => record.armed === armed) ? { kind: 'switched', armed } : null;
}

/** The clock as the schedule counts it, from a local date. */
export function readDeviceClock(date: Date): DeviceClock {
  return { weekday: (date.getDay() + 6) % DAYS_PER_WEEK, minuteOfDay: date.getHours() * 60 + date.getMinutes() };
}
