import type { Browser, Page } from "@playwright/test"

import { expect, openApp, sandbox, sandboxUrl, test } from "./support"

const ANA = "6001001"
const MARCO = "6002002"

/**
 * Signs a seeded customer in through the stores and waits for the home screen (the sign-in
 * screens have their own browser tests).
 */
async function signIn(page: Page, localNumber = ANA) {
  await openApp(page)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  const done = await page.evaluate(async (number) => {
    const { appStore, authStore } = window.__lumzo!.store!
    appStore.setOnboarding(false)
    authStore.setMobile("501", number)
    await authStore.login()
    return (
      (await authStore.loginOtp("12345")) &&
      (await authStore.loginPassword("Sandbox1!")) &&
      authStore.setPin("2468")
    )
  }, localNumber)
  expect(done).not.toBe(false)
  await expect(page.getByTestId("balance-amount")).toBeVisible()
}

const balanceText = (page: Page) => page.getByTestId("balance-amount").innerText()

async function openSendMoney(page: Page) {
  await page.getByTestId("home-action-HomeScreen.row.sendMoney").click()
  await expect(page.getByTestId("send-money-amount")).toBeVisible()
}

async function fillTransfer(page: Page, amount: string, number: string, note = "") {
  await page.getByTestId("send-money-amount").fill(amount)
  await page.getByTestId("send-money-phone").fill(number)
  if (note) await page.getByTestId("send-money-note").fill(note)
}

const requestsTo = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === path)

async function qrCode(name: string): Promise<string> {
  const codes = (await (await fetch(`${sandboxUrl}/__control/qr-codes`)).json()) as {
    name: string
    text: string
  }[]
  return codes.find((code) => code.name === name)!.text
}

async function scan(page: Page, text: string) {
  await page.getByTestId("home-action-HomeScreen.row.scanToPay").click()
  await expect(page.getByTestId("qr-camera-preview")).toBeVisible()
  expect(await page.evaluate((code) => window.__lumzo!.scanQrCode(code), text)).toBe(true)
}

async function firstHistoryRow(page: Page) {
  const row = page.locator('[data-testid^="history-row-"]').first()
  await expect(row).toBeVisible()
  return row.getAttribute("data-testid")
}

async function historyOf(browser: Browser, localNumber: string) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await signIn(page, localNumber)
  const first = await firstHistoryRow(page)
  await context.close()
  return first
}

test("sending money to another customer shows the fee, the result page, and the transfer heads both histories", async ({
  page,
  browser,
}) => {
  await signIn(page)
  const before = await balanceText(page)
  await openSendMoney(page)
  await fillTransfer(page, "12.50", "6002002", "Lunch")

  await expect(page.getByTestId("send-money-fee-value")).toHaveText("0.25")
  await page.getByTestId("send-money-confirm").click()
  await expect(page.getByText("Transfer successful")).toBeVisible()
  await expect(page.getByText("to Marco Chan").or(page.getByText("to +501 600 2002")).first()).toBeVisible()
  await expect(page.getByText("Fee: BZ$ 0.25")).toBeVisible()

  await page.getByText("Back to Home").click()
  // 1,250.00 less 12.50 and the fee of 0.25
  await expect.poll(async () => (await balanceText(page)).replace(/[\s,]/g, "")).toContain("1237.25")
  expect(before.replace(/[\s,]/g, "")).toContain("1250")

  const transfers = await requestsTo("p2p-transfer")
  expect(transfers).toHaveLength(1)
  expect(transfers[0].body).toMatchObject({ amount: 1250, payee: "5016002002", description: "Lunch" })
  const fees = await requestsTo("check-fee-amount-for-user")
  expect(fees.at(-1)?.body).toMatchObject({ amount: 1250, receiverMobile: "5016002002" })

  const mine = await firstHistoryRow(page)
  expect(await historyOf(browser, MARCO)).toBe(mine)
})

test("a transfer over the standard level's limit opens the level's limit alert", async ({ page }) => {
  await signIn(page)
  await openSendMoney(page)
  await fillTransfer(page, "600.00", "6002002")
  await expect(page.getByTestId("send-money-fee-value")).toHaveText("5.00")
  await page.getByTestId("send-money-confirm").click()
  await expect(page.getByText(/Standard Wallet limit/)).toBeVisible()
  await expect(page.getByText("500.00").first()).toBeVisible()
  await page.getByText("Change amount").click()
  await expect(page.getByText(/Standard Wallet limit/)).toHaveCount(0)
  await expect(page.getByTestId("send-money-amount")).toHaveValue("600.00")
})

test("sending money to oneself tells so and keeps the form", async ({ page }) => {
  await signIn(page)
  await openSendMoney(page)
  await fillTransfer(page, "5.00", ANA)
  await page.getByTestId("send-money-confirm").click()
  await expect(page.getByText("You can’t send money to yourself")).toBeVisible()
  await expect(page.getByTestId("send-money-amount")).toHaveValue("5.00")
})

test("a scanned merchant bill is paid through the checkout", async ({ page }) => {
  await signIn(page)
  await scan(page, await qrCode("merchant"))
  await expect(page.getByTestId("checkout-title")).toHaveText("Cayo Coffee House")
  await page.getByTestId("checkout-confirm").click()
  await expect(page.getByText("Payment successful")).toBeVisible()
  await expect(page.getByText("for Cayo Coffee House")).toBeVisible()
  const payments = await requestsTo("request-to-pay")
  expect(payments).toHaveLength(1)
  expect(payments[0].body).toMatchObject({ amount: 1850 })
})

test("a code of another host is refused without a look-up", async ({ page }) => {
  await signIn(page)
  await scan(page, "https://evil.com/qr/invoice/700101")
  await expect(page.getByText("Detected invalid QR code")).toBeVisible()
  expect(await requestsTo("get-data-for-invoice-payment")).toHaveLength(0)
})

test("a double tap on pay sends one payment", async ({ page }) => {
  await signIn(page)
  await scan(page, await qrCode("merchant"))
  await expect(page.getByTestId("checkout-confirm")).toBeVisible()
  // the payment answers slowly, so that the second tap comes while it runs
  await sandbox.fault("request-to-pay", { kind: "delay", ms: 1500 })
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(page.getByText("Payment successful")).toBeVisible()
  expect(await requestsTo("request-to-pay")).toHaveLength(1)
})
