/**
 * What each kind of push message does: the dialogs, toasts, requests and screens it leads to.
 * Every handler returns at once; its waits, requests and dialogs go on by themselves. Those that
 * lead to accepting, paying or cancelling make sure the PIN was entered in this run first.
 */
import type { ToastShowParams } from "react-native-toast-message"

import type { AlertOperations, AlertParams } from "../components/alert-host"
import type { ShowPaymentFailure } from "../components/limit-alerts"
import { translate, type TxKeyPath } from "../i18n"
import { TransactionsType } from "../models/enums"
import { palette } from "../theme"
import { allSettled } from "../utils/all-settled"
import { formatMoney } from "../utils/money"
import type { RouteNavigator } from "../navigators/navigate"
import { cents, type InvoiceData } from "../features/invoice/invoice-data"
import type { PushMessage } from "../services/platform/push"
import { requireDone } from "../services/api/backend-codes"
import { dataText, type PushHandlerName } from "./push-types"

/** The first wait of the money-request, cash-in and cash-out handlers. */
export const FIRST_WAIT_MS = 1000
/** The further wait before the PIN screen opens (money request, cash out). */
export const PIN_WAIT_MS = 3000
/** The wait before the PIN screen opens for a created invoice. */
export const CREATED_INVOICE_PIN_WAIT_MS = 1500

/** The picture behind the icons of several dialogs (an asset of the app). */
export const ICON_BACKGROUND = "background-icon-c"

/** What the handlers use of the stores, read at the moment they run. */
export interface HandlerStores {
  authStore: { isPinChecked: boolean }
  appStore: { backgroundOrQuit: boolean; setBackgroundOrQuit(flag: boolean): void }
  kycStore: { status?: { currentLevel?: number | null } | null }
  userStore: { getProfile(): Promise<unknown> }
  invoicesStore: { getInvoiceById(id: string): Promise<unknown>; getInvoicesList(): Promise<unknown> }
  paymentStore: {
    cashInCashAgentAccept(transactionId: string): Promise<unknown>
    customerCashOutThroughCashAgentAccept(transactionId: string): Promise<unknown>
    cancelInvoice(invoiceId: string): Promise<unknown>
    getBalance(): Promise<unknown>
  }
}

export interface HandlerDeps {
  stores: HandlerStores
  alert: Pick<AlertOperations, "show" | "close">
  navigation: RouteNavigator
  showToast(params: ToastShowParams): void
  /** The failure reaction of a payment (limits, results not known), the error dialog otherwise. */
  showFailure: ShowPaymentFailure
  /**
   * Opens the screen an invoice leads to: the checkout of a government fee (paid from there),
   * the purchase of one payable with gift certificates, else its details.
   */
  routeInvoice(invoice: InvoiceData): void
  /** Runs `action` once the signed-in area shows (after a PIN typed on the sign-in side). */
  whenSignedIn(action: () => void): void
  /** Asks for the (debounced) refresh of balance and activity. */
  refresh(): void
  /** The handler of a gift sent to the customer, where one is built. */
  sentGift?: (message: PushMessage) => void
}

export type MessageHandlers = Record<PushHandlerName, (message: PushMessage) => void>

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
/** The next turn of the event loop: after the pressed dialog has closed. */
const nextTurn = (action: () => void) => setTimeout(action, 0)

const field = (message: PushMessage, name: string) => dataText(message.data, name)
const titleOf = (message: PushMessage) => field(message, "notification_title") || null
const textOf = (message: PushMessage) => field(message, "message") || null

/** The failure of an invoice the back end does not hold (or no longer shows to the customer). */
export const invoiceNotFound = () => ({ message: translate("RequestAlert.push.invoiceNotFound") })
/** The failure of an agent's operation that is no longer waiting for the customer. */
export const invoiceNotWaiting = () => ({ message: translate("RequestAlert.push.invoiceNotWaiting") })

async function loadInvoice(deps: HandlerDeps, invoiceId: string): Promise<InvoiceData> {
  if (!/^\d{1,20}$/.test(invoiceId)) throw invoiceNotFound()
  const invoice = (await deps.stores.invoicesStore.getInvoiceById(invoiceId)) as InvoiceData | null
  if (!invoice || typeof invoice !== "object") throw invoiceNotFound()
  return invoice
}

const showError = (deps: HandlerDeps, error: unknown) => deps.alert.show({ type: "error", error })

/**
 * The PIN-first rule: with the PIN entered in this run, `show` runs now; otherwise, after
 * `pinWaitMs`, the PIN screen opens and runs it after a correct PIN.
 */
