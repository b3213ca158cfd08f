/*
 * Renders the alert detail route inside an in-memory router with stub neighbours, against a client
 * whose feed, car list, siren stop and session answers each test can steer or count. The clock is
 * frozen at NOW and moves only when a test advances it, so polling is checked by counting calls
 * after a known span. A typical test opens the route, waits for the first text to appear, moves
 * the clock, sends a push event or presses a button, then compares the screen, the path, the call
 * counts or the recorded analytics events. Those events and the app state are module variables
 * renewed before each test.
 */
import Feather from '@expo/vector-icons/Feather';
import { userEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import { offlineError, signedOutError } from '../api/errors';
import type { Alert } from '../model/alert';
import type { CommandResult, Vehicle } from '../model/records';
import type { AlertMedia } from '../model/verdict';
import { emitPushEvent } from '../push/push-events';
import { ApiProvider } from '../state/api-provider';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { AlertDetail } from './alert-detail-screen';
import { alertIdParam } from './use-alert-id';
import { ModeGate } from '../state/holders-test-kit';

// jest.mock calls are hoisted above the imports, so the factory has to require the mock itself
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The router's optional standard-navigation bridge ships untranspiled ES modules; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// No video facility: the screen then shows clips without players.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

const MINUTE = 60_000;
/**
 * Built from local date parts (month 0 is January), so the wall clock reads 10:30 in whatever time
 * zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 10, 30).getTime();
const CAR = 'veh-1';

/**
 * One activity onset at the start, no footage, no siren. The id is derived from startedAt, and
 * fields are spread last, so overriding startedAt through fields would leave the id and the onset
 * at the old time.
 */
function alertAt(startedAt: number, fields: Partial<Alert> = {}): Alert {
  return {
    id: `${CAR}:${startedAt}`,
    vehicleId: CAR,
    startedAt,
    lastAt: startedAt,
    severity: 'activity',
    onsets: [{ at: startedAt, severity: 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media: [],
    ...fields,
  };
}

/**
 * Two recordings of the same moment, a clip and an overview, both stored 30 seconds after capture
 * and accounted for without asking for a notification. The overrides apply to both entries alike,
 * so passing an id here would give them the same one.
 */
function judged(capturedAt: number, fields: Partial<AlertMedia> = {}): AlertMedia[] {
  const base = { capturedAt, storedAt: capturedAt + 30_000, notify: false, accountedFor: true, camera: 'front' };
  return [
    { id: `clip-${capturedAt}`, kind: 'event_clip', ...base, ...fields },
    { id: `replay-${capturedAt}`, kind: 'overview', ...base, ...fields },
  ];
}

/**
 * Leaves hasBox out, so tests about the box have to set it. The id matches the vehicleId that
 * alertAt gives, which lets the screen show the name "Model Y" for the alert.
 */
function car(fields: Partial<Vehicle> = {}): Vehicle {
  return { id: CAR, vin: 'VIN-1', displayName: 'Model Y', sentryState: 'armed', keyPairing: 'paired', status: null, ...fields };
}

/** Twenty minutes back, all clips judged, no siren: nothing about it changes any more. */
const SETTLED = alertAt(NOW - 20 * MINUTE, { settledAt: NOW - 18 * MINUTE, media: judged(NOW - 20 * MINUTE) });
/** Two minutes old, its clip still waiting for the verdict. */
const JUDGING = alertAt(NOW - 2 * MINUTE, { media: [{ id: 'm1', kind: 'event_clip', capturedAt: NOW - 2 * MINUTE, storedAt: null }] });
/** Old and judged, but its siren still runs for a minute. */
const SIREN = alertAt(NOW - 20 * MINUTE, {
  severity: 'alarm',
  media: judged(NOW - 20 * MINUTE),
  siren: { endsAt: NOW + MINUTE, stoppedAt: null },
});

/**
 * The mocks are the very functions placed in the client, so their call counts are the requests
 * made through it.
 */
type Fake = {
  client: ApiClient;
  listFeed: jest.Mock;
  listVehicles: jest.Mock;
  stopSiren: jest.Mock;
  getSession: jest.Mock;
};

/**
 * Functions rather than plain values, so successive calls can answer differently, reject or stay
 * pending.
 */
type Answers = {
  alerts?: () => Promise<Alert[]>;
  cars?: () => Promise<Vehicle[]>;
  stop?: () => Promise<CommandResult>;
};

/**
 * Starts from the demo client on the frozen clock and replaces only what the tests steer or count.
 * By default the feed holds SETTLED, the car list holds one car without hasBox, and a siren stop
 * succeeds.
 */
function fakeClient({ alerts = async () => [SETTLED], cars = async () => [car()], stop }: Answers): Fake {
  const base = createMockClient({ now: () => NOW, startLinked: true });
  const listFeed = jest.fn(async () => ({ alerts: await alerts(), armEvents: [] }));
  const listVehicles = jest.fn(cars);
  const stopSiren = jest.fn(stop ?? (async () => ({ ok: true })));
  const getSession = jest.fn(async () => ({ linked: false, teslaAccountEmail: null }));
  return {
    client: { ...base, listFeed, listVehicles, stopSiren, getSession, mediaSource: async () => null },
    listFeed,
    listVehicles,
    stopSiren,
    getSession,
  };
}

let events: [string, unknown][];
let appState: FakeAppState;

// Loads the icon font before anything renders, so icons do not trigger a late state update in the
// middle of a test. It runs ahead of beforeEach, while the timers are still real.
beforeAll(() => Font.loadAsync(Feather.font));

beforeEach(() => {
  events = [];
  // Analytics calls are captured as name and properties pairs in place of being sent; the tests
  // read them from events.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  jest.spyOn(analytics, 'setDemoAnalytics').mockImplementation(() => {});
  appState = installFakeAppState('active');
  // Date.now() starts at NOW as well, so the ages of the fixtures hold: SETTLED is exactly twenty
  // minutes old when the screen opens.
  jest.useFakeTimers({ now: NOW });
});

// The spies and the clock are global, so leaving them in place would carry one test's time and app
// state into the next.
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the route directly, with nothing beneath it in the stack. The id is percent-encoded, so
 * the colon in "veh-1:5" travels as "veh-1%3A5".
 */
function open(answers: Answers, { id = SETTLED.id, demo = false } = {}) {
  const fake = fakeClient(answers);
  const app = renderRouter(
    {
      _layout: () => (
        <ApiProvider client={fake.client}>
          <ModeGate mode={demo ? 'demo' : 'real'}>
            <Stack />
          </ModeGate>
        </ApiProvider>
      ),
      // Stubs with recognisable texts, so a test can tell where a redirect or a button landed.
      index: () => <Text>welcome</Text>,
      'alerts/index': () => <Text>alerts home</Text>,
      'alerts/[id]': AlertDetail,
    },
    { initialUrl: `/alerts/${encodeURIComponent(id)}` },
  );
  return { fake, app };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish without moving
 * the clock.
 */
async function settle() {
  await act(async () => {});
}

/**
 * The timers of the whole span fire synchronously, and promise answers are handled only
 * afterwards. Where an answer decides whether the next poll happens, advance in separate steps.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * User events wait between the phases of a press; on a frozen clock those waits end only if they
 * advance the fake timers. A press therefore moves the time slightly. getByRole throws unless
 * exactly one button has the name.
 */
const press = (name: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name }));

describe('the alert id of the route', () => {
  // A missing parameter becomes an empty id and a repeated one yields its first value. The last
  // row keeps "%3A" as it is: the id is not decoded a second time.
  it.each([
    [undefined, ''],
    ['veh-1:1700000000000', 'veh-1:1700000000000'],
    [['veh-1:5', 'x'], 'veh-1:5'],
    ['veh%3A1:5', 'veh%3A1:5'],
  ])('%p reads as %p', (raw, id) => {
    expect(alertIdParam(raw)).toBe(id);
  });

  it('opens the alert whose id, colon and all, is percent-encoded in the path', async () => {
    const { app } = open({});
    expect(await screen.findByText('What happened')).toBeTruthy();
    expect(app.getPathname()).toBe(`/alerts/${SETTLED.id}`);
    expect(screen.getByText('Nothing to worry about')).toBeTruthy();
    expect(events).toContainEqual(['alert_view', expect.objectContaining({ severity: 'activity', onsets: 1 })]);
  });
});

describe('what the screen shows', () => {
  // The feed still answers with SETTLED, so the id "veh-1:1" is well formed but not in the list.
  it('an alert the feed no longer lists is gone, and is not reported as viewed', async () => {
    open({}, { id: `${CAR}:1` });
    expect(await screen.findByText('That alert is no longer available.')).toBeTruthy();
    expect(events.filter(([event]) => event === 'alert_view')).toEqual([]);
  });

  it('an alert that is gone, opened with nothing beneath, offers the way to the alerts home', async () => {
    const { app } = open({}, { id: `${CAR}:1` });
    expect(await screen.findByText('That alert is no longer available.')).toBeTruthy();
    await press('Back to alerts');
    expect(await screen.findByText('alerts home')).toBeTruthy();
    expect(app.getPathname()).toBe('/alerts');
  });

  it('a feed that could not be loaded says so, not that the alert is gone, and Try again loads it', async () => {
    // The first load takes the rejection and Try again takes the list. A third call would find the
    // array empty and throw, since the exclamation mark only quiets the type checker.
    const answers = [() => Promise.reject(offlineError()), async () => [SETTLED]];
    const { fake } = open({ alerts: () => answers.shift()!() });
    expect(await screen.findByText('Could not load alerts')).toBeTruthy();
    expect(screen.getByText('Could not reach Korvel.')).toBeTruthy();
    expect(screen.queryByText('That alert is no longer available.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to alerts' })).toBeTruthy();

    await press('Try again');
    expect(await screen.findByText('What happened')).toBeTruthy();
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
  });

  // Either request alone is enough to sign the screen out: in each row the other one succeeds with
  // its default answer.
  it.each([
    ['the feed', { alerts: () => Promise.reject(signedOutError()) }],
    ['the car list', { cars: () => Promise.reject(signedOutError()) }],
  ])('a signed-out answer on %s returns to the welcome screen', async (_, answers: Answers) => {
    const { app } = open(answers);
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(events).toContainEqual(['signed_out', { screen: 'alert' }]);
  });

  it('an owner without the box sees the pitch and the USB hint; a car with the box the hint alone', async () => {
    open({});
    expect(await screen.findByRole('button', { name: "I'd want one" })).toBeTruthy();
    expect(screen.getByText(/Look in the SentryClips folder/)).toBeTruthy();
    expect(screen.getByText('Model Y · 1 event')).toBeTruthy();
    // Without this the first rendering would still be mounted and could answer the queries meant
    // for the second.
    screen.unmount();

    open({ cars: async () => [car({ hasBox: true })] });
    expect(await screen.findByText(/Look in the SentryClips folder/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: "I'd want one" })).toBeNull();
  });

  it('a young alert of a car with the box waits for footage, with no box block', async () => {
    const young = alertAt(NOW - MINUTE);
    open({ alerts: async () => [young], cars: async () => [car({ hasBox: true })] }, { id: young.id });
    expect(await screen.findByText(/Getting the camera footage from your car/)).toBeTruthy();
    expect(screen.queryByText(/SentryClips/)).toBeNull();
  });

  it('while the car list has not loaded, the box block stays hidden and the car is "Your car"', async () => {
    // A promise that never settles holds the car list in its loading state for the whole test.
    open({ cars: () => new Promise(() => {}) });
    expect(await screen.findByText('What happened')).toBeTruthy();
    expect(screen.getByText('Your car · 1 event')).toBeTruthy();
    expect(screen.queryByText(/SentryClips/)).toBeNull();
    expect(screen.queryByRole('button', { name: "I'd want one" })).toBeNull();
  });
});

