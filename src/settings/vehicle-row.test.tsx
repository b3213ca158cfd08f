/*
 * Renders a settings row for one car and checks it from the outside: the text on screen, the
 * switch, and the button for adding a key. A table covers the pairing states against the mute
 * switch, and a second test drives both controls and looks at the callbacks. The last suite loads
 * the row again as for a right-to-left language, where the drawn name and the spoken label differ.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { KeyPairing } from '../model/records';
import { loadRightToLeft } from '../test-kit/right-to-left';

import { car, flip } from './settings-test-kit';
import { VehicleRow } from './vehicle-row';

// The store's own in-memory mock stands in for the native module, which does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ACTIVE = 'Active: alerts, siren and schedule.';
const MUTED = 'Muted: no alerts, no siren, no schedule. What happens is still recorded here.';
const PANEL = 'This car cannot send alerts yet';
const NOTE = 'Could not check whether this car has the Korvel key.';

// Loaded once up front, so that an icon waiting for its font does not change state in the middle
// of a test.
beforeAll(() => Font.loadAsync(Feather.font));

/**
 * Renders one car and hands back fresh mocks, so call counts never carry over between cases.
 * Nothing feeds a new value back into notify: the row keeps the value it was given even after the
 * switch is flipped.
 */
function show(keyPairing: KeyPairing, notify: boolean) {
  const onNotifyChange = jest.fn();
  const onAddKey = jest.fn();
  render(
    <VehicleRow
      vehicle={car('a', 'Model Y', { keyPairing, vin: '5YJYGDEE1MF000001' })}
      notify={notify}
      onNotifyChange={onNotifyChange}
      pairingHint="Opens the Tesla app, where you approve adding the key."
      onAddKey={onAddKey}
    />,
  );
  return { onNotifyChange, onAddKey };
}

/**
 * A string is matched against the whole text, and the query gives null where getByText would
 * throw, so absence can be checked too.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('VehicleRow', () => {
  // The columns after the title are the pairing, notify, the expected status line, whether the
  // panel shows, and whether the note shows. A null status means that neither line may appear.
  it.each<[string, KeyPairing, boolean, string | null, boolean, boolean]>([
    ['not paired, active', 'not-paired', true, null, true, false],
    ['not paired, muted', 'not-paired', false, MUTED, true, false],
    ['unknown key, active', 'unknown', true, ACTIVE, false, true],
    ['unknown key, muted', 'unknown', false, MUTED, false, true],
    ['paired, active', 'paired', true, ACTIVE, false, false],
  ])('%s', (_, keyPairing, notify, status, panel, note) => {
    show(keyPairing, notify);
    expect(screen.getByText('Model Y')).toBeTruthy();
    expect(screen.getByText('5YJYGDEE1MF000001')).toBeTruthy();
    // Both lines are checked in every case, so a row showing the wrong one fails as well. With a
    // null status the expected pair is false and false.
    expect([shown(ACTIVE), shown(MUTED)]).toEqual([status === ACTIVE, status === MUTED]);
    expect(shown(PANEL)).toBe(panel);
    expect(shown(NOTE)).toBe(note);
  });

  it('the switch shows notify and reports the new value; the add-key button calls back', async () => {
    const { onNotifyChange, onAddKey } = show('not-paired', true);
    const toggle = screen.getByRole('switch', { name: 'Korvel for Model Y' });
    expect(toggle.props.accessibilityState?.checked).toBe(true);
    await flip(toggle);
    // The switch started on, so one flip must report false, the new value and not the old one.
    expect(onNotifyChange).toHaveBeenCalledWith(false);

    await userEvent.press(screen.getByRole('button', { name: 'Add Korvel as a key' }));
    expect(onAddKey).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Opens the Tesla app, where you approve adding the key.')).toBeTruthy();
    expect(screen.getByText(/^Or open https:\/\/.+\/_ak\/.+ on your phone\.$/)).toBeTruthy();
  });
});

describe('VehicleRow under a right-to-left language', () => {
  it('marks the shown name, and labels the switch with the bare name', () => {
    // The row comes from a require inside the callback, because the module imported above was
    // already loaded without the right-to-left setting.
    const { VehicleRow: RtlRow } = loadRightToLeft(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./vehicle-row') as typeof import('./vehicle-row'),
    );
    render(<RtlRow vehicle={car('a', 'Model Y')} notify onNotifyChange={jest.fn()} pairingHint="" onAddKey={jest.fn()} />);
    // The drawn name starts with the right-to-left mark, while the switch label below must match
    // without it.
    expect(screen.getByText('\u200fModel Y')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Korvel for Model Y' })).toBeTruthy();
  });
});
