import { createSandboxKit, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { ApiMethodTable } from "./api-methods"
import { ApiMethodName, EndpointGroupName, Endpoints, groupMethods, pathFromKey } from "./endpoints"

const allEntries = () =>
  (Object.keys(Endpoints) as EndpointGroupName[]).flatMap((group) =>
    Object.entries(Endpoints[group]).map(([key, entry]) => ({ group, key, ...entry })),
  )

const OPEN = false
const SIGNED = true

// Every entry as the back end knows it, written out by hand: group, key, API method, path, and
// whether it belongs to a signed-in user (`auth`).
const WRITTEN_OUT: [EndpointGroupName, string, string, string, boolean][] = [
  ["App", "AssignPushKeyToUserDevice", "assignPushKeyToUserDevice", "assign-pushkey-userdevice", SIGNED],
  ["App", "GetBankList", "getBankList", "get-bank-list", OPEN],
  ["App", "GetBannersList", "getBannersList", "get-banners-list", OPEN],
  ["App", "GetFaq", "getFaq", "get-faq", OPEN],
  ["App", "GetInfoUserByMyQr", "getInfoUserByMyQr", "get-info-user-by-myqr", OPEN],
  ["App", "GetLoyaltyBonusesInfo", "getLoyaltyBonusesInfo", "get-loyalty-bonuses-info", SIGNED],
  ["App", "GetNewFeatures", "getNewFeatures", "get-new-features", SIGNED],
  ["App", "GetPolicyTerms", "getPolicyTerms", "get-policy-terms", OPEN],
  [
    "App",
    "GetRetailOperatorsAndMerchantsLocations",
    "getRetailOperatorsAndMerchantsLocations",
    "get-retail-operators-and-merchants-locations",
    OPEN,
  ],
  ["App", "GetTermsConditions", "getTermsConditions", "get-terms-conditions", OPEN],
  ["App", "IOSSendPush", "iosSendPush", "ios-send-push", OPEN],
  ["App", "IssetUsersByMobileNumbers", "issetUsersByMobileNumbers", "isset-users", SIGNED],
  [
    "App",
    "PremiumLevelUpgradeAppointment",
    "premiumLevelUpgradeAppointment",
    "premium-level-upgrade-appointment",
    SIGNED,
  ],
  ["App", "SaveAppSettings", "saveAppSettings", "save-app-settings", SIGNED],
  ["App", "SendPush", "sendPush", "send-push", OPEN],
  ["App", "UploadImage", "uploadImage", "upload-image", OPEN],
  ["Authorization", "AuthRegMobile", "authRegMobile", "auth-reg-mobile", OPEN],
  ["Authorization", "AuthRegMobileOtp", "authRegMobileOtp", "auth-reg-mobile-otp", OPEN],
  ["Authorization", "AuthRegMobilePassword", "authRegMobilePassword", "auth-reg-mobile-password", OPEN],
  ["Authorization", "AuthSessionPassword", "authSessionPassword", "auth-session-password", SIGNED],
  ["Authorization", "CheckAnswer", "checkAnswer", "check-security-answer", SIGNED],
  [
    "Authorization",
    "CheckSecurityAnswerAndUnblock",
    "checkSecurityAnswerAndUnblock",
    "check-security-answer-and-unblock",
    SIGNED,
  ],
  ["Authorization", "GenOneTimeEncryptedKey", "genOneTimeEncryptedKey", "gen-one-time-encrypted-key", SIGNED],
  ["Authorization", "GetSecurityQuestions", "getSecurityQuestions", "get-security-questions", OPEN],
  ["Authorization", "Logout", "logout", "logout", SIGNED],
  ["Authorization", "SecurityAnswer", "securityAnswer", "security-answer", SIGNED],
  ["OrvellaBank", "ClientVer", "clientVer", "client-ver", OPEN],
  ["OrvellaBank", "GetBillPayPayees", "getBillPayPayees", "bill-pay-payees", SIGNED],
  [
    "Catalog",
    "CreateNewInvoiceFromCatalog",
    "createNewInvoiceFromCatalog",
    "create-new-invoice-from-catalog",
    SIGNED,
  ],
  ["Catalog", "GetCatalog", "getCatalog", "get-catalog", SIGNED],
  ["Ewallet", "CheckFeeAmountForUser", "checkFeeAmountForUser", "check-fee-amount-for-user", SIGNED],
  ["Ewallet", "CheckUserLimits", "checkUserLimits", "check-user-limits", SIGNED],
  ["Ewallet", "GetAppFunctionsList", "getAppFunctionsList", "get-app-functions-list", OPEN],
  ["KYC", "CheckAnswers", "checkAnswers", "kyc/check-answers", SIGNED],
  ["KYC", "CreateAnswer", "createAnswer", "kyc/create-answer", SIGNED],
  ["KYC", "CreateOrUpdateAnswers", "createOrUpdateAnswers", "kyc/create-or-update-answers", SIGNED],
  ["KYC", "DeleteAnswerById", "deleteAnswerById", "kyc/delete-answer-by-id", SIGNED],
  ["KYC", "GetAnswerById", "getAnswerById", "kyc/get-answer-by-id", SIGNED],
  ["KYC", "GetDirectoryByName", "getDirectoryByName", "kyc/get-directory-by-name", SIGNED],
  ["KYC", "GetDirectoryRowById", "getDirectoryRowById", "kyc/get-directory-by-id", SIGNED],
  ["KYC", "GetLevelById", "getLevelById", "kyc/get-level-by-id", SIGNED],
  ["KYC", "GetLevelsList", "getLevelsList", "kyc/get-levels-list", SIGNED],
  ["KYC", "GetLevelsListAll", "getLevelsListAll", "kyc/get-levels-list-all", SIGNED],
  ["KYC", "GetQuestionById", "getQuestionById", "kyc/get-question-by-id", SIGNED],
  ["KYC", "GetQuestionByLevelId", "getQuestionByLevelId", "kyc/get-question-by-level-id", SIGNED],
  ["KYC", "GetUserAnswerForLevel", "getUserAnswerForLevel", "kyc/get-user-answer-for-level", SIGNED],
  ["KYC", "GetUserLevelByUserId", "getUserLevelByUserId", "kyc/get-user-level-by-user-id", SIGNED],
  ["KYC", "SetUserLevelBySession", "setUserLevelBySession", "kyc/set-user-level-by-session", SIGNED],
  ["KYC", "SetUserLevelByUserId", "setUserLevelByUserId", "kyc/set-user-level-by-user-id", OPEN],
  ["KYC", "ValidateAnswer", "validateAnswer", "kyc/validate-answer", SIGNED],
  ["KYC", "ValidateAnswersByUserID", "validateAnswersByUserId", "kyc/validate-answers-by-user-id", SIGNED],
  ["KYC", "getDirectoryListById", "getDirectoryListById", "kyc/get-directory-list-by-id", SIGNED],
  ["MyAccounts", "AddMyAccount", "addMyAccount", "my-accounts/add", SIGNED],
  ["MyAccounts", "DeleteMyAccounts", "deleteMyAccounts", "my-accounts/delete", SIGNED],
  ["MyAccounts", "GetMyAccounts", "getMyAccounts", "my-accounts/get", SIGNED],
  ["Payment", "ActivateWallet", "activateWallet", "activate-wallet", SIGNED],
  ["Payment", "AddPaymentCard", "addPaymentCard", "add-payment-card", SIGNED],
  ["Payment", "AddTransactionFavorite", "addTransactionFavorite", "transaction-favorite/add", SIGNED],
  ["Payment", "BillPay", "billPay", "bill-pay", SIGNED],
  ["Payment", "CancelInvoice", "cancelInvoice", "cancel-invoice", SIGNED],
  ["Payment", "ConfirmPayment", "confirmPayment", "confirm-payment", SIGNED],
  ["Payment", "CreateNewInvoices", "createNewInvoices", "create-new-invoices", SIGNED],
  [
    "Payment",
    "CustomerCashInCashAgentAccept",
    "customerCashInCashAgentAccept",
    "customer-cash-in-cash-agent-accept",
    SIGNED,
  ],
  ["Payment", "CustomerCashOutApprove", "customerCashOutApprove", "customer-cash-out-approve", SIGNED],
  ["Payment", "CustomerCashOutCreate", "customerCashOutCreate", "customer-cash-out-create", SIGNED],
  [
    "Payment",
    "CustomerCashOutThroughCashAgentAccept",
    "customerCashOutThroughCashAgentAccept",
    "customer-cash-out-through-cash-agent-accept",
    SIGNED,
  ],
  [
    "Payment",
    "DeleteTransactionFavorite",
    "deleteTransactionFavorite",
    "transaction-favorite/delete",
    SIGNED,
  ],
  ["Payment", "DeleteWallet", "deleteWallet", "delete-wallet", SIGNED],
  ["Payment", "DisableWallet", "disableWallet", "disable-wallet", SIGNED],
  ["Payment", "GetAllPaymentMethods", "getAllPaymentMethods", "get-all-payment-methods", OPEN],
  ["Payment", "GetBalance", "getBalance", "get-balance", SIGNED],
  ["Payment", "GetDataForInvoicePayment", "getDataForInvoicePayment", "get-data-for-invoice-payment", SIGNED],
  ["Payment", "GetInvoiceInfo", "getInvoiceInfo", "get-invoice-info", SIGNED],
  ["Payment", "GetInvoicesList", "getInvoicesList", "get-invoices-list", SIGNED],
  ["Payment", "GetAmbrel", "getAmbrel", "get-ambrel", SIGNED],
  ["Payment", "GetTransactionFavorites", "getTransactionFavorites", "transaction-favorite/get", SIGNED],
  ["Payment", "GetUsersForShakePayment", "getUsersForShakePayment", "get-users-for-shake-payment", SIGNED],
  ["Payment", "P2pTransfer", "p2PTransfer", "p2p-transfer", SIGNED],
  ["Payment", "Pay", "pay", "request-to-pay", SIGNED],
  ["Payment", "RequestToPay", "requestToPay", "create-new-invoices", SIGNED],
  ["Payment", "WithdrawTopUp", "withdrawTopUp", "withdraw-topup", SIGNED],
  ["User", "ChangePassword", "changePassword", "change-password", SIGNED],
  [
    "User",
    "ChangePasswordWithSecurityAnswer",
    "changePasswordWithSecurityAnswer",
    "change-password-with-security-answer",
    SIGNED,
  ],
  ["User", "CreatePassword", "createPassword", "create-password", SIGNED],
  ["User", "EditEmail", "editEmail", "edit-email", SIGNED],
  ["User", "EditMobilePhone", "editMobilePhone", "edit-mobile-phone", SIGNED],
  ["User", "EditUserProfile", "editUserProfile", "edit-user-profile", SIGNED],
  ["User", "ForgotPassword", "forgotPassword", "forgot-password", OPEN],
  ["User", "ForgotPasswordOtp", "forgotPasswordOtp", "forgot-password-otp", OPEN],
  ["User", "GetPushHistory", "getPushHistory", "get-push-history", SIGNED],
  ["User", "GetUserProfile", "getUserProfile", "get-user-profile", SIGNED],
  ["User", "SetCurrentUserLocation", "setCurrentUserLocation", "set-current-user-location", SIGNED],
  ["airtimePayment", "airtimePayment", "airtimePayment", "airtime/airtime-payment", SIGNED],
  [
    "airtimePayment",
    "airtimeValidatePhone",
    "airtimeValidatePhone",
    "airtime/airtime-validate-phone",
    SIGNED,
  ],
  ["airtimePayment", "getAirtimeInvoice", "getAirtimeInvoice", "airtime/get-airtime-invoice", SIGNED],
  ["airtimePayment", "getAirtimeVendors", "getAirtimeVendors", "airtime/get-airtime-vendors", SIGNED],
  ["Bonvia", "ConfirmPayment", "confirmPayment", "bonvia/confirm-payment", SIGNED],
  ["Bonvia", "CreateInvoice", "createInvoice", "bonvia/create-invoice", SIGNED],
  ["Bonvia", "Find", "find", "bonvia/find", OPEN],
  ["Bonvia", "GetCatalog", "getCatalog", "bonvia/get-catalog", OPEN],
  ["Bonvia", "GetCertificate", "getCertificate", "bonvia/get-certificate", OPEN],
  ["Bonvia", "GetCities", "getCities", "bonvia/get-cities", OPEN],
  ["Bonvia", "GetOrderInfo", "getOrderInfo", "bonvia/get-order-info", SIGNED],
  ["Bonvia", "GetPartner", "getPartner", "bonvia/get-partner", OPEN],
  ["Bonvia", "GetPartnerPointes", "getPartnerPointes", "bonvia/get-partner-points", OPEN],
  ["Bonvia", "GetUserOrders", "getUserOrders", "bonvia/get-user-orders", SIGNED],
  ["Bonvia", "SetOrderProperties", "setOrderProperties", "bonvia/set-order-properties", SIGNED],
  ["Bonvia", "getUserOrdersFrom", "getUserOrdersFrom", "bonvia/get-user-orders-from", SIGNED],
  ["Bonvia", "getUserOrdersTo", "getUserOrdersTo", "bonvia/get-user-orders-to", SIGNED],
]

describe("the endpoint table", () => {
  it("holds 109 entries in 11 groups, 26 of them open, every one a signed POST", () => {
    const entries = allEntries()
    expect(Object.keys(Endpoints)).toEqual([
      "App",
      "Authorization",
      "OrvellaBank",
      "Catalog",
      "Ewallet",
      "KYC",
      "MyAccounts",
      "Payment",
      "User",
      "airtimePayment",
      "Bonvia",
    ])
    expect(Object.values(Endpoints).map((group) => Object.keys(group).length)).toEqual([
      16, 10, 2, 2, 3, 19, 3, 26, 11, 4, 13,
    ])
    expect(entries).toHaveLength(109)
    expect(entries.filter((entry) => !entry.flags.auth)).toHaveLength(26)
    expect(entries.every((entry) => entry.method === "POST" && entry.flags.sign)).toBe(true)
  })

  it("holds exactly the entries written out, each with its method, path and flags", () => {
    const actual = (Object.keys(Endpoints) as EndpointGroupName[]).flatMap((group) => {
      const names = groupMethods(group).map(([name]) => name)
      return Object.entries(Endpoints[group]).map(
        ([key, entry], index) => [group, key, names[index], entry.path, entry.flags.auth] as const,
      )
    })
    expect(actual).toEqual(WRITTEN_OUT)
  })

  it.each([
    ["IOSSendPush", "", "ios-send-push"],
    ["P2pTransfer", "", "p2p-transfer"],
    ["ValidateAnswersByUserID", "kyc/", "kyc/validate-answers-by-user-id"],
    ["GetRetailOperatorsAndMerchantsLocations", "", "get-retail-operators-and-merchants-locations"],
    ["getDirectoryListById", "kyc/", "kyc/get-directory-list-by-id"],
    ["airtimeValidatePhone", "airtime/", "airtime/airtime-validate-phone"],
    ["GetLevelsListAll", "kyc/", "kyc/get-levels-list-all"],
  ])('the path rule turns %s (prefix "%s") into %s', (key, prefix, path) => {
    expect(pathFromKey(prefix, key)).toBe(path)
  })

  it("merges into 107 methods, the gift service's entries winning the two collisions", () => {
    const merged = new Map<string, string>()
    for (const group of Object.keys(Endpoints) as EndpointGroupName[]) {
      for (const [name, entry] of groupMethods(group)) merged.set(name, entry.path)
    }
    expect(merged.size).toBe(107)
    expect(merged.get("getCatalog")).toBe("bonvia/get-catalog")
    expect(merged.get("confirmPayment")).toBe("bonvia/confirm-payment")
  })
})

describe("API methods against the sandbox", () => {
  beforeEach(() => resetSandbox())

  // Each method posts to its path; the sandbox records the path even when it has no handler for it.
  it.each<[ApiMethodName, string]>([
    ["getCatalog", "bonvia/get-catalog"],
    ["confirmPayment", "bonvia/confirm-payment"],
    ["pay", "request-to-pay"],
    ["requestToPay", "create-new-invoices"],
    ["createNewInvoices", "create-new-invoices"],
    ["p2PTransfer", "p2p-transfer"],
    ["iosSendPush", "ios-send-push"],
    ["validateAnswersByUserId", "kyc/validate-answers-by-user-id"],
    ["getAmbrel", "get-ambrel"],
    ["getPartnerPointes", "bonvia/get-partner-points"],
    ["getDirectoryRowById", "kyc/get-directory-by-id"],
    ["airtimePayment", "airtime/airtime-payment"],
  ])("%s posts to %s", async (name, path) => {
    const kit = await createSandboxKit()
    const call = kit.methods[name] as (body: object) => Promise<unknown>
    await call({ probe: name }).catch(() => undefined)
    const requests = await sandboxRequests()
    expect(requests.map((request) => [request.path, request.authorized, request.body])).toEqual([
      [path, true, { probe: name }],
    ])
  })

  it("keeps working when a method is taken out of the table", async () => {
    const kit = await createSandboxKit()
    const { clientVer } = kit.methods
    await expect(clientVer({ version: "1.4.59" })).resolves.toMatchObject({ data: { received: "1.4.59" } })
  })
})

// The method names as the compiler sees them follow the same exceptions.
type Expect<T extends true> = T
export type MethodNameChecks = [
  Expect<"iosSendPush" extends ApiMethodName ? true : false>,
  Expect<"p2PTransfer" extends ApiMethodName ? true : false>,
  Expect<"validateAnswersByUserId" extends ApiMethodName ? true : false>,
  Expect<"getDirectoryListById" extends ApiMethodName ? true : false>,
  Expect<"iOSSendPush" extends ApiMethodName ? false : true>,
  Expect<"p2pTransfer" extends ApiMethodName ? false : true>,
]

// Every method of the kit's table has a body type and a reply type of its own: none completes
// with a value the store must cast, none takes any value at all as its body.
type ReplyOf<N extends ApiMethodName> = Awaited<ReturnType<ApiMethodTable[N]>>
type BodyOf<N extends ApiMethodName> = Parameters<ApiMethodTable[N]>[0]
type UntypedReply = { [N in ApiMethodName]: unknown extends ReplyOf<N> ? N : never }[ApiMethodName]
type UntypedBody = { [N in ApiMethodName]: unknown extends BodyOf<N> ? N : never }[ApiMethodName]
export type ContractChecks = [
  Expect<[UntypedReply] extends [never] ? true : false>,
  Expect<[UntypedBody] extends [never] ? true : false>,
  Expect<ReplyOf<"getBalance"> extends { balance: number } | null ? true : false>,
  Expect<BodyOf<"p2PTransfer"> extends { amount: number; payee: string } ? true : false>,
]