describe('keeping fresh', () => {
  it('polls the feed every 10 s only while the alert is live', async () => {
    // The first load and two polls use up the three answers; the third one brings the judged
    // footage that ends the polling. Two steps of 10 seconds let each answer arrive before the
    // next poll is due.
    const answers = [[JUDGING], [JUDGING], [{ ...JUDGING, media: judged(JUDGING.startedAt) }]];
    const { fake } = open({ alerts: async () => answers.shift() ?? [] }, { id: JUDGING.id });
    expect(await screen.findByText('Looking at the clip')).toBeTruthy();
    await advance(10_000);
    await advance(10_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(3);
    // Judged now, with every clip in: no longer live.
    await advance(30_000);
    // Thirty more seconds would have brought three further polls had the alert stayed live.
    expect(fake.listFeed).toHaveBeenCalledTimes(3);
  });

  it('an alert that no longer changes is not polled', async () => {
    const { fake } = open({});
    expect(await screen.findByText('What happened')).toBeTruthy();
    await advance(60_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
  });

  it('asks for the cars every 30 s until a list has come', async () => {
    // The first request fails and the one 30 seconds later succeeds. The alert itself shows
    // meanwhile, so a failed car list does not block the screen.
    const cars = [() => Promise.reject(new Error('Could not reach Korvel.')), async () => [car()]];
    const { fake } = open({ cars: () => cars.shift()!() });
    expect(await screen.findByText('What happened')).toBeTruthy();
    await advance(30_000);
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Model Y · 1 event')).toBeTruthy();
    await advance(90_000);
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
  });

  it('reloads on a notification and registers for pushes outside demo mode', async () => {
    const { fake } = open({});
    expect(await screen.findByText('What happened')).toBeTruthy();
    // SETTLED is not polled, so the second feed request can only come from the notification.
    await act(async () => emitPushEvent('received'));
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
    expect(fake.getSession).toHaveBeenCalled();
  });

  it('in demo mode nothing polls and notifications change nothing, but the foreground reloads the feed', async () => {
    // Both conditions that would cause repeats outside demo mode are present, a live alert and a
    // failed car list, so the counts of one show that demo mode holds them back.
    const { fake } = open({ alerts: async () => [JUDGING], cars: () => Promise.reject(new Error('x')) }, { id: JUDGING.id, demo: true });
    expect(await screen.findByText('Looking at the clip')).toBeTruthy();
    await advance(60_000);
    await act(async () => emitPushEvent('tapped'));
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
    expect(fake.listVehicles).toHaveBeenCalledTimes(1);
    expect(fake.getSession).not.toHaveBeenCalled();

    // The app state starts as active, so it has to leave the foreground before coming back counts
    // as a return.
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    await settle();
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
  });
});

describe('the siren', () => {
  it('shows while it runs, keeps the alert live, and goes once a reload shows it stopped', async () => {
    const stopped = { ...SIREN, siren: { endsAt: NOW + MINUTE, stoppedAt: NOW + 1000 } };
    // One answer each for the first load, the poll after 10 seconds and the reload after the stop.
    // SIREN is old and fully judged, so only the running siren can keep it polling.
    const answers = [[SIREN], [SIREN], [stopped]];
    const { fake } = open({ alerts: async () => answers.shift() ?? [stopped] }, { id: SIREN.id });
    expect(await screen.findByText('Your car is honking and flashing')).toBeTruthy();
    await advance(10_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(2);

    await press('Stop the siren');
    expect(fake.stopSiren).toHaveBeenCalledWith(CAR);
    expect(fake.stopSiren).toHaveBeenCalledTimes(1);
    await settle();
    expect(fake.listFeed).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Your car is honking and flashing')).toBeNull();
    // Not live any more: the poll ended with the siren.
    await advance(30_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(3);
  });

  it('a refused stop shows the failure and enables Stop again', async () => {
    const { fake } = open({ alerts: async () => [SIREN], stop: async () => ({ ok: false, code: 'busy', reason: 'Car busy' }) }, { id: SIREN.id });
    expect(await screen.findByText('Your car is honking and flashing')).toBeTruthy();
    await press('Stop the siren');
    expect(await screen.findByText('That did not go through. Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop the siren' })).toBeEnabled();
    // Still the first load only: a refused stop does not reload the feed.
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
  });

  it('a run whose end lies ahead but that was stopped shows no banner and keeps nothing live', async () => {
    // The end is a minute ahead but the stop lies a minute back, so a check of endsAt alone would
    // wrongly show the banner and keep polling.
    const stopped = { ...SIREN, siren: { endsAt: NOW + MINUTE, stoppedAt: NOW - MINUTE } };
    const { fake } = open({ alerts: async () => [stopped] }, { id: SIREN.id });
    expect(await screen.findByText('What happened')).toBeTruthy();
    expect(screen.queryByText('Your car is honking and flashing')).toBeNull();
    await advance(30_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
  });
});
