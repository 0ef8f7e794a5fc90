import type { ClipboardWriter } from "../clipboard"

/** Keeps what the app copied. */
export class FakeClipboard implements ClipboardWriter {
  readonly copied: string[] = []

  copy = async (text: string): Promise<void> => {
    this.copied.push(text)
  }

  reset() {
    this.copied.length = 0
  }
}

export const fakeClipboard = new FakeClipboard()
