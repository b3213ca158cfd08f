/*
 * Runs the hold-to-repeat stepper on a fake clock that starts at 0, so a recorded time reads as
 * milliseconds since press-in. A shared helper presses, lets time pass, releases and then taps,
 * collecting the time and multiplier of each step. Cases that need another order, such as a second
 * press-in or a release from inside a step, drive the repeater by hand.
 */
import { HOLD_FASTER_MS, holdMultiplier, holdRepeater, type HoldTimers } from './use-hold-repeat';

const jestTimers: HoldTimers<ReturnType<typeof setTimeout>> = {
  start: (callback, delayMs) => setTimeout(callback, delayMs),
  stop: (handle) => clearTimeout(handle),
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Presses, holds for the given time, releases and taps, as the platform reports a press. */
function hold(ms: number) {
  const repeater = holdRepeater(jestTimers);
  const steps: [number, number][] = [];
  const step = (multiplier: number) => steps.push([Date.now(), multiplier]);
  repeater.press(step);
  jest.advanceTimersByTime(ms);
  repeater.release();
  const tapped = repeater.tap(step);
  // Runs on after the release, so a tick left pending would add steps and break the expected
  // totals.
  jest.advanceTimersByTime(5000);
  return { steps, tapped, total: steps.reduce((sum, [, multiplier]) => sum + multiplier, 0) };
}

it.each([
  [0, 1],
  [HOLD_FASTER_MS - 1, 1],
  [HOLD_FASTER_MS, 2],
  [5000, 2],
])('multiplies a step %i ms into the repeat by %i', (elapsed, multiplier) => {
  expect(holdMultiplier(elapsed)).toBe(multiplier);
});

// At 1500 ms, six steps of 1 (380 to 1130) and two of 2 (1280 and 1430) make 10. At 379 ms no tick
// has fired, so the closing tap gives the single step.
it.each([
  ['a tap', 100, 1],
  ['a press released just before the first repeat', 379, 1],
  ['a hold of 1000 ms', 1000, 5],
  ['a hold of 1500 ms', 1500, 6 + 2 * 2],
])('steps %s the right number of times', (_, ms, total) => {
  expect(hold(ms).total).toBe(total);
});

it('repeats from 380 ms, every 150 ms, doubling once 900 ms have passed since the first repeat', () => {
  const { steps, tapped } = hold(1500);
  expect(steps).toEqual([
    [380, 1],
    [530, 1],
    [680, 1],
    [830, 1],
    [980, 1],
    [1130, 1],
    [1280, 2],
    [1430, 2],
  ]);
  expect(tapped).toBe(false);
});

it('steps once through the tap of a short press', () => {
  const { steps, tapped } = hold(100);
  expect(tapped).toBe(true);
  expect(steps).toEqual([[100, 1]]);
});

it('restarts the wait on a second press-in and clears the fired mark', () => {
  const repeater = holdRepeater(jestTimers);
  const step = jest.fn();
  repeater.press(step);
  jest.advanceTimersByTime(380);
  expect(step).toHaveBeenCalledTimes(1);

  // Replaces the tick due at 530 with a fresh 380 ms wait, so the next step comes at 760.
  repeater.press(step);
  jest.advanceTimersByTime(379);
  expect(step).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(step).toHaveBeenCalledTimes(2);

  repeater.press(step);
  jest.advanceTimersByTime(200);
  repeater.release();
  expect(repeater.tap(step)).toBe(true);
  expect(step).toHaveBeenCalledTimes(3);
});

it('stops repeating when a step releases the press', () => {
  const repeater = holdRepeater(jestTimers);
  const step = jest.fn(() => repeater.release());
  repeater.press(step);
  jest.advanceTimersByTime(3000);
  expect(step).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
