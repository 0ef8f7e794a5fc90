/**
 * The handlers of an agent's cash-in and cash-out and of a money request against the sandbox:
 * the dialog a customer sees, and what pressing its buttons asks of the back end.
 */
import type { AlertParams } from "../components/alert-host"
import type { RootStore } from "../models"
import { queueFault, sandboxPush } from "../../test/sandbox"
import { ANA, bodiesSent, signedInPerTest } from "../../test/stores"
import { createMessageHandlers, type HandlerDeps } from "./push-handlers"

const store = signedInPerTest(ANA)

/** The handlers over the signed-in store, with the dialogs, routes and toasts recorded. */
function handlersOf(root: RootStore) {
  const dialogs: AlertParams[] = []
  const routes: { route: string; params?: any }[] = []
  const toasts: { text1?: string; text2?: string }[] = []
  const failures: unknown[] = []
  const refreshes: string[] = []
  const deps: HandlerDeps = {
    stores: root,
    alert: { show: (params) => dialogs.push(params ?? {}), close: () => undefined },
    navigation: {
      navigate: (...[route, params]: [string, any?]) => routes.push({ route, params }),
      goBack: () => undefined,
    } as HandlerDeps["navigation"],
    showToast: (params) => toasts.push(params),
    showFailure: (error) => failures.push(error),
    routeInvoice: () => undefined,
    whenSignedIn: (action) => action(),
    refresh: () => refreshes.push("refresh"),
  }
  const press = async (text: string) => {
    const button = dialogs[dialogs.length - 1]?.buttons?.find((candidate) => candidate.text === text)
    if (!button) throw new Error(`No button "${text}" on ${JSON.stringify(dialogs.map((d) => d.title))}`)
    await button.action?.()
    // follow-up dialogs open on the next turn, after the pressed one has closed
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  return { handlers: createMessageHandlers(deps), dialogs, routes, toasts, failures, refreshes, press }
}

/** The message the sandbox would push to Ana's device about her waiting operation of `invoiceType`. */
async function pushed(root: RootStore, invoiceType: number, type: string, title: string) {
  root.userStore.setPushToken({ token: "jest-device" })
  await root.userStore.sendPushToken()
  const answer = await sandboxPush({
    mobile: `+501 ${ANA}`,
    invoiceType,
    data: { type, notification_title: title, message: "Please confirm" },
  })
  if (!answer.message) throw new Error("The sandbox pushed nothing")
  return { ...answer.message, foreground: true }
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 25))
  expect(check()).toBe(true)
}

describe("an agent's cash-in", () => {
  it("accepts the waiting cash-in, and a second message about it is refused as no longer waiting", async () => {
    const root = store()
    const message = await pushed(root, 22, "customer.cash.in.cash.agent.create", "Cash In")
    const first = handlersOf(root)
    first.handlers.cashAgentCreateCashIn(message)
    await until(() => first.dialogs.length === 1)
    expect(first.dialogs[0]).toMatchObject({ title: "Cash In", text: "Please confirm" })
    await first.press("Accept")
    expect(first.refreshes).toEqual(["refresh"])
    expect(await bodiesSent(root, "customer-cash-in-cash-agent-accept")).toEqual([
      { transactionId: message.data.transactionId },
    ])
    expect(first.failures).toEqual([])

    const again = handlersOf(root)
    again.handlers.cashAgentCreateCashIn(message)
    await until(() => again.dialogs.length === 1)
    expect(again.dialogs[0].type).toBe("error")
    expect((again.dialogs[0].error as { message: string }).message).toBe(
      "This request is no longer waiting for you",
    )
  })

  it.each([
    ["a refusal of the back end", { kind: "error", code: 3001, message: "Insufficient funds" }],
    ["a reply saying it was not done", { kind: "status", status: 200, body: { success: false } }],
  ] as const)("tells %s of the accept instead of looking done", async (_, fault) => {
    const root = store()
    const message = await pushed(root, 22, "customer.cash.in.cash.agent.create", "Cash In")
    const { handlers, dialogs, failures, refreshes, press } = handlersOf(root)
    handlers.cashAgentCreateCashIn(message)
    await until(() => dialogs.length === 1)
    await queueFault("customer-cash-in-cash-agent-accept", fault)
    await press("Accept")
    expect(failures).toHaveLength(1)
    expect(refreshes).toEqual([])
  })

  it("declines through the back end, and tells a failed decline", async () => {
    const root = store()
    const message = await pushed(root, 22, "customer.cash.in.cash.agent.create", "Cash In")
    const ok = handlersOf(root)
    ok.handlers.cashAgentCreateCashIn(message)
    await until(() => ok.dialogs.length === 1)
    await queueFault("cancel-invoice", { kind: "status", status: 200, body: { success: false } })
    await ok.press("Decline")
    expect(ok.dialogs[1]?.type).toBe("error")
    // pressed again, the decline goes through
    await ok.dialogs[0].buttons![1].action!()
    expect(ok.dialogs).toHaveLength(2)
    expect(await bodiesSent(root, "cancel-invoice")).toEqual([
      { invoiceId: message.data.invoiceId },
      { invoiceId: message.data.invoiceId },
    ])
  })
})

