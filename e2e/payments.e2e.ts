/*
 * Runs payments from the home screen to their end: transfers through the send money form and
 * merchant bills through a scanned code. What the customer sees, such as fee, result page, balance
 * and history, is checked together with the requests the back end logged, so a payment sent twice
 * or with wrong values is noticed. Amounts are typed and shown with two decimals but travel in
 * cents. Most tests sign in as the default customer; the first also opens the receiver's history
 * in a session of its own.
 */
import type { Browser, Page } from "@playwright/test"

import {
  ANA,
  balanceText,
  expect,
  firstHistoryRow,
  homeAction,
  MARCO,
  openSendMoney,
  requestsTo,
  sandbox,
  shown,
  signIn,
  test,
} from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

/**
 * Without a note the field is left untouched, as the empty default counts as false.
 */
async function fillTransfer(page: Page, amount: string, number: string, note = "") {
  await page.getByTestId("send-money-amount").fill(amount)
  await page.getByTestId("send-money-phone").fill(number)
  if (note) await page.getByTestId("send-money-note").fill(note)
}

async function scan(page: Page, text: string) {
  await homeAction(page, "scanToPay")
  await expect(page.getByTestId("qr-camera-preview")).toBeVisible()
  // Hands the text to the app through its hook on window, in place of a picture from the camera.
  // That waits for the preview to show, and the hook must answer true, or the test would go on
  // with a code that was not taken.
  expect(await page.evaluate((code) => window.__lumzo!.scanQrCode(code), text)).toBe(true)
}

async function historyOf(browser: Browser, localNumber: string) {
  // A new context has its own storage, so the second customer can sign in while the first stays
  // signed in on the other page. It is closed once the row has been read.
  const context = await browser.newContext()
  const page = await context.newPage()
  await signIn(page, localNumber)
  const first = await firstHistoryRow(page)
  await context.close()
  return first
}

test("sending money to another customer shows the fee and the result page; the transfer heads both histories and its details tell it", async ({
  page,
  browser,
}) => {
  // two customers sign in through the screens
  test.slow()
  await signIn(page)
  const before = await balanceText(page)
  // Kept so that the new row can be told from the old one: the activity refreshes some time after
  // the transfer, and until then the first row is still this one.
  const newestBefore = await firstHistoryRow(page)
  await openSendMoney(page)
  await fillTransfer(page, "12.50", "6002002", "Lunch")

  await expect(page.getByTestId("send-money-fee-value")).toHaveText("0.25")
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, "Transfer successful")).toBeVisible()
  await expect(shown(page, "to Marco Chan")).toBeVisible()
  await expect(shown(page, "Fee: BZ$ 0.25")).toBeVisible()
  // the amount in the same sign as its fee
  await expect(page.getByTestId("success-screen").getByTestId("amount-currency")).toHaveText("BZ$")

  await shown(page, "Back to Home").click()
  // 1,250.00 less 12.50 and the fee of 0.25
  await expect.poll(() => balanceText(page)).toContain("1237.25")
  expect(before).toContain("1250.00")

  const transfers = await requestsTo("p2p-transfer")
  expect(transfers).toHaveLength(1)
  // The typed 12.50 goes out as 1250, without the fee of 0.25, and the local number 6002002 goes
  // out with 501 in front.
  expect(transfers[0]).toMatchObject({
    authorized: true,
    status: 200,
    body: {
      amount: 1250,
      currency: "BZD",
      ambrelIdPayer: "7001",
      payee: "5016002002",
      description: "Lunch",
    },
  })
  const fees = await requestsTo("check-fee-amount-for-user")
  // The fee may be asked for more than once while the form is being filled, so the last request is
  // the one that must match the finished form.
  expect(fees.at(-1)?.body).toMatchObject({ amount: 1250, receiverMobile: "5016002002" })

  // the refreshed activity is headed by a new row: the transfer, whose details tell it all
  await expect.poll(async () => (await firstHistoryRow(page)).id).not.toBe(newestBefore.id)
  const mine = await firstHistoryRow(page)
  expect(mine.text).toContain("to Marco Chan")
  // The payer's row shows the amount with its fee, 12.50 + 0.25 = 12.75, while the receiver's row
  // below shows 12.50 alone.
  expect(mine.text).toContain("12.75")
  await page.getByTestId(mine.id!).click()
  await expect(page.getByTestId("details-title")).toHaveText("Transfer")
  await expect(page.getByTestId("details-subtitle")).toHaveText("to Marco Chan")
  const fields = page.getByTestId("details-fields")
  await expect(fields).toContainText("Lunch")
  // Label, currency and figure may be separate elements, so any white space, or none, is accepted
  // between them.
  await expect(fields).toContainText(/Amount\s*BZ\$\s*12\.50/)
  await expect(fields).toContainText(/Fee\s*BZ\$\s*0\.25/)
  const his = await historyOf(browser, MARCO)
  // Both customers must see the same transaction, not two that happen to look alike.
  expect(his.id).toBe(mine.id)
  expect(his.text).toContain("12.50")
})

