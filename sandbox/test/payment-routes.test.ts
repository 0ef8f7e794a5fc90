import { LINK_PREFIX } from "../src/links"
import { ledger } from "../src/ledger/index"
import { QR_INVOICE_IDS } from "../src/seed/history"
import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { signedCall } from "./signed-call"

const KEY = "test-signing-key"
const ANA = "+5016001001"
const MARCO = "+5016002002"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY, control: true })
})

afterEach(() => sandbox.app.close())

/** A signed-in call as the seeded customer of that number. */
async function call(phone: string, path: string, body: Record<string, unknown> = {}) {
  const customer = sandbox.state.customerByPhone(phone)!
  const session = sandbox.state.openSession(phone)
  session.customerId = customer.id
  return signedCall(sandbox, KEY, path, { ...body, session: session.id })
}

const balanceOf = async (phone: string) => (await call(phone, "get-balance")).balance as number
const transfer = (from: string, payee: string, amount: number) =>
  call(from, "p2p-transfer", { amount, currency: "BZD", payee, description: "Test" })
const paymentData = async (phone: string, invoiceId: string) =>
  (await call(phone, "get-data-for-invoice-payment", { invoiceId })).list[0]
const pay = (phone: string, record: Record<string, unknown>) => call(phone, "request-to-pay", record)

describe("transfers between customers", () => {
  it("moves both balances and heads both histories with the same invoice", async () => {
    const [anaBefore, marcoBefore] = [await balanceOf(ANA), await balanceOf(MARCO)]
    const reply = await transfer(ANA, "5016002002", 1_250)
    expect(reply).toMatchObject({ success: true, fee: 25 })
    expect(await balanceOf(ANA)).toBe(anaBefore - 1_275)
    expect(await balanceOf(MARCO)).toBe(marcoBefore + 1_250)

    const firstOf = async (phone: string) =>
      (await call(phone, "get-invoices-list", { page: 1, rows: 1 })).list[0]
    const [seenByAna, seenByMarco] = [await firstOf(ANA), await firstOf(MARCO)]
    expect(seenByAna.invoiceId).toBe(seenByMarco.invoiceId)
    expect(seenByAna.transactions[0]).toMatchObject({
      operationIdFirst: reply.operationId,
      transactionAction: "outcoming",
    })
    expect(seenByMarco.transactions[0].transactionAction).toBe("incoming")
  })
})

describe("limits by wallet level", () => {
  it.each([
    // Ana is at the standard level (500.00 a payment and a week, 1,400.00 a month)
    ["one payment over the standard level's", ANA, [50_001], 2001],
    ["a week's payments over the standard level's", ANA, [30_000, 20_001], 2002],
    // Marco is at the advanced level (1,000.00 a payment and a week); his balance is 480.50
    ["a payment the advanced level allows but the balance does not cover", MARCO, [60_000], 3001],
  ])("refuses %s", async (_, phone, amounts, code) => {
    const payee = phone === ANA ? "5016002002" : "5016001001"
    const replies = []
    for (const amount of amounts) replies.push(await transfer(phone, payee, amount))
    expect(replies.slice(0, -1).every((reply) => reply.success)).toBe(true)
    expect(replies[replies.length - 1].error).toMatchObject({ code })
  })

  it("refuses a month's payments over the level's once the weeks before are counted", async () => {
    sandbox.state.customerByPhone(ANA)!.wallets[0].balance = 1_000_000
    const tenDaysAgo = Date.now() - 10 * 24 * 60 * 60 * 1000
    ledger(sandbox.state).spending.push({ customerId: 1, at: tenDaysAgo, amount: 100_000 })
    expect((await transfer(ANA, "5016002002", 40_001)).error).toMatchObject({ code: 2003 })
    expect((await transfer(ANA, "5016002002", 40_000)).success).toBe(true)
  })

  it("gives the level's figures in the limits reply", async () => {
    expect((await call(MARCO, "check-user-limits", { currency: "BZD" })).data).toMatchObject({
      levelId: 3,
      limitPerTransaction: 100_000,
      limitPerWeek: 100_000,
      limitPerMonth: 300_000,
    })
  })

  it("refuses a transfer to oneself before any limit", async () => {
    expect((await transfer(ANA, "5016001001", 90_000)).error).toMatchObject({ code: 11000 })
  })
})

