/*
 * Exercises the folds that work sentry changes, settles and marks into a newest-first list of
 * alerts, and the helpers that look alerts up or add responses and notifications to one. The input
 * lists are deeply frozen, so a fold that wrote to its input would throw. Many cases compare with
 * `toBe`, because an input without effect must hand back the very same list or alert. The last
 * group chains the folds over a whole day, each one taking the list the one before it returned.
 */
import {
  alertId,
  alertsForVehicle,
  findAlert,
  foldMark,
  foldSettle,
  foldTransition,
  foldTransitions,
  GROUP_WINDOW_MS,
  isKnownMark,
  MARK_PRE_START_SLACK_MS,
  markEscalates,
  MAX_ALERT_SPAN_MS,
  withNotified,
  withResponse,
  worstMark,
  type Alert,
  type AlertMark,
  type MarkKind,
  type Onset,
} from './alert';
import type { SentryState, SentryTransition } from './sentry';

const MIN = 60_000;
const CAR = 'car-1';
const OTHER = 'car-2';
const HOME = { lat: 32.0853, lon: 34.7818 };

/**
 * Freezes in place and returns the same reference, so identity checks still hold afterwards.
 * Children are frozen before their parent, so a cyclic value would recurse without end. An object
 * that is already frozen is skipped together with whatever it contains.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A frozen alert with activity onsets at the given times (ascending). */
function alertAt(times: number[], extra: Partial<Alert> = {}): Alert {
  const onsets: Onset[] = times.map((at) => ({ at, severity: 'activity' }));
  // `extra` is spread last and wins over the defaults; the id is built from the car in `extra`, so
  // id and car agree. At least one time is needed, since the first and last become the start and
  // the end. The onsets stay 'activity' even when `extra` sets the alert to 'alarm'.
  return deepFreeze({
    id: alertId(extra.vehicleId ?? CAR, times[0]),
    vehicleId: CAR,
    startedAt: times[0],
    lastAt: times[times.length - 1],
    severity: 'activity',
    onsets,
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media: [],
    ...extra,
  });
}

/**
 * With the defaults this is an ordinary activity onset, so a case names only the time unless the
 * states or the car matter.
 */
function change(
  at: number,
  from: SentryState = 'armed',
  to: SentryState = 'aware',
  vehicleId = CAR,
): SentryTransition {
  return { vehicleId, from, to, at };
}

/**
 * The rest parameter makes a new array on each call, so `toBe` on a list proves that this very
 * array came back.
 */
function list(...alerts: Alert[]): readonly Alert[] {
  return deepFreeze(alerts);
}

describe('alertId', () => {
  it('joins the car id and the decimal time with a colon', () => {
    expect(alertId('mock-vehicle-1', 90000)).toBe('mock-vehicle-1:90000');
  });
});

