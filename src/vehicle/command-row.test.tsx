/*
 * Runs the command row against a scripted client and a fake clock, and checks the tiles, the
 * outcome text and the tracked events together. A test scripts the answers, mounts the row,
 * presses a tile and then moves the clock to reach resends, expiry or the end of a hold. Answers
 * must be scripted before the press that uses them. The client, the event list and the clock are
 * set up anew for each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import * as analytics from '../analytics/analytics';
import { offlineError, signedOutError } from '../api/errors';
import type { CommandResult, Vehicle } from '../model/records';
import { ApiProvider } from '../state/api-provider';

import { liveRegions } from '../ui/host-query';

import { CommandRow } from './command-row';
import { car, carStatus, fakeCommandClient, type FakeCommandClient } from './fake-command-client';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const WAKING: CommandResult = { ok: false, code: 'waking', reason: 'Waking' };
const WAKING_TEXT = 'Your car is waking up. Sending again in a moment.';
/**
 * These two differ in the `Locked` reading alone, so a difference in tiles comes from that signal.
 */
const UNLOCKED = car({ status: carStatus({ signals: { Locked: { value: false, at: 0 } } }) });
const LOCKED = car({ status: carStatus({ signals: { Locked: { value: true, at: 0 } } }) });

let fake: FakeCommandClient;
let events: [string, unknown][];

