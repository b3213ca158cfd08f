/*
 * Checks the digest functions against small hand-made vehicles, alerts and schedules. The builders
 * fill in a plain default record and each test overrides only the fields its digest reads. Where a
 * whole digest is compared with `toEqual`, an added field fails the test as well; `toMatchObject`
 * is used where only some fields matter.
 */
import type { Alert } from '../model/alert';
import type { Vehicle, VehicleStatus } from '../model/records';
import {
  BLANK_PLACE,
  BLANK_WEEK,
  DEFAULT_SCHEDULE,
  wholeDay,
  type Block,
  type Schedule,
  type Week,
} from '../model/schedule';
import type { AlertMedia } from '../model/verdict';
import { alertDigest, evidenceKinds, fleetDigest, scheduleDigest, secondsSince } from './digests';

const STATUS: VehicleStatus = {
  sentryState: 'armed',
  stateAt: 0,
  online: true,
  onlineAt: 0,
  updatedAt: 0,
  signals: {},
};

function car(overrides: Partial<Vehicle>): Vehicle {
  return {
    id: 'v1',
    vin: '5YJ3E1EA7KF317000',
    displayName: 'Red car',
    sentryState: 'armed',
    keyPairing: 'paired',
    status: null,
    ...overrides,
  };
}

/**
 * `notify` is left out unless given, because its mere presence as a boolean, even false, makes a
 * verdict for `alertDigest`.
 */
function media(kind: string, notify?: boolean): AlertMedia {
  return { id: `m-${kind}`, kind, capturedAt: 0, ...(notify === undefined ? {} : { notify }) };
}

const ALERT: Alert = {
  id: 'v1:1000',
  vehicleId: 'v1',
  startedAt: 1000,
  lastAt: 5000,
  severity: 'activity',
  onsets: [
    { at: 1000, severity: 'activity' },
    { at: 5000, severity: 'activity' },
  ],
  settledAt: null,
  marks: [],
  responses: [],
  location: { lat: 52.37, lon: 4.89 },
  media: [],
};

/**
 * Paints one day and leaves the other days of the week blank, so expected block counts come from
 * that day alone.
 */
function weekWith(day: readonly Block[], weekday = 0): Week {
  return BLANK_WEEK.map((blank, index) => (index === weekday ? day : blank));
}

function schedule(overrides: Partial<Schedule>): Schedule {
  return { ...DEFAULT_SCHEDULE, ...overrides };
}

const HOME = { lat: 52.37, lon: 4.89 };

// The negative rows stand for a start later than the clock reading. `toBe` tells 0 from -0, so
// -400 ms also checks that the -0 from `Math.round(-0.4)` does not get out.
describe('secondsSince', () => {
  it.each([
    [1499, 1],
    [1500, 2],
    [499, 0],
    [500, 1],
    [-400, 0],
    [-2000, 0],
  ])('rounds %i ms to %i s', (elapsed, seconds) => {
    expect(secondsSince(10_000, 10_000 + elapsed)).toBe(seconds);
  });
});

describe('fleetDigest', () => {
  it('counts an empty list as nothing', () => {
    expect(fleetDigest([])).toEqual({ cars: 0, paired_cars: 0, box_cars: 0, streaming: false });
  });

  // The first and last cars are the paired ones; 'unknown' and 'not-paired' both count as
  // unpaired. A missing `hasBox` counts like false, and the single car with a status is enough for
  // `streaming`.
  it('counts paired cars, cars with a box and streaming, and carries no name, id or VIN', () => {
    const digest = fleetDigest([
      car({ keyPairing: 'paired', hasBox: true }),
      car({ keyPairing: 'unknown', status: STATUS }),
      car({ keyPairing: 'not-paired', hasBox: false }),
      car({ keyPairing: 'paired' }),
    ]);
    expect(digest).toEqual({ cars: 4, paired_cars: 2, box_cars: 1, streaming: true });
  });
});

