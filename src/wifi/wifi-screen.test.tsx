/*
 * Runs the whole Wi-Fi screen through a test router against a fake client, with the clock, app
 * state and analytics replaced. Each test calls open with the answers that loading and joining
 * should give, then acts by pressing rows, typing, moving time or sending the app to the
 * background. It checks the visible text, the spoken labels, the client calls and the recorded
 * events. The events list and the app state fake are shared variables, rebuilt before every test.
 * Timers are fake throughout, so polling moves only when a test or a simulated user advances them.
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
import { makeError, offlineError, signedOutError } from '../api/errors';
import type { WifiNetwork, WifiState } from '../model/records';
import { ApiProvider } from '../state/api-provider';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { liveRegions } from '../ui/host-query';
import { WifiScreen } from './wifi-screen';
import { ModeGate } from '../state/holders-test-kit';

// No video facility: the boot splash's clip module is not loaded.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The router's optional standard-navigation bridge ships untranspiled ES modules; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

/**
 * One fixed moment serves the fake timers, the mock client and the age of the reports, so they
 * agree on the time.
 */
const NOW = new Date(2026, 0, 15, 10, 30).getTime();

/**
 * The four networks cover the cases a row can meet: joined, saved, secured but unsaved, and open.
 * Their signals of 74, 52, 20 and 35 are expected to read as 4, 3, 1 and 2 bars.
 */
const HOME: WifiNetwork = { ssid: 'Home', signal: 74, secured: true, active: true, known: true };
const OFFICE: WifiNetwork = { ssid: 'Office', signal: 52, secured: true, active: false, known: true };
const NEIGHBOUR: WifiNetwork = { ssid: 'Neighbour', signal: 20, secured: true, active: false, known: false };
const CAFE: WifiNetwork = { ssid: 'Cafe', signal: 35, secured: false, active: false, known: false };

/**
 * Builds an idle report from a box on Home, seen 90 seconds before NOW. The given fields are
 * spread last, so they override these defaults.
 */
function report(fields: Partial<WifiState> = {}): WifiState {
  return {
    networks: [HOME, OFFICE, NEIGHBOUR, CAFE],
    currentSsid: 'Home',
    seenAt: NOW - 90_000,
    status: 'idle',
    requestedSsid: null,
    error: null,
    ...fields,
  };
}

/**
 * The box is still on Home while Office is requested, so this state has two rows that cannot be
 * pressed, for two different reasons.
 */
const PENDING = report({ status: 'pending', requestedSsid: 'Office' });

type Answers = { wifi?: () => Promise<WifiState>; select?: () => Promise<WifiState> };

/**
 * The two Jest functions come after the spread, so they replace the mock client's own methods
 * while the rest of that client stays in use. They are returned as well, so that tests can count
 * calls and check arguments.
 */
function fakeClient({ wifi = async () => report(), select = async () => PENDING }: Answers) {
  const getWifi = jest.fn(wifi);
  const selectWifi = jest.fn(select);
  const client: ApiClient = { ...createMockClient({ now: () => NOW, startLinked: true }), getWifi, selectWifi };
  return { client, getWifi, selectWifi };
}

let events: [string, unknown][];
let appState: FakeAppState;

// Returning the promise makes Jest wait for the icon font before the first test. This runs before
// beforeEach installs fake timers, so the load has real ones.
beforeAll(() => Font.loadAsync(Feather.font));

beforeEach(() => {
  events = [];
  // Records each event in order as a name and properties pair in place of the real call. The void
  // drops the new length that push returns.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  jest.spyOn(analytics, 'setDemoAnalytics').mockImplementation(() => {});
  appState = installFakeAppState('active');
  jest.useFakeTimers({ now: NOW });
});

// Undoes the three replacements, so that neither a fake app state, a spy nor a stopped clock
// carries over into the next test.
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the app directly on the Wi-Fi route. The index route holds just a marker text, which lets
 * a test see that a redirect to "/" has landed. Without arguments the load gives an idle report
 * and a join request gives PENDING, in real mode.
 */
