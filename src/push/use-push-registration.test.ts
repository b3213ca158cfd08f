/*
 * Renders the hook with a queue of prepared registration results and a fake app state, then checks
 * the returned result, the tracked events and the warnings. Each run of `ensure` takes the next
 * answer, and a trip to the background and back starts another run. Answers arrive through
 * promises, so the tests let them settle inside an async `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiClient } from '../api/api-client';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';

import type { PushRegistrationResult } from './registration';
import { usePushRegistration, type PushRegistrationDeps } from './use-push-registration';
import { expectConsole } from '../test-kit/console-guard';

const REGISTERED: PushRegistrationResult = { registered: true };
const DENIED: PushRegistrationResult = { registered: false, reason: 'denied' };
const NO_SESSION: PushRegistrationResult = { registered: false, reason: 'no-session' };
const CLIENT = {} as ApiClient;

/**
 * An exhausted queue answers `REGISTERED`. `reported` is a new object for each call, so the last
 * tracked word does not carry over between tests, as it would with the hook's own default.
 */
function deps(answers: PushRegistrationResult[]) {
  const queue = [...answers];
  const ensure = jest.fn(async () => queue.shift() ?? REGISTERED);
  const track = jest.fn();
  const value: PushRegistrationDeps = { ensure, track, reported: { word: '' } };
  return { value, ensure, track };
}

let appState: FakeAppState;
beforeEach(() => {
  appState = installFakeAppState('active');
});
afterEach(() => appState.restore());

/**
 * The hook reacts to 'active' alone, so one call gives one run.
 */
async function foreground() {
  await act(async () => {
    appState.set('background');
    appState.set('active');
  });
}

describe('usePushRegistration', () => {
  it('sends an event only when the word changes: registered, denied, denied, registered', async () => {
    const warn = expectConsole('warn', '[push] not registered: denied');
    const d = deps([REGISTERED, DENIED, DENIED, REGISTERED]);
    const { result } = renderHook(() => usePushRegistration(CLIENT, true, d.value));
    await act(async () => undefined);
    expect(result.current).toEqual(REGISTERED);
    await foreground();
    expect(result.current).toEqual(DENIED);
    await foreground();
    await foreground();
    // Four runs give three events: the second denial matches the word held in `reported` and is
    // not tracked again. The warning has no such check, so it appears twice.
    expect(d.track.mock.calls).toEqual([
      ['push_registered', {}],
      ['push_blocked', { reason: 'denied' }],
      ['push_registered', {}],
    ]);
    expect(warn.mock.calls).toEqual([['[push] not registered: denied'], ['[push] not registered: denied']]);
  });

  it('ignores "no-session" altogether: the result stays null, no log, no event', async () => {
    const d = deps([NO_SESSION]);
    const { result } = renderHook(() => usePushRegistration(CLIENT, true, d.value));
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(d.track).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops the held result when disabled', async () => {
    expectConsole('warn', '[push] not registered: denied');
    const d = deps([DENIED]);
    const hook = renderHook(({ enabled }: { enabled: boolean }) => usePushRegistration(CLIENT, enabled, d.value), {
      initialProps: { enabled: true },
    });
    await act(async () => undefined);
    expect(hook.result.current).toEqual(DENIED);
    hook.rerender({ enabled: false });
    // No wait is needed before this check, because the hook clears the result while rendering.
    expect(hook.result.current).toBeNull();
  });

  it('does nothing while disabled, and drops a result that arrives after its set-up was undone', async () => {
    const d = deps([DENIED]);
    const hook = renderHook(({ enabled }: { enabled: boolean }) => usePushRegistration(CLIENT, enabled, d.value), {
      initialProps: { enabled: true },
    });
    // Disabled before the first answer has been taken, so the clean-up has already run when it
    // arrives.
    hook.rerender({ enabled: false });
    await act(async () => undefined);
    expect(hook.result.current).toBeNull();
    expect(d.track).not.toHaveBeenCalled();
    await foreground();
    // The one call comes from the first, enabled render. Returning to the foreground adds none,
    // since the listener is gone.
    expect(d.ensure).toHaveBeenCalledTimes(1);
  });
});
