// The process's list of received alert notifications: in memory only, empty at start.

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
  const listeners = new Set<ReceiptsListener>();
  return {
    current: () => list,
    add(receipt) {
      list = Object.freeze([receipt, ...list].slice(0, limit));
      for (const listener of [...listeners]) listener(list);
    },
    clear() {
      list = Object.freeze([]);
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
