import * as SecureStore from 'expo-secure-store';

import { SESSION_KEY, type TokenStore } from './token-store-contract';

// Readable after the first unlock, never carried to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const tokenStore = {
  read: () => SecureStore.getItemAsync(SESSION_KEY, OPTIONS),
  // The keychain is asked only through `read`, with its retry.
  readNow: () => undefined,
  write: (token: string) => SecureStore.setItemAsync(SESSION_KEY, token, OPTIONS),
  clear: () => SecureStore.deleteItemAsync(SESSION_KEY, OPTIONS),
} satisfies TokenStore;
