/*
 * Checks that the readers of server answers turn damaged input into records the app can still work
 * with. Good data comes back equal, unusable entries are dropped, and a bad member becomes an
 * empty list, null or another fallback. Some cases hand the result on to the day grouping, the
 * presence text or the arming verdict, to show that these hold on what the readers return. The
 * times of the car and the arming record are offsets from the fixture's NOW, so no result depends
 * on the real clock.
 */
import { groupByDay } from './day-sections';
import { FEED_ALERTS, FEED_ARM_EVENTS, NOW } from './feed-fixture';
import { armingVerdict } from '../model/schedule-now';
import { presence } from '../vehicle/presence';
import { readArming, readFeed, readVehicle, readVehicles } from '../api/answer-records';
import type { Vehicle } from '../model/records';

/**
 * A complete car that the readers must return unchanged; tests spread it and spoil one member at a
 * time. It was heard one minute ago but was last online an hour ago.
 */
const CAR: Vehicle = {
  id: 'car-1',
  vin: 'VIN1',
  displayName: 'Blue',
  sentryState: 'armed',
  keyPairing: 'paired',
  hasBox: true,
  status: {
    sentryState: 'armed',
    stateAt: NOW - 60_000,
    online: false,
    onlineAt: NOW - 3_600_000,
    updatedAt: NOW - 60_000,
    signals: { Soc: { value: 63, at: NOW - 60_000 } },
  },
};

const ARMING = { armed: true, sentAt: NOW - 60_000, failedAt: null };

describe('the feed answer', () => {
  it('keeps a good feed as it came, extra members included', () => {
    // The extra member would be lost, and the comparison would fail, if the reader rebuilt alerts
    // from known members only.
    const alerts = FEED_ALERTS.map((alert) => ({ ...alert, extra: { kept: true } }));
    expect(readFeed({ alerts, armEvents: FEED_ARM_EVENTS })).toEqual({ alerts, armEvents: FEED_ARM_EVENTS });
  });

  // A JavaScript date reaches 8.64e15 ms either side of 1970, so 1e20 is a finite number that
  // still gives an invalid date.
  it.each([
    ['an alert of an id alone', { alerts: [{ id: 'a1' }] }],
    ['a null alert', { alerts: [null] }],
    ['an alert whose start no date can hold', { alerts: [{ ...FEED_ALERTS[0], startedAt: 1e20 }] }],
    ['a null arm event and one of no time', { alerts: [], armEvents: [null, { vin: 'V', armed: true }] }],
  ])('drops %s', (_name, answer) => {
    // The rows without armEvents also pin that a missing list reads as an empty one.
    expect(readFeed(answer)).toEqual({ alerts: [], armEvents: [] });
  });

  it.each([
    ['null members of lists', { onsets: null, marks: 'x', responses: 3, media: {} }],
    ['null items in the lists', { marks: [null], responses: [null], media: [null, { kind: 'overview' }], onsets: [null] }],
  ])('reads %s as empty lists, and the day grouping holds', (_name, members) => {
    // The usable alert stands beside a null and an id-only one, so this also shows that a bad
    // neighbour does not cost the good alert.
    const answer = { alerts: [{ ...FEED_ALERTS[1], ...members }, null, { id: 'a1' }] };
    const feed = readFeed(answer);
    expect(feed.alerts).toEqual([{ ...FEED_ALERTS[1], onsets: [], marks: [], responses: [], media: [] }]);
    expect(groupByDay(feed.alerts, feed.armEvents, NOW)).toHaveLength(1);
  });

  it("drops the unusable items of an alert's lists, repairs what it can and keeps the rest as sent", () => {
    const base = FEED_ALERTS[1];
    const onset = { at: base.startedAt, severity: 'activity', extra: 1 };
    const clip = { id: 'c1', kind: 'event_clip', capturedAt: base.startedAt, storedAt: base.startedAt + 1000 };
    // Most lists mix a usable item with broken ones: an unknown severity, an empty kind or id, a
    // time given as text. The response with only a time has nothing usable, so that list ends up
    // empty.
    const sent = {
      ...base,
      onsets: [onset, { at: base.startedAt, severity: 'loud' }, null, { ...onset, at: 'later' }],
      marks: [{ at: base.startedAt, kind: '' }, { at: base.startedAt, kind: 'door-opened' }],
      responses: [{ at: base.startedAt }, null],
      media: [clip, { ...clip, id: 'c2', storedAt: 'soon' }, { ...clip, id: '' }],
      notified: [{ at: base.startedAt, why: 'A person walked past.' }, { at: base.startedAt }, { why: 'no time' }],
      siren: { endsAt: base.startedAt + 60_000 },
    };
    const [alert] = readFeed({ alerts: [sent] }).alerts;
    // A required member that is bad drops its item, while an optional one turns null. So the
    // notice without a time goes but the one without a reason stays, and the clip stored 'soon'
    // stays with storedAt null.
    expect(alert).toEqual({
      ...sent,
      onsets: [onset],
      marks: [{ at: base.startedAt, kind: 'door-opened' }],
      responses: [],
      media: [clip, { ...clip, id: 'c2', storedAt: null }],
      notified: [
        { at: base.startedAt, why: 'A person walked past.' },
        { at: base.startedAt, why: null },
      ],
      siren: { endsAt: base.startedAt + 60_000, stoppedAt: null },
    });
    // The repair has to happen on a copy; the answer passed in still holds its own bad value.
    expect(sent.media[1]).toMatchObject({ storedAt: 'soon' });
  });

  it('reads a far-out time inside an alert as missing', () => {
    // The answer here is a bare list of alerts, which readFeed accepts as well as the record form.
    // The fallbacks differ: settledAt may be null, whereas lastAt falls back to the start.
    const [alert] = readFeed([{ ...FEED_ALERTS[1], settledAt: 1e20, lastAt: -1e20 }]).alerts;
    expect(alert).toMatchObject({ settledAt: null, lastAt: FEED_ALERTS[1].startedAt });
  });
});

