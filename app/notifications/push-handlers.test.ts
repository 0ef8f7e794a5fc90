/*
 * Sends push data through the dispatcher into the real message handlers and checks what the
 * customer would meet: dialogs, screens, toasts and routed invoices. setUp gives the handlers fake
 * stores and recorders in place of the alert host, the navigation and the toasts, which share one
 * timed event list. Waits run on a fake clock that each test advances itself, so a delay is
 * checked to the millisecond. Buttons and the PIN screen's callback are run from the recorded
 * parameters, as nothing is rendered.
 */
import type { ToastShowParams } from "react-native-toast-message"

import type { AlertParams } from "../components/alert-host"
import type { PushMessage } from "../services/platform/push"
import { palette } from "../theme"
import { dispatchMessage } from "./dispatch"
import { createMessageHandlers, type HandlerDeps } from "./push-handlers"
import { handleMessage } from "./use-notifications"

/** What the handlers did, with the time it happened (fake clock, ms after the message). */
type Event = [at: number, what: string]

/**
 * The fake look-up answers from this table, and an id that is not a key counts as not found.
 * Amounts are in hundredths: 5000 appears as BZ$ 50.00 in the toast. Entry 31 matches 29 but for
 * its id and statusPay 1, which makes it the paid one.
 */
const INVOICES: Record<string, Record<string, unknown>> = {
  "11": { invoiceId: "11", invoiceType: 15, statusPay: 0, amount: 2500, amountFee: 0 },
  "29": { invoiceId: "29", invoiceType: 29, statusPay: 0, amount: 5000, amountFee: 100 },
  "22": { invoiceId: "22", invoiceType: 22, statusPay: 0, amount: 10000, amountFee: 0 },
  "23": { invoiceId: "23", invoiceType: 23, statusPay: 0, amount: 5000, amountFee: 150 },
  "31": { invoiceId: "31", invoiceType: 29, statusPay: 1, amount: 5000, amountFee: 100 },
}

/**
 * Builds a fresh set of fakes for one test. Call it inside the test and send straight after it:
 * event times count from this call, and equal the time since the message only if the clock has not
 * moved between.
 */
