/*
 * Builds alerts with the fixture and checks the rows made from them: their order, wording, tone
 * and node, and the keys that tell them apart. The order cases cover both equal times and events
 * whose groups interleave.
 */
import { makeAlert, MINUTE } from './feed-fixture';
import { respondedActions, responseChipLabel, timelineRows } from './timeline-rows';

const T = 1_760_000_000_000;

/**
 * Leaves out `key` and `at`, so the cases that use it check order and appearance; keys have their
 * own cases. The parameter type is taken from `timelineRows` itself.
 */
function summary(alert: Parameters<typeof timelineRows>[0]) {
  return timelineRows(alert).map((row) => [row.label, row.tone, row.node]);
}

describe('timelineRows', () => {
  it('gives a lone activity onset one row', () => {
    // No onset is passed in; the fixture supplies an activity onset at `startedAt`.
    expect(timelineRows(makeAlert({ id: 'a', startedAt: T }))).toEqual([
      { key: `onset:${T}`, at: T, label: 'Motion detected', tone: 'activity', node: 'onset' },
    ]);
  });

  it('orders rows of equal time onset, mark, response, notification, settle', () => {
    // Every event has time `T`, so the comparison says nothing and the order in which the groups
    // are added decides.
    const alert = makeAlert({
      id: 'a',
      startedAt: T,
      settledAt: T,
      onsets: [{ at: T, severity: 'alarm' }],
      severity: 'alarm',
      notified: [{ at: T, why: null }],
      responses: [{ at: T, action: 'siren' }],
      marks: [{ at: T, kind: 'door-opened' }],
    });
    expect(summary(alert)).toEqual([
      ['Alarm', 'alarm', 'onset'],
      ['A door opened', 'alarm', 'door'],
      ['Your car honked and flashed', 'answered', 'siren'],
      ['Notified you', 'answered', 'notified'],
      ['Back to normal', 'settled', 'settled'],
    ]);
  });

  it('sorts by time across groups: a response after the settle comes after "Back to normal"', () => {
    // The notification at 30 seconds has to move ahead of the offline mark at one minute, and the
    // settle at two minutes ahead of the honk at three, although both are added after them.
    const alert = makeAlert({
      id: 'a',
      startedAt: T,
      settledAt: T + 2 * MINUTE,
      marks: [{ at: T + MINUTE, kind: 'offline' }],
      responses: [{ at: T + 3 * MINUTE, action: 'honk' }],
      notified: [{ at: T + 30_000, why: 'Door opened' }],
    });
    expect(summary(alert)).toEqual([
      ['Motion detected', 'activity', 'onset'],
      ['Notified you: Door opened', 'answered', 'notified'],
      ['The car went offline', 'offline', 'offline'],
      ['Back to normal', 'settled', 'settled'],
      ['Your car honked', 'answered', 'honk'],
    ]);
  });

  it('leaves out unknown marks and responses, and keys the rest apart', () => {
    // "towed" and "wipers" are not known kinds and get no row. The two honks both stay in the
    // timeline, told apart by time, while `respondedActions` lists honk once.
    const alert = makeAlert({
      id: 'a',
      startedAt: T,
      marks: [
        { at: T + 1, kind: 'towed' },
        { at: T + 2, kind: 'moving' },
      ],
      responses: [
        { at: T + 3, action: 'honk' },
        { at: T + 4, action: 'wipers' },
        { at: T + 5, action: 'flash' },
        { at: T + 6, action: 'honk' },
      ],
    });
    const rows = timelineRows(alert);
    expect(rows.map((row) => row.key)).toEqual([
      `onset:${T}`,
      'mark:moving',
      `response:${T + 3}:honk`,
      `response:${T + 5}:flash`,
      `response:${T + 6}:honk`,
    ]);
    expect(rows[1].label).toBe('The car moved');
    expect(respondedActions(alert)).toEqual(['honk', 'flash']);
  });

  it('keys notifications by time and reason', () => {
    // Both notifications share a time, so only the reason separates their keys; a null reason
    // leaves that part empty.
    const alert = makeAlert({ id: 'a', startedAt: T, notified: [{ at: T, why: null }, { at: T, why: 'Moved' }] });
    expect(timelineRows(alert).map((row) => row.key)).toEqual([`onset:${T}`, `notified:${T}:`, `notified:${T}:Moved`]);
  });
});

describe('respondedActions and responseChipLabel', () => {
  it('gives an alert without responses no actions', () => {
    expect(respondedActions(makeAlert({ id: 'a', startedAt: T }))).toEqual([]);
  });

  it.each([
    ['honk', 'Honked'],
    ['flash', 'Flashed'],
    ['fart', 'Farted'],
    ['siren', 'Honked and flashed'],
  ] as const)('labels %s "%s"', (action, label) => {
    expect(responseChipLabel(action)).toBe(label);
  });
});
