/*
 * Pins down the rules on Sentry states with tables of cases: reading a state name, telling when
 * activity starts or ends, ranking severity and recognising an impact reason. The transition
 * tables pass only the `from` and `to` states, since car and time play no part in the outcome. No
 * state is shared between cases except a constant list of states, so they can run in any order.
 */
import {
  isActiveState,
  isImpactReason,
  isMoreSevere,
  isOnset,
  isSettle,
  parseSentryState,
  severityOf,
  type SentryState,
  type StateSeverity,
} from './sentry';

/**
 * The order matters: the severity test compares its results with this list position by position.
 */
const STATES: SentryState[] = ['unknown', 'off', 'idle', 'armed', 'aware', 'panic', 'quiet'];

describe('parseSentryState', () => {
  it.each([
    ['SentryModeStateUnknown', 'unknown'],
    ['SentryModeStateOff', 'off'],
    ['SentryModeStateIdle', 'idle'],
    ['SentryModeStateArmed', 'armed'],
    ['SentryModeStateAware', 'aware'],
    ['SentryModeStatePanic', 'panic'],
    ['SentryModeStateQuiet', 'quiet'],
  ])('reads %s as %s', (name, state) => {
    expect(parseSentryState(name)).toBe(state);
  });

  // Matching is exact, so the app's own word "armed", a different case and a trailing space all
  // fail. "toString" guards the lookup: a plain object would find an inherited member under that
  // name, a Map does not.
  it.each([
    ['armed'],
    ['sentrymodestatearmed'],
    ['SentryModeStateArmed '],
    [''],
    [null],
    [42],
    [{}],
    ['toString'],
  ])('reads %p as unknown', (name) => {
    expect(parseSentryState(name)).toBe('unknown');
  });
});

describe('state rules', () => {
  it('counts only aware and panic as active', () => {
    expect(STATES.filter(isActiveState)).toEqual(['aware', 'panic']);
  });

  // Going from aware to panic is an onset although activity was already running; falling back from
  // panic to aware is not.
  it.each<[SentryState, SentryState, boolean]>([
    ['armed', 'aware', true],
    ['unknown', 'panic', true],
    ['off', 'aware', true],
    ['quiet', 'panic', true],
    ['aware', 'panic', true],
    ['aware', 'aware', false],
    ['panic', 'panic', false],
    ['panic', 'aware', false],
    ['aware', 'armed', false],
    ['armed', 'off', false],
  ])('isOnset %s to %s is %s', (from, to, expected) => {
    expect(isOnset({ from, to })).toBe(expected);
  });

  // "unknown" counts on the left as possible activity, so unknown to off settles, but on the right
  // it never proves that activity ended.
  it.each<[SentryState, SentryState, boolean]>([
    ['aware', 'armed', true],
    ['panic', 'off', true],
    ['unknown', 'off', true],
    ['unknown', 'quiet', true],
    ['armed', 'off', false],
    ['aware', 'unknown', false],
    ['panic', 'aware', false],
    ['unknown', 'unknown', false],
    ['off', 'armed', false],
  ])('isSettle %s to %s is %s', (from, to, expected) => {
    expect(isSettle({ from, to })).toBe(expected);
  });

  it('gives each state its severity', () => {
    expect(STATES.map(severityOf)).toEqual(['none', 'none', 'none', 'none', 'activity', 'alarm', 'none']);
  });

  it.each<[StateSeverity, StateSeverity, boolean]>([
    ['alarm', 'activity', true],
    ['activity', 'none', true],
    ['alarm', 'none', true],
    ['activity', 'alarm', false],
    ['none', 'activity', false],
    ['alarm', 'alarm', false],
    ['activity', 'activity', false],
    ['none', 'none', false],
  ])('isMoreSevere(%s, %s) is %s', (a, b, expected) => {
    expect(isMoreSevere(a, b)).toBe(expected);
  });

  // The cast gets a foreign value past the type checker. It has no rank and so counts as 0: 1 > 0
  // is true, 0 > 0 is false.
  it('ranks a value that is no severity with none', () => {
    const odd = 'loud' as StateSeverity;
    expect(isMoreSevere('activity', odd)).toBe(true);
    expect(isMoreSevere(odd, 'none')).toBe(false);
  });
});

describe('isImpactReason', () => {
  // The code must end there or go on with "_" or "-", which is why "accelx" fails.
  it.each<[string | null | undefined, boolean]>([
    ['sentry_aware_accel', true],
    ['SENTRY_AWARE_ACCEL', true],
    ['Sentry_Aware_Accel_front', true],
    ['sentry_aware_accel-rear', true],
    ['sentry_aware_accel_', true],
    ['sentry_aware_accelx', false],
    ['sentry_aware_acce', false],
    ['x_sentry_aware_accel', false],
    ['sentry_aware_motion', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %s', (reason, expected) => {
    expect(isImpactReason(reason)).toBe(expected);
  });
});
