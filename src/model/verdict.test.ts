/*
 * Pins the rules that reduce an alert's severity, marks and media to one level, together with the
 * smaller predicates `alertLevel` is built from. The `item` and `alert` builders return frozen
 * objects, so code under test that assigned to a member would throw instead of passing unnoticed.
 * Time is handed in as a number counted from `NOW` or from a moment near it, so no clock is faked
 * and a case can sit exactly on a deadline or one millisecond before it.
 */
import type { Alert, AlertMark } from './alert';
import {
  ALERT_LEVELS,
  alertLevel,
  awaitingEvidence,
  awaitingVerdict,
  EVIDENCE_DEADLINE_MS,
  EVIDENCE_WINDOW_MS,
  hasHardFact,
  isJudgeableMedia,
  isMoreUrgent,
  isVisualEvidence,
  leadClip,
  leavesTriggerUnexplained,
  mayGainEvidence,
  VERDICT_DEADLINE_MS,
  type AlertLevel,
  type AlertMedia,
} from './verdict';

/**
 * Any fixed moment would do, since the functions under test take `now` as an argument and never
 * read the clock.
 */
const NOW = 1_700_000_000_000;
const MIN = 60_000;

/**
 * Never reset between cases, so items built anywhere in these tests get distinct ids.
 */
let nextId = 0;
/**
 * By default an unjudged moment clip: `notify`, `storedAt`, `accountedFor` and `description` are
 * absent. `extra` is spread last, so a case overrides just the members it is about.
 */
function item(extra: Partial<AlertMedia> = {}): AlertMedia {
  nextId += 1;
  return Object.freeze({ id: `m${nextId}`, kind: 'event_clip', capturedAt: NOW - 2 * MIN, ...extra });
}

/** An item whose members came over the wire with types the record does not allow. */
function wire(extra: Record<string, unknown>): AlertMedia {
  // The cast only quiets the compiler; a value such as `notify: 'false'` reaches the code
  // unchanged and meets its `typeof` checks.
  return item(extra as Partial<AlertMedia>);
}

/**
 * By default a quiet alert with no marks and a single onset, where `startedAt`, `lastAt` and the
 * onset share one time. A case that overrides `onsets` should keep `lastAt` in step, as
 * `twoOnsets` does below.
 */
