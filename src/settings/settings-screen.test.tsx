/*
 * Mounts the settings screen at /settings in a real router, next to stub screens and a welcome
 * route, then drives it with presses. The checks look at visible text, the current path, recorded
 * analytics events and calls on a fake client. Every test starts from cleared storage, with new
 * event and alert recorders and a fake app state, which the hooks below put in shared module
 * variables. Car-list and deletion answers are passed in as functions, so a test can make a call
 * fail, hang or answer differently the second time.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router/build/imperative-api';
import { Stack } from 'expo-router/stack';
import { userEvent, within } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { offlineError, signedOutError } from '../api/errors';
import type { Vehicle } from '../model/records';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { liveRegions } from '../ui/host-query';

import { SettingsScreen } from './settings-screen';
import {
  car,
  flip,
  recordAlerts,
  recordEvents,
  settingsClient,
  SettingsProviders,
  type SettingsAnswers,
  type SettingsMode,
} from './settings-test-kit';

// Babel's Jest plugin lifts jest.mock calls above the imports, so the factory cannot use an
// imported binding and has to require the mock itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

/**
 * Route paths that get a stub screen in the open helper. Each stub shows its own path, so a press
 * that leads to /wifi is confirmed by the text "screen wifi".
 */
const STUBS = ['schedule', 'wifi', 'debug', 'privacy', 'feedback/index', 'feedback/inbox'] as const;
/**
 * A string query matches the whole text, so this must equal the screen's wording exactly. With a
 * differing string, the checks that the text is absent would pass without proving anything.
 */
const NO_CARS = 'No cars on this account.';

// The store's own mock: an implementation set here is put back after each test.
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Captured while the module loads, before a test swaps in a read that hangs or rejects, so that
 * afterEach has the storage-backed read to put back.
 */
const storeGetItem = getItem.getMockImplementation();

/**
 * Assigned anew in beforeEach and read by the helpers and tests, so what one test recorded does
 * not count in the next.
 */
let events: [string, unknown][];
let alerts: ReturnType<typeof recordAlerts>;
let appState: FakeAppState;

// Loading the icon font once up front keeps an icon from finishing its load, and updating state,
// in the middle of a test.
beforeAll(() => Font.loadAsync(Feather.font));
// Storage is emptied first because a mute or preview flag stored by one test would otherwise be
// read as the starting state of the next. The recorders go in before anything renders, so events
// sent on mount are caught too.
beforeEach(async () => {
  await AsyncStorage.clear();
  events = recordEvents();
  alerts = recordAlerts();
  appState = installFakeAppState('active');
});
// An implementation set with mockImplementation stays until it is replaced, so the storage read is
// put back by hand. Restoring the mocks also takes the spies off the analytics and alert functions
// before beforeEach installs new ones.
afterEach(() => {
  getItem.mockImplementation(storeGetItem);
  appState.restore();
  jest.restoreAllMocks();
});

/**
 * Renders without waiting for anything, which suits a test where the settings never finish
 * loading. Each call makes its own client, so call counts start at zero. The providers sit in the
 * layout route, above the stack, and therefore stay mounted while screens change.
 */
function open(answers: SettingsAnswers = {}, mode: SettingsMode = 'real') {
  const fake = settingsClient(answers);
  const routes: Record<string, () => React.JSX.Element> = {
    _layout: () => (
      <SettingsProviders client={fake.client} mode={mode}>
        <Stack screenOptions={{ headerShown: false }} />
      </SettingsProviders>
    ),
    // The target of the redirect to "/". Tests wait for this text to know that the screen was
    // left.
    index: () => <Text>welcome</Text>,
    settings: SettingsScreen,
  };
  // A path ending in /index serves its folder, so 'feedback/index' answers /feedback, while its
  // text still shows the full key.
  for (const path of STUBS) routes[path] = () => <Text>{`screen ${path}`}</Text>;
  const app = renderRouter(routes, { initialUrl: '/settings' });
  return { fake, app };
}

