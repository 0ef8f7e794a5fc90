/**
 * Bodies and replies of the calls the stores make. Amounts are whole cents
 * (`Cents`) in every body and reply. Every reply may carry the server session;
 * the kit keeps it by itself.
 */
import type { PaymentOperationType } from "./payment-operation-type"
import type { ApiBody } from "./api-problem"

/** An amount in whole cents. */
export type Cents = number

/** A reply body: any record, maybe with the server session. */
export interface ApiReply {
  session?: string
  [member: string]: unknown
}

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

/** The requests that "create-new-invoices" made: one per payer (one open request without payers). */
export interface CreateInvoicesReply extends OperationReply {
  list?: { invoiceId?: string | number; qrUrl?: string; amount?: number }[]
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
  /** The payers' numbers, or null for a payment link without a named payer. */
  payers: string[] | null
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
  /** Invoice records, read one by one (a record the app cannot read is reported and left out). */
  list?: Record<string, unknown>[]
  count?: number
}

export interface GiftInvoiceBody {
  ambrelId: string
  certificateId: number
  toPhone: number
  fieldsApp: unknown
}

// Records the stores check before they keep them --------------------------------

/**
 * A record of a reply list that a store checks against its own model before it keeps it
 * (banners, banks, locations, certificates…): its members are read only after that check.
 */
export type ReplyRecord = Record<string, unknown>

/** A reply that carries one list under `M`, maybe with its count. */
export type ListReply<M extends string, T = ReplyRecord> = { [K in M]?: T[] } & { count?: number }

/** A reply that carries one value under `data`. */
export interface DataReply<T = unknown> {
  data?: T
}

// App ------------------------------------------------------------------------

export interface PushKeyBody {
  pushKey: string
}

export interface MyQrBody {
  userId: string
}

export interface MyQrReply {
  /** What "auth-reg-mobile-otp" takes as `referralId` of the inviting user. */
  referralId?: unknown
}

export interface LegalReply {
  /** The document as HTML. */
  text?: string
}

export interface FaqReply {
  /** Categories of questions and answers; the support screen reads the first. */
  faq?: unknown
}

export interface NewFeaturesReply {
  features?: ReplyRecord[]
}

export interface LocationsBody {
  page: number | null
  rows: number
  /** 1: physical retail locations; 2: online stores. */
  physicalStoresOrOnline: number[]
}

export interface IssetUsersBody {
  mobiles: string[]
}

export interface IssetUsersReply {
  /** The given numbers that belong to a wallet customer. */
  registered?: string[]
}

export interface LoyaltyBonusesReply {
  /** The welcome bonus, then the invitation bonus; amounts in cents. */
  info?: { amount?: Cents }[]
}

// Sign-in extras ---------------------------------------------------------------

export interface SessionPasswordBody {
  passwordHash: string
  [member: string]: unknown
}

export interface NewPasswordBody {
  /** `hashPassword` of the new password. */
  newPasswordHash: string
}

export interface SecurityAnswerBody {
  answer: string
  securityQuestionId: number
}

export interface PasswordWithAnswerBody {
  /** The answer checked before, held in memory only; null when none is held. */
  answer: string | null
  securityQuestionId: number
  newPasswordHash: string
  confirmPasswordHash: string
}

export interface SecurityQuestionsReply {
  questions?: { id: number; question: string }[]
}

// Money extras ------------------------------------------------------------------

export interface InvoiceIdBody {
  invoiceId: string | number
}

export interface RequestToPayBody {
  transactionId: string | number
  ambrelId: string
  [member: string]: unknown
}

export interface UserLimitsBody {
  currency?: string
  body?: { currency: string; receiverMobile: string }
}

export interface AirtimeVendorsBody {
  search: string | null
  page: number | null
  rows: number | null
}

export interface AirtimeInvoiceBody {
  amount: Cents
  requisite: string
  vendorId: string
  ambrelId: string
}

export interface AirtimeValidateBody {
  requisite: string
  merchantId: string
}

export interface FavoriteBody {
  transactionId: string | number
  templateName: string
}

export interface FavoritesBody {
  search: string | null
}

export interface FavoritesReply {
  /** The saved templates. */
  list?: ReplyRecord[]
}

export interface BankAccountBody {
  title?: string
  bankAccountName?: string
  bankAccountNumber?: string
  bankId?: string
  bankName?: string
  [member: string]: unknown
}

export interface IdBody {
  id: number
}

export interface EditProfileBody {
  data: Record<string, unknown>
}

// Identity verification -----------------------------------------------------------

/** The identity service's bodies carry a `scope`, always null here. */
interface Scoped {
  scope: null
}

export interface LevelReply {
  data?: { level_id: number; next_level_id: number; next_level_status: number }
}

export interface DirectoryByNameBody extends Scoped {
  directoryName: string
}

export interface LevelIdBody extends Scoped {
  levelId: number
}

/** A question of an identity-verification level. */
export interface KycQuestionReply {
  id: string
  question_title: string
  question_description: string
  sort_order: number
  type: number
  status: number
  value?: string | null
}

