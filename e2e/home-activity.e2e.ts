/*
 * Drives the home screen and its activity sheet in a browser and holds what they show against the
 * sandbox back end. Each test comes in through the sign-in screens, acts on elements found mostly
 * by test id, and in several cases then reads the sandbox's request log, customers or invoices for
 * the other half of the proof. The history tests first pull the sheet up, which opens its search
 * bar and brings the list into reach. The log of list requests then shows which pages and filters
 * the app really asked for.
 */
import type { Page } from "@playwright/test"

import {
  ANA,
  closeGiftReminders,
  createPin,
  enterPassword,
  expect,
  giftRemindersArrive,
  numberAndCode,
  openApp,
  sandbox,
  signIn,
  skipOnboarding,
  test,
  toHome,
  whatsNewArrives,
} from "./support"

/**
 * Reads the sandbox's log afresh at each call and keeps the order of the requests, so the last
 * entry is the newest list load. Bodies that carry an invoiceId are dropped, as they would spoil
 * the page and filter checks.
 */
const historyBodies = async () =>
  (await sandbox.requests())
    .filter((request) => request.path === "get-invoices-list")
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.invoiceId === undefined)

/** Drags the sheet's handle up, as a finger pulls the sheet. */
async function pullUp(page: Page) {
  const handle = page.getByTestId("history-handle")
  // Measured once, before the drag: the pointer's path and both closing checks refer to this
  // starting place, while the handle itself moves.
  const box = (await handle.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // Ten moves of 25 px take the pointer 250 px above the handle's old top edge: from a top at 500
  // it goes to 475, 450 and so on to 250. Each move is split into three, so the sheet gets a run
  // of small movements as from a finger, not one jump.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2, box.y - step * 25, { steps: 3 })
  await page.mouse.up()
  // the search bar has opened, and the sheet reaches up over the quick actions
  await expect
    .poll(async () => (await page.getByTestId("history-search").boundingBox())?.y ?? 0)
    .toBeLessThan(box.y)
  // While the handle has no box the old place stands in for it, which fails the comparison and
  // keeps the poll going until the sheet has really risen by more than 100 px.
  await expect.poll(async () => (await handle.boundingBox())?.y ?? box.y).toBeLessThan(box.y - 100)
}

/** A point in the visible part of the list. */
async function overList(page: Page) {
  const box = (await page.getByTestId("history-list").boundingBox())!
  const viewport = page.viewportSize()!
  // Aims 150 px below the list's top but stays at least 120 px above the window's bottom edge.
  // With a list top at 600 in a window 720 high, 750 would lie outside, so 600 is used.
  return { x: box.x + box.width / 2, y: Math.min(box.y + 150, viewport.height - 120) }
}

test("what's new, in before home first shows, opens over home and is paged through to its end", async ({
  page,
}) => {
  await openApp(page)
  await skipOnboarding(page)
  await numberAndCode(page, ANA)
  // Both watchers start before the password goes in and are awaited only afterwards; one started
  // later could miss what the sign-in sets off.
  const whatsNew = whatsNewArrives(page)
  const reminders = giftRemindersArrive(page)
  await enterPassword(page)
  expect(await whatsNew).toBe(true)
  await createPin(page)
  // the reminders of Ana's gifts that expire soon come over the carousel first
  await closeGiftReminders(page, await reminders)
  // The same button serves both pages, and its label tells them apart: waiting for "Ok" makes sure
  // the second click falls on the last page.
  const next = page.getByTestId("new-features-next")
  await expect(next).toHaveText("Next")
  await next.click()
  await expect(next).toHaveText("Ok")
  await next.click()
  await expect(page.getByTestId("NewFeatureModal")).toBeHidden()
  await expect(page.getByTestId("balance-card")).toBeVisible()
  await toHome(page, false)
})

test("home shows the balance the sandbox holds", async ({ page }) => {
  await signIn(page)
  const customers = await sandbox.customers()
  // Compares digits only, and only the end of the number, so neither separators nor a country
  // prefix in the stored phone matter.
  const ana = customers.find((customer) => customer.phone.replace(/\D/g, "").endsWith("6001001"))!
  const cents = ana.wallets.find((wallet) => wallet.isMain)!.balance
  // The balance is in whole cents: 125000 gives "1250.00". Padding matters for a small remainder,
  // as 1205 would otherwise read "12.5" instead of "12.05".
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
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await page.mouse.move(point.x, point.y)
  // scroll until a third page has been asked for
  await expect
    .poll(
      async () => {
        // Each round of the poll scrolls further and then takes the highest page requested so far.
        // The leading 0 gives an empty log a proper value, since Math.max without arguments is
        // -Infinity.
        await page.mouse.wheel(0, 4000)
        return Math.max(0, ...(await historyBodies()).map((body) => Number(body.page)))
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3)
  // A page asked for twice shrinks the set but not the array: 1, 2, 2 gives 2 against 3.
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
    // Takes only a row lying wholly inside the band between the list's top and the bottom margin,
    // so that the click does not land on something covering its edge. Rows without a box are
    // passed over.
    if (seen && seen.y > top + 40 && seen.y + seen.height < bottom) {
      row = rows.nth(index)
      break
    }
  }
  const title = (await row.innerText()).split("\n")[0]
  await row.click()
  await expect(page.getByTestId("details-header")).toBeVisible()
  await expect(page.getByTestId("details-title")).toHaveText(title)

  // the details close by their header's close button, back to the list
  await page.getByTestId("header-close").filter({ visible: true }).click()
  await expect(page.getByTestId("details-header")).toHaveCount(0)
  await expect(page.getByTestId("history-list")).toBeVisible()
})

test("filtering by a date range and a type changes the list", async ({ page }) => {
  await signIn(page)
  await pullUp(page)
  const rowsBefore = await page.locator('[data-testid^="history-row-"]').count()
  expect(rowsBefore).toBeGreaterThan(0)

  await page.getByRole("button", { name: "Filters" }).click()
  await page.getByTestId("multi-chip-Transfer").click()
  await page.getByTestId("filters-apply").click()
  await expect(page.getByTestId("history-chip")).toHaveCount(1)
  await expect(page.getByTestId("history-chip")).toContainText("Transfer")
  // A row must be there before the titles are checked, because every() is true for an empty list.
  await expect(page.locator('[data-testid^="history-row-"]').first()).toBeVisible()
  const titles = await page.locator('[data-testid^="history-row-"]').allInnerTexts()
  expect(titles.every((text) => text.startsWith("Transfer"))).toBe(true)

  await page.getByRole("button", { name: "Calendar" }).click()
  await page.getByTestId("calendar-range-lastMonth").click()
  await page.getByTestId("calendar-apply").click()
  await expect(page.getByTestId("history-chip")).toHaveCount(2)
  await expect(page.getByTestId("history-calendar-dot")).toBeVisible()
  // The newest list request must carry both filters: choosing the dates keeps the type chosen
  // before, and paging starts again at 1.
  const last = (await historyBodies()).at(-1)!
  expect(last).toMatchObject({ invoiceTypes: [7], page: 1 })
  expect(typeof last.dateStart).toBe("string")
  expect(typeof last.dateEnd).toBe("string")
})

test("declining a request moves it to declined", async ({ page }) => {
  await signIn(page)
  const request = page.locator('[data-testid^="history-row-"]', { hasText: "Money request" }).first()
  await expect(request).toBeVisible()
  // The id is the rest of the row's test id, so "history-row-812" gives "812". It finds the
  // invoice in the sandbox and the same row again later, whatever text the row then shows.
  const id = (await request.getAttribute("data-testid"))!.replace("history-row-", "")
  await request.click()
  await expect(page.getByTestId("details-decline")).toBeVisible()
  await page.getByTestId("details-decline").click()
  await expect(page.getByText("Money Request declined")).toBeVisible()
  // the back end holds the request as declined
  expect((await sandbox.invoice(id)).statusPay).toBe(2)
  await page.getByText("OK", { exact: true }).click()
  // the debounced refresh brings the declined request into the list: its details say so
  const row = page.getByTestId(`history-row-${id}`)
  const header = page.getByTestId("details-header").filter({ visible: true })
  // Every throw makes toPass run the block again, within 20 seconds in all. A round that finds the
  // old state therefore goes back to the list first, or the next click on the row would have
  // nothing to land on.
  await expect(async () => {
    await row.click()
    await expect(header).toBeVisible()
    if (!(await header.innerText()).includes("Declined")) {
      // opened from the list before the refresh came: back to the list, and again
      await page.getByTestId("header-back").filter({ visible: true }).first().click()
      await expect(header).toHaveCount(0)
      throw new Error("The list still shows the request as it was")
    }
  }).toPass({ timeout: 20_000 })
  await expect(page.getByTestId("details-decline").filter({ visible: true })).toHaveCount(0)
})