describe("printed QR codes", () => {
  it("lists the codes on the app's link prefix", async () => {
    const codes = (await sandbox.app.inject({ method: "GET", url: "/__control/qr-codes" })).json()
    expect(codes).toContainEqual({
      name: "merchant",
      kind: "invoice",
      text: `${LINK_PREFIX}/qr/invoice/${QR_INVOICE_IDS.merchant}`,
    })
    expect(codes.map((code: { name: string }) => code.name)).toEqual([
      "merchant",
      "merchantWithGifts",
      "standing",
      "government",
    ])
  })

  it("pays a merchant's bill once, from any customer", async () => {
    const data = await paymentData(MARCO, QR_INVOICE_IDS.merchant)
    expect(data).toMatchObject({ amount: 1_850, merchantName: "Cayo Coffee House", certificates: [] })
    const before = await balanceOf(MARCO)
    const record = { transactionId: data.transactions[0].transactionId, amount: data.amount }
    expect(await pay(MARCO, record)).toMatchObject({ success: true })
    expect(await balanceOf(MARCO)).toBe(before - 1_850)
    expect((await pay(MARCO, record)).error).toMatchObject({ code: 4090 })
    expect(await balanceOf(MARCO)).toBe(before - 1_850)
  })

  it("keeps a standing code open and makes each payment an invoice of its own", async () => {
    const data = await paymentData(ANA, QR_INVOICE_IDS.standing)
    expect(data).toMatchObject({ amount: 0, merchantName: "Placencia Bakery" })
    const transactionId = data.transactions[0].transactionId
    expect(await pay(ANA, { transactionId, amount: 700, description: "Bread" })).toMatchObject({
      success: true,
    })
    expect(await pay(MARCO, { transactionId, amount: 300 })).toMatchObject({ success: true })

    const first = (await call(ANA, "get-invoices-list", { page: 1, rows: 1 })).list[0]
    expect(first).toMatchObject({
      amount: 700,
      description: "Bread",
      statusPay: 3,
      merchantName: "Placencia Bakery",
    })
    expect((await paymentData(ANA, QR_INVOICE_IDS.standing)).statusPay).toBe(0)
  })

  it("offers the payer's certificates of the bill's partner and uses them up only when the payment goes through", async () => {
    const data = await paymentData(ANA, QR_INVOICE_IDS.merchantWithGifts)
    expect(data.certificates.map((item: { uid: string }) => item.uid).sort()).toEqual(["order-2", "order-4"])
    expect(data.certificates[0]).toMatchObject({
      companyName: "Cayo Coffee House Ltd.",
      price: expect.any(Number),
    })
    expect((await paymentData(MARCO, QR_INVOICE_IDS.merchantWithGifts)).certificates).toEqual([])

    const transactionId = data.transactions[0].transactionId
    // another partner's certificate cannot pay it, and nothing is used up
    expect((await pay(ANA, { transactionId, amount: 2_000, certificates: ["order-1"] })).error).toMatchObject(
      {
        code: 40000,
      },
    )
    sandbox.state.customerByPhone(ANA)!.wallets[0].balance = 0
    expect((await pay(ANA, { transactionId, amount: 2_000, certificates: [] })).error).toMatchObject({
      code: 3001,
    })

    const before = await balanceOf(ANA)
    expect(await pay(ANA, { transactionId, amount: 2_000, certificates: ["order-4"] })).toMatchObject({
      success: true,
    })
    expect(await balanceOf(ANA)).toBe(before)
    const left = await call(ANA, "bonvia/get-user-orders-to", { filter: {}, page: 1, rows: 500 })
    const status = (uid: string) => left.orders.find((order: { uid: string }) => order.uid === uid)?.status
    expect([status("order-4"), status("order-1"), status("order-2")]).toEqual([2, 1, 1])
  })

  it("issues the government fee to its citizen, who may decline it", async () => {
    const data = await paymentData(ANA, QR_INVOICE_IDS.government)
    expect(data).toMatchObject({ invoiceType: 29, amount: 5_000, amountFee: 100, payeeMobile: "5012270000" })
    expect(
      (await pay(MARCO, { transactionId: data.transactions[0].transactionId, amount: 5_000 })).error,
    ).toMatchObject({
      code: 40400,
    })
    expect(await call(ANA, "cancel-invoice", { invoiceId: QR_INVOICE_IDS.government })).toMatchObject({
      success: true,
    })
    expect((await paymentData(ANA, QR_INVOICE_IDS.government)).statusPay).toBe(2)
  })
})

describe("cash-outs, bills and top-ups", () => {
  const cashOut = async (bankCode: string, bankAccountName: string, amount = 2_500) => {
    const created = await call(ANA, "customer-cash-out-create", {
      amount,
      currency: "BZD",
      walletID: "7001",
      bankCode,
      bankAccountName,
      bankAccountNumber: "123456789012345",
    })
    return {
      created,
      approved: await call(ANA, "customer-cash-out-approve", { transactionId: created.transactionId }),
    }
  }

  it.each([
    ["the home bank, in the customer's own name", "qrb", "ana  FLORES", 150, "Y"],
    ["the home bank, in another name", "qrb", "Marco Chan", 150, "N"],
    ["another bank, in the customer's own name", "atla", "Ana Flores", 300, "N"],
  ])(
    "pays out a cash-out to %s with its fee, in cents, and tells who holds the account",
    async (_, bankCode, name, fee, owner) => {
      const before = await balanceOf(ANA)
      const { created, approved } = await cashOut(bankCode, name)
      expect(created).toMatchObject({ amount: 2_500, fee, totalAmount: 2_500 + fee })
      expect(approved).toMatchObject({ success: true, owner })
      expect(await balanceOf(ANA)).toBe(before - 2_500 - fee)
    },
  )

  it("takes a bill's amount and fee in cents, naming the biller", async () => {
    const before = await balanceOf(ANA)
    const reply = await call(ANA, "bill-pay", {
      currency: "BZD",
      amount: 4_000,
      fee: 0,
      payee: "Belize Cable Services",
      payeeId: "2",
      accountNumber: "778899",
      customerNumber: "4455",
      customerName: "Ana Flores",
      comments: "March",
    })
    expect(reply).toMatchObject({ success: true, amount: 4_000, fee: 100 })
    expect(await balanceOf(ANA)).toBe(before - 4_100)
  })

  it("takes a top-up only when it is paid, in cents and without a fee", async () => {
    const before = await balanceOf(ANA)
    const invoice = await call(ANA, "airtime/get-airtime-invoice", {
      amount: 1_000,
      requisite: "5016002002",
      vendorId: "7",
      ambrelId: "7001",
    })
    expect(await balanceOf(ANA)).toBe(before)
    expect(
      await call(ANA, "airtime/airtime-payment", { transactionId: invoice.transactionId }),
    ).toMatchObject({
      success: true,
    })
    expect(await balanceOf(ANA)).toBe(before - 1_000)
  })
})
