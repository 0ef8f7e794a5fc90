import type { AlertParams } from "../components/alert-host"
import type { PushMessage } from "../services/platform/push"
import { dispatchMessage } from "./dispatch"
import { createMessageHandlers, type HandlerDeps } from "./push-handlers"
import { handleMessage } from "./use-notifications"

/** What the handlers did, with the time it happened (fake clock, ms after the message). */
type Event = [at: number, what: string]

const INVOICES: Record<string, Record<string, unknown>> = {
  "11": { invoiceId: "11", invoiceType: 15, statusPay: 0, amount: 2500, amountFee: 0 },
  "29": { invoiceId: "29", invoiceType: 29, statusPay: 0, amount: 5000, amountFee: 100 },
  "22": { invoiceId: "22", invoiceType: 22, statusPay: 0, amount: 10000, amountFee: 0 },
  "23": { invoiceId: "23", invoiceType: 23, statusPay: 0, amount: 5000, amountFee: 150 },
}

function setUp({ pinChecked, background }: { pinChecked: boolean; background: boolean }) {
  const start = Date.now()
  const events: Event[] = []
  const log = (what: string) => events.push([Date.now() - start, what])
  const dialogs: AlertParams[] = []
  const routes: { route: string; params?: any }[] = []
  const refreshes: string[] = []
  const deps: HandlerDeps = {
    stores: {
      authStore: { isPinChecked: pinChecked },
      appStore: { backgroundOrQuit: background, setBackgroundOrQuit: () => undefined },
      kycStore: { status: { currentLevel: 2 } },
      userStore: { getProfile: async () => true },
      invoicesStore: {
        getInvoiceById: async (id) => INVOICES[id] ?? null,
        getInvoicesList: async () => undefined,
      },
      paymentStore: {
        cashInCashAgentAccept: async () => ({ success: true }),
        customerCashOutThroughCashAgentAccept: async () => ({ success: true }),
        cancelInvoice: async () => ({ success: true }),
        getBalance: async () => undefined,
      },
    },
    alert: {
      show: (params) => {
        dialogs.push(params ?? {})
        log(`dialog ${params?.title ?? params?.type}`)
      },
      close: () => undefined,
    },
    navigation: {
      navigate: (...[route, params]: [string, any?]) => {
        routes.push({ route, params })
        log(`open ${params?.screen ?? route}`)
      },
      goBack: () => undefined,
    } as HandlerDeps["navigation"],
    showToast: (params) => log(`toast ${params.type}`),
    showFailure: (error) => log(`failure ${(error as { message?: string }).message}`),
    routeInvoice: (invoice) => log(`route ${invoice.invoiceId}`),
    whenSignedIn: (action) => action(),
    refresh: () => refreshes.push("refresh"),
  }
  const handlers = createMessageHandlers(deps)
  const send = (data: Record<string, string>) =>
    dispatchMessage(
      { title: "Visible title", body: "Visible text", data } as PushMessage,
      handlers,
      deps.alert,
    )
  /** Types the PIN: the PIN screen runs what it was handed. */
  const typePin = () =>
    routes
      .filter((r) => r.params?.screen === "enterPin")
      .pop()
      ?.params.params.onComplete()
  return { events, dialogs, routes, send, typePin }
}

