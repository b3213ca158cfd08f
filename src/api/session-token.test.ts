/*
 * Checks how the session token is read, rewritten, dropped and cleared over a fake store whose
 * failures each test sets. A read passes through one retry, then the check that a header can carry
 * the token, then a single rewrite. The rewrite flag belongs to one createSessionTokens call, so
 * tests about it keep one instance for all their reads. The sleep passed in records the delay
 * instead of waiting.
 */
import { createSessionTokens, isKeychainError, isSendableToken, keychainError } from './session-token';
import { onSignedOut } from './signed-out-signal';
import { fakeTokenStore } from './token-store-fake';
import { expectConsole } from '../test-kit/console-guard';

let sleeps: number[];
const sleep = async (ms: number) => {
  sleeps.push(ms);
};

beforeEach(() => {
  sleeps = [];
});

describe('readSessionToken', () => {
  it('gives null when nothing is stored, without a rewrite', async () => {
    // An empty store returns before both the sendable check and the rewrite, so nothing is written
    // and no sign-out is raised.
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
    // One failure gives one warning, with the cause itself as second argument; the retry succeeds
    // silently.
    expect(warn.mock.calls).toEqual([['[korvel] keychain read failed', cause]]);
  });

  it('fails with the keychain error of the second cause, cut to 120 characters', async () => {
    const warn = expectConsole('warn', '[korvel] keychain read failed');
    const store = fakeTokenStore('tok');
    // The first cause shows up only in the warning; the error is built from the second, its 300
    // characters cut to 120.
    store.readFailures = [new Error('first'), new Error('y'.repeat(300))];
    const read = createSessionTokens(store, sleep).readSessionToken();
    await expect(read).rejects.toMatchObject({
      message: 'Korvel could not read your sign-in.',
      keychain: true,
      detail: 'y'.repeat(120),
    });
    // This looks at the same promise again, so it starts no new read and the count below stays at
    // two.
    await expect(read).rejects.not.toHaveProperty('status');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(store.reads).toBe(2);
  });

  it('writes the token back once per process, also for reads that overlap', async () => {
    const store = fakeTokenStore('tok');
    const tokens = createSessionTokens(store, sleep);
    // The flag is set before the write is awaited, so the second of two overlapping reads already
    // finds it set. Setting it after the write would let both write.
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
    // The fake lists the attempt although it failed. A second entry would mean the flag was set
    // only on success.
    expect(store.writes).toEqual(['tok']);
  });
});

// Tokens no HTTP header carries on both platforms (fetch, and OkHttp on the phone), or too long for a server to take.
const UNSENDABLE: readonly [string, string][] = [
  ['a newline', 'tok\nen'],
  ['a carriage return', 'tok\ren'],
  ['a NUL', 'tok\u0000en'],
  ['another control character', 'tok\u0007en'],
  ['a letter outside Latin-1', 'tok\u05d0en'],
  ['a Latin-1 letter outside ASCII', 'tokén'],
  ['an emoji', 'tok\u{1f600}'],
  ['an empty text', ''],
  ['8 KB', 'a'.repeat(8192)],
];

describe('a stored token that cannot be sent', () => {
  it.each(UNSENDABLE)('holding %s is dropped as if refused', async (_, token) => {
    const warn = expectConsole('warn', '[korvel] stored sign-in cannot be sent');
    const store = fakeTokenStore(token);
    let raised = 0;
    const stop = onSignedOut(() => (raised += 1));
    try {
      await expect(createSessionTokens(store, sleep).readSessionToken()).resolves.toBeNull();
    } finally {
      // Stops listening even when the expectation fails, so this case's listener does not count
      // signals raised by later ones.
      stop();
    }
    expect(store.token).toBeNull();
    // The sendable check comes before the rewrite, so a token that is about to be dropped is not
    // written back first.
    expect(store.writes).toEqual([]);
    expect(raised).toBe(1);
    // The token itself never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
  });

  it('is given as none also when deleting it fails', async () => {
    expectConsole('warn', '[korvel] stored sign-in cannot be sent');
    const store = fakeTokenStore('a\nb');
    // The failure to clear is swallowed: the caller still gets null and goes on as signed out,
    // though the token stays in the store.
    store.clearFailure = new Error('locked');
    await expect(createSessionTokens(store, sleep).readSessionToken()).resolves.toBeNull();
  });

  it.each(UNSENDABLE)('holding %s is no sendable token', (_, token) => {
    expect(isSendableToken(token)).toBe(false);
  });

  // These sit on the edges of the rule: character codes 32 to 126 are the 95 from space to tilde,
  // tab is the one control character let through, and 4096 is the longest length accepted.
  it.each([
    ['an opaque token', 'tok_9f8A-c.~+/='],
    ['a token with a space and a tab', 'a b\tc'],
    ['every visible ASCII character', Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')],
    ['4 KB', 'a'.repeat(4096)],
  ])('%s is sendable', (_, token) => {
    expect(isSendableToken(token)).toBe(true);
  });
});

describe('write and clear', () => {
  // Unlike the rewrite inside a read, which ignores a failed write, a direct write or clear must
  // let its caller know.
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
    // The check goes by the keychain flag on the object, not by its class or message, so a plain
    // Error does not pass.
    expect(isKeychainError(keychainError('x'))).toBe(true);
    expect(isKeychainError(new Error('x'))).toBe(false);
  });
});
