import type { Page } from "@playwright/test"

import { expect, homeAction, openSendMoney, requestsTo, sandbox, shown, signIn, test } from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

async function scan(page: Page, text: string) {
  await homeAction(page, "scanToPay")
  await expect(page.getByTestId("qr-camera-preview")).toBeVisible()
  expect(await page.evaluate((code) => window.__lumzo!.scanQrCode(code), text)).toBe(true)
}

/** The error dialog, closed by its button: the customer is back on the screen beneath it. */
async function closeErrorDialog(page: Page) {
  await expect(shown(page, "Ooops!")).toBeVisible()
  await shown(page, "Ok").click()
  await expect(shown(page, "Ooops!")).toHaveCount(0)
}

/** Back to home through the header's back button of the screen on top. */
async function backHome(page: Page) {
  await page.getByTestId("header-back").filter({ visible: true }).first().click()
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()
}

/** The main wallet's balance in cents, as the back end holds it. */
const ledgerBalance = async (phone: string) => {
  const customer = (await sandbox.customers()).find((entry) => entry.phone.replace(/\D/g, "").endsWith(phone))
  return customer!.wallets.find((wallet) => wallet.isMain)!.balance
}

test("a scanned bill whose payment reply says it was not done shows the failure, never the result page", async ({
  page,
}) => {
  await signIn(page)
  await scan(page, await sandbox.qrCode("merchant"))
  await expect(page.getByTestId("checkout-title")).toHaveText("Cayo Coffee House")
  await sandbox.fault("request-to-pay", { kind: "status", status: 200, body: { success: false } })
  await page.getByTestId("checkout-confirm").click()
  await closeErrorDialog(page)
  await expect(shown(page, "Payment successful")).toHaveCount(0)
  // the bill is still open, and the customer may try again from the checkout, or leave it
  expect((await sandbox.invoice("700101")).statusPay).not.toBe(3)
  await expect(page.getByTestId("checkout-confirm")).toBeEnabled()
  await backHome(page)
})

test("a government fee whose decline reply says it was not done is not told as declined", async ({
  page,
}) => {
  await signIn(page)
  await scan(page, await sandbox.qrCode("government"))
  await expect(page.getByTestId("checkout-decline")).toBeVisible()
  await sandbox.fault("cancel-invoice", { kind: "status", status: 200, body: { success: false } })
  await page.getByTestId("checkout-decline").click()
  await closeErrorDialog(page)
  await expect(shown(page, "Payment declined")).toHaveCount(0)
  expect((await sandbox.invoice("700301")).statusPay).toBe(0)
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()
})

test("a transfer that times out after it was sent says the result is not known; the back end moved the money", async ({
  page,
}) => {
  // the app waits 30 s for a reply: the back end answers after that, having done the transfer
  test.setTimeout(180_000)
  await signIn(page)
  const before = await ledgerBalance("6001001")
  await openSendMoney(page)
  await page.getByTestId("send-money-amount").fill("10.00")
  await page.getByTestId("send-money-phone").fill("6002002")
  await expect(page.getByTestId("send-money-fee-value")).toHaveText("0.25")
  await sandbox.fault("p2p-transfer", { kind: "delay", ms: 32_000 })
  const balanceLoads = (await requestsTo("get-balance")).length
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, "Result not known yet")).toBeVisible({ timeout: 60_000 })
  await expect(shown(page, /the payment may still go through/)).toBeVisible()
  // never the plain failure that invites paying again, nor "not enough money"
  await expect(shown(page, "Ooops!")).toHaveCount(0)
  await expect(shown(page, /exceeds your balance/)).toHaveCount(0)
  // the app reloads the balance; the back end did the transfer it was sent
  await expect.poll(async () => (await requestsTo("get-balance")).length).toBeGreaterThan(balanceLoads)
  await expect.poll(() => ledgerBalance("6001001"), { timeout: 30_000 }).toBe(before - 1025)
  await shown(page, "Ok").click()
  await expect(shown(page, "Result not known yet")).toHaveCount(0)
  expect(await requestsTo("p2p-transfer")).toHaveLength(1)
  await backHome(page)
})
