import type { Page } from "@playwright/test"

import { expect, openApp, sandbox, sandboxUrl, test } from "./support"

/** Signs the seeded customer with the long history in through the stores and waits for home. */
async function signIn(page: Page) {
  await openApp(page)
  await page.getByTestId("onboarding-skip").click()
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  const done = await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    const signedIn = (await auth.loginOtp("12345")) && (await auth.loginPassword("Sandbox1!"))
    // what's new is in before home first shows, so it opens over home
    await window.__lumzo!.store!.appStore.getNewFeaturesInfo()
    return signedIn && auth.setPin("2468")
  })
  expect(done).toBe(true)
  // the customer pages through what's new and closes it
  const next = page.getByTestId("new-features-next")
  await expect(next).toHaveText("Next")
  await next.click()
  await expect(next).toHaveText("Ok")
  await next.click()
  await expect(page.getByTestId("balance-card")).toBeVisible()
  // the first page of the history has arrived
  await expect(page.locator('[data-testid^="history-row-"]').first()).toBeVisible()
}

const historyBodies = async () =>
  (await sandbox.requests())
    .filter((request) => request.path === "get-invoices-list")
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.invoiceId === undefined)

/** Drags the sheet's handle up, as a finger pulls the sheet. */
async function pullUp(page: Page) {
  const handle = page.getByTestId("history-handle")
  const box = (await handle.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2, box.y - step * 25, { steps: 3 })
  await page.mouse.up()
  // the search bar has opened, and the sheet reaches up over the quick actions
  await expect
    .poll(async () => (await page.getByTestId("history-search").boundingBox())?.y ?? 0)
    .toBeLessThan(box.y)
  await expect.poll(async () => (await handle.boundingBox())?.y ?? box.y).toBeLessThan(box.y - 100)
}

/** A point in the visible part of the list. */
async function overList(page: Page) {
  const box = (await page.getByTestId("history-list").boundingBox())!
  const viewport = page.viewportSize()!
  return { x: box.x + box.width / 2, y: Math.min(box.y + 150, viewport.height - 120) }
}

test("home shows the balance the sandbox holds", async ({ page }) => {
  await signIn(page)
  const customers = (await (await fetch(`${sandboxUrl}/__control/customers`)).json()) as {
    phone: string
    wallets: { isMain: boolean; balance: number }[]
  }[]
  const ana = customers.find((customer) => customer.phone.replace(/\D/g, "").endsWith("6001001"))!
  const cents = ana.wallets.find((wallet) => wallet.isMain)!.balance
  const shown = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`
  await expect
    .poll(async () => (await page.getByTestId("balance-amount").innerText()).replace(/\s/g, ""))
    .toBe(`BZ$${shown}`)
})

test("the activity sheet pulls up, pages on while scrolling and opens a transaction's details", async ({
  page,
}) => {
  await signIn(page)
  await pullUp(page)
  const point = await overList(page)
  await page.mouse.move(point.x, point.y)
  // scroll until a third page has been asked for
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000)
        return Math.max(0, ...(await historyBodies()).map((body) => Number(body.page)))
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3)
  const pages = (await historyBodies()).map((body) => body.page)
  // every page once
  expect(new Set(pages).size).toBe(pages.length)

  // a row in sight, where the list has scrolled to
  const rows = page.locator('[data-testid^="history-row-"]')
  const top = (await page.getByTestId("history-list").boundingBox())!.y
  const bottom = page.viewportSize()!.height - 120
  let row = rows.first()
  for (let index = 0; index < (await rows.count()); index++) {
    const seen = await rows.nth(index).boundingBox()
    if (seen && seen.y > top + 40 && seen.y + seen.height < bottom) {
      row = rows.nth(index)
      break
    }
  }
  const title = (await row.innerText()).split("\n")[0]
  await row.click()
  await expect(page.getByTestId("details-header")).toBeVisible()
  await expect(page.getByTestId("details-title")).toHaveText(title)
})

test("filtering by a date range and a type changes the list", async ({ page }) => {
  await signIn(page)
  await pullUp(page)
  const rowsBefore = await page.locator('[data-testid^="history-row-"]').count()
  expect(rowsBefore).toBeGreaterThan(0)

  await page.getByTestId("history-filter").click()
  await page.getByTestId("multi-chip-Transfer").click()
  await page.getByTestId("filters-apply").click()
  await expect(page.getByTestId("history-chip")).toHaveCount(1)
  await expect(page.getByTestId("history-chip")).toContainText("Transfer")
  await expect(page.locator('[data-testid^="history-row-"]').first()).toBeVisible()
  const titles = await page.locator('[data-testid^="history-row-"]').allInnerTexts()
  expect(titles.every((text) => text.startsWith("Transfer"))).toBe(true)

  await page.getByTestId("history-calendar").click()
  await page.getByTestId("calendar-range-lastMonth").click()
  await page.getByTestId("calendar-apply").click()
  await expect(page.getByTestId("history-chip")).toHaveCount(2)
  await expect(page.getByTestId("history-calendar-dot")).toBeVisible()
  const last = (await historyBodies()).at(-1)!
  expect(last).toMatchObject({ invoiceTypes: [7], page: 1 })
  expect(typeof last.dateStart).toBe("string")
  expect(typeof last.dateEnd).toBe("string")
})

test("declining a request moves it to declined", async ({ page }) => {
  await signIn(page)
  const request = page.locator('[data-testid^="history-row-"]', { hasText: "Money request" }).first()
  await expect(request).toBeVisible()
  const id = (await request.getAttribute("data-testid"))!.replace("history-row-", "")
  await request.click()
  await expect(page.getByTestId("details-decline")).toBeVisible()
  await page.getByTestId("details-decline").click()
  await expect(page.getByText("Money Request declined")).toBeVisible()
  const status = await page.evaluate(async (invoiceId) => {
    const invoice = (await window.__lumzo!.store!.invoicesStore.getInvoiceById(invoiceId)) as {
      statusPay: number
    }
    return invoice.statusPay
  }, id)
  expect(status).toBe(2)
  await page.getByText("OK", { exact: true }).click()
  // the debounced refresh brings the declined request into the list
  await expect
    .poll(() =>
      page.evaluate(
        (invoiceId) =>
          window.__lumzo!.store!.invoicesStore.list.find((row) => row.invoiceId === invoiceId)?.statusPay,
        id,
      ),
    )
    .toBe(2)
  // the refreshed list shows the request as declined
  await expect(page.getByTestId(`history-row-${id}`)).toBeVisible()
  await page.getByTestId(`history-row-${id}`).click()
  await expect(page.getByTestId("details-header")).toContainText("Declined")
  await expect(page.getByTestId("details-decline")).toHaveCount(0)
})
