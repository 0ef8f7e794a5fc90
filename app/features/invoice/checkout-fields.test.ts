/*
 * Checks the checkout rows of the payment flows by flattening each row to one line of text and
 * comparing whole lists. A table supplies a flow name, its input and the expected lines, so a
 * missing, extra or misplaced row fails the case. Separate tests cover flow names without a
 * builder and the action behind the gift's validity label. The expected titles are the translated
 * texts, so the cases depend on the wording in the translations as well as on the builders.
 */
import { FieldType, type FieldDescriptor } from "../../components"
import { getCheckoutFields } from "./checkout-fields"

/**
 * Money rows carry an object and become "title: currency amount", while other rows carry plain
 * text. Keeping the currency in the line lets a case tell the wallet's sign from the default one.
 */
const lines = (rows: FieldDescriptor[]) =>
  rows.map((row) => {
    if (row.type === FieldType.Separator) return "--"
    const value = row.value as { amount?: string; currency?: string } | string
    // The star marks the emphasised total, so "*Total: BZD 101.50" fails if that row is built as
    // an ordinary amount.
    const big = row.type === FieldType.BigAmount ? "*" : ""
    return typeof value === "object"
      ? `${big}${row.title}: ${value.currency} ${value.amount}`
      : `${row.title}: ${value}`
  })

