import type { LinkOpener } from "../linking"

/** Records the links the app asked to open instead of opening them; asking and opening can fail. */
export class FakeLinking implements LinkOpener {
  readonly opened: string[] = []
  readonly asked: string[] = []
  /** Whether the phone has an app for a link; every link opens unless a test says otherwise. */
  canOpen: (url: string) => boolean = () => true
  /** The error the next opens throw, as a phone without that app does. */
  failure: Error | null = null
  /** Asking the system whether a link opens fails, as it can. */
  failAsking = false

  openURL = async (url: string): Promise<true> => {
    if (this.failure) throw this.failure
    this.opened.push(url)
    return true
  }

  canOpenURL = async (url: string): Promise<boolean> => {
    if (this.failAsking) throw new Error("The system could not be asked")
    this.asked.push(url)
    return this.canOpen(url)
  }

  reset() {
    this.opened.length = 0
    this.asked.length = 0
    this.canOpen = () => true
    this.failure = null
    this.failAsking = false
  }
}

export const fakeLinking = new FakeLinking()
