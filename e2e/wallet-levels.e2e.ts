import type { Page } from "@playwright/test"

import {
  ANA,
  createPin,
  expect,
  expectAccessible,
  numberAndCode,
  openApp,
  PIN,
  requestsTo,
  sandbox,
  signIn,
  skipOnboarding,
  test,
  typeCells,
  whatsNewArrives,
} from "./support"

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first()

/** Picks one entry of a select field's list. */
async function choose(page: Page, field: string, entry: string) {
  const select = visible(page, field)
  await expect(select).not.toHaveAttribute("aria-disabled", "true")
  await select.click()
  const list = page.getByTestId("selection-modal").filter({ visible: true })
  await expect(list).toBeVisible()
  await list.getByText(entry, { exact: true }).click()
  await expect(list).toBeHidden()
}

/** Opens a date field's calendar and picks the day by its year, month and day. */
async function pickDay(page: Page, field: string, year: number, month: number, day: number) {
  await visible(page, field).click()
  const calendar = visible(page, "calendar-modal")
  await expect(calendar).toBeVisible()
  const mm = String(month).padStart(2, "0")
  await calendar.getByTestId("tab-year").click()
  await calendar.getByTestId(`year-${year}`).click()
  await calendar.getByTestId(`month-${year}-${mm}`).click()
  await calendar.getByTestId(`day-${year}-${mm}-${String(day).padStart(2, "0")}`).click()
}

const applyCalendar = async (page: Page) => {
  await visible(page, "calendar-apply").click()
  await expect(page.getByTestId("calendar-modal").filter({ visible: true })).toHaveCount(0)
}

/** The More tab's wallet levels. */
async function openWalletLevels(page: Page) {
  await page.getByTestId("tab-MoreStack").click()
  await visible(page, "more-wallet-levels").click()
  await expect(visible(page, "wallet-levels-screen")).toBeVisible()
  await expectAccessible(page, "the wallet levels")
}

/** Premium Apply on the levels screen, and the answer to "are you a bank customer?". */
async function applyForPremium(page: Page, bankCustomer: boolean) {
  await visible(page, "wallet-level-premium-apply").click()
  await expect(visible(page, "kyc-confirmation")).toBeVisible()
  await expectAccessible(page, "the customer question")
  await visible(page, bankCustomer ? "kyc-confirmation-yes" : "kyc-confirmation-no").click()
}

async function toWhatsNewClosed(page: Page, whatsNew: boolean) {
  if (!whatsNew) return
  const carousel = page.getByTestId("NewFeatureModal")
  await expect(carousel).toBeVisible()
  await page.getByTestId("header-close").filter({ visible: true }).first().click()
  await expect(carousel).toBeHidden()
}

const customerLevel = async (phone: string) =>
  ((await sandbox.customers()) as unknown as { phone: string; kycLevel: number }[]).find(
    (customer) => customer.phone === phone,
  )?.kycLevel

test("a new customer answers the standard questions and has the standard wallet", async ({ page }) => {
  await openApp(page)
  await skipOnboarding(page)
  await numberAndCode(page, "6999501")
  await createPin(page, PIN)
  await page.getByTestId("create-password-field").fill("Lumzo2026!")
  await page.getByTestId("create-password-confirmation").fill("Lumzo2026!")
  // what's new is asked for once the password is made, and opens over the first signed-in screen
  const whatsNew = whatsNewArrives(page)
  await page.getByTestId("create-password-next").click()
  const question = page.getByTestId("security-question-screen")
  await question.getByTestId("security-question-select").click()
  await page.getByText("What was the name of your first pet?").click()
  await question.getByTestId("security-question-answer").fill("Max")
  await question.getByTestId("security-question-next").click()
  await page.getByText("I’m not Orvella Bank customer").click()

  // who the customer is
  await expect(visible(page, "kyc-standard-step1")).toBeVisible()
  await visible(page, "kyc-question-2").fill("Lena")
  await visible(page, "kyc-question-4").fill("Young")
  await pickDay(page, "kyc-question-6", 1995, 3, 5)
  await applyCalendar(page)
  await expectAccessible(page, "the first standard step")
  await visible(page, "kyc-standard-step1-next").click()

  // where the customer lives
  await expect(visible(page, "kyc-standard-step2")).toBeVisible()
  await choose(page, "kyc-question-7", "Cayo")
  await choose(page, "kyc-question-8", "San Ignacio")
  await visible(page, "kyc-question-9").fill("12 Church Street")
  await choose(page, "kyc-question-10", "Belizean")
  await expectAccessible(page, "the second standard step")
  await visible(page, "kyc-standard-step2-next").click()

  // occupation and funds, the terms
  await expect(visible(page, "kyc-standard-step3")).toBeVisible()
  await choose(page, "kyc-question-12", "Employee")
  await choose(page, "kyc-question-13", "Salary")
  await choose(page, "kyc-question-14", "Up to BZ$1,000")
  await visible(page, "kyc-standard-agree").click()
  await expectAccessible(page, "the third standard step")
  await visible(page, "kyc-standard-step3-confirm").click()

  await expect(visible(page, "success-title")).toHaveText("Congratulations!")
  // signed in now: what's new may open over the page, and is closed first
  await toWhatsNewClosed(page, await whatsNew)
  await expectAccessible(page, "the congratulations page")
  await page.getByText("Get started").filter({ visible: true }).click()
  // a new wallet has no activity yet
  await expect(
    page.getByTestId("home-action-HomeScreen.row.sendMoney").filter({ visible: true }),
  ).toBeVisible()
  expect(await customerLevel("+5016999501")).toBe(2)

  await openWalletLevels(page)
  await expect(visible(page, "wallet-level-standard-active")).toHaveText(/This is your current level!/)
  await expect(visible(page, "wallet-level-advanced-apply")).toBeVisible()
})

