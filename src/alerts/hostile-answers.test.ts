// The home and detail screens' functions, fed straight by the readers of 10,000 hostile answers each.

import { NOW, TEST_ARMING, TEST_CAR } from '../api/answer-fixture';
import { readArming, readFeed, readVehicles } from '../api/answer-records';
import { makeTestAlert } from '../model/alert-fixture';
import {
  hostileValues,
  isFlag,
  isNumber,
  isText,
  listOf,
  misfits,
  nullable,
  oneOfValues,
  recordOf,
  type Shape,
} from '../model/hostile-values';
import { ALERT_LEVELS } from '../model/verdict';
import { presence } from '../vehicle/presence';

import { activityWindow } from './activity-window';
import { alertHeading, alertSpan, arrivedLabel, clipFilename, liveness } from './alert-text';
import { groupByDay, sectionSummary } from './day-sections';
import { armingVerdict } from '../model/schedule-now';
import { carPlace } from '../vehicle/car-place';
import { timelineRows } from './timeline-rows';

const alert = makeTestAlert(NOW);
/**
 * The second alert is a copy of the first with its own id and a start 86,400,000 ms, or 24 hours,
 * earlier. The arming event puts the other kind of row into the grouping.
 */
const FEED_FIXTURES = [{ alerts: [alert, { ...alert, id: 'car-1:2', startedAt: NOW - 86_400_000 }], armEvents: [{ vin: 'VIN1', armed: true, at: NOW }] }];
const optionalText = nullable(isText);

/**
 * The counts are built from ALERT_LEVELS, so a level added there is checked here without an edit.
 */
const sectionsShape = listOf(
  recordOf({ key: isText, title: isText, counts: recordOf(Object.fromEntries(ALERT_LEVELS.map((level) => [level, isNumber]))), data: listOf(recordOf({ kind: oneOfValues(['alert', 'arming']) })) }),
);
/**
 * The eyebrow is the one field that may be null. The entries of rest are checked for being records
 * and nothing more, since the inner shape names no fields.
 */
const headingShape = recordOf({ level: oneOfValues(ALERT_LEVELS), eyebrow: optionalText, headline: isText, generic: isFlag, at: isNumber, rest: listOf(recordOf({})) });
const rowShape = recordOf({ key: isText, at: isNumber, label: isText, tone: isText, node: isText });
/**
 * Tones are closed sets, five for the card and two for its vitals, so a tone outside them is a
 * misfit even though it is text.
 */
const presenceShape = recordOf({
  tone: oneOfValues(['unknown', 'watching', 'alarm', 'active', 'off']),
  headline: isText,
  detail: isText,
  vitals: listOf(recordOf({ kind: isText, label: isText, tone: oneOfValues(['normal', 'warn']) })),
  canArm: isFlag,
  offline: isFlag,
  unreachable: isFlag,
});

describe('the home and detail screens under 10,000 hostile feed answers', () => {
  // Built once and shared by the three tests below, so none of them may alter an input.
  const inputs = hostileValues(FEED_FIXTURES);

  it('the day grouping and its summaries', () => {
    // The input passes through readFeed first, so the grouping sees what the reader lets through.
    // The summaries are discarded; they are called so that an exception in them comes to light.
    const sections = (input: unknown) => {
      const feed = readFeed(input);
      const grouped = groupByDay(feed.alerts, feed.armEvents, NOW);
      grouped.forEach(sectionSummary);
      return grouped;
    };
    // The intact fixture must first give 2 alerts + 1 arming event = 3 rows. Without this, a
    // reader that dropped everything would pass the shape check with empty lists.
    expect(sections(FEED_FIXTURES[0])[0].data).toHaveLength(3);
    expect(misfits(inputs, sections, sectionsShape)).toEqual([]);
  });

  it('the activity strip', () => {
    const strip = (input: unknown) => activityWindow(readFeed(input).alerts, NOW);
    // A feed without alerts must still give 24 bars. The finite check rules out NaN and infinity,
    // which a bad time could carry into a sum.
    expect(misfits(inputs, strip, (window) => window.bars.length === 24 && Number.isFinite(window.total))).toEqual([]);
  });

  it('the headings, timelines and clip texts of every alert', () => {
    const texts = (input: unknown) =>
      readFeed(input).alerts.map((read) => ({
        heading: alertHeading(read, NOW),
        rows: timelineRows(read),
        live: liveness(read, NOW),
        span: alertSpan(read),
        clips: read.media.map((item) => [arrivedLabel(item), clipFilename(item.capturedAt, item.kind)]),
      }));
    // Liveness, span and the clip texts may be null, but each alert must come out with a full
    // heading.
    const shape = listOf(
      recordOf({ heading: headingShape, rows: listOf(rowShape), live: nullable(recordOf({ label: isText })), span: optionalText, clips: listOf(listOf(optionalText)) }),
    );
    expect(misfits(inputs, texts, shape)).toEqual([]);
  });
});

describe('the status cards under 10,000 hostile car lists', () => {
  // The second car is forced offline, so the hostile variants also start from a status of that
  // kind.
  const inputs = hostileValues([[TEST_CAR, { ...TEST_CAR, id: 'car-2', status: { ...TEST_CAR.status, online: false } }]]);

  it('presence of every car read', () => {
    // A car's status may be null, yet the shape allows no null card. The last argument lies 60,000
    // ms, or one minute, before now.
    const cards = (input: unknown) => readVehicles(input).map((car) => presence(car.status, NOW, NOW - 60_000));
    expect(misfits(inputs, cards, listOf(presenceShape))).toEqual([]);
  });

  it('the place the schedule line speaks of', () => {
    // The point may be null, but the name must be text even then.
    const shape: Shape = recordOf({ point: nullable(recordOf({ lat: isNumber, lon: isNumber })), name: isText });
    expect(misfits(inputs, (input) => carPlace(readVehicles(input)), shape)).toEqual([]);
  });
});

describe('the arming verdict under 10,000 hostile arming lists', () => {
  it('gives a verdict or none for every list read', () => {
    const verdict = (input: unknown) => armingVerdict(readArming(input), NOW);
    const shape = nullable(recordOf({ kind: oneOfValues(['failing', 'switched']) }));
    // One record that failed gives 1 failing of 1 in total. The hostile check below accepts null,
    // so by itself it would pass even if no list ever produced a verdict.
    expect(verdict([TEST_ARMING])).toEqual({ kind: 'failing', failing: 1, total: 1 });
    // Clearing failedAt in the second record lets the variants start from an arming that did not
    // fail as well.
    expect(misfits(hostileValues([[TEST_ARMING, { ...TEST_ARMING, failedAt: null }]]), verdict, shape)).toEqual([]);
  });
});