/**
 * The screen shows only a loading view until the stored settings are read, so finding this heading
 * means the read is over. The empty act then lets promises that are already settled, such as an
 * immediate car list, reach the screen, so tests can use getBy queries straight away. A car list
 * that never answers does not block this.
 */
async function openLoaded(answers: SettingsAnswers = {}, mode: SettingsMode = 'real') {
  const opened = open(answers, mode);
  await screen.findByText('Notifications');
  await act(async () => {});
  return opened;
}

/**
 * Returns whole [name, properties] pairs in the order sent. Comparing the result with a one-item
 * list therefore also proves that the event was not sent twice.
 */
const named = (name: string) => events.filter(([event]) => event === name);
/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one such
 * button is on screen.
 */
const link = (name: string) => screen.getByRole('button', { name });
/**
 * Builds an answer function rather than a promise, so a reload gets the list again. With no
 * arguments it answers an empty list, which the screen treats differently from no answer yet.
 */
const cars = (...list: Vehicle[]) => async () => list;
/**
 * The box and preview sections depend on hasBox. The id 'a' is what later tests look for in the
 * posted and stored mutes.
 */
const BOXED = car('a', 'Model Y', { hasBox: true });

describe('SettingsScreen: signed out', () => {
  it('a signed-out car list returns to the welcome screen, even before the settings are read', async () => {
    // This read never settles, so the settings stay unloaded for the whole test. Reaching the
    // welcome screen shows that being signed out is acted on before the loading state. The
    // openLoaded helper would wait here in vain.
    getItem.mockImplementation(() => new Promise<string | null>(() => {}));
    const { app } = open({ vehicles: () => Promise.reject(signedOutError()) });
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(named('signed_out')).toEqual([['signed_out', { screen: 'settings' }]]);
    expect(named('settings_view')).toEqual([]);
  });
});