function open(answers: Answers = {}, { demo = false } = {}) {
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
      index: () => <Text>welcome</Text>,
      wifi: WifiScreen,
    },
    { initialUrl: '/wifi' },
  );
  return { fake, app };
}

/**
 * The async act also lets promises started by a fired timer settle, so a poll's answer is on
 * screen before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * User events pause between steps on a timer; without this hook into the fake clock those pauses
 * would never end.
 */
function user() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Finds a row by its spoken label, and throws when no button or more than one matches.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const named = (event: string) => events.filter(([name]) => name === event);

describe('what the screen shows', () => {
  it('reports the visit before the load answers, then shows the box, its networks and the footnote', async () => {
    // The load's promise hands its resolver to this variable, so the test decides when the box's
    // report arrives. The empty function is a placeholder until then.
    let answer: (state: WifiState) => void = () => {};
    open({ wifi: () => new Promise((resolve) => (answer = resolve)) });
    // Lets the mount effects run while the load is still open, which proves that the view event
    // does not wait for an answer.
    await act(async () => {});
    expect(events).toEqual([['wifi_view', {}]]);
    // The header's own title, which the route table leaves to the screen.
    expect(screen.UNSAFE_getByProps({ title: 'Wi-Fi' })).toBeTruthy();

    await act(async () => answer(report()));
    expect(screen.getByText('The box is on Home.')).toBeTruthy();
    // The patterns are anchored at both ends, so an extra or missing part fails. Neighbour alone
    // is both secured and unsaved, hence the single password hint; Home and Office are saved and
    // Cafe is open.
    expect(row(/^Home, Connected, signal 4 of 4$/)).toBeTruthy();
    expect(row(/^Office, Saved, signal 3 of 4$/)).toBeTruthy();
    expect(row(/^Neighbour, signal 1 of 4, needs a password$/)).toBeTruthy();
    expect(row(/^Cafe, signal 2 of 4$/)).toBeTruthy();
    // getByText throws on a second match, so this also proves that one row alone carries the note.
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText(/keeps its current network until the new one works/)).toBeTruthy();
  });

  it('in demo mode says that nothing reaches a real box', async () => {
    open({}, { demo: true });
    expect(await screen.findByText('In the demo nothing is sent to a real box.')).toBeTruthy();
  });

  // Both reports have no networks and no current name; they differ in seenAt. Null means the box
  // was never heard from, while a time means it looked and found nothing.
  it.each([
    ['before the first check-in', report({ networks: [], currentSsid: null, seenAt: null }), 'The box has not checked in yet.'],
    ['after a check-in', report({ networks: [], currentSsid: null }), 'No networks in range.'],
  ])('an empty list %s', async (_, state, text) => {
    open({ wifi: async () => state });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('The box has not reported a network yet.')).toBeTruthy();
  });

  it('a report that is not a Wi-Fi state reads as the empty one', async () => {
    // The cast forces a string where a list belongs, as a malformed answer might. The expected
    // text is the one shown for a null seenAt.
    open({ wifi: async () => ({ networks: 'none' }) as unknown as WifiState });
    expect(await screen.findByText('The box has not checked in yet.')).toBeTruthy();
  });

  it('a screen opened on a failed join shows the failure and reports no result', async () => {
    // The join had already failed when the screen opened, so it must be shown but not counted as
    // an outcome of this visit, even after a minute has passed.
    open({ wifi: async () => report({ status: 'failed', requestedSsid: 'Office', error: 'wrong password' }) });
    expect(await screen.findByText(/The box could not join Office — wrong password\. It stayed on/)).toBeTruthy();
    await advance(60_000);
    expect(named('wifi_result')).toEqual([]);
  });

  it('a first load that fails shows the message with a retry that loads again', async () => {
    // The entries are functions, so the rejected promise is created only when the load asks for
    // it. Each call takes one entry, and a third load would throw because the list is empty.
    const answers = [() => Promise.reject(offlineError()), async () => report()];
    const { fake } = open({ wifi: () => answers.shift()!() });
    expect(await screen.findByText('Could not load Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Could not reach Korvel.')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    expect(fake.getWifi).toHaveBeenCalledTimes(2);
  });

  it('a failed reload keeps the last report on screen', async () => {
    const answers = [async () => report(), () => Promise.reject(offlineError())];
    open({ wifi: () => answers.shift()!() });
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    // Coming back to the front triggers a reload, which takes the second, failing answer. With a
    // report already held, the full-screen failure must not replace it.
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(screen.getByText('The box is on Home.')).toBeTruthy();
    expect(screen.queryByText('Could not load Wi-Fi')).toBeNull();
  });

  it('a signed-out load returns to the welcome screen', async () => {
    // A signed-out error while loading leaves the screen, unlike the same error from a join
    // request, which keeps the panel open.
    const { app } = open({ wifi: () => Promise.reject(signedOutError()) });
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(events).toContainEqual(['signed_out', { screen: 'wifi' }]);
  });
});

