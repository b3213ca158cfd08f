/*
 * Drives the polling hook with fake timers and a fake app state, and counts its calls at the edges
 * of an interval. Most cases step to one millisecond before a call is due, then over it, which
 * tells a fresh interval from a resumed one. The listener count of the fake shows whether the hook
 * has let go of the app state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { useActivePoll } from './use-active-poll';
import { useForegroundReload } from './use-foreground-reload';

let appState: FakeAppState;

beforeEach(() => {
  // The clock is faked before a hook mounts, so the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  appState = installFakeAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('useActivePoll', () => {
  it.each([
    [999, 0],
    [1000, 1],
    [2999, 2],
    [3000, 3],
  ])('runs nothing at once and then once per full interval: after %i ms, %i calls', (ms, calls) => {
    // The third call is due at exactly 3000 ms, so 2999 ms still gives 2.
    const call = jest.fn();
    renderHook(() => useActivePoll(call, 1000));
    expect(call).not.toHaveBeenCalled();
    advance(ms);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('does not run in the background, and comes back one full interval after the return', () => {
    const poll = jest.fn();
    const foreground = jest.fn();
    renderHook(() => {
      useActivePoll(poll, 1000);
      useForegroundReload(foreground);
    });
    advance(1000);
    act(() => appState.set('background'));
    advance(5000);
    expect(poll).toHaveBeenCalledTimes(1);

    // The return itself triggers the foreground reload and not the poll, so the two do not load at
    // the same moment. The poll's interval starts over here: nothing at 999 ms, its second call at
    // 1000.
    act(() => appState.set('active'));
    expect(foreground).toHaveBeenCalledTimes(1);
    advance(999);
    expect(poll).toHaveBeenCalledTimes(1);
    advance(1);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('counts every state but active as not active', () => {
    const call = jest.fn();
    renderHook(() => useActivePoll(call, 1000));
    act(() => appState.set('inactive'));
    advance(3000);
    expect(call).not.toHaveBeenCalled();
  });

  it('starts no timer when mounted in the background until the app is active', () => {
    appState.set('background');
    const call = jest.fn();
    renderHook(() => useActivePoll(call, 1000));
    advance(3000);
    expect(call).not.toHaveBeenCalled();
    act(() => appState.set('active'));
    advance(1000);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer when the app reports active again while already active', () => {
    const call = jest.fn();
    renderHook(() => useActivePoll(call, 1000));
    // 600 ms before the repeated report and 400 after make one interval. A timer restarted by the
    // report would be due only at 1600 ms, and no call would be counted here.
    advance(600);
    act(() => appState.set('active'));
    advance(400);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('starts when enabled turns true, one interval later, and stops at once when it turns false', () => {
    const call = jest.fn();
    const hook = renderHook(({ enabled }: { enabled: boolean }) => useActivePoll(call, 1000, enabled), {
      initialProps: { enabled: false },
    });
    advance(3000);
    expect(call).not.toHaveBeenCalled();
    // While disabled the hook does not even listen to the app state.
    expect(appState.listenerCount()).toBe(0);

    hook.rerender({ enabled: true });
    advance(999);
    expect(call).not.toHaveBeenCalled();
    advance(1);
    expect(call).toHaveBeenCalledTimes(1);

    hook.rerender({ enabled: false });
    advance(5000);
    expect(call).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount()).toBe(0);
  });

  it('sets up afresh when the interval changes, and undoes everything at unmount', () => {
    const call = jest.fn();
    const hook = renderHook(({ ms }: { ms: number }) => useActivePoll(call, ms), { initialProps: { ms: 1000 } });
    // The 500 ms already waited do not count towards the new interval: the call comes 2000 ms
    // after the change. An old timer left running would have fired within the 1999 ms step.
    advance(500);
    hook.rerender({ ms: 2000 });
    advance(1999);
    expect(call).not.toHaveBeenCalled();
    advance(1);
    expect(call).toHaveBeenCalledTimes(1);
    // One listener, not two: the setup for the old interval removed its own.
    expect(appState.listenerCount()).toBe(1);

    hook.unmount();
    advance(10000);
    expect(call).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount()).toBe(0);
  });
});
