// The schedule's texts: a block's time range, the one-line summary, what the car does now and until when,
// and the verdict on the last scheduled switches.

import { blocksForDay, hasPlaces } from '../model/places';
import { DAYS_PER_WEEK, MINUTES_PER_DAY, minuteLabel, type Block, type ResponseAction, type Schedule } from '../model/schedule';
import type { ArmingVerdict } from '../model/schedule-now';
import { t } from './index';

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
