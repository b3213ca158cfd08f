/*
 * Checks the resend loop and the texts for final answers without real waiting. A fake car hands
 * out prepared answers and moves its own clock when the loop pauses, so send times can be compared
 * exactly. In several tests the car object is itself passed as the loop's options, which take
 * `sleep` and `now` from it.
 */
import type { CommandResult } from '../model/records';

import { failureText, isWaking, sendWithWake, WAKE_DEADLINE_MS, WAKE_INTERVAL_MS } from './waking-send';

const WAKING: CommandResult = { ok: false, code: 'waking', reason: 'Waking your car' };
const OK: CommandResult = { ok: true };

/** A clock that only moves when the fake sleep is awaited; `answers` are given in turn, the last one repeated. */
function fakeCar(answers: (CommandResult | Error)[]) {
  let clock = 0;
  const sendTimes: number[] = [];
  const send = jest.fn(async () => {
    sendTimes.push(clock);
    // With three answers, the fourth send has index min(3, 2) = 2 and gets the third answer again.
    const answer = answers[Math.min(sendTimes.length - 1, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const sleep = jest.fn(async (ms: number) => {
    clock += ms;
  });
  return { send, sleep, now: () => clock, sendTimes };
}

describe('sendWithWake', () => {
  it('returns a first answer that is not waking without waking anyone', async () => {
    const car = fakeCar([{ ok: false, code: 'refused', reason: 'No' }]);
    const onWaking = jest.fn();
    await expect(sendWithWake(car.send, onWaking, car)).resolves.toEqual({ ok: false, code: 'refused', reason: 'No' });
    expect(onWaking).not.toHaveBeenCalled();
    expect(car.sleep).not.toHaveBeenCalled();
  });

  it('resends after each pause until the car wakes, calling onWaking once', async () => {
    const car = fakeCar([WAKING, WAKING, OK]);
    const onWaking = jest.fn();
    await expect(sendWithWake(car.send, onWaking, car)).resolves.toBe(OK);
    expect(onWaking).toHaveBeenCalledTimes(1);
    expect(car.sendTimes).toEqual([0, WAKE_INTERVAL_MS, 2 * WAKE_INTERVAL_MS]);
  });

  // Sends go out at 0, 5, ... 60 s: one first send and 60,000 / 5,000 = 12 resends. At 55 s the
  // loop pauses once more, and at 60 s `now() < deadline` fails.
  it('asks a car that never wakes 13 times, the last at the deadline', async () => {
    const car = fakeCar([WAKING]);
    await expect(sendWithWake(car.send, () => {}, car)).resolves.toBe(WAKING);
    expect(car.send).toHaveBeenCalledTimes(13);
    expect(car.sendTimes.at(-1)).toBe(WAKE_DEADLINE_MS);
  });

  // The deadline is checked before a pause, not before a send: at 70 s the loop goes on, so the
  // last send starts at 75 s and is answered after the deadline.
  it('takes the deadline after the first answer, with slow answers', async () => {
    let clock = 0;
    const send = jest.fn(async () => {
      clock += 20_000;
      return WAKING;
    });
    const sleep = async (ms: number) => {
      clock += ms;
    };
    await sendWithWake(send, () => {}, { now: () => clock, sleep });
    // first answer at 20 s, deadline 80 s: resends answer at 45 s, 70 s and 95 s
    expect(send).toHaveBeenCalledTimes(4);
  });

  // The flag drops during the second send. Its waking answer leads to one more pause, then `alive`
  // is checked and that answer is returned without a third send.
  it('stops without resending once the caller is gone', async () => {
    const car = fakeCar([WAKING]);
    let alive = true;
    const send = jest.fn(async () => {
      const answer = await car.send();
      if (car.send.mock.calls.length === 2) alive = false;
      return answer;
    });
    await expect(sendWithWake(send, () => {}, { ...car, alive: () => alive })).resolves.toBe(WAKING);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Two sends, not three, show that a throw is not retried.
  it('passes a failure during the resends on unchanged', async () => {
    const failure = new Error('Could not reach Korvel.');
    const car = fakeCar([WAKING, failure, OK]);
    await expect(sendWithWake(car.send, () => {}, car)).rejects.toBe(failure);
    expect(car.send).toHaveBeenCalledTimes(2);
  });
});

describe('failureText', () => {
  it.each<[CommandResult, string]>([
    [OK, ''],
    [WAKING, 'Your car did not wake up. Try again in a minute.'],
    [{ ok: false, code: 'busy', reason: 'The car is busy' }, 'The car is busy'],
    [{ ok: false }, ''],
  ])('%p reads %p', (result, text) => {
    expect(failureText(result)).toBe(text);
  });

  // An ok answer with the waking code is not waking, because `isWaking` also needs `ok` to be
  // false.
  it('tells waking apart from other refusals', () => {
    expect([isWaking(WAKING), isWaking({ ok: false, code: 'asleep' }), isWaking({ ok: true, code: 'waking' })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
