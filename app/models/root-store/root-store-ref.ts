import type { RootStore } from "./root-store"

type Listener = (store: RootStore) => void

let current: RootStore | undefined
const waiting: Listener[] = []

/**
 * The root store for code that runs outside the component tree (the debounced refresh, the
 * background push handler). Set once, by the root component, when the stores are ready.
 */
export const rootStoreRef = {
  get current(): RootStore | undefined {
    return current
  },
  set(store: RootStore) {
    current = store
    for (const listener of waiting.splice(0)) listener(store)
  },
  /** Runs the work with the store now, or as soon as the store is set. */
  whenReady(listener: Listener) {
    if (current) listener(current)
    else waiting.push(listener)
  },
}
