/*
 * Exercises the hook that turns a load error into an outage kind, with analytics stubbed and the
 * probe's answer under the test's control. Offline errors must stay null until the probe settles,
 * and other errors must be classified on the first render without a probe.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as analytics from '../analytics/analytics';
import { apiError, offlineError } from '../api/errors';
import { keychainError } from '../api/session-token';
import type { ProbeResult } from './outage';
import { useOutage } from './use-outage';

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});
afterEach(() => track.mockRestore());

/**
 * Stores the resolver of each probe call, so a test picks when call number `index` gets its
 * answer.
 */
function deferredProbe() {
  const answers: ((result: ProbeResult) => void)[] = [];
  const probe = jest.fn(() => new Promise<ProbeResult>((resolve) => answers.push(resolve)));
  return { probe, answer: (index: number, result: ProbeResult) => answers[index](result) };
}

describe('useOutage', () => {
  it('is checking while the probe of a network failure runs, then reports the kind once', async () => {
    const { probe, answer } = deferredProbe();
    // Created outside the render callback because the hook's effect depends on the error's
    // identity; a new error per render would start another probe.
    const error = offlineError();
    const hook = renderHook(() => useOutage(error, probe));
    expect(hook.result.current).toBeNull();
    expect(track).not.toHaveBeenCalled();
    await act(async () => answer(0, { kind: 'answered', status: 200, body: 'Success' }));
    expect(hook.result.current).toBe('server_down');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('gate_error', { outage: 'server_down', detail: null });
  });

  it('drops the answer of a probe whose error was replaced', async () => {
    const { probe, answer } = deferredProbe();
    const hook = renderHook(({ error }: { error: Error | null }) => useOutage(error, probe), {
      initialProps: { error: offlineError() as Error | null },
    });
    // The changed error runs the effect's cleanup, which marks the pending probe as outdated
    // before its answer arrives.
    hook.rerender({ error: null });
    await act(async () => answer(0, { kind: 'failed' }));
    expect(hook.result.current).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    [apiError('no', 403), 'blocked', null],
    [keychainError(new Error('locked')), 'phone', 'locked'],
  ])('classifies %p at once without probing', (error, kind, detail) => {
    const { probe } = deferredProbe();
    const hook = renderHook(() => useOutage(error, probe));
    expect(hook.result.current).toBe(kind);
    expect(probe).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('gate_error', { outage: kind, detail });
  });
});
