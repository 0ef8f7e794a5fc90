import type { LinkOpener } from "../linking"

/** Records the links the app asked to open instead of opening them. */
export class FakeLinking implements LinkOpener {
  readonly opened: string[] = []

  openURL = async (url: string): Promise<true> => {
    this.opened.push(url)
    return true
  }

  /** What `canOpenURL` answers. */
  canOpen = true

  canOpenURL = async (_url: string): Promise<boolean> => this.canOpen

  reset() {
    this.opened.length = 0
    this.canOpen = true
  }
}

export const fakeLinking = new FakeLinking()