function pinFirst(deps: HandlerDeps, show: () => void, pinWaitMs: number) {
  if (deps.stores.authStore.isPinChecked) {
    show()
    return
  }
  const askPin = () =>
    deps.navigation.navigate("AuthStack", {
      screen: "enterPin",
      params: { onComplete: () => deps.whenSignedIn(show) },
    })
  if (pinWaitMs > 0) setTimeout(askPin, pinWaitMs)
  else askPin()
}

function kycUpgradeInvitation(deps: HandlerDeps) {
  return (message: PushMessage) => {
    deps.alert.show({
      icon: "limitPremium",
      iconContainerBackgroundColor: palette.secondary,
      title: titleOf(message) ?? translate("KYSUpgradeInviteAlert.title"),
      text: textOf(message) ?? translate("KYSUpgradeInviteAlert.subtitle"),
      buttons: [
        {
          text: translate("KYSUpgradeInviteAlert.primaryButton"),
          action: () =>
            deps.navigation.navigate("ModalStack", {
              screen: "WalletModal",
              params: { level: "premium", isNotificationFlow: true },
            }),
        },
        {
          type: "text",
          text: translate("KYSUpgradeInviteAlert.secondaryButton"),
          action: () => nextTurn(() => deps.alert.show(notNowNote())),
        },
      ],
    })
  }
}

/** The note of "Not now": where the premium wallet is applied for later. */
export function notNowNote(): AlertParams {
  const path = translate("KYSUpgradeInviteAlert.NotNow.subtitle.pathToLimits").split(",").join(" › ")
  return {
    icon: "information",
    iconContainerBackgroundColor: palette.backgroundGrey,
    title: translate("KYSUpgradeInviteAlert.NotNow.title"),
    text: `${translate("KYSUpgradeInviteAlert.NotNow.subtitle.pre")}\n${path}\n${translate("KYSUpgradeInviteAlert.NotNow.subtitle.past")}`,
    buttons: [{ text: translate("KYSUpgradeInviteAlert.NotNow.ok") }],
  }
}

function motivationProgram(deps: HandlerDeps) {
  return (message: PushMessage) =>
    deps.alert.show({
      icon: "bonus",
      iconContainerBackgroundImage: ICON_BACKGROUND,
      iconContainerBackgroundColor: palette.primary,
      title: titleOf(message),
      text: textOf(message),
      buttons: [{ text: translate("alert.nice") }],
    })
}

const payLaterNote = (): AlertParams => ({
  statusIcon: "statusInProgress",
  iconContainerRadius: 50,
  title: translate("RequestAlert.later.title"),
  text: translate("RequestAlert.later.message"),
  buttons: [{ text: translate("RequestAlert.later.action") }],
})

function p2pCreateInvoice(deps: HandlerDeps) {
  return (message: PushMessage) => {
    const invoiceId = field(message, "invoiceId")
    const show = () =>
      deps.alert.show({
        icon: "bonus",
        iconContainerBackgroundImage: ICON_BACKGROUND,
        iconContainerBackgroundColor: palette.primary,
        title: titleOf(message),
        text: textOf(message),
        closeAvailable: true,
        buttons: [
          {
            text: translate("RequestAlert.common.action"),
            action: async () => {
              try {
                const invoice = await loadInvoice(deps, invoiceId)
                deps.navigation.navigate("ModalStack", {
                  screen: "TransactionDetailsModal",
                  params: { invoice },
                })
              } catch (error) {
                nextTurn(() => showError(deps, error))
              }
            },
          },
          {
            type: "text",
            text: translate("RequestAlert.common.link"),
            action: () => nextTurn(() => deps.alert.show(payLaterNote())),
          },
        ],
      })
    void wait(FIRST_WAIT_MS).then(() => pinFirst(deps, show, PIN_WAIT_MS))
  }
}

function createInvoice(deps: HandlerDeps) {
  return (message: PushMessage) => {
    void (async () => {
      let invoice: InvoiceData
      try {
        invoice = await loadInvoice(deps, field(message, "invoiceId"))
      } catch (error) {
        showError(deps, error)
        return
      }
      const { stores } = deps
      const route = () => deps.routeInvoice(invoice)
      deps.alert.close()
      if (!stores.authStore.isPinChecked) {
        setTimeout(
          () =>
            deps.navigation.navigate("AuthStack", {
              screen: "enterPin",
              params: { onComplete: () => deps.whenSignedIn(route) },
            }),
          CREATED_INVOICE_PIN_WAIT_MS,
        )
        return
      }
      if (stores.appStore.backgroundOrQuit) {
        route()
        return
      }
      if (isGovernmentToPay(invoice)) {
        deps.showToast({
          position: "top",
          type: "government",
          text1: translate("Government.toast.title"),
          text2: translate("Government.toast.message", {
            invoiceNumber: String(invoice.invoiceId ?? ""),
            amount: formatMoney(invoice.amount),
          }),
          onPress: route,
          props: { avatarImage: require("../../assets/images/flag-round-250.png") },
        })
      }
    })()
  }
}

