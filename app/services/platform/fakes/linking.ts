import type { LinkOpener } from "../linking"

/** Records the links the app asked to open instead of opening them; asking and opening can fail. */
export class FakeLinking implements LinkOpener {
  readonly opened: string[] = []
  /** The system's answer to "can this link be opened". */
  canOpen = true
  failAsking = false
  failOpening = false

  openURL = async (url: string): Promise<true> => {
    if (this.failOpening) throw new Error("The link could not be opened")
    this.opened.push(url)
    return true
  }

  canOpenURL = async (_url: string): Promise<boolean> => {
    if (this.failAsking) throw new Error("The system could not be asked")
    return this.canOpen
  }

  reset() {
    this.opened.length = 0
    this.canOpen = true
    this.failAsking = false
    this.failOpening = false
  }
}

export const fakeLinking = new FakeLinking()
