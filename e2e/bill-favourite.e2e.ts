import type { Page } from "@playwright/test"

import { expect, homeAction, requestsTo, shown, signIn, test } from "./support"

// a phone's screen: the tab bar and the header link stay in view
test.use({ viewport: { width: 390, height: 844 } })

const field = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true })

const BILL = {
  amount: "35.50",
  accountNumber: "445566",
  customerNumber: "9012",
  customerName: "Ana Flores",
  comments: "April cable",
}

test("a paid bill saved as a favourite repeats into a filled-in form, is paid again, and the second result page leads home", async ({
  page,
}) => {
  test.slow()
  await signIn(page)

  // the one biller that also asks for the customer number
  await page.getByTestId("tab-BillPayStack").click()
  await page.getByTestId("bill-pay-payee-2").click()
  await field(page, "bill-pay-amount").fill(BILL.amount)
  await field(page, "bill-pay-account-number").fill(BILL.accountNumber)
  await field(page, "bill-pay-customer-number").fill(BILL.customerNumber)
  await field(page, "bill-pay-customer-name").fill(BILL.customerName)
  await field(page, "bill-pay-comments").fill(BILL.comments)
  await field(page, "bill-pay-next").click()
  await field(page, "checkout-confirm").click()
  await expect(shown(page, "Bill payment successful")).toBeVisible()
  await expect(shown(page, "for Belize Cable Services")).toBeVisible()

  await shown(page, "Add to favorites").click()
  await expect(field(page, "add-to-favorites-add")).toBeDisabled()
  await field(page, "add-to-favorites-name").fill("Cable bill")
  await field(page, "add-to-favorites-add").click()
  await expect(shown(page, "New favorite added")).toBeVisible()
  // back to the tabs, on the Bill Pay tab the payment started from
  await shown(page, "Back to Home").click()
  await expect(field(page, "bill-pay-screen")).toBeVisible()

  // the payee list's header link lists the bill templates only
  await field(page, "bill-pay-favorites").click()
  await expect(page.getByTestId("favorites-group-Bill Payment")).toBeVisible()
  await expect(shown(page, "Belize Cable Services, 445566")).toBeVisible()
  await page.getByTestId("header-back").filter({ visible: true }).first().click()

  // from home: all functions, favourites, the template's details, "Pay this bill"
  await page.getByTestId("tab-HomeStack").click()
  await homeAction(page, "all")
  await page.getByTestId("all-functions-favorite").click()
  await shown(page, "Cable bill").click()
  await expect(field(page, "favorites-modal")).toBeVisible()
  await expect(field(page, "favorites-modal-fields")).toContainText(BILL.customerNumber)
  await field(page, "favorites-modal-repeat").click()

  await expect(field(page, "bill-pay-next-screen")).toBeVisible()
  await expect(field(page, "bill-pay-amount")).toHaveValue(BILL.amount)
  await expect(field(page, "bill-pay-payee")).toHaveValue("Belize Cable Services")
  await expect(field(page, "bill-pay-account-number")).toHaveValue(BILL.accountNumber)
  await expect(field(page, "bill-pay-customer-number")).toHaveValue(BILL.customerNumber)
  await expect(field(page, "bill-pay-customer-name")).toHaveValue(BILL.customerName)
  await expect(field(page, "bill-pay-comments")).toHaveValue(BILL.comments)
  await field(page, "bill-pay-next").click()
  await field(page, "checkout-confirm").click()
  await expect(shown(page, "Bill payment successful")).toBeVisible()
  // a repeat is not offered as a favourite again
  await expect(field(page, "success-screen").getByText("Add to favorites")).toHaveCount(0)
  await shown(page, "Back to Home").click()
  await expect(page.getByTestId("success-screen")).toHaveCount(0)
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()

  const paid = {
    amount: 3550,
    fee: 0,
    payee: "Belize Cable Services",
    payeeId: "2",
    accountNumber: BILL.accountNumber,
    customerNumber: BILL.customerNumber,
    customerName: BILL.customerName,
    comments: BILL.comments,
  }
  const bills = await requestsTo("bill-pay")
  expect(bills.map((request) => request.body)).toEqual([
    expect.objectContaining(paid),
    expect.objectContaining(paid),
  ])
  expect((await requestsTo("transaction-favorite/add")).map((request) => request.body)).toEqual([
    expect.objectContaining({ templateName: "Cable bill" }),
  ])
})
