// The weekly Sentry schedule: records, constants, the day normaliser, minute helpers,
// the tolerant reader and the stored form.

export type ResponseAction = 'none' | 'honk' | 'flash' | 'fart' | 'sentryOff';

export const RESPONSE_ACTIONS: readonly ResponseAction[] = ['none', 'honk', 'flash', 'fart', 'sentryOff'];

export type ZoneId = 'elsewhere' | 'home' | 'work';
export type PlaceId = 'home' | 'work';

export const PLACE_IDS: readonly PlaceId[] = ['home', 'work'];
export const ZONE_IDS: readonly ZoneId[] = ['elsewhere', 'home', 'work'];

/** A position in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lon: number;
}

export interface Block {
  /** First minute after local midnight that the block covers. */
  readonly startMinute: number;
  /** First minute the block no longer covers; 1440 is the end of the day. */
  readonly endMinute: number;
  readonly action: ResponseAction;
}

/** Blocks that tile the day from 0 to 1440 without gaps or overlaps. */
export type Day = readonly Block[];

/** Seven days, index 0 is Monday. */
export type Week = readonly Day[];

export interface Place {
  /** Null: the place is not set up. */
  readonly center: GeoPoint | null;
  readonly radiusMeters: number;
  readonly weekly: Week;
}

export interface SchedulePlaces {
  readonly home: Place;
  readonly work: Place;
}

export interface Schedule {
  readonly enabled: boolean;
  /** The week that applies elsewhere. */
  readonly weekly: Week;
  readonly places: SchedulePlaces;
}

/** The form a schedule is stored in. */
export type StoredSchedule = Schedule & { readonly mode: 'weekly' };

export const MINUTES_PER_DAY = 1440;
export const BLOCK_STEP_MINUTES = 30;
export const DAYS_PER_WEEK = 7;
export const DEFAULT_RADIUS_METERS = 200;
export const RADIUS_CHOICES: readonly number[] = [100, 200, 500];

const MIN_RADIUS_METERS = 25;
const MAX_RADIUS_METERS = 20000;

export function wholeDay(action: ResponseAction): Day {
  return [{ startMinute: 0, endMinute: MINUTES_PER_DAY, action }];
}

export const BLANK_DAY: Day = wholeDay('none');
export const BLANK_WEEK: Week = Array.from({ length: DAYS_PER_WEEK }, () => BLANK_DAY);
export const BLANK_PLACE: Place = { center: null, radiusMeters: DEFAULT_RADIUS_METERS, weekly: BLANK_WEEK };
export const DEFAULT_SCHEDULE: Schedule = {
  enabled: false,
  weekly: BLANK_WEEK,
  places: { home: BLANK_PLACE, work: BLANK_PLACE },
};

/** Turns any list of blocks into a well-formed day. */
export function normalizeDay(blocks: readonly Block[]): Day {
  const sorted = blocks
    .filter((block) => block.endMinute > block.startMinute)
    .map((block, index) => ({ block, index }))
    .sort((a, b) => a.block.startMinute - b.block.startMinute || a.index - b.index)
    .map(({ block }) => block);

  const out: Block[] = [];
  let cursor = 0;
  for (const block of sorted) {
    const start = Math.max(block.startMinute, cursor);
    const end = Math.min(block.endMinute, MINUTES_PER_DAY);
    if (end <= start) continue;
    const last = out[out.length - 1];
    if (last && last.endMinute < start) {
      out[out.length - 1] = { ...last, endMinute: start };
    }
    out.push({ startMinute: start, endMinute: end, action: block.action });
    cursor = end;
  }
  if (out.length === 0) return wholeDay('none');

  out[0] = { ...out[0], startMinute: 0 };
  const lastIndex = out.length - 1;
  out[lastIndex] = { ...out[lastIndex], endMinute: MINUTES_PER_DAY };

  const merged: Block[] = [];
  for (const block of out) {
    const prev = merged[merged.length - 1];
    if (prev && prev.action === block.action) {
      merged[merged.length - 1] = { ...prev, endMinute: block.endMinute };
    } else {
      merged.push(block);
    }
  }
  return merged;
}

/** Rounds to the nearest editing step, halves upward. */
export function snapMinute(minute: number): number {
  const snapped = Math.round(minute / BLOCK_STEP_MINUTES) * BLOCK_STEP_MINUTES;
  // Math.round gives -0 for -0.5; callers compare with 0.
  return snapped === 0 ? 0 : snapped;
}

export function snapToStep(minute: number): number {
  return Math.min(Math.max(snapMinute(minute), 0), MINUTES_PER_DAY);
}