describe('polling while a join waits', () => {
  it('asks every 15 s only while pending and in front, then stops on the result and reports it once', async () => {
    // Load by load: the opening, the first poll and the return to the front all find the join
    // waiting, and the fourth finds it applied. Once the list is used up the applied report
    // repeats, so an unwanted extra poll would show up in the call count.
    const answers = [PENDING, PENDING, PENDING, report({ status: 'applied', requestedSsid: 'Office' })];
    const { fake } = open({ wifi: async () => answers.shift() ?? report({ status: 'applied', requestedSsid: 'Office' }) });
    expect(await screen.findByText(/Waiting for the box to join Office/)).toBeTruthy();
    expect(screen.getByText('Asking the box…')).toBeTruthy();
    // The waiting note takes the place of Saved, although Office is a known network.
    expect(row(/^Office, Asking the box…, signal 3 of 4$/)).toBeDisabled();
    expect(liveRegions()).toHaveLength(1);
    expect(liveRegions()[0]).toHaveTextContent(/^Waiting for the box to join Office/);

    await advance(15_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(2);

    // In the background nothing is asked; the return reloads once and restarts a full interval.
    await act(async () => appState.set('background'));
    // Three intervals pass in the background and the count has to stay at 2.
    await advance(45_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(2);
    await act(async () => appState.set('active'));
    expect(fake.getWifi).toHaveBeenCalledTimes(3);
    // The return itself made the third call. At 14 seconds the new interval is still running, and
    // one more second completes the 15 and brings the fourth call.
    await advance(14_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(3);
    await advance(1_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(4);

    expect(screen.queryByText(/Waiting for the box/)).toBeNull();
    expect(named('wifi_result')).toEqual([['wifi_result', { status: 'applied' }]]);
    // The applied result ended the polling, so four more intervals add no call.
    await advance(60_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(4);
  });

  it('an idle report is not polled', async () => {
    const { fake } = open();
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    await advance(60_000);
    expect(fake.getWifi).toHaveBeenCalledTimes(1);
  });
});

describe('asking the box to join', () => {
  it('the network the box is on, and one whose join waits, cannot be picked', async () => {
    open({ wifi: async () => PENDING });
    expect(await screen.findByText(/Waiting for the box/)).toBeTruthy();
    // Home is disabled as the active network and Office as the waiting one. Neither press may open
    // a panel, whose title would begin with Join.
    await user().press(row(/^Home,/));
    await user().press(row(/^Office,/));
    expect(screen.queryByText(/^Join /)).toBeNull();
  });

  it('an unsaved secured network needs a password of 8 to 63 characters; nothing is sent before', async () => {
    const { fake } = open();
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    const u = user();
    await u.press(row(/^Neighbour,/));
    expect(screen.getByText('Join Neighbour')).toBeTruthy();
    // Submitting an empty field asks for a password. Typing then clears that message, and the five
    // characters typed fall short of the minimum of 8, so the second attempt gets the length
    // message instead.
    await u.press(screen.getByRole('button', { name: 'Ask the box to join' }));
    expect(screen.getByText('This network needs a password.')).toBeTruthy();

    await u.type(screen.getByLabelText('Password'), 'abcde');
    expect(screen.queryByText('This network needs a password.')).toBeNull();
    await u.press(screen.getByRole('button', { name: 'Ask the box to join' }));
    expect(screen.getByText('A Wi-Fi password is 8 to 63 characters.')).toBeTruthy();
    // Both attempts stop at the local check, so neither the client nor analytics hears of them.
    expect(fake.selectWifi).not.toHaveBeenCalled();
    expect(named('wifi_select')).toEqual([]);
  });

  it('a saved network is sent without a password, then the screen reloads and waits for the box', async () => {
    // The opening load takes the idle report and the reload after the request takes PENDING, which
    // is what brings up the waiting notice.
    const answers = [report(), PENDING];
    const { fake } = open({ wifi: async () => answers.shift() ?? PENDING });
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    const u = user();
    await u.press(row(/^Office,/));
    expect(screen.getByText(/already has this network saved/)).toBeTruthy();
    expect(screen.getByLabelText('Password (only if it changed)')).toBeTruthy();
    await u.press(screen.getByRole('button', { name: 'Ask the box to join' }));

    // An untouched password field is sent as null, not as an empty string. The event carries
    // whether the network is secured, but neither its name nor a password.
    expect(fake.selectWifi).toHaveBeenCalledWith('Office', null);
    expect(named('wifi_select')).toEqual([['wifi_select', { secured: true }]]);
    expect(await screen.findByText(/Waiting for the box to join Office/)).toBeTruthy();
    expect(screen.queryByText('Join Office')).toBeNull();
    expect(fake.getWifi).toHaveBeenCalledTimes(2);
  });

  it('an unsaved network is sent with the typed password; an open one shows no field', async () => {
    const { fake } = open();
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    const u = user();
    await u.press(row(/^Cafe,/));
    expect(screen.getByText('This network is open.')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();

    // Picking another row while a panel is open moves the panel to that network, with no cancel in
    // between.
    await u.press(row(/^Neighbour,/));
    await u.type(screen.getByLabelText('Password'), 'correct horse');
    await u.press(screen.getByRole('button', { name: 'Ask the box to join' }));
    expect(fake.selectWifi).toHaveBeenCalledWith('Neighbour', 'correct horse');
  });

  // The columns are the error thrown, the message shown and the kind reported. An error with an
  // empty message shows the same text as being offline, yet is reported as unknown.
  it.each([
    ['a refusal', makeError('The box is busy.', { status: 409 }), 'The box is busy.', 'refused'],
    ['no network', offlineError(), 'Could not reach Korvel.', 'offline'],
    ['a failure without a message', new Error(''), 'Could not reach Korvel.', 'unknown'],
    ['a signed-out failure, without leaving', signedOutError(), 'Your Tesla account needs connecting again.', 'signed_out'],
  ])('%s keeps the panel with the password and shows the message', async (_, failure, message, kind) => {
    const { app } = open({ select: () => Promise.reject(failure) });
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    const u = user();
    await u.press(row(/^Neighbour,/));
    // Eight characters is the shortest password allowed, so this passes the local check and the
    // request really reaches the failing client.
    await u.type(screen.getByLabelText('Password'), 'abcdefgh');
    await u.press(screen.getByRole('button', { name: 'Ask the box to join' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('abcdefgh');
    expect(named('wifi_fail')).toEqual([['wifi_fail', { kind }]]);
    // Even the signed-out failure stays on this route, so the typed password is not lost.
    expect(app.getPathname()).toBe('/wifi');
  });

  it('cancel closes the panel; picking again starts with an empty password', async () => {
    open();
    expect(await screen.findByText('The box is on Home.')).toBeTruthy();
    const u = user();
    await u.press(row(/^Neighbour,/));
    await u.type(screen.getByLabelText('Password'), 'abc');
    await u.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Join Neighbour')).toBeNull();
    await u.press(row(/^Neighbour,/));
    // The typed text must not survive a cancel, even when the same network is picked again.
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

