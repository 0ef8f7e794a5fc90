/*
 * Checks how the app tells the customer about the outcome of a transfer, and how the amount field
 * behaves, in a phone-sized window. Each test signs in, opens the send money form and, apart from
 * the one on the amount line, fills it and confirms. Refusals come either from the back end's own
 * rules or from a fault set on the transfer request just before the tap. After a refusal that
 * opens a dialog, the form must still hold the amount typed.
 */
import type { Page } from "@playwright/test"

import { browserStorage, expect, openSendMoney, sandbox, signIn, test } from "./support"

// A phone-sized window: the kit must hold together at 390 px.
test.use({ viewport: { width: 390, height: 844 } })

async function signedInAtSendMoney(page: Page) {
  await signIn(page)
  await openSendMoney(page)
  await expect(page.getByTestId("send-money-screen")).toBeVisible()
}

/**
 * Lookups start from the screen's own element, so a field of the same test id elsewhere in the
 * page cannot be picked up.
 */
const sendMoney = (page: Page) => page.getByTestId("send-money-screen")

/**
 * Returns only once the confirm button is enabled, so a test that goes on to tap it knows the form
 * has accepted both values.
 */
async function fillTransfer(page: Page, phone: string, amount: string) {
  await sendMoney(page).getByTestId("send-money-phone").fill(phone)
  await sendMoney(page).getByTestId("send-money-amount").fill(amount)
  await expect(sendMoney(page).getByTestId("send-money-confirm")).toBeEnabled()
}

test("a refused transfer shows the error dialog with the back end's code and message, nothing else", async ({
  page,
}) => {
  await signedInAtSendMoney(page)
  await fillTransfer(page, "6002002", "12.50")
  // Set before the tap, since the fault has to be in place when the transfer request arrives.
  await sandbox.fault("p2p-transfer", {
    kind: "error",
    code: 3001,
    message: "The transfer could not be made",
  })
  await sendMoney(page).getByTestId("send-money-confirm").click()

  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog.getByText("Ooops!")).toBeVisible()
  await expect(dialog.getByText("The transfer could not be made", { exact: true })).toBeVisible()
  await dialog.getByText("Show Details").click()
  // The whole text of the details is matched, so another field added to them would fail here as
  // well.
  await expect(dialog.getByText('{"code":3001,"message":"The transfer could not be made"}')).toBeVisible()
  // the server session, as the browser keeps it for the tab
  const session = (await browserStorage(page)).session["secure.auth.session"]
  // Without a session value the next check would prove nothing, so its presence is established
  // first.
  expect(session).toBeTruthy()
  // Read while the details are open, so that the search for session data covers the unfolded part
  // too.
  const shown = await dialog.innerText()
  expect(shown).not.toContain(session!)
  expect(shown).not.toMatch(/Bearer|session|amount/i)

  await dialog.getByText("Ok", { exact: true }).click()
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  // the form is still there to try again
  await expect(sendMoney(page).getByTestId("send-money-amount")).toHaveValue("12.50")
})

test("a transfer to one's own number is refused by the back end and told in a toast", async ({ page }) => {
  await signedInAtSendMoney(page)
  await fillTransfer(page, "6001001", "1.00")
  await sendMoney(page).getByTestId("send-money-confirm").click()
  await expect(page.getByTestId("toast").getByText("You can’t send money to yourself")).toBeVisible()
  await expect(page.getByTestId("toast-badge-close")).toBeVisible()
  // The one logged request shows that the form let the number through and the refusal came with
  // the reply.
  const refused = (await sandbox.requests()).filter((request) => request.path === "p2p-transfer")
  expect(refused).toHaveLength(1)
})

test("the amount line holds its label and digits at 390 px, and a pasted amount keeps its value", async ({
  page,
}) => {
  await signedInAtSendMoney(page)
  const amount = sendMoney(page).getByTestId("send-money-amount")
  const line = sendMoney(page).getByTestId("input-amount-underline")

  // A long amount and a single digit, as the two may lay out the line differently; the boxes are
  // measured anew after each fill.
  for (const typed of ["1234567.89", "0"]) {
    await amount.fill(typed)
    const lineBox = (await line.boundingBox())!
    const inputBox = (await amount.boundingBox())!
    const labelBox = (await line.getByText("BZ$", { exact: true }).boundingBox())!
    expect(lineBox.x).toBeGreaterThanOrEqual(0)
    expect(lineBox.x + lineBox.width).toBeLessThanOrEqual(390)
    for (const box of [labelBox, inputBox]) {
      expect(box.x).toBeGreaterThanOrEqual(lineBox.x)
      expect(box.x + box.width).toBeLessThanOrEqual(lineBox.x + lineBox.width)
    }
    // The label must end where the input begins, with one pixel allowed for rounding: a label
    // ending at 60 passes beside an input starting at 59, not one starting at 58.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(inputBox.x + 1)
  }

  await amount.fill("1,250.50")
  await expect(amount).toHaveValue("1250.50")
  // Eight digits before the point are one more than in the amount taken above. The field refuses
  // the whole entry and keeps its last value instead of cutting the new one short.
  await amount.fill("12345678.99")
  await expect(amount).toHaveValue("1250.50")
})

test("a completed transfer ends on the result page, which its own button leaves for home", async ({
  page,
}) => {
  await signedInAtSendMoney(page)
  await fillTransfer(page, "6002002", "2.00")
  await sendMoney(page).getByTestId("send-money-confirm").click()
  const result = page.getByTestId("success-screen")
  await expect(result).toBeVisible()
  await expect(result.getByTestId("success-amount")).toBeVisible()
  await result.getByText("Back to Home", { exact: true }).click()
  await expect(page.getByTestId("success-screen")).toHaveCount(0)
  await expect(page.getByTestId("balance-amount")).toBeVisible()
})

test("a transfer refused for the wallet's limits shows the level's limits and lets the amount be changed", async ({
  page,
}) => {
  await signedInAtSendMoney(page)
  await fillTransfer(page, "6002002", "3.00")
  // An amount of 3.00 is far below every limit listed, so the limits dialog can only come from
  // this reply's code; the code 3001 leads to the plain error dialog instead.
  await sandbox.fault("p2p-transfer", { kind: "error", code: 2001, message: "Limit exceeded" })
  await sendMoney(page).getByTestId("send-money-confirm").click()

  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog.getByText("Standard Wallet limit exceeded")).toBeVisible()
  const rows = dialog.getByTestId("alert-limit-row")
  // Label and value run together because the text of the whole row is compared. The array also
  // fixes the number of rows and their order.
  await expect(rows).toHaveText(["Per transactionBZ$ 500.00", "WeeklyBZ$ 500.00", "MonthlyBZ$ 1,400.00"])
  await expect(dialog.getByText("Upgrade", { exact: true })).toBeVisible()
  await dialog.getByText("Change amount", { exact: true }).click()
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  await expect(sendMoney(page).getByTestId("send-money-amount")).toHaveValue("3.00")
})
