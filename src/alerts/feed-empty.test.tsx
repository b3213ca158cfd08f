/*
 * Checks which message each empty-feed reason produces, and that the pairing hint, link and button
 * appear only when a key is needed. Texts are compared in full, so a change of wording has to be
 * made here too.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { VIRTUAL_KEY_URL } from '../config';
import type { EmptyReason } from '../vehicle/pairing';

import { AlertsEmpty } from './feed-empty';

// Loads the icon font up front, so icons draw at once and do not update their state in the middle
// of a test.
beforeAll(() => Font.loadAsync(Feather.font));

const HINT = 'Opens the Tesla app, where you approve adding the key.';

describe('AlertsEmpty', () => {
  // Each row passes the hint and handler as well, although these reasons must ignore them; the
  // last two checks prove that neither leaks into the output.
  it.each<[EmptyReason, string, string]>([
    ['unavailable', 'Nothing yet', 'Korvel could not check on your car just now. Pull down to try again.'],
    [
      'no-cars',
      'No cars on this account',
      'Korvel watches the Teslas owned by the account you signed in with. If your car is shared with you rather than yours, it will not show up here.',
    ],
    ['watching', 'Nothing yet', 'When Sentry Mode picks something up, it shows up here and your phone buzzes.'],
  ])('for %s says "%s"', (reason, title, body) => {
    render(<AlertsEmpty reason={reason} pairingHint={HINT} onAddKey={() => {}} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  // An unknown reason draws nothing at all, so no message flashes up that might turn out wrong a
  // moment later.
  it('draws nothing while the reason is unknown', () => {
    const view = render(<AlertsEmpty reason="unknown" pairingHint={HINT} onAddKey={() => {}} />);
    expect(view.toJSON()).toBeNull();
  });

  // The link appears as plain text besides the button, as a second way to add the key.
  it('asks for the key with the hint and the link as text', async () => {
    const onAddKey = jest.fn();
    const user = userEvent.setup();
    render(<AlertsEmpty reason="needs-key" pairingHint={HINT} onAddKey={onAddKey} />);
    expect(screen.getByText('One step left')).toBeTruthy();
    expect(
      screen.getByText(
        'Add Korvel as a key in your car. Until you do, the car cannot tell us when Sentry Mode sees something.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText(`Or open ${VIRTUAL_KEY_URL} on your phone.`)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Add Korvel as a key' }));
    expect(onAddKey).toHaveBeenCalledTimes(1);
  });
});
