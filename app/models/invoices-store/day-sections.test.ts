import { changeLanguage } from "../../i18n"
import { log } from "../../utils/log"
import { readInvoice, rowId } from "./invoice"
import { daySections } from "./day-sections"

type Raw = Record<string, unknown>

/** A history record as the back end gives it, with one transaction. */
const record = (invoiceId: string, createdAt: string, fields: Raw = {}, transaction: Raw = {}): Raw => {
  // a paid BZ$10.00, the same on the invoice and on its transaction
  const payment = {
    amount: 1000,
    amountFee: 0,
    currency: "BZD",
    currencyMask: "BZ$",
    description: `Invoice ${invoiceId}`,
    statusPay: 3,
    statusPayName: "Paid",
  }
  return {
    createdAt,
    invoiceId,
    invoiceType: 7,
    ...payment,
    merchantName: null,
    fieldsOther: null,
    fieldsApp: null,
    transactions: [
      {
        transactionId: `t${invoiceId}`,
        invoiceId,
        createdAt,
        ...payment,
        transactionAction: "outcoming",
        ...transaction,
      },
    ],
    ...fields,
  }
}

const purchase = (id: string, at: string) => record(id, at, { invoiceType: 1, merchantName: "Reef Pharmacy" })
const refunded = (id: string, at: string, refundedAt: string) =>
  record(
    id,
    at,
    { invoiceType: 1, statusPay: 6, merchantName: "Reef Pharmacy" },
    { createdAt: refundedAt, statusPay: 6 },
  )

const rows = (sections: ReturnType<typeof daySections>) =>
  sections.flatMap((section) => section.data) as Raw[]
const ids = (sections: ReturnType<typeof daySections>) =>
  rows(sections).map((row) => `${row.invoiceId}:${row.invoiceType}`)
const noFilter = { invoiceTypes: [], paymentTypes: [] }

let warnings: jest.SpyInstance
beforeEach(() => {
  warnings = jest.spyOn(log, "warn").mockImplementation(() => undefined)
})
afterEach(() => {
  changeLanguage("en")
  warnings.mockRestore()
})

describe("refund rows", () => {
  it("never shows a refund with the invoice's amount: a transaction without its amount gives no refund row", () => {
    const invoice = record(
      "42",
      "2026-12-01T12:00:00Z",
      { invoiceType: 1, statusPay: 6 },
      { amount: null, statusPay: 6 },
    )
    expect(ids(daySections([invoice], noFilter, 1))).toEqual(["42:1"])
    expect(warnings).toHaveBeenCalledWith(
      "History record left out",
      expect.objectContaining({ invoiceId: "42" }),
    )
  })

  it("takes what the transaction lacks of currency and sign from the invoice, with a fee of 0", () => {
    const invoice = record(
      "44",
      "2026-12-01T12:00:00Z",
      { invoiceType: 1, statusPay: 6, amount: 5000, amountFee: 100 },
      { amount: 1200, amountFee: null, currency: null, currencyMask: null, statusPay: 6 },
    )
    const refund = rows(daySections([invoice], noFilter, 1)).find((row) => row.invoiceType === 999)
    expect(refund).toMatchObject({
      invoiceId: "441",
      amount: 1200,
      amountFee: 0,
      currency: "BZD",
      currencyMask: "BZ$",
    })
  })

  it("adds an incoming refund row of type 999 whose invoice id is the transaction's with 1 appended", () => {
    const sections = daySections(
      [refunded("41", "2026-12-01T12:00:00Z", "2026-12-01T15:00:00Z")],
      noFilter,
      1,
    )
    const [refund, invoice] = rows(sections)
    expect(invoice).toMatchObject({ invoiceId: "41", invoiceType: 1 })
    expect(refund).toMatchObject({
      invoiceId: "411",
      invoiceType: 999,
      transactionAction: "incoming",
      merchantName: "Reef Pharmacy",
      createdAt: "2026-12-01T15:00:00Z",
      refundOf: "41",
    })
  })

  it("gives the refund row an identity apart from a real invoice with the same id", () => {
    const sections = daySections(
      [refunded("41", "2026-12-01T12:00:00Z", "2026-12-01T13:00:00Z"), record("411", "2026-12-01T11:00:00Z")],
      noFilter,
      1,
    )
    const models = rows(sections).map((row) => readInvoice(row))
    expect(models.map((model) => model.invoiceId)).toEqual(["411", "41", "411"])
    expect(new Set(models.map(rowId)).size).toBe(3)
  })

  it("keeps the page when a refunded invoice has no transaction", () => {
    const bare = { ...refunded("42", "2026-12-01T12:00:00Z", "2026-12-01T13:00:00Z"), transactions: null }
    expect(ids(daySections([bare, record("43", "2026-12-01T10:00:00Z")], noFilter, 1))).toEqual([
      "42:1",
      "43:7",
    ])
  })
})

