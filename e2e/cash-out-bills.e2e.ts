import type { Page } from "@playwright/test"

import { expect, homeAction, PIN, requestsTo, shown, signIn, test, typePin } from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

async function openCashOutToBank(page: Page) {
  await homeAction(page, "cashOut")
  await page.getByTestId("cash-out-bank").click()
  await expect(page.getByTestId("withdraw-amount")).toBeVisible()
}

async function typeAccount(page: Page) {
  await page.getByTestId("withdraw-another-account").click()
  await page.getByTestId("withdraw-amount").fill("25.00")
  await page.getByTestId("withdraw-first-name").fill("Ana")
  await page.getByTestId("withdraw-last-name").fill("Flores")
  await page.getByTestId("withdraw-account-number").fill("123456789012345")
  await page.getByTestId("withdraw-reason").fill("Rent")
}

async function openBillPay(page: Page) {
  await page.getByTestId("tab-BillPayStack").click()
  await page.getByTestId("bill-pay-payee-p-1").click()
  await expect(page.getByTestId("bill-pay-amount")).toBeVisible()
  await page.getByTestId("bill-pay-amount").fill("40.00")
  await page.getByTestId("bill-pay-account-number").fill("778899")
  await page.getByTestId("bill-pay-customer-name").fill("Ana Flores")
  await page.getByTestId("bill-pay-comments").fill("March")
  await page.getByTestId("bill-pay-next").click()
  await expect(page.getByTestId("checkout-confirm")).toBeVisible()
}

async function openTopUpForMarco(page: Page) {
  await homeAction(page, "airtime")
  await page.getByTestId("airtime-smart").click()
  await page.getByTestId("airtime-amount").fill("10")
  await page.getByTestId("airtime-contacts").click()
  await page.getByTestId("contact-row-2").click()
  await expect(page.getByTestId("airtime-contact")).toBeVisible()
  // the operator has confirmed the contact's number
  await expect(page.getByTestId("airtime-next")).toBeEnabled()
  await page.getByTestId("airtime-next").click()
  await expect(page.getByTestId("checkout-confirm")).toBeVisible()
}

test("a cash-out to a typed account asks the PIN and offers to save it; the saved account is then paid to without the PIN", async ({
  page,
}) => {
  test.slow()
  await signIn(page)
  await openCashOutToBank(page)
  await typeAccount(page)
  // the fee of a cash-out to the home bank shows once typing pauses
  await expect(page.getByTestId("withdraw-fee-value")).toHaveText("1.50")
  await page.getByTestId("withdraw-next").click()
  await expect(shown(page, "Cash Out to bank account")).toBeVisible()
  await page.getByTestId("checkout-confirm").click()
  await expect(page.getByTestId("pin-confirm-modal")).toBeVisible()
  await typePin(page, "pin-confirm-modal", PIN)
  await expect(shown(page, "Cash out successful")).toBeVisible()
  await expect(shown(page, "to 123456789012345")).toBeVisible()
  await expect(shown(page, "Fee: BZ$ 1.50")).toBeVisible()

  await shown(page, "Save bank account to my list").click()
  await expect(page.getByTestId("save-bank-account-add")).toBeDisabled()
  await page.getByTestId("save-bank-account-name").fill("Salary account")
  await page.getByTestId("save-bank-account-add").click()
  await expect(shown(page, "Bank account saved")).toBeVisible()
  await shown(page, "Back to Home").click()

  await openCashOutToBank(page)
  await page.getByTestId("withdraw-account-1").click()
  await expect(page.getByTestId("withdraw-selected-name")).toHaveText("Ana Flores")
  await page.getByTestId("withdraw-amount").fill("10.00")
  await page.getByTestId("withdraw-reason").fill("Savings")
  await page.getByTestId("withdraw-next").click()
  await page.getByTestId("checkout-confirm").click()
  // a saved account needs no PIN
  await expect(shown(page, "Cash out successful")).toBeVisible()
  await expect(shown(page, "Add to favorites")).toBeVisible()
  await expect(page.getByTestId("pin-confirm-modal")).toHaveCount(0)

  const created = await requestsTo("customer-cash-out-create")
  expect(created.map((request) => request.body)).toEqual([
    expect.objectContaining({
      amount: 2500,
      bankCode: "qrb",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "123456789012345",
      description: "Rent",
      walletName: "Ana Flores",
    }),
    expect.objectContaining({ amount: 1000, bankCode: "qrb", bankAccountNumber: "123456789012345" }),
  ])
  expect(await requestsTo("customer-cash-out-approve")).toHaveLength(2)
  expect((await requestsTo("my-accounts/add")).map((request) => request.body)).toEqual([
    expect.objectContaining({
      title: "Salary account",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "123456789012345",
      bankId: "qrb",
      bankName: "Orvella Bank",
    }),
  ])
})

