/*
 * Reduces the car list, one alert or a schedule to a flat record that can go out as event
 * properties. Lists of words are joined into one text, because `scrub` drops arrays. The functions
 * read no clock: where age matters, the caller passes `now`, so a digest agrees with the rest of
 * the same drawing.
 */
import type { Vehicle } from '../model/records';
import type { Alert } from '../model/alert';
import type { Severity } from '../model/sentry';
import { managesArming, placeFor, weeksInForce } from '../model/places';
import { BLOCK_STEP_MINUTES, PLACE_IDS, type ResponseAction, type Schedule } from '../model/schedule';
import { isVisualEvidence, type AlertMedia } from '../model/verdict';

// Digests carry counts, flags and code words only: never a name, an id, a VIN or a position.

export type FleetDigest = Readonly<{
  cars: number;
  paired_cars: number;
  box_cars: number;
  streaming: boolean;
}>;

export type AlertDigest = Readonly<{
  severity: Severity;
  onsets: number;
  media: number;
  has_evidence: boolean;
  has_verdict: boolean;
  responded: boolean;
  age_seconds: number;
}>;

export type ScheduleDigest = Readonly<{
  enabled: boolean;
  /**
   * Can be a fraction: a 15-minute block counts as 0.5.
   */
  painted_blocks: number;
  actions: string;
  placed: number;
  manages_arming: boolean;
}>;

/** Whole seconds from `from` to `now`, a half rounded up, never below 0. */
export function secondsSince(from: number, now: number): number {
  // The clamp covers a start later than `now`: -2000 ms gives 0, not -2.
  return Math.max(0, Math.round((now - from) / 1000));
}

/**
 * Removing duplicates and sorting makes the text independent of input order, so equal sets of
 * words give equal values: b, a, b becomes "a,b".
 */
function sortedWords(words: Iterable<string>): string {
  return [...new Set(words)].sort().join(',');
}

export function fleetDigest(cars: readonly Vehicle[]): FleetDigest {
  return {
    cars: cars.length,
    paired_cars: cars.filter((car) => car.keyPairing === 'paired').length,
    box_cars: cars.filter((car) => car.hasBox === true).length,
    streaming: cars.some((car) => car.status != null),
  };
}

/**
 * A verdict is any boolean `notify`, so false counts too; testing its truth instead would lose
 * those alerts.
 */
export function alertDigest(alert: Alert, now: number): AlertDigest {
  return {
    severity: alert.severity,
    onsets: alert.onsets.length,
    media: alert.media.length,
    has_evidence: alert.media.some(isVisualEvidence),
    has_verdict: alert.media.some((item) => typeof item.notify === 'boolean'),
    responded: alert.responses.length > 0,
    age_seconds: secondsSince(alert.startedAt, now),
  };
}

/** The distinct media kinds, sorted by character code and joined by commas. */
export function evidenceKinds(media: readonly AlertMedia[]): string {
  return sortedWords(media.map((item) => item.kind));
}

/**
 * Sums minutes over the weeks in force and divides once at the end, so blocks shorter than a step
 * still count in part.
 */
export function scheduleDigest(schedule: Schedule): ScheduleDigest {
  let paintedMinutes = 0;
  const actions: ResponseAction[] = [];
  for (const week of weeksInForce(schedule)) {
    for (const day of week) {
      for (const block of day) {
        // Unpainted stretches are skipped before either total, which keeps 'none' out of
        // `actions`.
        if (block.action === 'none') continue;
        paintedMinutes += block.endMinute - block.startMinute;
        actions.push(block.action);
      }
    }
  }
  return {
    enabled: schedule.enabled,
    painted_blocks: paintedMinutes / BLOCK_STEP_MINUTES,
    actions: sortedWords(actions),
    placed: PLACE_IDS.filter((id) => placeFor(schedule, id).center != null).length,
    manages_arming: managesArming(schedule),
  };
}
