import type { Table } from './table';

/** The code words that index the tables below. */
export type ActionWord = 'none' | 'honk' | 'flash' | 'fart' | 'sentryOff';
export type ZoneWord = 'elsewhere' | 'home' | 'work';

/** Monday first. */
export type WeekdayTexts = readonly [string, string, string, string, string, string, string];

/**
 * A place word is the home or work `zone` text lower-cased by the caller; a zone name is a
 * `zone` text as written. Car names come without the right-to-left mark.
 */
export interface ScheduleTexts {
  readonly action: Table<ActionWord>;
  readonly actionHint: Table<ActionWord>;
  readonly mixedHint: string;
  readonly zone: Table<ZoneWord>;
  readonly zoneHint: Table<ZoneWord>;
  readonly notSetUp: string;
  readonly whereCarNowA11y: string;
  readonly weekdayShort: WeekdayTexts;
  readonly weekdayName: WeekdayTexts;
  readonly from: string;
  readonly until: string;
  readonly nextMorning: string;
  /** The hours arrive as a text: "8", "1.5". */
  readonly hoursCount: (hours: string) => string;
  readonly minutesEarlierA11y: (edge: string, minutes: number) => string;
  readonly minutesLaterA11y: (edge: string, minutes: number) => string;
  readonly edgeAtA11y: (edge: string, clock: string) => string;
  readonly chooseTime: string;
  readonly byTimeTitle: string;
  readonly byTimeHint: string;
  readonly notPairedNotice: string;
  readonly dragPrompt: string;
  readonly inertWarning: string;
  readonly unsyncedWarning: string;
  readonly carNotSaidYet: (carName: string, place: string) => string;
  readonly parkThere: (place: string, carName: string) => string;
  readonly myCarIsThere: (place: string) => string;
  readonly radiusHint: (place: string) => string;
  readonly countsAsA11y: (place: string, meters: number) => string;
  readonly withinMeters: (meters: number) => string;
  readonly carIsHere: (carName: string) => string;
  readonly carIsAway: (carName: string, distance: string) => string;
  readonly carHasNotSaid: (carName: string) => string;
  readonly placeOptionsA11y: (zone: string) => string;
  readonly takeOffMap: (place: string) => string;
  readonly hoursKept: (place: string) => string;
  readonly inviteTitle: string;
  readonly inviteBody: string;
  readonly nowSentryOff: string;
  readonly nowWatchingQuietly: string;
  readonly nowActionOnActivity: (action: string) => string;
  readonly allDayEveryDay: string;
  readonly untilClock: (clock: string) => string;
  readonly untilTomorrow: (clock: string) => string;
  readonly untilOnDay: (clock: string, weekday: string) => string;
  readonly openScheduleA11y: string;
  /** Names the count of failing cars only when `total` is more than 1. */
  readonly armingFailed: (failing: number, total: number) => string;
  readonly armingSwitchedOn: string;
  readonly armingSwitchedOff: string;
  readonly summaryOff: string;
  readonly summaryOnNothingSet: string;
  readonly summaryNothingSet: string;
  readonly summaryActionRange: (action: string, range: string) => string;
  readonly summaryEveryDay: (actions: string) => string;
  readonly summarySomeDays: (actions: string) => string;
  readonly summaryZonePrefix: (zone: string, summary: string) => string;
}
