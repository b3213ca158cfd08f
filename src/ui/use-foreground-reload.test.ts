/*
 * Drives the hook with a fake app state that the tests switch by hand, and counts the runs of the
 * callback. Each test installs its own fake, starting as active, and restores it afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';
import { useForegroundReload } from './use-foreground-reload';

let appState: FakeAppState;

beforeEach(() => {
  appState = installFakeAppState('active');
});

afterEach(() => appState.restore());

describe('useForegroundReload', () => {
  it('does not run at mount, only on each later change to active', () => {
    const call = jest.fn();
    renderHook(() => useForegroundReload(call));
    expect(call).not.toHaveBeenCalled();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    act(() => appState.set('inactive'));
    act(() => appState.set('active'));
    // Four changes, two of them to active, give two runs.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('runs the newest call after a change of it, and nothing after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ call }: { call: () => void }) => useForegroundReload(call), { initialProps: { call: first } });
    // The effect depends on the callback's identity, so this swaps the old listener for one that
    // calls `second`.
    hook.rerender({ call: second });
    act(() => appState.set('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    hook.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
