import { createSandboxKit, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import {
  ApiMethodName,
  ENDPOINT_GROUPS,
  EndpointGroupName,
  Endpoints,
  groupMethods,
  pathFromKey,
} from "./endpoints"

const allEntries = () =>
  (Object.keys(Endpoints) as EndpointGroupName[]).flatMap((group) =>
    Object.entries(Endpoints[group]).map(([key, entry]) => ({ group, key, ...entry })),
  )

// The paths that depart from the path rule, exactly as the back end expects them.
const DEPARTURES: Record<string, string> = {
  "App.AssignPushKeyToUserDevice": "assign-pushkey-userdevice",
  "App.GetInfoUserByMyQr": "get-info-user-by-myqr",
  "App.IssetUsersByMobileNumbers": "isset-users",
  "Authorization.CheckAnswer": "check-security-answer",
  "OrvellaBank.GetBillPayPayees": "bill-pay-payees",
  "KYC.GetDirectoryRowById": "kyc/get-directory-by-id",
  "MyAccounts.AddMyAccount": "my-accounts/add",
  "MyAccounts.DeleteMyAccounts": "my-accounts/delete",
  "MyAccounts.GetMyAccounts": "my-accounts/get",
  "Payment.AddTransactionFavorite": "transaction-favorite/add",
  "Payment.DeleteTransactionFavorite": "transaction-favorite/delete",
  "Payment.GetTransactionFavorites": "transaction-favorite/get",
  "Payment.Pay": "request-to-pay",
  "Payment.RequestToPay": "create-new-invoices",
  "Payment.WithdrawTopUp": "withdraw-topup",
  "Bonvia.GetPartnerPointes": "bonvia/get-partner-points",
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

  it("follows the path rule everywhere except the listed departures", () => {
    for (const { group, key, path } of allEntries()) {
      const departure = DEPARTURES[`${group}.${key}`]
      expect([`${group}.${key}`, path]).toEqual([
        `${group}.${key}`,
        departure ?? pathFromKey(ENDPOINT_GROUPS[group].prefix, key),
      ])
    }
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
