/*
 * Follows a contact from the picker's search into the send money form. The number is typed with a
 * plus sign, a blank and a dash, and must still find its contact and leave the other customer's
 * name out.
 */
import { expect, openSendMoney, signIn, test } from "./support"

test("the contact picker finds a contact by a number written with blanks and dashes and hands it to send money", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await signIn(page)
  await openSendMoney(page)
  await page.getByTestId("send-money-contacts").click()

  const picker = page.getByTestId("contact-modal")
  await expect(picker.getByText("Marco Chan")).toBeVisible()
  await expect(page.getByTestId("header-title").filter({ hasText: "Contacts" })).toBeVisible()
  await page.getByTestId("contact-search").fill("+501 222-3333")
  await expect(picker.getByText("Marco Chan")).toBeVisible()
  await expect(picker.getByText("Ana Flores")).toHaveCount(0)
  await picker.getByText("Marco Chan").click()

  await expect(picker).toHaveCount(0)
  const card = page.getByTestId("send-money-recipient")
  await expect(card.getByText("Marco Chan")).toBeVisible()
  // The form receives 5016002002, digits only with the country prefix, which is not the number
  // typed into the search.
  await expect(card.getByText("5016002002")).toBeVisible()
})
