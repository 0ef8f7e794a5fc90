import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { signedCall } from "./signed-call"

const KEY = "test-signing-key"
const ANA = "+5016001001"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY, control: true })
})

afterEach(() => sandbox.app.close())

async function call(path: string, body: Record<string, unknown> = {}) {
  const customer = sandbox.state.customerByPhone(ANA)!
  const session = sandbox.state.openSession(ANA)
  session.customerId = customer.id
  return signedCall(sandbox, KEY, path, { ...body, session: session.id })
}

const push = (body: Record<string, unknown>) =>
  sandbox.app.inject({ method: "POST", url: "/__control/push", payload: body })

describe("the control API's push", () => {
  it("goes only to a registered device, and not after the device was taken off", async () => {
    expect((await push({ mobile: ANA, data: { type: "default" } })).statusCode).toBe(409)
    await call("assign-pushkey-userdevice", { pushKey: "device-7" })
    const sent = await push({
      mobile: ANA,
      title: "Hi",
      data: { type: "motivation.program", message: "Bonus" },
    })
    expect(sent.statusCode).toBe(200)
    expect(sent.json()).toMatchObject({
      pushKey: "device-7",
      message: { title: "Hi", data: { type: "motivation.program", message: "Bonus" } },
    })
    await call("assign-pushkey-userdevice", { pushKey: "" })
    expect((await push({ mobile: ANA, data: {} })).statusCode).toBe(409)
  })

  it("names the customer's waiting operation of a type, as the back end's message does, each with its own id", async () => {
    await call("assign-pushkey-userdevice", { pushKey: "device-7" })
    const first = (
      await push({ mobile: ANA, invoiceType: 23, data: { type: "customer.cash.out.cash.agent.create" } })
    ).json()
    const second = (await push({ mobile: ANA, invoiceType: 23, data: {} })).json()
    const invoice = await call("get-invoice-info", { invoiceId: first.message.data.invoiceId })
    expect(invoice.list[0]).toMatchObject({ invoiceType: 23, statusPay: 0, amount: 5000 })
    expect(first.message.data).toMatchObject({
      amount: "5000",
      totalAmount: "5000",
      transactionId: expect.any(String),
    })
    expect(first.message.data["google.message_id"]).not.toBe(second.message.data["google.message_id"])
    expect((await push({ mobile: ANA, invoiceType: 99, data: {} })).statusCode).toBe(404)
  })
})
