import type { ApiClient } from '../api/types';

import { readNotificationData, receiptOf, type PushReceipt } from './notification-data';
import { pushPlatform } from './push-platform';
import type { PushPlatform } from './push-platform-contract';

export const MAX_RECEIPTS = 50;

export type ReceiptsListener = (receipts: readonly PushReceipt[]) => void;

/** A newest-first list of receipts, replaced whole on every change. */
export interface ReceiptStore {
  current(): readonly PushReceipt[];
  add(receipt: PushReceipt): void;
  subscribe(listener: ReceiptsListener): () => void;
}

export function createReceiptStore(limit: number = MAX_RECEIPTS): ReceiptStore {
  let list: readonly PushReceipt[] = Object.freeze([]);
  const listeners = new Set<ReceiptsListener>();
  return {
    current: () => list,
    add(receipt) {
      list = Object.freeze([receipt, ...list].slice(0, limit));
      for (const listener of [...listeners]) listener(list);
    },
    subscribe(listener) {
      const entry: ReceiptsListener = (receipts) => listener(receipts);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
}

/** The process's receipts: in memory only, empty at start. */
export const pushReceiptStore: ReceiptStore = createReceiptStore();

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
    const receivedAt = now();
    const receipt = receiptOf(readNotificationData(notice.data), notice.title, receivedAt);
    if (!receipt) return;
    store.add(receipt);
    const { alertId, via, sentAt } = receipt;
    client.ackPush({ alertId, via, sentAt, receivedAt }).catch((error: unknown) => {
      console.warn('[push] ack failed:', error);
    });
  });
}