/** A government fee not paid yet: its checkout is where it leads. */
const isGovernmentToPay = (invoice: InvoiceData) =>
  invoice.invoiceType === TransactionsType.GOVERNMENT && invoice.statusPay === 0

/** The wallet level a level id names; the standard level for anything else. */
export function levelOfId(id: string): "standard" | "advanced" | "premium" {
  if (id === "3") return "advanced"
  if (id === "4") return "premium"
  return "standard"
}

function kycChangeLevel(deps: HandlerDeps) {
  return (message: PushMessage) => {
    const pushed = field(message, "kycLevel")
    const held = deps.stores.kycStore.status?.currentLevel ?? 0
    const pushedLevel = Number.parseInt(pushed, 10)
    // a level already held (or a higher one) means the upgrade did not go through
    const outcome = held >= pushedLevel ? "declined" : "approved"
    const key = (leaf: string) => `kyc.pushChange.${outcome}.${leaf}` as TxKeyPath
    const text =
      pushed === "2"
        ? textOf(message)
        : translate(`kyc.pushChange.${outcome}.message.${pushed}` as TxKeyPath, { defaultValue: "" }) || null
    deps.alert.show({
      icon: "limitAdvanced",
      iconContainerRadius: 12,
      iconContainerBackgroundColor: pushed === "4" ? palette.secondary : palette.orange,
      statusIcon: outcome === "declined" ? "statusDeclined" : "statusAccepted",
      title: translate(key("title")),
      text,
      buttons: [
        {
          text: translate(key("action")),
          action: () =>
            outcome === "declined"
              ? deps.navigation.navigate("MainStack", { screen: "KYCPremiumStep1" })
              : deps.navigation.navigate("ModalStack", {
                  screen: "WalletModal",
                  params: { level: levelOfId(pushed) },
                }),
        },
        { type: "text", text: translate(key("cancel")) },
      ],
    })
    deps.stores.userStore.getProfile().catch(() => undefined)
  }
}

function invoiceDecline(deps: HandlerDeps) {
  return (message: PushMessage) =>
    deps.alert.show({
      icon: "cashInWhite",
      statusIcon: "statusDeclined",
      iconContainerBackgroundImage: ICON_BACKGROUND,
      iconContainerBackgroundColor: palette.primary,
      title: titleOf(message),
      text: textOf(message),
      buttons: [{ text: translate("RequestAlert.later.action") }],
    })
}

/** An agent's operation the customer can still accept: new and not yet run out. */
const isWaiting = (invoice: InvoiceData) => invoice.statusPay === 0

function cashAgentCreateCashIn(deps: HandlerDeps) {
  return (message: PushMessage) => {
    const transactionId = field(message, "transactionId")
    const invoiceId = field(message, "invoiceId")
    void (async () => {
      try {
        const invoice = await loadInvoice(deps, invoiceId)
        if (!isWaiting(invoice)) throw invoiceNotWaiting()
      } catch (error) {
        showError(deps, error)
        return
      }
      await wait(FIRST_WAIT_MS)
      const show = () =>
        deps.alert.show({
          icon: "cashInWhite",
          iconContainerBackgroundImage: ICON_BACKGROUND,
          iconContainerBackgroundColor: palette.primary,
          title: titleOf(message),
          text: textOf(message),
          buttons: [
            {
              text: translate("RequestAlert.cashIn.accept"),
              action: async () => {
                try {
                  requireDone(await deps.stores.paymentStore.cashInCashAgentAccept(transactionId))
                } catch (error) {
                  nextTurn(() => deps.showFailure(error))
                  return
                }
                // the credit shows in the balance and the activity
                deps.refresh()
              },
            },
            {
              type: "text",
              text: translate("RequestAlert.cashIn.decline"),
              action: async () => {
                try {
                  requireDone(await deps.stores.paymentStore.cancelInvoice(invoiceId))
                } catch (error) {
                  nextTurn(() => showError(deps, error))
                  return
                }
                deps.refresh()
              },
            },
          ],
        })
      pinFirst(deps, show, 0)
    })()
  }
}