function setUp({
  pinChecked,
  background,
  heldLevel = 2,
  profileLoad = async () => true,
}: {
  pinChecked: boolean
  background: boolean
  /** The level the identity-verification store holds; null for no status loaded. */
  heldLevel?: number | null
  profileLoad?: () => Promise<unknown>
}) {
  const start = Date.now()
  // One list for dialogs, screens, toasts, failures and routed invoices, so a test that compares
  // it whole also catches an extra event or a wrong order.
  const events: Event[] = []
  const log = (what: string) => events.push([Date.now() - start, what])
  // The lists from here on keep full parameters for checks of content, where events holds just a
  // short text.
  const dialogs: AlertParams[] = []
  const routes: { route: string; params?: any }[] = []
  const refreshes: string[] = []
  const toasts: ToastShowParams[] = []
  const routed: unknown[] = []
  const profileLoads: string[] = []
  const deps: HandlerDeps = {
    stores: {
      authStore: { isPinChecked: pinChecked },
      appStore: { backgroundOrQuit: background, setBackgroundOrQuit: () => undefined },
      kycStore: { status: heldLevel === null ? null : { currentLevel: heldLevel } },
      userStore: {
        // Counted before the load runs, so a load that rejects is still seen as attempted.
        getProfile: () => {
          profileLoads.push("profile")
          return profileLoad()
        },
      },
      invoicesStore: {
        // An unknown id resolves to null instead of rejecting, which is how these tests present an
        // invoice that does not exist.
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
      // A dialog without a title is logged by its type, so an error dialog reads "dialog error".
      show: (params) => {
        dialogs.push(params ?? {})
        log(`dialog ${params?.title ?? params?.type}`)
      },
      // Closing leaves no trace here. Tests of a button that only closes therefore check that no
      // screen and no further dialog followed.
      close: () => undefined,
    },
    navigation: {
      // For a nested route the inner screen is logged: navigating to a stack with the screen
      // enterPin reads "open enterPin". The outer route is kept in routes.
      navigate: (...[route, params]: [string, any?]) => {
        routes.push({ route, params })
        log(`open ${params?.screen ?? route}`)
      },
      goBack: () => undefined,
    } as HandlerDeps["navigation"],
    showToast: (params) => {
      toasts.push(params)
      log(`toast ${params.type}`)
    },
    showFailure: (error) => log(`failure ${(error as { message?: string }).message}`),
    routeInvoice: (invoice) => {
      routed.push(invoice)
      log(`route ${invoice.invoiceId}`)
    },
    // Runs the action at once, so a test here never waits for a sign-in; the PIN is governed by
    // isPinChecked alone.
    whenSignedIn: (action) => action(),
    refresh: () => refreshes.push("refresh"),
  }
  // Made once for each setUp. The handlers keep this deps object, so a test can change a store
  // afterwards and send again.
  const handlers = createMessageHandlers(deps)
  // The visible title and body are fixed and differ from the texts in the tests' data, so a dialog
  // shows by its wording which of the two it used.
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
  /** Presses a button of the last dialog shown, as the alert host does: its action runs. */
  const press = async (text: string) => {
    // The newest dialog is the one pressed, so after a follow-up has opened, its buttons are meant
    // and not those of the first.
    const dialog = dialogs[dialogs.length - 1]
    const button = dialog?.buttons?.find((candidate) => candidate.text === text)
    // Without this a misspelt or missing button would do nothing, and tests that expect nothing to
    // happen would pass for the wrong reason.
    if (!button) throw new Error(`No button "${text}" on ${JSON.stringify(dialog?.title)}`)
    // A button may have no action, as one that only closes its dialog; pressing it is then a valid
    // step with no effect.
    await button.action?.()
    // a follow-up dialog opens on the next turn, after the pressed one has closed
    await jest.advanceTimersByTimeAsync(10)
  }
  return { deps, events, dialogs, routes, toasts, routed, refreshes, profileLoads, send, typePin, press }
}

const request = { type: "p2p.create.invoice", notification_title: "Money request", invoiceId: "11" }
/**
 * Same push type as the ordinary invoice below. Only the invoice looked up tells them apart:
 * invoiceType 29 for this id, 15 for "11".
 */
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

// The fake timers replace Date as well as the timeouts, so the times in events follow the advanced
// clock. Real timers return after each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("what a pushed message leads to, by kind, PIN and where the app was", () => {
  // A row gives the PIN state, whether the message woke the app, the data, the events before the
  // PIN and those after it. The second row reads: PIN not entered, so the PIN screen opens at 4000
  // and the dialog waits for it. In the last column only the texts are compared, not the times. An
  // empty list there means that no PIN is typed.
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
      // Well past the longest wait in the table, 4000, so a late or repeated event would show up
      // in the comparison too.
      await jest.advanceTimersByTimeAsync(10_000)
      expect(events).toEqual(before)
      if (afterPin.length === 0) return
      // Emptied in place because the recorder keeps writing to this same array; what remains
      // afterwards is what the PIN released.
      events.length = 0
      typePin()
      // Leaves time for look-ups and short waits that start once the PIN is accepted.
      await jest.advanceTimersByTimeAsync(1000)
      // what the PIN guarded happens right after it, measured from the message
      expect(events.map(([, what]) => what)).toEqual(afterPin.map(([, what]) => what))
    },
  )

  it("opens nothing before its wait: the money request's dialog comes at 1 s, the PIN screen at 4 s", async () => {
    const checked = setUp({ pinChecked: true, background: false })
    checked.send(request)
    // One millisecond short of the dialog's wait. The table only shows that the event is stamped
    // 1000; this shows that nothing is there earlier.
    await jest.advanceTimersByTimeAsync(999)
    expect(checked.events).toEqual([])
    const unchecked = setUp({ pinChecked: false, background: false })
    unchecked.send(request)
    // Both setups share the fake clock. The second message goes out at 999, so its wait of 4000
    // ends at 4999: this step reaches 4998, and the single millisecond after it opens the PIN
    // screen.
    await jest.advanceTimersByTimeAsync(3999)
    expect(unchecked.events).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    expect(unchecked.events.map(([, what]) => what)).toEqual(["open enterPin"])
  })

  // The id "404" is absent from INVOICES, so the look-up gives null. The money request needs its
  // button pressed before the error is due; a null button marks the kinds that report it
  // unprompted. The last row has an id that is malformed rather than unknown, and must end in the
  // same message.
  it.each([
    ["a money request", { ...request, invoiceId: "404" }, "View details"],
    ["a created invoice", { ...ordinary, invoiceId: "404" }, null],
    ["an agent's cash-in", { ...cashIn, invoiceId: "404" }, null],
    ["an agent's cash-out", { ...cashOut, invoiceId: "404" }, null],
    ["a message whose invoice id is no id", { ...cashOut, invoiceId: "../x" }, null],
  ])("tells of %s whose invoice is not found, never an empty screen", async (_, data, button) => {
    const { dialogs, routes, send } = setUp({ pinChecked: true, background: false })
    send(data)
    // Covers the one-second wait of the dialogs, so the first dialog exists before its button is
    // searched for.
    await jest.advanceTimersByTimeAsync(2000)
    if (button) {
      await dialogs[0].buttons!.find((b) => b.text === button)!.action!()
      await jest.advanceTimersByTimeAsync(10)
    }
    // Found by type and not by position, since the money request's own dialog comes before the
    // error and the other rows have none.
    const error = dialogs.find((dialog) => dialog.type === "error")
    expect((error?.error as { message?: string })?.message).toBe("Invoice not found")
    // The error dialog alone would not be enough: the details screen must not have been opened as
    // well.
    expect(routes.filter((r) => r.params?.screen === "TransactionDetailsModal")).toEqual([])
  })
})

