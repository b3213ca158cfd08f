/*
 * Checks that the browser variant parks its request in the shared holder instead of calling
 * window.confirm, which is swapped for a mock and put back afterwards.
 */
import { confirm, ConfirmHost } from './confirm.web';
import { ConfirmHost as DialogHost } from './confirm-dialog';
import { confirmRequests } from './confirm-requests';

describe('confirm in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'confirm');
  const ask = jest.fn(() => true);

  beforeAll(() => Object.defineProperty(window, 'confirm', { configurable: true, value: ask }));
  afterAll(() => {
    if (saved) Object.defineProperty(window, 'confirm', saved);
    else Reflect.deleteProperty(window, 'confirm');
  });

  it("asks in the app's own dialog and never in the browser's", () => {
    const onConfirm = jest.fn();
    const request = { title: 'Before you turn this on', message: 'You are responsible.', confirmLabel: 'Agree', onConfirm };
    confirm(request);
    // Compared by identity because settle ignores a request that is not the very object pending.
    expect(confirmRequests.current()).toBe(request);
    expect(ask).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(ConfirmHost).toBe(DialogHost);
    // The holder is module-level state, so the request is taken away again.
    confirmRequests.settle(request);
  });
});
