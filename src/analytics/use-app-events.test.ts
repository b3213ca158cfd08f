/*
 * Drives `useAppEvents` with a fake app state and a sink that logs tracked events and flushes into
 * one array, so their relative order is checked too. The fake has to be installed before the hook
 * is rendered, because the hook's effect reads the current state and subscribes on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';

import { useAppEvents, type AppEventSink } from './use-app-events';

function recordingSink() {
  const events: string[] = [];
  const sink: AppEventSink = {
    track: (event) => void events.push(event),
    flushAnalytics: async () => void events.push('flush'),
  };
  return { sink, events };
}

let appState: FakeAppState;
afterEach(() => appState.restore());

describe('useAppEvents', () => {
  // Only the state directly before 'active' matters: after background, inactive, active the last
  // one seen is 'inactive', so no `app_foreground` follows.
  it.each<[string, AppStateStatus, AppStateStatus[], string[]]>([
    ['back from the background', 'active', ['background', 'active'], ['flush', 'app_foreground']],
    ['active after inactive only', 'active', ['inactive', 'active'], []],
    ['background, inactive, then active', 'active', ['background', 'inactive', 'active'], ['flush']],
    ['active when started in the background', 'background', ['active'], ['app_foreground']],
    ['every change to background', 'active', ['background', 'active', 'background'], ['flush', 'app_foreground', 'flush']],
  ])('%s', (_name, initial, changes, after) => {
    appState = installFakeAppState(initial);
    const { sink, events } = recordingSink();
    renderHook(() => useAppEvents(sink));
    act(() => changes.forEach((state) => appState.set(state)));
    expect(events).toEqual(['app_open', ...after]);
  });

  it('tracks app_open once per mount and stops listening at unmount', () => {
    appState = installFakeAppState('active');
    const { sink, events } = recordingSink();
    const hook = renderHook(() => useAppEvents(sink));
    // The sink is the same object, so the effect does not run again and `app_open` stays single.
    hook.rerender({});
    hook.unmount();
    expect(appState.listenerCount()).toBe(0);
    act(() => appState.set('background'));
    expect(events).toEqual(['app_open']);
  });
});
