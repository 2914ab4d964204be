/**
 * Keeps callbacks per event name; `on` returns the function that removes its own listener, and
 * `emit` calls them one after another, synchronously.
 */
type Listener = () => void;

/** The app-wide event emitter; the only event sent is "reload". */
function createEmitter() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on(name: string, listener: Listener): () => void {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => void set.delete(listener);
    },
    emit(name: string): void {
      // The set is copied first, so listeners added or removed during the run don't change this
      // round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
  };
}

export const emitter = createEmitter();
