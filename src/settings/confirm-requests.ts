import type { ConfirmRequest } from './confirm-contract';

type Listener = () => void;

/** The confirmation waiting for the owner's answer in the in-app dialog: one at a time, a newer one replaces it. */
export type ConfirmRequests = Readonly<{
  current: () => ConfirmRequest | null;
  subscribe: (listener: Listener) => () => void;
  ask: (request: ConfirmRequest) => void;
  /** Takes the request away once answered; a request that was already replaced is left alone. */
  settle: (request: ConfirmRequest) => void;
}>;

export function createConfirmRequests(): ConfirmRequests {
  let pending: ConfirmRequest | null = null;
  const listeners = new Set<Listener>();
  const show = (next: ConfirmRequest | null) => {
    pending = next;
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => pending,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ask: show,
    settle: (request) => {
      if (pending === request) show(null);
    },
  };
}

export const confirmRequests: ConfirmRequests = createConfirmRequests();
