/*
 * Checks the detail rows of an invoice, the split of a bill over gift certificates, the kind of
 * screen an invoice opens and the validity date. Most cases lay a few fields over one shared
 * invoice, build its rows with a fixed clock and contact lookup, and compare them as lines of
 * text. Order and completeness therefore count as much as the values. The direction of the payment
 * is passed in by each case, not derived from the phone numbers.
 */
import { FieldType, type FieldDescriptor } from "../../components"
import { LinkInvoiceType } from "../../models/enums"
import type { InvoiceData } from "./invoice-data"
import { getValidTillDate, invoiceCategory, invoiceFields, returnInvoiceType } from "./invoice-fields"

/**
 * Months count from 0, so this is 10:00 on 5 January in local time. Fixing the clock keeps the
 * expected dates independent of the day the tests run.
 */
const NOW = new Date(2026, 0, 5, 10, 0).getTime()
/**
 * Both the payee of the shared invoice and the one number the contact lookup knows.
 */
const FRIEND = "5016002002"

/** Rows as "title: value" lines, a separator as "--", so a whole list reads at a glance. */
const lines = (rows: FieldDescriptor[]) =>
  rows.map((row) => {
    if (row.type === FieldType.Separator) return "--"
    // Only the amount of a money value is kept, so these cases do not check the currency or
    // whether a row is emphasised.
    const value = row.value as { amount?: string } | string
    return `${row.title}: ${typeof value === "object" ? value.amount : value}`
  })

/**
 * Amounts are in cents: 5000 reads as 50.00 and the fee of 150 as 1.50 in the expected lines. The
 * invoice has no type, so each case must set one.
 */
const base: InvoiceData = {
  invoiceId: "500001",
  statusPay: 3,
  createdAt: new Date(NOW).toISOString(),
  amount: 5000,
  amountFee: 150,
  description: "Lunch",
  payerMobile: "5016001001",
  payeeMobile: FRIEND,
}

/**
 * The case's fields are spread last and win, even when they are null, which is how a case removes
 * the payer. The spread is shallow, so a given fieldsOther replaces the whole object.
 */
const fieldsOf = (fields: InvoiceData, isOutgoing = true, onValidity = () => undefined) =>
  lines(
    invoiceFields({ ...base, ...fields }, onValidity, {
      isOutgoing,
      // The comparison is strict, so a number reaches the name only as the text "5016002002", not
      // as a numeric value.
      contactName: (number) => (number === FRIEND ? "Marco Chan" : undefined),
      now: NOW,
    }),
  )

/**
 * Wraps the prices in a single transaction and numbers the codes from GC-1. Called without prices
 * it gives an empty list, which is not the same as no list: the purchase then shows the whole
 * 50.00 as remaining.
 */
const certificates = (...prices: number[]) => [
  { fieldsOther: { giftCertificates: prices.map((price, i) => ({ code: `GC-${i + 1}`, price })) } },
]

