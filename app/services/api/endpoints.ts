/**
 * The table of back-end calls: 11 groups, 109 entries. Each entry is an HTTP
 * method, a path under the base URL and the flags `auth` (the call belongs to a
 * signed-in user) and `sign`. The request layer treats every entry alike: the
 * flags are carried, not acted on.
 *
 * Paths follow one rule (group prefix + the key in lower case, words joined by
 * "-"); a `path` given below departs from the rule and is sent as written. The
 * API method of an entry is its key with a lower-case first letter unless a
 * `name` is given.
 */

export type HttpMethod = "POST"

export interface EndpointFlags {
  auth: boolean
  sign: boolean
}

export interface EndpointEntry {
  method: HttpMethod
  path: string
  flags: EndpointFlags
}

interface EntrySpec {
  /** Works without a signed-in user (`auth` false). */
  readonly open?: boolean
  /** A path that departs from the rule, written in full. */
  readonly path?: string
  /** An API method name that departs from the key. */
  readonly name?: string
}

const OPEN = { open: true } as const
const SIGNED = {} as const

/**
 * The path rule: a word starts at each capital after a lower-case letter or a
 * digit, and at the last capital of a run of capitals followed by a lower-case
 * letter ("IOSSendPush" gives "ios-send-push", "P2pTransfer" "p2p-transfer").
 */
export function pathFromKey(prefix: string, key: string): string {
  const words = key.replace(/([a-z0-9])([A-Z])/g, "$1-$2").replace(/([A-Z])([A-Z][a-z])/g, "$1-$2")
  return prefix + words.toLowerCase()
}

/** The key with its first letter in lower case, or the name the entry gives. */
export const methodNameOf = (key: string, entry: EntrySpec): string =>
  entry.name ?? key.charAt(0).toLowerCase() + key.slice(1)

export const ENDPOINT_GROUPS = {
  App: {
    prefix: "",
    entries: {
      AssignPushKeyToUserDevice: { path: "assign-pushkey-userdevice" },
      GetBankList: OPEN,
      GetBannersList: OPEN,
      GetFaq: OPEN,
      GetInfoUserByMyQr: { open: true, path: "get-info-user-by-myqr" },
      GetLoyaltyBonusesInfo: SIGNED,
      GetNewFeatures: SIGNED,
      GetPolicyTerms: OPEN,
      GetRetailOperatorsAndMerchantsLocations: OPEN,
      GetTermsConditions: OPEN,
      IOSSendPush: { open: true, name: "iosSendPush" },
      IssetUsersByMobileNumbers: { path: "isset-users" },
      PremiumLevelUpgradeAppointment: SIGNED,
      SaveAppSettings: SIGNED,
      SendPush: OPEN,
      UploadImage: OPEN,
    },
  },
  Authorization: {
    prefix: "",
    entries: {
      AuthRegMobile: OPEN,
      AuthRegMobileOtp: OPEN,
      AuthRegMobilePassword: OPEN,
      AuthSessionPassword: SIGNED,
      CheckAnswer: { path: "check-security-answer" },
      CheckSecurityAnswerAndUnblock: SIGNED,
      GenOneTimeEncryptedKey: SIGNED,
      GetSecurityQuestions: OPEN,
      Logout: SIGNED,
      SecurityAnswer: SIGNED,
    },
  },
  OrvellaBank: {
    prefix: "",
    entries: {
      ClientVer: OPEN,
      GetBillPayPayees: { path: "bill-pay-payees" },
    },
  },
  Catalog: {
    prefix: "",
    entries: {
      CreateNewInvoiceFromCatalog: SIGNED,
      GetCatalog: SIGNED,
    },
  },
  Ewallet: {
    prefix: "",
    entries: {
      CheckFeeAmountForUser: SIGNED,
      CheckUserLimits: SIGNED,
      GetAppFunctionsList: OPEN,
    },
  },
  KYC: {
    prefix: "kyc/",
    entries: {
      CheckAnswers: SIGNED,
      CreateAnswer: SIGNED,
      CreateOrUpdateAnswers: SIGNED,
      DeleteAnswerById: SIGNED,
      GetAnswerById: SIGNED,
      GetDirectoryByName: SIGNED,
      GetDirectoryRowById: { path: "kyc/get-directory-by-id" },
      GetLevelById: SIGNED,
      GetLevelsList: SIGNED,
      GetLevelsListAll: SIGNED,
      GetQuestionById: SIGNED,
      GetQuestionByLevelId: SIGNED,
      GetUserAnswerForLevel: SIGNED,
      GetUserLevelByUserId: SIGNED,
      SetUserLevelBySession: SIGNED,
      SetUserLevelByUserId: OPEN,
      ValidateAnswer: SIGNED,
      ValidateAnswersByUserID: { name: "validateAnswersByUserId" },
      getDirectoryListById: SIGNED,
    },
  },
  MyAccounts: {
    prefix: "my-accounts/",
    entries: {
      AddMyAccount: { path: "my-accounts/add" },
      DeleteMyAccounts: { path: "my-accounts/delete" },
      GetMyAccounts: { path: "my-accounts/get" },
    },
  },
  Payment: {
    prefix: "",
    entries: {
      ActivateWallet: SIGNED,
      AddPaymentCard: SIGNED,
      AddTransactionFavorite: { path: "transaction-favorite/add" },
      BillPay: SIGNED,
      CancelInvoice: SIGNED,
      ConfirmPayment: SIGNED,
      CreateNewInvoices: SIGNED,
      CustomerCashInCashAgentAccept: SIGNED,
      CustomerCashOutApprove: SIGNED,
      CustomerCashOutCreate: SIGNED,
      CustomerCashOutThroughCashAgentAccept: SIGNED,
      DeleteTransactionFavorite: { path: "transaction-favorite/delete" },
      DeleteWallet: SIGNED,
      DisableWallet: SIGNED,
      GetAllPaymentMethods: OPEN,
      GetBalance: SIGNED,
      GetDataForInvoicePayment: SIGNED,
      GetInvoiceInfo: SIGNED,
      GetInvoicesList: SIGNED,
      GetAmbrel: SIGNED,
      GetTransactionFavorites: { path: "transaction-favorite/get" },
      GetUsersForShakePayment: SIGNED,
      P2pTransfer: { name: "p2PTransfer" },
      // The two are crossed on the back end: `pay` posts to "request-to-pay",
      // `requestToPay` to the path of `CreateNewInvoices`.
      Pay: { path: "request-to-pay" },
      RequestToPay: { path: "create-new-invoices" },
      WithdrawTopUp: { path: "withdraw-topup" },
    },
  },
  User: {
    prefix: "",
    entries: {
      ChangePassword: SIGNED,
      ChangePasswordWithSecurityAnswer: SIGNED,
      CreatePassword: SIGNED,
      EditEmail: SIGNED,
      EditMobilePhone: SIGNED,
      EditUserProfile: SIGNED,
      ForgotPassword: OPEN,
      ForgotPasswordOtp: OPEN,
      GetPushHistory: SIGNED,
      GetUserProfile: SIGNED,
      SetCurrentUserLocation: SIGNED,
    },
  },
  airtimePayment: {
    prefix: "airtime/",
    entries: {
      airtimePayment: SIGNED,
      airtimeValidatePhone: SIGNED,
      getAirtimeInvoice: SIGNED,
      getAirtimeVendors: SIGNED,
    },
  },
  Bonvia: {
    prefix: "bonvia/",
    entries: {
      ConfirmPayment: SIGNED,
      CreateInvoice: SIGNED,
      Find: OPEN,
      GetCatalog: OPEN,
      GetCertificate: OPEN,
      GetCities: OPEN,
      GetOrderInfo: SIGNED,
      GetPartner: OPEN,
      GetPartnerPointes: { open: true, path: "bonvia/get-partner-points" },
      GetUserOrders: SIGNED,
      SetOrderProperties: SIGNED,
      getUserOrdersFrom: SIGNED,
      getUserOrdersTo: SIGNED,
    },
  },
} as const satisfies Record<string, { prefix: string; entries: Record<string, EntrySpec> }>

