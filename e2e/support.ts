import { expect, Page, test as base } from "@playwright/test"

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

/** Opens the app and waits until its test hooks are installed. */
export async function openApp(page: Page) {
  await page.goto("/")
  await page.waitForFunction(() => window.__lumzo !== undefined)
}
