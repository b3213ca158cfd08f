/*
 * Puts a spy in place of the system alert, calls confirm once, then presses the two recorded
 * buttons by hand to see which one reaches the callback.
 */
import { Alert } from 'react-native';

import { confirm } from './confirm';

afterEach(() => jest.restoreAllMocks());

describe('confirm', () => {
  it('shows Cancel (cancel style) then the confirm label; only the confirm label calls back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    confirm({ title: 'Delete account', message: 'Nothing is kept.', confirmLabel: 'Delete', onConfirm });

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete account', 'Nothing is kept.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // Cancel has no onPress, so this optional call does nothing and the callback must stay
    // untouched.
    buttons?.[0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
