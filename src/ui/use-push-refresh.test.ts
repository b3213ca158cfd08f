/*
 * Sends events through the real push-events module to a mounted usePushRefresh and counts the
 * calls. The cases cover both event kinds, the enabled switch, a changed call and unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitPushEvent } from '../push/push-events';

import { usePushRefresh } from './use-push-refresh';

describe('usePushRefresh', () => {
  // The two events are not merged: one notification that is received and then tapped gives two
  // calls.
  it('runs on a received notification and on a tap, so a received then tapped one runs twice', () => {
    const call = jest.fn();
    renderHook(() => usePushRefresh(call));
    act(() => emitPushEvent('received'));
    expect(call).toHaveBeenCalledTimes(1);
    act(() => emitPushEvent('tapped'));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('runs nothing while disabled, and starts when enabled', () => {
    const call = jest.fn();
    const hook = renderHook(({ enabled }: { enabled: boolean }) => usePushRefresh(call, enabled), { initialProps: { enabled: false } });
    act(() => {
      emitPushEvent('received');
      emitPushEvent('tapped');
    });
    expect(call).not.toHaveBeenCalled();

    // Events sent while disabled are not kept for later, so after enabling only the new tap counts
    // and the total is one.
    hook.rerender({ enabled: true });
    act(() => emitPushEvent('tapped'));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('moves to a new call and stops at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ call }: { call: () => void }) => usePushRefresh(call), { initialProps: { call: first } });
    hook.rerender({ call: second });
    act(() => emitPushEvent('received'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    hook.unmount();
    // Sent after unmount to show that the subscription is gone; the count stays at the one call
    // from before.
    act(() => emitPushEvent('received'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
