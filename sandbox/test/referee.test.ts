// The sandbox as the stores' referee: what a real ledger refuses, it refuses, and a refused
// request leaves nothing behind.
import { BackendError, ErrorCode } from "../src/errors"
import type { CustomerRecord } from "../src/fixtures"
import type { Body } from "../src/registry"
import { mainWallet, outsider, partyOf } from "../src/ledger/book"
import { addInvoice, ledger } from "../src/ledger/index"
import { buildSandbox, MAX_JSON_BODY_BYTES, MAX_JSON_DEPTH } from "../src/server"
import type { Sandbox } from "../src/types"
import { SandboxState } from "../src/state"
import { routeCall } from "./signed-call"

let state: SandboxState
let ana: CustomerRecord
let marco: CustomerRecord

beforeEach(() => {
  state = new SandboxState()
  ;[ana, marco] = state.customers
})

const call = (path: string, customer: CustomerRecord, body: Body) => routeCall(state, path, customer, body)

const refusal = async (run: () => unknown) => {
  try {
    await run()
  } catch (error) {
    if (error instanceof BackendError) return error.code
    throw error
  }
  return null
}

const balance = (customer: CustomerRecord) => mainWallet(customer)!.balance

/** Marco asks Ana for 25.00: the seeded request to pay. */
const concertTickets = () =>
  ledger(state).invoices.find((invoice) => invoice.description === "Concert tickets")!

describe("paying a request", () => {
  const pay = (extra: Body) =>
    call("request-to-pay", ana, {
      ambrelId: mainWallet(ana)!.ambrelId,
      transactionId: concertTickets().transactions[0].transactionId,
      amount: 2_500,
      ...extra,
    })

  it("takes the invoice's amount and whole tips", async () => {
    const [before, payeeBefore] = [balance(ana), balance(marco)]
    await pay({ amount: null, amountTips: 50 })
    expect(balance(ana)).toBe(before - 2_550)
    expect(balance(marco)).toBe(payeeBefore + 2_550)
    expect(concertTickets().statusPay).toBe(3)
  })

  it.each<[string, Body]>([
    ["a negative tip", { amountTips: -500 }],
    ["a fractional tip", { amountTips: 0.5 }],
    ["a tip as text", { amountTips: "100" }],
    ["another amount", { amount: 1 }],
    ["the amount in units", { amount: 25 }],
  ])("refuses %s and moves no money", async (_, extra) => {
    const [before, payeeBefore] = [balance(ana), balance(marco)]
    expect(await refusal(() => pay(extra))).toBe(ErrorCode.BadRequest)
    expect([balance(ana), balance(marco)]).toEqual([before, payeeBefore])
    expect(concertTickets().statusPay).toBe(0)
  })

  it("leaves a gift certificate unused when the payment does not go through", async () => {
    mainWallet(ana)!.balance = 0
    const order = ledger(state).orders.find((item) => item.status === 1)!
    expect(await refusal(() => pay({ certificates: [order.uid], amountTips: 100 }))).toBe(
      ErrorCode.InsufficientFunds,
    )
    expect(order.status).toBe(1)
    expect(order.activationDate).toBeNull()
  })
})

describe("asking for money", () => {
  const invoicesHeld = () => ledger(state).invoices.length
  const row = (payers: string[]) => ({
    amount: 1_000,
    currency: "BZD",
    ambrelIdPayee: mainWallet(ana)!.ambrelId,
    description: "Dinner",
    payers,
  })

  it.each<[string, () => Body]>([
    [
      "a split bill whose second share is asked of oneself",
      () => ({ splitTheBill: [row(["5016002002"]), row(["5016001001"])] }),
    ],
    [
      "a split bill with a share of no amount",
      () => ({ splitTheBill: [row(["5016002002"]), { ...row(["5016003003"]), amount: 0 }] }),
    ],
    ["a request whose second payer is oneself", () => row(["5016002002", "5016001001"])],
  ])("stores nothing of %s", async (_, body) => {
    const before = invoicesHeld()
    expect(await refusal(() => call("create-new-invoices", ana, body()))).not.toBeNull()
    expect(invoicesHeld()).toBe(before)
  })

  it("stores every share of a split bill that is whole", async () => {
    const before = invoicesHeld()
    await call("create-new-invoices", ana, { splitTheBill: [row(["5016002002"]), row(["5016003003"])] })
    expect(invoicesHeld()).toBe(before + 2)
  })
})

describe("the history", () => {
  const page = (customer: CustomerRecord, body: Body = {}) =>
    call("get-invoices-list", customer, { page: 1, rows: 5, ...body }) as {
      list: { invoiceId: string; createdAt: string }[]
      count: number
    }

  it("is each customer's own, newest first, whatever order the invoices came in", () => {
    const seeded = page(marco).count
    const at = (iso: string, invoiceId: string) =>
      addInvoice(state, {
        invoiceId,
        invoiceType: 7,
        statusPay: 3,
        amount: 100,
        amountFee: 0,
        description: "Out of order",
        createdAt: iso,
        payer: partyOf(marco),
        payee: outsider("5016104104"),
      })
    const future = new Date(Date.now() + 86_400_000)
    at(new Date(future.getTime() + 1_000).toISOString(), "x-2")
    at(new Date(future.getTime() + 3_000).toISOString(), "x-1")
    at(new Date(future.getTime() + 1_000).toISOString(), "x-3")
    const { list, count } = page(marco)
    expect(list.slice(0, 3).map((invoice) => invoice.invoiceId)).toEqual(["x-1", "x-2", "x-3"])
    expect(count).toBe(seeded + 3)
    expect(page(ana, { search: "Out of order" }).count).toBe(0)
  })

  it("finds an open request under the customer who paid it", async () => {
    const open = addInvoice(state, {
      invoiceType: 1,
      statusPay: 0,
      amount: 700,
      amountFee: 0,
      description: "Open code",
      createdAt: new Date(Date.now() + 60_000).toISOString(),
      payer: outsider(null),
      payee: partyOf(marco),
    })
    expect(page(ana).list[0].invoiceId).not.toBe(open.invoiceId)
    await call("request-to-pay", ana, {
      ambrelId: mainWallet(ana)!.ambrelId,
      transactionId: open.transactions[0].transactionId,
    })
    expect(page(ana).list[0].invoiceId).toBe(open.invoiceId)
  })
})

describe("at the door", () => {
  let sandbox: Sandbox
  beforeEach(async () => {
    sandbox = await buildSandbox({ apiKey: "test-signing-key" })
  })
  afterEach(() => sandbox.app.close())

  const post = (payload: string) =>
    sandbox.app.inject({
      method: "POST",
      url: "/client-ver",
      payload,
      headers: { "content-type": "application/json" },
    })
  const nested = (depth: number) => "[".repeat(depth - 1) + "{}" + "]".repeat(depth - 1)

  it.each([
    ["nested too deeply", `{"fieldsOther":${nested(MAX_JSON_DEPTH)}}`, 400],
    ["too large to store", JSON.stringify({ description: "x".repeat(MAX_JSON_BODY_BYTES) }), 413],
  ])("refuses a body %s before anything reads it", async (_, payload, status) => {
    expect((await post(payload)).statusCode).toBe(status)
  })

  it("lets a body of ordinary nesting through to the token check", async () => {
    expect((await post(`{"fieldsOther":${nested(MAX_JSON_DEPTH - 1)}}`)).statusCode).toBe(401)
  })
})