describe('foldTransition', () => {
  // Going from panic down to aware is not an onset.
  it('leaves the list alone for a change that is no onset', () => {
    const alerts = list(alertAt([0]));
    const result = foldTransition(alerts, change(MIN, 'panic', 'aware'));
    expect(result).toEqual({ alerts, changed: null, isNew: false });
    expect(result.alerts).toBe(alerts);
  });

  // The change at 50 minutes lies 50 minutes from both existing alerts, far outside the window, so
  // it opens its own alert and must be sorted in between them. Coming from 'unknown' still counts
  // as an onset.
  it('opens a new alert with the location, in newest-first order', () => {
    const alerts = list(alertAt([100 * MIN]), alertAt([0]));
    const result = foldTransition(alerts, change(50 * MIN, 'unknown', 'panic'), HOME);
    const opened: Alert = {
      id: `${CAR}:${50 * MIN}`,
      vehicleId: CAR,
      startedAt: 50 * MIN,
      lastAt: 50 * MIN,
      severity: 'alarm',
      onsets: [{ at: 50 * MIN, severity: 'alarm' }],
      settledAt: null,
      marks: [],
      responses: [],
      location: HOME,
      media: [],
    };
    expect(result.isNew).toBe(true);
    expect(result.changed).toEqual(opened);
    expect(result.alerts.map((a) => a.startedAt)).toEqual([100 * MIN, 50 * MIN, 0]);
    expect('notified' in opened).toBe(false);
    expect(foldTransition([], change(0)).changed?.location).toBeNull();
  });

  // The window is measured from the last onset, not from the start: 20 minutes plus the window
  // still joins, although the alert began long before.
  it.each([
    ['joins at exactly the window after lastAt', GROUP_WINDOW_MS, 1],
    ['opens a new alert 1 ms beyond the window', GROUP_WINDOW_MS + 1, 2],
  ])('with an alert spanning 20 minutes, %s', (_, after, count) => {
    const alerts = list(alertAt([0, 20 * MIN]));
    expect(foldTransition(alerts, change(20 * MIN + after)).alerts).toHaveLength(count);
  });

  // The gaps of 5 and 6 minutes are both inside the window, so here the span alone decides: 25 + 5
  // = 30 minutes joins, 31 opens a second alert.
  it.each([
    ['5 minutes after, the span reaching 30 minutes', 30 * MIN, 1],
    ['6 minutes after, the span reaching 31 minutes', 31 * MIN, 2],
    ['1 ms beyond the longest span', MAX_ALERT_SPAN_MS + 1, 2],
  ])('with an alert spanning 25 minutes, an onset %s', (_, at, count) => {
    const alerts = list(alertAt([0, 25 * MIN]));
    expect(foldTransition(alerts, change(at)).alerts).toHaveLength(count);
  });

  // Joining moves the start from 100 to 95 minutes, which puts it behind the other car's alert at
  // 98, so the order flips. The id still carries the old start; code must not work out an alert's
  // id from its current `startedAt`.
  it('joins an onset before the start: startedAt moves, the id stays, the list is sorted again', () => {
    const mine = alertAt([100 * MIN, 125 * MIN]);
    const other = alertAt([98 * MIN], { vehicleId: OTHER });
    const result = foldTransition(list(mine, other), change(95 * MIN));
    expect(result.isNew).toBe(false);
    expect(result.changed).toMatchObject({
      id: mine.id,
      startedAt: 95 * MIN,
      lastAt: 125 * MIN,
      onsets: [
        { at: 95 * MIN, severity: 'activity' },
        { at: 100 * MIN, severity: 'activity' },
        { at: 125 * MIN, severity: 'activity' },
      ],
    });
    expect(result.alerts.map((a) => a.vehicleId)).toEqual([OTHER, CAR]);
  });

  // Within one car the time alone identifies an onset. Even a step up to panic is dropped when its
  // millisecond is already taken, so feeding the same change in twice does no harm.
  it.each<[string, SentryState, SentryState]>([
    ['another aware onset', 'armed', 'aware'],
    ['an aware to panic onset', 'aware', 'panic'],
  ])('ignores %s of the same car at the same millisecond', (_, from, to) => {
    const alerts = list(alertAt([0, 5 * MIN]));
    const result = foldTransition(alerts, change(5 * MIN, from, to));
    expect(result.changed).toBeNull();
    expect(result.alerts).toBe(alerts);
  });

  it('takes an onset of another car at the same millisecond', () => {
    const result = foldTransition(list(alertAt([0])), change(0, 'armed', 'aware', OTHER));
    expect(result.isNew).toBe(true);
    expect(result.alerts).toHaveLength(2);
  });

  // An alert's severity only rises as onsets join, while each onset keeps the severity of its own
  // change.
  it.each<[string, Alert['severity'], SentryState, Alert['severity']]>([
    ['an aware onset leaves an alarm alert at alarm', 'alarm', 'aware', 'alarm'],
    ['a panic onset raises an activity alert to alarm', 'activity', 'panic', 'alarm'],
    ['an aware onset leaves an activity alert at activity', 'activity', 'aware', 'activity'],
  ])('%s', (_, before, to, after) => {
    const alerts = list(alertAt([0], { severity: before }));
    const result = foldTransition(alerts, change(MIN, 'armed', to));
    expect(result.changed?.severity).toBe(after);
    expect(result.changed?.onsets[1].severity).toBe(to === 'panic' ? 'alarm' : 'activity');
  });

  // The alert was settled at 4 minutes. An onset at that moment or later clears the settle; one at
  // 3 minutes arrived late but happened earlier, so the settle stands.
  it.each([
    ['at settledAt opens it again', 4 * MIN, null],
    ['after settledAt opens it again', 5 * MIN, null],
    ['before settledAt leaves it settled', 3 * MIN, 4 * MIN],
  ])('an onset %s', (_, at, settledAt) => {
    const alerts = list(alertAt([0, 2 * MIN], { settledAt: 4 * MIN }));
    expect(foldTransition(alerts, change(at)).changed?.settledAt).toBe(settledAt);
  });

  // The onset at 12 minutes is 8 before the newer alert's start and 7 after the older one's end.
  // Both are in reach and the older is nearer, yet list order decides. `foldMark` differs: there
  // the smaller gap wins.
  it('gives the onset to the newer of two alerts in reach', () => {
    const newer = alertAt([20 * MIN]);
    const older = alertAt([0, 5 * MIN]);
    const result = foldTransition(list(newer, older), change(12 * MIN));
    expect(result.changed?.id).toBe(newer.id);
    expect(result.alerts[1]).toBe(older);
  });

  it('never joins an alert of another car and keeps the location of a joined alert', () => {
    const alerts = list(alertAt([0], { location: HOME }));
    expect(foldTransition(alerts, change(MIN, 'armed', 'aware', OTHER)).isNew).toBe(true);
    expect(foldTransition(alerts, change(MIN), { lat: 1, lon: 1 }).changed?.location).toBe(HOME);
  });
});

