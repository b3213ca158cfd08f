/*
 * Checks when a resender fires: its growing waits, starting over, cancelling and hurrying. Most
 * tests share a resender whose resend reports a failure at once, so one first failure keeps the
 * chain going and each firing time is collected. Time is moved by hand, so the expected times are
 * exact sums.
 */
import { createResender } from './resender';

// The resender's default clock looks up Date.now and setTimeout at each call, so it gets the fake
// ones although the module was imported earlier.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A resender that fails every resend it makes, noting the time of each. */
function failingEveryResend() {
  const startedAt = Date.now();
  const times: number[] = [];
  const resender = createResender(() => {
    times.push(Date.now() - startedAt);
    // Runs only from a timer, when the const is already assigned; the test must report the first
    // failure itself.
    resender.afterFailure();
  });
  return { resender, times };
}

describe('the waits', () => {
  it('are 5 s, 15 s and 60 s, then 5 minutes again and again', () => {
    const { resender, times } = failingEveryResend();
    resender.afterFailure();
    jest.advanceTimersByTime(30 * 60_000);
    // Running sums: 5, 5 + 15, 20 + 60, 80 + 300, then 300 s more each time.
    expect(times.slice(0, 6)).toEqual([5_000, 20_000, 80_000, 380_000, 680_000, 980_000]);
  });

  it('start over from 5 s, and a resend that is waiting keeps its time', () => {
    const { resender, times } = failingEveryResend();
    resender.afterFailure();
    jest.advanceTimersByTime(21_000);
    // The next wait would be 60 s; it is due at 80 s.
    resender.startOver();
    jest.advanceTimersByTime(60_000);
    expect(times).toEqual([5_000, 20_000, 80_000]);
    // The resend at 80 s fails and waits 5 s, giving 85 s; the 15 s wait after it ends at 100 s,
    // past the 96 s reached here.
    jest.advanceTimersByTime(15_000);
    expect(times).toEqual([5_000, 20_000, 80_000, 85_000]);
  });

  it('drop a resend that is cancelled', () => {
    const resend = jest.fn();
    const resender = createResender(resend);
    resender.afterFailure();
    jest.advanceTimersByTime(4_999);
    resender.cancel();
    jest.advanceTimersByTime(10 * 60_000);
    expect(resend).not.toHaveBeenCalled();
  });
});

describe('hurrying', () => {
  it('brings a resend due later than 5 s to 5 s from now, the next failure then waiting 15 s', () => {
    const { resender, times } = failingEveryResend();
    resender.afterFailure();
    jest.advanceTimersByTime(81_000);
    // 5 s, 20 s, 80 s: the next is due at 380 s.
    resender.hurry();
    jest.advanceTimersByTime(20_000);
    expect(times).toEqual([5_000, 20_000, 80_000, 86_000, 101_000]);
  });

  it.each([
    ['due in exactly 5 s', 15_000],
    ['due in 1 s', 19_000],
  ])('leaves a resend %s as it is, and the wait after it at 60 s', (_name, hurriedAt) => {
    const { resender, times } = failingEveryResend();
    resender.afterFailure();
    // The second resend is due at 20 s.
    jest.advanceTimersByTime(hurriedAt);
    resender.hurry();
    // A hurry that acted at 15 s would also fire at 20 s, but would then wait 15 s, so 35 s would
    // appear before 80 s.
    jest.advanceTimersByTime(80_000 - hurriedAt);
    expect(times).toEqual([5_000, 20_000, 80_000]);
  });

  it('cuts a resend due in 5 s and 1 ms to 5 s', () => {
    const { resender, times } = failingEveryResend();
    resender.afterFailure();
    // At 14,999 ms the second resend is due at 20 s, 5,001 ms away.
    jest.advanceTimersByTime(14_999);
    resender.hurry();
    jest.advanceTimersByTime(4_999);
    expect(times).toEqual([5_000]);
    jest.advanceTimersByTime(1);
    expect(times).toEqual([5_000, 19_999]);
  });

  it('does nothing when no resend is waiting', () => {
    const resend = jest.fn();
    const resender = createResender(resend);
    resender.hurry();
    // The second failure's 15 s wait, cancelled.
    resender.afterFailure();
    resender.afterFailure();
    resender.cancel();
    // Two failures leave a 15 s wait, above the 5 s limit, so it is the cleared timer that makes
    // hurry return.
    resender.hurry();
    jest.advanceTimersByTime(10 * 60_000);
    expect(resend).not.toHaveBeenCalled();
  });
});
