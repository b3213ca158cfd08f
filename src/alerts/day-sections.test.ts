/**
 * @jest-environment ./src/test-kit/time-zone-environment.js
 */
import type { ArmEvent } from '../model/records';
import { ALERT_LEVELS, type AlertLevel } from '../model/verdict';

import {
  dayKey,
  dayTitle,
  type DaySection,
  type FeedItem,
  feedRows,
  groupByDay,
  sectionSummary,
  sectionSummaryParts,
} from './day-sections';
import {
  acrossMidnight,
  armedThisMorning,
  at,
  cleared,
  disarmedWithFlagged,
  FEED_ALERTS,
  FEED_ARM_EVENTS,
  flagged,
  judging,
  makeAlert,
  MINUTE,
  NOW,
  unknown,
  unresolved,
} from './feed-fixture';

/**
 * Reduces items to short strings, so that order and membership can be compared at once; an arm
 * event has no id and is named by its moment.
 */
function ids(items: readonly FeedItem[]): string[] {
  return items.map((item) => (item.kind === 'alert' ? item.alert.id : `arming:${item.event.at}`));
}

/**
 * Fills the levels not given with zero, because the summary adds several of them together. The
 * key, title and empty data are placeholders, as the summary reads only the counts.
 */
function sectionOf(counts: Partial<Record<AlertLevel, number>>): DaySection {
  const full = Object.fromEntries(ALERT_LEVELS.map((level) => [level, counts[level] ?? 0]));
  return { key: 'k', title: 'Today', counts: full as Record<AlertLevel, number>, data: [] };
}

describe('feedRows', () => {
  it('lays each day out as its header, then its items in order, and gives nothing for no days', () => {
    const sections = groupByDay(FEED_ALERTS, FEED_ARM_EVENTS, NOW);
    const laid = feedRows(sections).map((row) => (row.kind === 'day' ? `day:${row.section.key}` : ids([row])[0]));
    // The expected list is built from the same sections, so this checks the layout alone and
    // leaves the grouping to the tests below.
    expect(laid).toEqual(sections.flatMap((section) => [`day:${section.key}`, ...ids(section.data)]));
    expect(feedRows([])).toEqual([]);
  });
});

describe('groupByDay', () => {
  // Runs while the tests are being collected, before any test below switches the time zone.
  const sections = groupByDay(FEED_ALERTS, FEED_ARM_EVENTS, NOW);

  it('splits the feed into local days, newest first, each with its title', () => {
    expect(sections.map((section) => [section.key, section.title])).toEqual([
      ['2026-1-15', 'Today'],
      ['2026-1-14', 'Yesterday'],
      ['2026-1-13', 'Tue, Jan 13'],
      ['2026-1-12', 'Mon, Jan 12'],
    ]);
  });

  it('files an alert by its heading: begun at 23:50 yesterday, door opened after midnight, it sits in Today', () => {
    expect(ids(sections[0].data)).toEqual([judging.id, `arming:${armedThisMorning.at}`, acrossMidnight.id]);
  });

  // Alerts are collected before arm events and the sort is stable, so equal moments keep that
  // order.
  it('puts the alert before the arm event of the same moment', () => {
    // Guards the fixture: without the shared moment the order below would prove nothing about
    // ties.
    expect(disarmedWithFlagged.at).toBe(at(14, 14, 1));
    expect(ids(sections[1].data)).toEqual([flagged.id, `arming:${disarmedWithFlagged.at}`, unresolved.id]);
  });

  // Today holds three items but its counts add up to two, since the arm event is left out. In the
  // summaries, judging, unresolved and unknown alerts all read as activity.
  it('counts the alerts of each day by level and leaves arm events out', () => {
    expect(sections.map((section) => section.counts)).toEqual([
      { alarm: 1, flagged: 0, unresolved: 0, unknown: 0, judging: 1, cleared: 0 },
      { alarm: 0, flagged: 1, unresolved: 1, unknown: 0, judging: 0, cleared: 0 },
      { alarm: 0, flagged: 0, unresolved: 0, unknown: 1, judging: 0, cleared: 0 },
      { alarm: 0, flagged: 0, unresolved: 0, unknown: 0, judging: 0, cleared: 1 },
    ]);
    expect(sections.map(sectionSummary)).toEqual([
      '1 alarm · 1 activity',
      '1 worth a look · 1 activity',
      '1 activity',
      '1 clear',
    ]);
  });

  it('gives a day of arm events alone no counts and an empty summary', () => {
    const [day] = groupByDay([], [armedThisMorning], NOW);
    expect(ids(day.data)).toEqual([`arming:${armedThisMorning.at}`]);
    expect(Object.values(day.counts).every((count) => count === 0)).toBe(true);
    expect(sectionSummaryParts(day)).toEqual([]);
    expect(sectionSummary(day)).toBe('');
  });

  it('keeps the given order of alerts of equal time and does not change its input', () => {
    // Has the same start as the other alert, so only the order given can decide which comes first.
    const twin = makeAlert({ id: 'car-2:twin', vehicleId: 'car-2', startedAt: unknown.startedAt });
    const given = [unknown, twin];
    const [day] = groupByDay(given, [], NOW);
    expect(ids(day.data)).toEqual([unknown.id, twin.id]);
    expect(given).toEqual([unknown, twin]);
  });
});