describe('the car list', () => {
  it('keeps a good car as it came', () => {
    expect(readVehicles([CAR])).toEqual([CAR]);
  });

  // Unlike readFeed, this reader does not look inside a record for its list.
  it.each([
    ['a record', { vehicles: [CAR] }],
    ['a text', 'cars'],
    ['null', null],
  ])('counts %s for a list as empty', (_name, answer) => {
    expect(readVehicles(answer)).toEqual([]);
  });

  it('drops null cars and cars without an id, and reads partial ones member by member', () => {
    // toEqual treats an undefined member as absent, so hasBox may be either for the partial car.
    expect(readVehicles([null, { vin: 'V' }, { id: 'car-2' }, CAR])).toEqual([
      { id: 'car-2', vin: '', displayName: '', sentryState: 'unknown', keyPairing: 'unknown', status: null },
      CAR,
    ]);
  });

  it('reads an online time no date can hold as missing, so the card says the car is out of reach', () => {
    const car = readVehicle({ ...CAR, status: { ...CAR.status, onlineAt: 1e20 } });
    expect(car?.status?.onlineAt).toBeNull();
    // The one minute matches the 60,000 ms of CAR's other times, not the hour of the onlineAt that
    // was replaced.
    expect(presence(car?.status ?? null, NOW)).toMatchObject({ unreachable: true, detail: 'Heard 1 min ago' });
  });

  it('counts a status without an update time as none', () => {
    // A bad updatedAt costs the whole status, where a bad onlineAt costs only itself.
    expect(readVehicle({ ...CAR, status: { ...CAR.status, updatedAt: 'now' } })?.status).toBeNull();
  });
});

describe('the arming list', () => {
  it('drops null and unusable entries and the verdict holds', () => {
    // Only ARMING has both a boolean armed and a time that a date can hold.
    const arming = readArming([null, ARMING, { armed: 'yes', sentAt: NOW }, { armed: true, sentAt: 1e20 }]);
    expect(arming).toEqual([ARMING]);
    expect(armingVerdict(arming, NOW)).toEqual({ kind: 'switched', armed: true });
  });

  // Each inner array is the argument list of one run, so the values are null, a record and a text.
  it.each([[null], [{ arming: [] }], ['x']])('counts %p for a list as empty', (value) => {
    expect(readArming(value)).toEqual([]);
  });
});