describe("the dispatcher", () => {
  // One flag, userHasAllData, decides both outcomes together: without a customer the message is
  // dropped and no refresh is asked for either.
  it.each([
    ["a customer on the phone", true, ["dispatched"], 1],
    ["nobody on the phone (a message for the one who signed out)", false, [], 0],
  ])("with %s hands the message on and asks for the refresh", (_, customer, dispatched, refreshes) => {
    const seen: string[] = []
    const refresh = jest.fn()
    // The cast lets the test supply just the one store field that matters here.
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

describe("the wallet-level change", () => {
  const APPROVED = "Your application has been approved!"
  const DECLINED = "Your application declined"
  const UNABLE = "Unable to upgrade your wallet due to reason"
  const enrolled = (level: string) =>
    `You are enrolled as an ${level} wallet user and can now enjoy its benefits`
  // The wallet sheet takes the level as a lower-case word, while the text above shows it
  // capitalised.
  const sheet = (level: string) => ({
    route: "ModalStack",
    params: { screen: "WalletModal", params: { level } },
  })
  const branchVisit = { route: "MainStack", params: { screen: "KYCPremiumStep1" } }
  // Differs from the texts built for levels 3 and 4, so a row that expects it proves the message's
  // own text was used.
  const OWN = "Your Standard wallet is ready"

  // Title, badge, button and destination follow from one comparison, whether the pushed level is
  // above the held one: 3 over 2 is approved, 3 over 3 declined. With no status loaded, level 2
  // still counts as higher. The colour follows the pushed level alone, secondary for 4 in either
  // outcome and orange for the others. Level 10 has no text of its own and leads to the standard
  // sheet.
  it.each([
    // pushed, held: the outcome's title, the text, its badge, the icon's colour, its button and where it leads
    ["3", 2, APPROVED, enrolled("Advanced"), "statusAccepted", "orange", "Details", sheet("advanced")],
    ["4", 2, APPROVED, enrolled("Premium"), "statusAccepted", "secondary", "Details", sheet("premium")],
    ["4", 3, APPROVED, enrolled("Premium"), "statusAccepted", "secondary", "Details", sheet("premium")],
    // level 2 shows the message's own text, in either outcome
    ["2", 1, APPROVED, OWN, "statusAccepted", "orange", "Details", sheet("standard")],
    ["2", null, APPROVED, OWN, "statusAccepted", "orange", "Details", sheet("standard")],
    ["2", 2, DECLINED, OWN, "statusDeclined", "orange", "Schedule a Branch visit", branchVisit],
    // a level already held, or a lower one than held, is a declined upgrade
    ["3", 3, DECLINED, UNABLE, "statusDeclined", "orange", "Schedule a Branch visit", branchVisit],
    ["3", 4, DECLINED, UNABLE, "statusDeclined", "orange", "Schedule a Branch visit", branchVisit],
    ["4", 4, DECLINED, UNABLE, "statusDeclined", "secondary", "Schedule a Branch visit", branchVisit],
    // ten is above nine as a number, though not as text
    ["10", 9, APPROVED, null, "statusAccepted", "orange", "Details", sheet("standard")],
  ] as const)(
    "level %s pushed while %s is held",
    async (pushed, held, title, text, badge, colour, action, opens) => {
      const { dialogs, routes, send, press } = setUp({
        pinChecked: false,
        background: false,
        heldLevel: held,
      })
      // The title sent here must not appear: this dialog takes its title from the outcome, unlike
      // most other kinds.
      send({ type: "kyc.change.level", kycLevel: pushed, message: OWN, notification_title: "Ignored" })
      // shown at once, whether or not the PIN was entered
      expect(dialogs).toHaveLength(1)
      expect(dialogs[0]).toMatchObject({
        icon: "limitAdvanced",
        iconContainerRadius: 12,
        iconContainerBackgroundColor: palette[colour],
        statusIcon: badge,
        title,
        text,
      })
      expect(dialogs[0].buttons!.map((button) => button.text)).toEqual([action, "Close"])
      // Nothing opens by itself; the destination belongs to the button, pressed next.
      expect(routes).toEqual([])
      await press(action)
      expect(routes).toEqual([opens])
      // Still the one dialog, so the button leads straight to its screen with no follow-up note.
      expect(dialogs).toHaveLength(1)
    },
  )

  it.each([
    ["approved", "3", 2],
    ["declined", "3", 3],
  ])("the %s dialog's Close only closes it", async (_, pushed, held) => {
    const { dialogs, routes, send, press } = setUp({ pinChecked: true, background: false, heldLevel: held })
    send({ type: "kyc.change.level", kycLevel: pushed })
    await press("Close")
    expect(routes).toEqual([])
    expect(dialogs).toHaveLength(1)
  })

  it("reads the held level when the message comes, not when the handlers were made", () => {
    const { deps, dialogs, send } = setUp({ pinChecked: true, background: false, heldLevel: 2 })
    send({ type: "kyc.change.level", kycLevel: "3" })
    // Replaces the status on the object the handlers already hold. The same push is then judged
    // anew: 3 over 2 was approved, 3 over 3 is declined.
    deps.stores.kycStore.status = { currentLevel: 3 }
    send({ type: "kyc.change.level", kycLevel: "3" })
    expect(dialogs.map((dialog) => dialog.title)).toEqual([
      "Your application has been approved!",
      "Your application declined",
    ])
  })

  it("reloads the profile right after the dialog, and a failed reload changes nothing", async () => {
    const { events, dialogs, profileLoads, send } = setUp({
      pinChecked: true,
      background: false,
      // The rejection is the case under test: it must neither escape the handler nor reach the
      // customer.
      profileLoad: () => Promise.reject(new Error("Profile is resting")),
    })
    send({ type: "kyc.change.level", kycLevel: "4" })
    // Checked with no time advanced and nothing awaited, so the reload has to start within the
    // same call that shows the dialog.
    expect(profileLoads).toEqual(["profile"])
    // Gives the rejected load time to settle. A failure shown to the customer would add an entry
    // to events, which has to hold the dialog alone.
    await jest.advanceTimersByTimeAsync(1000)
    expect(dialogs).toHaveLength(1)
    expect(events.map(([, what]) => what)).toEqual(["dialog Your application has been approved!"])
  })
})

describe("the upgrade invitation", () => {
  // Carries neither title nor text, so sent as it is it brings out the built-in wording; a test
  // adds the fields it wants to see used.
  const invitation = { type: "invitations.to.upgrade.kyc.level" }

  it("shows the message's own title and text when it has them", () => {
    const { dialogs, send } = setUp({ pinChecked: true, background: false })
    send({ ...invitation, notification_title: "Premium is open", message: "Apply in minutes" })
    expect(dialogs[0]).toMatchObject({
      icon: "limitPremium",
      iconContainerBackgroundColor: palette.secondary,
      title: "Premium is open",
      text: "Apply in minutes",
    })
    expect(dialogs[0].buttons!.map((button) => button.text)).toEqual(["View details", "Not now"])
  })

  it("without them shows its own text", () => {
    const { dialogs, send } = setUp({ pinChecked: true, background: false })
    send(invitation)
    expect(dialogs[0].text).toBe(
      "You can now apply for the Premium wallet to enjoy highest transaction limits",
    )
  })

  it("View details opens the premium level's sheet as reached from the invitation", async () => {
    const { dialogs, routes, send, press } = setUp({ pinChecked: false, background: false })
    send(invitation)
    await press("View details")
    // isNotificationFlow is what sets this apart from the sheet opened by an approved level 4,
    // whose parameters hold the level alone. The comparison is exact, so the flag has to be there.
    expect(routes).toEqual([
      {
        route: "ModalStack",
        params: { screen: "WalletModal", params: { level: "premium", isNotificationFlow: true } },
      },
    ])
    expect(dialogs).toHaveLength(1)
  })

  it("Not now shows, once the invitation has closed, where to apply later; its OK only closes it", async () => {
    const { dialogs, routes, send } = setUp({ pinChecked: true, background: false })
    send(invitation)
    // The action is called directly because press also advances the clock by 10 ms, which would
    // hide that the note is not yet open at this point.
    await dialogs[0].buttons!.find((button) => button.text === "Not now")!.action!()
    // not in the same turn: the host would close the note together with the invitation
    expect(dialogs).toHaveLength(1)
    // Advancing by zero runs a timer that is already due, so the note needs a later turn but no
    // real delay.
    await jest.advanceTimersByTimeAsync(0)
    expect(dialogs).toHaveLength(2)
    const note = dialogs[1]
    expect(note).toMatchObject({
      icon: "information",
      iconContainerBackgroundColor: palette.backgroundGrey,
      title: "Don't miss an opportunity",
    })
    const lines = note.text!.split("\n")
    // The note is one text with line breaks: a lead-in, the menu path and a closing phrase. The
    // path's check accepts any separators that are not word characters.
    expect(lines).toHaveLength(3)
    expect(lines[0]).toBe("We understand you might be busy, when you are ready, please go to ")
    // the menu path, its steps in order and nothing else between them
    expect(lines[1]).toMatch(/^More\W+Settings\W+Wallet limits\W+Premium wallet$/)
    expect(lines[2]).toBe(" in order to verify your profile")
    // Exact equality: the button has no action at all, so pressing it can do nothing beyond
    // closing the note.
    expect(note.buttons).toEqual([{ text: "OK" }])
    expect(routes).toEqual([])
  })
})

describe("the one-button dialogs", () => {
  // An undefined badge means the dialog must have none; of these three kinds only the declined
  // invoice carries one.
  it.each([
    ["a motivation message", "motivation.program", "bonus", undefined, "Nice"],
    ["a promotion", "customer.promotion", "bonus", undefined, "Nice"],
    ["a declined invoice", "invoice.declined", "cashInWhite", "statusDeclined", "OK"],
  ])(
    "%s shows the message's data, not its visible text, and its one button only closes it",
    async (_, type, icon, statusIcon, button) => {
      const { dialogs, routes, refreshes, send, press } = setUp({ pinChecked: false, background: false })
      // Both strings differ from the visible title and text that send attaches, so the checks
      // below tell the two sources apart.
      send({ type, notification_title: "From the data", message: "Data's text" })
      expect(dialogs[0]).toMatchObject({
        icon,
        iconContainerBackgroundImage: "background-icon-c",
        title: "From the data",
        text: "Data's text",
      })
      expect(dialogs[0].statusIcon).toBe(statusIcon)
      expect(dialogs[0].buttons!.map((candidate) => candidate.text)).toEqual([button])
      await press(button)
      expect(dialogs).toHaveLength(1)
      expect(routes).toEqual([])
      // These buttons must not set off a refresh either, which neither the dialog list nor the
      // route list would reveal.
      expect(refreshes).toEqual([])
    },
  )
})

describe("the government invoice's toast", () => {
  it("tells the invoice's number and amount, and a tap on it routes that invoice", async () => {
    const { toasts, routed, send } = setUp({ pinChecked: true, background: false })
    send(government)
    // The toast depends on an invoice look-up that is awaited, so it is not there directly after
    // the send.
    await jest.advanceTimersByTimeAsync(100)
    expect(toasts).toHaveLength(1)
    // The amount shown is the invoice's 5000 without its fee of 100: BZ$ 50.00, where the sum
    // would read 51.00.
    expect(toasts[0]).toMatchObject({
      position: "top",
      type: "government",
      text1: "Government invoice",
      text2: "New invoice 29 for an amount of BZ$ 50.00",
    })
    // With the app in front, the toast only offers the invoice; routing waits for the tap. The tap
    // then passes on the whole record found by the look-up, not just its id.
    expect(routed).toEqual([])
    toasts[0].onPress!()
    expect(routed).toEqual([INVOICES["29"]])
  })

  it("is not shown for a government invoice already paid", async () => {
    const { events, send } = setUp({ pinChecked: true, background: false })
    // The same government type as 29 but with statusPay 1, so only the payment status can be what
    // keeps the toast away.
    send({ type: "create.invoice", invoiceId: "31" })
    // An unpaid one shows its toast at 0 ms, so five seconds of silence rules out a merely delayed
    // toast.
    await jest.advanceTimersByTimeAsync(5000)
    expect(events).toEqual([])
  })
})
