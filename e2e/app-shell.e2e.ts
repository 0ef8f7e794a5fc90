import type { Locator, Page } from "@playwright/test"

import { expect, openApp, sandbox, test } from "./support"

/** A screen by its stand-in or, once it is built, by a text the real screen shows. */
const screen = (page: Page, name: string, text: string): Locator =>
  page
    .getByTestId(`placeholder-${name}`)
    .or(page.getByText(text, { exact: true }))
    .first()

const welcome = (page: Page) => screen(page, "WelcomeScreen", "Enter your mobile number to get started")
const pinScreen = (page: Page) => screen(page, "EnterPinScreen", "I forgot PIN")

async function skipOnboarding(page: Page) {
  await page.getByTestId("onboarding-skip").click()
  await expect(welcome(page)).toBeVisible()
}

/** Signs the seeded customer in through the stores (the sign-in screens have their own tests). */
async function signIn(page: Page) {
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  const done = await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    return (await auth.loginOtp("12345")) && (await auth.loginPassword("Sandbox1!")) && auth.setPin("2468")
  })
  expect(done).toBe(true)
  // Wait for the snapshot with the finished sign-in to be saved.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}").authStore?.isPinChecked))
    .toBe(true)
}

test("the first start shows the onboarding, and a later cold start the welcome screen", async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId("onboarding-skip")).toBeVisible()
  await skipOnboarding(page)
  await page.reload()
  await expect(welcome(page)).toBeVisible()
})

test("a signed-in customer restored from the saved snapshot starts at the PIN screen", async ({ page }) => {
  await openApp(page)
  await skipOnboarding(page)
  await signIn(page)
  await expect(page.getByTestId("tab-HomeStack")).toBeVisible()
  await page.reload()
  await expect(pinScreen(page)).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
})

test("losing the connection shows the offline notice", async ({ page, context }) => {
  await openApp(page)
  await skipOnboarding(page)
  await context.setOffline(true)
  await expect(page.getByText("Internet connection lost.")).toBeVisible()
  await expect(page.getByText("Please wait a few minutes and try again later.!")).toBeVisible()
  await context.setOffline(false)
})

test("every tab opens, and the QR tab opens the scanner over the tabs", async ({ page }) => {
  // No what's-new items: their carousel would open over the tabs.
  await sandbox.fault("get-new-features", { kind: "status", status: 200, body: { features: [] } }, 5)
  await openApp(page)
  await skipOnboarding(page)
  await signIn(page)
  for (const tab of ["BillPayStack", "LoyaltyScreen", "MoreStack", "HomeStack"]) {
    await page.getByTestId(`tab-${tab}`).click()
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute("aria-selected", "true")
  }
  await page.getByTestId("tab-QrScannerStack").click()
  await expect(screen(page, "QrScannerScreen", "Scan QR")).toBeVisible()
  expect(await page.evaluate(() => window.__lumzo!.store!.appStore.qrOpened)).toBe(true)
})
