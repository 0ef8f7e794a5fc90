import type { LinkOpener } from "../linking"

/** Records the links the app asked to open instead of opening them. */
export class FakeLinking implements LinkOpener {
  readonly opened: string[] = []
  readonly asked: string[] = []
  /** Whether the phone has an app for a link; every link opens unless a test says otherwise. */
  canOpen: (url: string) => boolean = () => true
  /** The error the next opens throw, as a phone without that app does. */
  failure: Error | null = null

  openURL = async (url: string): Promise<true> => {
    if (this.failure) throw this.failure
    this.opened.push(url)
    return true
  }

  canOpenURL = async (url: string): Promise<boolean> => {
    this.asked.push(url)
    return this.canOpen(url)
  }

  reset() {
    this.opened.length = 0
    this.asked.length = 0
    this.canOpen = () => true
    this.failure = null
  }
}

export const fakeLinking = new FakeLinking()
