/*
 * Runs forgetThisPhone over a mocked AsyncStorage and fakes for the token store, the attachment
 * files and the receipts. Before each test the storage is emptied and refilled with app records
 * and one foreign record. platform() then returns the same fakes twice: bare, for looking into
 * afterwards, and wrapped as `given`, which is what the code under test receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSessionTokens } from '../api/session-token';
import { fakeTokenStore } from '../api/token-store-fake';
import { createReceiptStore } from '../push/receipt-store';
import { fakeAttachmentFiles } from '../storage/attachment-files-fake';
import { onStoredRecordsForgotten } from '../storage/forget';

import { expectConsole } from '../test-kit/console-guard';
import { forgetThisPhone, type ForgetPlatform } from './forget-phone';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const APP_RECORDS: [string, string][] = [
  ['tarnwick.settings.v1', '{"mutedVehicleIds":["car-1"],"breakin":"siren"}'],
  ['tarnwick.schedule.v1', '{"enabled":true,"home":{"center":{"latitude":52.1,"longitude":4.3}}}'],
  ['tarnwick.freeTierPreview.v1', 'true'],
  ['tarnwick.pendingSignIn.v1', '1700000000000'],
];
/**
 * This key lacks the `tarnwick.` prefix of the app's records and has to survive, so wiping the
 * whole storage would fail these tests.
 */
const OTHERS: [string, string][] = [['some.other.library', 'kept']];

function platform() {
  const store = fakeTokenStore('tok');
  const files = fakeAttachmentFiles();
  files.stored.set('m1.jpeg', { uri: 'file:///cache/feedback/m1.jpeg', size: 10 });
  files.stored.set('m2.mp4', { uri: 'file:///cache/feedback/m2.mp4', size: 20 });
  const receipts = createReceiptStore();
  receipts.add({ alertId: 'car-1:1', via: 'expo', sentAt: null, receivedAt: 1, title: 'Sentry' });
  const given: ForgetPlatform = { tokens: createSessionTokens(store, async () => undefined), files, receipts };
  return { store, files, receipts, given };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...APP_RECORDS, ...OTHERS]);
});

describe('forgetting the phone after a confirmed deletion', () => {
  it('removes the token, every app record, the cached attachments and the receipts, and keeps what is not the app’s', async () => {
    const { store, files, receipts, given } = platform();

    await forgetThisPhone(given);

    expect(store.token).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['some.other.library']);
    expect([...files.stored.keys()]).toEqual([]);
    expect(receipts.current()).toEqual([]);
  });

  it('tells the holders only once the store is empty', async () => {
    const { given } = platform();
    const seen: (readonly string[])[] = [];
    const stop = onStoredRecordsForgotten(() => {
      // The keys are asked for inside the listener, so `seen` shows the store as it was when the
      // holders were told, not as it was at the end.
      void AsyncStorage.getAllKeys().then((keys) => seen.push(keys));
    });

    await forgetThisPhone(given);
    // Gives the key read begun in the listener a turn to reach `seen` before the check.
    await Promise.resolve();
    stop();

    expect(seen).toEqual([['some.other.library']]);
  });

  it('goes on with the rest when a part fails, and says which', async () => {
    const { store, files, receipts, given } = platform();
    store.clearFailure = new Error('keystore locked');
    // The copy shares the `stored` map with `files` and differs only in `clear`, which now
    // rejects.
    const failingFiles = { ...files, clear: async () => Promise.reject(new Error('busy')) };
    const warn = expectConsole('warn', '[korvel] the sign-in could not be removed');
    expectConsole('warn', '[korvel] the attachment cache could not be removed');

    await forgetThisPhone({ ...given, files: failingFiles });

    expect(await AsyncStorage.getAllKeys()).toEqual(['some.other.library']);
    expect(receipts.current()).toEqual([]);
    // Only the text is compared; the error that `warned` passes as second argument is left out.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      '[korvel] the sign-in could not be removed',
      '[korvel] the attachment cache could not be removed',
    ]);
  });
});
