import { queueFault } from "../../../test/sandbox"
import { ANA, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import type { InvoiceNavigator } from "../../features/invoice/invoice-routing"
import {
  acceptInvoice,
  actionKind,
  declineInvoice,
  repeatTransferParams,
  repeatWithdrawParams,
  type ActionDeps,
} from "./transaction-actions"

describe("which actions an invoice offers", () => {
  it.each<[number, number, boolean, ReturnType<typeof actionKind>]>([
    // type, status, the user pays, actions
    [1, 0, false, "acceptDecline"],
    [1, 1, false, "split"],
    [1, 3, false, "split"],
    [1, 2, false, null],
    [5, 0, true, "acceptDecline"],
    [5, 1, true, "acceptDecline"],
    [5, 0, false, "split"],
    [5, 3, true, "split"],
    [6, 3, true, "split"],
    [6, 2, true, null],
    [28, 3, true, "split"],
    [15, 0, true, "acceptDecline"],
    [15, 1, true, "acceptDecline"],
    [15, 0, false, null],
    [15, 3, true, null],
    [24, 0, true, "acceptDecline"],
    [24, 0, false, null],
    [23, 1, true, "acceptDecline"],
    [23, 0, false, null],
    [22, 0, false, "acceptDecline"],
    [22, 1, false, null],
    [7, 3, true, "repeatTransfer"],
    [7, 3, false, null],
    [7, 2, true, null],
    [8, 3, true, "repeatWithdraw"],
    [11, 3, true, "repeatWithdraw"],
    [11, 3, false, null],
    [29, 0, true, null],
    [30, 3, true, null],
  ])("type %d, status %d, outgoing %s: %s", (invoiceType, statusPay, outgoing, expected) => {
    expect(actionKind({ invoiceType, statusPay }, outgoing)).toBe(expected)
  })

  it("repeats fill the payment screens: the transfer without its fee, the cash-out with its bank fields", () => {
    const transfer = { invoiceType: 7, amount: 1250, amountFee: 25, description: "Lunch" }
    expect(repeatTransferParams(transfer, { recordID: "1" })).toEqual({
      selectedContact: { recordID: "1" },
      preselectedNote: "Lunch",
      preselectedAmount: "12.50",
    })
    const cashOut = {
      invoiceType: 11,
      amount: 100,
      description: "Rent",
      fieldsOther: { bankCode: "atla", description: "bank text" },
    }
    expect(repeatWithdrawParams(cashOut)).toMatchObject({
      bankCode: "atla",
      description: "Rent",
      flow: "favorites",
      amount: 100,
    })
  })
})

describe("accepting and declining against the back end", () => {
  const signedIn = signedInPerTest(ANA)

  const deps = (store: RootStore) => {
    const calls: unknown[][] = []
    const navigation: InvoiceNavigator = {
      navigate: (...args) => void calls.push(["navigate", ...args]),
      goBack: () => void calls.push(["goBack"]),
    }
    const result = {
      calls,
      alerts: [] as unknown[],
      limits: [] as unknown[],
      toasts: [] as string[][],
      refreshes: 0,
    }
    const actionDeps: ActionDeps = {
      paymentStore: store.paymentStore,
      navigation,
      alert: { show: (params) => void result.alerts.push(params), close: () => undefined },
      showLimit: (error) => void result.limits.push(error),
      showSuccessToast: (title, message) => void result.toasts.push([title, message]),
      refresh: () => void (result.refreshes += 1),
    }
    return { result, actionDeps }
  }

  /** The seeded request the signed-in customer is asked to pay, as the history holds it. */
  const waitingRequest = async (store: RootStore): Promise<InvoiceData> => {
    await store.invoicesStore.getInvoicesList()
    const found = store.invoicesStore.list.find((row) => row.invoiceType === 15 && row.statusPay === 0)
    if (!found) throw new Error("The seed holds no waiting request")
    return found
  }

  const statusOf = async (store: RootStore, invoiceId: string) =>
    ((await store.invoicesStore.getInvoiceById(invoiceId)) as { statusPay: number }).statusPay

  it("accepting a request pays it, refreshes, closes the details and tells how much left the wallet", async () => {
    const store = signedIn()
    const request = await waitingRequest(store)
    const { result, actionDeps } = deps(store)
    expect(await acceptInvoice(request, actionDeps)).toBe(true)
    expect(await statusOf(store, request.invoiceId!)).toBe(3)
    expect(result.calls).toEqual([["goBack"]])
    expect(result.refreshes).toBe(1)
    expect(result.toasts).toEqual([
      ["Request payment", "Your wallet has been debited with an amount of BZ$ 25.00"],
    ])
    expect(result.alerts).toEqual([])
  })

  it("declining a request marks it declined and shows who asked", async () => {
    const store = signedIn()
    const request = await waitingRequest(store)
    const { result, actionDeps } = deps(store)
    expect(await declineInvoice(request, actionDeps)).toBe(true)
    expect(await statusOf(store, request.invoiceId!)).toBe(2)
    expect(result.calls).toEqual([["goBack"]])
    expect(result.alerts).toEqual([
      expect.objectContaining({
        title: "Money Request declined",
        text: "You declined request from \n+501 600 2002",
      }),
    ])
  })

  it.each([
    ["a limit", { kind: "error" as const, code: 2002, message: "Limit" }, "limit"],
    ["an error", { kind: "error" as const, code: 500, message: "Down" }, "error"],
    [
      "a reply saying it was not done",
      { kind: "status" as const, status: 200, body: { success: false } },
      "error",
    ],
  ])(
    "accepting a request that fails with %s shows it and leaves the details open",
    async (_name, fault, shown) => {
      const store = signedIn()
      const request = await waitingRequest(store)
      await queueFault("request-to-pay", fault)
      const { result, actionDeps } = deps(store)
      expect(await acceptInvoice(request, actionDeps)).toBe(false)
      expect(result.calls).toEqual([])
      expect(result.toasts).toEqual([])
      expect(result.refreshes).toBe(0)
      expect(result.limits).toHaveLength(shown === "limit" ? 1 : 0)
      expect(result.alerts).toEqual(shown === "error" ? [expect.objectContaining({ type: "error" })] : [])
    },
  )

  it.each([
    ["an error", { kind: "error" as const, code: 500, message: "Down" }],
    ["a reply saying it was not done", { kind: "status" as const, status: 200, body: { success: false } }],
  ])(
    "declining that fails with %s shows it, still closes, and shows no declined dialog",
    async (_name, fault) => {
      const store = signedIn()
      const request = await waitingRequest(store)
      await queueFault("cancel-invoice", fault)
      const { result, actionDeps } = deps(store)
      expect(await declineInvoice(request, actionDeps)).toBe(false)
      expect(result.calls).toEqual([["goBack"]])
      expect(result.alerts).toEqual([expect.objectContaining({ type: "error" })])
      expect(result.refreshes).toBe(0)
    },
  )

  it("a cash-in at an agent the back end does not confirm stays open and says so", async () => {
    const store = signedIn()
    await store.invoicesStore.getInvoicesList()
    const cashIn = store.invoicesStore.list.find((row) => row.invoiceType === 22 && row.statusPay === 0)!
    await queueFault("customer-cash-in-cash-agent-accept", {
      kind: "status",
      status: 200,
      body: { success: false },
    })
    const { result, actionDeps } = deps(store)
    expect(await acceptInvoice(cashIn, actionDeps)).toBe(false)
    expect(result.calls).toEqual([])
    expect(result.alerts).toEqual([
      expect.objectContaining({
        type: "error",
        error: { message: "The operation could not be completed. Please try again." },
      }),
    ])
  })

  it("a cash-out at an agent asks for the PIN first, then accepts and goes home", async () => {
    const store = signedIn()
    await store.invoicesStore.getInvoicesList()
    const cashOut = store.invoicesStore.list.find((row) => row.invoiceType === 23 && row.statusPay === 0)!
    const { result, actionDeps } = deps(store)
    await acceptInvoice(cashOut, actionDeps)
    const [, stack, { screen, params }] = result.calls[0] as [
      string,
      string,
      { screen: string; params: { onComplete: () => Promise<void> } },
    ]
    expect([stack, screen]).toEqual(["ModalStack", "PinConfirmModal"])
    expect(await statusOf(store, cashOut.invoiceId)).toBe(0)
    await params.onComplete()
    expect(await statusOf(store, cashOut.invoiceId)).toBe(3)
    expect(result.calls[1]).toEqual(["navigate", "MainStack", { screen: "TabStack" }])
    expect(result.toasts).toEqual([
      ["BZ$ Cash Out", "Your wallet has been debited with an amount of BZ$ 50.00"],
    ])
  })
})