describe('foldSettle', () => {
  // The alert's last onset is at 0, so the second column is also the time of the settle. It must
  // come strictly after that onset and at most the longest span later. The start at -10 minutes
  // shows that the reach is not counted from there.
  it.each([
    ['at exactly lastAt settles nothing', 0, null],
    ['the longest span after lastAt settles it', MAX_ALERT_SPAN_MS, MAX_ALERT_SPAN_MS],
    ['1 ms later settles nothing', MAX_ALERT_SPAN_MS + 1, null],
  ])('a settle %s', (_, after, settledAt) => {
    const alerts = list(alertAt([-10 * MIN, 0]));
    const result = foldSettle(alerts, { vehicleId: CAR, at: after });
    expect(result.alerts[0].settledAt).toBe(settledAt);
    expect(result.isNew).toBe(false);
    if (settledAt === null) expect(result.alerts).toBe(alerts);
  });

  // The earliest settle wins: 3 minutes replaces 5, while 5 and 7 change nothing. Settles can
  // therefore arrive in any order.
  it.each([
    ['an earlier settle replaces settledAt', 3 * MIN, 3 * MIN],
    ['an equal settle is ignored', 5 * MIN, 5 * MIN],
    ['a later settle is ignored', 7 * MIN, 5 * MIN],
  ])('%s', (_, at, settledAt) => {
    const alerts = list(alertAt([0], { settledAt: 5 * MIN }));
    expect(foldSettle(alerts, { vehicleId: CAR, at }).alerts[0].settledAt).toBe(settledAt);
  });

  // At 10 minutes the running alert, with its onset at 15, had not begun, so it is passed over and
  // the next one of the same car, ended at 5, takes the settle.
  it('settles the first alert of the car that ended before it and keeps the list order', () => {
    const other = alertAt([20 * MIN], { vehicleId: OTHER });
    const running = alertAt([15 * MIN]);
    const ended = alertAt([0, 5 * MIN]);
    const result = foldSettle(list(other, running, ended), { vehicleId: CAR, at: 10 * MIN });
    expect(result.changed).toEqual({ ...ended, settledAt: 10 * MIN });
    expect(result.alerts).toEqual([other, running, { ...ended, settledAt: 10 * MIN }]);
  });

  // The settle comes 1 ms too late for the short alert, which ended at 1 minute. The long one
  // ended at 25 minutes and would be in reach, but the search stops at the first alert that ended
  // before the settle, so an old alert is not settled in place of a newer one.
  it('tries no alert further down when the first one is out of reach', () => {
    const short = alertAt([MIN]);
    const long = alertAt([0, 25 * MIN]);
    const at = MIN + MAX_ALERT_SPAN_MS + 1;
    const result = foldSettle(list(short, long), { vehicleId: CAR, at });
    expect(result.changed).toBeNull();
    expect(result.alerts.map((a) => a.settledAt)).toEqual([null, null]);
  });
});