export interface LevelAnswersReply {
  data?: {
    questions?: KycQuestionReply[]
    answers?: Record<string, { id?: string | number; value?: string | null } | undefined> | unknown[]
    directory_relations?: Record<string, string> | unknown[]
    directories?: Record<string, Record<string, string>> | unknown[]
  }
}

export interface CreateAnswerBody extends Partial<Scoped> {
  userId?: string
  levelId?: number
  questionId?: string
  type?: number
  value?: string | null
  [member: string]: unknown
}

export interface AnswersBody extends Scoped {
  userId: string
  answers: { question_id: string; type: number; value: string | null }[]
}

export interface CheckAnswersBody {
  answers: Record<string, string>
}

export interface ClientVerificationBody {
  userId: string
  walletID: string | null
  birthDate: string | null
  unblock?: boolean
  [member: string]: unknown
}

export interface DirectoryIdBody {
  id: string | number
}

export interface AnswerIdBody extends Scoped {
  answerId: string
}

// Gift certificates -----------------------------------------------------------------

export interface FindCertificatesBody {
  categoryId: number | null
  cityId: number | null
  amountFrom: number | null | undefined
  amountTo: number | null | undefined
}

export interface FindCertificatesReply {
  certificates?: ReplyRecord[]
  partners?: ReplyRecord[]
}

export interface GiftCatalogReply {
  categories?: ({ priority: number; adult?: number } & ReplyRecord)[]
}

export interface OrdersBody {
  filter: Record<string, unknown>
  page: number
  rows: number
}

export interface OrdersReply {
  orders?: ReplyRecord[]
}

export interface OrderInfoReply {
  /** The order as the gift service gives it, with its partner and certificate records. */
  order?: ReplyRecord & { partner?: ReplyRecord | null; certificate?: ReplyRecord | null }
}

export interface PhoneBody {
  phone: number
}

export interface PartnerPointsBody extends PhoneBody {
  page: number
  rows: number
}

/** A body and a reply that no store sends or reads yet: any record both ways. */
type Unsettled = TypedCall<ApiBody, ApiReply>

/**
 * Every API method of the merged table (107) with its body and its reply, so that no store
 * ever casts a reply. Names and paths are those of the endpoint table (`endpoints.ts`).
 */
