import type { AppLeave } from "../app-leave"

/** The app's foreground for tests: `leave` reports the app going to the background. */
export class FakeAppLeave implements AppLeave {
  private listeners = new Set<() => void>()

  reset() {
    this.listeners.clear()
  }

  leave() {
    for (const listener of [...this.listeners]) listener()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

export const fakeAppLeave = new FakeAppLeave()