type Groups = typeof ENDPOINT_GROUPS
export type EndpointGroupName = keyof Groups

/** Group names in table order; later groups win when method names meet. */
export const GROUP_ORDER = Object.keys(ENDPOINT_GROUPS) as EndpointGroupName[]

type EntriesOf<G extends EndpointGroupName> = Groups[G]["entries"]

/** The API method name of entry `K` of group `G`, as a type. */
export type MethodNameOfEntry<
  G extends EndpointGroupName,
  K extends keyof EntriesOf<G>,
> = EntriesOf<G>[K] extends { readonly name: infer N extends string } ? N : Uncapitalize<K & string>

/** Method names of one group. */
export type GroupMethodName<G extends EndpointGroupName> = {
  [K in keyof EntriesOf<G>]: MethodNameOfEntry<G, K>
}[keyof EntriesOf<G>]

/** Every API method name of the merged table (107). */
export type ApiMethodName = { [G in EndpointGroupName]: GroupMethodName<G> }[EndpointGroupName]

function buildGroup<G extends EndpointGroupName>(
  name: G,
): { readonly [K in keyof EntriesOf<G>]: EndpointEntry } {
  const { prefix, entries } = ENDPOINT_GROUPS[name]
  const group: Record<string, EndpointEntry> = {}
  for (const [key, entry] of Object.entries(entries) as [string, EntrySpec][]) {
    group[key] = Object.freeze({
      method: "POST",
      path: entry.path ?? pathFromKey(prefix, key),
      flags: Object.freeze({ auth: entry.open !== true, sign: true }),
    })
  }
  return Object.freeze(group) as { readonly [K in keyof EntriesOf<G>]: EndpointEntry }
}

export const Endpoints = {
  App: buildGroup("App"),
  Authorization: buildGroup("Authorization"),
  OrvellaBank: buildGroup("OrvellaBank"),
  Catalog: buildGroup("Catalog"),
  Ewallet: buildGroup("Ewallet"),
  KYC: buildGroup("KYC"),
  MyAccounts: buildGroup("MyAccounts"),
  Payment: buildGroup("Payment"),
  User: buildGroup("User"),
  airtimePayment: buildGroup("airtimePayment"),
  Bonvia: buildGroup("Bonvia"),
} as const

/** The (method name, entry) pairs of one group, in table order. */
export function groupMethods(group: EndpointGroupName): [string, EndpointEntry][] {
  const entries = ENDPOINT_GROUPS[group].entries as Record<string, EntrySpec>
  const built = Endpoints[group] as Record<string, EndpointEntry>
  return Object.keys(entries).map((key) => [methodNameOf(key, entries[key]), built[key]])
}
