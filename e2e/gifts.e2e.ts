import type { Page } from "@playwright/test"

import { expect, expectAccessible, homeAction, MARCO, requestsTo, shown, signIn, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

/** From home to the gifts home, on its catalogue. */
async function openGifts(page: Page) {
  await homeAction(page, "gifts")
  await expect(page.getByTestId("catalog-category-1")).toBeVisible()
  await expectAccessible(page, "the gifts catalogue")
}

/** From the catalogue to a certificate's details, as a customer taps them. */
async function openCertificate(page: Page, categoryId: number, certificateId: number) {
  await page.getByTestId(`catalog-category-${categoryId}`).click()
  await page.getByTestId(`catalog-certificate-${certificateId}`).click()
  await expect(page.getByTestId("catalog-item-modal")).toBeVisible()
}

async function tab(page: Page, name: "Catalogue" | "My Gifts" | "Sent") {
  await page.getByTestId("gifts-tabs").getByText(name, { exact: true }).click()
}

test("a certificate bought for another customer is in the buyer's Sent list and in the receiver's My Gifts", async ({
  page,
  browser,
}) => {
  test.slow()
  await signIn(page)
  await openGifts(page)
  await openCertificate(page, 1, 302)
  await expect(page.getByTestId("gift-partner-link")).toHaveText("Cayo Coffee")
  await expectAccessible(page, "the certificate details")
  await page.getByTestId("gift-details-action").click()

  await expect(page.getByTestId("purchase-gift-screen")).toBeVisible()
  await page.getByTestId("purchase-gift-phone").fill("6002002")
  await expect(page.getByTestId("purchase-gift-phone")).toHaveValue("+501 600 2002")
  await page.getByTestId("purchase-gift-note").fill("Happy birthday")
  // Next waits a moment after the last change before it lets the customer on
  await expect(page.getByTestId("purchase-gift-next")).toBeEnabled()
  await expectAccessible(page, "the gift purchase")
  await page.getByTestId("purchase-gift-next").click()

  const checkout = page.getByTestId("checkout-screen")
  await expect(checkout).toBeVisible()
  await expect(checkout.getByText("Happy birthday")).toBeVisible()
  await expect(checkout.getByText("Marco Chan").or(checkout.getByText("+501 600 2002")).first()).toBeVisible()
  await checkout.getByTestId("checkout-confirm").click()

  await expect(shown(page, "Payment successful!")).toBeVisible()
  await expect(shown(page, /You bought Gift certificate at Cayo Coffee for \+501 600 2002/)).toBeVisible()
  const [invoice] = await requestsTo("bonvia/create-invoice")
  expect(invoice.body).toMatchObject({
    certificateId: 302,
    toPhone: 5016002002,
    fieldsApp: { note: "Happy birthday" },
  })
  await page.getByText("Back to Home").filter({ visible: true }).click()

  await openGifts(page)
  await tab(page, "Sent")
  await expect(page.getByTestId("gifts-sent-list").getByText("Breakfast").first()).toBeVisible()
  // the filter belongs to the catalogue
  await expect(page.getByTestId("gift-filter")).toBeHidden()
  await expectAccessible(page, "the sent gifts")

  const other = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const marco = await other.newPage()
  await signIn(marco, MARCO)
  await openGifts(marco)
  await tab(marco, "My Gifts")
  const received = marco.getByTestId("gifts-received-list")
  await expect(received.getByText("Breakfast").first()).toBeVisible()
  await received.getByText("Breakfast").first().click()
  await expect(marco.getByTestId("gift-wish")).toHaveText("Happy birthday")
  await expect(marco.getByTestId("gift-details-action")).toHaveText("Use certificate")
  await expectAccessible(marco, "a received certificate")
  await other.close()
})

test("a certificate's partner shows its description, contacts and points, and all its addresses on a map", async ({
  page,
}) => {
  await signIn(page)
  await openGifts(page)
  await openCertificate(page, 1, 301)
  await page.getByTestId("gift-partner-link").click()

  const info = page.getByTestId("catalog-info-modal")
  await expect(info).toBeVisible()
  await expect(info.getByText("Cayo Coffee House Ltd.")).toBeVisible()
  await expect(info.getByText("Coffee from the Cayo district.")).toBeVisible()
  await expect(info.getByTestId("partner-whatsapp")).toBeVisible()
  await expect(info.getByText("Main address")).toBeVisible()
  await expect(
    info.getByTestId("partner-map").getByRole("button", { name: "Cayo Coffee San Ignacio" }),
  ).toBeVisible()
  await expectAccessible(page, "the partner information")

  await info.getByTestId("partner-all-addresses").click()
  await expect(page.getByTestId("location-gifts")).toBeVisible()
  await expect(
    page.getByTestId("location-gifts").getByRole("button", { name: "Cayo Coffee Belize City" }),
  ).toBeVisible()
})
