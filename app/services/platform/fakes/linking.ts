import type { LinkOpener } from "../linking"

/** Records the links the app asked to open instead of opening them. */
export class FakeLinking implements LinkOpener {
  readonly opened: string[] = []

  openURL = async (url: string): Promise<true> => {
    this.opened.push(url)
    return true
  }

  reset() {
    this.opened.length = 0
  }
}

export const fakeLinking = new FakeLinking()
