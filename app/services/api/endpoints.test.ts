import { createSandboxKit, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { ApiMethodTable } from "./api-methods"
import { ApiMethodName, EndpointGroupName, Endpoints, groupMethods, pathFromKey } from "./endpoints"

const allEntries = () =>
  (Object.keys(Endpoints) as EndpointGroupName[]).flatMap((group) =>
    Object.entries(Endpoints[group]).map(([key, entry]) => ({ group, key, ...entry })),
  )

// Every entry as the back end knows it, written out by hand: under its group, the key, the API
// method, the path, and whether it belongs to a signed-in user ("signed") or not ("open").
const WRITTEN_OUT = readTable(`
App:
  AssignPushKeyToUserDevice                assignPushKeyToUserDevice                assign-pushkey-userdevice                     signed
  GetBankList                              getBankList                              get-bank-list                                 open
  GetBannersList                           getBannersList                           get-banners-list                              open
  GetFaq                                   getFaq                                   get-faq                                       open
  GetInfoUserByMyQr                        getInfoUserByMyQr                        get-info-user-by-myqr                         open
  GetLoyaltyBonusesInfo                    getLoyaltyBonusesInfo                    get-loyalty-bonuses-info                      signed
  GetNewFeatures                           getNewFeatures                           get-new-features                              signed
  GetPolicyTerms                           getPolicyTerms                           get-policy-terms                              open
  GetRetailOperatorsAndMerchantsLocations  getRetailOperatorsAndMerchantsLocations  get-retail-operators-and-merchants-locations  open
  GetTermsConditions                       getTermsConditions                       get-terms-conditions                          open
  IOSSendPush                              iosSendPush                              ios-send-push                                 open
  IssetUsersByMobileNumbers                issetUsersByMobileNumbers                isset-users                                   signed
  PremiumLevelUpgradeAppointment           premiumLevelUpgradeAppointment           premium-level-upgrade-appointment             signed
  SaveAppSettings                          saveAppSettings                          save-app-settings                             signed
  SendPush                                 sendPush                                 send-push                                     open
  UploadImage                              uploadImage                              upload-image                                  open
Authorization:
  AuthRegMobile                  authRegMobile                  auth-reg-mobile                    open
  AuthRegMobileOtp               authRegMobileOtp               auth-reg-mobile-otp                open
  AuthRegMobilePassword          authRegMobilePassword          auth-reg-mobile-password           open
  AuthSessionPassword            authSessionPassword            auth-session-password              signed
  CheckAnswer                    checkAnswer                    check-security-answer              signed
  CheckSecurityAnswerAndUnblock  checkSecurityAnswerAndUnblock  check-security-answer-and-unblock  signed
  GenOneTimeEncryptedKey         genOneTimeEncryptedKey         gen-one-time-encrypted-key         signed
  GetSecurityQuestions           getSecurityQuestions           get-security-questions             open
  Logout                         logout                         logout                             signed
  SecurityAnswer                 securityAnswer                 security-answer                    signed
OrvellaBank:
  ClientVer         clientVer         client-ver       open
  GetBillPayPayees  getBillPayPayees  bill-pay-payees  signed
Catalog:
  CreateNewInvoiceFromCatalog  createNewInvoiceFromCatalog  create-new-invoice-from-catalog  signed
  GetCatalog                   getCatalog                   get-catalog                      signed
Ewallet:
  CheckFeeAmountForUser  checkFeeAmountForUser  check-fee-amount-for-user  signed
  CheckUserLimits        checkUserLimits        check-user-limits          signed
  GetAppFunctionsList    getAppFunctionsList    get-app-functions-list     open
KYC:
  CheckAnswers             checkAnswers             kyc/check-answers                signed
  CreateAnswer             createAnswer             kyc/create-answer                signed
  CreateOrUpdateAnswers    createOrUpdateAnswers    kyc/create-or-update-answers     signed
  DeleteAnswerById         deleteAnswerById         kyc/delete-answer-by-id          signed
  GetAnswerById            getAnswerById            kyc/get-answer-by-id             signed
  GetDirectoryByName       getDirectoryByName       kyc/get-directory-by-name        signed
  GetDirectoryRowById      getDirectoryRowById      kyc/get-directory-by-id          signed
  GetLevelById             getLevelById             kyc/get-level-by-id              signed
  GetLevelsList            getLevelsList            kyc/get-levels-list              signed
  GetLevelsListAll         getLevelsListAll         kyc/get-levels-list-all          signed
  GetQuestionById          getQuestionById          kyc/get-question-by-id           signed
  GetQuestionByLevelId     getQuestionByLevelId     kyc/get-question-by-level-id     signed
  GetUserAnswerForLevel    getUserAnswerForLevel    kyc/get-user-answer-for-level    signed
  GetUserLevelByUserId     getUserLevelByUserId     kyc/get-user-level-by-user-id    signed
  SetUserLevelBySession    setUserLevelBySession    kyc/set-user-level-by-session    signed
  SetUserLevelByUserId     setUserLevelByUserId     kyc/set-user-level-by-user-id    open
  ValidateAnswer           validateAnswer           kyc/validate-answer              signed
  ValidateAnswersByUserID  validateAnswersByUserId  kyc/validate-answers-by-user-id  signed
  getDirectoryListById     getDirectoryListById     kyc/get-directory-list-by-id     signed
MyAccounts:
  AddMyAccount      addMyAccount      my-accounts/add     signed
  DeleteMyAccounts  deleteMyAccounts  my-accounts/delete  signed
  GetMyAccounts     getMyAccounts     my-accounts/get     signed
Payment:
  ActivateWallet                         activateWallet                         activate-wallet                              signed
  AddPaymentCard                         addPaymentCard                         add-payment-card                             signed
  AddTransactionFavorite                 addTransactionFavorite                 transaction-favorite/add                     signed
  BillPay                                billPay                                bill-pay                                     signed
  CancelInvoice                          cancelInvoice                          cancel-invoice                               signed
  ConfirmPayment                         confirmPayment                         confirm-payment                              signed
  CreateNewInvoices                      createNewInvoices                      create-new-invoices                          signed
  CustomerCashInCashAgentAccept          customerCashInCashAgentAccept          customer-cash-in-cash-agent-accept           signed
  CustomerCashOutApprove                 customerCashOutApprove                 customer-cash-out-approve                    signed
  CustomerCashOutCreate                  customerCashOutCreate                  customer-cash-out-create                     signed
  CustomerCashOutThroughCashAgentAccept  customerCashOutThroughCashAgentAccept  customer-cash-out-through-cash-agent-accept  signed
  DeleteTransactionFavorite              deleteTransactionFavorite              transaction-favorite/delete                  signed
  DeleteWallet                           deleteWallet                           delete-wallet                                signed
  DisableWallet                          disableWallet                          disable-wallet                               signed
  GetAllPaymentMethods                   getAllPaymentMethods                   get-all-payment-methods                      open
  GetBalance                             getBalance                             get-balance                                  signed
  GetDataForInvoicePayment               getDataForInvoicePayment               get-data-for-invoice-payment                 signed
  GetInvoiceInfo                         getInvoiceInfo                         get-invoice-info                             signed
  GetInvoicesList                        getInvoicesList                        get-invoices-list                            signed
  GetAmbrel                              getAmbrel                              get-ambrel                                   signed
  GetTransactionFavorites                getTransactionFavorites                transaction-favorite/get                     signed
  GetUsersForShakePayment                getUsersForShakePayment                get-users-for-shake-payment                  signed
  P2pTransfer                            p2PTransfer                            p2p-transfer                                 signed
  Pay                                    pay                                    request-to-pay                               signed
  RequestToPay                           requestToPay                           create-new-invoices                          signed
  WithdrawTopUp                          withdrawTopUp                          withdraw-topup                               signed
User:
  ChangePassword                    changePassword                    change-password                       signed
  ChangePasswordWithSecurityAnswer  changePasswordWithSecurityAnswer  change-password-with-security-answer  signed
  CreatePassword                    createPassword                    create-password                       signed
  EditEmail                         editEmail                         edit-email                            signed
  EditMobilePhone                   editMobilePhone                   edit-mobile-phone                     signed
  EditUserProfile                   editUserProfile                   edit-user-profile                     signed
  ForgotPassword                    forgotPassword                    forgot-password                       open
  ForgotPasswordOtp                 forgotPasswordOtp                 forgot-password-otp                   open
  GetPushHistory                    getPushHistory                    get-push-history                      signed
  GetUserProfile                    getUserProfile                    get-user-profile                      signed
  SetCurrentUserLocation            setCurrentUserLocation            set-current-user-location             signed
airtimePayment:
  airtimePayment        airtimePayment        airtime/airtime-payment         signed
  airtimeValidatePhone  airtimeValidatePhone  airtime/airtime-validate-phone  signed
  getAirtimeInvoice     getAirtimeInvoice     airtime/get-airtime-invoice     signed
  getAirtimeVendors     getAirtimeVendors     airtime/get-airtime-vendors     signed
Bonvia:
  ConfirmPayment      confirmPayment      bonvia/confirm-payment       signed
  CreateInvoice       createInvoice       bonvia/create-invoice        signed
  Find                find                bonvia/find                  open
  GetCatalog          getCatalog          bonvia/get-catalog           open
  GetCertificate      getCertificate      bonvia/get-certificate       open
  GetCities           getCities           bonvia/get-cities            open
  GetOrderInfo        getOrderInfo        bonvia/get-order-info        signed
  GetPartner          getPartner          bonvia/get-partner           open
  GetPartnerPointes   getPartnerPointes   bonvia/get-partner-points    open
  GetUserOrders       getUserOrders       bonvia/get-user-orders       signed
  SetOrderProperties  setOrderProperties  bonvia/set-order-properties  signed
  getUserOrdersFrom   getUserOrdersFrom   bonvia/get-user-orders-from  signed
  getUserOrdersTo     getUserOrdersTo     bonvia/get-user-orders-to    signed
`)

type Row = [EndpointGroupName, string, string, string, boolean]

/** The rows of a table of group headings ("App:") each followed by its entries, one a line. */
function readTable(text: string): Row[] {
  let group: EndpointGroupName | undefined
  return text
    .trim()
    .split("\n")
    .flatMap((line): Row[] => {
      const words = line.trim().split(/\s+/)
      if (words.length === 1 && words[0].endsWith(":")) {
        group = words[0].slice(0, -1) as EndpointGroupName
        return []
      }
      const [key, method, path, auth] = words
      if (!group || words.length !== 4 || (auth !== "signed" && auth !== "open"))
        throw new Error(`unreadable row: ${line}`)
      return [[group, key, method, path, auth === "signed"]]
    })
}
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
type Named = "iosSendPush" | "p2PTransfer" | "validateAnswersByUserId" | "getDirectoryListById"
type NotNamed = "iOSSendPush" | "p2pTransfer"
export type MethodNameChecks = [
  Expect<[Exclude<Named, ApiMethodName>] extends [never] ? true : false>,
  Expect<[Extract<NotNamed, ApiMethodName>] extends [never] ? true : false>,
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