/**
 * This declares only the type; the function itself has to be a global supplied by the test
 * environment named at the top.
 */
declare const setTimeZone: (zone: string) => void;

describe('groupByDay across midnight and daylight-saving changes', () => {
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // The zone outlives a single test, so it is set back for the blocks that follow.
  afterAll(() => setTimeZone('UTC'));

  // Days of 23 and 25 hours; where the clock moves at midnight, a day that starts at 01:00 or an hour that
  // comes twice before midnight; a change of half an hour.
  it.each([
    ['Europe/Berlin', 'spring', Date.UTC(2026, 2, 29)],
    ['Europe/Berlin', 'autumn', Date.UTC(2026, 9, 25)],
    ['America/Santiago', 'autumn', Date.UTC(2026, 3, 5)],
    ['America/Santiago', 'spring', Date.UTC(2026, 8, 6)],
    ['Australia/Lord_Howe', 'autumn', Date.UTC(2026, 3, 5)],
    ['UTC', 'no change', Date.UTC(2026, 2, 29)],
  ])('in %s (%s), files every item in its own local day', (zone, _change, around) => {
    setTimeZone(zone);
    // Every quarter hour and a moment before it, for three days either side: local midnights are among them.
    const times: number[] = [];
    // Each step adds a pair, the last millisecond before a quarter hour and the quarter hour
    // itself, so even positions hold the earlier moment and odd ones the later.
    for (let time = around - 3 * DAY; time < around + 3 * DAY; time += 15 * MINUTE) times.push(time - 1, time);
    const offsets = new Set(times.map((time) => new Date(time).getTimezoneOffset()));
    // Makes sure the zone switch took effect and the clock change lies inside the range: two
    // offsets were seen, or one for UTC.
    expect(offsets.size).toBe(zone === 'UTC' ? 1 : 2);

    // Even positions become alerts and odd ones arm events, so at a local midnight the last moment
    // of one day is an alert and the first of the next an arm event.
    const alerts = times.filter((_, i) => i % 2 === 0).map((time) => makeAlert({ id: `a:${time}`, startedAt: time }));
    const events: ArmEvent[] = times.filter((_, i) => i % 2 === 1).map((time) => ({ vin: 'V', armed: true, at: time }));
    const sections = groupByDay(alerts, events, around + 3 * DAY);

    const newestFirst = [...times].sort((a, b) => b - a);
    // A Set keeps the order of first insertion, so the days come out newest first and once each. A
    // day split into two sections would then fail the comparison of keys.
    const days = [...new Set(newestFirst.map(dayKey))];
    expect(days.length).toBeGreaterThanOrEqual(6);
    expect(sections.map((section) => section.key)).toEqual(days);
    for (const section of sections) {
      const filed = section.data.map((item) => (item.kind === 'alert' ? item.alert.startedAt : item.event.at));
      // Compares the whole list, so a misplaced, missing or wrongly ordered item fails.
      expect(filed).toEqual(newestFirst.filter((time) => dayKey(time) === section.key));
    }
  });
});

