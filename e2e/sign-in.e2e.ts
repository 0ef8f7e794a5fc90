import type { Page } from "@playwright/test"

import {
  ANA,
  browserStorage,
  closeGiftReminders,
  createPin,
  enterPassword,
  expect,
  giftRemindersArrive,
  MARCO,
  numberAndCode,
  openApp,
  OTP,
  PASSWORD,
  PIN,
  reloadToPin,
  sandbox,
  signIn,
  skipOnboarding,
  requestsTo,
  test,
  toHome,
  typeCells,
  typePin,
  unlock,
  whatsNewArrives,
} from "./support"

/** A fresh phone past the onboarding, on the welcome screen. */
async function toWelcome(page: Page) {
  await openApp(page)
  await skipOnboarding(page)
}

/** The saved snapshot of the stores, as the browser keeps it. */
const savedRoot = async (page: Page) =>
  JSON.parse((await browserStorage(page)).local.root ?? "{}") as {
    authStore?: { isOtpChecked?: boolean; isPinChecked?: boolean; authData?: { mobileNumber?: string } }
  }

const pinError = (page: Page) =>
  page.getByTestId("enter-pin-screen").getByText("PIN does not match. Please re-enter.")

test("a new customer goes from the number to the verification offer", async ({ page }) => {
  await toWelcome(page)
  await numberAndCode(page, "6999301")
  await createPin(page, PIN)

  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  // the browser keeps no copy of the PIN: the web has no biometric log-in
  const kept = Object.entries((await browserStorage(page)).session)
  expect(kept.filter(([key, value]) => key === "secure.auth.pin" || value === PIN)).toEqual([])
  await page.getByTestId("create-password-field").fill("Lumzo2026!")
  await page.getByTestId("create-password-confirmation").fill("Lumzo2026!")
  await page.getByTestId("create-password-next").click()

  const question = page.getByTestId("security-question-screen")
  await expect(question).toBeVisible()
  await question.getByTestId("security-question-select").click()
  await page.getByText("What was the name of your first pet?").click()
  await question.getByTestId("security-question-answer").fill("Max")
  await question.getByTestId("security-question-next").click()

  await expect(page.getByTestId("success-title")).toHaveText("Almost there!")
  await expect(page.getByText("I’m not Orvella Bank customer")).toBeVisible()
  await expect(page.getByText("I’m Orvella Bank customer")).toBeVisible()
})

test("a registered customer's sign-in is signed and saved without secrets; after a reload the PIN alone lets her in", async ({
  page,
}) => {
  await signIn(page)

  // The sign-in's own calls: the app's start-up loads and its version check (an empty
  // "auth-reg-mobile") run beside them.
  const requests = (await sandbox.requests()).filter(
    (request) =>
      request.path.startsWith("auth-reg-mobile") &&
      Object.keys((request.body as object | null) ?? {}).some((field) => field !== "session"),
  )
  expect(requests.map((request) => [request.path, request.authorized, request.status])).toEqual([
    ["auth-reg-mobile", true, 200],
    ["auth-reg-mobile-otp", true, 200],
    ["auth-reg-mobile-password", true, 200],
  ])

  // Let the save of the finished sign-in land before the page goes away.
  await expect.poll(async () => (await savedRoot(page)).authStore?.isPinChecked).toBe(true)
  const stored = (await browserStorage(page)).local.root
  expect(stored).toContain(ANA)
  expect(stored).not.toContain(PASSWORD)
  expect(stored).not.toContain('"session"')

  // The PIN screen greets her by the saved profile, and the PIN check value came back from the
  // browser's secure store: a wrong PIN is refused, hers lets her in.
  const whatsNew = await reloadToPin(page)
  await expect(page.getByText("Welcome back, Ana").filter({ visible: true })).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
  await typePin(page, "enter-pin-screen", "1111")
  await expect(pinError(page)).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
  await unlock(page, whatsNew)
  await expect(page.getByTestId("enter-pin-screen")).toHaveCount(0)
})

test("an unfinished sign-in starts again from the number after a reload", async ({ page }) => {
  await toWelcome(page)
  // a customer without a password yet passes the code and goes on to a PIN of her own
  await numberAndCode(page, "6003003")
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await expect.poll(async () => (await savedRoot(page)).authStore?.isOtpChecked).toBe(true)

  await page.reload()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(page.getByTestId("create-pin-screen")).toHaveCount(0)
  await expect(page.getByTestId("enter-pin-screen")).toHaveCount(0)
  // the phone kept neither the number nor the passed code
  await expect
    .poll(async () => (await savedRoot(page)).authStore)
    .toEqual(
      expect.objectContaining({
        isOtpChecked: false,
        isPinChecked: false,
        authData: expect.objectContaining({ mobileNumber: "" }),
      }),
    )
})