describe('SettingsScreen: what it shows', () => {
  it('a car list that could not be loaded says why with Try again, which loads it', async () => {
    // One answer per load: the first fails, the second succeeds. A third load would find the queue
    // empty and throw, so an unexpected reload does not go unnoticed.
    const answers = [() => Promise.reject(offlineError()), cars(BOXED)];
    const { fake } = await openLoaded({ vehicles: () => answers.shift()!() });
    expect(await screen.findByText('Could not reach Korvel.')).toBeTruthy();
    expect(screen.queryByText(NO_CARS)).toBeNull();

    await userEvent.press(link('Try again'));
    expect(await screen.findByRole('switch', { name: 'Korvel for Model Y' })).toBeTruthy();
    expect(screen.queryByText('Could not reach Korvel.')).toBeNull();
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
  });

  it('a change the backend has not got shows the notice until a post gets through', async () => {
    const { fake } = await openLoaded({ vehicles: cars(BOXED) });
    const notice = 'Your settings have not reached Korvel yet. It will retry on its own.';
    expect(screen.queryByText(notice)).toBeNull();
    // Set only after the screen has loaded, so the notice is absent at first. A false answer means
    // the post was made but not accepted, and it holds for each later post until replaced below.
    fake.syncSettings.mockResolvedValue(false);

    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    expect(await screen.findByText(notice)).toBeTruthy();
    // The notice appears without the user moving to it, so it must sit inside a live region for a
    // screen reader to announce it. Finding the text alone would not prove that.
    expect(liveRegions().some((region) => within(region).queryByText(notice) !== null)).toBe(true);

    fake.syncSettings.mockResolvedValue(true);
    // Flipping back triggers another post, and its true answer is what removes the notice.
    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
  });

  // The preview makes the owner look like someone without a box, so the box section goes. The
  // preview section has to stay, or there would be no switch left to turn the preview off again.
  it('a box owner gets the Wi-Fi row and the preview; turning the preview on hides the box section only', async () => {
    const { fake } = await openLoaded({ vehicles: cars(BOXED) });
    expect(screen.getByText('The box')).toBeTruthy();
    expect(link('Push lab')).toBeTruthy();
    const preview = screen.getByRole('switch', { name: 'View as free tier' });
    expect(preview.props.accessibilityState?.checked).toBe(false);

    await flip(preview);
    await waitFor(() => expect(screen.queryByText('The box')).toBeNull());
    expect(screen.getByRole('switch', { name: 'View as free tier' }).props.accessibilityState?.checked).toBe(true);
    expect(link('Push lab')).toBeTruthy();
    // One load on opening and one more caused by turning the preview on.
    expect(fake.listVehicles).toHaveBeenCalledTimes(2);
    expect(named('setting_change')).toEqual([['setting_change', { setting: 'free_tier_preview', on: true }]]);
  });

  it.each([
    ['the Wi-Fi row', 'Wi-Fi network', 'wifi'],
    ['the push lab', 'Push lab', 'debug'],
    ['the schedule', 'Sentry schedule', 'schedule'],
  ])('%s opens its screen', async (_, label, path) => {
    // A car with a box is needed for the table as a whole, because the Wi-Fi and push lab rows
    // appear only for a box owner.
    const { app } = await openLoaded({ vehicles: cars(BOXED) });
    await userEvent.press(link(label));
    expect(await screen.findByText(`screen ${path}`)).toBeTruthy();
    expect(app.getPathname()).toBe(`/${path}`);
  });

  it('a car without a box gets neither the box nor the preview section', async () => {
    // The second car has no hasBox field at all, so this covers both false and missing: neither
    // makes the user a box owner.
    await openLoaded({ vehicles: cars(car('a', 'Model 3', { hasBox: false }), car('b', 'Model Y')) });
    expect(screen.getByText('Model 3')).toBeTruthy();
    expect(screen.queryByText('The box')).toBeNull();
    expect(screen.queryByText('Preview')).toBeNull();
  });

  // The two booleans say whether the no-cars text and the failure text are expected. An empty
  // answer gives true and false, a pending one false and false, a failed one false and true. Only
  // an actual empty list may claim that there are no cars.
  it.each<[string, () => Promise<Vehicle[]>, boolean, boolean]>([
    ['an empty list says so', cars(), true, false],
    ['a list still loading shows no text', () => new Promise(() => {}), false, false],
    ['a failed list says why, not that there are no cars', () => Promise.reject(offlineError()), false, true],
  ])('%s', async (_, vehicles, empty, failure) => {
    await openLoaded({ vehicles });
    expect(screen.getByText('Cars')).toBeTruthy();
    expect(screen.queryByText(NO_CARS) !== null).toBe(empty);
    expect(screen.queryByText('Could not reach Korvel.') !== null).toBe(failure);
  });

  it('a change the phone refuses to store is still posted, with the notice until a change is stored', async () => {
    const { fake } = await openLoaded({ vehicles: cars(BOXED) });
    const notice = /^This phone could not keep your change/;
    expect(screen.queryByText(notice)).toBeNull();
    // Rejects just the next write, so it must come after loading and right before the flip that
    // should use it up. The second flip then stores normally, which clears the notice.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));

    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    expect(await screen.findByText(notice)).toBeTruthy();
    // The post is built from the settings in memory, so the mute of 'a' reaches the backend
    // although the phone did not keep it.
    expect(fake.lastSynced()?.mutedVehicleIds).toEqual([BOXED.id]);

    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    expect(fake.lastSynced()?.mutedVehicleIds).toEqual([]);
  });

  it('unreadable stored settings show the warning on top', async () => {
    // Every key fails to read, yet openLoaded still gets through: a failed read ends the loading
    // state and brings up the warning instead of blocking the screen.
    getItem.mockImplementation(() => Promise.reject(new Error('disk')));
    await openLoaded();
    expect(screen.getByText(/^Your saved settings could not be read/)).toBeTruthy();
  });
});