describe('dayTitle and dayKey', () => {
  // Titles follow calendar days, not elapsed hours: 23:59 on the 14th and 00:00 on the 14th are
  // both one midnight away from the 15th. The 16th gives a distance of -1, which counts as today.
  it.each([
    ['tomorrow (the phone clock is behind)', at(16, 9), 'Today'],
    ['later today', at(15, 23, 59), 'Today'],
    ['just after midnight today', at(15, 0, 0), 'Today'],
    ['just before midnight yesterday', at(14, 23, 59), 'Yesterday'],
    ['the start of yesterday', at(14, 0, 0), 'Yesterday'],
    ['the end of the day before', at(13, 23, 59), 'Tue, Jan 13'],
  ])('titles %s', (_, time, title) => {
    expect(dayTitle(time, NOW)).toBe(title);
  });

  // Such keys suit comparing for equality, not sorting as text: "2026-1-5" would come after
  // "2026-1-15".
  it('writes the local date without leading zeros', () => {
    expect(dayKey(at(5, 0, 0))).toBe('2026-1-5');
    expect(dayKey(at(5, 23, 59))).toBe('2026-1-5');
    expect(dayKey(cleared.startedAt)).toBe('2026-1-12');
  });
});

describe('sectionSummaryParts', () => {
  // Up to two non-zero groups are shown as they are; from three on, the first stays and the others
  // are summed. For 1 alarm, 2 flagged and 3 clear that gives "1 alarm" and 2 + 3 = "5 more".
  // Unknown, judging and unresolved form one group, so 1 + 2 + 3 reads "6 activities".
  it.each<[string, Partial<Record<AlertLevel, number>>, { label: string; kind: string }[]]>([
    ['nothing', {}, []],
    ['one alarm', { alarm: 1 }, [{ label: '1 alarm', kind: 'alarm' }]],
    [
      '2 alarms and 1 clear',
      { alarm: 2, cleared: 1 },
      [
        { label: '2 alarms', kind: 'alarm' },
        { label: '1 clear', kind: 'rest' },
      ],
    ],
    [
      '2 alarms, 1 flagged and 1 clear',
      { alarm: 2, flagged: 1, cleared: 1 },
      [
        { label: '2 alarms', kind: 'alarm' },
        { label: '2 more', kind: 'rest' },
      ],
    ],
    [
      '1 alarm, 2 flagged and 3 clear',
      { alarm: 1, flagged: 2, cleared: 3 },
      [
        { label: '1 alarm', kind: 'alarm' },
        { label: '5 more', kind: 'rest' },
      ],
    ],
    [
      'unknown, judging and unresolved as activities',
      { unknown: 1, judging: 2, unresolved: 3 },
      [{ label: '6 activities', kind: 'rest' }],
    ],
    [
      '3 flagged and 1 judging',
      { flagged: 3, judging: 1 },
      [
        { label: '3 worth a look', kind: 'flagged' },
        { label: '1 activity', kind: 'rest' },
      ],
    ],
  ])('for %s', (_, counts, parts) => {
    expect(sectionSummaryParts(sectionOf(counts))).toEqual(parts);
  });

  it('joins the parts with a middle dot', () => {
    expect(sectionSummary(sectionOf({ alarm: 1, flagged: 2 }))).toBe('1 alarm · 2 worth a look');
  });
});
