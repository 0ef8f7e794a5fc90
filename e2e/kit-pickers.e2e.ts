import type { Page } from "@playwright/test"

import { expect, openApp, test, withoutWhatsNew } from "./support"

/** Signs the seeded customer in through the stores and waits for the home screen. */
async function signIn(page: Page) {
  await withoutWhatsNew()
  await openApp(page)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  const done = await page.evaluate(async () => {
    const { appStore, authStore } = window.__lumzo!.store!
    appStore.setOnboarding(false)
    authStore.setMobile("501", "6001001")
    await authStore.login()
    return (
      (await authStore.loginOtp("12345")) &&
      (await authStore.loginPassword("Sandbox1!")) &&
      authStore.setPin("2468")
    )
  })
  expect(done).not.toBe(false)
  await expect(page.getByTestId("balance-amount")).toBeVisible()
}

test("the contact picker finds a contact by a number written with blanks and dashes and hands it to send money", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signIn(page)
  await page.getByTestId("home-action-HomeScreen.row.sendMoney").click()
  await page.getByTestId("send-money-contacts").click()

  const picker = page.getByTestId("contact-modal")
  await expect(picker.getByText("Marco Chan")).toBeVisible()
  await expect(page.getByTestId("header-title").filter({ hasText: "Contacts" })).toBeVisible()
  await page.getByTestId("contact-search").fill("+501 222-3333")
  await expect(picker.getByText("Marco Chan")).toBeVisible()
  await expect(picker.getByText("Ana Flores")).toHaveCount(0)
  await picker.getByText("Marco Chan").click()

  await expect(picker).toHaveCount(0)
  const card = page.getByTestId("send-money-recipient")
  await expect(card.getByText("Marco Chan")).toBeVisible()
  await expect(card.getByText("5016002002")).toBeVisible()
})
