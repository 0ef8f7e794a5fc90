import type { IncomingLinks } from "../incoming-links"

/**
 * Links for tests and the browser: a page is never opened by an app link of the link host, so
 * `open` hands the app a link as the system would, and `initial` is the link it started with.
 */
export class ManualLinks implements IncomingLinks {
  initial: string | null = null
  private listeners = new Set<(url: string) => void>()

  reset() {
    this.initial = null
    this.listeners.clear()
  }

  initialLink = async () => this.initial

  subscribe = (listener: (url: string) => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Whether the app listens for links yet. */
  get listening(): boolean {
    return this.listeners.size > 0
  }

  /** Opens a link in the running app; false when nothing listens yet. */
  open(url: string): boolean {
    for (const listener of this.listeners) listener(url)
    return this.listeners.size > 0
  }
}
