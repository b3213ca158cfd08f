import { useSyncExternalStore } from 'react';

import type { PushReceipt } from './notification-data';
import { pushReceiptStore, type ReceiptStore } from './receipts';

/** The receipts list, newest first, kept up to date. */
export function usePushReceipts(store: ReceiptStore = pushReceiptStore): readonly PushReceipt[] {
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}
