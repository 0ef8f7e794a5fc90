/*
 * Checks the appointment rules without rendering a screen: which document numbers pass, what the
 * body sent looks like, and when a moment counts as passed. Fixed dates are used throughout, so
 * the results do not depend on the day the tests run.
 */
import { runRules } from "../../components/form/use-field-state"
import { changeLanguage } from "../../i18n"
import { APPOINTMENT_DOCUMENTS, appointmentBody, hasPassed } from "./appointment-rules"

/**
 * Taken by position, so this line relies on the order of the list.
 */
const [SOCIAL_SECURITY, PASSPORT] = APPOINTMENT_DOCUMENTS

describe("the document number's rules", () => {
  it.each([
    ["social security", SOCIAL_SECURITY, "12345678", false],
    ["social security", SOCIAL_SECURITY, "123456789", true],
    ["social security", SOCIAL_SECURITY, "1234567890", false],
    ["social security", SOCIAL_SECURITY, "", false],
    ["passport", PASSPORT, "P1", false],
    ["passport", PASSPORT, "P12", true],
    ["passport", PASSPORT, "P1234567890", true],
    ["passport", PASSPORT, "P12345678901", false],
  ])("%s %j passes: %s", (_kind, kind, number, passes) => {
    // No error reads as false, so a passing number compares false with !true. A failing one must
    // give exactly true.
    expect(runRules(kind.rules, number)?.error ?? false).toBe(!passes)
  })
})

describe("the appointment sent", () => {
  afterEach(() => changeLanguage("en"))

  it.each(["en", "es"])("keeps the minutes and reads the same in %s", (language) => {
    changeLanguage(language)
    // Months count from 0, so 2 is March.
    const moment = new Date(2027, 2, 5, 14, 30)
    const body = appointmentBody({
      branchName: "Belmopan",
      moment,
      documentType: "Passport",
      documentNumber: "P1234567",
    })
    expect(body).toMatchObject({ branchName: "Belmopan", time: "14:30", documentType: "Passport" })
    // The offset depends on the time zone of the machine, so the pattern accepts any offset or Z.
    expect(body.date).toMatch(/^2027-03-05T14:30:00([+-]\d{2}:\d{2}|Z)$/)
    expect(new Date(body.date).getTime()).toBe(moment.getTime())
  })

  it.each([
    ["an hour of today that is gone", new Date(2027, 2, 5, 9, 0), true],
    ["the quarter-hour just gone", new Date(2027, 2, 5, 10, 0), true],
    ["a later hour of today", new Date(2027, 2, 5, 16, 0), false],
    ["tomorrow morning", new Date(2027, 2, 6, 8, 0), false],
  ])("%s: passed %s", (_case, moment, passed) => {
    // Now is fixed at 10:15 on 5 March: 10:00 has passed, 16:00 has not. A moment equal to now
    // would not count as passed, since the comparison is strict.
    expect(hasPassed(moment, new Date(2027, 2, 5, 10, 15))).toBe(passed)
  })
})
