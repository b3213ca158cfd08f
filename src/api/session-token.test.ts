/*
 * Exercises the session-token functions over a fake store whose failures are queued by the test:
 * the retry after a failed read, the single write-back of a found token, and the shape of the
 * keychain error. Each test builds its own set of functions, since the write-back flag lives in
 * the closure made by createSessionTokens and would otherwise carry over. The pause between
 * attempts is handed in as a recorder, so no test waits in real time.
 */
import { createSessionTokens, isKeychainError, keychainError } from './session-token';
import { fakeTokenStore } from './token-store-fake';
import { expectConsole } from '../test-kit/console-guard';

let sleeps: number[];
/**
 * Resolves at once and notes the delay asked for.
 */
const sleep = async (ms: number) => {
  sleeps.push(ms);
};

beforeEach(() => {
  sleeps = [];
});

describe('readSessionToken', () => {
  it('gives null when nothing is stored, without a rewrite', async () => {
    const store = fakeTokenStore(null);
    await expect(createSessionTokens(store, sleep).readSessionToken()).resolves.toBeNull();
    expect(store.writes).toEqual([]);
  });

  it('retries once after 300 ms when the store fails, with one warning', async () => {
    const warn = expectConsole('warn', '[korvel] keychain read failed');
    const store = fakeTokenStore('tok');
    const cause = new Error('locked');
    store.readFailures = [cause];
    await expect(createSessionTokens(store, sleep).readSessionToken()).resolves.toBe('tok');
    expect(sleeps).toEqual([300]);
    expect(warn.mock.calls).toEqual([['[korvel] keychain read failed', cause]]);
  });

  it('fails with the keychain error of the second cause, cut to 120 characters', async () => {
    const warn = expectConsole('warn', '[korvel] keychain read failed');
    const store = fakeTokenStore('tok');
    // Two failures use up the read and its retry. The first cause shows up just in a warning; the
    // second one becomes the detail.
    store.readFailures = [new Error('first'), new Error('y'.repeat(300))];
    // One promise is checked twice below, so the counts of two warnings and two reads belong to a
    // single call.
    const read = createSessionTokens(store, sleep).readSessionToken();
    await expect(read).rejects.toMatchObject({
      message: 'Korvel could not read your sign-in.',
      keychain: true,
      detail: 'y'.repeat(120),
    });
    // Without a status the failure cannot pass for a 401, on which getSession would delete the
    // token.
    await expect(read).rejects.not.toHaveProperty('status');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(store.reads).toBe(2);
  });

  it('writes the token back once per process, also for reads that overlap', async () => {
    const store = fakeTokenStore('tok');
    const tokens = createSessionTokens(store, sleep);
    // The flag is set before the write is awaited, so the second read already finds it set while
    // the first write is pending.
    await Promise.all([tokens.readSessionToken(), tokens.readSessionToken()]);
    await tokens.readSessionToken();
    expect(store.writes).toEqual(['tok']);
  });

  it('gives the token when the rewrite fails, and does not try it again', async () => {
    const store = fakeTokenStore('tok');
    store.writeFailure = new Error('read-only');
    const tokens = createSessionTokens(store, sleep);
    await expect(tokens.readSessionToken()).resolves.toBe('tok');
    await expect(tokens.readSessionToken()).resolves.toBe('tok');
    // The fake notes the attempt even though it failed; the flag stays set, so the second read
    // writes nothing.
    expect(store.writes).toEqual(['tok']);
  });
});

describe('write and clear', () => {
  it('pass a store failure on', async () => {
    const store = fakeTokenStore('tok');
    store.writeFailure = new Error('full');
    store.clearFailure = new Error('gone');
    const tokens = createSessionTokens(store, sleep);
    await expect(tokens.writeSessionToken('new')).rejects.toThrow('full');
    await expect(tokens.clearSessionToken()).rejects.toThrow('gone');
  });
});

describe('keychainError', () => {
  it('takes the text form of a cause that is not an error', () => {
    expect(keychainError(42).detail).toBe('42');
    expect(isKeychainError(keychainError('x'))).toBe(true);
    // The check looks at the keychain member, not at the class of the error.
    expect(isKeychainError(new Error('x'))).toBe(false);
  });
});
