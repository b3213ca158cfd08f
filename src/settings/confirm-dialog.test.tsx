/*
 * Tests the dialog host through a request store created anew in each test, so no waiting
 * confirmation leaks into the next. Requests are put in with ask, and the tests then check what is
 * drawn, which callback runs and what the store still holds.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { ConfirmRequest } from './confirm-contract';
import { ConfirmHost } from './confirm-dialog';
import { createConfirmRequests } from './confirm-requests';

/**
 * Builds a request with a fixed title and message; the callback is a fresh mock unless the test
 * needs to watch it.
 */
function request(confirmLabel: string, onConfirm = jest.fn()): ConfirmRequest {
  return { title: 'Delete account', message: 'Nothing is kept.', confirmLabel, onConfirm };
}

describe('ConfirmHost', () => {
  it('shows nothing until asked, then the title, the message, Cancel and the confirm label', () => {
    const requests = createConfirmRequests();
    render(<ConfirmHost requests={requests} />);
    expect(screen.queryByText('Delete account')).toBeNull();

    // Asking changes the store outside React, so act is needed for the host to draw the request
    // before the checks.
    act(() => requests.ask(request('Delete')));
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('Nothing is kept.')).toBeTruthy();
    // Exactly two, so the scrim, though pressable, is not exposed as a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it.each([
    ['Cancel', 0],
    ['Agree', 1],
  ])('pressing %s closes the dialog and calls back %i times', async (label, calls) => {
    const requests = createConfirmRequests();
    const onConfirm = jest.fn();
    const user = userEvent.setup();
    render(<ConfirmHost requests={requests} />);
    act(() => requests.ask(request('Agree', onConfirm)));

    await user.press(screen.getByRole('button', { name: label }));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Delete account')).toBeNull();
    // The store must be empty too, not just the screen; a request left there would be shown again
    // by the next host.
    expect(requests.current()).toBeNull();
  });

  it('a newer request replaces the one shown, and answering the old one leaves the new one', () => {
    const requests = createConfirmRequests();
    const first = request('Delete');
    // A different title and confirm label tell the second request apart from the first on screen.
    const second = { ...request('Agree'), title: 'Before you turn this on' };
    render(<ConfirmHost requests={requests} />);
    act(() => requests.ask(first));
    act(() => requests.ask(second));
    expect(screen.getByText('Before you turn this on')).toBeTruthy();
    // The first request is no longer the current one, so settling it must change nothing.
    act(() => requests.settle(first));
    expect(screen.getByRole('button', { name: 'Agree' })).toBeTruthy();
  });
});
