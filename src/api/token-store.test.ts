/*
 * Checks that the native token store passes the session key and the keychain options to each
 * secure-store call, with the native module mocked.
 */
import * as SecureStore from 'expo-secure-store';

import { tokenStore } from './token-store';

// Jest hoists this above the imports, so the store builds its options from the mocked constant
// when it loads.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'tok'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

describe('native token store', () => {
  it('keeps the token under its key, readable after first unlock on this device only', async () => {
    const options = { keychainAccessible: 'after-first-unlock-this-device-only' };
    await expect(tokenStore.read()).resolves.toBe('tok');
    await tokenStore.write('new');
    await tokenStore.clear();
    // The mock ignores its arguments, so only these assertions check the key and options.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('tarnwick.session', options);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tarnwick.session', 'new', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('tarnwick.session', options);
  });
});
