// What the schedule does right now, its one-line summary, the verdict on the last scheduled
// switches, and the icon and tone of each action.

import type { ArmingRecord, Vehicle } from '../api/types';
import { t } from '../i18n';
import { blockAt, blocksForDay, hasPlaces, weekFor, weeksInForce } from '../model/places';
import {
  DAYS_PER_WEEK,
  MINUTES_PER_DAY,
  minuteLabel,
  type Block,
  type GeoPoint,
  type ResponseAction,
  type Schedule,
  type ZoneId,
} from '../model/schedule';
import type { IconName, ToneName } from '../theme';
import { lastLocation } from '../vehicle/signals';

/** The position that decides the schedule's zone, and the name of the car it belongs to. */
export type CarPlace = Readonly<{ point: GeoPoint | null; name: string }>;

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

export const ACTION_ICON: Readonly<Record<ResponseAction, IconName>> = {
  none: 'nothing',
  honk: 'honk',
  flash: 'flash',
  fart: 'fart',
  sentryOff: 'sentryOff',
};

export const ACTION_TONE: Readonly<Record<ResponseAction, ToneName>> = {
  none: 'neutral',
  honk: 'activity',
  flash: 'accent',
  fart: 'quiet',
  sentryOff: 'off',
};

/** The tone of an action the owner has chosen: as `ACTION_TONE`, with none in the off tone. */
export const ACTION_CHOSEN_TONE: Readonly<Record<ResponseAction, ToneName>> = { ...ACTION_TONE, none: 'off' };

function nameOr(displayName: string | null | undefined): string {
  return typeof displayName === 'string' && displayName !== '' ? displayName : t.common.yourCar;
}

/** The first car with a location decides; without one, the first car's name. */
export function carPlace(cars: readonly Vehicle[]): CarPlace {
  for (const car of cars) {
    const point = car.status ? lastLocation(car.status) : null;
    if (point) return { point, name: nameOr(car.displayName) };
  }
  return { point: null, name: nameOr(cars[0]?.displayName) };
}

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

export function rangeLabel(block: Block): string {
  return `${minuteLabel(block.startMinute)} – ${minuteLabel(block.endMinute)}`;
}

function distinct(actions: Iterable<ResponseAction>): ResponseAction[] {
  return [...new Set(actions)];
}

function sameBlocks(a: readonly Block[], b: readonly Block[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (block, i) =>
        block.action === b[i].action && block.startMinute === b[i].startMinute && block.endMinute === b[i].endMinute,
    )
  );
}

/** One line about the elsewhere week; the weeks of the places are never described. */
export function scheduleSummary(schedule: Schedule): string {
  const texts = t.schedule;
  if (!schedule.enabled) return texts.summaryOff;
  const kept = Array.from({ length: DAYS_PER_WEEK }, (_, weekday) =>
    blocksForDay(schedule.weekly, weekday).filter((block) => block.action !== 'none'),
  );
  const placed = hasPlaces(schedule);
  if (kept.every((day) => day.length === 0)) {
    return placed
      ? texts.summaryZonePrefix(texts.zone.elsewhere, texts.summaryNothingSet)
      : texts.summaryOnNothingSet;
  }
  const alike = kept.every((day) => sameBlocks(day, kept[0]));
  let text: string;
  if (alike && kept[0].length === 1) {
    const [block] = kept[0];
    text = texts.summaryActionRange(texts.action[block.action], rangeLabel(block));
  } else {
    const names = distinct(kept.flat().map((block) => block.action))
      .map((action) => texts.action[action])
      .join(', ');
    text = alike ? texts.summaryEveryDay(names) : texts.summarySomeDays(names);
  }
  return placed ? texts.summaryZonePrefix(texts.zone.elsewhere, text) : text;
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

/** What the car does on activity now, as one headline. */
export function nowHeadline(action: ResponseAction): string {
  const texts = t.schedule;
  if (action === 'sentryOff') return texts.nowSentryOff;
  if (action === 'none') return texts.nowWatchingQuietly;
  return texts.nowActionOnActivity(texts.action[action]);
}

/** Until when the current action holds, seen from `weekday` (0 is Monday). */
export function untilText(untilMinute: number | null, weekday: number): string {
  const texts = t.schedule;
  if (untilMinute === null) return texts.allDayEveryDay;
  const days = Math.floor(untilMinute / MINUTES_PER_DAY);
  const time = minuteLabel(untilMinute % MINUTES_PER_DAY);
  if (days === 0) return texts.untilClock(time);
  if (days === 1) return texts.untilTomorrow(time);
  return texts.untilOnDay(time, texts.weekdayName[(weekday + days) % DAYS_PER_WEEK] ?? '');
}

export function verdictSentence(verdict: ArmingVerdict): string {
  const texts = t.schedule;
  if (verdict.kind === 'failing') return texts.armingFailed(verdict.failing, verdict.total);
  return verdict.armed ? texts.armingSwitchedOn : texts.armingSwitchedOff;
}

/** The clock as the schedule counts it, from a local date. */
export function readDeviceClock(date: Date): DeviceClock {
  return { weekday: (date.getDay() + 6) % DAYS_PER_WEEK, minuteOfDay: date.getHours() * 60 + date.getMinutes() };
}
