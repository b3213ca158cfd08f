// The app-wide "signed out" signal: raised once a 401 has deleted the session token.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time the signal is raised, until the returned function is called. */
export function onSignedOut(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

export function raiseSignedOut(): void {
  for (const listener of [...listeners]) listener();
}