describe("an agent's cash-out", () => {
  it("shows the back end's amount, asks the PIN, accepts, returns home and tells the debit", async () => {
    const root = store()
    const message = await pushed(root, 23, "customer.cash.out.cash.agent.create", "Cash Out")
    // what the message claims is not what is shown or paid
    message.data.totalAmount = "1"
    message.data.amount = "1"
    const { handlers, dialogs, routes, toasts, press } = handlersOf(root)
    handlers.customerCashOutThroughCashAgent(message)
    await until(() => dialogs.length === 1)
    expect(dialogs[0].text).toBe("Please confirm\nAmount: BZ$ 50.00")
    await press("Accept")
    const pin = routes.find((r) => r.params?.screen === "PinConfirmModal")
    expect(pin?.params.params).toMatchObject({ cashOut: true })
    pin!.params.params.onComplete()
    await until(() => toasts.length === 1)
    expect(toasts[0]).toMatchObject({ text1: "BZ$ Cash Out", text2: expect.stringContaining("50.00") })
    expect(routes.some((r) => r.params?.screen === "TabStack")).toBe(true)
    expect(await bodiesSent(root, "customer-cash-out-through-cash-agent-accept")).toEqual([
      { transactionId: message.data.transactionId },
    ])
  })

  it("declines: the invoice is cancelled and the declined note keeps the back end's amount", async () => {
    const root = store()
    const message = await pushed(root, 23, "customer.cash.out.cash.agent.create", "Cash Out")
    const { handlers, dialogs, press } = handlersOf(root)
    handlers.customerCashOutThroughCashAgent(message)
    await until(() => dialogs.length === 1)
    await press("Decline")
    expect(dialogs[1]).toMatchObject({
      title: "Cash Out declined",
      text: "You declined cash out for an amount of BZ$ 50.00",
    })
    expect(await bodiesSent(root, "cancel-invoice")).toEqual([{ invoiceId: message.data.invoiceId }])
  })
})

describe("a money request", () => {
  it("opens the details of the requested invoice, or leaves the pay-later note", async () => {
    const root = store()
    const message = await pushed(root, 15, "p2p.create.invoice", "Money request")
    const { handlers, dialogs, routes, press } = handlersOf(root)
    handlers.p2pCreateInvoice(message)
    await until(() => dialogs.length === 1)
    await press("View details")
    const details = routes.find((r) => r.params?.screen === "TransactionDetailsModal")
    expect(details?.params.params.invoice).toMatchObject({ invoiceId: message.data.invoiceId, amount: 2500 })

    await press("Pay later")
    expect(dialogs[1]).toMatchObject({ title: "Pay later", buttons: [{ text: "OK" }] })
  })
})
