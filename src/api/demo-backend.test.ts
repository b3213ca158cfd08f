/*
 * Pins down the demo client's delays, canned records and small in-memory state. Two clocks run
 * side by side: the injected now, which a test moves by hand through clock, and jest's fake
 * timers, which drive the delays and Date.now. They start five seconds apart, so a time taken from
 * the wrong one shows up in the expected values. Delayed calls go through answer, which moves the
 * timers before awaiting.
 */
import { DEFAULT_SCHEDULE } from '../model/schedule';
import { DEFAULT_SETTINGS } from '../model/settings';
import { createMockClient, MOCK_PERMISSIONS } from './demo-backend';
import { MOCK_REPLY_TEXT } from './demo/mock-feedback';
import { PRODUCTION_API_BASE } from './request';
import type { ApiClient } from './api-client';

/**
 * Months count from zero, so this is noon UTC on 14 March 2025.
 */
const T = Date.UTC(2025, 2, 14, 12, 0, 0);
const POINT = { lat: 32.0853, lon: 34.7818 };
const VEHICLE = 'mock-vehicle-1';

/**
 * Moved by assignment alone; advancing the fake timers leaves it where it is.
 */
let clock: number;
const now = () => clock;

beforeEach(() => {
  clock = T;
  // Five seconds ahead of T, so that Date.now and the injected clock never agree by chance.
  jest.useFakeTimers({ now: T + 5_000 });
});

afterEach(() => jest.useRealTimers());

/** Runs a call to its answer, advancing the fake timers. */
async function answer<R>(call: Promise<R>, ms = 2_000): Promise<R> {
  // The timers must move before the promise is awaited; awaiting first would hang, as nothing else
  // advances them. The default of 2 s outlasts the longest delay in the table below, 400 ms.
  await jest.advanceTimersByTimeAsync(ms);
  return call;
}

/**
 * Takes its creation time from clock, so a test that wants a later client moves clock before
 * calling this.
 */
function signedIn(): ApiClient {
  return createMockClient({ now, startLinked: true });
}

