/*
 * Checks, mostly as tables, when a car may answer an alarm or scheduled activity by itself and
 * which refusal it reports otherwise. Rows for the two deciders override fields of an input that
 * fires as it stands, so the outcome follows from what the row changes. Where a row sets two
 * grounds for refusal, it pins which one is tested first. Times are offsets from one fixed moment,
 * so limits can be probed to the millisecond.
 */
import {
  AUTO_RESPONSE_LIMITS,
  type AutoResponseInput,
  BREAKIN_LIMITS,
  type BreakinInput,
  breakinOwnsOnset,
  decideAutoResponse,
  decideBreakin,
  deniedByLedger,
  parseBreakinMode,
  type ResponseLedger,
  sirenLive,
} from './breakin';
import { BLANK_WEEK, DEFAULT_SCHEDULE, type ResponseAction, type Schedule } from './schedule';
import type { SentryState } from './sentry';

const NOW = 1_700_000_000_000;
/**
 * Day keys are only compared for equality, so this need not be the date of NOW, and a row may use
 * 'yesterday' as another day.
 */
const TODAY = '2024-03-04';
const HOUR = 3_600_000;

/**
 * Takes the age of the last response, not its time: 599_999 makes now - lastAt one millisecond
 * short of the break-in cooldown.
 */
const ledger = (agoMs: number, dayCount: number, dayKey = TODAY): ResponseLedger => ({
  lastAt: NOW - agoMs,
  dayKey,
  dayCount,
});

const breakin = (over: Partial<BreakinInput> = {}): BreakinInput => ({
  mode: 'siren',
  muted: false,
  commandable: true,
  ledger: null,
  dayKey: TODAY,
  now: NOW,
  ...over,
});

// Monday: 00:00-08:00 sentryOff, 08:00-12:00 honk, 12:00-18:00 none, then flash.
const schedule: Schedule = {
  ...DEFAULT_SCHEDULE,
  enabled: true,
  weekly: [
    [
      { startMinute: 0, endMinute: 480, action: 'sentryOff' },
      { startMinute: 480, endMinute: 720, action: 'honk' },
      { startMinute: 720, endMinute: 1080, action: 'none' },
      { startMinute: 1080, endMinute: 1440, action: 'flash' },
    ],
    ...BLANK_WEEK.slice(1),
  ],
};

/**
 * Fires a honk unless overridden, since minute 600 of weekday 0 lies in the block from 480 to 720.
 */
const auto = (over: Partial<AutoResponseInput> = {}): AutoResponseInput => ({
  schedule,
  weekday: 0,
  minuteOfDay: 600,
  where: null,
  muted: false,
  commandable: true,
  ledger: null,
  dayKey: TODAY,
  now: NOW,
  ...over,
});

describe('parseBreakinMode', () => {
  // Only the exact words pass: case is not folded and blanks are not trimmed. Anything else falls
  // back to the mode that never fires.
  it.each<[unknown, string]>([
    ['honk', 'honk'],
    ['siren', 'siren'],
    ['notify', 'notify'],
    ['HONK', 'notify'],
    [' siren', 'notify'],
    [2, 'notify'],
    [null, 'notify'],
    [undefined, 'notify'],
  ])('reads %p as %p', (value, expected) => {
    expect(parseBreakinMode(value)).toBe(expected);
  });
});

describe('deniedByLedger', () => {
  // The cooldown is over exactly at its length, as 600000 < 600000 is false. Cap rows use an hour,
  // well past the cooldown, so that only the count and its day decide.
  it.each<[string, ResponseLedger | null, string | null]>([
    ['no ledger', null, null],
    ['last response 599999 ms ago', ledger(599_999, 0), 'cooldown'],
    ['last response 600000 ms ago', ledger(600_000, 0), null],
    ['cooldown before cap', ledger(1_000, 99), 'cooldown'],
    ['another day, count 50, an hour ago', ledger(HOUR, 50, '2024-03-03'), null],
    ['today, count 50, an hour ago', ledger(HOUR, 50), 'daily-cap'],
    ['today, count 2', ledger(HOUR, 2), null],
    ['today, count 3', ledger(HOUR, 3), 'daily-cap'],
  ])('with the break-in limits: %s', (_, l, expected) => {
    expect(deniedByLedger(l, TODAY, NOW, BREAKIN_LIMITS)).toBe(expected);
  });
});