test("a customer books a branch visit for the premium level", async ({ page }) => {
  await signIn(page)
  await openWalletLevels(page)
  await applyForPremium(page, false)

  await expect(visible(page, "kyc-premium-step1")).toBeVisible()
  await choose(page, "kyc-premium-branch", "Belmopan")
  const day = new Date()
  day.setDate(day.getDate() + 1)
  await pickDay(page, "kyc-premium-date", day.getFullYear(), day.getMonth() + 1, day.getDate())
  const calendar = visible(page, "calendar-modal")
  await calendar.getByTestId("time-picker-hour").fill("02")
  await calendar.getByTestId("time-picker-minute").fill("30")
  // a day picked starts at midnight, on the morning half
  await calendar.getByTestId("time-picker-meridiem").click()
  await applyCalendar(page)
  await visible(page, "kyc-premium-number").fill("P1234567")
  await expectAccessible(page, "the appointment form")
  await visible(page, "kyc-premium-confirm").click()

  await expect(visible(page, "kyc-premium-success")).toBeVisible()
  await expect(page.getByText("Your appointment has been scheduled!").filter({ visible: true })).toBeVisible()
  await expectAccessible(page, "the appointment's result page")
  const [booked] = await requestsTo("premium-level-upgrade-appointment")
  expect(booked.status).toBe(200)
  const body = booked.body as Record<string, string>
  expect(body).toMatchObject({
    branchName: "Belmopan",
    time: "14:30",
    documentType: "Passport",
    documentNumber: "P1234567",
  })
  expect(new Date(body.date).getTime()).toBe(
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 14, 30).getTime(),
  )

  await visible(page, "kyc-premium-proofs").click()
  await expect(visible(page, "proof-address-modal")).toBeVisible()
  await expectAccessible(page, "the accepted proofs of address")
  await visible(page, "proof-address-ok").click()
  await visible(page, "kyc-premium-home").click()
  await expect(
    page.getByTestId("home-action-HomeScreen.row.sendMoney").filter({ visible: true }),
  ).toBeVisible()

  // the booked visit shows on the premium level, with the bank check offered for after it
  await openWalletLevels(page)
  await expect(visible(page, "wallet-level-premium-progress")).toBeVisible()
  await expect(visible(page, "wallet-levels-verify")).toBeVisible()
})

test("a customer of the bank passes the bank check and has the premium wallet", async ({ page }) => {
  await signIn(page, ANA)
  await openWalletLevels(page)
  await applyForPremium(page, true)

  // the profile fills the personal data
  await expect(visible(page, "personal-information")).toBeVisible()
  await expect(visible(page, "personal-first-name")).toHaveValue("Ana")
  await expectAccessible(page, "the personal data step")
  await visible(page, "personal-information-next").click()

  await expect(visible(page, "identification-document")).toBeVisible()
  await typeCells(page, "identification-document", "123456789")
  await expectAccessible(page, "the identity document step")
  await visible(page, "identification-document-next").click()

  await expect(visible(page, "banking-information")).toBeVisible()
  await visible(page, "banking-account").fill("100200300")
  await visible(page, "banking-agree").click()
  await expectAccessible(page, "the bank reference step")
  await visible(page, "banking-information-verify").click()

  await expect(visible(page, "success-title")).toHaveText("Congratulations!")
  expect(await customerLevel("+5016001001")).toBe(4)
  const [check] = await requestsTo("client-ver")
  expect(check.body).toMatchObject({ documentType: "Social Security Card", cardType: "Bank account number" })
  await page.getByText("Get started").filter({ visible: true }).click()
  await expect(
    page.getByTestId("home-action-HomeScreen.row.sendMoney").filter({ visible: true }),
  ).toBeVisible()

  await openWalletLevels(page)
  await expect(visible(page, "wallet-level-premium-active")).toBeVisible()
})
