/*
 * Checks how presence combines a status, a clock reading and an optional arm time into the card's
 * tone, headline, detail, vitals and flags. Each call passes the same fixed instant, so ages are
 * exact and no timers are faked. The builder starts from a healthy armed car and a case overrides
 * just the fields it is about. Limits are tested on both sides through the constants that presence
 * exports, so changing a constant moves the cases with it.
 */
import { LOCALE } from '../i18n';
import type { SignalReading, VehicleStatus } from '../model/records';
import type { SentryState } from '../model/sentry';

import { OFFLINE_GRACE_MS, presence, SETTLING_MS, STATUS_STALE_MS } from './presence';

const NOW = 1_780_000_000_000;
const SEC = 1000;
/**
 * Formats in the runner's own time zone with the app's LOCALE, so the expected text does not
 * depend on where the tests run.
 */
const clock = (at: number) =>
  new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit' }).format(at);

/**
 * `extra` is spread last, so a `signals` entry in it would replace the readings built from the
 * second argument.
 */
function status(extra: Partial<VehicleStatus> = {}, signals: Record<string, unknown> = {}): VehicleStatus {
  const readings: Record<string, SignalReading> = {};
  // Five seconds before NOW is still after the default onlineAt, an hour back, so an unlocked
  // reading made here counts as current.
  for (const [name, value] of Object.entries(signals)) readings[name] = { value, at: NOW - 5 * SEC };
  return {
    sentryState: 'armed',
    stateAt: NOW,
    online: true,
    onlineAt: NOW - 3_600_000,
    updatedAt: NOW,
    signals: readings,
    ...extra,
  };
}

describe('presence without a usable status', () => {
  it('waits for a car that never streamed', () => {
    expect(presence(null, NOW)).toEqual({
      tone: 'unknown',
      headline: 'Waiting for your car',
      detail: 'Nothing streamed yet. This fills in once your car checks in.',
      vitals: [],
      canArm: false,
      offline: false,
      unreachable: false,
    });
  });

  // The limit itself still counts as fresh: at 604,800,000 ms the status is used, one millisecond
  // later it is treated as no status.
  it.each([
    [STATUS_STALE_MS, false],
    [STATUS_STALE_MS + 1, true],
  ])('with a status %i ms old, stale: %p', (age, stale) => {
    const found = presence(status({ sentryState: 'off', updatedAt: NOW - age }), NOW);
    expect(found.detail === 'Nothing heard from your car in a long time. Check that Korvel is still connected.').toBe(
      stale,
    );
    expect(found.tone).toBe(stale ? 'unknown' : 'off');
  });
});

describe('presence tone and headline', () => {
  // 'off' and 'idle' share a tone and a headline, while 'armed' and 'quiet' share only the tone.
  // 'unknown' falls to the default branch of toneOf.
  it.each<[SentryState, string, string]>([
    ['panic', 'alarm', 'Alarm'],
    ['aware', 'active', 'Sentry active'],
    ['armed', 'watching', 'Korvel armed'],
    ['quiet', 'watching', 'Sentry quiet mode'],
    ['off', 'off', 'Sentry off'],
    ['idle', 'off', 'Sentry off'],
    ['unknown', 'unknown', 'Waiting for your car'],
  ])('%s gives %s, "%s"', (sentryState, tone, headline) => {
    expect(presence(status({ sentryState }), NOW)).toMatchObject({ tone, headline });
  });

  // The rule is now - armedAt < 120,000. An age of 119,000 passes and 120,000 does not; an arm 5 s
  // ahead gives -5,000, which also passes, so a `now` that lags behind the arm still shows the car
  // as turning on.
  it.each([
    ['119 s after the arm', NOW - (SETTLING_MS - 1000), 'watching', 'Sentry turning on', false],
    ['120 s after the arm', NOW - SETTLING_MS, 'off', 'Sentry off', true],
    ['with an arm time ahead of now', NOW + 5000, 'watching', 'Sentry turning on', false],
    ['without an arm', null, 'off', 'Sentry off', true],
  ])('an off car %s', (_, armedAt, tone, headline, canArm) => {
    expect(presence(status({ sentryState: 'off' }), NOW, armedAt)).toMatchObject({ tone, headline, canArm });
  });

  // A recent arm changes the picture only while the car reads off or idle, so here the car's own
  // state wins one second after the arm.
  it('leaves a car that already reads armed as it reads', () => {
    expect(presence(status({ sentryState: 'armed' }), NOW, NOW - 1000)).toMatchObject({
      tone: 'watching',
      headline: 'Korvel armed',
      canArm: false,
    });
  });
});

