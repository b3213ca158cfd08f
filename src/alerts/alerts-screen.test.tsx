/*
 * Mounts the home screen in a test router with a fake client, app state and clock, and checks what
 * it shows and when it asks for data again. Each test hands its answers to open, moves time with
 * advance, and then reads the screen, the client's call counts or the tracked events. Alert ages
 * are set against NOW, so the fake clock has to start there for the polling counts to hold.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router/stack';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import { offlineError, signedOutError } from '../api/errors';
import type { AlertFeed, Vehicle } from '../model/records';
import { emitPushEvent } from '../push/push-events';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';

import { AlertsScreen } from './alerts-screen';
import { MINUTE, makeAlert } from './feed-fixture';
import { AppHolders, type AppMode } from '../state/holders-test-kit';
import { EMPTY_FEED, homeClient, type HomeAnswers, type HomeClient } from './home-test-kit';

// Jest lifts mocks above the imports, so the factory has to use require: an imported name would
// not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The router's optional standard-navigation bridge ships untranspiled ES modules; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// An empty module is enough here, and it keeps native video code from loading.
jest.mock('expo-video', () => ({}));

/**
 * Built from local time, so that an alert three hours back, at 07:30, is still under Today in
 * whichever time zone the tests run.
 */
const NOW = new Date(2026, 0, 15, 10, 30).getTime();

/**
 * The overrides are spread last and win over the defaults. hasBox is left out by default, so a
 * test that needs polling has to set it.
 */
function car(id: string, displayName: string, fields: Partial<Vehicle> = {}): Vehicle {
  return { id, vin: `VIN-${id}`, displayName, sentryState: 'armed', keyPairing: 'paired', status: null, ...fields };
}

/** Alerts of car a, still short of clips. */
const GAINING = makeAlert({ id: 'a:gaining', vehicleId: 'a', startedAt: NOW - 10 * MINUTE });
/**
 * One minute short of the 15-minute limit, so polling runs out within a test.
 */
const NEARLY_DONE = makeAlert({ id: 'a:nearly', vehicleId: 'a', startedAt: NOW - 14 * MINUTE });
/**
 * Far past the polling limit, so in tests that use it a further feed call comes from a retry, a
 * return to the app or a notification.
 */
const SETTLED = makeAlert({ id: 'b:old', vehicleId: 'b', startedAt: NOW - 3 * 60 * MINUTE, settledAt: NOW - 170 * MINUTE });

let events: [string, unknown][];
let appState: FakeAppState;

beforeAll(() => Font.loadAsync(Feather.font));

// Storage is cleared while timers are still real, and the clock is faked last. The spy looks up
// events when it is called, so it fills the new array of the current test.
beforeEach(async () => {
  await AsyncStorage.clear();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  appState = installFakeAppState('active');
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns the fake client for counting calls and the app for reading the path.
 */
function open(answers: HomeAnswers, mode: AppMode = 'real'): { fake: HomeClient; app: ReturnType<typeof renderRouter> } {
  const fake = homeClient(answers);
  const app = renderRouter(
    {
      // The state holders sit in the layout, above both routes, so a redirect does not unmount
      // them.
      _layout: () => (
        <AppHolders client={fake.client} mode={mode}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppHolders>
      ),
      // Stands for the place the redirect to "/" lands on; finding this text shows that the move
      // took place.
      index: () => <Text>welcome</Text>,
      'alerts/index': AlertsScreen,
    },
    { initialUrl: '/alerts' },
  );
  return { fake, app };
}

/**
 * Gives a function, not a feed, so that each call answers with a new feed object around the same
 * alerts.
 */
const feedOf = (...alerts: AlertFeed['alerts']): (() => Promise<AlertFeed>) => async () => ({ alerts, armEvents: [] });

/** Moves the clock on in 5 s steps, letting each answer draw before the next timer. */
async function advance(ms: number) {
  // Answers arrive through promises, which settle only at an await. One big jump would fire
  // several timers before the first answer was drawn. An advance of 12,000 ms takes steps of
  // 5,000, 5,000 and 2,000.
  for (let passed = 0; passed < ms; passed += 5000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(5000, ms - passed));
    });
  }
}

describe('AlertsScreen: signed out', () => {
  // Either request is enough to sign the user out, even while the other one succeeds.
  it.each([
    ['the feed', { feed: () => Promise.reject(signedOutError()) }],
    ['the car list alone', { vehicles: () => Promise.reject(signedOutError()) }],
  ])('a signed-out answer on %s returns to the welcome screen', async (_, answers: HomeAnswers) => {
    const { app } = open(answers);
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(events).toContainEqual(['signed_out', { screen: 'home' }]);
  });
});

