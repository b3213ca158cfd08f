/*
 * Checks that the browser variant of `confirm` puts its request into the shared store for the
 * in-app dialog, leaving `window.confirm` and `onConfirm` uncalled.
 */
import { fetchRunCatalog } from '../i18n/run-catalog';
import { confirmRequests } from './confirm-requests';

describe('confirm in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'confirm');
  const ask = jest.fn(() => true);
  let web: typeof import('./confirm');
  let dialog: typeof import('./confirm-dialog');

  beforeAll(async () => {
    Object.defineProperty(window, 'confirm', { configurable: true, value: ask });
    await fetchRunCatalog();
    web = await import('./confirm');
    dialog = await import('./confirm-dialog');
  });
  // Puts back the saved descriptor, or removes the property if the window had none of its own.
  afterAll(() => {
    if (saved) Object.defineProperty(window, 'confirm', saved);
    else Reflect.deleteProperty(window, 'confirm');
  });

  it("asks in the app's own dialog and never in the browser's", () => {
    const onConfirm = jest.fn();
    const request = { title: 'Before you turn this on', message: 'You are responsible.', confirmLabel: 'Agree', onConfirm };
    web.confirm(request);
    // The same object, not a copy: `settle` compares by identity.
    expect(confirmRequests.current()).toBe(request);
    expect(ask).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(web.ConfirmHost).toBe(dialog.ConfirmHost);
    // The store outlives the test, so the request is taken out again.
    confirmRequests.settle(request);
  });
});
