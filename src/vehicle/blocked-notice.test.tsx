/*
 * Tests the notice through the whole command row, so the block reason comes from the vehicle data
 * and a lifted block brings the tiles back. A sign-in runs from `beginConnect` through the mocked
 * browser session to `completeConnect`, which gets the handoff taken from the return URL. The row
 * then calls `onCommand`, and a rerender with another vehicle plays the part of the reloaded car
 * list. Tracked events collect in `events`, which starts empty in each test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import * as analytics from '../analytics/analytics';
import type { ApiClient } from '../api/api-client';
import { offlineError } from '../api/errors';
import { VIRTUAL_KEY_URL } from '../config';
import type { Vehicle } from '../model/records';
import { forgetHandoffClaims } from '../onboard/handoff-claims';
import { ApiProvider } from '../state/api-provider';

import { CommandRow } from './command-row';
import { car, fakeCommandClient } from './fake-command-client';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const NOT_ALLOWED = /the Tesla permission for car commands was left off/;
const FINISHING = 'Finishing sign-in';
const NO_PERMISSION = car({ commandsGranted: false });

let client: ApiClient;
let beginConnect: jest.Mock;
let completeConnect: jest.Mock;
let events: [string, unknown][];

beforeEach(() => {
  forgetHandoffClaims();
  events = [];
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push([event, properties]);
  });
  // The two sign-in operations replace those of the fake client, so a test can count or reject
  // them. `completeConnect` resolves with the session of the underlying client.
  const base = fakeCommandClient().client;
  beginConnect = jest.fn(async () => ({ authorizeUrl: 'https://auth.example/start', returnScheme: 'tarnwick://auth' }));
  completeConnect = jest.fn(async () => base.getSession());
  client = { ...base, beginConnect, completeConnect };
  // This mock is created once for the whole module. The reset drops its recorded calls and any
  // one-time implementation that an earlier test queued but did not use.
  openAuthSession.mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Rerenders keep the same client and `onCommand`, so the row stays mounted and a change in the
 * result comes from the vehicle alone.
 */
function mount(vehicle: Vehicle) {
  const onCommand = jest.fn();
  const tree = (next: Vehicle) => (
    <ApiProvider client={client}>
      <CommandRow vehicleId="car-1" vehicle={next} onCommand={onCommand} place="home" compact />
    </ApiProvider>
  );
  const view = render(tree(vehicle));
  return { onCommand, rerender: (next: Vehicle) => view.rerender(tree(next)) };
}

/** A browser session the test ends itself. */
function browserSession() {
  // Call this before the press that opens the browser, because it queues the implementation for
  // the next call. `end` does nothing until that call has created the promise. The async `act`
  // lets the steps that follow the browser result run before the test goes on.
  let end: (result: { type: string; url?: string }) => void = () => {};
  openAuthSession.mockImplementationOnce(() => new Promise((resolve) => (end = resolve)));
  return (result: { type: string; url?: string }) => act(async () => end(result));
}

const notice = () => screen.getByRole('button');
const unavailable = () => events.filter(([event]) => event === 'command_unavailable');

describe('BlockedNotice for a missing key', () => {
  it('opens the pairing link from the command row', async () => {
    mount(car({ keyPairing: 'not-paired' }));
    expect(screen.getByText('Add Korvel as a key in your car to honk or flash from here.')).toBeOnTheScreen();
    await userEvent.press(notice());
    expect(Linking.openURL).toHaveBeenCalledWith(VIRTUAL_KEY_URL);
    expect(events).toContainEqual(['pairing_open', { from: 'command_row' }]);
    // Pressing the notice adds no second `command_unavailable` event; the one here was sent when
    // the notice appeared.
    expect(unavailable()).toEqual([['command_unavailable', { place: 'home', reason: 'key' }]]);
  });
});

