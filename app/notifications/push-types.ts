/** The kinds of push message the back end sends, as the `type` data field names them. */
export enum PushType {
  DEFAULT = "default",
  R2P_PAYEE = "r2p.payee",
  R2P_PAYER = "r2p.payer",
  P2P_RECEIVE = "p2p.receive",
  PAYROLL_RECEIVE = "payroll.receive",
  TOP_UP_RECEIVE = "topup.receive",
  RECEIVE_TRANSACTION = "receive.transaction",
  P2P_CREATE_INVOICE = "p2p.create.invoice",
  CREATE_INVOICE = "create.invoice",
  CREATE_SPECIAL_INVOICE = "create.special.invoice",
  INVOICE_DECLINE = "invoice.declined",
  KYC_CHANGE_LEVEL = "kyc.change.level",
  MOTIVATION_PROGRAM = "motivation.program",
  CASH_AGENT_CREATE_CASH_IN = "customer.cash.in.cash.agent.create",
  CASH_AGENT_APPROVE_CASH_IN = "customer.cash.in.cash.agent.approve",
  CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT_CREATE = "customer.cash.out.cash.agent.create",
  TECHNICAL_PUSH = "silent.push",
  SPLIT_BILL_PAYEE = "split.the.bill.payee",
  CUSTOMER_PROMOTION = "customer.promotion",
  INVITE_TO_UPGRADE_KYC_LEVEL = "invitations.to.upgrade.kyc.level",
  AIRTIME_TOP_UP = "airtime.payment",
  SENT_GIFT_CERTIFICATE = "bonvia.payment",
}

/** The handlers a message can go to, by name. */
export type PushHandlerName =
  | "kycUpgradeInvitation"
  | "motivationProgram"
  | "p2pCreateInvoice"
  | "createInvoice"
  | "kycChangeLevel"
  | "invoiceDecline"
  | "cashAgentCreateCashIn"
  | "customerCashOutThroughCashAgent"
  | "airtimeTopUp"
  | "sentGift"

/** What the dispatcher does with a message: nothing, one handler, or the plain alert. */
export type PushDispatch =
  { kind: "none" } | { kind: "handler"; handler: PushHandlerName } | { kind: "alert" }

const NO_ACTION: ReadonlySet<string> = new Set([
  PushType.DEFAULT,
  PushType.R2P_PAYEE,
  PushType.R2P_PAYER,
  PushType.P2P_RECEIVE,
  PushType.PAYROLL_RECEIVE,
  PushType.TOP_UP_RECEIVE,
  PushType.RECEIVE_TRANSACTION,
  PushType.CASH_AGENT_APPROVE_CASH_IN,
  PushType.TECHNICAL_PUSH,
])

const HANDLERS: Readonly<Record<string, PushHandlerName>> = {
  [PushType.P2P_CREATE_INVOICE]: "p2pCreateInvoice",
  [PushType.CREATE_INVOICE]: "createInvoice",
  [PushType.CREATE_SPECIAL_INVOICE]: "createInvoice",
  [PushType.INVOICE_DECLINE]: "invoiceDecline",
  [PushType.KYC_CHANGE_LEVEL]: "kycChangeLevel",
  [PushType.MOTIVATION_PROGRAM]: "motivationProgram",
  [PushType.CUSTOMER_PROMOTION]: "motivationProgram",
  [PushType.CASH_AGENT_CREATE_CASH_IN]: "cashAgentCreateCashIn",
  [PushType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT_CREATE]: "customerCashOutThroughCashAgent",
  [PushType.INVITE_TO_UPGRADE_KYC_LEVEL]: "kycUpgradeInvitation",
  [PushType.AIRTIME_TOP_UP]: "airtimeTopUp",
  [PushType.SENT_GIFT_CERTIFICATE]: "sentGift",
}

/**
 * Where a message goes by its `type`, read exactly as sent: the kinds that only change the
 * balance or history do nothing more, the kinds with a handler go to it, and anything else (the
 * split-bill note, a kind this version does not know, no type at all) is shown as a plain alert.
 */
export function dispatchOf(type: unknown): PushDispatch {
  if (typeof type === "string") {
    if (NO_ACTION.has(type)) return { kind: "none" }
    const handler = Object.prototype.hasOwnProperty.call(HANDLERS, type) ? HANDLERS[type] : undefined
    if (handler) return { kind: "handler", handler }
  }
  return { kind: "alert" }
}

/** A data field as text: the platform hands every field as text, a test may not. */
export function dataText(data: Record<string, unknown> | undefined, field: string): string {
  const value = data?.[field]
  if (typeof value === "string") return value
  if (typeof value === "number" && Number.isFinite(value)) return String(value)
  return ""
}
