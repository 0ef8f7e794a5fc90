/*
 * Checks the money formatter and the invoice view functions with tables of cases against a fixed
 * clock. A builder yields a paid transfer from the user to a known contact, and a case overrides
 * just the fields it is about. Amount, period, status and colour cases call their functions
 * directly, while the row cases go through invoiceRow, which combines those results. Titles,
 * subtitles and labels are compared as English text, so the expectations depend on the
 * translations as well as on the code.
 */
import { formatMoney } from "../../utils/money"
import type { InvoiceData } from "./invoice-data"
import {
  getEndOfPeriodTime,
  getInvoiceColor,
  invoiceAmount,
  invoiceRow,
  invoiceStatus,
  isClosedStatusLabel,
  type InvoiceViewContext,
} from "./invoice-view"

/**
 * This number is both the profile's and the default payer's, so an invoice is outgoing unless a
 * case changes its payer, type or viewer.
 */
const ME = "5016001001"
const FRIEND = "5016002002"
/**
 * Ages are measured from this fixed instant, not the real clock, so the cases near the 72-hour
 * limit give the same result on each run.
 */
const NOW = Date.parse("2026-03-10T12:00:00.000Z")
/**
 * An hour is 3,600,000 ms, so hoursAgo(1) gives "2026-03-10T11:00:00.000Z".
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString()

const context = (extra: Partial<InvoiceViewContext> = {}): InvoiceViewContext => ({
  profileMobile: ME,
  // One number has a contact name. Another number makes partyName fall back to the grouped digits,
  // which the row for an unknown sender relies on.
  contactName: (number) => (number === FRIEND ? "Marco Chan" : undefined),
  now: NOW,
  ...extra,
})

/**
 * The given fields are spread last, so an explicit null replaces a default: payerMobile: null
 * really leaves the invoice without a payer. With no overrides the user pays 1000 plus a fee of
 * 50, which is 1050 cents.
 */
const invoice = (fields: InvoiceData): InvoiceData => ({
  invoiceId: "500001",
  invoiceType: 7,
  statusPay: 3,
  statusPayName: "Paid",
  createdAt: hoursAgo(1),
  amount: 1000,
  amountFee: 50,
  payerMobile: ME,
  payeeMobile: FRIEND,
  ...fields,
})

describe("formatMoney", () => {
  // Whole cents go in and two decimals come out, with no thousands separator. Text that holds no
  // number, NaN and null all give "0.00" instead of failing.
  it.each([
    [123, "1.23"],
    [5, "0.05"],
    [50, "0.50"],
    [100, "1.00"],
    [120, "1.20"],
    [-250, "-2.50"],
    ["1,23", "1.23"],
    [123456789, "1234567.89"],
    [0, "0.00"],
    ["", "0.00"],
    ["abc", "0.00"],
    [NaN, "0.00"],
    [null, "0.00"],
  ])("%j cents show as %s", (value, text) => {
    // The cast only satisfies the type checker; texts and null still reach the formatter as they
    // are.
    expect(formatMoney(value as number)).toBe(text)
  })
})

describe("amount view", () => {
  // The columns after the name are the invoice, the viewer's number, the title, the total in cents
  // and the direction. The same invoice reads "-10.50" for its payer and "10.00" for its payee,
  // because the fee of 50 is added on the paying side alone. A request to pay (type 15) includes
  // the fee but carries no minus.
  it.each([
    ["a transfer the user sent adds the fee and a minus", invoice({}), ME, "-10.50", 1050, true],
    ["the same transfer seen by its payee", invoice({}), FRIEND, "10.00", 1000, false],
    ["an outgoing request to pay has no minus", invoice({ invoiceType: 15 }), ME, "10.50", 1050, true],
    ["an outgoing split-bill share has one", invoice({ invoiceType: 24 }), ME, "-10.50", 1050, true],
    ["a refund paid by the user is still incoming", invoice({ invoiceType: 999 }), ME, "10.00", 1000, false],
    [
      "a number written another way is still the user's",
      invoice({ payerMobile: "+501 600 1001" }),
      ME,
      "-10.50",
      1050,
      true,
    ],
    ["a local number is the user's too", invoice({ payerMobile: "6001001" }), ME, "-10.50", 1050, true],
    [
      "no payer and no profile number are not the same party",
      invoice({ payerMobile: null, invoiceType: 20 }),
      null,
      "10.00",
      1000,
      false,
    ],
    [
      "empty numbers on both sides are not the same party",
      invoice({ payerMobile: "", invoiceType: 9 }),
      "",
      "10.00",
      1000,
      false,
    ],
    [
      "amounts given as texts are added as numbers",
      invoice({ amount: "1000", amountFee: "50" } as InvoiceData),
      ME,
      "-10.50",
      1050,
      true,
    ],
  ])("%s", (_name, data, profile, title, total, outgoing) => {
    const view = invoiceAmount(data, profile)
    // toMatchObject leaves isPartialRefund unchecked here; the refund table below covers it.
    expect(view).toMatchObject({ titleAmount: title, totalAmount: total, isOutgoing: outgoing })
  })

  // A refund counts as full only when it equals the earlier amount. 600 against 1000 is partial,
  // and so is 1000 when no earlier amount is known.
  it.each([
    [1000, 1000, false],
    [600, 1000, true],
    [1000, null, true],
  ])("a refund of %d against an earlier %j is partial: %s", (amount, amountPrev, partial) => {
    const refund = invoice({ invoiceType: 999, amount, amountPrev })
    expect(invoiceAmount(refund, ME).isPartialRefund).toBe(partial)
    // The row title is checked too, so the flag and the text shown cannot drift apart.
    expect(invoiceRow(refund, context()).invoiceTitle).toBe(partial ? "Partial Refund" : "Refund")
  })
})