describe('decideBreakin', () => {
  // Rows with two grounds fix the order: off, muted, not paired, then the ledger. A muted car that
  // is also not commandable must say 'muted'.
  it.each<[string, Partial<BreakinInput>, string]>([
    ['notify on a muted car is off', { mode: 'notify', muted: true }, 'off'],
    ['muted', { muted: true, commandable: false }, 'muted'],
    ['not commandable in cooldown', { commandable: false, ledger: ledger(1_000, 0) }, 'not-paired'],
    ['in cooldown', { ledger: ledger(599_999, 0) }, 'cooldown'],
    ['today at the cap', { ledger: ledger(HOUR, 3) }, 'daily-cap'],
  ])('does not fire: %s', (_, over, reason) => {
    expect(decideBreakin(breakin(over))).toEqual({ fire: false, reason });
  });

  // The cap is the number of responses allowed in a day: a count of 2 under a cap of 3 still lets
  // the third one through.
  it.each<[string, Partial<BreakinInput>, string]>([
    ['siren without ledger', {}, 'siren'],
    ['honk, today at count 2', { mode: 'honk', ledger: ledger(HOUR, 2) }, 'honk'],
    ['cooldown just over', { ledger: ledger(600_000, 0) }, 'siren'],
    ['another day over the cap', { ledger: ledger(HOUR, 50, 'yesterday') }, 'siren'],
  ])('fires: %s', (_, over, action) => {
    expect(decideBreakin(breakin(over))).toEqual({ fire: true, action, reason: 'ok' });
  });

  it('takes limits from the input in place of the defaults', () => {
    // The defaults would refuse this ledger twice over, with an age of 0 inside the cooldown and a
    // count of 3 at the cap.
    const limits = { cooldownMs: 0, dailyCap: 100 };
    expect(decideBreakin(breakin({ ledger: ledger(0, 3), limits })).fire).toBe(true);
    expect(decideBreakin(breakin({ ledger: ledger(HOUR, 1), limits: { cooldownMs: 0, dailyCap: 1 } }))).toEqual({
      fire: false,
      reason: 'daily-cap',
    });
  });
});

describe('decideAutoResponse', () => {
  // The schedule is asked before pairing is tested, so an unpaired car in a none block reports
  // 'no-action'. Minute 1440 is the end of the last block and already outside it.
  it.each<[string, Partial<AutoResponseInput>, string]>([
    ['disabled schedule on a muted car', { schedule: { ...schedule, enabled: false }, muted: true }, 'schedule-off'],
    ['muted', { muted: true, commandable: false }, 'muted'],
    ['a sentryOff block', { minuteOfDay: 100 }, 'no-action'],
    ['a none block', { minuteOfDay: 800 }, 'no-action'],
    ['a minute with no block', { minuteOfDay: 1440 }, 'no-action'],
    ['no action beats not paired', { minuteOfDay: 800, commandable: false }, 'no-action'],
    ['not commandable in cooldown', { commandable: false, ledger: ledger(1_000, 0) }, 'not-paired'],
    ['last response 299999 ms ago', { ledger: ledger(299_999, 0) }, 'cooldown'],
    ['today at count 12', { ledger: ledger(HOUR, 12) }, 'daily-cap'],
  ])('does not fire: %s', (_, over, reason) => {
    expect(decideAutoResponse(auto(over))).toEqual({ fire: false, reason });
  });

  it.each<[string, Partial<AutoResponseInput>, ResponseAction]>([
    ['honk block', {}, 'honk'],
    ['flash block', { minuteOfDay: 1439 }, 'flash'],
    ['today at count 11', { ledger: ledger(HOUR, 11) }, 'honk'],
    ['cooldown just over', { ledger: ledger(300_000, 0) }, 'honk'],
  ])('fires: %s', (_, over, action) => {
    expect(decideAutoResponse(auto(over))).toEqual({ fire: true, action, reason: 'ok' });
  });

  it('uses its own limits, not the break-in ones', () => {
    expect(AUTO_RESPONSE_LIMITS).toEqual({ cooldownMs: 300_000, dailyCap: 12 });
    // 400 s ago is inside the break-in cooldown but outside the scheduled one
    expect(decideAutoResponse(auto({ ledger: ledger(400_000, 5) })).fire).toBe(true);
  });

  // An age of 0 is not less than a cooldown of 0, so even a response at this very moment does not
  // block the next.
  it('takes limits from the input: a cooldown of 0 never gives "cooldown"', () => {
    const decision = decideAutoResponse(auto({ ledger: ledger(0, 0), limits: { cooldownMs: 0, dailyCap: 12 } }));
    expect(decision).toEqual({ fire: true, action: 'honk', reason: 'ok' });
  });
});

describe('sirenLive', () => {
  // A run is over at endsAt itself, and a stop ends it even with 10 seconds left.
  it.each<[string, { endsAt: number; stoppedAt: number | null } | null, boolean]>([
    ['running', { endsAt: NOW + 1, stoppedAt: null }, true],
    ['at endsAt', { endsAt: NOW, stoppedAt: null }, false],
    ['stopped before its end', { endsAt: NOW + 10_000, stoppedAt: NOW - 1 }, false],
    ['no siren', null, false],
  ])('%s', (_, siren, expected) => {
    expect(sirenLive(siren, NOW)).toBe(expected);
  });
});

describe('breakinOwnsOnset', () => {
  it.each<[SentryState, 'notify' | 'honk' | 'siren', boolean]>([
    ['panic', 'honk', true],
    ['panic', 'siren', true],
    ['panic', 'notify', false],
    ['aware', 'siren', false],
  ])('%s with %s is %p', (state, mode, expected) => {
    expect(breakinOwnsOnset(state, mode)).toBe(expected);
  });
});