describe('responses and notifications', () => {
  const base = alertAt([0], { responses: [{ at: 10, action: 'flash' }] });

  it('returns the alert unchanged for a response of the same time and action', () => {
    expect(withResponse(base, { at: 10, action: 'flash' })).toBe(base);
  });

  // Time and action together make a duplicate. At equal times the earlier added response stays in
  // front, so 'flash' precedes 'honk'.
  it('adds a response of the same time and another action, and keeps time order', () => {
    const next = withResponse(withResponse(base, { at: 10, action: 'honk' }), { at: 5, action: 'siren' });
    expect(next.responses).toEqual([
      { at: 5, action: 'siren' },
      { at: 10, action: 'flash' },
      { at: 10, action: 'honk' },
    ]);
  });

  // The base alert has no `notified` member at all. A null reason differs from a text, so the same
  // time gives a second entry. Each call returns a new alert and leaves `once` as it was, which is
  // why the last one lists 15 and 20 and not three times.
  it('starts an absent notified list and ignores a repeated time and reason', () => {
    const once = withNotified(base, { at: 20, why: 'Someone at the door' });
    expect(once.notified).toEqual([{ at: 20, why: 'Someone at the door' }]);
    expect(withNotified(once, { at: 20, why: 'Someone at the door' })).toBe(once);
    expect(withNotified(once, { at: 20, why: null }).notified).toHaveLength(2);
    expect(withNotified(once, { at: 15, why: null }).notified?.map((n) => n.at)).toEqual([15, 20]);
  });
});

describe('alert lookups', () => {
  const alerts = list(alertAt([10]), alertAt([1], { vehicleId: OTHER }), alertAt([1]));

  it('lists the alerts of one car in list order', () => {
    expect(alertsForVehicle(alerts, CAR)).toEqual([alerts[0], alerts[2]]);
  });

  // Two ids begin with `car-1:`, yet the bare prefix finds nothing.
  it('finds an alert by its exact id only', () => {
    expect(findAlert(alerts, `${CAR}:1`)).toBe(alerts[2]);
    expect(findAlert(alerts, `${CAR}:`)).toBeNull();
    expect(findAlert([], `${CAR}:1`)).toBeNull();
  });
});

describe('mark rules', () => {
  // Unknown kinds escalate, the empty one included; of the kinds tried here only 'offline' does
  // not. Being known and escalating are separate questions, so neither can stand in for the other.
  it.each<[MarkKind, boolean, boolean]>([
    ['moving', true, true],
    ['door-opened', true, true],
    ['offline', false, true],
    ['window-broken', true, false],
    ['', true, false],
  ])('%p escalates: %s, known: %s', (kind, escalates, known) => {
    expect(markEscalates(kind)).toBe(escalates);
    expect(isKnownMark(kind)).toBe(known);
  });

  // 'moving' ranks above 'door-opened', and that above 'offline', wherever they stand in the list.
  // Unknown kinds are passed over although they escalate, so a list of nothing else gives null,
  // just like an empty one.
  it.each<[MarkKind[], MarkKind | null]>([
    [['offline', 'door-opened'], 'door-opened'],
    [['door-opened', 'moving', 'offline'], 'moving'],
    [['offline'], 'offline'],
    [['window-broken', 'glass'], null],
    [['window-broken', 'offline'], 'offline'],
    [[], null],
  ])('worstMark of %p is %p', (kinds, worst) => {
    expect(worstMark(kinds.map((kind, at) => ({ at, kind })))).toBe(worst);
  });
});

