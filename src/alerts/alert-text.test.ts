/*
 * Pins down the wording and the chosen moment of alert headings, and the limits at which labels
 * appear or change. Two builders supply a quiet default alert and clip, and each case overrides
 * just the fields it is about. The fixed instants put the alert's start well before `NOW`, so a
 * time in an expected value shows whether it came from the alert, a mark or a clip.
 */
import { LOCALE } from '../i18n';
import type { Alert, AlertMark } from '../model/alert';
import type { AlertMedia } from '../model/verdict';

import {
  alertHeading,
  alertSpan,
  arrivedLabel,
  clipFilename,
  headlineAt,
  liveness,
  notableOnsetSummary,
  onsetSummary,
} from './alert-text';

const SEC = 1000;
const MIN = 60 * SEC;
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
/**
 * Twenty minutes back is beyond the ten-minute activity window, so a default alert counts as no
 * longer active.
 */
const START = NOW - 20 * MIN;

// The phone's zone is whatever the test process runs in: expectations use the same Intl forms.
const clock = (at: number) =>
  new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit' }).format(at);

/**
 * Overrides replace whole fields and nothing is recomputed: passing `lastAt` alone leaves
 * `startedAt` and the single onset in place, which is how the span cases stretch an alert.
 */
function alert(extra: Partial<Alert> = {}): Alert {
  return {
    id: `car-1:${START}`,
    vehicleId: 'car-1',
    startedAt: START,
    lastAt: START,
    severity: 'activity',
    onsets: [{ at: START, severity: 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media: [],
    ...extra,
  };
}

/**
 * Stored 30 s after capture by default, well short of counting as late.
 */
function clip(extra: Partial<AlertMedia> = {}): AlertMedia {
  return { id: 'm1', kind: 'overview', capturedAt: START + 30 * SEC, storedAt: START + MIN, ...extra };
}

describe('clipFilename', () => {
  // Dates are built from local parts because the name is read back in local time, so the cases
  // hold in any zone. Months count from zero: 0 comes out as 01 and 11 as 12.
  it.each([
    ['overview', new Date(2026, 0, 3, 21, 5, 9), 'korvel-2026-01-03-210509-replay.mp4'],
    ['event_clip', new Date(2025, 10, 28, 7, 8, 0), 'korvel-2025-11-28-070800-moment.mp4'],
    ['thumbnail', new Date(2026, 11, 31, 23, 59, 59), 'korvel-2026-12-31-235959-thumbnail.mp4'],
  ])('names a %s clip by its local capture time', (kind, local, name) => {
    expect(clipFilename(local.getTime(), kind)).toBe(name);
  });

  it('keeps an odd kind from reaching outside the file name', () => {
    // Each dot, slash and space turns into one underscore: `../../` gives six, and the space
    // before `y` one more.
    const name = clipFilename(new Date(2026, 0, 3, 21, 5, 9).getTime(), '../../x y');
    expect(name).toBe('korvel-2026-01-03-210509-______x_y.mp4');
    expect(name).not.toContain('/');
  });
});

describe('arrivedLabel', () => {
  // The limit is exclusive: 120,000 ms after capture is still on time and one more millisecond is
  // late. A missing `storedAt` gives no label at all.
  it.each([
    [null, null],
    [undefined, null],
    [120_000, null],
    [120_001, 'late'],
  ])('with storedAt capture + %p', (delay, expected) => {
    const capturedAt = START;
    const storedAt = typeof delay === 'number' ? capturedAt + delay : delay;
    const label = arrivedLabel(clip({ capturedAt, storedAt }));
    expect(label).toBe(expected === null ? null : `arrived ${clock(capturedAt + 120_001)}`);
  });
});

describe('span, counts and liveness', () => {
  // Minutes are rounded, not cut off: 89,999 / 60,000 is just under 1.5 and gives 1, while 90,000
  // / 60,000 is exactly 1.5 and gives 2. Anything under a full minute has no text.
  it.each([
    [59_999, null],
    [60_000, 'over 1 min'],
    [89_999, 'over 1 min'],
    [90_000, 'over 2 min'],
  ])('a span of %i ms gives %p', (span, text) => {
    expect(alertSpan(alert({ lastAt: START + span }))).toBe(text);
  });

  it('counts onsets, and leaves a single one unremarked', () => {
    const one = alert();
    const three = alert({
      onsets: [0, 1, 2].map((n) => ({ at: START + n * MIN, severity: 'activity' as const })),
    });
    // The plain summary speaks for one onset too; the notable one turns null at exactly one.
    expect([onsetSummary(one), notableOnsetSummary(one)]).toEqual(['1 event', null]);
    expect([onsetSummary(three), notableOnsetSummary(three)]).toEqual(['3 events', '3 events']);
  });

  // A settled time is looked at first, so it wins whatever the age. Otherwise the window is
  // half-open: 599,999 ms since the last event is still active, 600,000 ms is not.
  it.each([
    ['settled', { settledAt: START + 5 * MIN }, NOW, { label: `Quiet since ${clock(START + 5 * MIN)}`, settled: true }],
    ['just before the window', { lastAt: NOW - 599_999 }, NOW, { label: 'Still active', settled: false }],
    ['at the window', { lastAt: NOW - 600_000 }, NOW, null],
  ])('liveness when %s', (_, extra, now, expected) => {
    expect(liveness(alert(extra), now)).toEqual(expected);
  });
});

describe('alertHeading', () => {
  // Captured 40 s after the start, so a heading that speaks for this clip can be told by its `at`
  // from one that falls back to the alert.
  const harmless = (notifyWhy: string) =>
    clip({ notify: false, notifyWhy, accountedFor: true, capturedAt: START + 40 * SEC });

  // Trimming comes before the full stop is dropped, and one stop goes at most: ` ok.. ` becomes
  // `ok..` and then `Ok.`, while `hello .` keeps the space that stood before its stop.
  it.each([
    ['a person walks past.', 'A person walks past'],
    [' ok.. ', 'Ok.'],
    ['hello .', 'Hello '],
    ['élan', 'Élan'],
  ])('turns the verdict "%s" into the headline "%s"', (why, headline) => {
    const heading = alertHeading(alert({ media: [harmless(why)] }), NOW);
    expect(heading).toMatchObject({ level: 'cleared', eyebrow: 'All clear', headline, generic: false });
    expect(heading.at).toBe(START + 40 * SEC);
  });

  // A lone full stop is as good as no sentence, because nothing is left once it is dropped. The
  // eyebrow goes as well, and the moment returns to the alert's start.
  it.each(['.', '   ', ''])('falls back to the stock headline for the verdict %p', (why) => {
    const heading = alertHeading(alert({ media: [harmless(why)] }), NOW);
    expect(heading).toEqual({
      level: 'cleared',
      eyebrow: null,
      headline: 'Nothing to worry about',
      generic: true,
      at: START,
      rest: [],
    });
  });

  it('heads with the worst mark and keeps the others as the rest', () => {
    const offline: AlertMark = { at: START + MIN, kind: 'offline' };
    const moving: AlertMark = { at: START + 2 * MIN, kind: 'moving' };
    // A kind the app doesn't know: it neither heads the alert nor turns up in `rest`.
    const odd: AlertMark = { at: START + 3 * MIN, kind: 'towed' };
    const marked = alert({ severity: 'alarm', marks: [offline, moving, odd], media: [harmless('ok')] });
    expect(alertHeading(marked, NOW)).toEqual({
      level: 'alarm',
      eyebrow: 'Alarm',
      headline: 'The car moved',
      generic: false,
      at: moving.at,
      rest: [offline],
    });
  });

  // The headline comes from the mark but the eyebrow from the level, so a harmless clip still
  // colours an alert whose headline it doesn't supply.
  it('gives an offline mark the eyebrow its media earn', () => {
    const offline: AlertMark = { at: START + MIN, kind: 'offline' };
    const heading = alertHeading(alert({ marks: [offline], media: [harmless('a cat')] }), NOW);
    expect(heading).toMatchObject({
      eyebrow: 'All clear',
      headline: 'The car went offline',
      at: offline.at,
      rest: [],
    });
  });

  it('waits generically for a verdict', () => {
    // Stored a minute before `NOW` and without a verdict yet, hence the judging level.
    const waiting = alert({ media: [clip({ storedAt: NOW - MIN })] });
    expect(alertHeading(waiting, NOW)).toMatchObject({
      level: 'judging',
      eyebrow: null,
      headline: 'Looking at the clip',
      generic: true,
      at: START,
    });
  });

  it('speaks with a flagged lead, but not once the alert is an alarm', () => {
    const flagged = clip({ notify: true, notifyWhy: 'someone tried the door', capturedAt: START + 50 * SEC });
    expect(alertHeading(alert({ media: [flagged] }), NOW)).toMatchObject({
      level: 'flagged',
      eyebrow: 'Worth a look',
      headline: 'Someone tried the door',
      at: START + 50 * SEC,
    });
    // The same clip loses its voice here: the headline is the stock one, and `at` is the start
    // instead of the capture 50 s later.
    expect(alertHeading(alert({ severity: 'alarm', media: [flagged] }), NOW)).toMatchObject({
      level: 'alarm',
      eyebrow: null,
      headline: 'Alarm',
      generic: true,
      at: START,
    });
  });

  // A sentence such as "nothing there" would mislead when the trigger is unexplained, so a clip
  // that isn't flagged gives way to the stock headline.
  it('drops the sentence of a harmless lead that leaves the trigger unexplained', () => {
    const unexplained = clip({ notify: false, notifyWhy: 'nothing there', accountedFor: false });
    expect(alertHeading(alert({ media: [unexplained] }), NOW)).toMatchObject({
      level: 'unresolved',
      eyebrow: null,
      headline: "Couldn't see what set it off",
      generic: true,
    });
  });

  it('places an alert by its first mark of the worst kind, else its start', () => {
    const door: AlertMark = { at: START + 4 * MIN, kind: 'door-opened' };
    expect(headlineAt(alert({ marks: [door] }))).toBe(door.at);
    // An unknown mark doesn't move the alert: its own time, a minute after the start, is ignored.
    expect(headlineAt(alert({ marks: [{ at: START + MIN, kind: 'towed' }] }))).toBe(START);
  });
});
