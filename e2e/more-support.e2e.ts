/*
 * Covers the More tab with its support screen and log-out, and the menu of all functions reached
 * from home. The tests read the customer's name and wallet level from the More screen, which also
 * shows whose session is open after a change of customer. The FAQ checks compare the list of
 * visible questions after each change of the search text, and the log-out check counts the
 * requests that reached the back end.
 */
import type { Page } from "@playwright/test"

import {
  expect,
  expectAccessible,
  homeAction,
  MARCO,
  requestsTo,
  shown,
  signIn,
  signInFromWelcome,
  test,
  welcome,
} from "./support"

/** The questions the support screen lists now, in order. */
const questions = (page: Page) =>
  page
    .getByTestId("faq-question")
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label")))

/**
 * Waits for the screen itself, so callers can read the customer's name or tap an entry straight
 * away.
 */
async function openMore(page: Page) {
  await page.getByTestId("tab-MoreStack").click()
  await expect(page.getByTestId("more-screen")).toBeVisible()
}

test("the FAQ on the support screen narrows to the questions holding what the customer types", async ({
  page,
}) => {
  await signIn(page)
  await openMore(page)
  await expect(page.getByTestId("more-user-name")).toHaveText("Ana Flores")
  await expect(page.getByTestId("wallet-status-label")).toHaveText("Standard Wallet")
  await page.getByTestId("more-support").click()
  await expect(page.getByTestId("support-screen")).toBeVisible()
  // The helper reads the page once without waiting, so each comparison is polled until the list
  // has caught up with the search.
  await expect.poll(() => questions(page)).toHaveLength(6)
  await expectAccessible(page, "support")

  const search = page.getByTestId("support-search")
  // Typed in capitals although the questions have "money" in small letters: the search must ignore
  // case.
  await search.fill("MONEY")
  await expect
    .poll(() => questions(page))
    .toEqual(["How do I add money?", "How do I send money to a friend?"])

  // an answer is not searched: "agent" is only in one
  await search.fill("agent")
  await expect(shown(page, "No results found")).toBeVisible()
  await expect.poll(() => questions(page)).toEqual([])

  await page.getByTestId("support-search-clear").click()
  await expect(search).toHaveValue("")
  await expect.poll(() => questions(page)).toHaveLength(6)

  // an answer opened stays with its question through a search
  await page.getByRole("button", { name: "Can I change my PIN?" }).click()
  await expect(shown(page, /More, Security, Change PIN/)).toBeVisible()
  await search.fill("levels")
  await expect.poll(() => questions(page)).toEqual(["What are the wallet levels?"])
  // The opened answer belongs to a question the search has filtered out, so it has to leave with
  // it. It is hidden, not closed: emptying the field brings it back open.
  await expect(page.getByTestId("faq-answer").filter({ visible: true })).toHaveCount(0)
  await search.fill("")
  await expect(shown(page, /More, Security, Change PIN/)).toBeVisible()
})

test("log out from the More tab returns to the sign-in, where another customer signs in", async ({
  page,
}) => {
  await signIn(page)
  await openMore(page)
  await page.getByTestId("more-logout").click()
  await expect(page.getByTestId("logout-modal")).toBeVisible()
  await expectAccessible(page, "the log-out dialog")
  // Cancel keeps the customer in
  await page.getByTestId("logout-modal").getByText("Cancel").click()
  await expect(page.getByTestId("logout-modal")).toBeHidden()
  await expect(page.getByTestId("more-screen")).toBeVisible()

  // Opened a second time after Cancel, and this time confirmed. The count of exactly one log-out
  // request below thus also shows that cancelling sent none.
  await page.getByTestId("more-logout").click()
  await page.getByTestId("logout-modal-yes").click()
  await expect(welcome(page)).toBeVisible()
  await expect.poll(async () => (await requestsTo("logout")).length).toBe(1)

  await signInFromWelcome(page, MARCO)
  await openMore(page)
  // Name and level must both be the second customer's; a value left over from the first session
  // would show up here.
  await expect(page.getByTestId("more-user-name")).toHaveText("Marco Chan")
  await expect(page.getByTestId("wallet-status-label")).toHaveText("Advanced Wallet")
})

test("the all-functions menu opens the function chosen", async ({ page }) => {
  await signIn(page)
  await homeAction(page, "all")
  await expect(page.getByTestId("all-functions")).toBeVisible()
  await expectAccessible(page, "all functions")
  await page.getByTestId("all-functions-transfer").click()
  await expect(page.getByTestId("send-money-amount")).toBeVisible()
})
