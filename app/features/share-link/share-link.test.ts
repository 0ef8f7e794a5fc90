/*
 * Runs shareLink against a fake share sheet whose next outcome each test sets, with the toast
 * replaced by a spy. The tests check that the outcome is passed back unchanged and that only a
 * copy is announced.
 */
import Toast from "react-native-toast-message"

import { changeLanguage } from "../../i18n"
import { fakeShareSheet } from "../../services/platform/fakes/share"
import type { ShareOutcome } from "../../services/platform/share"
import { shareLink } from "./share-link"

let toast: jest.SpyInstance
beforeEach(() => {
  fakeShareSheet.reset()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
// The language is shared by the tests, so a switch to Spanish must be undone or later English
// texts would not match.
afterEach(() => {
  toast.mockRestore()
  changeLanguage("en")
})

const content = { message: "Pay me: https://l.example/qr/r2p/7", url: "https://l.example/qr/r2p/7" }

describe("sharing a link", () => {
  it.each([
    ["shared", []],
    ["dismissed", []],
    ["copied", ["Link copied"]],
  ] as [ShareOutcome, string[]][])("ended as %s tells the customer %j", async (outcome, told) => {
    fakeShareSheet.nextOutcome = outcome
    await expect(shareLink(content)).resolves.toBe(outcome)
    expect(fakeShareSheet.shared).toEqual([content])
    // Comparing the whole list also proves that "shared" and "dismissed" show no toast.
    expect(toast.mock.calls.map(([shown]) => shown?.text1)).toEqual(told)
  })

  it("tells of the copy in the customer's language", async () => {
    changeLanguage("es")
    fakeShareSheet.nextOutcome = "copied"
    await shareLink(content)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text1: "Enlace copiado" }))
  })
})