describe("pending period", () => {
  // 259,200,000 ms is exactly 72 hours, which puts NOW right on the limit.
  const created = new Date(NOW - 259_200_000).toISOString()
  // The limit itself still counts as pending: 259,200 seconds is not over, 259,201 is. In the last
  // row the clock is moved back 71 hours, which leaves an age of one hour.
  it.each([
    ["exactly 72 hours", NOW, false],
    ["a second later", NOW + 1000, true],
    ["one hour old", NOW - 71 * 3_600_000, false],
  ])("%s", (_name, now, expired) => {
    expect(getEndOfPeriodTime({ createdAt: created }, now)).toBe(expired)
  })

  it("an unreadable date never runs out", () => {
    // This text parses to an invalid date, while the null below returns before any parsing. Both
    // leave the invoice pending.
    expect(getEndOfPeriodTime({ createdAt: "yesterday" }, NOW)).toBe(false)
    expect(getEndOfPeriodTime({ createdAt: null }, NOW)).toBe(false)
  })
})

describe("status and colour", () => {
  // Label and colour follow different rules, so both are checked. Type 7 with status 1 at 80 hours
  // keeps its pending label yet turns red, because the label looks at the age for status 0 only
  // and the colour for 0 and 1. The fieldsApp rows separate a key that is present but not true
  // from a key that is absent.
  it.each([
    // type, status, age in hours, extra, icon, label, colour (outgoing)
    [1, 0, 73, {}, "statusDeclined", "Declined", "red"],
    [23, 0, 73, {}, "statusDeclined", "Expired", "red"],
    [29, 0, 73, {}, "statusInProgress", "Pending approval", "red"],
    [5, 0, 1, {}, "statusInProgress", "Reusable", "orange"],
    [1, 0, 1, {}, "statusInProgress", "Pending approval", "orange"],
    [7, 1, 1, { fieldsApp: { payeeRegistered: false } }, "statusInProgress", "In progress", "orange"],
    [7, 1, 1, { fieldsApp: { payeeRegistered: "" } }, "statusInProgress", "In progress", "orange"],
    [7, 1, 1, { fieldsApp: {} }, "statusInProgress", "Pending approval", "orange"],
    [7, 1, 1, { fieldsApp: null }, "statusInProgress", "Pending approval", "orange"],
    [7, 1, 80, {}, "statusInProgress", "Pending approval", "red"],
    [7, 2, 1, {}, "statusDeclined", "Declined", "red"],
    [7, 3, 1, {}, "statusAccepted", "Success", "black"],
    [7, 6, 1, {}, "statusAccepted", "Success", "black"],
    [7, 4, 1, { statusPayName: "On hold" }, "statusInProgress", "On hold", "black"],
  ])("type %d, status %d, %d hours old", (type, status, age, extra, icon, label, colour) => {
    // The extra fields come last so that a row can replace statusPayName, which status 4 shows as
    // its label.
    const data = invoice({ invoiceType: type, statusPay: status, createdAt: hoursAgo(age), ...extra })
    expect(invoiceStatus(data, NOW)).toEqual({ invoiceStatusIcon: icon, invoiceStatusLabel: label })
    const isOutgoing = true
    // The direction is fixed as outgoing, so a status with no colour of its own comes out black;
    // the next table covers incoming invoices.
    expect(getInvoiceColor({ ...data, isOutgoing }, NOW)).toBe(colour)
  })

  // Status 4 has no case of its own and takes the incoming default, green, just as 3 and 6 do.
  it.each([
    [3, "green"],
    [6, "green"],
    [4, "green"],
    [2, "red"],
  ])("an incoming invoice with status %d is %s", (status, colour) => {
    expect(getInvoiceColor({ statusPay: status, isOutgoing: false, createdAt: hoursAgo(1) }, NOW)).toBe(
      colour,
    )
  })

  it("no invoice has no status", () => {
    expect(invoiceStatus(undefined, NOW)).toEqual({ invoiceStatusIcon: null, invoiceStatusLabel: null })
  })

  it("declined and expired labels close an invoice, also when the back end sends the same text", () => {
    expect(isClosedStatusLabel("Declined")).toBe(true)
    expect(isClosedStatusLabel("Expired")).toBe(true)
    expect(isClosedStatusLabel("Pending approval")).toBe(false)
    // Status 9 has no case in invoiceStatus, so the label is the back end's own text. It closes
    // the invoice because it equals the translated label.
    expect(
      isClosedStatusLabel(
        invoiceStatus(invoice({ statusPay: 9, statusPayName: "Expired" }), NOW).invoiceStatusLabel,
      ),
    ).toBe(true)
  })
})