const request = { type: "p2p.create.invoice", notification_title: "Money request", invoiceId: "11" }
const government = { type: "create.invoice", invoiceId: "29" }
const ordinary = { type: "create.invoice", invoiceId: "11" }
const cashIn = {
  type: "customer.cash.in.cash.agent.create",
  notification_title: "Cash In",
  invoiceId: "22",
  transactionId: "t22",
}
const cashOut = {
  type: "customer.cash.out.cash.agent.create",
  notification_title: "Cash Out",
  invoiceId: "23",
  transactionId: "t23",
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("what a pushed message leads to, by kind, PIN and where the app was", () => {
  it.each([
    ["a money request", true, false, request, [[1000, "dialog Money request"]], []],
    ["a money request", false, false, request, [[4000, "open enterPin"]], [[4000, "dialog Money request"]]],
    ["a government invoice", true, false, government, [[0, "toast government"]], []],
    ["a government invoice", true, true, government, [[0, "route 29"]], []],
    ["an ordinary invoice", true, false, ordinary, [], []],
    ["an ordinary invoice", true, true, ordinary, [[0, "route 11"]], []],
    ["a government invoice", false, false, government, [[1500, "open enterPin"]], [[1500, "route 29"]]],
    ["an agent's cash-in", true, false, cashIn, [[1000, "dialog Cash In"]], []],
    ["an agent's cash-in", false, true, cashIn, [[1000, "open enterPin"]], [[1000, "dialog Cash In"]]],
    ["an agent's cash-out", true, true, cashOut, [[1000, "dialog Cash Out"]], []],
    ["an agent's cash-out", false, false, cashOut, [[4000, "open enterPin"]], [[4000, "dialog Cash Out"]]],
    [
      "an upgrade invitation",
      false,
      false,
      { type: "invitations.to.upgrade.kyc.level" },
      [[0, "dialog Welcome to the Orvella Bank family"]],
      [],
    ],
    [
      "a promotion",
      false,
      true,
      { type: "customer.promotion", notification_title: "Bonus" },
      [[0, "dialog Bonus"]],
      [],
    ],
    [
      "a declined invoice",
      true,
      false,
      { type: "invoice.declined", notification_title: "Declined" },
      [[0, "dialog Declined"]],
      [],
    ],
    [
      "an airtime top-up",
      true,
      false,
      { type: "airtime.payment", notification_title: "Ignored" },
      [[0, "toast customIcon"]],
      [],
    ],
    ["a received transfer", true, false, { type: "p2p.receive", notification_title: "Received" }, [], []],
    ["a silent message", false, true, { type: "silent.push" }, [], []],
    [
      "a split-bill note",
      true,
      false,
      { type: "split.the.bill.payee", notification_title: "Split" },
      [[0, "dialog Split"]],
      [],
    ],
    [
      "a kind this version does not know",
      true,
      false,
      { type: "new.kind", notification_title: "New" },
      [[0, "dialog New"]],
      [],
    ],
  ] as const)(
    "%s, the PIN entered: %s, the app woken by it: %s",
    async (_, pinChecked, background, data, before, afterPin) => {
      const { events, send, typePin } = setUp({ pinChecked, background })
      send(data)
      await jest.advanceTimersByTimeAsync(10_000)
      expect(events).toEqual(before)
      if (afterPin.length === 0) return
      events.length = 0
      typePin()
      await jest.advanceTimersByTimeAsync(1000)
      // what the PIN guarded happens right after it, measured from the message
      expect(events.map(([, what]) => what)).toEqual(afterPin.map(([, what]) => what))
    },
  )

  it("opens nothing before its wait: the money request's dialog comes at 1 s, the PIN screen at 4 s", async () => {
    const checked = setUp({ pinChecked: true, background: false })
    checked.send(request)
    await jest.advanceTimersByTimeAsync(999)
    expect(checked.events).toEqual([])
    const unchecked = setUp({ pinChecked: false, background: false })
    unchecked.send(request)
    await jest.advanceTimersByTimeAsync(3999)
    expect(unchecked.events).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    expect(unchecked.events.map(([, what]) => what)).toEqual(["open enterPin"])
  })

  it.each([
    ["a money request", { ...request, invoiceId: "404" }, "View details"],
    ["a created invoice", { ...ordinary, invoiceId: "404" }, null],
    ["an agent's cash-in", { ...cashIn, invoiceId: "404" }, null],
    ["an agent's cash-out", { ...cashOut, invoiceId: "404" }, null],
    ["a message whose invoice id is no id", { ...cashOut, invoiceId: "../x" }, null],
  ])("tells of %s whose invoice is not found, never an empty screen", async (_, data, button) => {
    const { dialogs, routes, send } = setUp({ pinChecked: true, background: false })
    send(data)
    await jest.advanceTimersByTimeAsync(2000)
    if (button) {
      await dialogs[0].buttons!.find((b) => b.text === button)!.action!()
      await jest.advanceTimersByTimeAsync(10)
    }
    const error = dialogs.find((dialog) => dialog.type === "error")
    expect((error?.error as { message?: string })?.message).toBe("Invoice not found")
    expect(routes.filter((r) => r.params?.screen === "TransactionDetailsModal")).toEqual([])
  })
})

describe("the dispatcher", () => {
  it.each([
    ["a customer on the phone", true, ["dispatched"], 1],
    ["nobody on the phone (a message for the one who signed out)", false, [], 0],
  ])("with %s hands the message on and asks for the refresh", (_, customer, dispatched, refreshes) => {
    const seen: string[] = []
    const refresh = jest.fn()
    handleMessage(
      { data: { type: "p2p.receive" } },
      { authStore: { userHasAllData: customer } } as Parameters<typeof handleMessage>[1],
      () => seen.push("dispatched"),
      refresh,
    )
    expect(seen).toEqual(dispatched)
    expect(refresh).toHaveBeenCalledTimes(refreshes)
  })
})
