// The stored sign-in mark read back from 10,000 hostile stored texts.

import { hostileValues } from '../model/hostile-values';

import { readSignInPending } from './pending-sign-in';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockStored: { text: string | null } = { text: null };

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: async () => mockStored.text, setItem: async () => undefined },
}));

it('reads every stored text as a time or as none', async () => {
  // Values that are neither text nor number become null, meaning nothing is stored.
  const texts = hostileValues(['1768473000000']).map((value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null,
  );
  const misread: (string | null)[] = [];
  for (const text of texts) {
    mockStored.text = text;
    const at = await readSignInPending();
    // 8.64e15 is the largest millisecond time a JavaScript `Date` can hold.
    if (at !== null && !(Number.isSafeInteger(at) && at >= 0 && at <= 8.64e15)) misread.push(text);
  }
  mockStored.text = '1768473000000';
  await expect(readSignInPending()).resolves.toBe(1768473000000);
  // Still a safe integer, yet beyond the `Date` range, so only a range check can turn it away.
  mockStored.text = '9000000000000000';
  await expect(readSignInPending()).resolves.toBeNull();
  expect(misread).toEqual([]);
});
