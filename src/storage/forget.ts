// Forgetting everything the app keeps in the phone's key-value store, and telling the holders that keep a copy.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSignal } from '../lib/signal';

/** Every key the app stores begins with this. */
export const APP_KEY_PREFIX = 'tarnwick.';

const forgotten = createSignal();

/** Calls `listener` after each forgetting, until the returned function is called. */
export function onStoredRecordsForgotten(listener: () => void): () => void {
  return forgotten.listen(listener);
}

/**
 * Removes every record of the app from the store, then tells the listeners, which start over from their
 * defaults. Resolves false when the store could not be emptied; the listeners are told in any case.
 */
export async function forgetStoredRecords(): Promise<boolean> {
  let emptied = true;
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(APP_KEY_PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch (error) {
    console.warn('[korvel] stored records could not be removed', error);
    emptied = false;
  }
  forgotten.emit();
  return emptied;
}
