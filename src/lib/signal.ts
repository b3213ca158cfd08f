// A value told to whoever listens: the one listener set the modules share.

export type Listener<T> = (value: T) => void;

export interface Signal<T> {
  /** Calls `listener` with each value emitted from now on, until the returned function is called. A listener
   * given twice is called twice, and each returned function ends only its own turn. */
  listen(listener: Listener<T>): () => void;
  /** Calls, in the order they came, the listeners there were when it began: one that stops listening meanwhile is
   * still called this time, one that starts meanwhile is first called next time. */
  emit(value: T): void;
}

export function createSignal<T = void>(): Signal<T> {
  const listeners = new Set<Listener<T>>();
  return {
    listen(listener) {
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
