/*
 * Checks that a handoff token is completed at most once until the claims are forgotten, whether
 * callers overlap, come later or meet a failure.
 */
import { completeHandoffOnce, forgetHandoffClaims, isHandoffClaimed } from './handoff-claims';

// The cases share the token `h1` and the module's one map, so each must start without claims.
beforeEach(forgetHandoffClaims);

describe('completeHandoffOnce', () => {
  it('completes a token once: the first caller completes, an overlapping second follows', async () => {
    // Replaced by the promise's own resolver as soon as `complete` runs, which happens within the
    // first call, so `finish()` below ends the real wait.
    let finish = () => {};
    const complete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = completeHandoffOnce('h1', complete);
    const second = completeHandoffOnce('h1', complete);
    expect(isHandoffClaimed('h1')).toBe(true);
    finish();
    await expect(first).resolves.toBe('completed');
    await expect(second).resolves.toBe('followed');
    await expect(completeHandoffOnce('h1', complete)).resolves.toBe('followed');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The rejected promise stays in the map, so a retry with the same token gets the very same error
  // object.
  it('hands a failed completion to every later caller without completing again', async () => {
    const refused = new Error('That sign-in expired. Connect again to finish.');
    const complete = jest.fn(async () => {
      throw refused;
    });
    await expect(completeHandoffOnce('h1', complete)).rejects.toBe(refused);
    await expect(completeHandoffOnce('h1', complete)).rejects.toBe(refused);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('keeps tokens apart, and forgets them all on request', async () => {
    const complete = jest.fn(async () => {});
    await completeHandoffOnce('h1', complete);
    await expect(completeHandoffOnce('h2', complete)).resolves.toBe('completed');
    forgetHandoffClaims();
    expect(isHandoffClaimed('h1')).toBe(false);
    await expect(completeHandoffOnce('h1', complete)).resolves.toBe('completed');
    // Three runs: `h1`, `h2`, and `h1` again after the claims were forgotten.
    expect(complete).toHaveBeenCalledTimes(3);
  });
});
