/*
 * Renders the card with a scripted command client and follows what the user sees, which commands
 * go out and which analytics events are recorded. Two clocks are at work: the `now` prop, changed
 * through rerender, decides how presence judges ages, while the faked timers drive waits such as
 * message expiry and the resend after waking. A test that needs both to move has to advance each
 * of them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as analytics from '../analytics/analytics';
import { offlineError } from '../api/errors';
import type { Vehicle } from '../model/records';
import { ApiProvider } from '../state/api-provider';

import { car, carStatus, fakeCommandClient, type FakeCommandClient } from './fake-command-client';
import { StatusCard } from './status-card';

// the brand tile's module loads the optional video player, whose package needs its native side
jest.mock('expo-video', () => ({}));
// Jest lifts this call above the imports, so the replacement has to be loaded inside the factory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const T0 = Date.UTC(2026, 4, 2, 18, 0, 0);
/**
 * Matches the accessibility label, which stays on the button even while a spinner replaces its
 * text.
 */
const TURN_ON = { name: 'Turn on Sentry' };
const OFF_CAR = car({ sentryState: 'off', status: carStatus({ sentryState: 'off', updatedAt: T0 }) });

let fake: FakeCommandClient;
let events: [string, unknown][];

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the clock works only once fake timers are on, so the order of these two lines matters.
  jest.setSystemTime(T0);
  fake = fakeCommandClient();
  events = [];
  // Replaces the export on the module object, so events sent by the card and its children land in
  // `events` and nothing is really tracked.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push([event, properties]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Both renders use the same client, callback and element structure, so `rerender` updates the
 * mounted card and its remembered arm time survives. Mounting afresh would lose it.
 */
function mount(vehicle: Vehicle, now = T0, showName = false) {
  const onChanged = jest.fn();
  const tree = (next: Vehicle, at: number) => (
    <ApiProvider client={fake.client}>
      <StatusCard vehicle={next} now={at} showName={showName} onChanged={onChanged} />
    </ApiProvider>
  );
  const view = render(tree(vehicle, now));
  return { onChanged, rerender: (next: Vehicle, at: number) => view.rerender(tree(next, at)) };
}

/**
 * Simulated presses wait between their steps; under fake timers those waits end only if the
 * library is told how to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The async form lets pending promises settle between timers, and `act` applies the resulting
 * state updates before the test looks.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Drops unrelated events so that exact lists can be compared.
 */
const armEvents = () => events.filter(([event]) => event.startsWith('arm_') || event === 'command_wake');