describe('SettingsScreen: cars', () => {
  it('muting appends the id, unmuting removes it, and the rows keep the list order', async () => {
    const { fake } = await openLoaded({ vehicles: cars(car('a', 'Model Y'), car('b', 'Model 3')) });
    await flip(screen.getByRole('switch', { name: 'Korvel for Model 3' }));
    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    // Mutes are kept in the order they were made. Model 3 ('b') is muted first and Model Y ('a')
    // second, giving ['b', 'a'], while the rows stay in the order of the car list. Unmuting 'b'
    // below leaves ['a'].
    await waitFor(() => expect(fake.lastSynced()?.mutedVehicleIds).toEqual(['b', 'a']));
    expect(screen.getAllByText(/^Model [Y3]$/).map((node) => node.props.children)).toEqual(['Model Y', 'Model 3']);

    await flip(screen.getByRole('switch', { name: 'Korvel for Model 3' }));
    await waitFor(() => expect(fake.lastSynced()?.mutedVehicleIds).toEqual(['a']));
    // The reported value is the position of the switch, not the muted state, so the two mutes send
    // false and the unmute sends true.
    expect(named('setting_change')).toEqual([
      ['setting_change', { setting: 'vehicle_notify', on: false }],
      ['setting_change', { setting: 'vehicle_notify', on: false }],
      ['setting_change', { setting: 'vehicle_notify', on: true }],
    ]);
  });

  // The number of cars on the account picks the hint, not the number lacking a key. In the second
  // case car 'b' is paired by the test kit's default, so there is still just one add-key button,
  // as the link helper requires.
  it.each([
    ['one car', [car('a', 'Model Y', { keyPairing: 'not-paired' })], 'Opens the Tesla app, where you approve adding the key.'],
    [
      'two cars',
      [car('a', 'Model Y', { keyPairing: 'not-paired' }), car('b', 'Model 3')],
      'Opens the Tesla app. Pick this car there first, then add the key.',
    ],
  ])('%s: the pairing hint fits, and the add-key button opens pairing from settings', async (_, list, hint) => {
    await openLoaded({ vehicles: async () => list });
    expect(screen.getByText(hint)).toBeTruthy();
    await userEvent.press(link('Add Korvel as a key'));
    expect(named('pairing_open')).toEqual([['pairing_open', { from: 'settings' }]]);
  });
});

describe('SettingsScreen: visit events', () => {
  it('settings_view is sent once, with the values of its moment', async () => {
    const { fake } = await openLoaded({ vehicles: cars() });
    // Leaving the app and coming back makes the screen load the cars again. Waiting for that
    // second load matters, because checking the events earlier could miss a repeated
    // settings_view.
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    await waitFor(() => expect(fake.listVehicles).toHaveBeenCalledTimes(2));
    expect(named('settings_view')).toEqual([
      ['settings_view', { cars: 0, box_owner: false, demo: false, free_tier_preview: false }],
    ]);
  });

  it('settings_view reports a box owner', async () => {
    // One car with a box among two is enough to count as a box owner.
    await openLoaded({ vehicles: cars(BOXED, car('b', 'Model 3')) });
    expect(named('settings_view')).toEqual([
      ['settings_view', { cars: 2, box_owner: true, demo: false, free_tier_preview: false }],
    ]);
  });
});