describe('foldMark', () => {
  const mark = (at: number, kind: MarkKind = 'moving'): AlertMark => ({ at, kind });

  // The reach is uneven: for an alert from 0 to 5 minutes, marks attach from 2 minutes before the
  // start to 10 minutes after the last onset, that is from -2 to 15 with both ends included.
  it.each([
    ['2 minutes before the start attaches', -MARK_PRE_START_SLACK_MS, 'attached'],
    ['1 ms more before the start finds no alert', -MARK_PRE_START_SLACK_MS - 1, 'no-alert'],
    ['within the span attaches', 3 * MIN, 'attached'],
    ['10 minutes after the last onset attaches', 5 * MIN + GROUP_WINDOW_MS, 'attached'],
    ['1 ms more after the last onset finds no alert', 5 * MIN + GROUP_WINDOW_MS + 1, 'no-alert'],
  ])('a mark %s', (_, at, reason) => {
    const alerts = list(alertAt([0, 5 * MIN]));
    const result = foldMark(alerts, CAR, mark(at));
    expect(result.reason).toBe(reason);
    if (result.reason === 'no-alert') expect(result.alerts).toBe(alerts);
  });

  // Comparing with a spread of the target pins `startedAt`, `lastAt` and `settledAt`: a mark
  // changes nothing but the marks and, for an escalating kind, the severity.
  it('adds the mark in time order and leaves the times and the list order alone', () => {
    const first = alertAt([30 * MIN]);
    const target = alertAt([0, 5 * MIN], { settledAt: 8 * MIN, marks: [mark(4 * MIN, 'offline')] });
    const result = foldMark(list(first, target), CAR, mark(2 * MIN, 'door-opened'));
    expect(result.reason).toBe('attached');
    expect(result.alerts[0]).toBe(first);
    expect(result.alerts[1]).toEqual({
      ...target,
      severity: 'alarm',
      marks: [mark(2 * MIN, 'door-opened'), mark(4 * MIN, 'offline')],
    });
    expect(result.changed).toBe(result.alerts[1]);
  });

  // An alert holds one mark of a kind, whatever the time: the second comes a minute later and is
  // still refused. `changed` is null then, so `holder` is how the caller learns which alert has
  // it.
  it('reports a second mark of a kind as a duplicate with its holder', () => {
    const holder = alertAt([0], { marks: [mark(0, 'door-opened')] });
    const alerts = list(holder);
    const result = foldMark(alerts, CAR, mark(MIN, 'door-opened'));
    expect(result).toEqual({ alerts, changed: null, reason: 'duplicate', holder });
    expect(result.alerts).toBe(alerts);
  });

  it.each<[MarkKind, Alert['severity']]>([
    ['door-opened', 'alarm'],
    ['moving', 'alarm'],
    ['window-broken', 'alarm'],
    ['offline', 'activity'],
  ])('a %p mark leaves an activity alert at %s', (kind, severity) => {
    expect(foldMark(list(alertAt([0])), CAR, mark(MIN, kind)).changed?.severity).toBe(severity);
  });

  // The newer alert starts 1 minute after the mark and the older ended 1 minute before it. On a
  // tie the first in the list wins.
  it('gives the mark to the first of two alerts at equal gaps', () => {
    const newer = alertAt([11 * MIN]);
    const older = alertAt([0, 9 * MIN]);
    const result = foldMark(list(newer, older), CAR, mark(10 * MIN));
    expect(result.changed?.id).toBe(newer.id);
  });

  // Now the gaps are 1.5 minutes to the newer alert and 1 to the older.
  it('gives the mark to the alert with the smaller gap, list order aside', () => {
    const newer = alertAt([11.5 * MIN]);
    const older = alertAt([0, 9 * MIN]);
    const result = foldMark(list(newer, older), CAR, mark(10 * MIN));
    expect(result.changed?.id).toBe(older.id);
  });

  // The later alert is only 3 minutes away, but ahead of the mark by more than the 2 minutes of
  // slack. The earlier one ended 8 minutes before the mark, within the window, and takes it.
  it('skips an alert that starts more than the slack after the mark, though its gap is smaller', () => {
    const later = alertAt([13 * MIN]);
    const earlier = alertAt([0, 2 * MIN]);
    const result = foldMark(list(later, earlier), CAR, mark(10 * MIN));
    expect(result.changed?.id).toBe(earlier.id);
  });

  it('looks only at alerts of the named car', () => {
    expect(foldMark(list(alertAt([0])), OTHER, mark(0)).reason).toBe('no-alert');
  });
});

