import { changeLanguage } from "../../i18n"
import { certificateStatusDetail } from "./certificate-status"

const actTo = new Date(2024, 2, 5, 18, 30).toISOString()

describe("a certificate's status line", () => {
  it.each([
    ["en", 0, ["statusInProgress", "Valid till: ", "Mar 05, 2024"]],
    ["en", 1, ["statusInProgress", "Valid till: ", "Mar 05, 2024"]],
    // the date is written in English in every language
    ["es", 1, ["statusInProgress", expect.not.stringMatching(/^Valid/), "Mar 05, 2024"]],
    ["en", 2, ["checkmark", " ", "Used"]],
    ["en", 3, ["statusDeclined", "", "Expired"]],
    ["en", 4, ["statusDeclined", "", "Expired"]],
    ["en", undefined, ["statusDeclined", "", "Expired"]],
  ])("in %s, status %s reads %j", (language, status, [icon, text, label]) => {
    changeLanguage(language)
    const detail = certificateStatusDetail(status === undefined ? undefined : { status, actTo })
    expect([detail.labelIcon, detail.labelText, detail.labelStatusText]).toEqual([icon, text, label])
  })

  it("writes no date for a valid certificate whose expiry cannot be read", () => {
    changeLanguage("en")
    expect(certificateStatusDetail({ status: 1, actTo: "someday" }).labelStatusText).toBe("")
  })
})
