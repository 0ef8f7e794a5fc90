import { expect, type Locator, type Page, test as base } from "@playwright/test"

import { SANDBOX_PORT } from "./playwright.config"

export const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`

/** Control API of the sandbox back end the tests run against. */
export const sandbox = {
  reset: () =>
    fetch(`${sandboxUrl}/__control/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    }),
  fault: (path: string, fault: Record<string, unknown>, count = 1) =>
    fetch(`${sandboxUrl}/__control/fault`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, fault, count }),
    }),
  requests: async (): Promise<{ path: string; status: number; authorized: boolean; body: unknown }[]> =>
    (await fetch(`${sandboxUrl}/__control/requests`)).json(),
}

/**
 * Every test starts from the seeded sandbox and fails on any console error or
 * uncaught page error.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text())
      })
      page.on("pageerror", (error) => errors.push(error.message))
      await sandbox.reset()
      await use(errors)
      expect(errors, "console errors").toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/**
 * The sandbox answers the next what's-new requests with no items: the home screen opens the
 * what's-new carousel over everything when items arrive before it first shows.
 */
export const withoutWhatsNew = () =>
  sandbox.fault("get-new-features", { kind: "status", status: 200, body: { features: [] } }, 5)

/** Opens the app and waits until its test hooks are installed. */
export async function openApp(page: Page) {
  await page.goto("/")
  await page.waitForFunction(() => window.__lumzo !== undefined)
}

/** A screen by its stand-in or, once it is built, by a text the real screen shows. */
export const screen = (page: Page, name: string, text: string): Locator =>
  page
    .getByTestId(`placeholder-${name}`)
    .or(page.getByText(text, { exact: true }))
    .first()

export const welcome = (page: Page) =>
  screen(page, "WelcomeScreen", "Enter your mobile number to get started")
export const pinScreen = (page: Page) => screen(page, "EnterPinScreen", "I forgot PIN")

export async function skipOnboarding(page: Page) {
  await page.getByTestId("onboarding-skip").click()
  await expect(welcome(page)).toBeVisible()
}

/** Signs the seeded customer in through the stores (the sign-in screens have their own tests). */
export async function signIn(page: Page) {
  await withoutWhatsNew()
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