beforeEach(() => {
  // The fake clock must be in place before the row mounts, or timers it starts would run in real
  // time.
  jest.useFakeTimers();
  fake = fakeCommandClient();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push([event, properties]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const commandEvents = () => events.filter(([event]) => event.startsWith('command_'));

/**
 * A rerender passes the same `onCommand` and client to the mounted row, so a running command or
 * hold survives a change of vehicle.
 */
function mount(vehicle: Vehicle | null = car(), onCommand = jest.fn()) {
  const view = render(
    <ApiProvider client={fake.client}>
      <CommandRow vehicleId="car-1" vehicle={vehicle} onCommand={onCommand} place="alert" />
    </ApiProvider>,
  );
  const rerender = (next: Vehicle | null) =>
    view.rerender(
      <ApiProvider client={fake.client}>
        <CommandRow vehicleId="car-1" vehicle={next} onCommand={onCommand} place="alert" />
      </ApiProvider>,
    );
  return { ...view, onCommand, rerender };
}

/**
 * User events wait on timers between their steps. With a fake clock they would hang unless they
 * can advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The async advance lets promise callbacks run between timers. A resend needs this, because the
 * next timer is set after an answer has arrived.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the accessibility labels because a busy tile does not show its label as text.
 */
const tileNames = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

describe('CommandRow outcomes', () => {
  it('shows the success text for 10 s when the first answer is ok', async () => {
    mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    expect(screen.getByText('Honk sent.')).toBeOnTheScreen();
    expect(commandEvents()).toEqual([
      ['command_start', { action: 'honk', place: 'alert' }],
      ['command_ok', { action: 'honk', place: 'alert' }],
    ]);
    // The text lasts 10,000 ms: it is still there after 9,900 ms and gone once 10,100 ms have
    // passed.
    await wait(9_900);
    expect(screen.getByText('Honk sent.')).toBeOnTheScreen();
    await wait(200);
    expect(screen.queryByText('Honk sent.')).toBeNull();
  });

  it('resends a waking command every 5 s and gives way to the success text', async () => {
    // Three answers mean three calls, about 0, 5 and 10 seconds after the press.
    fake.script('flash', WAKING, WAKING, { ok: true });
    mount();
    await user().press(screen.getByRole('button', { name: 'Flash' }));
    expect(screen.getByText(WAKING_TEXT)).toBeOnTheScreen();
    // Stopping 100 ms short of the interval shows that the resend does not come early.
    await wait(4_900);
    expect(fake.calls.flash).toHaveLength(1);
    await wait(100);
    expect(fake.calls.flash).toHaveLength(2);
    await wait(5_000);
    expect(fake.calls.flash).toEqual(['car-1', 'car-1', 'car-1']);
    expect(screen.getByText('Flash sent.')).toBeOnTheScreen();
    // Two waking answers give a single `command_wake` event, and the resends add no further
    // `command_start`.
    expect(commandEvents().map(([event]) => event)).toEqual(['command_start', 'command_wake', 'command_ok']);
  });

  it('gives up on a car that does not wake 60 s after its first answer, and keeps saying so', async () => {
    // The last scripted answer repeats, so this one entry makes the car answer waking on each
    // call.
    fake.script('honk', WAKING);
    mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    await wait(60_000);
    // One first call plus 60 / 5 = 12 resends makes 13.
    expect(fake.calls.honk).toHaveLength(13);
    expect(screen.getByText('Your car did not wake up. Try again in a minute.')).toBeOnTheScreen();
    // Another 30 seconds show two things: resending has ended, and the text outlives the 10
    // seconds that a success text gets.
    await wait(30_000);
    expect(fake.calls.honk).toHaveLength(13);
    expect(screen.getByText('Your car did not wake up. Try again in a minute.')).toBeOnTheScreen();
    // The last waking answer is reported as a refusal that carries its code.
    expect(commandEvents().at(-1)).toEqual([
      'command_fail',
      { action: 'honk', place: 'alert', kind: 'refused', code: 'waking' },
    ]);
    expect(screen.getByRole('button', { name: 'Honk' })).toBeEnabled();
  });

  // A null text means that the row shows nothing beyond the tile labels, since there is no reason
  // to pass on.
  it.each<[string, CommandResult, string | null, Record<string, unknown>]>([
    [
      'a refusal with its reason',
      { ok: false, code: 'user_present', reason: 'Someone is in the car' },
      'Someone is in the car',
      { kind: 'refused', code: 'user_present' },
    ],
    ['a refusal without reason or code', { ok: false }, null, { kind: 'refused' }],
  ])('keeps %s', async (_, result, text, failure) => {
    fake.script('fart', result);
    mount();
    await user().press(screen.getByRole('button', { name: 'Fart' }));
    // Well past the 10 seconds of a success text, so what is still shown was kept on purpose.
    await wait(30_000);
    // Comparing the full list of texts, not just searching for one, also catches an unexpected
    // extra line.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((children) => typeof children === 'string');
    expect(texts).toEqual(text === null ? ['Honk', 'Flash', 'Fart'] : ['Honk', 'Flash', 'Fart', text]);
    // `toEqual` treats an undefined property as absent, so the case without a code matches whether
    // `code` is left out or undefined.
    expect(commandEvents().at(-1)).toEqual(['command_fail', { action: 'fart', place: 'alert', ...failure }]);
  });

  // The last case rejects with a plain string, which shows that the failure path does not depend
  // on getting an error object.
  it.each<[string, unknown, string, string]>([
    ['offline', offlineError(), 'Could not reach Korvel.', 'offline'],
    ['signed out', signedOutError(), 'Your Tesla account needs connecting again.', 'signed_out'],
    ['not an error object', 'boom', 'Could not reach your car.', 'unknown'],
  ])('keeps the failure text when %s', async (_, failure, text, kind) => {
    // The wrapper makes the fake throw the value itself, so values that are not errors can be
    // scripted too.
    fake.script('honk', { reject: failure });
    mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    await wait(30_000);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(tileNames()).toEqual(['Honk', 'Flash', 'Fart']);
    expect(commandEvents().at(-1)).toEqual(['command_fail', { action: 'honk', place: 'alert', kind }]);
  });

  it('says the outcome, success or failure, in a polite live region that was there before it', async () => {
    fake.script('honk', { ok: true }, offlineError());
    mount();
    // The region is taken while still empty and reused below. Screen readers announce changes
    // inside a live region they already know, so it must not appear together with its text.
    const [region] = liveRegions();
    expect(region).toBeEmptyElement();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    expect(within(region).getByText('Honk sent.')).toBeOnTheScreen();
    // Passes the 10 seconds of the success text, so the region is empty again before the failure
    // arrives.
    await wait(10_100);
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    expect(within(region).getByText('Could not reach Korvel.')).toBeOnTheScreen();
  });

  it('replaces the waking text by a failure during the resends', async () => {
    fake.script('honk', WAKING, offlineError());
    mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    await wait(5_000);
    expect(screen.getByText('Could not reach Korvel.')).toBeOnTheScreen();
    // Twelve more intervals pass without a call: a failure ends the resends, and the count stays
    // at the first call plus one resend.
    await wait(60_000);
    expect(fake.calls.honk).toHaveLength(2);
  });
});

describe('CommandRow while a command runs', () => {
  it('disables every tile and spins on the busy one', async () => {
    // The promise stays pending until the test calls `answer`, which holds the row in its busy
    // state for the checks between.
    let answer: (result: CommandResult) => void = () => {};
    fake.script('honk', new Promise<CommandResult>((resolve) => (answer = resolve)));
    mount(UNLOCKED);
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    for (const name of ['Lock', 'Honk', 'Flash', 'Fart']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // The spinner takes the place of the label text, while the tile can still be found by its
    // accessible name.
    expect(screen.queryByText('Honk')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Flash' }));
    expect(fake.calls.flash).toHaveLength(0);
    await act(async () => answer({ ok: true }));
    expect(screen.getByRole('button', { name: 'Flash' })).toBeEnabled();
  });

  it('stops resending, shows nothing and sends no outcome event once the screen is left', async () => {
    fake.script('honk', WAKING);
    const { unmount } = mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    unmount();
    await wait(1);
    // No timer may survive the unmount, or a resend could still reach the car after the screen is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
    await wait(120_000);
    expect(fake.calls.honk).toHaveLength(1);
    // Leaving the screen is neither a success nor a failure, so the events end at the wake.
    expect(commandEvents().map(([event]) => event)).toEqual(['command_start', 'command_wake']);
  });
});

describe('CommandRow tiles', () => {
  // Lock appears just for a reading that says unlocked. A missing reading, status or vehicle
  // counts as not known, and hides it.
  it.each<[string, Vehicle | null, string[]]>([
    ['an unlocked car', UNLOCKED, ['Lock', 'Honk', 'Flash', 'Fart']],
    ['a locked car', LOCKED, ['Honk', 'Flash', 'Fart']],
    ['a car without a Locked reading', car(), ['Honk', 'Flash', 'Fart']],
    ['a car without a status', car({ status: null }), ['Honk', 'Flash', 'Fart']],
    ['a car list not loaded yet', null, ['Honk', 'Flash', 'Fart']],
  ])('for %s', (_, vehicle, names) => {
    mount(vehicle);
    expect(tileNames()).toEqual(names);
  });

  it('holds the Lock tile for 120 s after a lock, reloading the car list once', async () => {
    const { onCommand, rerender } = mount(UNLOCKED);
    await user().press(screen.getByRole('button', { name: 'Lock' }));
    expect(screen.getByText('Lock sent.')).toBeOnTheScreen();
    expect(onCommand).toHaveBeenCalledTimes(1);
    // A locked car would normally lose the Lock tile; the hold keeps it visible but disabled.
    rerender(LOCKED);
    expect(screen.getByRole('button', { name: 'Lock' })).toBeDisabled();
    // 119 seconds are still inside the hold, and one more completes the 120.
    await wait(119_000);
    expect(screen.getByRole('button', { name: 'Lock' })).toBeDisabled();
    await wait(1_000);
    expect(tileNames()).toEqual(['Honk', 'Flash', 'Fart']);
    // The reload belongs to the lock command itself; the end of the hold does not trigger another.
    expect(onCommand).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing after the other commands', async () => {
    const { onCommand } = mount();
    await user().press(screen.getByRole('button', { name: 'Honk' }));
    expect(onCommand).not.toHaveBeenCalled();
  });

  it.each<[string, Vehicle, RegExp]>([
    ['without the virtual key', car({ keyPairing: 'not-paired' }), /Add Korvel as a key/],
    ['without the command permission', car({ commandsGranted: false }), /permission for car commands/],
  ])('shows the blocked notice and no tiles for a car %s', (_, vehicle, text) => {
    mount(vehicle);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The single button is the notice itself, so no tile is left beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(events).toContainEqual([
      'command_unavailable',
      { place: 'alert', reason: vehicle.keyPairing === 'not-paired' ? 'key' : 'permission' },
    ]);
  });
});
