/*
 * Checks the phone mask, the purchase sequence and the result text of buying a gift certificate.
 * The purchase runs against fake stores that log each call, so the tests can assert the order of
 * steps as well as the outcome: create the invoice, confirm the payment, reload the orders.
 */
import { buyCertificate, maskGiftPhone, purchaseDescription } from "./purchase-gift-rules"

describe("the gift recipient's phone field", () => {
  // The bare prefix "+501 6" reads as empty, and a lone "0" gets the prefix put before it. Numbers
  // with or without 501 end up alike, and a digit too many is dropped: "600 20022" becomes "600
  // 2002".
  it.each([
    ["", ""],
    ["+501 6", ""],
    ["0", "+501 60"],
    ["+501 600", "+501 600"],
    ["+501 6002", "+501 600 2"],
    ["+501 600 20022", "+501 600 2002"],
    ["6002002", "+501 600 2002"],
    ["5016002002", "+501 600 2002"],
    ["+501 600 2002", "+501 600 2002"],
  ])("%p reads %p", (typed, shown) => {
    expect(maskGiftPhone(typed)).toBe(shown)
  })
})

describe("buying a certificate", () => {
  // `calls` keeps the order across the three fakes, which separate mocks would not show. An Error
  // passed as `paid` is thrown; anything else is returned as the answer.
  const stores = (invoice: unknown, paid: unknown) => {
    const calls: string[] = []
    return {
      calls,
      createInvoice: jest.fn(async () => {
        calls.push("create")
        return invoice as never
      }),
      confirmGiftPayment: jest.fn(async () => {
        calls.push("confirm")
        if (paid instanceof Error) throw paid
        return paid
      }),
      reloadOrders: jest.fn(() => calls.push("reload")),
    }
  }
  const purchase = { certificateId: 302, phoneNumber: "5016002002", note: "" }

  // A missing or refused invoice must stop before the payment is confirmed, and a refused or
  // failed payment before the reload.
  it.each([
    ["no invoice", null, undefined, ["create"]],
    ["an invoice refused", { success: false }, undefined, ["create"]],
    ["a payment refused", { success: true, operationId: "op-1" }, { success: false }, ["create", "confirm"]],
    [
      "a payment that fails",
      { success: true, operationId: "op-1" },
      Object.assign(new Error("Limit"), { code: 2002 }),
      ["create", "confirm"],
    ],
  ])("with %s rejects, so the checkout says so, and reloads nothing", async (_case, invoice, paid, calls) => {
    const fake = stores(invoice, paid)
    await expect(buyCertificate(fake, purchase)).rejects.toBeInstanceOf(Error)
    expect(fake.calls).toEqual(calls)
  })

  // `toBe` demands the very same error object, so its `code` is still there for the caller; a
  // wrapped copy would fail.
  it("passes the back end's failure on as it came", async () => {
    const failure = Object.assign(new Error("Limit"), { code: 2002 })
    await expect(buyCertificate(stores({ success: true, operationId: 7 }, failure), purchase)).rejects.toBe(
      failure,
    )
  })

  // The empty note goes into the invoice unchanged but becomes one blank as the payment's
  // description. The invoice's `operationId` is passed on as `transactionId`.
  it("pays with an empty wish as one blank, then reloads the orders", async () => {
    const fake = stores({ success: true, operationId: "op-1" }, { success: true })
    await buyCertificate(fake, purchase)
    expect(fake.createInvoice).toHaveBeenCalledWith({
      certificateId: 302,
      phoneNumber: "5016002002",
      fieldsApp: { note: "", payWith: "RI$ Duvuze" },
    })
    expect(fake.confirmGiftPayment).toHaveBeenCalledWith({ transactionId: "op-1", description: " " })
    expect(fake.calls).toEqual(["create", "confirm", "reload"])
  })
})

describe("the result's text", () => {
  // A contact name wins even when the number is the buyer's own, as the first row shows. Without a
  // name, the own number reads "yourself" and points to My gifts, and any other number is shown
  // masked.
  it.each([
    [
      { contactName: "Marco Chan", recipientNumber: "5016001001" },
      "You bought Gift certificate at Cayo Coffee for Marco Chan. You can find it in Sent gifts",
    ],
    [
      { recipientNumber: "5016001001" },
      "You bought Gift certificate at Cayo Coffee for yourself. You can find it in My gifts",
    ],
    [
      { recipientNumber: "5016002002" },
      "You bought Gift certificate at Cayo Coffee for +501 600 2002. You can find it in Sent gifts",
    ],
  ])("%p", (input, text) => {
    expect(purchaseDescription({ brand: "Cayo Coffee", ownMobile: "5016001001", ...input })).toBe(text)
  })
})
