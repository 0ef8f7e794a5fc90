/**
 * A one-way notice from a lower layer to whoever draws it: the sender emits without knowing
 * who listens (the request layer knows nothing of the alert host), a listener subscribes while
 * it is mounted. A notice sent while nobody listens is dropped.
 */
export interface Signal<T> {
  emit(value: T): void
  /** Adds a listener; the returned function removes it. */
  subscribe(listener: (value: T) => void): () => void
}

export function createSignal<T>(): Signal<T> {
  const listeners = new Set<(value: T) => void>()
  return {
    emit(value) {
      // a listener that unsubscribes (or subscribes another) while it runs changes no pass
      for (const listener of [...listeners]) listener(value)
    },
    subscribe(listener) {
      // a listener added twice (one host mounted twice) gets a notice once per subscription
      const entry = (value: T) => listener(value)
      listeners.add(entry)
      return () => {
        listeners.delete(entry)
      }
    },
  }
}