describe('StatusCard arm button', () => {
  it('turns Sentry on, shows the car as turning on for 120 s, then offers the button again', async () => {
    const { onChanged, rerender } = mount(OFF_CAR);
    expect(screen.getByText('Sentry off')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', TURN_ON));

    expect(fake.calls.arm).toEqual(['car-1']);
    expect(screen.getByText('Sentry is turning on.')).toBeOnTheScreen();
    expect(screen.getByText('Sentry turning on')).toBeOnTheScreen();
    // The status still reads off; the button is gone because the fresh arm time makes canArm
    // false.
    expect(screen.queryByRole('button', TURN_ON)).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(armEvents()).toEqual([
      ['arm_start', {}],
      ['arm_ok', {}],
    ]);

    // The success message has expired by now, while the turning-on state lasts longer, as the next
    // step shows.
    await wait(10_000);
    expect(screen.queryByText('Sentry is turning on.')).toBeNull();
    // Only `now` moves here. 119 s and 121 s stand on either side of the 120 s settling time, with
    // a second to spare for time spent during the press.
    rerender(OFF_CAR, T0 + 119_000);
    expect(screen.queryByRole('button', TURN_ON)).toBeNull();
    rerender(OFF_CAR, T0 + 121_000);
    expect(screen.getByRole('button', TURN_ON)).toBeOnTheScreen();
    expect(screen.getByText('Sentry off')).toBeOnTheScreen();
  });

  // Five seconds after the arm the settling time is still running, but it applies only to a car
  // that reads off or idle.
  it('follows the car once it reads armed', async () => {
    const { rerender } = mount(OFF_CAR);
    await user().press(screen.getByRole('button', TURN_ON));
    rerender(car({ status: carStatus({ sentryState: 'armed', updatedAt: T0 }) }), T0 + 5_000);
    expect(screen.getByText('Korvel armed')).toBeOnTheScreen();
  });

  it('says it could not turn Sentry on when the send fails, and keeps saying it', async () => {
    fake.script('arm', offlineError());
    mount(OFF_CAR);
    await user().press(screen.getByRole('button', TURN_ON));
    // Well past the 10 s after which a success message is gone, so this tells the two kinds of
    // message apart.
    await wait(30_000);
    expect(screen.getByText('Could not turn on Sentry.')).toBeOnTheScreen();
    expect(armEvents()).toEqual([
      ['arm_start', {}],
      ['arm_fail', { kind: 'offline' }],
    ]);
    // Had the failed send counted as an arm, the card would show the car as turning on and hide
    // the button.
    expect(screen.getByRole('button', TURN_ON)).toBeEnabled();
  });

  it('wakes the car, and keeps a refusal with its code', async () => {
    // The answers are used in order: the first send finds the car waking, and the automatic second
    // one, within the 5 s wait below, is refused. The user reads the reason, while the event
    // carries the code.
    fake.script('arm', { ok: false, code: 'waking' }, { ok: false, code: 'in_service', reason: 'The car is in service' });
    mount(OFF_CAR);
    await user().press(screen.getByRole('button', TURN_ON));
    expect(screen.getByText('Your car is waking up. Sending again in a moment.')).toBeOnTheScreen();
    await wait(5_000);
    expect(screen.getByText('The car is in service')).toBeOnTheScreen();
    expect(armEvents()).toEqual([
      ['arm_start', {}],
      ['command_wake', { action: 'arm', place: 'home' }],
      ['arm_fail', { kind: 'refused', code: 'in_service' }],
    ]);
  });

  it('spins while arming and takes no second press', async () => {
    // A promise that does not settle holds the card in its arming state.
    fake.script('arm', new Promise(() => {}));
    mount(OFF_CAR);
    await user().press(screen.getByRole('button', TURN_ON));
    expect(screen.getByRole('button', TURN_ON)).toBeDisabled();
    expect(screen.queryByText('Turn on Sentry')).toBeNull();
    // Arming blocks only its own button; the command row stays usable.
    expect(screen.getByRole('button', { name: 'Honk' })).toBeEnabled();
  });

  // The first two cars read off and are held back by canCommand; the third is held back by canArm,
  // whatever its key and permission.
  it.each<[string, Vehicle]>([
    ['without its virtual key', { ...OFF_CAR, keyPairing: 'not-paired' }],
    ['without the command permission', { ...OFF_CAR, commandsGranted: false }],
    ['that already reads armed', car({ status: carStatus({ updatedAt: T0 }) })],
  ])('is not offered for a car %s', (_, vehicle) => {
    mount(vehicle);
    expect(screen.queryByRole('button', TURN_ON)).toBeNull();
  });
});

describe('StatusCard states', () => {
  it('warns about a car offline for 10 minutes and offers no arming', () => {
    // Exactly 600,000 ms offline, the first moment that counts as unreachable.
    const offline = carStatus({ sentryState: 'off', online: false, onlineAt: T0 - 600_000, updatedAt: T0 - 600_000 });
    mount(car({ status: offline }));
    expect(screen.getByText('Your car is not reachable right now, so new alerts cannot come through.')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', TURN_ON)).toBeNull();
  });

  it('shows the alarm headline with its vitals', () => {
    // The unlocked reading is as new as the clock, so it is not dropped as stale.
    const signals = { Locked: { value: false, at: T0 }, Soc: { value: 80, at: T0 } };
    mount(car({ status: carStatus({ sentryState: 'panic', updatedAt: T0 - 30_000, signals }) }));
    expect(screen.getByText('Alarm')).toBeOnTheScreen();
    expect(screen.getByText('Heard just now')).toBeOnTheScreen();
    for (const label of ['Online', 'Unlocked', '80%']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Your car is not reachable right now, so new alerts cannot come through.')).toBeNull();
  });

  it('waits for a car that never streamed', () => {
    mount(car({ status: null }));
    expect(screen.getByText('Waiting for your car')).toBeOnTheScreen();
    expect(screen.getByText('Nothing streamed yet. This fills in once your car checks in.')).toBeOnTheScreen();
  });

  it.each([
    [false, null],
    [true, 'Model Y'],
  ])('with showName %p names the car: %p', (showName, name) => {
    mount(OFF_CAR, T0, showName);
    if (name === null) expect(screen.queryByText('Model Y')).toBeNull();
    else expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('ends in the compact command row, which sends for this car', async () => {
    mount(OFF_CAR);
    await user().press(screen.getByRole('button', { name: 'Flash' }));
    expect(fake.calls.flash).toEqual(['car-1']);
    // Looks for one event among those recorded, since the press may record others. The place comes
    // from the card, which passes 'home' to the row.
    expect(events).toContainEqual(['command_ok', { action: 'flash', place: 'home' }]);
  });
});