describe("checkout rows by flow", () => {
  // Each entry holds the case name, the flow, the input and the expected lines. The inputs follow
  // the unit of their flow: a purchase of 1250 with a fee of 25 is in cents and totals 12.75,
  // while airtime of "10" with "0.50" is in currency units and becomes 1000 + 50 cents, or 10.50.
  // The withdraw totals are passed in ready-made, not added up.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      "cash out to the home bank",
      "withdraw",
      {
        bankLabel: "Orvella Bank",
        bankCode: "qrb",
        accountNumber: "123",
        accountName: "Ana",
        reason: "Rent",
        amount: 10000,
        fee: 150,
        total: 10150,
      },
      [
        "Beneficiary Bank: Orvella Bank",
        "Account Number: 123",
        "Account Name: Ana",
        "Reason for transfer: Rent",
        "--",
        "Amount: BZD 100.00",
        "Fee: BZD 1.50",
        "--",
        "*Total: BZD 101.50",
      ],
    ],
    [
      "cash out to another bank",
      "withdraw",
      {
        bankLabel: "Atlantic",
        bankCode: "atla",
        accountNumber: "9",
        accountName: "Ana",
        beneficiaryAddress: "1 Main St",
        beneficiaryCity: "Belmopan",
        beneficiaryCountry: "Belize",
        reason: "Rent",
        amount: 100,
        fee: 300,
        total: 400,
      },
      [
        "Beneficiary Bank: Atlantic",
        "Account Number: 9",
        "Account Name: Ana",
        "Address: 1 Main St",
        "City: Belmopan",
        "Country: Belize",
        "Reason for transfer: Rent",
        "--",
        "Amount: BZD 1.00",
        "Fee: BZD 3.00",
        "--",
        "*Total: BZD 4.00",
      ],
    ],
    [
      "purchase at a branch: the total includes the fee",
      "purchase",
      { branchName: "Downtown", description: "Coffee", amount: 1250, fee: 25 },
      [
        "Branch name: Downtown",
        "Note: Coffee",
        "--",
        "Amount: BZ$ 12.50",
        "Fee: BZ$ 0.25",
        "--",
        "*Total: BZ$ 12.75",
      ],
    ],
    [
      "purchase without a branch shows no note",
      "purchase",
      { description: "Coffee", amount: 1250, fee: 0 },
      ["Amount: BZ$ 12.50", "Fee: BZ$ 0.00", "--", "*Total: BZ$ 12.50"],
    ],
    [
      "purchase with certificates",
      "giftPurchase",
      {
        branchName: "Downtown",
        source: 2,
        orderId: "O-1",
        amount: 5000,
        code: ["GC-1", "GC-2"],
        isShowWallet: true,
        description: "Dinner",
      },
      [
        "Branch name: Downtown",
        "Order ID: O-1",
        "Bill amount: BZ$ 50.00",
        "Use gift: GC-1",
        "Use gift: GC-2",
        "Pay the rest with: RI$ Duvuze",
        "Note: Dinner",
        "--",
        "*Total: BZ$ 50.00",
      ],
    ],
    [
      "request from two contacts, the last first, added in cents",
      "requestMoney",
      {
        amount: "12.5",
        description: "Dinner",
        contactsList: [{ name: "Ana" }, { name: "", phoneNumbers: [{ belizeNumber: "5016002002" }] }],
      },
      ["5016002002: BZ$ 12.50", "Ana: BZ$ 12.50", "--", "Note: Dinner", "--", "*Request amount: BZ$ 25.00"],
    ],
    [
      "request from three contacts of a tenth each",
      "requestMoney",
      { amount: 0.1, description: "", contactsList: [{}, {}, {}] },
      [
        "Guest: BZ$ 0.10",
        "Guest: BZ$ 0.10",
        "Guest: BZ$ 0.10",
        "--",
        "Note: ",
        "--",
        "*Request amount: BZ$ 0.30",
      ],
    ],
    [
      "airtime amounts typed as texts are added, not joined",
      "airtime",
      { operator: "Smart", receiver: "+501 610 7107", payWith: "RI$ Duvuze", amount: "10", fee: "0.50" },
      [
        "Operator: Smart",
        "Receiver: +501 610 7107",
        "Pay with: RI$ Duvuze",
        "--",
        "Amount: BZ$ 10.00",
        "Fee: BZ$ 0.50",
        "--",
        "*Total: BZ$ 10.50",
      ],
    ],
    [
      "government invoice",
      "government",
      { invoiceId: "700", orderId: "GOB-1", description: "Licence", amount: 5000, fee: 150 },
      [
        "Order ID: GOB-1",
        "Invoice Number: 700",
        "Comments: Licence",
        "From: RI$ Duvuze",
        "--",
        "Amount: BZ$ 50.00",
        "Fee: BZ$ 1.50",
        "--",
        "*Total: BZ$ 51.50",
      ],
    ],
    [
      "merchant invoice from a QR code",
      "qrFlow",
      { branchName: "Downtown", description: " ", source: 2, orderId: "O-2", amount: 5000, fee: 150 },
      [
        "Branch name: Downtown",
        "Order ID: O-2",
        "Amount: BZ$ 50.00",
        "Fee: BZ$ 1.50",
        "--",
        "*Total: BZ$ 51.50",
      ],
    ],
    [
      "bill payment without a customer number",
      "billPay",
      {
        accountNumber: "A1",
        customerNumber: "",
        customerName: "Ana",
        comments: "May",
        amount: 4000,
        fee: 100,
      },
      [
        "Account Number: A1",
        "Customer Name: Ana",
        "Comments: May",
        "--",
        "Amount: BZ$ 40.00",
        "Fee: BZ$ 1.00",
        "--",
        "*Total: BZ$ 41.00",
      ],
    ],
    [
      "gift without a note",
      "gift",
      {
        merchant: "Spa",
        nominal: 2500,
        validityDate: "Feb 04, 2026",
        participant: "Marco",
        note: "",
        payWith: "RI$ Duvuze",
        amount: 2500,
        fee: 0,
      },
      [
        "Merchant: Spa",
        "Certificate value: BZ$ 25.00",
        "Valid till : Feb 04, 2026",
        "Participant: Marco",
        "Pay with: RI$ Duvuze",
        "--",
        "Amount: BZ$ 25.00",
        "Fee: BZ$ 0.00",
        "--",
        "*Total: BZ$ 25.00",
      ],
    ],
  ])("%s", (_name, flow, input, expected) => {
    // The wallet currency goes to every flow in the table, yet only the withdraw cases expect BZD.
    // The others expect BZ$, which shows that they ignore the context.
    expect(lines(getCheckoutFields(flow, input, { walletCurrency: "BZD" }))).toEqual(expected)
  })

  // "toString" and "constructor" are inherited by plain objects, so a bare lookup in the builder
  // table would find a function for them. The %j in the title prints the empty name as visible
  // quotes.
  it.each(["refund", "toString", "constructor", ""])(
    "a flow this app does not know (%j) has no rows",
    (flow) => {
      // The context is left out here, which also exercises its default.
      expect(getCheckoutFields(flow, {})).toEqual([])
    },
  )

  it("the gift validity label runs the flow's action", () => {
    const action = jest.fn()
    // The other texts are missing and get dropped from the list, but the validity row is of
    // another type and stays.
    const rows = getCheckoutFields("gift", { validityDate: "Feb 04, 2026", validityDateAction: action })
    // If the row or its action were missing, this line would throw and fail the test.
    rows.find((row) => row.type === FieldType.TextAction)!.action!()
    // Exactly one call also proves that building the rows does not run the action by itself.
    expect(action).toHaveBeenCalledTimes(1)
  })
})
