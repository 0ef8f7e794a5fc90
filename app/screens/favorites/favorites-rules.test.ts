import {
  groupFavorites,
  mapResponseToFavorites,
  opensDetails,
  repeatFavorite,
  type FavoriteTemplate,
} from "./favorites-rules"

const transfer: FavoriteTemplate = {
  templateName: "Marco lunch",
  invoiceType: 7,
  stringInvoiceType: "Transfer",
  transactions: [{ transactionId: "900101" }],
  payeeMobile: "5016002002",
  amount: 1250,
  amountFee: 25,
  description: "Lunch",
  fieldsOther: {},
}
const bill: FavoriteTemplate = {
  templateName: "Power",
  invoiceType: 6,
  stringInvoiceType: "Bill Payment",
  transactions: [{ transactionId: "900102" }],
  amount: 4510,
  amountFee: 100,
  description: "March",
  fieldsOther: {
    payee: "Belize Electricity",
    accountNumber: "77-1",
    customerNumber: "",
    customerName: "Ana",
  },
}
const cashOut: FavoriteTemplate = {
  templateName: "Savings",
  invoiceType: 11,
  stringInvoiceType: "Cash Out",
  transactions: [{ transactionId: "900103" }],
  amount: 10000,
  fieldsOther: { beneficiaryAccountName: "", beneficiaryAccountNumber: "123456", bankCode: "ofi" },
}
const airtime: FavoriteTemplate = {
  templateName: "My phone",
  invoiceType: 30,
  stringInvoiceType: "Phone top up payment",
  transactions: [{ transactionId: "900104" }],
  amount: 1000,
  fieldsOther: { requisite: "5016001001" },
}

describe("the rows of the favourites", () => {
  it.each([
    ["a transfer, by the payee's number", transfer, "", "+501 600 2002"],
    ["a bill, by payee and account", bill, "", "Belize Electricity, 77-1"],
    ["a cash-out with only an account number, without a comma", cashOut, "cashOutWhite", "123456"],
    ["airtime, by the phone topped up", airtime, "", "+501 600 1001"],
  ])("shows %s", (_, template, icon, subTitle) => {
    const [entry] = mapResponseToFavorites({ list: [template] })
    expect(entry).toMatchObject({
      icon,
      subTitle,
      title: template.templateName,
      transactionId: template.transactions![0].transactionId,
    })
  })

  it("groups in the order of first appearance, and keeps one group when asked", () => {
    const entries = mapResponseToFavorites({
      list: [transfer, bill, { ...transfer, templateName: "Again" }, cashOut],
    })
    expect(groupFavorites(entries).map((group) => [group.label, group.entries.length])).toEqual([
      ["Transfer", 2],
      ["Bill Payment", 1],
      ["Cash Out", 1],
    ])
    expect(groupFavorites(entries, "Phone top up payment")).toEqual([])
    expect(groupFavorites(entries, "Cash Out").map((group) => group.label)).toEqual(["Cash Out"])
  })

  it("reads a reply without a list as no templates", () => {
    expect(mapResponseToFavorites({})).toEqual([])
    expect(mapResponseToFavorites(null)).toEqual([])
  })
})

describe("repeating a favourite", () => {
  const navigate = jest.fn()
  const navigation = { navigate } as never
  const missing = jest.fn()
  const stores = (contact: unknown, payees = [{ payeeID: "p-9", payeeName: "Belize Electricity" }]) => ({
    checkContactByNumber: jest.fn(async () => contact),
    getBillPayees: jest.fn(async () => payees),
  })
  beforeEach(() => {
    navigate.mockClear()
    missing.mockClear()
  })

  it.each([
    [
      "a transfer opens send money with the payee, the amount as text and the note",
      transfer,
      "SendMoney",
      {
        skipFavorites: true,
        selectedContact: { name: "Marco Chan" },
        preselectedAmount: "12.50",
        preselectedNote: "Lunch",
      },
    ],
    [
      "a bill opens its form with the payee found again and the amounts in cents",
      bill,
      "BillPayNext",
      {
        skipFavorites: true,
        value: "Belize Electricity",
        payeeID: "p-9",
        accountNumber: "77-1",
        customerName: "Ana",
        amount: 4510,
        amountFee: 100,
        comments: "March",
      },
    ],
    [
      "a cash-out opens the cash-out form with the template's fields",
      cashOut,
      "Withdraw",
      {
        skipFavorites: true,
        flow: "favorites",
        beneficiaryAccountNumber: "123456",
        amount: 10000,
        bankCode: "ofi",
      },
    ],
    [
      "airtime opens the top-up with its number and name",
      airtime,
      "AirtimeTopUp",
      { skipFavorites: true, requisite: "5016001001", title: "My phone", amount: 1000 },
    ],
  ])("%s", async (_, template, route, params) => {
    await repeatFavorite(navigation, template, stores({ name: "Marco Chan" }), missing)
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(navigate.mock.calls[0][0]).toBe(route)
    expect(navigate.mock.calls[0][1]).toMatchObject(params)
  })

  it("opens nothing for a transfer whose payee is not found, and tells a bill whose payee is gone", async () => {
    await repeatFavorite(navigation, transfer, stores(undefined), missing)
    await repeatFavorite(
      navigation,
      bill,
      stores({}, [{ payeeID: "p-1", payeeName: "Belize Water" }]),
      missing,
    )
    expect(navigate).not.toHaveBeenCalled()
    expect(missing).toHaveBeenCalledWith("Couldn't find payee")
  })

  it.each([
    [7, false, true],
    [6, false, true],
    [7, true, false],
    [8, false, false],
    [30, false, false],
  ])("a template of type %s with skip %s opens its details first: %s", (type, skip, details) => {
    expect(opensDetails(type, skip)).toBe(details)
  })
})
