import type { Browser, Page } from "@playwright/test"

import {
  expect,
  homeAction,
  MARCO,
  openSendMoney,
  reloadToPin,
  requestsTo,
  sandbox,
  shown,
  signIn,
  test,
  unlock,
} from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

const rows = (page: Page) => page.locator('[data-testid^="history-row-"]').filter({ visible: true })

async function addPayer(page: Page, prefix: string, localNumber: string) {
  await page.getByTestId(`${prefix}-phone`).filter({ visible: true }).fill(localNumber)
  await page.getByTestId(`${prefix}-add`).filter({ visible: true }).click()
  await expect(page.getByTestId(`${prefix}-phone`).filter({ visible: true })).toHaveValue("")
}

/** The newest rows of a customer's activity, signed in on a phone of their own. */
async function newestRowsOf(browser: Browser, localNumber: string, count: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await signIn(page, localNumber)
  const texts = (await rows(page).allInnerTexts()).slice(0, count)
  await context.close()
  return texts
}

test("requesting money from two customers asks each for the whole amount, and both requests head the activity", async ({
  page,
  browser,
}) => {
  test.slow()
  await signIn(page)
  await homeAction(page, "requestMoney")
  await page.getByTestId("request-money-amount").fill("15.00")
  await page.getByTestId("request-money-note").fill("Concert")
  await addPayer(page, "request-money", MARCO)
  await addPayer(page, "request-money", "6003003")
  await expect(page.getByTestId("request-money-payer-1")).toBeVisible()

  await page.getByTestId("request-money-confirm").click()
  await expect(page.getByTestId("checkout-title")).toHaveText(/and 1 others/)
  await expect(shown(page, "30.00")).toBeVisible()
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Request sent")).toBeVisible()
  const sent = await requestsTo("create-new-invoices")
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({
    amount: 1500,
    payers: ["5016002002", "5016003003"],
    description: "Concert",
  })

  await shown(page, "Back to Home").click()
  // the refresh after a request brings both requests to the top of the activity
  await expect(async () => {
    const newest = (await rows(page).allInnerTexts()).slice(0, 2).map((text) => text.replace(/\s+/g, " "))
    expect(newest).toEqual(
      expect.arrayContaining([
        expect.stringContaining("Money request to Marco Chan"),
        expect.stringContaining("Money request to +501 600 3003"),
      ]),
    )
  }).toPass({ timeout: 20_000 })

  // Marco finds the request in his own activity
  const [marcosNewest] = await newestRowsOf(browser, MARCO, 1)
  expect(marcosNewest.replace(/\s+/g, " ")).toContain("Money request from Ana Flores")
})

test("a double tap on the payment link makes one open request, shown as a QR code with its link to share", async ({
  page,
}) => {
  await signIn(page)
  await homeAction(page, "requestMoney")
  await page.getByTestId("request-money-amount").fill("7.25")
  await page.getByTestId("request-money-note").fill("Rent share")
  await page.getByTestId("request-money-link").dblclick()
  await expect(shown(page, "You created payment link & QR code")).toBeVisible()
  await expect(page.getByTestId("success-qr")).toBeVisible()
  const created = await requestsTo("create-new-invoices")
  expect(created).toHaveLength(1)
  expect(created[0].body).toMatchObject({ amount: 725, payers: null })
  // a browser has no share sheet: the link is copied, and the customer is told so
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"])
  await page.getByRole("button", { name: "Share payment link", exact: true }).click()
  await expect(shown(page, "Link copied")).toBeVisible()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  expect(copied).toMatch(/^https?:\/\/[^/]+\/qr\/r2p\/\d+$/)
  await shown(page, "Back to Home").click()
  await expect(page.getByTestId("balance-card")).toBeVisible()
})

