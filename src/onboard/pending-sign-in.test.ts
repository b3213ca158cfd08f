/*
 * Pins down how long a pending sign-in mark counts and which stored texts are accepted as one. The
 * freshness tests pass both times in and touch no storage, while the rest go through a mocked
 * AsyncStorage that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSignInPending,
  isFreshSignIn,
  markSignInPending,
  PENDING_SIGN_IN_KEY,
  PENDING_SIGN_IN_MS,
  readSignInPending,
} from './pending-sign-in';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const NOW = 1_700_000_000_000;

describe('isFreshSignIn', () => {
  // At exactly 15 minutes the mark is already stale: an age of 899,999 ms passes and 900,000 ms
  // does not.
  it.each([
    [NOW, true],
    [NOW - PENDING_SIGN_IN_MS + 1, true],
    [NOW - PENDING_SIGN_IN_MS, false],
    [NOW - 16 * 60 * 1000, false],
    [NOW + 1, false],
    [null, false],
  ])('a mark at %p is fresh: %p', (markedAt, fresh) => {
    expect(isFreshSignIn(markedAt, NOW)).toBe(fresh);
  });
});

describe('the stored mark', () => {
  it('reads back the marked time, and nothing once cleared', async () => {
    await markSignInPending(NOW);
    await expect(readSignInPending()).resolves.toBe(NOW);
    await clearSignInPending();
    await expect(readSignInPending()).resolves.toBeNull();
  });

  // `Number` would accept "12.5", "-3" and "1e12", so these rows depend on the digits-only check
  // that runs before the conversion.
  it.each(['', 'soon', '12.5', '-3', '1e12'])('reads %j as no mark', async (text) => {
    await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, text);
    await expect(readSignInPending()).resolves.toBeNull();
  });

  it('reads an unreadable store as no mark', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readSignInPending()).resolves.toBeNull();
  });
});