/** "HH:MM"; a minute past the end of the day reads as the next morning. */
export function minuteLabel(minute: number): string {
  let value = minute > MINUTES_PER_DAY ? minute - MINUTES_PER_DAY : minute;
  value = Math.min(Math.max(value, 0), MINUTES_PER_DAY);
  const hours = Math.floor(value / 60);
  const minutes = value % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

type RawRecord = Readonly<Record<string, unknown>>;

/** The members of a record; a list reads as a record without members; anything else as null. */
function asRecord(raw: unknown): RawRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  if (Array.isArray(raw)) return {};
  return raw as RawRecord;
}

function isDayMinute(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MINUTES_PER_DAY;
}

function isResponseAction(value: unknown): value is ResponseAction {
  return typeof value === 'string' && (RESPONSE_ACTIONS as readonly string[]).includes(value);
}

/** A day from any value; blocks with `armed` false switch Sentry Mode off unless manageArming is false. */
export function parseDay(raw: unknown, manageArming: boolean = true): Day {
  if (!Array.isArray(raw)) return BLANK_DAY;
  const kept: Block[] = [];
  for (const element of raw as readonly unknown[]) {
    const record = asRecord(element) ?? {};
    const { startMinute, endMinute } = record;
    if (!isDayMinute(startMinute) || !isDayMinute(endMinute) || endMinute <= startMinute) continue;
    let action: ResponseAction = 'none';
    if (manageArming && record.armed === false) action = 'sentryOff';
    else if (isResponseAction(record.action)) action = record.action;
    kept.push({ startMinute, endMinute, action });
  }
  return kept.length === 0 ? BLANK_DAY : normalizeDay(kept);
}

function parseWeek(raw: unknown, manageArming: boolean, fallback: Day): Week {
  const days: readonly unknown[] = Array.isArray(raw) ? raw : [];
  return Array.from({ length: DAYS_PER_WEEK }, (_, i) =>
    days.length > i ? parseDay(days[i], manageArming) : fallback,
  );
}

function parseCenter(raw: unknown): GeoPoint | null {
  const record = asRecord(raw);
  if (!record) return null;
  const { lat, lon } = record;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}

function parseRadius(raw: unknown): number {
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return DEFAULT_RADIUS_METERS;
  return Math.min(Math.max(Math.round(raw), MIN_RADIUS_METERS), MAX_RADIUS_METERS);
}

function parsePlace(raw: unknown, manageArming: boolean): Place {
  const record = asRecord(raw);
  if (!record) return BLANK_PLACE;
  return {
    center: parseCenter(record.center),
    radiusMeters: parseRadius(record.radiusMeters),
    weekly: parseWeek(record.weekly, manageArming, BLANK_DAY),
  };
}

const isList = (value: unknown) => Array.isArray(value);
const isFlag = (value: unknown) => typeof value === 'boolean';

// Each member a schedule form may carry, with the type it has in every form.
const SCHEDULE_MEMBERS: Readonly<Record<string, (value: unknown) => boolean>> = {
  enabled: isFlag,
  manageArming: isFlag,
  mode: (value) => typeof value === 'string',
  weekly: isList,
  daily: isList,
  places: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
};

/**
 * Whether a value is a schedule record in one of its forms: a record with a `weekly` or `daily` list
 * whose schedule members all have their type. Anything else is some other record, not a schedule.
 */
export function isScheduleRecord(raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return false;
  const record = raw as RawRecord;
  const has = (name: string) => Object.prototype.hasOwnProperty.call(record, name);
  if (!isList(record.weekly) && !isList(record.daily)) return false;
  return Object.entries(SCHEDULE_MEMBERS).every(([name, fits]) => !has(name) || fits(record[name]));
}

/** A schedule from any value, older stored and backend forms included; never fails. */
export function parseSchedule(raw: unknown): Schedule {
  const record = asRecord(raw);
  if (!record) return DEFAULT_SCHEDULE;
  const manageArming = record.manageArming !== false;
  const daily = parseDay(record.daily, manageArming);
  const weekly =
    record.mode === 'daily'
      ? Array.from({ length: DAYS_PER_WEEK }, () => daily)
      : parseWeek(record.weekly, manageArming, daily);
  const places = asRecord(record.places) ?? {};
  return {
    enabled: typeof record.enabled === 'boolean' ? record.enabled : false,
    weekly,
    places: {
      home: parsePlace(places.home, manageArming),
      work: parsePlace(places.work, manageArming),
    },
  };
}

/** The stored form: the schedule marked as weekly, so that older app versions read it right. */
export function forOlderApps(schedule: Schedule): StoredSchedule {
  return { ...schedule, mode: 'weekly' };
}

/** The given schedule, with the fallback's places when the raw record came without places. */
export function mergePlaces(raw: unknown, schedule: Schedule, fallback: Schedule): Schedule {
  const record = asRecord(raw);
  if (record && Object.prototype.hasOwnProperty.call(record, 'places')) return schedule;
  return { ...schedule, places: fallback.places };
}