test("splitting a paid bill unevenly asks each person for the share shown, and the shares add up to the bill", async ({
  page,
}) => {
  test.slow()
  await signIn(page)
  // a bill paid at a merchant, which the activity then offers to split
  await homeAction(page, "scanToPay")
  await expect(page.getByTestId("qr-camera-preview")).toBeVisible()
  const code = await sandbox.qrCode("merchant")
  expect(await page.evaluate((text) => window.__lumzo!.scanQrCode(text), code)).toBe(true)
  await page.getByTestId("checkout-confirm").click()
  await expect(shown(page, "Payment successful")).toBeVisible()
  await shown(page, "Back to Home").click()
  await unlock(page, await reloadToPin(page))
  await rows(page).filter({ hasText: "Cayo Coffee House" }).first().click()
  await page.getByTestId("details-split").filter({ visible: true }).click()

  await expect(page.getByTestId("split-bill-amount")).toHaveValue("18.50")
  await expect(page.getByTestId("split-bill-next")).toBeDisabled()
  await addPayer(page, "split-bill", MARCO)
  await addPayer(page, "split-bill", "6003003")
  await page.getByTestId("split-bill-next").click()

  const share = (row: number) => page.getByTestId(`split-bill-share-${row}-main`)
  await expect(share(1)).toHaveText("BZ$ 6.17")
  await page.getByRole("tab", { name: "Unevenly" }).click()
  // Marco takes about three quarters of the bill
  const slider = page.getByTestId("split-bill-slider-1")
  const box = (await slider.boundingBox())!
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2)
  await expect(share(1)).not.toHaveText("BZ$ 6.17")

  const cents = async (row: number) =>
    Math.round(Number((await share(row).innerText()).replace("BZ$ ", "")) * 100)
  const shares = [await cents(0), await cents(1), await cents(2)]
  expect(shares[0] + shares[1] + shares[2]).toBe(1850)
  expect(shares[1]).toBeGreaterThan(shares[2])

  await page.getByTestId("split-bill-range-next").click()
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Request sent")).toBeVisible()
  const sent = await requestsTo("create-new-invoices")
  expect(sent).toHaveLength(1)
  expect((sent[0].body as { splitTheBill: unknown[] }).splitTheBill).toEqual([
    expect.objectContaining({ amount: shares[1], payers: ["5016002002"] }),
    expect.objectContaining({ amount: shares[2], payers: ["5016003003"] }),
  ])
  await expect(page.getByTestId("success-amount")).toContainText(((shares[1] + shares[2]) / 100).toFixed(2))
})

test("a transfer saved as a favourite from its result page is repeated from the favourites into send money", async ({
  page,
}) => {
  test.slow()
  await signIn(page)
  await openSendMoney(page)
  await page.getByTestId("send-money-amount").fill("5.00")
  await page.getByTestId("send-money-phone").fill(MARCO)
  await page.getByTestId("send-money-note").fill("Coffee")
  await expect(page.getByTestId("send-money-fee-value")).toHaveText("0.25")
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, "Transfer successful")).toBeVisible()

  await shown(page, "Add to favorites").click()
  await page.getByTestId("add-to-favorites-name").fill("Marco coffee")
  await page.getByTestId("add-to-favorites-add").dblclick()
  await expect(shown(page, "New favorite added")).toBeVisible()
  expect(await requestsTo("transaction-favorite/add")).toHaveLength(1)
  await shown(page, "Back to Home").click()

  await openSendMoney(page)
  await page.getByTestId("send-money-favorites").filter({ visible: true }).click()
  await expect(page.getByTestId("favorites-group-Transfer")).toBeVisible()
  await page.getByText("Marco coffee").click()
  await expect(page.getByTestId("send-money-amount").filter({ visible: true })).toHaveValue("5.00")
  await expect(page.getByTestId("send-money-note").filter({ visible: true })).toHaveValue("Coffee")
  await expect(page.getByTestId("send-money-recipient").filter({ visible: true })).toContainText("Marco")
  await expect(page.getByTestId("send-money-fee-value").filter({ visible: true })).toHaveText("0.25")
  await page.getByTestId("send-money-confirm").filter({ visible: true }).click()
  await expect(shown(page, "Transfer successful")).toBeVisible()
  // a repeat is not offered as a favourite again
  await expect(shown(page, "Add to favorites")).toHaveCount(0)
  const transfers = await requestsTo("p2p-transfer")
  expect(transfers.map((request) => (request.body as { amount: number }).amount)).toEqual([500, 500])
})
