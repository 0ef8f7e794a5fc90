import { HistoryTransactionsType, PaymentOperationType, PayStatuses, TransactionsType } from "."

const numericValues = (enumeration: object) =>
  Object.values(enumeration).filter((value): value is number => typeof value === "number")

describe("shared enums", () => {
  it("the two invoice-type definitions have 25 members each and differ only at 24, 26 and 888", () => {
    const presentation = numericValues(TransactionsType)
    const history = numericValues(HistoryTransactionsType)
    expect(presentation).toHaveLength(25)
    expect(history).toHaveLength(25)
    expect(presentation.filter((value) => !history.includes(value))).toEqual([26])
    expect(history.filter((value) => !presentation.includes(value))).toEqual([888])
    expect([TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL, HistoryTransactionsType.SPLIT_BILL]).toEqual([
      24, 24,
    ])
  })

  it("sends 28 for a cash-out to the home bank, the value of GIFTS too", () => {
    expect(JSON.stringify({ operationTypeId: PaymentOperationType.CUSTOMER_CASH_OUT_QRB_ACCOUNT })).toBe(
      '{"operationTypeId":28}',
    )
    expect(PaymentOperationType.GIFTS).toBe(28)
    expect(new Set(numericValues(PaymentOperationType)).size).toBe(31)
  })

  it("names the 3-D Secure status by a text key", () => {
    expect(PayStatuses["3DS"]).toBe(5)
    expect(numericValues(PayStatuses)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
  })
})
