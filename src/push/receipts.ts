/*
 * Subscribes to the platform's received notifications, stores a receipt for those that yield one,
 * and acknowledges the same receipt to the backend. Storing comes first and does not wait for the
 * network.
 */
import type { ApiClient } from '../api/api-client';

import { readNotificationData, receiptOf } from './notification-data';
import { pushReceiptStore, type ReceiptStore } from './receipt-store';
import { pushPlatform } from './push-platform';
import type { PushPlatform } from './push-platform-contract';

export { createReceiptStore, MAX_RECEIPTS, pushReceiptStore } from './receipt-store';
export type { ReceiptsListener, ReceiptStore } from './receipt-store';

export interface ReceiptDeps {
  readonly platform: PushPlatform;
  readonly store: ReceiptStore;
  readonly now: () => number;
}

const DEFAULT_DEPS: ReceiptDeps = { platform: pushPlatform, store: pushReceiptStore, now: () => Date.now() };

/** Records and acknowledges, through `client`, each alert notification received while this runs. */
export function reportPushReceipts(client: ApiClient, deps: ReceiptDeps = DEFAULT_DEPS): () => void {
  const { platform, store, now } = deps;
  return platform.onReceived((notice) => {
    // Read once, so the receipt and the acknowledgement are given the same arrival time.
    const receivedAt = now();
    const receipt = receiptOf(readNotificationData(notice.data), notice.title, receivedAt);
    if (!receipt) return;
    store.add(receipt);
    const { alertId, via, sentAt } = receipt;
    // A failed acknowledgement is only logged: the receipt stays in the store and nothing is
    // retried here.
    client.ackPush({ alertId, via, sentAt, receivedAt }).catch((error: unknown) => {
      console.warn('[push] ack failed:', error);
    });
  });
}