describe('SettingsScreen: account', () => {
  it('the privacy link reports where it was opened from', async () => {
    const { app } = await openLoaded();
    await userEvent.press(link('What Korvel can see'));
    expect(await screen.findByText('screen privacy')).toBeTruthy();
    expect(app.getPathname()).toBe('/privacy');
    expect(named('privacy_view')).toEqual([['privacy_view', { from: 'settings' }]]);
  });

  it('sign out asks nothing, signs out and lands on the welcome screen', async () => {
    const { fake, app } = await openLoaded();
    await userEvent.press(link('Sign out'));
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(fake.signOut).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
    expect(named('signout')).toEqual([['signout', {}]]);
  });

  it('the demo offers leaving it in place of sign out, and no deletion', async () => {
    // The car has no box and the preview is off, so neither condition for the preview section
    // holds.
    const { app } = await openLoaded({ vehicles: cars(car('a', 'Model Y')) }, 'demo');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
    expect(screen.queryByText('Preview')).toBeNull();
    await userEvent.press(link('Leave the demo'));
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(named('demo_exit')).toEqual([['demo_exit', {}]]);
  });

  it('the demo with the preview on still shows the preview switch', async () => {
    // Without a box, the preview section can only come from the preview being on already, so this
    // covers the second half of the screen's condition by itself.
    await openLoaded({ vehicles: cars(car('a', 'Model Y')) }, 'preview');
    expect(screen.getByRole('switch', { name: 'View as free tier' }).props.accessibilityState?.checked).toBe(true);
  });

  it('cancelling the deletion sends nothing and calls nothing', async () => {
    const { fake } = await openLoaded();
    await userEvent.press(link('Delete account'));
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Delete account', 'Deletes your Korvel account, its key to your Tesla, and your alert history. Nothing is kept.'],
    ]);
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    await act(async () => alerts.press('Cancel'));
    expect(fake.disconnect).not.toHaveBeenCalled();
    // Matching on the prefix covers the start, ok and fail events together, so cancelling must
    // leave no trace of an attempt.
    expect(events.filter(([name]) => name.startsWith('disconnect'))).toEqual([]);
  });

  it('a confirmed deletion lands on the welcome screen', async () => {
    const { fake, app } = await openLoaded();
    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(fake.disconnect).toHaveBeenCalledTimes(1);
    expect(events.filter(([name]) => name.startsWith('disconnect'))).toEqual([
      ['disconnect_start', {}],
      ['disconnect_ok', {}],
    ]);
  });

  it('a confirmed deletion leaves no record on the phone, and the holders start over from their defaults', async () => {
    // No step in this test writes this record, so it is planted by hand to show that deletion also
    // clears records other than the settings and the preview flag.
    await AsyncStorage.setItem('tarnwick.pendingSignIn.v1', '1700000000000');
    const { fake } = await openLoaded({ vehicles: cars(BOXED) });
    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    await flip(screen.getByRole('switch', { name: 'View as free tier' }));
    // The write finishes some time after the flip. Waiting until the muted id is really in storage
    // gives the later check for no remaining keys something to prove.
    await waitFor(async () => expect(await AsyncStorage.getItem('tarnwick.settings.v1')).toContain('"a"'));
    expect(await AsyncStorage.getItem('tarnwick.freeTierPreview.v1')).toBe('true');
    // Counted after both flips. An equal count after the deletion shows that going back to
    // defaults is not itself posted as a change.
    const postsBefore = fake.syncSettings.mock.calls.length;

    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    expect(await screen.findByText('welcome')).toBeTruthy();

    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('tarnwick.'))).toEqual([]);
    expect(fake.syncSettings.mock.calls.length).toBe(postsBefore);
    // The providers stayed mounted through the deletion, so this visit reads the same holders. The
    // car's switch is on and the preview off again, which shows that the values in memory were
    // reset as well as the stored ones.
    await act(async () => router.push('/settings'));
    expect(await screen.findByRole('switch', { name: 'Korvel for Model Y' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Korvel for Model Y' }).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByRole('switch', { name: 'View as free tier' }).props.accessibilityState?.checked).toBe(false);
  });

  it('a failed deletion keeps every stored record', async () => {
    await openLoaded({ vehicles: cars(BOXED), disconnect: () => Promise.reject(offlineError()) });
    await flip(screen.getByRole('switch', { name: 'Korvel for Model Y' }));
    // The mute must be stored before the failed attempt. Storage is read again only once the
    // warning is up, when the failure has been handled.
    await waitFor(async () => expect(await AsyncStorage.getItem('tarnwick.settings.v1')).toContain('"a"'));

    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    expect(await screen.findByText(/Your account was not disconnected/)).toBeTruthy();
    expect(await AsyncStorage.getItem('tarnwick.settings.v1')).toContain('"a"');
  });

  it('a deletion without a network stays on screen with the warning, which the next attempt clears first', async () => {
    // Replaced by the promise's own resolve function when the second attempt starts. Holding that
    // attempt open lets the test look at the screen between confirming and finishing.
    let finish: () => void = () => {};
    const answers = [
      () => Promise.reject(offlineError()),
      () => new Promise<void>((resolve) => (finish = resolve)),
    ];
    const { app } = await openLoaded({ disconnect: () => answers.shift()!() });
    const warning =
      'Your account was not disconnected. Could not reach Korvel. Nothing was deleted, so you can try again.';

    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(app.getPathname()).toBe('/settings');
    expect(named('disconnect_fail')).toEqual([['disconnect_fail', { kind: 'offline' }]]);

    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    // The second attempt is still pending here, so the warning was removed when the attempt began
    // and not because it succeeded.
    expect(screen.queryByText(warning)).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('welcome')).toBeTruthy();
  });

  it('a deletion under way cannot be confirmed again, from a dialog already open or a new one', async () => {
    let finish: () => void = () => {};
    const { fake } = await openLoaded({ disconnect: () => new Promise<void>((resolve) => (finish = resolve)) });

    // Two dialogs asked for before either is answered, as two quick presses give on the phone.
    await userEvent.press(link('Delete account'));
    await userEvent.press(link('Delete account'));
    // Both Delete buttons are taken before either is pressed. The second handler therefore belongs
    // to a dialog opened before the deletion began, and has to notice for itself that one is now
    // running.
    const [first, second] = alerts.shown.map((shown) => shown.buttons.find((b) => b.text === 'Delete')!);
    await act(async () => first.onPress?.());
    await act(async () => second.onPress?.());
    await userEvent.press(link('Delete account'));
    // The test accepts either behaviour while a deletion runs: no further dialog, or one whose
    // Delete does nothing. What counts is the single call and single start event checked next.
    if (alerts.shown.length > 2) await act(async () => alerts.press('Delete'));

    expect(fake.disconnect).toHaveBeenCalledTimes(1);
    expect(named('disconnect_start')).toHaveLength(1);
    await act(async () => finish());
    expect(await screen.findByText('welcome')).toBeTruthy();
  });

  it('a failed deletion can be confirmed again', async () => {
    const { fake } = await openLoaded({ disconnect: () => Promise.reject(offlineError()) });
    // The second round reaches the client only if a failure ends the in-progress state that blocks
    // repeated confirmations.
    for (let i = 0; i < 2; i += 1) {
      await userEvent.press(link('Delete account'));
      await act(async () => alerts.press('Delete'));
      expect(await screen.findByText(/Your account was not disconnected/)).toBeTruthy();
    }
    expect(fake.disconnect).toHaveBeenCalledTimes(2);
  });

  // An error's own message is placed in the middle of the warning. A rejected value that is no
  // error, here the string 'nope', is not shown and the could-not-reach text takes its place.
  it.each<[string, unknown, string]>([
    ['an error with a message', new Error('Korvel had a problem. Try again.'), 'Korvel had a problem. Try again.'],
    ['a failure that is no error object', 'nope', 'Could not reach Korvel.'],
  ])('the warning carries %s', async (_, failure, text) => {
    await openLoaded({ disconnect: () => Promise.reject(failure) });
    await userEvent.press(link('Delete account'));
    await act(async () => alerts.press('Delete'));
    expect(await screen.findByText(`Your account was not disconnected. ${text} Nothing was deleted, so you can try again.`)).toBeTruthy();
  });
});
