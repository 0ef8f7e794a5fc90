import * as Clipboard from "expo-clipboard"

/** Copies texts (account numbers, links) for the customer to paste elsewhere. */
export interface ClipboardWriter {
  copy(text: string): Promise<void>
}

export const clipboard: ClipboardWriter = {
  async copy(text) {
    await Clipboard.setStringAsync(text)
  },
}
