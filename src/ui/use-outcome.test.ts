/*
 * Runs useOutcome on fake timers, so each case can step to an exact moment and read the text held
 * there. result.current[0] is the text and result.current[1] the show function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OUTCOME_MS, useOutcome } from './use-outcome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('useOutcome', () => {
  it.each([
    [OUTCOME_MS - 1, 'Honk sent.'],
    [OUTCOME_MS, null],
  ])('clears a text shown without keep after 10000 ms: at %i ms it holds %p', (ms, held) => {
    const hook = renderHook(() => useOutcome());
    act(() => hook.result.current[1]('Honk sent.'));
    advance(ms);
    expect(hook.result.current[0]).toBe(held);
  });

  it('holds a kept text until the next show', () => {
    const hook = renderHook(() => useOutcome());
    act(() => hook.result.current[1]('Your car is waking up.', { keep: true }));
    advance(OUTCOME_MS * 5);
    expect(hook.result.current[0]).toBe('Your car is waking up.');
    act(() => hook.result.current[1](null));
    expect(hook.result.current[0]).toBeNull();
  });

  it('restarts the clock at every show, and a kept text is not cleared by an earlier timer', () => {
    const hook = renderHook(() => useOutcome(1000));
    act(() => hook.result.current[1]('first'));
    advance(600);
    act(() => hook.result.current[1]('second'));
    // Now 1200 ms after 'first', whose timer would have fired at 1000 ms; 'second' was shown at
    // 600 ms and lasts until 1600 ms.
    advance(600);
    expect(hook.result.current[0]).toBe('second');
    advance(400);
    expect(hook.result.current[0]).toBeNull();

    act(() => hook.result.current[1]('passing'));
    advance(500);
    act(() => hook.result.current[1]('Could not reach your car.', { keep: true }));
    // Goes well past the moment 500 ms from here when the timer of 'passing' would have cleared
    // the kept text.
    advance(5000);
    expect(hook.result.current[0]).toBe('Could not reach your car.');
  });

  it('leaves no timer behind at unmount', () => {
    const hook = renderHook(() => useOutcome());
    act(() => hook.result.current[1]('Lock sent.'));
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