function customerCashOutThroughCashAgent(deps: HandlerDeps) {
  return (message: PushMessage) => {
    const transactionId = field(message, "transactionId")
    const invoiceId = field(message, "invoiceId")
    const { stores, navigation } = deps
    const toTabs = () => navigation.navigate("MainStack", { screen: "TabStack" })

    const accept = async (invoice: InvoiceData) => {
      try {
        requireDone(await stores.paymentStore.customerCashOutThroughCashAgentAccept(transactionId))
        toTabs()
        // what the back end's record debits, not what the message says
        const total = cents(invoice.amount) + cents(invoice.amountFee)
        deps.showToast({
          position: "top",
          type: "success",
          text1: translate("transaction.title.cashOutOther"),
          text2: translate("transactionDetails.toast.success.message", {
            amount: formatMoney(total),
          }),
        })
        await allSettled([stores.paymentStore.getBalance(), stores.invoicesStore.getInvoicesList()])
      } catch (error) {
        toTabs()
        deps.showFailure(error)
      }
    }

    /** The dialog, with the amount the back end holds for the cash-out. */
    const show = (invoice: InvoiceData) =>
      deps.alert.show({
        icon: "cashOutWhite",
        iconContainerBackgroundImage: ICON_BACKGROUND,
        iconContainerBackgroundColor: palette.primary,
        title: titleOf(message),
        text: [
          textOf(message),
          translate("RequestAlert.push.cashOutAmount", { amount: formatMoney(invoice.amount) }),
        ]
          .filter(Boolean)
          .join("\n"),
        buttons: [
          {
            text: translate("CashOutScreen.Alert.action"),
            action: () =>
              nextTurn(() =>
                navigation.navigate("ModalStack", {
                  screen: "PinConfirmModal",
                  params: { onComplete: () => void accept(invoice), onBack: toTabs, cashOut: true },
                }),
              ),
          },
          {
            type: "text",
            text: translate("CashOutScreen.Alert.link"),
            action: async () => {
              try {
                requireDone(await stores.paymentStore.cancelInvoice(invoiceId))
              } catch (error) {
                nextTurn(() => showError(deps, error))
                return
              }
              nextTurn(() =>
                deps.alert.show({
                  icon: "cashInWhite",
                  statusIcon: "statusDeclined",
                  iconContainerBackgroundImage: ICON_BACKGROUND,
                  iconContainerBackgroundColor: palette.primary,
                  title: translate("CashOutScreen.declineAlert.title"),
                  text: translate("CashOutScreen.declineAlert.message", {
                    amount: formatMoney(invoice.amount),
                  }),
                  buttons: [{ text: translate("RequestAlert.later.action") }],
                }),
              )
            },
          },
        ],
      })

    void (async () => {
      await wait(FIRST_WAIT_MS)
      const showLoaded = async () => {
        try {
          const invoice = await loadInvoice(deps, invoiceId)
          if (!isWaiting(invoice)) throw invoiceNotWaiting()
          show(invoice)
        } catch (error) {
          showError(deps, error)
        }
      }
      pinFirst(deps, () => void showLoaded(), PIN_WAIT_MS)
    })()
  }
}

function airtimeTopUp(deps: HandlerDeps) {
  return (message: PushMessage) =>
    deps.showToast({
      position: "top",
      type: "customIcon",
      text1: message.title ?? undefined,
      text2: message.body ?? undefined,
      props: { avatarImage: true },
    })
}

/** The plain alert of a message: its title and text, and "Ok". */
export function showPlainAlert(alert: Pick<AlertOperations, "show">, message: PushMessage) {
  alert.show({ title: titleOf(message), text: textOf(message), buttons: [{ text: "Ok" }] })
}

/** The handlers, made once, each reading the stores when it runs. */
export function createMessageHandlers(deps: HandlerDeps): MessageHandlers {
  return {
    kycUpgradeInvitation: kycUpgradeInvitation(deps),
    motivationProgram: motivationProgram(deps),
    p2pCreateInvoice: p2pCreateInvoice(deps),
    createInvoice: createInvoice(deps),
    kycChangeLevel: kycChangeLevel(deps),
    invoiceDecline: invoiceDecline(deps),
    cashAgentCreateCashIn: cashAgentCreateCashIn(deps),
    customerCashOutThroughCashAgent: customerCashOutThroughCashAgent(deps),
    airtimeTopUp: airtimeTopUp(deps),
    // until a gift handler is handed in, a gift message is shown as it came
    sentGift: (message) => (deps.sentGift ? deps.sentGift(message) : showPlainAlert(deps.alert, message)),
  }
}