function alert(media: AlertMedia[], extra: Partial<Alert> = {}): Alert {
  return Object.freeze<Alert>({
    id: `car:${NOW - 3 * MIN}`,
    vehicleId: 'car',
    startedAt: NOW - 3 * MIN,
    lastAt: NOW - 3 * MIN,
    severity: 'activity',
    onsets: [{ at: NOW - 3 * MIN, severity: 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media,
    ...extra,
  });
}

describe('judgeable media and visual evidence', () => {
  // Kinds are compared exactly, so a different letter case is another kind and does not count.
  it.each([
    ['event_clip', true],
    ['overview', true],
    ['snapshot', false],
    ['Event_Clip', false],
    ['', false],
  ])('kind %p counts: %s, under both names', (kind, counts) => {
    const media = item({ kind });
    expect(isJudgeableMedia(media)).toBe(counts);
    expect(isVisualEvidence(media)).toBe(counts);
  });
});

describe('isMoreUrgent', () => {
  // Every ordered pair, a level with itself included. The list runs from most to least urgent, so
  // `i < j` is the expected answer: alarm (0) against flagged (1) is true, the reverse is false,
  // and equal levels are false. This holds the list's order and the separate urgency numbers
  // together.
  const pairs = ALERT_LEVELS.flatMap((a, i) => ALERT_LEVELS.map((b, j) => [a, b, i < j] as const));

  it.each(pairs)('isMoreUrgent(%s, %s) is %s', (a, b, expected) => {
    expect(isMoreUrgent(a, b)).toBe(expected);
  });

  // The pairs above take their expectation from the list itself, so reordering the list and the
  // numbers alike would still pass there. This case writes the order out by hand and would fail.
  it('ranks judging below unknown and unresolved above it', () => {
    expect(isMoreUrgent('unknown', 'judging')).toBe(true);
    expect(isMoreUrgent('unresolved', 'unknown')).toBe(true);
    expect(ALERT_LEVELS).toEqual(['alarm', 'flagged', 'unresolved', 'unknown', 'judging', 'cleared']);
  });
});

describe('awaitingVerdict', () => {
  // The limit itself counts as expired: at an age of 599,999 ms a clip is still awaited, at
  // 600,000 ms it is not. Without a numeric store time an item has no age and stays awaited. One
  // fresh item is enough, whatever stale ones stand beside it.
  it.each<[string, AlertMedia[], boolean]>([
    ['an unjudged clip stored under the deadline ago', [item({ storedAt: NOW - VERDICT_DEADLINE_MS + 1 })], true],
    ['an unjudged clip stored the deadline ago', [item({ storedAt: NOW - VERDICT_DEADLINE_MS })], false],
    ['an unjudged clip without a store time', [item({ storedAt: null })], true],
    ['an unjudged overview with storedAt absent', [item({ kind: 'overview' })], true],
    ['a verdict that is null', [item({ notify: null })], true],
    ['a verdict that is not a boolean', [wire({ notify: 'false' })], true],
    ['a judged clip', [item({ notify: false })], false],
    ['an unjudged item of another kind', [item({ kind: 'snapshot' })], false],
    ['a stale and a fresh unjudged clip', [item({ storedAt: NOW - 20 * MIN }), item({ storedAt: NOW })], true],
    ['no media', [], false],
  ])('%s: %s', (_, media, expected) => {
    expect(awaitingVerdict(media, NOW)).toBe(expected);
  });
});

describe('awaitingEvidence', () => {
  // Set explicitly on the alert, so the `now` column can be read as an offset from the start.
  const start = NOW - 3 * MIN;

  // Here `now` moves while the alert stays put: 299,999 ms after the start is still waiting,
  // 300,000 ms is not. The rows at `start` are well inside the deadline, so their false answers
  // come from the missing box or from footage already there.
  it.each<[string, boolean, AlertMedia[], number, boolean]>([
    ['without a box', false, [], start, false],
    ['just before the deadline', true, [], start + EVIDENCE_DEADLINE_MS - 1, true],
    ['at exactly the deadline', true, [], start + EVIDENCE_DEADLINE_MS, false],
    ['once a clip is there, however young the alert', true, [item()], start, false],
    ['once an overview is there', true, [item({ kind: 'overview' })], start, false],
    ['with only an item of another kind', true, [item({ kind: 'snapshot' })], start, true],
  ])('%s: %s', (_, hasBox, media, now, expected) => {
    expect(awaitingEvidence(alert(media, { startedAt: start }), hasBox, now)).toBe(expected);
  });
});

describe('mayGainEvidence', () => {
  const last = NOW - 10 * MIN;
  // Two onsets raise the expectation to two moment clips and two replays. The window is counted
  // from `lastAt`, and `startedAt` keeps its default because `mayGainEvidence` does not read it.
  const twoOnsets: Partial<Alert> = {
    lastAt: last,
    onsets: [
      { at: last - MIN, severity: 'activity' },
      { at: last, severity: 'activity' },
    ],
  };
  // The moment clips are already complete at two, so the number of overviews alone decides: with
  // one, 1 < 2 and more may come; with two, nothing is short.
  const clips = (overviews: number, extra: AlertMedia[] = []) => [
    item(),
    item(),
    ...Array.from({ length: overviews }, () => item({ kind: 'overview' })),
    ...extra,
  ];

  // The window closes at exactly 900,000 ms after the last onset. Rows that expect false at `last`
  // itself have the whole window ahead of them, so time cannot be the reason.
  it.each<[string, boolean, AlertMedia[], number, boolean]>([
    ['one overview short, within the window', true, clips(1), last + EVIDENCE_WINDOW_MS - 1, true],
    ['one overview short, at exactly the window', true, clips(1), last + EVIDENCE_WINDOW_MS, false],
    ['one overview short, without a box', false, clips(1), last, false],
    ['every clip and replay there', true, clips(2), last, false],
    ['other kinds do not stand in for a replay', true, clips(1, [item({ kind: 'snapshot' })]), last, true],
  ])('%s: %s', (_, mayHaveBox, media, now, expected) => {
    expect(mayGainEvidence(alert(media, twoOnsets), mayHaveBox, now)).toBe(expected);
  });

  // The mirror of the table: both replays are there but only one of two moment clips, so either
  // kind falling short is enough.
  it('expects a moment clip per onset as well', () => {
    const media = [item(), item({ kind: 'overview' }), item({ kind: 'overview' })];
    expect(mayGainEvidence(alert(media, twoOnsets), true, last)).toBe(true);
  });
});

describe('leadClip', () => {
  // The flagged overview wins although the clip stands before it. Between flagged items that are
  // not overviews, array order decides, and the quiet first item is passed over.
  it('prefers a flagged overview, then any flagged item', () => {
    const clipTrue = item({ notify: true });
    const overviewTrue = item({ kind: 'overview', notify: true });
    expect(leadClip([clipTrue, overviewTrue])).toBe(overviewTrue);
    expect(leadClip([item({ notify: false }), clipTrue, item({ notify: true })])).toBe(clipTrue);
  });

  // With nothing flagged, a description outranks both an earlier place and being an overview. An
  // empty description counts as none, so the second list falls through to its first judged item,
  // skipping the unjudged one at the front.
  it('falls back to a described item, then to the first judged one', () => {
    const overviewFalse = item({ kind: 'overview', notify: false });
    const described = item({ notify: false, description: 'A cat on the bonnet' });
    expect(leadClip([overviewFalse, described])).toBe(described);
    const plain = item({ notify: false, description: '' });
    expect(leadClip([item(), plain, item({ notify: false })])).toBe(plain);
  });

  // The first three rows would each yield an item if unjudged items and other kinds were not
  // filtered out before the search.
  it.each<[string, AlertMedia[]]>([
    ['unjudged items only', [item(), item({ kind: 'overview', description: 'x' })]],
    ['a verdict that is not a boolean', [wire({ notify: 'true' })]],
    ['a flagged item of another kind', [item({ kind: 'snapshot', notify: true })]],
    ['no media', []],
  ])('is null for %s', (_, media) => {
    expect(leadClip(media)).toBeNull();
  });
});

describe('leavesTriggerUnexplained', () => {
  // A missing or non-boolean `accountedFor` is silence, not a "no". The answer is true only when
  // at least one judgeable item says false and none says true, and another kind's word is ignored
  // in both directions.
  it.each<[string, AlertMedia[], boolean]>([
    ['no item says anything', [item({ notify: false })], false],
    ['the items that say, say not found', [item({ accountedFor: false }), item({ notify: false })], true],
    ['one item found the cause', [item({ accountedFor: false }), item({ accountedFor: true })], false],
    ['a non-boolean says nothing', [wire({ accountedFor: 'true' }), item({ accountedFor: false })], true],
    [
      'only another kind says found',
      [item({ accountedFor: false }), item({ kind: 'snapshot', accountedFor: true })],
      true,
    ],
    ['only another kind says not found', [item({ kind: 'snapshot', accountedFor: false })], false],
  ])('%s: %s', (_, media, expected) => {
    expect(leavesTriggerUnexplained(media)).toBe(expected);
  });
});

describe('alertLevel', () => {
  // Only the kind affects the level; the time is there to complete the type.
  const mark = (kind: string): AlertMark => ({ at: NOW - 2 * MIN, kind });

  // The order of checks is what these rows protect: hard fact, flagged lead, awaited verdict, no
  // lead, unexplained cause, cleared. With one cleared and one awaited item, the lead is quiet and
  // the wait is noticed before `cleared` can be reached. A clip past its deadline is neither
  // awaited nor a lead, which leaves `unknown`. A mark kind such as `glass` raises the alarm,
  // whereas `offline` does not.
  it.each<[string, Alert, AlertLevel]>([
    ['activity, no marks, no media', alert([]), 'unknown'],
    ['alarm severity', alert([item({ notify: false, accountedFor: true })], { severity: 'alarm' }), 'alarm'],
    ['a door mark', alert([], { marks: [mark('door-opened')] }), 'alarm'],
    ['an unknown mark kind', alert([], { marks: [mark('glass')] }), 'alarm'],
    ['only an offline mark, no media', alert([], { marks: [mark('offline')] }), 'unknown'],
    ['an offline mark, flagged media', alert([item({ notify: true })], { marks: [mark('offline')] }), 'flagged'],
    ['a flagged item, one awaited', alert([item({ notify: true }), item({ storedAt: NOW - MIN })]), 'flagged'],
    ['a clip unjudged past the deadline', alert([item({ storedAt: NOW - VERDICT_DEADLINE_MS })]), 'unknown'],
    ['an unjudged clip without a store time', alert([item({ storedAt: null })]), 'judging'],
    ['a cleared item, one awaited', alert([item({ notify: false }), item({ storedAt: NOW })]), 'judging'],
    [
      'judged quiet items, one not finding the cause and one silent',
      alert([item({ notify: false, accountedFor: false }), item({ notify: false })]),
      'unresolved',
    ],
    [
      'the same with a third item that found it',
      alert([
        item({ notify: false, accountedFor: false }),
        item({ notify: false }),
        item({ notify: false, accountedFor: true }),
      ]),
      'cleared',
    ],
    ['a judged quiet item that says nothing of the cause', alert([item({ notify: false })]), 'cleared'],
    ['only items of another kind', alert([item({ kind: 'snapshot', notify: true })]), 'unknown'],
  ])('%s: %s', (_, subject, level) => {
    expect(alertLevel(subject, NOW)).toBe(level);
  });

  // An offline mark neither escalates nor hides an escalating mark beside it.
  it('finds a hard fact in the severity or an escalating mark only', () => {
    expect(hasHardFact(alert([], { marks: [mark('offline')] }))).toBe(false);
    expect(hasHardFact(alert([], { marks: [mark('offline'), mark('moving')] }))).toBe(true);
    expect(hasHardFact(alert([], { severity: 'alarm' }))).toBe(true);
  });
});
