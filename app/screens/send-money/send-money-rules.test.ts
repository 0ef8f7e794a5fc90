/*
 * Checks the pure rules behind sending money: finding a transaction by its operation id, turning
 * typed or pasted text into a wallet number, and building the result page. Tables of input and
 * expected output drive nearly all of it, and no store or screen is needed.
 */
import { findTransactionIdByOperationId, readWalletNumber, transferResult } from "./send-money-rules"

describe("findTransactionIdByOperationId", () => {
  // "op-2" stands in two invoices, so the answer "2" shows that the first one wins, and the
  // invoice with null transactions has to be stepped over to reach it.
  const list = [
    { transactions: [{ transactionId: "1", operationIdFirst: "op-1" }] },
    { transactions: null },
    { transactions: [{ transactionId: "2", operationIdFirst: "op-2" }] },
    { transactions: [{ transactionId: "3", operationIdFirst: "op-2" }] },
  ]
  it.each([
    ["the second invoice's", "op-2", "2"],
    ["an operation id given as a number", 7, ""],
    ["no invoice holding it", "op-9", ""],
    ["no operation id", undefined, ""],
  ])("finds %s", (_, operationId, expected) => {
    expect(findTransactionIdByOperationId(operationId, list)).toBe(expected)
  })
})

describe("the recipient field's text", () => {
  // The lone "1" follows the fixed 6 and gives "+501 61", while a lone "6" is taken as that 6
  // itself. "+501 6123" leaves "123" after the prefix, which is grouped as "12 3". "+501 " is
  // shorter than the prefix, as after deleting into it, and empties the field.
  it.each([
    ["1", "+501 61"],
    ["6", "+501 6"],
    ["+501 612", "+501 612"],
    ["+501 6123", "+501 612 3"],
    ["+501 612 3456", "+501 612 3456"],
    ["5016002002", "+501 600 2002"],
    ["6002002", "+501 600 2002"],
    ["600 2002", "+501 600 2002"],
    ["+501 600 2002", "+501 600 2002"],
    ["+5016002002", "+501 600 2002"],
    ["501-600-2002", "+501 600 2002"],
    // the whole local number pasted after the fixed 6
    ["+501 66002002", "+501 600 2002"],
    ["+501 600 20029999", "+501 600 2002"],
    ["+501 ", ""],
    ["", ""],
    ["abc", ""],
  ])("%s → %s", (typed, shown) => {
    expect(readWalletNumber(typed)).toEqual({ text: shown, refused: false })
  })

  // Surplus digits are refused here because "60020021" comes without the prefix; after "+501 6"
  // they are cut off instead, as in the table above.
  it.each([
    ["another country's number", "+44 20 7946 0018"],
    ["a North American number", "+1 650 123 4567"],
    ["seven digits that do not start with 6", "7001001"],
    ["a Belize number that is no wallet number", "+501 222 3333"],
    ["a local number pasted after the fixed 6 that does not start with 6", "+501 67001001"],
    ["too many digits", "60020021"],
    ["letters in a number", "600-CALL"],
  ])("refuses %s and keeps it as given", (_name, pasted) => {
    expect(readWalletNumber(pasted)).toEqual({ text: pasted, refused: true })
  })
})

describe("the transfer's result page", () => {
  // The fee is in hundredths: 25 is shown as 0.25.
  const outcome = {
    amountText: "12.50",
    shownNumber: "+501 600 2002",
    fee: 25,
  }
  it.each([
    [
      "a typed number of a customer",
      { payee: { name: "Marco Chan", isRegistered: true }, picked: false },
      {
        icon: "checkmark",
        title: "Transfer successful",
        subTitle: "to Marco Chan",
        // the sign of the fee line beside it, not the wallet's currency code
        currency: "BZ$",
        description: "Fee: BZ$ 0.25",
        skipFavorites: false,
      },
    ],
    [
      "a picked contact",
      { payee: { name: "Marco", avatar: "https://a.test/m.png", isRegistered: true }, picked: true },
      { icon: "", avatarImage: "https://a.test/m.png", currency: "BZ$", skipFavorites: false },
    ],
    [
      "a number of nobody known",
      { payee: undefined, picked: false },
      { icon: "checkmark", subTitle: "to +501 600 2002" },
    ],
    [
      "a payee who is no wallet customer",
      { payee: { name: "Luis", isRegistered: false }, picked: true },
      {
        icon: "wait",
        title: "Transfer in progress",
        skipFavorites: true,
        note: expect.stringContaining("NOT"),
      },
    ],
  ])("for %s", (_, given, expected) => {
    const result = transferResult({ ...outcome, ...given })
    // The row's own fields are spread last and so win over the shared ones; fields that neither
    // names are not compared.
    expect(result).toMatchObject({ amount: "12.50", description: "Fee: BZ$ 0.25", ...expected })
  })

  // A fee of -1 is raised to 0 before formatting.
  it("never shows a negative fee when none was known", () => {
    expect(transferResult({ ...outcome, fee: -1, payee: undefined, picked: false }).description).toBe(
      "Fee: BZ$ 0.00",
    )
  })
})
