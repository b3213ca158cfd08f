// The process's list of received alert notifications: in memory only, empty at start.

import { createSignal } from '../lib/signal';

import type { PushReceipt } from './notification-data';

export const MAX_RECEIPTS = 50;

export type ReceiptsListener = (receipts: readonly PushReceipt[]) => void;

/** A newest-first list of receipts, replaced whole on every change. */
export interface ReceiptStore {
  current(): readonly PushReceipt[];
  add(receipt: PushReceipt): void;
  /** Empties the list. */
  clear(): void;
  subscribe(listener: ReceiptsListener): () => void;
}

export function createReceiptStore(limit: number = MAX_RECEIPTS): ReceiptStore {
  let list: readonly PushReceipt[] = Object.freeze([]);
  const changed = createSignal<readonly PushReceipt[]>();
  return {
    current: () => list,
    add(receipt) {
      list = Object.freeze([receipt, ...list].slice(0, limit));
      changed.emit(list);
    },
    clear() {
      list = Object.freeze([]);
      changed.emit(list);
    },
    subscribe: (listener) => changed.listen(listener),
  };
}

/** The process's receipts: in memory only, empty at start. */
export const pushReceiptStore: ReceiptStore = createReceiptStore();
