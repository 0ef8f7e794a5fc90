/**
 * Bodies and replies of the calls the stores make. Amounts are whole cents
 * (`Cents`) in every body and reply. Every reply may carry the server session;
 * the kit keeps it by itself.
 */
import type { PaymentOperationType } from "../../models/enums"
import type { ApiBody } from "./api-problem"

/** An amount in whole cents. */
export type Cents = number

/** A reply body: any record, maybe with the server session. */
export interface ApiReply {
  session?: string
  [member: string]: unknown
}

/** A call with an untyped reply: name the reply type at the call site. */
export type ApiCall = <R extends object = ApiReply>(body?: ApiBody) => Promise<R | null>

/** A call whose body and reply are known. Completes with null for a 2xx status other than 200, 201, 204. */
export type TypedCall<B, R> = (body: B) => Promise<(R & ApiReply) | null>

/** A body with no members. */
export type EmptyBody = Record<string, never>

export interface SuccessReply {
  success?: boolean
}

// Sign-in --------------------------------------------------------------------

export interface MobileBody {
  mobile: string
}

export interface OtpBody {
  mobile: string
  otp: string
  /** The referral id of the inviting user, as "get-info-user-by-myqr" gave it. */
  referralId?: unknown
}

export interface PasswordBody {
  mobile: string
  /** `hashPassword` of the password: never the password itself. */
  passwordHash: string
}

export interface ProfileKyc {
  id: number
  question?: string
  name?: string
  description?: string
  advertising_text?: string
}

/** The profile as the sign-in replies and "get-user-profile" give it. */
export interface ProfileReply {
  session: string
  userId: string
  mobile: string
  firstName?: string | null
  middleName?: string | null
  lastName?: string | null
  email?: string | null
  birthday?: string | null
  photo?: string | null
  levelId: number
  statusIdentify: number
  passwordAvailability: boolean
  checkPolicy: boolean
  checkTc: boolean
  appointment: boolean
  kyc: ProfileKyc
  mySecurityQuestion?: { id: number; question: string } | null
  securityQuestionSetup?: boolean
  securityQuestionsAnswered?: boolean
  /** Lock reason, see `LockedType`. */
  locked?: number | null
  [member: string]: unknown
}

// Wallets and balance --------------------------------------------------------

export interface WalletReply {
  isActive: boolean
  isMain: boolean
  ambrelId: string
  sort?: string | null
  paymentModel: {
    bankName?: string | null
    currency: string
    name?: string | null
    number: string
    typeModel: string
  }
}

export interface BalanceReply {
  balance: Cents
  bonuses: { sumForRegister: Cents; sumForInvite: Cents; total: Cents }
}

// Money ----------------------------------------------------------------------

interface InvoiceExtras {
  receipt: null
  fieldsOther: null
  fieldsApp: null
}

export interface P2pTransferBody extends InvoiceExtras {
  amount: Cents
  currency: string
  ambrelIdPayer: string
  /** The payee's number, normalised. */
  payee: string
  description: string
}

export interface OperationReply {
  operationId?: string | number
  transactionId?: string | number
  success?: boolean
}

export interface FeeBody {
  operationTypeId: PaymentOperationType
  currency: string
  senderWalletNumber: number
  receiverMobile?: string
  amount?: Cents
}

export interface FeeReply {
  fee: Cents
}

export interface CreateInvoiceBody extends InvoiceExtras {
  amount: Cents
  currency: string
  ambrelIdPayee: string
  description: string
  payers: unknown[]
}

export interface SplitTheBillBody {
  splitTheBill: (CreateInvoiceBody & { session: string })[]
}

export interface CashOutCreateBody {
  mobile: string
  walletID: string
  currency: string
  amount: Cents
  [member: string]: unknown
}

export interface CashOutReply {
  transactionId: string | number
  amount: Cents
  fee: Cents
  totalAmount: Cents
}

export interface BillPayBody {
  currency: string
  amount: Cents
  fee: Cents
  [member: string]: unknown
}

export interface BillPayReply {
  transactionId: string | number
  amount: Cents
  fee: Cents
}

export interface TransactionBody {
  transactionId: string | number
}

export interface PayBody {
  ambrelId: string
  [member: string]: unknown
}

export interface ConfirmPaymentBody {
  transactionId?: string | number
  description?: string
  [member: string]: unknown
}

export interface InvoicesListBody {
  invoiceId?: string | number
  search: string | null
  dateStart: string | null
  dateEnd: string | null
  paymentTypes?: unknown
  statusesPay: number[] | null
  invoiceTypes: number[] | null
  page: number | null
  rows: number | null
}

export interface InvoicesListReply {
  list: Record<string, unknown>[]
  count: number
}

export interface GiftInvoiceBody {
  ambrelId: string
  certificateId: number
  toPhone: number
  fieldsApp: unknown
}

/**
 * The calls whose body and reply are known, by API method name. Every other
 * method is an `ApiCall`.
 */
export interface TypedCalls {
  authRegMobile: TypedCall<MobileBody | EmptyBody, ApiReply>
  authRegMobileOtp: TypedCall<OtpBody, ProfileReply>
  authRegMobilePassword: TypedCall<PasswordBody, ProfileReply>
  authSessionPassword: TypedCall<{ passwordHash: string; [member: string]: unknown }, ProfileReply>
  logout: TypedCall<EmptyBody, ApiReply>
  getUserProfile: TypedCall<EmptyBody, ProfileReply>
  getAmbrel: TypedCall<EmptyBody, { wallets: WalletReply[] }>
  getBalance: TypedCall<{ ambrelId: string }, BalanceReply>
  p2PTransfer: TypedCall<P2pTransferBody, OperationReply>
  checkFeeAmountForUser: TypedCall<FeeBody, FeeReply>
  createNewInvoices: TypedCall<CreateInvoiceBody | SplitTheBillBody, OperationReply>
  customerCashOutCreate: TypedCall<CashOutCreateBody, CashOutReply>
  customerCashOutApprove: TypedCall<TransactionBody, OperationReply>
  billPay: TypedCall<BillPayBody, BillPayReply>
  pay: TypedCall<PayBody, OperationReply>
  confirmPayment: TypedCall<ConfirmPaymentBody, SuccessReply>
  getInvoicesList: TypedCall<InvoicesListBody, InvoicesListReply>
  createInvoice: TypedCall<GiftInvoiceBody, OperationReply>
}