test("a bill is paid through the checkout, in cents, with the bill's fee on its result page", async ({
  page,
}) => {
  test.slow()
  await signIn(page)
  await openBillPay(page)
  await page.getByTestId("checkout-confirm").click()
  await expect(shown(page, "Bill payment successful")).toBeVisible()
  await expect(shown(page, "for Belize Electricity")).toBeVisible()
  await expect(shown(page, "Fee: BZ$ 1.00")).toBeVisible()
  await expect(shown(page, "Add to favorites")).toBeVisible()
  expect((await requestsTo("bill-pay")).map((request) => request.body)).toEqual([
    expect.objectContaining({
      amount: 4000,
      fee: 0,
      payee: "Belize Electricity",
      payeeId: "p-1",
      accountNumber: "778899",
      customerName: "Ana Flores",
      comments: "March",
    }),
  ])
})

test("a contact's phone is topped up once the operator has confirmed the number", async ({ page }) => {
  test.slow()
  await signIn(page)
  await openTopUpForMarco(page)
  await page.getByTestId("checkout-confirm").click()
  await expect(shown(page, "Top up successful!")).toBeVisible()
  await expect(shown(page, "You topped up +501 600 2002 for an amount of BZ$ 10")).toBeVisible()
  expect((await requestsTo("airtime/airtime-validate-phone")).map((request) => request.body)).toContainEqual(
    expect.objectContaining({ requisite: "5016002002" }),
  )
  expect((await requestsTo("airtime/get-airtime-invoice")).map((request) => request.body)).toEqual([
    expect.objectContaining({ amount: 1000, requisite: "5016002002" }),
  ])
  expect(await requestsTo("airtime/airtime-payment")).toHaveLength(1)
})

test("a double tap on each pay button sends one request", async ({ page }) => {
  test.slow()
  await signIn(page)

  await openCashOutToBank(page)
  await typeAccount(page)
  await page.getByTestId("withdraw-next").dblclick()
  await page.getByTestId("checkout-confirm").click()
  await typePin(page, "pin-confirm-modal", PIN)
  await expect(shown(page, "Cash out successful")).toBeVisible()
  await shown(page, "Back to Home").click()

  await openBillPay(page)
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Bill payment successful")).toBeVisible()
  await shown(page, "Back to Home").click()

  await page.getByTestId("tab-HomeStack").click()
  await openTopUpForMarco(page)
  await page.getByTestId("checkout-confirm").dblclick()
  await expect(shown(page, "Top up successful!")).toBeVisible()

  expect(await requestsTo("customer-cash-out-create")).toHaveLength(1)
  expect(await requestsTo("customer-cash-out-approve")).toHaveLength(1)
  expect(await requestsTo("bill-pay")).toHaveLength(1)
  expect(await requestsTo("airtime/get-airtime-invoice")).toHaveLength(1)
  expect(await requestsTo("airtime/airtime-payment")).toHaveLength(1)
})