describe('alertDigest', () => {
  it('digests a bare alert', () => {
    // The alert starts at 1000, so 61,400 gives 60,400 ms, which rounds down to 60 s.
    expect(alertDigest(ALERT, 61_400)).toEqual({
      severity: 'activity',
      onsets: 2,
      media: 0,
      has_evidence: false,
      has_verdict: false,
      responded: false,
      age_seconds: 60,
    });
  });

  // The thumbnail brings neither evidence nor a verdict here; the overview brings both, its
  // verdict being a `notify` of false. The clock reading of 0 lies before the alert's start, so
  // the age stops at 0.
  it('reads evidence, verdicts and responses', () => {
    const alert: Alert = {
      ...ALERT,
      severity: 'alarm',
      media: [media('thumbnail'), media('overview', false)],
      responses: [{ at: 2000, action: 'honk' }],
    };
    expect(alertDigest(alert, 0)).toMatchObject({
      severity: 'alarm',
      media: 2,
      has_evidence: true,
      has_verdict: true,
      responded: true,
      age_seconds: 0,
    });
  });

  // A thumbnail still adds to the `media` count, yet only the clip beside it makes `has_evidence`
  // true.
  it('counts media of another kind without taking it for evidence or a verdict', () => {
    const digest = alertDigest({ ...ALERT, media: [media('thumbnail'), media('event_clip')] }, 1000);
    expect(digest).toMatchObject({ media: 2, has_evidence: true, has_verdict: false });
    expect(alertDigest({ ...ALERT, media: [media('thumbnail')] }, 1000)).toMatchObject({
      has_evidence: false,
    });
  });
});

describe('evidenceKinds', () => {
  // Capital letters sort before small ones, and the repeated clip appears once. The titles use the
  // row's index, as the media objects would print badly.
  it.each([
    [[], ''],
    [[media('overview'), media('event_clip'), media('event_clip')], 'event_clip,overview'],
    [[media('thumbnail'), media('Overview')], 'Overview,thumbnail'],
  ])('gives the distinct kinds in character-code order (%#)', (items, kinds) => {
    expect(evidenceKinds(items)).toBe(kinds);
  });
});

describe('scheduleDigest', () => {
  it('digests the default schedule as nothing set', () => {
    expect(scheduleDigest(DEFAULT_SCHEDULE)).toEqual({
      enabled: false,
      painted_blocks: 0,
      actions: '',
      placed: 0,
      manages_arming: false,
    });
  });

  // A whole day is 1440 minutes, and 1440 / 30 gives 48 blocks.
  it('counts one whole day of honk as 48 blocks', () => {
    const digest = scheduleDigest(schedule({ enabled: true, weekly: weekWith(wholeDay('honk')) }));
    expect(digest).toEqual({
      enabled: true,
      painted_blocks: 48,
      actions: 'honk',
      placed: 0,
      manages_arming: false,
    });
  });

  // The painted blocks last 60, 15, 60 and 60 minutes, 195 in all, and 195 / 30 is 6.5. The two
  // 'none' blocks add neither minutes nor a word to `actions`.
  it('sorts every action in use and counts a block that is not a whole step as a fraction', () => {
    const day: Block[] = [
      { startMinute: 0, endMinute: 60, action: 'sentryOff' },
      { startMinute: 60, endMinute: 75, action: 'honk' },
      { startMinute: 75, endMinute: 120, action: 'none' },
      { startMinute: 120, endMinute: 180, action: 'flash' },
      { startMinute: 180, endMinute: 240, action: 'fart' },
      { startMinute: 240, endMinute: 1440, action: 'none' },
    ];
    expect(scheduleDigest(schedule({ weekly: weekWith(day, 6) }))).toMatchObject({
      painted_blocks: 2 + 0.5 + 2 + 2,
      actions: 'fart,flash,honk,sentryOff',
      manages_arming: true,
    });
  });

  // The same painted week is digested twice, first without a centre and then with one, so the
  // centre alone decides whether it counts.
  it('leaves out the week of a place without a centre', () => {
    const painted = weekWith(wholeDay('sentryOff'));
    const unset = schedule({ places: { home: { ...BLANK_PLACE, weekly: painted }, work: BLANK_PLACE } });
    expect(scheduleDigest(unset)).toMatchObject({
      painted_blocks: 0,
      actions: '',
      placed: 0,
      manages_arming: false,
    });

    const set = schedule({
      places: {
        home: { ...BLANK_PLACE, center: HOME, weekly: painted },
        work: { ...BLANK_PLACE, center: HOME, weekly: weekWith(wholeDay('flash'), 3) },
      },
    });
    // One whole day at each of the two places makes 2880 minutes, or 96 blocks. The schedule's own
    // week stays at its default and adds nothing.
    expect(scheduleDigest(set)).toMatchObject({
      painted_blocks: 96,
      actions: 'flash,sentryOff',
      placed: 2,
      manages_arming: true,
    });
  });

  // The cast gets a schedule without `work` past the type check; the digest must neither throw on
  // it nor count it as placed.
  it('counts a place the schedule lacks as one without a centre', () => {
    const lacking = { ...DEFAULT_SCHEDULE, places: { home: { ...BLANK_PLACE, center: HOME } } };
    expect(scheduleDigest(lacking as unknown as Schedule)).toMatchObject({ placed: 1 });
  });
});