describe('BlockedNotice for a missing permission', () => {
  it('signs in again, and is actionable again once the reload still shows the block', async () => {
    const { onCommand, rerender } = mount(NO_PERMISSION);
    expect(screen.getByText(NOT_ALLOWED)).toBeOnTheScreen();

    const endBrowser = browserSession();
    await userEvent.press(notice());
    expect(screen.getByText(FINISHING)).toBeOnTheScreen();
    // A press while the sign-in is busy returns early, so `beginConnect` stays at one call.
    await userEvent.press(notice());
    expect(beginConnect).toHaveBeenCalledTimes(1);

    await endBrowser({ type: 'success', url: 'tarnwick://auth?handoff=h-1' });
    expect(completeConnect).toHaveBeenCalledWith('h-1');
    await waitFor(() => expect(onCommand).toHaveBeenCalledTimes(1));
    // Linking alone does not end the wait: the notice still holds the vehicle it had when the
    // sign-in linked, and waits for a different one.
    expect(screen.getByText(FINISHING)).toBeOnTheScreen();

    // the reloaded car list answers: the owner left the permission off again
    rerender(car({ commandsGranted: false }));
    // `car()` builds a new object with equal fields, and the notice compares by identity, so this
    // counts as an answer. Rerendering with `NO_PERMISSION` itself would leave the finishing text
    // in place.
    expect(screen.getByText(NOT_ALLOWED)).toBeOnTheScreen();
    const endAgain = browserSession();
    await userEvent.press(notice());
    expect(beginConnect).toHaveBeenCalledTimes(2);
    expect(screen.getByText(FINISHING)).toBeOnTheScreen();
    // A dismissed browser links nothing, so here the text returns without any reload.
    await endAgain({ type: 'dismiss' });
    expect(screen.getByText(NOT_ALLOWED)).toBeOnTheScreen();
    // The notice stayed mounted through both sign-ins, so its event was sent once.
    expect(unavailable()).toHaveLength(1);
  });

  it('gives way to the tiles once the reloaded car may take commands', async () => {
    const { rerender } = mount(NO_PERMISSION);
    const endBrowser = browserSession();
    await userEvent.press(notice());
    await endBrowser({ type: 'success', url: 'tarnwick://auth?handoff=h-2' });
    await waitFor(() => expect(completeConnect).toHaveBeenCalled());
    rerender(car({ commandsGranted: true }));
    // The Lock tile is absent because the default status has no `Locked` reading.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Honk',
      'Flash',
      'Fart',
    ]);
  });

  it('shows a failed sign-in, and a press starts a new one', async () => {
    // The rejection applies to one call, so the second press reaches the normal `beginConnect`.
    beginConnect.mockRejectedValueOnce(offlineError());
    mount(NO_PERMISSION);
    await userEvent.press(notice());
    expect(screen.getByText('Could not reach Korvel.')).toBeOnTheScreen();
    // Leaves the second sign-in waiting in the browser; after the reset, the mock would otherwise
    // return undefined.
    browserSession();
    await userEvent.press(notice());
    expect(beginConnect).toHaveBeenCalledTimes(2);
  });

  it('follows a change to a missing key at once, without a second event', async () => {
    const { rerender } = mount(NO_PERMISSION);
    // With both blocks present the missing key wins, so the press opens the pairing link instead
    // of a sign-in.
    rerender(car({ keyPairing: 'not-paired', commandsGranted: false }));
    expect(screen.getByText(/Add Korvel as a key/)).toBeOnTheScreen();
    await userEvent.press(notice());
    expect(Linking.openURL).toHaveBeenCalled();
    expect(beginConnect).not.toHaveBeenCalled();
    // The same notice instance stays mounted, so the event keeps the reason it was first sent
    // with.
    expect(unavailable()).toEqual([['command_unavailable', { place: 'home', reason: 'permission' }]]);
  });

  it('is tracked each time it is shown anew', () => {
    const { rerender } = mount(NO_PERMISSION);
    // A car that can take commands unmounts the notice. The next one starts with a fresh sent flag
    // and is tracked again, which makes two events.
    rerender(car());
    rerender(NO_PERMISSION);
    expect(unavailable()).toHaveLength(2);
  });
});
