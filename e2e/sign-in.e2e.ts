import type { Page } from "@playwright/test"

import { expect, openApp, test } from "./support"

/** Past the onboarding, on the welcome screen. */
async function toWelcome(page: Page) {
  await openApp(page)
  await page.getByTestId("onboarding-skip").click()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
}

/** Types into a row of code cells, starting at `first`: the focus walks on by itself. */
async function typeCells(page: Page, screen: string, digits: string, first = 0) {
  await page.getByTestId(screen).getByTestId(`input-pin-cell-${first}`).click()
  await page.keyboard.type(digits)
}

async function typePin(page: Page, screen: string, digits: string) {
  for (const digit of digits) await page.getByTestId(screen).getByTestId(`pin-key-${digit}`).click()
}

/** Welcome and code: the number's six digits after the fixed 6, then the sandbox's code. */
async function numberAndCode(page: Page, local: string, code = "12345") {
  await toWelcome(page)
  await typeCells(page, "welcome-screen", local.slice(1), 1)
  await page.getByTestId("welcome-next").click()
  await expect(page.getByTestId("otp-screen")).toBeVisible()
  await typeCells(page, "otp-screen", code)
}

async function createPin(page: Page, pin: string) {
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await typePin(page, "create-pin-screen", pin)
  await expect(page.getByTestId("confirm-pin-screen")).toBeVisible()
  await typePin(page, "confirm-pin-screen", pin)
}

test("a new customer goes from the number to the verification offer", async ({ page }) => {
  await numberAndCode(page, "6999301")
  await createPin(page, "2468")

  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  // the browser keeps no copy of the PIN: the web has no biometric log-in
  const kept = await page.evaluate(() => Object.entries(window.sessionStorage))
  expect(kept.filter(([key, value]) => key === "secure.auth.pin" || value === "2468")).toEqual([])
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

test("a wrong code and a wrong password show their errors", async ({ page }) => {
  await numberAndCode(page, "6001001", "11111")
  await expect(page.getByText("Wrong code")).toBeVisible()
  await page.getByTestId("alert-dialog").getByText("Ok", { exact: true }).click()
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  // the customer corrects the code in place: the first cell again, then the right code
  await page.getByTestId("otp-screen").getByTestId("input-pin-cell-0").click()
  await page.keyboard.press("Backspace")
  await page.keyboard.type("12345")

  const password = page.getByTestId("enter-password-screen")
  await expect(password).toBeVisible()
  await password.getByTestId("enter-password-field").fill("NotMine1!")
  await password.getByTestId("enter-password-next").click()
  await expect(password.getByText("Password does not match. Please re-enter.")).toBeVisible()
})

test("a PIN set on the phone by one number does not guard the next number that signs in", async ({
  page,
}) => {
  // a newcomer sets a PIN and leaves before the password
  await numberAndCode(page, "6999501")
  await createPin(page, "2468")
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await page.reload()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()

  // a registered customer signs in on the same phone: asked for a PIN of their own
  await typeCells(page, "welcome-screen", "002002", 1)
  await page.getByTestId("welcome-next").click()
  await typeCells(page, "otp-screen", "12345")
  const password = page.getByTestId("enter-password-screen")
  await password.getByTestId("enter-password-field").fill("Sandbox1!")
  await password.getByTestId("enter-password-next").click()
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
  expect(await page.evaluate(() => window.__lumzo!.store!.authStore.isPinAvailability)).toBe(false)
})

test.describe("in Spanish", () => {
  test.use({ locale: "es-ES" })

  test("a registered customer signs in, restarts the page, lands on the PIN and reaches the wallet", async ({
    page,
  }) => {
    await numberAndCode(page, "6001001")
    const password = page.getByTestId("enter-password-screen")
    await expect(password).toBeVisible()
    await expect(page.getByText("Introduzca su contraseña para iniciar sesión")).toBeVisible()
    await password.getByTestId("enter-password-field").fill("Sandbox1!")
    await password.getByTestId("enter-password-next").click()
    await createPin(page, "1357")
    // the main stack (what's new may open above its tabs)
    await expect(page.getByTestId("tab-HomeStack")).toHaveCount(1)

    await page.reload()
    const pin = page.getByTestId("enter-pin-screen")
    await expect(pin).toBeVisible()
    await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
    await typePin(page, "enter-pin-screen", "1357")
    await expect(page.getByTestId("tab-HomeStack")).toHaveCount(1)
    await expect(pin).toHaveCount(0)
  })
})