describe('delays', () => {
  // Name, delay in milliseconds and call. A delay of 0 means that the answer comes without any
  // timer being moved.
  const calls: [string, number, (client: ApiClient) => Promise<unknown>][] = [
    ['getSession', 120, (c) => c.getSession()],
    ['beginConnect', 120, (c) => c.beginConnect()],
    ['completeConnect', 200, (c) => c.completeConnect('handoff')],
    ['disconnect', 80, (c) => c.disconnect()],
    ['listVehicles', 150, (c) => c.listVehicles()],
    ['listFeed', 200, (c) => c.listFeed()],
    ['listPermissions', 80, (c) => c.listPermissions()],
    ['honk', 400, (c) => c.honk(VEHICLE)],
    ['stopSiren', 400, (c) => c.stopSiren(VEHICLE)],
    ['registerForPush', 100, (c) => c.registerForPush('push-token', null, 'android')],
    ['syncSettings', 100, (c) => c.syncSettings(DEFAULT_SETTINGS, null, 'UTC', 'en')],
    ['fetchPreferences', 100, (c) => c.fetchPreferences()],
    ['fetchArming', 80, (c) => c.fetchArming()],
    ['getWifi', 150, (c) => c.getWifi()],
    ['selectWifi', 300, (c) => c.selectWifi('Korvel', 'secret')],
    ['feedback.thread', 120, (c) => c.feedback.thread()],
    ['feedback.send', 200, (c) => c.feedback.send('hi', [])],
    ['signOut', 0, (c) => c.signOut()],
    ['mediaSource', 0, (c) => c.mediaSource('m1')],
    ['ackPush', 0, (c) => c.ackPush({ alertId: 'a', via: 'expo', sentAt: null, receivedAt: T })],
    ['probePush', 0, (c) => c.probePush()],
    ['feedback.state', 0, (c) => c.feedback.state()],
    ['feedback.inbox', 0, (c) => c.feedback.inbox()],
  ];

  it.each(calls)('%s answers after %i ms and not before', async (_name, ms, call) => {
    let done = false;
    // Not awaited, so the test can look at done while the call is still pending.
    void call(signedIn()).then(() => {
      done = true;
    });
    if (ms > 0) {
      // Checks both sides of the limit: for honk, still pending at 399 ms and done at 400.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    } else {
      // An answer without a delay still settles through microtasks, so two turns are given for the
      // callback above to run, with the timers left alone.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(done).toBe(true);
  });
});

describe('canned answers', () => {
  it('answers the fixed records', async () => {
    const client = signedIn();
    expect(await answer(client.beginConnect('na'))).toEqual({
      authorizeUrl: `${PRODUCTION_API_BASE}/auth/start?mock=1`,
      returnScheme: 'tarnwick://auth',
    });
    // Spread into a new array, so the comparison is between two plain lists.
    expect(await answer(client.listPermissions())).toEqual([...MOCK_PERMISSIONS]);
    expect(MOCK_PERMISSIONS).toEqual([
      'openid',
      'offline_access',
      'vehicle_device_data',
      'vehicle_cmds',
      'vehicle_location',
    ]);
    expect(await answer(client.lock(VEHICLE))).toEqual({ ok: true });
    expect(await answer(client.fetchPreferences())).toEqual({
      settings: DEFAULT_SETTINGS,
      schedule: DEFAULT_SCHEDULE,
    });
    expect(await answer(client.fetchArming())).toEqual([]);
    expect(await client.probePush()).toEqual({ apple: 0, expo: 0, appleConfigured: false });
    expect(await client.mediaSource('clip-1')).toBeNull();
  });

  it('gives the one car with its readings relative to the creation time, anew on each call', async () => {
    const client = signedIn();
    // Moves the clock after the client was made. The readings expected below still count from T,
    // which shows that they are fixed at creation.
    clock = T + 60_000;
    const [first] = await answer(client.listVehicles());
    // Three minutes before creation, 11:57 UTC; the status and its four readings share this time.
    const at = T - 180_000;
    expect(first).toEqual({
      id: VEHICLE,
      vin: '5YJ3E1EA7PF000000',
      displayName: 'Model Y',
      sentryState: 'armed',
      keyPairing: 'paired',
      status: {
        sentryState: 'armed',
        stateAt: at,
        online: true,
        onlineAt: T - 14_400_000,
        updatedAt: at,
        signals: {
          Soc: { value: 63.6, at },
          Locked: { value: true, at },
          DoorState: { value: [], at },
          Location: { value: POINT, at },
        },
      },
    });
    // toEqual treats a member that is undefined like one that is absent, so the absence of the key
    // itself is checked apart.
    expect(first).not.toHaveProperty('hasBox');
    expect(first).not.toHaveProperty('commandsGranted');
    const [again] = await answer(client.listVehicles());
    expect(again).toEqual(first);
    // Equal but not the same object, so a caller that changes its car does not alter the next
    // answer.
    expect(again).not.toBe(first);
  });
});

describe('the feed', () => {
  // Fourteen onsets 25 s apart, from 07:00:00 to 07:05:25 UTC. They must stay one alert, since the
  // last onset is 13 * 25 = 325 s after the first.
  const burst = Array.from({ length: 14 }, (_, i) => ({ at: T - 18_000_000 + i * 25_000, severity: 'activity' }));

  // In UTC the alerts start at 11:34, 10:00 and 07:00. The first runs to 11:36 and takes the
  // severity of its gravest onset, the alarm, with the door mark 30 s after that. The second
  // settles four minutes after its single onset; the other two have not settled. Each id joins the
  // car's id and the start time.
  it('folds the sample changes into the three alerts, newest first', async () => {
    const feed = await answer(signedIn().listFeed());
    expect(feed.alerts).toEqual([
      {
        id: `${VEHICLE}:${T - 1_560_000}`,
        vehicleId: VEHICLE,
        startedAt: T - 1_560_000,
        lastAt: T - 1_440_000,
        severity: 'alarm',
        onsets: [
          { at: T - 1_560_000, severity: 'activity' },
          { at: T - 1_500_000, severity: 'activity' },
          { at: T - 1_440_000, severity: 'alarm' },
        ],
        settledAt: null,
        marks: [{ kind: 'door-opened', at: T - 1_440_000 + 30_000 }],
        responses: [
          { action: 'flash', at: T - 1_560_000 + 40_000 },
          { action: 'honk', at: T - 1_560_000 + 70_000 },
        ],
        location: POINT,
        media: [],
      },
      {
        id: `${VEHICLE}:${T - 7_200_000}`,
        vehicleId: VEHICLE,
        startedAt: T - 7_200_000,
        lastAt: T - 7_200_000,
        severity: 'activity',
        onsets: [{ at: T - 7_200_000, severity: 'activity' }],
        settledAt: T - 7_200_000 + 240_000,
        marks: [],
        responses: [],
        location: POINT,
        media: [],
      },
      {
        id: `${VEHICLE}:${T - 18_000_000}`,
        vehicleId: VEHICLE,
        startedAt: T - 18_000_000,
        lastAt: T - 18_000_000 + 13 * 25_000,
        severity: 'activity',
        onsets: burst,
        settledAt: null,
        marks: [],
        responses: [],
        location: POINT,
        media: [],
      },
    ]);
    // These keys must be missing and not merely undefined, a difference that the toEqual above
    // would let through.
    for (const alert of feed.alerts) {
      expect(alert).not.toHaveProperty('notified');
      expect(alert).not.toHaveProperty('siren');
    }
    // Newest first, like the alerts: armed at 03:00 UTC on the day itself, disarmed at 20:00 the
    // evening before.
    expect(feed.armEvents).toEqual([
      { vin: '5YJ3E1EA7PF000000', armed: true, at: T - 32_400_000 },
      { vin: '5YJ3E1EA7PF000000', armed: false, at: T - 57_600_000 },
    ]);
  });

  // A client fixes its feed when it is created, so a screen that reloads does not see the alerts
  // drift. A client made a minute later has the same feed shifted by 60 000 ms, ids included, as
  // they contain the start time.
  it('stays the same for one client and moves with the creation time of the next', async () => {
    const client = signedIn();
    const first = await answer(client.listFeed());
    clock = T + 60_000;
    expect(await answer(client.listFeed())).toEqual(first);
    const later = await answer(signedIn().listFeed());
    expect(later.alerts.map((alert) => alert.id)).toEqual(
      first.alerts.map((alert) => `${VEHICLE}:${alert.startedAt + 60_000}`),
    );
  });
});

describe('the session', () => {
  it('starts signed in when asked, and disconnect unlinks it', async () => {
    const client = signedIn();
    const session = await answer(client.getSession());
    expect(session.linked).toBe(true);
    // Checks just that it looks like an address, so the sample can change without breaking the
    // test.
    expect(session.teslaAccountEmail).toEqual(expect.stringContaining('@'));
    expect(session).not.toHaveProperty('admin');
    await answer(client.disconnect());
    expect(await answer(client.getSession())).toEqual({ linked: false, teslaAccountEmail: null });
  });

  // Walks the link state through its changes: unlinked by default, linked by any handoff text, and
  // unlinked again by signing out.
  it('starts signed out otherwise, links on completing the sign-in and unlinks on sign-out', async () => {
    const client = createMockClient({ now });
    expect(await answer(client.getSession())).toEqual({ linked: false, teslaAccountEmail: null });
    const completed = await answer(client.completeConnect('any-handoff'));
    expect(completed.linked).toBe(true);
    // The session read later must match what completing the sign-in returned, so a caller can use
    // either.
    expect(await answer(client.getSession())).toEqual(completed);
    // Awaited directly because signOut has no delay to advance through.
    await client.signOut();
    expect((await answer(client.getSession())).linked).toBe(false);
  });
});

describe('the feedback thread', () => {
  it('sends, answers after 1500 ms, counts unread, marks read and resets', async () => {
    const { feedback } = signedIn();
    // The 200 is needed: the default of 2 000 ms would run past the reply, due 1 500 ms after this
    // answer, and the unread count below would start at 1.
    const sent = await answer(feedback.send('Hello', []), 200);
    expect(sent).toEqual({ id: '1', author: 'owner', text: 'Hello', attachments: [], at: T });

    // The reply is stamped T + 1 000, so its time comes from the injected clock when it arrives
    // and not from the 1 500 ms that the timers moved.
    clock = T + 1_000;
    // One millisecond short of the reply, so the count is still 0; the next step brings it.
    await jest.advanceTimersByTimeAsync(1_499);
    expect(await feedback.state()).toEqual({ unread: 0, prompt: null });
    await jest.advanceTimersByTimeAsync(1);
    const thread = await answer(feedback.thread(), 120);
    expect(thread).toEqual({
      messages: [sent, { id: '2', author: 'developer', text: MOCK_REPLY_TEXT, attachments: [], at: T + 1_000 }],
      unread: 1,
      prompt: null,
    });
    expect(await feedback.state()).toEqual({ unread: 1, prompt: null });

    await feedback.markRead();
    expect(await feedback.state()).toEqual({ unread: 0, prompt: null });

    await feedback.reset();
    expect((await answer(feedback.thread(), 120)).messages).toEqual([]);
    // The thread fetched earlier keeps its two messages after the reset, so it is a snapshot and
    // not the live list.
    expect(thread.messages).toHaveLength(2);
    const next = await answer(feedback.send('Again', []), 200);
    // The ids go on from 3 after a reset, since starting over would give a new message the id of
    // an old one.
    expect(next.id).toBe('3');
  });

  it('refuses uploads and gives no media', async () => {
    const { feedback } = signedIn();
    const descriptor = { mime: 'image/jpeg', size: 10, width: null, height: null, durationMs: null };
    // Rejects at once, so no timers are advanced here.
    await expect(feedback.mintUpload(descriptor)).rejects.toThrow('Attachments need a real account.');
    await expect(feedback.confirmUpload('m1')).rejects.toThrow('Attachments need a real account.');
    expect(await feedback.mediaSource('m1')).toBeNull();
    expect(await feedback.inbox()).toEqual([]);
  });
});

describe('the box Wi-Fi', () => {
  it('answers a join as pending and forgets it, timed by the device clock', async () => {
    const client = signedIn();
    // Advanced by exactly the delay, so Date.now in the expected value equals the time of the
    // answer, T + 5 300. With the default of 2 s the two would be 1 700 ms apart.
    const requested = await answer(client.selectWifi('Korvel', 'pw'), 300);
    expect(requested).toEqual({
      networks: [],
      currentSsid: 'Home',
      seenAt: Date.now(),
      status: 'pending',
      requestedSsid: 'Korvel',
      error: null,
    });
    // The join has left no trace: the status is idle again, nothing is requested and the box is
    // still on Home. seenAt lies 90 s before the device clock, so the state reads as slightly old.
    const state = await answer(client.getWifi(), 150);
    expect(state).toEqual({
      networks: [
        { ssid: 'Home', signal: 74, secured: true, active: true, known: true },
        { ssid: 'Korvel', signal: 100, secured: true, active: false, known: true },
        { ssid: 'Neighbour', signal: 41, secured: true, active: false, known: false },
      ],
      currentSsid: 'Home',
      seenAt: Date.now() - 90_000,
      status: 'idle',
      requestedSsid: null,
      error: null,
    });
  });
});
