// The app-wide "signed out" signal: raised once a 401 has deleted the session token.

import { createSignal } from '../lib/signal';

const signedOut = createSignal();

/** Calls `listener` each time the signal is raised, until the returned function is called. */
export function onSignedOut(listener: () => void): () => void {
  return signedOut.listen(listener);
}

export function raiseSignedOut(): void {
  signedOut.emit();
}