describe("activity row", () => {
  const logo = "https://img.example/logo.png"
  const certificateLogo = "https://img.example/certificate.png"
  // A row lists only what differs from the default paid transfer. Direction decides the wording:
  // in a request the user pays, Marco Chan is the payee who asked, hence "from"; with the numbers
  // swapped he is the payer, hence "to". Missing details have visible fallbacks, such as "to ..."
  // without an account number and "from -" for a salary without a sender.
  it.each([
    // name, invoice, icon, title, subtitle, left, left image
    ["transfer sent", {}, "userWhite", "Transfer", "to Marco Chan", "avatar", null],
    [
      "transfer received from an unknown number",
      { payerMobile: "5016104104", payeeMobile: ME },
      "userWhite",
      "Transfer",
      "from +501 610 4104",
      "avatar",
      null,
    ],
    [
      "cash out to a known bank",
      { invoiceType: 8, fieldsOther: { bankCode: "qrb", beneficiaryAccountNumber: "12345" } },
      "cashOutWhite",
      "BZ$ Cash Out",
      "to 12345",
      "cashOutWhite",
      "background",
    ],
    [
      "cash out to an unknown bank",
      { invoiceType: 11, fieldsOther: { bankCode: "zzb" } },
      "cashOutWhite",
      "zzb Cash Out",
      "to ...",
      "cashOutWhite",
      "background",
    ],
    [
      "cash in from the home bank",
      { invoiceType: 9, merchantName: "Savings" },
      "cashInWhite",
      "BZ$ Cash In",
      "from Savings",
      "cashInWhite",
      "background",
    ],
    [
      "cash in from another bank",
      { invoiceType: 10, fieldsOther: { from: "Atlantic" } },
      "cashInWhite",
      "Cash In",
      "from Atlantic",
      "cashInWhite",
      "background",
    ],
    [
      "request the user pays",
      { invoiceType: 15, statusPay: 0 },
      "userWhite",
      "Money request",
      "from Marco Chan",
      "avatar",
      null,
    ],
    [
      "request the user sent",
      { invoiceType: 15, payerMobile: FRIEND, payeeMobile: ME, statusPay: 0 },
      "userWhite",
      "Money request",
      "to Marco Chan",
      "avatar",
      null,
    ],
    [
      "welcome bonus",
      { invoiceType: 20, payerMobile: null },
      "bonus",
      "Bonuses",
      "from Orvella Bank",
      "bonus",
      "background",
    ],
    [
      "cash-in bonus",
      { invoiceType: 26, payerMobile: null },
      "bonus",
      "Bonuses",
      "from Orvella Bank",
      "bonus",
      "background",
    ],
    [
      "cash out at a store",
      { invoiceType: 23 },
      "cashOutWhite",
      "BZ$ Cash Out",
      "at the Retail Store",
      "cashOutWhite",
      "background",
    ],
    [
      "cash in at a store",
      { invoiceType: 22 },
      "cashInWhite",
      "BZ$ Cash In",
      "at the Retail Store",
      "cashInWhite",
      "background",
    ],
    [
      "refund from a merchant",
      { invoiceType: 999, merchantName: "Reef Pharmacy", amountPrev: 1000 },
      "reload",
      "Refund",
      "from Reef Pharmacy",
      "reload",
      null,
    ],
    [
      "refund named by its payer",
      { invoiceType: 999, payerFirstName: "Ana", payerLastName: "Flores", amountPrev: 1000 },
      "reload",
      "Refund",
      "from Ana Flores",
      "reload",
      null,
    ],
    ["salary", { invoiceType: 14 }, "cashWhite", "Salary \u{1F911}", "from -", "cashWhite", "background"],
    [
      "government fee",
      { invoiceType: 29, merchantName: "Lands Department" },
      "emptyBackground",
      "Government of Belize payment",
      "Lands Department",
      "emptyBackground",
      "flag",
    ],
    [
      "airtime",
      { invoiceType: 30 },
      "emptyBackground",
      "Phone top up",
      "Smart",
      "emptyBackground",
      "operatorLogo",
    ],
    [
      "bill payment",
      { invoiceType: 6, fieldsOther: { payee: "BEL" } },
      "servicesDefault",
      "Bill payment",
      "BEL",
      "servicesDefault",
      null,
    ],
    [
      "gift",
      { invoiceType: 28, fieldsOther: { name: "Spa day" } },
      "gift",
      "Gift payment",
      "Spa day",
      "avatar",
      null,
    ],
    [
      "paid purchase",
      { invoiceType: 1, merchantName: "Cayo Coffee House" },
      "merchantWhite",
      "Purchase payment",
      "Cayo Coffee House",
      "merchantWhite",
      null,
    ],
    [
      "unpaid purchase",
      { invoiceType: 5, statusPay: 0, merchantName: "Cayo Coffee House" },
      "merchantWhite",
      "Purchase payment",
      "Cayo Coffee House",
      "avatar",
      null,
    ],
    ["a type this app does not know", { invoiceType: 4 }, "favorite", "4", "4", "favorite", null],
  ])("%s", (_name, fields, icon, title, subtitle, left, image) => {
    const row = invoiceRow(invoice(fields as InvoiceData), context())
    expect(row.invoiceIcon).toBe(icon)
    expect(row.invoiceTitle).toBe(title)
    expect(row.invoiceSubtitle).toBe(subtitle)
    // An object on the left is reduced to the word "avatar", so this table does not check the
    // badge or icon inside it.
    expect(typeof row.invoiceLeft === "string" ? row.invoiceLeft : "avatar").toBe(left)
    expect(row.invoiceLeftImage).toBe(image)
  })

  // Padding, border, radius and the right element are checked together, because a single flag in
  // the row parts switches them all.
  it("frames requests and unpaid purchases with a chevron, and shows the amount on other rows", () => {
    const request = invoiceRow(invoice({ invoiceType: 15, statusPay: 0 }), context())
    expect(request).toMatchObject({
      invoiceRight: "chevronRightGrey",
      invoicePadding: 12,
      invoiceBorder: "1px solid #DBE3ED",
      invoiceBorderRadius: 12,
      invoiceLeft: { avatar: { statusIcon: "statusInProgress" } },
    })
    // A paid outgoing transfer is the opposite case: no frame, and the amount in black.
    const transfer = invoiceRow(invoice({}), context())
    expect(transfer).toMatchObject({
      invoiceRight: { amount: "-10.50", color: "black" },
      invoicePadding: 0,
      invoiceBorder: "",
      invoiceBorderRadius: 0,
    })
  })

  it("takes the merchant logo from the first certificate used, else from the merchant", () => {
    // Both pictures are present, so getting the certificate's proves that it wins over the
    // merchant's.
    const withCertificate = invoice({
      invoiceType: 1,
      fieldsOther: { images: { icon: logo } },
      transactions: [
        {
          fieldsOther: {
            giftCertificates: [{ code: "GC-1", price: 500, certificateImage: { icon: certificateLogo } }],
          },
        },
      ],
    })
    expect(invoiceRow(withCertificate, context()).invoiceMerchantImage).toBe(certificateLogo)
    // Without transactions there is no certificate, and the merchant's own picture is used.
    expect(
      invoiceRow(invoice({ invoiceType: 28, fieldsOther: { images: { icon: logo } } }), context())
        .invoiceMerchantImage,
    ).toBe(logo)
    // only purchases and gifts show a logo
    expect(
      invoiceRow(invoice({ fieldsOther: { images: { icon: logo } } }), context()).invoiceMerchantImage,
    ).toBe("")
  })

  it("draws an absent invoice without failing", () => {
    // With no fields at all the amount is zero and the direction incoming, which gives "0.00" in
    // the default green.
    const row = invoiceRow(undefined, context())
    expect(row.invoiceLeftImage).toBeNull()
    expect(row.invoiceRight).toEqual({ amount: "0.00", color: "green" })
  })
})
