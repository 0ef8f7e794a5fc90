import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { signedCall, signedPost } from "./signed-call"

const KEY = "test-signing-key"
const ANA = "+5016001001"
const MARCO = "+5016002002"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY, control: true })
})

afterEach(() => sandbox.app.close())

async function call(phone: string, path: string, body: Record<string, unknown> = {}) {
  const customer = sandbox.state.customerByPhone(phone)!
  const session = sandbox.state.openSession(phone)
  session.customerId = customer.id
  return signedCall(sandbox, KEY, path, { ...body, session: session.id })
}
const balanceOf = async (phone: string) => (await call(phone, "get-balance")).balance as number
const newest = async (phone: string) => (await call(phone, "get-invoices-list", { page: 1, rows: 1 })).list[0]
const request = { currency: "BZD", receipt: null, fieldsOther: null, fieldsApp: null }

describe("requests to pay", () => {
  it("asks every payer for the whole amount in cents and moves no money", async () => {
    const before = [await balanceOf(ANA), await balanceOf(MARCO)]
    const reply = await call(ANA, "create-new-invoices", {
      ...request,
      amount: 1_050,
      description: "Pizza",
      payers: ["5016002002", "5016003003"],
    })
    expect(reply.list).toHaveLength(2)
    expect(reply.list.map((item: { amount: number }) => item.amount)).toEqual([1_050, 1_050])
    expect(await newest(MARCO)).toMatchObject({
      invoiceType: 15,
      amount: 1_050,
      statusPay: 0,
      description: "Pizza",
    })
    expect([await balanceOf(ANA), await balanceOf(MARCO)]).toEqual(before)
  })

  it("asks each person of a split for their own share, and refuses a share that is no whole cents", async () => {
    const row = (amount: number, payer: string) => ({
      ...request,
      amount,
      description: "Dinner",
      payers: [payer],
    })
    const reply = await call(ANA, "create-new-invoices", {
      splitTheBill: [row(1_500, "5016002002"), row(501, "5016003003")],
    })
    expect(reply.list.map((item: { amount: number }) => item.amount)).toEqual([1_500, 501])
    expect(await newest(MARCO)).toMatchObject({ invoiceType: 24, amount: 1_500 })

    const session = sandbox.state.openSession(ANA)
    session.customerId = sandbox.state.customerByPhone(ANA)!.id
    const refused = await signedPost(sandbox, KEY, "create-new-invoices", {
      splitTheBill: [row(12.5, "5016002002")],
      session: session.id,
    })
    expect(refused.status).toBe(400)
  })
})

describe("favourites", () => {
  it("keeps a transfer as a template of its payee, amount and fee in cents under its group, until it is deleted", async () => {
    const sent = await call(ANA, "p2p-transfer", {
      amount: 1_250,
      currency: "BZD",
      payee: "5016002002",
      description: "Lunch",
    })
    expect(
      await call(ANA, "transaction-favorite/add", {
        transactionId: sent.transactionId,
        templateName: "Marco",
      }),
    ).toMatchObject({
      success: true,
    })
    const { list } = await call(ANA, "transaction-favorite/get", { search: "mar" })
    expect(list).toEqual([
      expect.objectContaining({
        templateName: "Marco",
        invoiceType: 7,
        stringInvoiceType: "Transfer",
        transactions: [{ transactionId: sent.transactionId }],
        payeeMobile: "5016002002",
        amount: 1_250,
        amountFee: 25,
        description: "Lunch",
      }),
    ])
    expect((await call(MARCO, "transaction-favorite/get", {})).list).toEqual([])
    expect((await call(ANA, "transaction-favorite/get", { search: "zzz" })).list).toEqual([])

    expect(
      await call(ANA, "transaction-favorite/delete", { transactionId: sent.transactionId }),
    ).toMatchObject({
      success: true,
    })
    expect((await call(ANA, "transaction-favorite/get", {})).list).toEqual([])
  })
})