describe('folding the sample day', () => {
  const T = 1_700_000_000_000;
  const V = 'mock-vehicle-1';
  // Fourteen onsets 25 seconds apart cover 13 steps, or 325 seconds, short enough to fold into one
  // alert.
  const burst = Array.from({ length: 14 }, (_, i) =>
    change(T - 18_000_000 + i * 25_000, 'armed', 'aware', V),
  );
  // After the burst five hours before `T` come a lone onset two hours before it and three onsets
  // at 26, 25 and 24 minutes before it, the last a panic. The pauses between these groups far
  // exceed the window, hence three alerts.
  const changes = [
    ...burst,
    change(T - 7_200_000, 'armed', 'aware', V),
    change(T - 1_560_000, 'armed', 'aware', V),
    change(T - 1_500_000, 'armed', 'aware', V),
    change(T - 1_440_000, 'armed', 'panic', V),
  ];

  it('yields three alerts newest first with the settle, the mark and the responses', () => {
    let alerts = changes.reduce<readonly Alert[]>((acc, c) => foldTransition(acc, c, HOME).alerts, []);
    // The settle comes 4 minutes after the lone onset. The newest alert ended later than that, so
    // the settle passes over it and reaches the middle one.
    alerts = foldSettle(alerts, change(T - 7_200_000 + 240_000, 'aware', 'armed', V)).alerts;
    // Thirty seconds after the panic, so only the newest alert is in reach.
    alerts = foldMark(alerts, V, { at: T - 1_440_000 + 30_000, kind: 'door-opened' }).alerts;
    alerts = alerts.map((a) =>
      a.severity === 'alarm'
        ? withResponse(
            withResponse(a, { at: a.startedAt + 40_000, action: 'flash' }),
            { at: a.startedAt + 70_000, action: 'honk' },
          )
        : a,
    );

    // Flattening each alert to a row checks the grouping, the ids and the times in one comparison,
    // with the newest alert first.
    const rows = alerts.map((a) => [a.id, a.startedAt, a.lastAt, a.severity, a.onsets.length, a.settledAt]);
    expect(rows).toEqual([
      [`${V}:${T - 1_560_000}`, T - 1_560_000, T - 1_440_000, 'alarm', 3, null],
      [`${V}:${T - 7_200_000}`, T - 7_200_000, T - 7_200_000, 'activity', 1, T - 7_200_000 + 240_000],
      [`${V}:${T - 18_000_000}`, T - 18_000_000, T - 18_000_000 + 13 * 25_000, 'activity', 14, null],
    ]);
    expect(alerts[0].onsets.map((o) => o.severity)).toEqual(['activity', 'activity', 'alarm']);
    expect(alerts[0].marks).toEqual([{ at: T - 1_440_000 + 30_000, kind: 'door-opened' }]);
    expect(alerts[0].responses.map((r) => r.action)).toEqual(['flash', 'honk']);
    // The strict comparison with `HOME` shows that the location object is carried through all the
    // folds and not rebuilt.
    expect(alerts.every((a) => a.location === HOME && a.media.length === 0)).toBe(true);
    expect(alerts.slice(1).every((a) => a.marks.length === 0 && a.responses.length === 0)).toBe(true);
  });

  // No location is passed here, so the alerts hold null, while the grouping matches the one-by-one
  // folds above.
  it('foldTransitions folds the same changes without a location', () => {
    const alerts = foldTransitions([], changes);
    expect(alerts.map((a) => a.onsets.length)).toEqual([3, 1, 14]);
    expect(alerts.every((a) => a.location === null)).toBe(true);
  });
});