test("a transfer over the standard level's limit opens the level's limit alert", async ({ page }) => {
  await signIn(page)
  await openSendMoney(page)
  await fillTransfer(page, "600.00", "6002002")
  // The fee is still quoted for an amount over the limit; the alert comes only after the confirm
  // button is tapped.
  await expect(page.getByTestId("send-money-fee-value")).toHaveText("5.00")
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, /Standard Wallet limit/)).toBeVisible()
  await expect(shown(page, "500.00").first()).toBeVisible()
  await shown(page, "Change amount").click()
  await expect(shown(page, /Standard Wallet limit/)).toHaveCount(0)
  // Leaving the alert must not clear the form, so the customer can lower the amount instead of
  // typing everything again.
  await expect(page.getByTestId("send-money-amount")).toHaveValue("600.00")
})

test("sending money to oneself tells so and keeps the form", async ({ page }) => {
  await signIn(page)
  await openSendMoney(page)
  await fillTransfer(page, "5.00", ANA)
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, "You can’t send money to yourself")).toBeVisible()
  await expect(page.getByTestId("send-money-amount")).toHaveValue("5.00")
})

test("a scanned merchant bill is paid through the checkout and left by Back to Home; back never leads into the paid checkout", async ({
  page,
}) => {
  await signIn(page)
  await scan(page, await sandbox.qrCode("merchant"))
  await expect(page.getByTestId("checkout-title")).toHaveText("Cayo Coffee House")
  await page.getByTestId("checkout-confirm").click()
  await expect(shown(page, "Payment successful")).toBeVisible()
  await expect(shown(page, "for Cayo Coffee House")).toBeVisible()
  const payments = await requestsTo("request-to-pay")
  expect(payments).toHaveLength(1)
  // No amount was typed here: the 1850 comes from the scanned bill.
  expect(payments[0].body).toMatchObject({ amount: 1850 })

  await shown(page, "Back to Home").click()
  await expect(page.getByTestId("success-screen")).toHaveCount(0)
  await expect(page.getByTestId("balance-card")).toBeVisible()
  // the paid checkout is gone, not waiting under home
  await expect(page.getByTestId("checkout-screen")).toHaveCount(0)
  // the next screen's back arrow returns home, not into the checkout
  await openSendMoney(page)
  // Exactly one visible back button is expected; a second would make the click fail, as Playwright
  // refuses a locator that matches several elements.
  await page.getByTestId("header-back").filter({ visible: true }).click()
  await expect(page.getByTestId("send-money-amount")).toHaveCount(0)
  await expect(page.getByTestId("balance-card")).toBeVisible()
  await expect(page.getByTestId("checkout-screen")).toHaveCount(0)
})

test("a code of another host is refused without a look-up", async ({ page }) => {
  await signIn(page)
  await scan(page, "https://evil.com/qr/invoice/700101")
  await expect(shown(page, "Detected invalid QR code")).toBeVisible()
  // The hook took the text, so the refusal is the app's own; the empty log shows that it came
  // before any request for the invoice.
  expect(await requestsTo("get-data-for-invoice-payment")).toHaveLength(0)
})

test("a double tap on pay sends one payment", async ({ page }) => {
  await signIn(page)
  await scan(page, await sandbox.qrCode("merchant"))
  await expect(page.getByTestId("checkout-confirm")).toBeVisible()
  // the payment answers slowly, so that the second tap comes while it runs
  await sandbox.fault("request-to-pay", { kind: "delay", ms: 1500 })
  // Both clicks fall well within the 1.5 seconds of the delayed reply. The requests are counted
  // only after the result page has come up, when the first payment is finished.
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Payment successful")).toBeVisible()
  expect(await requestsTo("request-to-pay")).toHaveLength(1)
})