describe('presence link and detail', () => {
  it('says when the car was heard', () => {
    expect(presence(status({ updatedAt: NOW - 3 * 60_000 }), NOW).detail).toBe('Heard 3 min ago');
  });

  // The grace includes its limit, unlike the stale check: 599,000 ms is tolerated and 600,000 ms
  // is unreachable. The car reads off, which leaves reachability as the one thing that decides
  // canArm.
  it.each([
    [OFFLINE_GRACE_MS - 1000, 'normal', false, true],
    [OFFLINE_GRACE_MS, 'warn', true, false],
  ])('offline for %i ms: vital %s, unreachable %p, can arm %p', (age, tone, unreachable, canArm) => {
    const onlineAt = NOW - age;
    const found = presence(status({ sentryState: 'off', online: false, onlineAt }), NOW);
    expect(found).toMatchObject({ offline: true, unreachable, canArm, detail: `Last heard ${clock(onlineAt)}` });
    expect(found.vitals[0]).toEqual({ kind: 'link', label: 'Offline', tone });
  });

  // With no online time there is no age to measure against the grace, and the detail falls back to
  // updatedAt, 30 s ago.
  it('counts an offline car without an online time unreachable at once', () => {
    const found = presence(status({ online: false, onlineAt: null, updatedAt: NOW - 30_000 }), NOW);
    expect(found).toMatchObject({ unreachable: true, detail: 'Heard just now' });
  });

  // null means not reported, which is different from false: the car counts neither as offline nor
  // as unreachable.
  it('shows no link vital when the link is not reported', () => {
    const found = presence(status({ online: null, onlineAt: null }), NOW);
    expect(found).toMatchObject({ offline: false, unreachable: false, vitals: [] });
  });
});

describe('presence vitals', () => {
  const vitals = (extra: Partial<VehicleStatus>, signals: Record<string, unknown>) =>
    presence(status(extra, signals), NOW).vitals;

  it('lists link, doors and battery in order, doors before the lock', () => {
    // Locked is false here, yet no lock vital appears, because doors and lock share one slot and
    // an open door takes it.
    expect(vitals({}, { DoorState: ['DriverFront', 'Trunk'], Locked: false, Soc: 80 })).toEqual([
      { kind: 'link', label: 'Online', tone: 'normal' },
      { kind: 'door', label: 'Doors open', tone: 'warn' },
      { kind: 'battery', label: '80%', tone: 'normal' },
    ]);
    expect(vitals({ online: null }, { DoorState: ['Trunk'] })).toEqual([
      { kind: 'door', label: 'Door open', tone: 'warn' },
    ]);
  });

  // 'yes' is not a boolean, so isLocked gives null, the list stays empty and its first entry is
  // undefined.
  it.each([
    [true, { kind: 'lock', label: 'Locked', tone: 'normal' }],
    [false, { kind: 'lock', label: 'Unlocked', tone: 'warn' }],
    ['yes', undefined],
  ])('Locked %p gives %p', (value, vital) => {
    expect(vitals({ online: null }, { Locked: value })[0]).toEqual(vital);
  });

  // The reading is 2 s old and the car came online 1 s ago, so the reading predates the connection
  // and only the link remains.
  it('drops an unlocked reading taken before the car came back online', () => {
    const found = presence(
      {
        ...status({ online: null }),
        online: true,
        onlineAt: NOW - 1000,
        signals: { Locked: { value: false, at: NOW - 2000 } },
      },
      NOW,
    );
    expect(found.vitals.map((vital) => vital.kind)).toEqual(['link']);
  });

  // The warning is decided on the rounded value: 15.4 becomes 15 and warns, though the raw number
  // lies above the limit of 15.
  it.each([
    [15.4, '15%', 'warn'],
    [15.5, '16%', 'normal'],
  ])('Soc %p reads %s (%s)', (soc, label, tone) => {
    expect(vitals({ online: null }, { Soc: soc })).toEqual([{ kind: 'battery', label, tone }]);
  });

  it('gives no battery vital for a Soc that is not a number', () => {
    expect(vitals({ online: null }, { Soc: '80' })).toEqual([]);
  });
});