describe("local filters", () => {
  const page = [
    purchase("1", "2026-12-01T12:00:00Z"),
    refunded("2", "2026-12-01T11:00:00Z", "2026-12-01T11:30:00Z"),
    record("3", "2026-12-01T10:00:00Z", {}, { transactionAction: "incoming" }),
  ]

  it.each([
    ["refund {1, 5, 999}: only refunds of the purchase kinds", [1, 5, 999], [], ["21:999", "3:7"]],
    ["purchase {1, 5, 888}: no refund rows", [1, 5, 888], [], ["1:1", "2:1", "3:7"]],
    ["both choices: nothing dropped", [1, 5, 888, 999], [], ["1:1", "21:999", "2:1", "3:7"]],
    ["incoming only: outgoing rows dropped, refunds stay", [], ["incoming"], ["21:999", "3:7"]],
    ["outgoing only", [], ["outcoming"], ["1:1", "2:1"]],
  ])("%s", (_, invoiceTypes, paymentTypes, expected) => {
    expect(ids(daySections(page, { invoiceTypes, paymentTypes }, 1))).toEqual(expected)
  })
})

describe("order, keys and day headings", () => {
  const page = [
    record("1", "2026-11-30T12:00:00Z"),
    record("2", "2026-12-01T12:00:00Z"),
    record("3", "2026-12-01T14:00:00Z"),
    record("4", "2026-12-01T14:00:00Z"),
  ]

  it("sorts newest first, keeping equal times in order, and keys rows by position and page", () => {
    const sections = daySections(page, noFilter, 3)
    expect(rows(sections).map((row) => [row.invoiceId, row.key])).toEqual([
      ["3", "0_3"],
      ["4", "1_3"],
      ["2", "2_3"],
      ["1", "3_3"],
    ])
  })

  it.each([
    ["en", ["Tuesday, Dec 01", "Monday, Nov 30"]],
    ["es", ["martes, dic 01", "lunes, nov 30"]],
  ])("heads each day in the active language (%s)", (language, titles) => {
    changeLanguage(language)
    const sections = daySections(page, noFilter, 1)
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      [titles[0], 3],
      [titles[1], 1],
    ])
  })

  it("groups by calendar day, year included: the same heading years apart is two days", () => {
    // both Tuesdays, six years apart
    const sections = daySections(
      [record("1", "2026-12-01T12:00:00"), record("2", "2020-12-01T12:00:00")],
      noFilter,
      1,
    )
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ["Tuesday, Dec 01", 1],
      ["Tuesday, Dec 01", 1],
    ])
  })

  it("reads a null note as an empty one", () => {
    const [row] = rows(daySections([record("8", "2026-12-01T12:00:00Z", { description: null })], noFilter, 1))
    expect(row).toMatchObject({ invoiceId: "8", description: "" })
  })

  it("skips a record that does not fit the invoice model or has no readable date, not the page, and reports it", () => {
    const bad = [
      record("5", "yesterday"),
      record("6", "2026-12-01T09:00:00Z", { amount: "ten" }),
      record("7", "2026-12-01T08:00:00Z", { fieldsOther: { images: { origin: 1 } } }),
    ]
    expect(ids(daySections([...page, ...bad], noFilter, 1))).toEqual(["3:7", "4:7", "2:7", "1:7"])
    expect(warnings.mock.calls.map(([message, details]) => [message, details.invoiceId])).toEqual([
      ["History record left out", "6"],
      ["History record left out", "7"],
      ["History record left out", "5"],
    ])
  })

  it("reports a record whose app fields arrive as a list", () => {
    expect(ids(daySections([record("9", "2026-12-01T12:00:00Z", { fieldsApp: [] })], noFilter, 1))).toEqual(
      [],
    )
    expect(warnings).toHaveBeenCalledWith(
      "History record left out",
      expect.objectContaining({ invoiceId: "9", reason: expect.stringContaining("fieldsApp") }),
    )
  })
})
