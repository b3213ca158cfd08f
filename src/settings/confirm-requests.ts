import { createSignal } from '../lib/signal';

import type { ConfirmRequest } from './confirm-contract';

/** The confirmation waiting for the owner's answer in the in-app dialog: one at a time, a newer one replaces it. */
export type ConfirmRequests = Readonly<{
  current: () => ConfirmRequest | null;
  subscribe: (listener: () => void) => () => void;
  ask: (request: ConfirmRequest) => void;
  /** Takes the request away once answered; a request that was already replaced is left alone. */
  settle: (request: ConfirmRequest) => void;
}>;

export function createConfirmRequests(): ConfirmRequests {
  let pending: ConfirmRequest | null = null;
  const changed = createSignal();
  const show = (next: ConfirmRequest | null) => {
    pending = next;
    changed.emit();
  };
  return {
    current: () => pending,
    subscribe: (listener) => changed.listen(listener),
    ask: show,
    settle: (request) => {
      if (pending === request) show(null);
    },
  };
}

export const confirmRequests: ConfirmRequests = createConfirmRequests();