export interface TypedCalls {
  // App
  assignPushKeyToUserDevice: TypedCall<PushKeyBody, SuccessReply>
  getBankList: TypedCall<EmptyBody, ListReply<"banks">>
  getBannersList: TypedCall<EmptyBody, ListReply<"list">>
  getFaq: TypedCall<EmptyBody, FaqReply>
  getInfoUserByMyQr: TypedCall<MyQrBody, MyQrReply>
  getLoyaltyBonusesInfo: TypedCall<EmptyBody, LoyaltyBonusesReply>
  getNewFeatures: TypedCall<EmptyBody, NewFeaturesReply>
  getPolicyTerms: TypedCall<EmptyBody, LegalReply>
  getRetailOperatorsAndMerchantsLocations: TypedCall<LocationsBody, ListReply<"locations">>
  getTermsConditions: TypedCall<EmptyBody, LegalReply>
  iosSendPush: Unsettled
  issetUsersByMobileNumbers: TypedCall<IssetUsersBody, IssetUsersReply>
  premiumLevelUpgradeAppointment: TypedCall<ApiBody, SuccessReply>
  saveAppSettings: Unsettled
  sendPush: Unsettled
  uploadImage: Unsettled
  // Authorization
  authRegMobile: TypedCall<MobileBody | EmptyBody, ApiReply>
  authRegMobileOtp: TypedCall<OtpBody, ProfileReply>
  authRegMobilePassword: TypedCall<PasswordBody, ProfileReply>
  authSessionPassword: TypedCall<SessionPasswordBody, ProfileReply>
  checkAnswer: TypedCall<SecurityAnswerBody, SuccessReply>
  checkSecurityAnswerAndUnblock: TypedCall<SecurityAnswerBody, SuccessReply>
  genOneTimeEncryptedKey: Unsettled
  getSecurityQuestions: TypedCall<EmptyBody, SecurityQuestionsReply>
  logout: TypedCall<EmptyBody, ApiReply>
  securityAnswer: TypedCall<SecurityAnswerBody, SuccessReply>
  // OrvellaBank
  clientVer: TypedCall<ClientVerificationBody | ApiBody, SuccessReply>
  getBillPayPayees: TypedCall<EmptyBody, DataReply<ReplyRecord[]>>
  // Catalog (its getCatalog is the gift service's below)
  createNewInvoiceFromCatalog: Unsettled
  // Ewallet
  checkFeeAmountForUser: TypedCall<FeeBody, FeeReply>
  checkUserLimits: TypedCall<UserLimitsBody, ApiReply>
  getAppFunctionsList: Unsettled
  // KYC
  checkAnswers: TypedCall<CheckAnswersBody, SuccessReply>
  createAnswer: TypedCall<CreateAnswerBody, ApiReply>
  createOrUpdateAnswers: TypedCall<AnswersBody, ApiReply>
  deleteAnswerById: TypedCall<AnswerIdBody, SuccessReply>
  getAnswerById: Unsettled
  getDirectoryByName: TypedCall<DirectoryByNameBody, DataReply>
  getDirectoryRowById: Unsettled
  getLevelById: Unsettled
  getLevelsList: Unsettled
  getLevelsListAll: Unsettled
  getQuestionById: Unsettled
  getQuestionByLevelId: Unsettled
  getUserAnswerForLevel: TypedCall<LevelIdBody, LevelAnswersReply>
  getUserLevelByUserId: TypedCall<Scoped, LevelReply>
  setUserLevelBySession: TypedCall<EmptyBody, ApiReply>
  setUserLevelByUserId: Unsettled
  validateAnswer: Unsettled
  validateAnswersByUserId: TypedCall<EmptyBody, ApiReply>
  getDirectoryListById: TypedCall<DirectoryIdBody, DataReply>
  // MyAccounts
  addMyAccount: TypedCall<BankAccountBody, SuccessReply>
  deleteMyAccounts: TypedCall<IdBody, SuccessReply>
  getMyAccounts: TypedCall<EmptyBody, DataReply<ReplyRecord[]>>
  // Payment
  activateWallet: Unsettled
  addPaymentCard: Unsettled
  addTransactionFavorite: TypedCall<FavoriteBody, SuccessReply>
  billPay: TypedCall<BillPayBody, BillPayReply>
  cancelInvoice: TypedCall<InvoiceIdBody, SuccessReply>
  createNewInvoices: TypedCall<CreateInvoiceBody | SplitTheBillBody, CreateInvoicesReply>
  customerCashInCashAgentAccept: TypedCall<TransactionBody, OperationReply>
  customerCashOutApprove: TypedCall<TransactionBody, OperationReply>
  customerCashOutCreate: TypedCall<CashOutCreateBody, CashOutReply>
  customerCashOutThroughCashAgentAccept: TypedCall<TransactionBody, OperationReply>
  deleteTransactionFavorite: TypedCall<TransactionBody, SuccessReply>
  deleteWallet: Unsettled
  disableWallet: Unsettled
  getAllPaymentMethods: Unsettled
  getBalance: TypedCall<{ ambrelId: string }, BalanceReply>
  getDataForInvoicePayment: TypedCall<InvoiceIdBody, InvoicesListReply>
  getInvoiceInfo: TypedCall<InvoiceIdBody, InvoicesListReply>
  getInvoicesList: TypedCall<InvoicesListBody, InvoicesListReply>
  getAmbrel: TypedCall<EmptyBody, { wallets?: WalletReply[] }>
  getTransactionFavorites: TypedCall<FavoritesBody, FavoritesReply>
  getUsersForShakePayment: Unsettled
  p2PTransfer: TypedCall<P2pTransferBody, OperationReply>
  pay: TypedCall<PayBody, OperationReply>
  requestToPay: TypedCall<RequestToPayBody, OperationReply>
  withdrawTopUp: Unsettled
  // User
  changePassword: Unsettled
  changePasswordWithSecurityAnswer: TypedCall<PasswordWithAnswerBody, SuccessReply>
  createPassword: TypedCall<NewPasswordBody, SuccessReply>
  editEmail: Unsettled
  editMobilePhone: Unsettled
  editUserProfile: TypedCall<EditProfileBody, ApiReply>
  forgotPassword: Unsettled
  forgotPasswordOtp: Unsettled
  getPushHistory: Unsettled
  getUserProfile: TypedCall<EmptyBody, ProfileReply>
  setCurrentUserLocation: Unsettled
  // airtimePayment
  airtimePayment: TypedCall<TransactionBody, SuccessReply>
  airtimeValidatePhone: TypedCall<AirtimeValidateBody, ApiReply>
  getAirtimeInvoice: TypedCall<AirtimeInvoiceBody, OperationReply>
  getAirtimeVendors: TypedCall<AirtimeVendorsBody, ListReply<"list">>
  // Bonvia (the gift service; its getCatalog and confirmPayment win over the same names above)
  confirmPayment: TypedCall<ConfirmPaymentBody, SuccessReply>
  createInvoice: TypedCall<GiftInvoiceBody, OperationReply>
  find: TypedCall<FindCertificatesBody, FindCertificatesReply>
  getCatalog: TypedCall<EmptyBody, GiftCatalogReply>
  getCertificate: TypedCall<IdBody, { certificate?: ReplyRecord }>
  getCities: TypedCall<EmptyBody, { cities?: ReplyRecord[] }>
  getOrderInfo: TypedCall<{ uid: string }, OrderInfoReply>
  getPartner: TypedCall<PhoneBody, { partner?: ReplyRecord }>
  getPartnerPointes: TypedCall<PartnerPointsBody, { points?: ReplyRecord[] }>
  getUserOrders: Unsettled
  setOrderProperties: Unsettled
  getUserOrdersFrom: TypedCall<OrdersBody, OrdersReply>
  getUserOrdersTo: TypedCall<OrdersBody, OrdersReply>
}

/** What the typed call `M` completes with: its reply, or null for an empty one. */
export type ReplyOf<M extends keyof TypedCalls> = Awaited<ReturnType<TypedCalls[M]>>