test("the code of an arriving text message fills the cells by itself and the sign-in goes on", async ({
  page,
}) => {
  await toWelcome(page)
  await typeCells(page, "welcome-screen", ANA.slice(1), 1)
  await page.getByTestId("welcome-next").click()
  await expect(page.getByTestId("otp-screen")).toBeVisible()
  // the phone's reader hands the screen the message; one that comes before it listens is lost,
  // as on a phone, so the message comes again until the screen has taken it
  const password = page.getByTestId("enter-password-screen")
  await expect(async () => {
    await page.evaluate(() => window.__lumzo!.deliverSms("Your Lumzo code is 12345. Do not share it."))
    await expect(password).toBeVisible({ timeout: 2_000 })
  }).toPass({ timeout: 20_000 })
  expect((await requestsTo("auth-reg-mobile-otp")).map((request) => request.body)).toEqual([
    expect.objectContaining({ otp: "12345" }),
  ])
})

test("a wrong code and a wrong password show their errors", async ({ page }) => {
  await toWelcome(page)
  await numberAndCode(page, ANA, "11111")
  await expect(page.getByText("Wrong code")).toBeVisible()
  await page.getByTestId("alert-dialog").getByText("Ok", { exact: true }).click()
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  // the customer corrects the code in place: the first cell again, then the right code
  await page.getByTestId("otp-screen").getByTestId("input-pin-cell-0").click()
  await page.keyboard.press("Backspace")
  await page.keyboard.type("12345")

  await enterPassword(page, "NotMine1!")
  await expect(
    page.getByTestId("enter-password-screen").getByText("Password does not match. Please re-enter."),
  ).toBeVisible()
})

test("a PIN set on the phone by one number does not guard the next number that signs in", async ({
  page,
}) => {
  // a newcomer sets a PIN and leaves before the password
  await toWelcome(page)
  await numberAndCode(page, "6999501")
  await createPin(page, PIN)
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await page.reload()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()

  // a registered customer signs in on the same phone: asked for a PIN of her own
  await numberAndCode(page, MARCO)
  const whatsNew = whatsNewArrives(page)
  await enterPassword(page)
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
  await createPin(page, "1357")
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(1)
  await whatsNew

  // back at the PIN screen the newcomer's PIN is refused, and his own lets him in
  const again = await reloadToPin(page)
  await typePin(page, "enter-pin-screen", PIN)
  await expect(pinError(page)).toBeVisible()
  await unlock(page, again, "1357")
})

test.describe("in Spanish", () => {
  test.use({ locale: "es-ES" })

  test("a registered customer signs in, restarts the page, lands on the PIN and reaches the wallet", async ({
    page,
  }) => {
    await toWelcome(page)
    await numberAndCode(page, ANA)
    await expect(page.getByTestId("enter-password-screen")).toBeVisible()
    await expect(page.getByText("Introduzca su contraseña para iniciar sesión")).toBeVisible()
    const reminders = giftRemindersArrive(page)
    await enterPassword(page)
    await createPin(page, "1357")
    await closeGiftReminders(page, await reminders)
    // the main stack (what's new may open above its tabs)
    await expect(page.getByTestId("tab-HomeStack")).toHaveCount(1)

    const whatsNew = await reloadToPin(page)
    await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
    await unlock(page, whatsNew, "1357")
    await expect(page.getByTestId("enter-pin-screen")).toHaveCount(0)
  })
})

for (const [written, keys] of [
  ["the whole number with its leading 6", ANA],
  ["the number after the country code", `501${ANA}`],
]) {
  test(`${written}, typed into the number cells, signs that customer in`, async ({ page }) => {
    await toWelcome(page)
    await typeCells(page, "welcome-screen", keys, 1)
    await expect(page.getByTestId("welcome-next")).toBeEnabled()
    await page.getByTestId("welcome-next").click()
    await expect(page.getByTestId("otp-number")).toHaveText("+501 600 1001")
    await typeCells(page, "otp-screen", OTP)
    const whatsNew = whatsNewArrives(page)
    const reminders = giftRemindersArrive(page)
    await enterPassword(page)
    await createPin(page)
    await toHome(page, await whatsNew, await reminders)
    // every number the back end was asked to send a code to is hers
    const numbers = (await requestsTo("auth-reg-mobile"))
      .map((request) => (request.body as { mobile?: string }).mobile)
      .filter(Boolean)
    expect(numbers).toEqual([`501${ANA}`])
  })
}
