import type { ApisauceInstance } from "apisauce"

import type { ApiBody } from "./api-problem"
import type { TypedCalls } from "./api-types"
import {
  type ApiMethodName,
  type EndpointEntry,
  type EndpointGroupName,
  GROUP_ORDER,
  type GroupMethodName,
  groupMethods,
} from "./endpoints"

/** What a method needs of the kit: its `request`. */
export interface RequestSender {
  request(endpoint: EndpointEntry, body?: ApiBody): Promise<unknown>
}

export interface MethodSlots {
  /** The kit that sends; filled by the kit's `setup`. */
  api: RequestSender | null
  /** The kit's HTTP client; filled by the kit's `setup`. */
  client: ApisauceInstance | null
}

type MethodOf<N extends string> = N extends keyof TypedCalls ? TypedCalls[N] : never

// The typed calls name every method of the table and nothing else.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
const TYPED_CALLS_MATCH_THE_TABLE: Exact<keyof TypedCalls, ApiMethodName> = true
void TYPED_CALLS_MATCH_THE_TABLE

/** One API method group: the two slots and one method per entry. */
export type MethodGroup<G extends EndpointGroupName> = MethodSlots & {
  [N in GroupMethodName<G>]: MethodOf<N>
}

/** The kit's merged table: 107 methods. */
export type ApiMethodTable = MethodSlots & { [N in ApiMethodName]: MethodOf<N> }

type AnyMethod = (this: MethodSlots, body?: ApiBody) => Promise<unknown>

function createGroup<G extends EndpointGroupName>(group: G): MethodGroup<G> {
  const record: Record<string, unknown> = { api: null, client: null }
  for (const [name, entry] of groupMethods(group)) {
    const method: AnyMethod = function (this: MethodSlots, body?: ApiBody) {
      if (!this.api) return Promise.reject(new Error("The API kit is not set up"))
      return this.api.request(entry, body ?? {})
    }
    record[name] = method
  }
  return record as MethodGroup<G>
}

export const AppMethods = createGroup("App")
export const AuthorizationMethods = createGroup("Authorization")
export const OrvellaBankMethods = createGroup("OrvellaBank")
export const CatalogMethods = createGroup("Catalog")
export const EwalletMethods = createGroup("Ewallet")
export const KYCMethods = createGroup("KYC")
export const MyAccountsMethods = createGroup("MyAccounts")
export const PaymentMethods = createGroup("Payment")
export const UserMethods = createGroup("User")
export const airtimePaymentMethods = createGroup("airtimePayment")
export const BonviaMethods = createGroup("Bonvia")

const GROUPS: Record<EndpointGroupName, MethodSlots> = {
  App: AppMethods,
  Authorization: AuthorizationMethods,
  OrvellaBank: OrvellaBankMethods,
  Catalog: CatalogMethods,
  Ewallet: EwalletMethods,
  KYC: KYCMethods,
  MyAccounts: MyAccountsMethods,
  Payment: PaymentMethods,
  User: UserMethods,
  airtimePayment: airtimePaymentMethods,
  Bonvia: BonviaMethods,
}

/**
 * Merges the groups in table order (a later group's method replaces an earlier
 * one of the same name) into a table whose methods act on its own slots, so a
 * method taken out of the table (`const { getBalance } = api.methods`) still works.
 */
export function createMethodTable(): ApiMethodTable {
  const table: Record<string, unknown> = { api: null, client: null }
  for (const group of GROUP_ORDER) {
    const methods = GROUPS[group] as unknown as Record<string, AnyMethod>
    for (const [name] of groupMethods(group)) table[name] = methods[name]
  }
  const slots = table as unknown as MethodSlots
  for (const name of Object.keys(table)) {
    if (name !== "api" && name !== "client") table[name] = (table[name] as AnyMethod).bind(slots)
  }
  return table as unknown as ApiMethodTable
}
