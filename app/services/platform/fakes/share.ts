import type { ShareContent, ShareOutcome, ShareSheet } from "../share"

/** Records what the app shared; `nextOutcome` sets how the next share ends. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = []
  nextOutcome: ShareOutcome = "shared"

  share = async (content: ShareContent): Promise<ShareOutcome> => {
    this.shared.push(content)
    return this.nextOutcome
  }

  reset() {
    this.shared.length = 0
    this.nextOutcome = "shared"
  }
}

export const fakeShareSheet = new FakeShareSheet()