describe('AlertsScreen: what it shows', () => {
  it('a feed that fails before any data offers a retry, which reloads the feed', async () => {
    // A queue of answers, one taken per call: the first load fails and the retry succeeds. A third
    // call would find it empty and throw, so extra loads do not go unnoticed.
    const answers = [() => Promise.reject(offlineError()), feedOf(SETTLED)];
    const { fake } = open({ feed: () => answers.shift()!(), vehicles: async () => [car('b', 'Model 3')] });
    expect(await screen.findByText('Could not load alerts')).toBeTruthy();
    expect(screen.getByText('Could not reach Korvel.')).toBeTruthy();
    expect(events).toContainEqual(['home_error', { kind: 'offline' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one car: its name heads the screen, rows carry no car name', [car('b', 'Model 3')], 'Model 3', null],
    ['two cars: the product name, and rows carry car names', [car('a', 'Model Y'), car('b', 'Model 3')], 'Korvel', 'Model 3'],
    ['no car list', [], 'Korvel', null],
  ])('%s', async (_, cars, title, rowName) => {
    open({ feed: feedOf(SETTLED), vehicles: async () => cars });
    expect(await screen.findByText('Today')).toBeTruthy();
    // The title may be on screen more than once, so the first match will do.
    expect(screen.getAllByText(title)[0]).toBeTruthy();
    const row = screen.getByRole('button', { name: /^Activity,/ });
    // Both car names contain Model, so this one pattern rules out either.
    if (rowName === null) expect(row.props.accessibilityLabel).not.toMatch(/Model/);
    else expect(row.props.accessibilityLabel).toContain(rowName);
  });

  it('arm events without alerts give the empty state, not a section', async () => {
    // The event's vin is that of the listed car, so the empty state is not down to an unknown car.
    const feed = async (): Promise<AlertFeed> => ({ alerts: [], armEvents: [{ vin: 'VIN-b', armed: true, at: NOW - MINUTE }] });
    open({ feed, vehicles: async () => [car('b', 'Model 3')] });
    expect(await screen.findByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('Sentry turned on by your schedule')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('an empty feed and a failed car list ask the owner to pull down', async () => {
    // The feed has to succeed here: a failed one would show the load failure instead of the empty
    // state.
    open({ feed: async () => EMPTY_FEED, vehicles: () => Promise.reject(offlineError()) });
    expect(await screen.findByText('Korvel could not check on your car just now. Pull down to try again.')).toBeTruthy();
  });

  it('a failed reload after data keeps the rows', async () => {
    const answers = [feedOf(SETTLED), () => Promise.reject(offlineError())];
    open({ feed: () => answers.shift()!(), vehicles: async () => [car('b', 'Model 3')] });
    expect(await screen.findByText('Today')).toBeTruthy();
    // Going to the background and back triggers the reload, which takes the failing second answer.
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Activity,/ })).toBeTruthy();
    expect(screen.queryByText('Could not load alerts')).toBeNull();
  });
});

describe('AlertsScreen: refreshing', () => {
  // Car a owns both recent alerts, and its box is what lets them be polled for.
  const BOXED = [car('a', 'Model Y', { hasBox: true })];

  it('polls the feed every 15 s while an alert may gain clips, only while the app is active', async () => {
    const { fake } = open({ feed: feedOf(GAINING), vehicles: async () => BOXED });
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
    await advance(15_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(2);

    await act(async () => appState.set('background'));
    // 45 s would hold three polls, so an unchanged count shows that the timer rests.
    await advance(45_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
    expect(fake.listVehicles).toHaveBeenCalledTimes(1);

    // The return reloads everything at once; the poll resumes one interval later.
    await act(async () => appState.set('active'));
    expect(fake.listFeed).toHaveBeenCalledTimes(3);
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
    expect(fake.fetchArming).toHaveBeenCalledTimes(2);
    await advance(15_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(4);
  });

  it('stops polling once the last event is 15 minutes old; the car list goes on every 60 s', async () => {
    const { fake } = open({ feed: feedOf(NEARLY_DONE), vehicles: async () => BOXED });
    expect(await screen.findByText('Today')).toBeTruthy();
    await advance(60_000);
    // 14 minutes old at the start: polls at 15, 30, 45 and 60 s, then the window is over.
    expect(fake.listFeed).toHaveBeenCalledTimes(5);
    // The first load plus one at 60 s. The next minute adds a third, while the feed stays at 5.
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
    await advance(60_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(5);
    expect(fake.listVehicles).toHaveBeenCalledTimes(3);
  });

  // Each case takes away one condition for polling: the box, a car that matches the alert, or the
  // real mode. The other conditions still hold, and 30 s leaves room for two polls.
  it.each([
    ['a car without a box', [car('a', 'Model Y')], 'real'],
    ['no matching car', [car('x', 'Model S', { hasBox: true })], 'real'],
    ['a boxed car in the free-tier preview', BOXED, 'preview'],
  ] as const)('does not poll the feed for %s', async (_, cars, mode) => {
    // The list is copied because as const makes the ones in the table readonly.
    const { fake } = open({ feed: feedOf(GAINING), vehicles: async () => [...cars] }, mode);
    expect(await screen.findByText('Today')).toBeTruthy();
    await advance(30_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
  });

  it('outside demo mode registers for push and reloads the feed on a notification', async () => {
    const { fake } = open({ feed: feedOf(SETTLED), vehicles: async () => BOXED });
    expect(await screen.findByText('Today')).toBeTruthy();
    // A session request is taken as the sign of push registration; the demo test checks that there
    // is none.
    expect(fake.getSession).toHaveBeenCalled();
    await act(async () => emitPushEvent('received'));
    expect(fake.listFeed).toHaveBeenCalledTimes(2);
  });

  // The same alert and car do poll in real mode, where 60 s would bring four more feed calls. A
  // count of one therefore shows that demo mode holds back both the poll and the reload on a
  // notification.
  it('in demo mode: no push registration, no feed reload on a notification, no feed poll, car list every 60 s', async () => {
    const { fake } = open({ feed: feedOf(GAINING), vehicles: async () => BOXED }, 'demo');
    expect(await screen.findByText('This is a demo with sample alerts. Leave it in Settings.')).toBeTruthy();
    await act(async () => emitPushEvent('received'));
    await advance(60_000);
    expect(fake.listFeed).toHaveBeenCalledTimes(1);
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
    expect(fake.getSession).not.toHaveBeenCalled();
    expect(events).toContainEqual([
      'home_view',
      { cars: 1, paired_cars: 1, box_cars: 1, streaming: false, alerts: 1, roster_failed: false, demo: true, free_tier_preview: false },
    ]);
  });
});
