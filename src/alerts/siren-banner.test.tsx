/*
 * Presses the banner's button against a mocked `onStop` and checks both outcomes: a stop that goes
 * through leaves the button disabled, and a failed one opens it for another try.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { SirenBanner } from './siren-banner';

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => Font.loadAsync(Feather.font));

function stopButton() {
  // Found by accessibility label, which stays the same while the visible text changes to
  // "Stopping…".
  return screen.getByRole('button', { name: 'Stop the siren' });
}

describe('SirenBanner', () => {
  it('stays disabled, reading "Stopping…", once the stop went through', async () => {
    const onStop = jest.fn(() => Promise.resolve());
    const user = userEvent.setup();
    render(<SirenBanner onStop={onStop} />);
    expect(screen.getByText('Your car is honking and flashing')).toBeTruthy();
    expect(screen.getByText('The break-in response you set. It stops on its own.')).toBeTruthy();
    expect(screen.getByText('Stop')).toBeTruthy();

    await user.press(stopButton());
    expect(screen.getByText('Stopping…')).toBeTruthy();
    expect(stopButton()).toBeDisabled();
    // This press lands on a disabled button and must not reach `onStop`.
    await user.press(stopButton());
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The break-in response you set. It stops on its own.')).toBeTruthy();
  });

  it('shows a failed stop and takes a new press, which clears the failure at once', async () => {
    let settle: () => void = () => {};
    // The first call fails; the second stays pending until `settle` is called, so the state during
    // the retry can be observed.
    const onStop = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const user = userEvent.setup();
    render(<SirenBanner onStop={onStop} />);

    await user.press(stopButton());
    expect(await screen.findByText('That did not go through. Try again.')).toBeTruthy();
    expect(screen.getByText('Stop')).toBeTruthy();
    expect(stopButton()).toBeEnabled();

    await user.press(stopButton());
    expect(screen.queryByText('That did not go through. Try again.')).toBeNull();
    expect(screen.getByText('Stopping…')).toBeTruthy();
    expect(onStop).toHaveBeenCalledTimes(2);
    // Resolves the pending stop so that the test leaves no promise open.
    settle();
  });
});
