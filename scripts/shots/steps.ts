/**
 * The screenshot walk, as a list of steps. Each step drives the app a little further and names
 * the pictures to take; `languages` repeats a step's pictures in each language. To show a new
 * screen, add a step here (in the order of the journey it belongs to).
 */
import type { Page } from "@playwright/test"

export type Language = "en" | "es"

export interface ShotContext {
  page: Page
  /** Saves a picture of the whole page as `<number>-<name>[-<language>].png`. */
  shot(name: string): Promise<void>
  /** Reloads the app in the language (the saved "language" the app applies at start). */
  openIn(language: Language): Promise<void>
  /** The sandbox back end's control API. */
  sandbox: { reset(): Promise<unknown> }
}

export interface Step {
  name: string
  /** Drives the app and takes the step's pictures. */
  run(context: ShotContext, language: Language): Promise<void>
  /** The languages to take this step's pictures in; English alone when absent. */
  languages?: Language[]
}

const BOTH: Language[] = ["en", "es"]

/** Waits until the app's stores are built (the test hooks of the browser-test build). */
const storesReady = (page: Page) => page.waitForFunction(() => window.__lumzo?.store !== undefined)

/** Signs the seeded customer in through the stores; the sign-in screens have their own steps. */
async function signIn(page: Page) {
  await storesReady(page)
  await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    await auth.loginOtp("12345")
    await auth.loginPassword("Sandbox1!")
    await auth.setPin("2468")
  })
  await page.getByTestId("tab-HomeStack").waitFor()
}

async function tab(context: ShotContext, route: string, name: string) {
  await context.page.getByTestId(`tab-${route}`).click()
  await context.page.waitForTimeout(300)
  await context.shot(name)
}

export const steps: Step[] = [
  {
    name: "onboarding",
    languages: BOTH,
    async run(context, language) {
      await context.sandbox.reset()
      await context.page.evaluate(() => localStorage.clear())
      await context.openIn(language)
      await context.page.getByTestId("onboarding-skip").waitFor()
      await context.shot("onboarding")
    },
  },
  {
    name: "welcome",
    languages: BOTH,
    async run(context, language) {
      await context.page.evaluate(() => localStorage.clear())
      await context.openIn(language)
      await context.page.getByTestId("onboarding-skip").click()
      await context.page.getByTestId("onboarding-skip").waitFor({ state: "detached" })
      await context.shot("welcome")
    },
  },
  {
    name: "tabs",
    async run(context) {
      await context.openIn("en")
      await context.page
        .getByTestId("onboarding-skip")
        .click()
        .catch(() => undefined)
      await signIn(context.page)
      await context.shot("home")
      await tab(context, "BillPayStack", "bill-pay")
      await tab(context, "LoyaltyScreen", "loyalty")
      await tab(context, "MoreStack", "more")
      await tab(context, "HomeStack", "home-again")
      await context.page.getByTestId("tab-QrScannerStack").click()
      await context.page.waitForTimeout(300)
      await context.shot("qr-scanner")
    },
  },
  {
    name: "home and activity",
    async run(context) {
      const { page } = context
      await page.evaluate(() => localStorage.clear())
      await context.openIn("en")
      await page.getByTestId("onboarding-skip").click()
      await signIn(page)
      await page.locator('[data-testid^="history-row-"]').first().waitFor()
      await context.shot("home-balance")
      // pull the activity sheet up by its handle
      const handle = (await page.getByTestId("history-handle").boundingBox())!
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2)
      await page.mouse.down()
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(handle.x + handle.width / 2, handle.y - step * 25, { steps: 3 })
      await page.mouse.up()
      await page.waitForTimeout(500)
      await context.shot("activity-sheet")
      await page.getByTestId("history-filter").click()
      await page.getByTestId("filters-apply").waitFor()
      await page.waitForTimeout(300)
      await context.shot("activity-filters")
      await page.getByTestId("filters-apply").click()
      await page.getByTestId("filters-apply").waitFor({ state: "detached" })
      await page.locator('[data-testid^="history-row-"]', { hasText: "Money request" }).first().click()
      await page.getByTestId("details-header").waitFor()
      await page.waitForTimeout(300)
      await context.shot("transaction-details")
    },
  },
  {
    name: "pin",
    languages: BOTH,
    async run(context, language) {
      // The customer signed in by the previous step: a cold start asks for the PIN.
      await context.openIn(language)
      await storesReady(context.page)
      await context.page.waitForTimeout(500)
      await context.shot("enter-pin")
    },
  },
]
