import type { Browser, Page } from "@playwright/test"

import { expect, openApp, sandbox, sandboxUrl, test } from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

const ANA = "6001001"
const MARCO = "6002002"

/** Types into a row of code cells, starting at `first`: the focus walks on by itself. */
async function typeCells(page: Page, screen: string, digits: string, first = 0) {
  await page.getByTestId(screen).getByTestId(`input-pin-cell-${first}`).click()
  await page.keyboard.type(digits)
}

async function typePin(page: Page, screen: string, digits: string) {
  for (const digit of digits) await page.getByTestId(screen).getByTestId(`pin-key-${digit}`).click()
}

/** Signs a seeded customer in as a customer does: number, code, password, a new PIN; then home. */
async function signIn(page: Page, localNumber = ANA) {
  await openApp(page)
  await page.getByTestId("onboarding-skip").click()
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await typeCells(page, "welcome-screen", localNumber.slice(1), 1)
  await page.getByTestId("welcome-next").click()
  await expect(page.getByTestId("otp-screen")).toBeVisible()
  await typeCells(page, "otp-screen", "12345")
  const password = page.getByTestId("enter-password-screen")
  await expect(password).toBeVisible()
  await password.getByTestId("enter-password-field").fill("Sandbox1!")
  await password.getByTestId("enter-password-next").click()
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await typePin(page, "create-pin-screen", "2468")
  await expect(page.getByTestId("confirm-pin-screen")).toBeVisible()
  await typePin(page, "confirm-pin-screen", "2468")
  await toHome(page)
}

/** Waits for the home screen; what's new, which may open over it a moment later, is closed. */
async function toHome(page: Page) {
  const sendMoney = page.getByTestId("home-action-HomeScreen.row.sendMoney")
  const whatsNew = page
    .getByTestId(/NewFeatureModal/)
    .filter({ visible: true })
    .first()
  const close = page.getByTestId("header-close").filter({ visible: true }).first()
  await expect(page.locator('[data-testid^="history-row-"]').first()).toBeAttached()
  for (let look = 0; look < 10; look++) {
    if (await whatsNew.isVisible()) await close.click()
    else if (look >= 4 && (await sendMoney.isVisible())) break
    await page.waitForTimeout(250)
  }
  await expect(sendMoney).toBeVisible()
}

/** A text on the screen shown (screens left behind stay in the page, hidden). */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first()

/** The balance as the home screen shows it (a home left behind may stay in the page). */
const balanceText = async (page: Page) =>
  (await page.getByTestId("balance-amount").allInnerTexts()).join(" ").replace(/[\s,]/g, "")

/**
 * Presses a home action from the keyboard: on the web the activity sheet's frame lies over the
 * actions and takes their clicks.
 */
async function homeAction(page: Page, name: string) {
  const action = page.getByTestId(`home-action-HomeScreen.row.${name}`)
  await action.focus()
  await page.keyboard.press("Enter")
}

async function openSendMoney(page: Page) {
  await homeAction(page, "sendMoney")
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
  await homeAction(page, "scanToPay")
  await expect(page.getByTestId("qr-camera-preview")).toBeVisible()
  expect(await page.evaluate((code) => window.__lumzo!.scanQrCode(code), text)).toBe(true)
}

async function firstHistoryRow(page: Page) {
  // the activity sheet's rows, newest first
  const row = page.locator('[data-testid^="history-row-"]').first()
  await expect(row).toBeAttached()
  return { id: await row.getAttribute("data-testid"), text: await row.textContent() }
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
  await expect(shown(page, "Transfer successful")).toBeVisible()
  await expect(shown(page, "to Marco Chan")).toBeVisible()
  await expect(shown(page, "Fee: BZ$ 0.25")).toBeVisible()

  await shown(page, "Back to Home").click()
  // 1,250.00 less 12.50 and the fee of 0.25
  await expect.poll(() => balanceText(page)).toContain("1237.25")
  expect(before).toContain("1250.00")

  const transfers = await requestsTo("p2p-transfer")
  expect(transfers).toHaveLength(1)
  expect(transfers[0].body).toMatchObject({ amount: 1250, payee: "5016002002", description: "Lunch" })
  const fees = await requestsTo("check-fee-amount-for-user")
  expect(fees.at(-1)?.body).toMatchObject({ amount: 1250, receiverMobile: "5016002002" })

  const mine = await firstHistoryRow(page)
  expect(mine.text).toContain("to Marco Chan")
  expect(mine.text).toContain("12.75")
  const his = await historyOf(browser, MARCO)
  expect(his.id).toBe(mine.id)
  expect(his.text).toContain("12.50")
})

test("a transfer over the standard level's limit opens the level's limit alert", async ({ page }) => {
  await signIn(page)
  await openSendMoney(page)
  await fillTransfer(page, "600.00", "6002002")
  await expect(page.getByTestId("send-money-fee-value")).toHaveText("5.00")
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, /Standard Wallet limit/)).toBeVisible()
  await expect(shown(page, "500.00").first()).toBeVisible()
  await shown(page, "Change amount").click()
  await expect(shown(page, /Standard Wallet limit/)).toHaveCount(0)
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

test("a scanned merchant bill is paid through the checkout", async ({ page }) => {
  await signIn(page)
  await scan(page, await qrCode("merchant"))
  await expect(page.getByTestId("checkout-title")).toHaveText("Cayo Coffee House")
  await page.getByTestId("checkout-confirm").click()
  await expect(shown(page, "Payment successful")).toBeVisible()
  await expect(shown(page, "for Cayo Coffee House")).toBeVisible()
  const payments = await requestsTo("request-to-pay")
  expect(payments).toHaveLength(1)
  expect(payments[0].body).toMatchObject({ amount: 1850 })
})

test("a code of another host is refused without a look-up", async ({ page }) => {
  await signIn(page)
  await scan(page, "https://evil.com/qr/invoice/700101")
  await expect(shown(page, "Detected invalid QR code")).toBeVisible()
  expect(await requestsTo("get-data-for-invoice-payment")).toHaveLength(0)
})

test("a double tap on pay sends one payment", async ({ page }) => {
  await signIn(page)
  await scan(page, await qrCode("merchant"))
  await expect(page.getByTestId("checkout-confirm")).toBeVisible()
  // the payment answers slowly, so that the second tap comes while it runs
  await sandbox.fault("request-to-pay", { kind: "delay", ms: 1500 })
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Payment successful")).toBeVisible()
  expect(await requestsTo("request-to-pay")).toHaveLength(1)
})