describe("detail rows by kind", () => {
  // Each entry holds the name, the changed fields, whether the payment is outgoing and the
  // expected lines. In the first case, certificates of 3000 and 2500 meet a bill of 5000: the
  // first is used up, the second gives 2000, and no remaining row follows. With one certificate of
  // 2000, a remaining row shows 30.00. Pairs with the same type and opposite directions show what
  // direction changes, such as the fee row missing from a split share that someone else pays.
  it.each<[string, InvoiceData, boolean, string[]]>([
    [
      "purchase covered by two certificates",
      { invoiceType: 1, transactions: certificates(3000, 2500) },
      true,
      [
        "Gift code: GC-1",
        "Nominal: 30.00",
        "Used amount: 30.00",
        "Gift code: GC-2",
        "Nominal: 25.00",
        "Used amount: 20.00",
        "Note: Lunch",
        "--",
        "Total amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    [
      "purchase partly paid with a certificate",
      { invoiceType: 5, transactions: certificates(2000), fieldsOther: { branchName: "Downtown" } },
      true,
      [
        "Branch name: Downtown",
        "Gift code: GC-1",
        "Nominal: 20.00",
        "Used amount: 20.00",
        "Remaining amount: 30.00",
        "Pay the rest with: RI$ Duvuze",
        "Note: Lunch",
        "--",
        "Total amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    [
      "purchase with an empty certificate list",
      { invoiceType: 1, transactions: certificates(), description: " " },
      true,
      ["Remaining amount: 50.00", "Pay the rest with: RI$ Duvuze", "--", "Total amount: 50.00", "Fee: 1.50"],
    ],
    [
      "purchase from a third party",
      { invoiceType: 1, source: 2, orderId: "ORD-9" },
      true,
      ["From: RI$ Duvuze", "Order ID: ORD-9", "Note: Lunch", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
    [
      "purchase without a note",
      { invoiceType: 1, source: 1, description: " " },
      true,
      ["From: RI$ Duvuze", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
    ["refund", { invoiceType: 999 }, false, ["To: RI$ Duvuze"]],
    [
      "refund without a payer",
      { invoiceType: 999, payerMobile: null },
      false,
      ["Note: Lunch", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
    [
      "airtime",
      { invoiceType: 30, fieldsOther: { requisite: "5016107107" } },
      true,
      [
        "Operator: Smart",
        "Receiver: +501 610 7107",
        "Pay with: RI$ Duvuze",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    ["salary", { invoiceType: 14 }, false, ["From: RI$ Duvuze"]],
    ["transfer received, a blank note kept", { invoiceType: 7, description: " " }, false, ["Note:  "]],
    ["transfer sent", { invoiceType: 7 }, true, ["Note: Lunch", "--", "Amount: 50.00", "Fee: 1.50"]],
    [
      "request someone else pays",
      { invoiceType: 15 },
      false,
      ["Note: Lunch", "--", "Amount: 50.00", "Fee: 0.00"],
    ],
    ["cash in from a bank", { invoiceType: 10 }, false, ["Note: Lunch"]],
    [
      "cash out to the home bank",
      {
        invoiceType: 8,
        fieldsOther: { bankCode: "qrb", beneficiaryAccountNumber: "123", beneficiaryAccountName: "Ana" },
      },
      true,
      [
        "Beneficiary Bank: Orvella Bank",
        "Account Number: 123",
        "Account Name: Ana",
        "Reason for transfer: Lunch",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    [
      "cash out to another bank",
      {
        invoiceType: 11,
        fieldsOther: {
          bankCode: "zzb",
          beneficiaryAccountNumber: "123",
          beneficiaryAccountName: "Ana",
          beneficiaryAddress: "1 Main St",
          beneficiaryCity: "Belmopan",
          beneficiaryCountry: "Belize",
        },
      },
      true,
      [
        "Beneficiary Bank: zzb",
        "Account Number: 123",
        "Account Name: Ana",
        "Address: 1 Main St",
        "City: Belmopan",
        "Country: Belize",
        "Reason for transfer: Lunch",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    ["welcome bonus", { invoiceType: 20, fieldsOther: { for: "Sign-up" } }, false, ["For: Sign-up"]],
    [
      "referral bonus without a friend",
      { invoiceType: 21, fieldsOther: { for: "Invite", description: "Thanks" } },
      false,
      ["For: Invite", "Friend: ", "Description: Thanks"],
    ],
    [
      "cash out at a store",
      { invoiceType: 23, merchantName: "Agent Belmopan" },
      true,
      ["Name of the store/branch: Agent Belmopan", "From: RI$ Duvuze", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
    [
      "cash in at a store",
      { invoiceType: 22, merchantName: "Agent Belmopan" },
      false,
      ["Name of the store/branch: Agent Belmopan"],
    ],
    [
      "bill payment",
      {
        invoiceType: 6,
        fieldsOther: { accountNumber: "A1", customerNumber: "C1", customerName: "Ana" },
        transactions: [{ description: "May" }],
      },
      true,
      [
        "Account Number: A1",
        "Customer Number: C1",
        "Customer Name: Ana",
        "Comments: May",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    ["split share someone else pays", { invoiceType: 24 }, false, ["Note: Lunch", "--", "Amount: 50.00"]],
    [
      "split share the user pays",
      { invoiceType: 24 },
      true,
      ["Note: Lunch", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
    [
      "gift",
      {
        invoiceType: 28,
        fieldsOther: {
          nominal: 2500,
          validity: 30,
          order: { brand: "Spa", code: "GC-7", toPhone: 5016002002 },
        },
      },
      true,
      [
        "Merchant: Spa",
        "Gift code: GC-7",
        "Certificate value: 25.00",
        "Valid till : Feb 04, 2026",
        "Participant: Marco Chan",
        "Wish message: Lunch",
        "Pay with: RI$ Duvuze",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    [
      "gift without validity, payer or note",
      {
        invoiceType: 28,
        payerMobile: null,
        description: " ",
        fieldsOther: { nominal: 2500, validity: 0, order: { brand: "Spa", code: "GC-7" } },
      },
      true,
      [
        "Merchant: Spa",
        "Gift code: GC-7",
        "Certificate value: 25.00",
        "Pay with: RI$ Duvuze",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    ["cash-in bonus", { invoiceType: 26 }, false, ["Note: Lunch"]],
    [
      "government fee",
      { invoiceType: 29, orderId: "GOB-1" },
      true,
      [
        "Order ID: GOB-1",
        "Invoice Number: 500001",
        "Comments: Lunch",
        "From: RI$ Duvuze",
        "--",
        "Amount: 50.00",
        "Fee: 1.50",
      ],
    ],
    [
      "a kind this app does not know",
      { invoiceType: 4 },
      true,
      ["Note: Lunch", "--", "Amount: 50.00", "Fee: 1.50"],
    ],
  ])("%s", (_name, fields, isOutgoing, expected) => {
    // Comparing the full list also catches rows that should not be there, such as an amount on a
    // received transfer.
    expect(fieldsOf(fields, isOutgoing)).toEqual(expected)
  })

  it("the validity row counts from the purchase, so the date stays put from day to day, and its label runs the action", () => {
    const onValidity = jest.fn()
    // The empty order leaves out the brand, code and phone, which this test does not need.
    const gift = { ...base, invoiceType: 28, fieldsOther: { validity: 30, order: {} } }
    // The clock is left out so that each call below can set its own.
    const context = { isOutgoing: true, contactName: () => undefined }
    const today = invoiceFields(gift, onValidity, { ...context, now: NOW })
    // 86,400,000 milliseconds is one day. The invoice is the same, so a date counted from the
    // current time would move to the next day here.
    const tomorrow = invoiceFields(gift, onValidity, { ...context, now: NOW + 86_400_000 })
    const row = today.find((field) => field.type === FieldType.TextAction)!
    // 30 days from 5 January: 26 take it to the end of the month and 4 more into February.
    expect(row.value).toBe("Feb 04, 2026")
    expect(tomorrow.find((field) => field.type === FieldType.TextAction)!.value).toBe("Feb 04, 2026")
    row.action!()
    // The count covers both builds above, so neither of them may have run the action.
    expect(onValidity).toHaveBeenCalledTimes(1)
  })
})

describe("certificates paying a bill", () => {
  // Keeps just the "Used amount" values, in certificate order, so a case reads as how the bill was
  // shared out. The rows for code, price and remainder are filtered away.
  const used = (amount: number, prices: number[]) =>
    lines(
      invoiceCategory(
        prices.map((price, i) => ({ code: `GC-${i}`, price })),
        { amount },
      ),
    )
      .filter((line) => line.startsWith("Used amount"))
      .map((line) => line.replace("Used amount: ", ""))

  // Certificates are used in the order given, each paying the smaller of its price and what is
  // still owed. For 5000 with 3000 and 2500, that is 3000 and then 2000. Once nothing is owed,
  // later certificates still get a row, with 0.00. The case of 5000 with a first certificate of
  // 5000 covers the exact match, where the rest must fall to zero and not below.
  it.each([
    [5000, [3000, 2500], ["30.00", "20.00"]],
    [5000, [2000], ["20.00"]],
    // a certificate worth more than what is left pays only that, and a later one pays nothing
    [5000, [6000, 1000], ["50.00", "0.00"]],
    [5000, [5000, 1000, 1000], ["50.00", "0.00", "0.00"]],
  ])("a bill of %d cents with certificates %j uses %j", (amount, prices, expected) => {
    expect(used(amount, prices)).toEqual(expected)
  })
})

describe("what an invoice opens", () => {
  // The pairs isolate one condition each: the government fee changes its result with statusPay
  // alone, and the purchase with whether its certificate list has entries. An empty list must
  // count as no certificates, although an empty array is truthy in JavaScript.
  it.each<[string, InvoiceData, LinkInvoiceType]>([
    ["an unpaid government fee", { invoiceType: 29, statusPay: 0 }, LinkInvoiceType.GOVERNMENT],
    ["a paid government fee", { invoiceType: 29, statusPay: 3 }, LinkInvoiceType.DEFAULT],
    [
      "an invoice certificates can pay",
      { invoiceType: 1, statusPay: 0, certificates: [{ code: "GC-1" }] },
      LinkInvoiceType.PURCHASE_WITH_GIFTS,
    ],
    [
      "an invoice with an empty certificate list",
      { invoiceType: 1, statusPay: 0, certificates: [] },
      LinkInvoiceType.DEFAULT,
    ],
    ["any other invoice", { invoiceType: 7, statusPay: 3 }, LinkInvoiceType.DEFAULT],
  ])("%s", (_name, invoice, expected) => {
    expect(returnInvoiceType(invoice)).toBe(expected)
  })
})

it("a validity date rolls over months and years", () => {
  // Month 11 is December: 11 days lead to its end and 19 more into January, so the year changes
  // too.
  expect(getValidTillDate(new Date(2026, 11, 20).getTime(), 30)).toBe("Jan 19, 2027")
  // One day past the end of January; the expected text also fixes the two-digit day.
  expect(getValidTillDate(new Date(2026, 0, 31).getTime(), 1)).toBe("Feb 01, 2026")
})
